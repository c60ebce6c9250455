import type { LoyaltyActivitiesList, LoyaltyRewardsList, PointsExpiringSummary } from '../models/platformRecords';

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
