import { AppState } from 'react-native';

import { showNoInternetToast, ToastMessage, type LoadingOverlay, type ToastCenter } from '@velbani/common';
import { continueAsGuest, logError, processPendingDeepLink } from '@velbani/core';

import type { SignInServices } from '../state/SignInServices';

export type WelcomeScreenHandle = { overlay: LoadingOverlay; toasts: ToastCenter; isShown: () => boolean };

/**
 * Each return of the app to the foreground looks at a link held meanwhile: with guest mode on,
 * the parent goes on as a guest a moment later (while the screen still shows), so the link
 * opens in the tabs; otherwise the link is dropped. Answers the stop for when the screen goes.
 */
export function watchHeldLink(services: SignInServices, screen: WelcomeScreenHandle): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    const links = services.pendingDeepLinks?.();
    if (state !== 'active' || !links) return;
    processPendingDeepLink(links, () => {
      if (!screen.isShown()) return;
      void continueAsGuest({
        session: services.session,
        overlay: screen.overlay,
        feedback: {
          showNoInternetToast: () => showNoInternetToast(screen.toasts),
          showToast: (message) => new ToastMessage({ message }).show(screen.toasts),
        },
        navigation: {
          openAlone: (route) => services.navigator.openAlone(route),
          replaceTop: (route) => services.navigator.replace(route),
        },
        isConnected: () => services.isConnected(),
      }).catch((error: unknown) => logError('WelcomeScreen', 'the guest entry for a link failed', error));
    });
  });
  return () => subscription.remove();
}
