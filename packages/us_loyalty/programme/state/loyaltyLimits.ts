import { logDebug } from '@velbani/core';

import type { AwardedActivity, PlatformActivity, PlatformReward, RedeemedReward } from '../models/platformRecords';

// Which activities the member has used up for their period, which rewards they have
// redeemed as often as one person may, and which items their segments let them see.

/** The life stages of the loyalty home, in the order its carousel shows them. */
export const LoyaltyLifeStageCategories = ['pregnancy', 'after_pregnancy', 'premature', 'newborn', 'infant', 'toddler'] as const;

/** An activity whose frequency cap cannot be read; it is left out of the list. */
export class UnreadableFrequencyCapError extends TypeError {
  constructor(activityId: string | undefined, cap: string) {
    super(`activity ${activityId ?? '?'} has a frequency cap that is not a whole number: ${cap}`);
    this.name = 'UnreadableFrequencyCapError';
  }
}

/** Where an activity's period began: by its period id, at local midnight. */
export function periodStart(periodId: string | undefined, now: Date): Date {
  const midnight = (days: number, months = 0) => new Date(now.getFullYear(), now.getMonth() - months, now.getDate() - days);
  switch (periodId) {
    case '2':
      return midnight(1);
    case '4':
      return midnight(7);
    case '6':
      return midnight(0, 1);
    case '5':
      return new Date(1900, 0, 1);
    default:
      return now;
  }
}

/** The member reached the activity's cap within its period (a cap of 0 acts as 1). */
export function isActivityLimitReached(activity: PlatformActivity, awarded: readonly AwardedActivity[] | undefined, now: Date): boolean {
  const capText = activity.freqCap ?? '0';
  if (!/^\s*[+-]?\d+\s*$/.test(capText)) throw new UnreadableFrequencyCapError(activity.id, capText);
  const cap = Number.parseInt(capText, 10);
  const start = periodStart(activity.freqPeriodId, now).getTime();
  let count = 0;
  for (const award of awarded ?? []) {
    if (award.activityId === activity.id && (award.dateAwarded?.getTime() ?? -Infinity) > start) {
      count += 1;
      if (count >= cap) return true;
    }
  }
  return false;
}

/**
 * The member redeemed the reward as often as one person may. A reward that names no limit
 * is unlimited.
 */
export function isRewardLimitReached(reward: PlatformReward, redeemed: readonly RedeemedReward[] | undefined): boolean {
  if (!redeemed || redeemed.length === 0 || reward.maxPerUser === undefined) return false;
  let sum = 0;
  for (const entry of redeemed) {
    if (entry.rewardId === reward.id) sum += entry.quantity ?? 0;
    if (sum >= reward.maxPerUser) return true;
  }
  return false;
}

/** The activities of the list with their limit flag set; one whose cap cannot be read is left out with a log line. */
export function flagActivities(
  activities: readonly PlatformActivity[],
  awarded: readonly AwardedActivity[] | undefined,
  now: Date,
): (PlatformActivity & { limitReached: boolean })[] {
  const out: (PlatformActivity & { limitReached: boolean })[] = [];
  for (const activity of activities) {
    try {
      out.push({ ...activity, limitReached: isActivityLimitReached(activity, awarded, now) });
    } catch (error) {
      logDebug('USLoyaltyProvider.flagActivities', error instanceof Error ? error.message : String(error));
    }
  }
  return out;
}

/** The life stage of a child with this date (birthday or due date), as an index of the categories. */
export function lifeStageIndexFor(childDate: Date | undefined, now: Date): number {
  const date = childDate ?? now;
  const yearAgo = new Date(now.getFullYear() - 1, now.getMonth(), now.getDate());
  const threeMonthsAgo = new Date(now.getFullYear(), now.getMonth() - 3, now.getDate());
  const stage = date < yearAgo ? 'toddler' : date < threeMonthsAgo ? 'infant' : date < now ? 'newborn' : 'pregnancy';
  return LoyaltyLifeStageCategories.indexOf(stage);
}
