import { useEffect } from 'react';

import { useLoadingOverlay, useToastCenter, type LoadingOverlay } from '@velbani/common';

import type { SignInServices } from '../state/SignInServices';

/**
 * While a welcome screen shows, each return of the app to the foreground looks at a link that
 * came in meanwhile; the watch loads apart from the start-up path. Answers the overlay the
 * guest entry shows, for the screen to draw.
 */
export function usePendingLinkOnResume(services: SignInServices | null): LoadingOverlay {
  const toasts = useToastCenter();
  const overlay = useLoadingOverlay();
  useEffect(() => {
    if (!services?.pendingDeepLinks) return;
    let shown = true;
    let stop: (() => void) | undefined;
    void import('./startupExtras').then(
      ({ watchHeldLink }) => {
        if (shown) stop = watchHeldLink(services, { overlay, toasts, isShown: () => shown });
      },
      () => undefined,
    );
    return () => {
      shown = false;
      stop?.();
    };
  }, [services, overlay, toasts]);
  return overlay;
}
