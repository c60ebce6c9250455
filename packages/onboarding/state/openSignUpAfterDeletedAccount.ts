import {
  logError,
  readPreferenceBool,
  readPreferenceInt,
  readPreferenceText,
  readPreferenceTextList,
} from '@velbani/core';

import { SignInRoutes, type SignInNavigator } from './SignInServices';
import { guestModeUsedKey } from './guestModeDates';

async function guestModeUsed(): Promise<boolean> {
  const reads = await Promise.all([
    readPreferenceTextList(guestModeUsedKey),
    readPreferenceText(guestModeUsedKey),
    readPreferenceBool(guestModeUsedKey),
    readPreferenceInt(guestModeUsedKey),
  ]);
  return reads.some((value) => value !== null);
}

/**
 * The deleted-account dialog's "Sign up": the sign-up screen takes the login screen's place,
 * offering guest mode only to a parent who has not used it on this phone.
 */
export async function openSignUpAfterDeletedAccount(navigator: Pick<SignInNavigator, 'replace'>): Promise<void> {
  let used = false;
  try {
    used = await guestModeUsed();
  } catch (error) {
    logError('openSignUpAfterDeletedAccount', 'could not read the guest-mode flag', error);
  }
  navigator.replace(SignInRoutes.signUp, { guestModeEnabledOnSignUpScreen: !used });
}
