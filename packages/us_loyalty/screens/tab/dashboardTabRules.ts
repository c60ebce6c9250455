import type {
  LoyaltyActivitiesList,
  LoyaltyRewardsList,
  PlatformReward,
  PointsExpiringSummary,
} from '../../programme/models/platformRecords';

export type FeaturedSection = 'loading' | 'hidden' | 'carousel' | 'empty' | 'retry';

/** The featured activities: a list without a status still shows; an empty one of 200 hides the section. */
export function featuredActivitiesBody(value: LoyaltyActivitiesList | undefined): FeaturedSection {
  if (!value) return 'loading';
  const count = value.activities?.length ?? 0;
  if (value.statusCode === 200 && count === 0) return 'hidden';
  if ((value.statusCode === undefined || value.statusCode === 200) && count > 0) return 'carousel';
  if (value.statusCode === undefined) return 'empty';
  return 'retry';
}

/** The featured rewards: only a 200 shows them; any other status, an absent one too, offers a retry. */
export function featuredRewardsBody(value: LoyaltyRewardsList | undefined): FeaturedSection {
  if (!value) return 'loading';
  if (value.statusCode !== 200) return 'retry';
  return value.rewards.length === 0 ? 'hidden' : 'carousel';
}

/** The expiring-points notice shows while points expire and it has not been closed in this run of the app. */
export function showsExpiryNotice(summary: PointsExpiringSummary | undefined, shownThisRun: boolean): boolean {
  return !shownThisRun && summary?.pointsExpiring !== undefined && summary.pointsExpiring !== 0;
}

export type ActivitiesBody = 'retry' | 'list' | 'placeholder';

/**
 * A refused answer offers its retry at once, whether or not a list was shown before; no
 * answer yet, or an empty list, keeps the placeholder.
 */
export function activitiesBody(value: LoyaltyActivitiesList | undefined): ActivitiesBody {
  if (value && value.statusCode !== 200) return 'retry';
  if (value && (value.activities?.length ?? 0) > 0) return 'list';
  return 'placeholder';
}

const activityColours = ['rgb(250, 229, 238)', 'rgb(198, 210, 253)'] as const;
const rewardColours = ['rgb(254, 239, 184)', 'rgb(250, 229, 238)'] as const;

/** The card colours alternate by page. */
export function featuredCardColour(index: number, isRewards: boolean): string {
  const colours = isRewards ? rewardColours : activityColours;
  return colours[index % 2] ?? colours[0];
}

/** The reward's mark: its limit (which wins over sold out), sold out, or none. */
export function rewardStatusMark(
  reward: Pick<PlatformReward, 'limitReached' | 'currentQuantity'>,
): 'limit' | 'soldOut' | undefined {
  if (reward.limitReached === true) return 'limit';
  if (reward.currentQuantity === 0) return 'soldOut';
  return undefined;
}
