/*
 * Hands startWelcomeScreen the services it needs from an effect, so the steps run after the screen
 * has mounted; null services skip them. The effect runs again when services, overlay or toasts is
 * a new object, so callers keep these stable.
 */
import { useEffect } from 'react';

import { LoginStatus } from '@velbani/account';
import { useToastCenter, type LoadingOverlay } from '@velbani/common';

import type { SignInServices } from '../state/SignInServices';
import { startWelcomeScreen } from '../state/startWelcomeScreen';
import { guestEntryForLink } from './usePendingLinkOnResume';

/** Runs the welcome screen's opening steps once, with the guest entry under its overlay. */
export function useWelcomeScreenStart(services: SignInServices | null, overlay: LoadingOverlay): void {
  const toasts = useToastCenter();
  useEffect(() => {
    if (!services) return;
    let shown = true;
    startWelcomeScreen({
      analytics: services.analytics,
      signedIn: () => services.session.loginStatus !== LoginStatus.LOGGED_OUT,
      links: services.pendingDeepLinks?.() ?? null,
      continueAsGuest: guestEntryForLink(services, overlay, toasts, () => shown),
    });
    return () => {
      // A guest entry called after this returns without signing in.
      shown = false;
    };
  }, [services, overlay, toasts]);
}
