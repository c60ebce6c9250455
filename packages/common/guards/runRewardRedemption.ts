import { genericFailureText, logError, translate } from '@velbani/core';

import type { LoadingOverlay } from '../feedback/overlay/LoadingOverlay';
import type { ToastCenter } from '../feedback/toast/ToastCenter';
import { ToastMessage } from '../feedback/toast/ToastMessage';

/** What the loyalty state answers for a redemption. */
export type RedemptionAnswer = {
  readonly error?: boolean | null;
  readonly message?: string | null;
};

export type RewardRedemptionDeps<A extends RedemptionAnswer> = {
  overlay: LoadingOverlay;
  toasts: ToastCenter;
  /** Asks the loyalty state to redeem the reward with the entered text. */
  redeem: () => Promise<A | null | undefined>;
  /** A redemption without an error: refresh the member, close the page, show the result. */
  onRedeemed: (answer: A) => unknown;
};

/**
 * The confirm tap of a reward. The overlay closes on every path, a thrown call included,
 * and a failure always tells the parent something: the answer's own message, or the
 * general "Something went wrong! Try again." when there is no answer, no message, or the
 * call threw.
 */
export async function runRewardRedemption<A extends RedemptionAnswer>({
  overlay,
  toasts,
  redeem,
  onRedeemed,
}: RewardRedemptionDeps<A>): Promise<void> {
  overlay.show();
  let answer: A | null | undefined;
  try {
    answer = await redeem();
  } catch (error) {
    logError('RewardRedemption.redeem', 'redemption call failed', error);
    answer = null;
  } finally {
    overlay.hide();
  }
  if (answer === null || answer === undefined || answer.error) {
    const own = answer?.message ?? '';
    const message = own.length > 0 ? own : translate(genericFailureText);
    new ToastMessage({ message }).show(toasts);
    return;
  }
  await onRedeemed(answer);
}
