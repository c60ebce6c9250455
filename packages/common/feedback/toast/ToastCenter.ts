import { ChangeNotifier } from '@velbani/core';

import type { ToastMessage } from './ToastMessage';

export const TOAST_DURATION_MS = 4000;
export const ANNOUNCED_TOAST_DURATION_MS = 8000;

/** What the banner needs of the platform's accessibility services. */
export type ToastEnvironment = {
  /** True while a screen reader or switch access drives the phone. */
  isAccessibleNavigationOn(): boolean;
  /** Reads a text out politely (after what is being read). */
  announce(message: string): void;
};

export const silentToastEnvironment: ToastEnvironment = {
  isAccessibleNavigationOn: () => false,
  announce: () => undefined,
};

/** One showing of a banner, with what was decided when it was shown. */
export type ShownToast = {
  readonly id: number;
  readonly toast: ToastMessage;
  /** Null: the banner stays until it is closed. */
  readonly displayMs: number | null;
  /** Accessible navigation was on: a close button, no swipe. */
  readonly closeButton: boolean;
  readonly swipeable: boolean;
};

/**
 * Holds the banner on screen and its timer. A new banner takes the place of the one
 * shown: the latest outcome is the one the parent needs to read, and a queue would keep
 * it waiting behind a banner that may never close.
 */
export class ToastCenter extends ChangeNotifier {
  private shown: ShownToast | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private nextId = 1;
  private hosts: object[] = [];

  constructor(private environment: ToastEnvironment = silentToastEnvironment) {
    super();
  }

  /** Puts the platform's accessibility services behind the center; returns the undo. */
  attachEnvironment(environment: ToastEnvironment): () => void {
    const before = this.environment;
    this.environment = environment;
    return () => {
      if (this.environment === environment) this.environment = before;
    };
  }

  /**
   * Registers a layer that draws the banners; the one attached last draws them, so a layer
   * over the app (a sheet's) shows the banner once instead of beside the app's own. The app's
   * own layer attaches as the base, below any layer already there.
   */
  attachHost(host: object, base = false): () => void {
    if (base) this.hosts.unshift(host);
    else this.hosts.push(host);
    this.notifyListeners();
    return () => {
      this.hosts = this.hosts.filter((each) => each !== host);
      this.notifyListeners();
    };
  }

  /** Whether `host` is the layer that draws the banners now. */
  isDrawingHost(host: object): boolean {
    return this.hosts[this.hosts.length - 1] === host;
  }

  get current(): ShownToast | null {
    return this.shown;
  }

  present(toast: ToastMessage, withAnnouncement: boolean): void {
    const accessible = this.environment.isAccessibleNavigationOn();
    const displayMs =
      accessible || toast.persistent
        ? null
        : withAnnouncement
          ? ANNOUNCED_TOAST_DURATION_MS
          : (toast.durationMs ?? TOAST_DURATION_MS);
    const shown: ShownToast = {
      id: this.nextId++,
      toast,
      displayMs,
      closeButton: accessible,
      swipeable: !toast.persistent && !accessible,
    };
    this.clearTimer();
    this.shown = shown;
    if (displayMs !== null) {
      this.timer = setTimeout(() => this.dismiss(shown.id), displayMs);
    }
    this.notifyListeners();
    if (withAnnouncement) {
      // After the banner is on screen, so the reader does not cut across its appearance.
      setTimeout(() => this.environment.announce(toast.message), 0);
    }
  }

  /** Closes the banner of that showing; a later banner is left alone. */
  dismiss(id: number): void {
    if (this.shown?.id !== id) return;
    this.clearTimer();
    this.shown = null;
    this.notifyListeners();
  }

  /** Closes whatever banner is shown (the action callbacks use it to close their banner). */
  dismissCurrent(): void {
    if (this.shown !== null) this.dismiss(this.shown.id);
  }

  override dispose(): void {
    this.clearTimer();
    super.dispose();
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
