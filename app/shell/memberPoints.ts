import type { MemberPointsSlot } from '@velbani/account/screens/AccountSettingsServices';
import { logError, reportFailure } from '@velbani/core';
import type { LoyaltyStateNotifier } from '@velbani/us_loyalty';

import { loyaltyModels } from './featureModules';

/**
 * The member's points from the loyalty state: asked for while no record is held, and kept
 * for the member once known. The state's code, the points' store included, has arrived by
 * the time a screen reads it.
 */
export function memberPointsOf(state: () => LoyaltyStateNotifier | undefined): MemberPointsSlot {
  let kept = '';
  return {
    points: (email) => {
      const loyalty = state();
      if (!loyalty) return undefined;
      const record = loyalty.pointsRecord;
      if (!record) {
        void loyalty.refreshMemberProfile(email).catch(reportFailure('member profile refresh'));
        return undefined;
      }
      const points = record.redeemablePoints;
      if (points !== undefined && email && kept !== `${email} ${points}`) {
        kept = `${email} ${points}`;
        loyaltyModels
          .load()
          .then((m) => m.saveLastUserPoints(email, points))
          .catch((error: unknown) => logError('memberPoints', 'the points were not kept', error));
      }
      return points;
    },
    addListener: (listener) => state()?.addListener(listener) ?? (() => undefined),
  };
}
