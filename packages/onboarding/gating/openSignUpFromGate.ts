import { logError } from '@velbani/core';

import { readGuestModeDates } from '../state/guestModeDates';
import { SignInRoutes, type SignInNavigator } from '../state/SignInServices';

/** "Join us": sign-up offers guest mode only to a parent who has not used it yet. */
export async function openSignUpFromGate(navigator: Pick<SignInNavigator, 'push'>): Promise<void> {
  let stored = false;
  try {
    stored = (await readGuestModeDates()) !== null;
  } catch (error) {
    logError('openSignUpFromGate', 'could not read the guest-mode dates', error);
  }
  void navigator.push(SignInRoutes.signUp, { guestModeEnabledOnSignUpScreen: !stored });
}
