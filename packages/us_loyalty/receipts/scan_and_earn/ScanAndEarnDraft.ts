import { ChangeNotifier } from '@velbani/core';

/**
 * What one Scan & Earn sheet holds while it is open. It lives beside the sheet's components,
 * which are drawn afresh when the sheet steps aside for the camera or a help page.
 */
export class ScanAndEarnDraft extends ChangeNotifier {
  private held: string[] = [];
  private shown = true;

  get photos(): string[] {
    return this.held;
  }

  get open(): boolean {
    return this.shown;
  }

  keep(photos: string[]): void {
    this.held = photos;
    this.notifyListeners();
  }

  close(): void {
    this.shown = false;
  }
}
