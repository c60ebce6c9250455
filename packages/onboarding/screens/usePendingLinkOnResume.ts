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

import type { SignInServices } from '../state/SignInServices';

/**
 * While a welcome screen shows, each return of the app to the foreground looks at a link that
 * came in meanwhile: with guest mode on the parent goes on as a guest, so the link opens.
 * Answers the overlay the guest entry shows, for the screen to draw.
 */
export function usePendingLinkOnResume(services: SignInServices | null): LoadingOverlay {
  const toasts = useToastCenter();
  const overlay = useLoadingOverlay();
  useEffect(() => {
    const links = services?.pendingDeepLinks?.();
    if (!services || !links) return;
    let shown = true;
    const goOnAsGuest = guestEntryForLink(services, overlay, toasts, () => shown);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') processPendingDeepLink(links, goOnAsGuest);
    });
    return () => {
      shown = false;
      subscription.remove();
    };
  }, [services, overlay, toasts]);
  return overlay;
}

/**
 * The guest entry a held link starts from a welcome screen, under the screen's overlay; it
 * does nothing once the screen has gone (`isShown` false).
 */
export function guestEntryForLink(
  services: SignInServices,
  overlay: LoadingOverlay,
  toasts: ReturnType<typeof useToastCenter>,
  isShown: () => boolean,
): () => void {
  return () => {
    if (!isShown()) return;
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
}
