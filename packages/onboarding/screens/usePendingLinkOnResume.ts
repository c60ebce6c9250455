import { useEffect } from 'react';
import { AppState } from 'react-native';

import {
  showNoInternetToast,
  ToastMessage,
  useLoadingOverlay,
  useToastCenter,
  type LoadingOverlay,
} from '@velbani/common';
import { continueAsGuest, logError, processPendingDeepLink } from '@velbani/core';

import { LoginStatus } from '@velbani/account';

import type { SignInServices } from '../state/SignInServices';

/**
 * While a welcome screen shows, each return of the app to the foreground looks at a link that
 * came in meanwhile: with guest mode on the parent goes on as a guest, so the link opens.
 * With `welcomeStart` the screen's opening steps run first (`startWelcomeScreen`). Answers
 * the overlay the guest entry shows, for the screen to draw.
 */
export function usePendingLinkOnResume(
  services: SignInServices | null,
  { welcomeStart = false }: { welcomeStart?: boolean } = {},
): LoadingOverlay {
  const toasts = useToastCenter();
  const overlay = useLoadingOverlay();
  useEffect(() => {
    if (!services) return;
    const links = services.pendingDeepLinks?.() ?? null;
    let shown = true;
    const goOnAsGuest = () => {
      if (!shown) return;
      void continueAsGuest({
        session: services.session,
        overlay,
        feedback: {
          showNoInternetToast: () => showNoInternetToast(toasts),
          showToast: (message) => new ToastMessage({ message }).show(toasts),
        },
        navigation: {
          openAlone: (route) => services.navigator.openAlone(route),
          replaceTop: (route) => services.navigator.replace(route),
        },
        isConnected: () => services.isConnected(),
      }).catch((error: unknown) => logError('WelcomeScreen', 'the guest entry for a link failed', error));
    };
    if (welcomeStart) {
      // Fetched on first use: the welcome screen mostly stands in for unknown routes.
      import('../state/startWelcomeScreen')
        .then(({ startWelcomeScreen }) => {
          if (!shown) return;
          startWelcomeScreen({
            analytics: services.analytics,
            signedIn: () => services.session.loginStatus !== LoginStatus.LOGGED_OUT,
            links,
            continueAsGuest: goOnAsGuest,
          });
        })
        .catch((error: unknown) => logError('WelcomeScreen', 'the opening steps did not load', error));
    }
    const subscription = links
      ? AppState.addEventListener('change', (state) => {
          if (state === 'active') processPendingDeepLink(links, goOnAsGuest);
        })
      : null;
    return () => {
      shown = false;
      subscription?.remove();
    };
  }, [services, overlay, toasts, welcomeStart]);
  return overlay;
}
