import { ChangeNotifier, translate } from '@velbani/core';

export type LoadingOverlayOptions = {
  /** An opaque white panel instead of the transparent one with rounded corners. */
  whiteBackground?: boolean;
};

/**
 * The modal "please wait" layer of one screen. The screen owns it and draws it with
 * `LoadingOverlayView`; `hide` only ever closes this screen's own layer, so a late or
 * repeated hide can never close another screen.
 */
export class LoadingOverlay extends ChangeNotifier {
  readonly whiteBackground: boolean;
  private isShowing = false;
  private shownMessage = '';
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(options: LoadingOverlayOptions = {}) {
    super();
    this.whiteBackground = options.whiteBackground ?? false;
  }

  get showing(): boolean {
    return this.isShowing;
  }

  /** The text under the spinner while showing. */
  get message(): string {
    return this.shownMessage;
  }

  /**
   * Opens the overlay with `message` (translated by the caller; "Please wait...." when
   * none). With `timeoutMs` it hides itself once that time has passed — whatever showing
   * of this overlay is open at that moment.
   */
  show(message?: string, timeoutMs?: number): void {
    if (this.isShowing) this.hide();
    this.isShowing = true;
    this.shownMessage = message ?? translate('Please wait....');
    if (timeoutMs !== undefined) {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        this.hide();
      }, timeoutMs);
      this.timers.add(timer);
    }
    this.notifyListeners();
  }

  /** Closes the overlay when it is showing; does nothing otherwise. */
  hide(): void {
    if (!this.isShowing) return;
    this.isShowing = false;
    this.notifyListeners();
  }

  /** The owning screen left: close the overlay and drop its time-outs. */
  release(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.hide();
  }

  override dispose(): void {
    this.release();
    super.dispose();
  }
}
