import { genericFailureText, logDebug, translate } from '@velbani/core';

import type { ActionAnalytics, ActionOverlay } from '../../programme/actions/actionTypes';
import { isOnlineOrToast } from '../../programme/actions/loyaltyActions';
import { readRedemptionAnswer } from './redeemSheetRules';

export type CompleteRedemptionDeps = {
  overlay: ActionOverlay;
  isConnected: () => Promise<boolean>;
  showOfflineToast: () => void;
  showToast: (message: string) => void;
  memberEmail: string | undefined;
  /** Tells the loyalty data whose redemption this is. */
  setMember: (email: string | undefined) => void;
  redeem: (rewardId: string, quantity: number) => Promise<string | undefined>;
  /** The reward lists after a redemption. */
  reloadRewardLists: () => Promise<void>;
  refreshMemberProfile: (email: string | undefined) => Promise<void>;
  analytics: ActionAnalytics;
};

export type CompletedRedemption = { codes?: unknown[]; downloadUrl?: string };

/**
 * Redeems `quantity` of a reward under the overlay, which hides on every path. Answers the
 * outcome when the redemption went through; otherwise a toast says why and it answers none,
 * so the sheet stays where it was. A failed reload of the lists after a redemption that went
 * through is logged, never reported as a failed redemption: trying again would redeem twice.
 */
export async function completeRedemption(
  deps: CompleteRedemptionDeps,
  reward: { id: string; title: string },
  quantity: number,
): Promise<CompletedRedemption | undefined> {
  if (!(await isOnlineOrToast(deps))) return undefined;
  let text: string | undefined;
  deps.overlay.show();
  try {
    deps.setMember(deps.memberEmail);
    text = await deps.redeem(reward.id, quantity);
    try {
      await deps.reloadRewardLists();
    } catch (error) {
      logDebug('completeRedemption', `the reward lists did not reload: ${String(error)}`);
    }
  } catch (error) {
    logDebug('completeRedemption', `the redemption failed: ${String(error)}`);
    deps.showToast(translate(genericFailureText));
    return undefined;
  } finally {
    deps.overlay.hide();
  }
  const answer = readRedemptionAnswer(text);
  if (answer.kind === 'unreadable') {
    deps.showToast(translate(genericFailureText));
    return undefined;
  }
  if (answer.kind === 'refused') {
    deps.showToast(answer.message ?? translate(genericFailureText));
    return undefined;
  }
  void deps.refreshMemberProfile(deps.memberEmail).catch((error) => logDebug('completeRedemption', `points not refreshed: ${String(error)}`));
  void deps.analytics.logEvent('loy_rewards', { title: reward.title });
  return { codes: answer.codes, downloadUrl: answer.downloadUrl };
}
