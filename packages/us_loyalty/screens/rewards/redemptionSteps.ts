import type { BrandReward } from '../../programme/models/brandRecords';

/** The steps of the redemption sheet, in their declared order. */
export enum RewardState {
  initial = 'initial',
  confirmation = 'confirmation',
  redeemed = 'redeemed',
  download = 'download',
}

/** The reward as the redemption sheet shows it, taken from the tapped reward. */
export type RewardDetailsItem = {
  id?: number;
  title?: string;
  description?: string;
  cost?: number;
  image?: string;
  outOfStock: boolean;
  quantity?: number;
  attributes?: Record<string, unknown>;
  status?: string;
  redemption_details?: string;
  category?: string;
};

export function rewardDetailsItemOf(reward: BrandReward): RewardDetailsItem {
  return {
    id: reward.id,
    title: reward.title,
    description: reward.description,
    cost: reward.numPoints,
    image: reward.image,
    // An unknown stock counts as none left.
    outOfStock: reward.currentQuantity === undefined || reward.currentQuantity < 1,
    quantity: reward.currentQuantity,
    attributes: reward.attributes,
    status: reward.status,
    redemption_details: reward.redemptionDetails,
    category: reward.category,
  };
}

export const isSweepstakes = (item: Pick<RewardDetailsItem, 'category'>): boolean => item.category === 'Sweepstakes';

/**
 * A sweepstakes that costs nothing to enter. Only such an entry is announced as needing no
 * points: one the programme prices takes its points like any reward, so the card and the sheet
 * show its price, the balance and the balance after it.
 */
export const isFreeEntry = (item: Pick<RewardDetailsItem, 'category'>, cost: number | undefined): boolean =>
  isSweepstakes(item) && (cost ?? 0) === 0;

/** The sheet asks its opener for the Dashboard tab (1) or the Activities tab (2); none asks nothing. */
export const SheetResults = { dashboard: 1, activities: 2 } as const;
export type SheetResult = (typeof SheetResults)[keyof typeof SheetResults];

/** What the panel sees when it decides on a tap. */
export type StepContext = {
  step: RewardState;
  isLoading: boolean;
  canRedeem: boolean;
  item: RewardDetailsItem;
  /** The download address of the last redemption, if any. */
  downloadUrl?: string;
};

/** What a tap leads to. */
export type StepAction =
  | { kind: 'ignore' }
  | { kind: 'close'; result?: SheetResult }
  | { kind: 'goTo'; step: RewardState }
  /** The zero-delay review step: through the loading flag, then `redeemed`. */
  | { kind: 'review' }
  | { kind: 'redeem' }
  | { kind: 'download'; url: string };

// The balance only gates the review step: once a reward is redeemed, the refreshed (lower)
// balance must not make "View Dashboard" or "Download" inert.
export function isPrimaryDisabled({ step, isLoading, canRedeem }: Pick<StepContext, 'step' | 'isLoading' | 'canRedeem'>): boolean {
  return isLoading || (step === RewardState.redeemed && !canRedeem);
}

/** The primary button's tap, by step. */
export function primaryAction(context: StepContext): StepAction {
  const { step, isLoading, canRedeem, item, downloadUrl } = context;
  if (isLoading) return { kind: 'ignore' };
  if (step === RewardState.redeemed && !canRedeem) return { kind: 'ignore' };
  if (item.status !== 'Active') return { kind: 'close' };
  switch (step) {
    case RewardState.initial:
      return canRedeem ? { kind: 'review' } : { kind: 'close', result: SheetResults.activities };
    case RewardState.redeemed:
      return { kind: 'redeem' };
    case RewardState.confirmation:
      return downloadUrl ? { kind: 'goTo', step: RewardState.download } : { kind: 'close', result: SheetResults.dashboard };
    case RewardState.download:
      return downloadUrl ? { kind: 'download', url: downloadUrl } : { kind: 'ignore' };
  }
}

/** The secondary button's tap: "Back" to the details at the review step, "Close" elsewhere. */
export function secondaryAction({ step, isLoading, item }: Pick<StepContext, 'step' | 'isLoading' | 'item'>): StepAction {
  if (isLoading) return { kind: 'ignore' };
  if (step === RewardState.redeemed && !item.outOfStock) return { kind: 'goTo', step: RewardState.initial };
  return { kind: 'close' };
}

/** The primary label's key (translated by the caller) or its fixed text; first matching row wins. */
export function primaryLabel(context: Pick<StepContext, 'step' | 'isLoading' | 'canRedeem' | 'item'>): { text: string; translated: boolean } {
  const { step, isLoading, canRedeem, item } = context;
  if (isLoading) return { text: 'Loading...', translated: false };
  if (step === RewardState.download) return { text: 'Download', translated: true };
  if (step === RewardState.redeemed) return { text: 'Confirm', translated: true };
  if (step === RewardState.confirmation) return { text: 'View Dashboard', translated: true };
  if (isSweepstakes(item) && item.status === 'Active' && canRedeem) return { text: 'Enter', translated: false };
  if (canRedeem && item.status === 'Active') return { text: 'Redeem Now', translated: true };
  return { text: 'Explore Activities', translated: true };
}

/** A reward without a price costs nothing. */
export const canRedeemWith = (cost: number | undefined, balance: number): boolean => (cost ?? 0) <= balance;

/** The sheet's height as a share of the screen: lower at the review step. */
export const sheetHeightFactor = (step: RewardState): number => (step === RewardState.redeemed ? 0.75 : 1);

/** The step after a successful redemption. */
export function stepAfterSuccess(answer: { codes?: string[]; downloadUrl?: string }): RewardState {
  const hasCodes = (answer.codes?.length ?? 0) > 0;
  return !hasCodes && answer.downloadUrl ? RewardState.download : RewardState.confirmation;
}
