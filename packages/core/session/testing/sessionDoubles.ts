/*
 * Records navigations and toasts in memory instead of showing them, so tests can check what a flow
 * asked for.
 */
import type { ToastAction } from '../ports';

/** Every navigation the flows asked for, in order ("alone /main", "replace /main"). */
export class RecordingNavigation {
  readonly calls: string[] = [];

  openAlone(route: string): void {
    this.calls.push(`alone ${route}`);
  }

  replaceTop(route: string): void {
    this.calls.push(`replace ${route}`);
  }
}

export type ShownBanner = { message: string; action?: ToastAction };

export class RecordingFeedback {
  readonly banners: ShownBanner[] = [];
  noInternet = 0;

  showNoInternetToast(): void {
    this.noInternet += 1;
  }

  showToast(message: string, action?: ToastAction): void {
    // The action is kept with its message, so a test can press "Try again" through its onPress.
    this.banners.push({ message, action });
  }
}
