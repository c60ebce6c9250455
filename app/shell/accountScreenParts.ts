/*
 * Supplies the account screens with form validators, the account deletion and two root-stack
 * moves, bound to one sign-in module and one set of sign-out dependencies. Nothing runs when the
 * parts are built: each function acts when it is called, and the deletion hands its follow-up
 * sign-outs to submitAccountDeletion.
 */
import type { AccountSettingsServices } from '@velbani/account/screens/AccountSettingsServices';
import { AnalyticsService } from '@velbani/core/analytics';
import {
  AccountRequestBody,
  ChangePasswordFormValidator,
  EditAddressFormValidator,
  signOutAfterAccountDeleted,
  signOutAfterGuestAccountDeleted,
  submitAccountDeletion,
  type SignInModule,
  type SignOutDeps,
} from '@velbani/onboarding';

import { pushNamedAndClearOnRootNavigator, removeAll, rootNavigatorState } from '../navigation';

export type AccountScreenParts = Pick<
  AccountSettingsServices,
  'createAddressForm' | 'createPasswordForm' | 'accountDeletion' | 'popBackTo' | 'restartAt'
>;

/** The account screens' forms, the deletion over the sign-in module, and the root stack moves. */
export function accountScreenParts(module: SignInModule, signOut: SignOutDeps): AccountScreenParts {
  return {
    // Each call makes a new validator, so callers share no instance.
    createAddressForm: () => new EditAddressFormValidator(),
    createPasswordForm: (signedInEmail) => new ChangePasswordFormValidator({ signedInEmail }),
    accountDeletion: {
      deleteAccount: ({ guest, overlay, showBanner }) =>
        submitAccountDeletion({
          guest,
          // The verification step signed the parent in again: the request names that account.
          body: new AccountRequestBody({ userid: module.session.email }),
          session: module.signIn,
          overlay,
          signOut: {
            afterDeletedAccount: (shown) => signOutAfterAccountDeleted(signOut, shown),
            // The guest path reuses the overlay given to deleteAccount; the other path takes its
            // argument from submitAccountDeletion.
            afterDeletedGuestAccount: () => signOutAfterGuestAccountDeleted(signOut, overlay),
          },
          analytics: AnalyticsService,
          showToast: showBanner,
        }),
    },
    // Pops until a route bears this name; without a root navigator state the call does nothing.
    popBackTo: (route) => rootNavigatorState()?.popUntil((settings) => settings?.name === route),
    restartAt: (route) => void pushNamedAndClearOnRootNavigator(route, removeAll),
  };
}
