import { logDebug, translate, translateAndFill } from '@velbani/core';

import { displayedRewardCode } from '../components/smallComponentRules';
import type { PlatformReward } from '../../programme/models/platformRecords';

// The redeem sheet of the brand-API programme: its steps, texts and limits as plain decisions.

/** What the opener tells the sheet about one reward. */
export type RedeemableReward = {
  id: string;
  title: string;
  image?: string;
  description?: string;
  pointsCost: number;
  /** The most one member may redeem ("max_per_user"), 0 when the reward names none. */
  maxQuantity: number;
  maxRedemptionsReached: boolean;
  soldOut: boolean;
};

/** The sheet's view of a platform reward: none left is sold out; the member's own limit comes from the provider. */
export function redeemableRewardOf(reward: PlatformReward): RedeemableReward {
  return {
    id: reward.id ?? '',
    title: reward.title ?? '',
    image: reward.image,
    description: reward.description,
    pointsCost: reward.numPoints ?? 0,
    maxQuantity: reward.maxPerUser ?? 0,
    maxRedemptionsReached: reward.limitReached === true,
    soldOut: reward.currentQuantity !== undefined && reward.currentQuantity <= 0,
  };
}

export type SheetStep = { review: boolean; confirmed: boolean };

export function redeemSheetTitle({ review, confirmed }: SheetStep): string {
  if (confirmed) return translate('Confirmation');
  return review ? translate('Review information') : translate('Redeem reward');
}

/** Whether the way forward is closed: not enough points, none left, or the member's limit reached. */
export function isRedemptionBlocked(reward: Pick<RedeemableReward, 'soldOut' | 'maxRedemptionsReached'>, pointsAfterRedemption: number): boolean {
  return reward.soldOut || reward.maxRedemptionsReached || pointsAfterRedemption < 0;
}

/** The line that says why the member cannot redeem; none when they can, or once confirmed. */
export function redemptionWarning(
  reward: Pick<RedeemableReward, 'soldOut' | 'maxRedemptionsReached'>,
  pointsAfterRedemption: number,
  confirmed: boolean,
): string | undefined {
  if (confirmed || !isRedemptionBlocked(reward, pointsAfterRedemption)) return undefined;
  if (reward.maxRedemptionsReached) return translate('Sorry! You have reached the max number of redemptions for this reward.');
  if (reward.soldOut) return translate('Sorry! This reward is sold out.');
  return translateAndFill('You are %s points away from this reward!', [String(Math.abs(pointsAfterRedemption))]);
}

/** The buttons under the summary: "Back" and "Complete" in review, else one button. */
export type SheetButtons = 'backAndComplete' | 'close' | 'redeem';

export function redeemSheetButtons(
  step: SheetStep,
  reward: Pick<RedeemableReward, 'soldOut' | 'maxRedemptionsReached'>,
  pointsAfterRedemption: number,
): SheetButtons {
  if (step.review && !step.confirmed) return 'backAndComplete';
  if (step.confirmed || isRedemptionBlocked(reward, pointsAfterRedemption)) return 'close';
  return 'redeem';
}

/** The line above the outcome once the redemption succeeded. */
export function congratulationText(codes: readonly unknown[] | undefined, downloadUrl: string | undefined): string {
  if (codes) return translate('Congratulations! You Have Successfully Redeemed The Following Coupon Code');
  if (downloadUrl) return translate('Congratulations! You Have Successfully Redeemed This Reward. You Can Download It Below.');
  return translate('Congrats! Your Reward Is On The Way...');
}

/** Plus and minus show only for a reward one may take twice or more, before the redemption. */
export const showsQuantityButtons = (maxQuantity: number, confirmed: boolean): boolean => maxQuantity >= 2 && !confirmed;

/** One more fits the member's limit and their points. */
export function canIncreaseQuantity(quantity: number, maxQuantity: number, points: number, pointsPerUnit: number): boolean {
  return quantity < maxQuantity && points >= (quantity + 1) * pointsPerUnit;
}

/** A description without a paragraph of its own is shown as one. */
export const descriptionHtml = (description: string): string => (description.includes('<p>') ? description : `<p>${description}</p>`);

/** The codes a member copies, one per text of the list; anything else is skipped and logged. */
export function parseCouponCodes(codes: readonly unknown[]): string[] {
  const out: string[] = [];
  for (const code of codes) {
    if (typeof code !== 'string') {
      logDebug('parseCouponCodes', `Unexpected type found in codes: ${code === null ? 'null' : typeof code}`);
      continue;
    }
    out.push(displayedRewardCode(code));
  }
  return out;
}

/** The redemption answer as the sheet reads it. */
export type RedemptionAnswer =
  | { kind: 'redeemed'; codes?: unknown[]; downloadUrl?: string }
  | { kind: 'refused'; message?: string }
  | { kind: 'unreadable' };

/**
 * Reads the answer's JSON text; an absent, empty or non-object answer cannot be read. An
 * "error" entry that is null is no error (the platform sends it with every success).
 */
export function readRedemptionAnswer(text: string | undefined): RedemptionAnswer {
  let json: unknown;
  try {
    json = JSON.parse(text ?? '');
  } catch {
    return { kind: 'unreadable' };
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return { kind: 'unreadable' };
  const map = json as Record<string, unknown>;
  if (map.error !== undefined && map.error !== null) {
    return { kind: 'refused', message: typeof map.message === 'string' && map.message !== '' ? map.message : undefined };
  }
  const download = typeof map.digital_download === 'string' && map.digital_download !== '' ? map.digital_download : undefined;
    // An empty list holds no code: the outcome is then the download or the parcel on its way.
  const codes = Array.isArray(map.codes) && map.codes.length > 0 ? map.codes : undefined;
  return { kind: 'redeemed', codes, downloadUrl: download };
}
