import type { LoadingOverlay } from '../feedback/overlay/LoadingOverlay';
import type { ToastCenter } from '../feedback/toast/ToastCenter';
import { showNoInternetToast } from '../feedback/toast/showNoInternetToast';
import { isConnectedNow } from './isConnectedNow';

export const WEB_PAGE_LOAD_WATCH_MS = 2000;

export type WebPageLoadWatchDeps = {
  overlay: LoadingOverlay;
  toasts: ToastCenter;
  isConnected?: () => Promise<boolean>;
};

/**
 * Started when a web page begins to load: two seconds later, a page still covered by the
 * overlay on a phone that is offline gets its overlay taken away and the no-internet
 * notice, so the parent is not left waiting for a page that cannot come. A page that has
 * loaded by then (overlay gone) is left alone. Answers the cancel for a screen that leaves.
 */
export function watchWebPageLoad({ overlay, toasts, isConnected = isConnectedNow }: WebPageLoadWatchDeps): () => void {
  let cancelled = false;
  const timer = setTimeout(() => {
    void (async () => {
      let online: boolean;
      try {
        online = await isConnected();
      } catch {
        online = false;
      }
      if (cancelled || online || !overlay.showing) return;
      overlay.hide();
      showNoInternetToast(toasts);
    })();
  }, WEB_PAGE_LOAD_WATCH_MS);
  return () => {
    cancelled = true;
    clearTimeout(timer);
  };
}
