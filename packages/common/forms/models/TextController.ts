import { ChangeNotifier } from '@velbani/core';

/**
 * The text of one input, owned by the form so that the form can read and replace it
 * (a chosen state's label, a reset) while the component draws it.
 */
export class TextController extends ChangeNotifier {
  private current: string;

  constructor(text = '') {
    super();
    this.current = text;
  }

  get text(): string {
    return this.current;
  }

  set text(next: string) {
    if (next === this.current) return;
    this.current = next;
    this.notifyListeners();
  }

  /** The same as assigning `text`; components call it to say plainly that they change it. */
  setText(next: string): void {
    this.text = next;
  }

  clear(): void {
    this.text = '';
  }
}
