import type { AccountSettingsServices, MemberPointsSlot } from '@velbani/account/screens/AccountSettingsServices';
import { logError } from '@velbani/core';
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
import type { LoyaltyStateNotifier } from '@velbani/us_loyalty';
import { saveLastUserPoints } from '@velbani/us_loyalty/state/localLoyaltyFlags';

import { pushNamedAndClearOnRootNavigator, removeAll, rootNavigatorState } from '../navigation';

type AccountScreenParts = Pick<
  AccountSettingsServices,
  'createAddressForm' | 'createPasswordForm' | 'accountDeletion' | 'popBackTo' | 'restartAt'
>;

/** The account screens' forms, the deletion over the sign-in module, and the root stack moves. */
export function accountScreenParts(module: SignInModule, signOut: SignOutDeps): AccountScreenParts {
  return {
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
            afterDeletedGuestAccount: () => signOutAfterGuestAccountDeleted(signOut, overlay),
          },
          analytics: AnalyticsService,
          showToast: showBanner,
        }),
    },
    popBackTo: (route) => rootNavigatorState()?.popUntil((settings) => settings?.name === route),
    restartAt: (route) => void pushNamedAndClearOnRootNavigator(route, removeAll),
  };
}

/**
 * The member's points from the loyalty state: asked for while no record is held, and kept
 * for the member once known. The state's code has arrived by the time a screen reads it.
 */
export function memberPointsOf(state: () => LoyaltyStateNotifier | undefined): MemberPointsSlot {
  let kept = '';
  return {
    points: (email) => {
      const loyalty = state();
      if (!loyalty) return undefined;
      const record = loyalty.pointsRecord;
      if (!record) {
        void loyalty.refreshMemberProfile(email).catch(() => undefined);
        return undefined;
      }
      const points = record.redeemablePoints;
      if (points !== undefined && email && kept !== `${email} ${points}`) {
        kept = `${email} ${points}`;
        saveLastUserPoints(email, points).catch((error: unknown) =>
          logError('memberPoints', 'the points were not kept', error),
        );
      }
      return points;
    },
    addListener: (listener) => state()?.addListener(listener) ?? (() => undefined),
  };
}
