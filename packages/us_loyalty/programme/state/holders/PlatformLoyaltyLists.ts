import type { Clock } from '@velbani/core';

import type { FullLoyaltyRepository } from '../../data/LoyaltyRepository';
import {
  readLoyaltyActivitiesList,
  readLoyaltyRewardsList,
  writePlatformActivity,
  writePlatformReward,
  writeRedeemedReward,
  type ActivityHistoryResult,
  type AwardedActivity,
  type LoyaltyActivitiesList,
  type LoyaltyRewardsList,
  type PlatformReward,
  type RedeemedReward,
  type RedeemedRewardsResult,
} from '../../models/platformRecords';
import { flagActivities, isRewardLimitReached } from '../loyaltyLimits';
import { rewardFileOf } from '../redeemedRewardParts';
import { LoyaltyCacheKeys, type LoyaltyStoredCopies } from './LoyaltyStoredCopies';
import type { MemberSegments } from './MemberSegments';

export type PlatformLoyaltyListsDeps = {
  repository: FullLoyaltyRepository;
  clock: Clock;
  segments: MemberSegments;
  copies: LoyaltyStoredCopies;
  /** Every answer's status, which tells whether the rewards service is down. */
  onStatus: (statusCode: number | undefined) => void;
  notify: () => void;
};

/** A redeemed reward the member can still use: it carries at least one code or a file. */
function hasCodesOrFile(reward: RedeemedReward): boolean {
  return (reward.codes?.length ?? 0) > 0 || rewardFileOf(reward) !== undefined;
}

/**
 * The platform back end's lists of the member: activities, rewards, redemptions and the
 * account history, filtered by the member's segments and flagged by their limits, with the
 * status of a failed history load.
 */
export class PlatformLoyaltyLists {
  allActivities?: LoyaltyActivitiesList;
  featuredActivities?: LoyaltyActivitiesList;
  awardedActivities?: AwardedActivity[];
  allRewards?: LoyaltyRewardsList;
  featuredRewards?: LoyaltyRewardsList;
  redeemedRewards?: RedeemedRewardsResult;
  activityHistory?: ActivityHistoryResult;
  /**
   * The status of the last redeemed-rewards load when it failed (0: no answer at all), until a
   * load succeeds. A held list is kept through a failure; the failure shows only without one.
   */
  redeemedRewardsFailure?: number;
  /** The same for the account history. */
  activityHistoryFailure?: number;
  private redeemedWithCodes?: {
    from: RedeemedRewardsResult | undefined;
    failure: number | undefined;
    view: RedeemedRewardsResult | undefined;
  };
  private accountHistory?: { failure: number; view: ActivityHistoryResult };
  private loadingRedeemed = false;

  constructor(private readonly deps: PlatformLoyaltyListsDeps) {}

  async loadAllActivities(): Promise<void> {
    const { repository, clock, segments, copies, onStatus, notify } = this.deps;
    const answer = await repository.fetchAllPlatformActivities();
    onStatus(answer.statusCode);
    this.awardedActivities = await repository.fetchAwardedActivities();
    if (answer.statusCode !== 200) {
      this.allActivities = { statusCode: answer.statusCode, activities: [] };
    } else {
      const visible = [];
      for (const activity of answer.activities ?? [])
        if (await segments.isVisible(activity.segment)) visible.push(activity);
      const activities = flagActivities(visible, this.awardedActivities, clock.now());
      this.allActivities = { statusCode: answer.statusCode, activities };
      if (activities.length > 0) {
        void copies.writeCache(LoyaltyCacheKeys.allActivities, { activities: activities.map(writePlatformActivity) });
      }
    }
    notify();
  }

  /** Featured activities come from their cached copy while one exists. */
  async loadFeaturedActivities(): Promise<void> {
    const { repository, clock, copies, onStatus, notify } = this.deps;
    const cached = await copies.readCache(LoyaltyCacheKeys.featuredActivities);
    if (cached) {
      this.featuredActivities = { ...readLoyaltyActivitiesList(cached), statusCode: 200 };
      notify();
      return;
    }
    const answer = await repository.fetchFeaturedPlatformActivities();
    onStatus(answer.statusCode);
    this.awardedActivities = await repository.fetchAwardedActivities();
    if (answer.statusCode !== 200) {
      this.featuredActivities = { statusCode: 200, activities: [] };
    } else {
      const activities =
        answer.activities && (this.awardedActivities?.length ?? 0) > 0
          ? flagActivities(answer.activities, this.awardedActivities, clock.now())
          : answer.activities;
      this.featuredActivities = { statusCode: answer.statusCode, activities };
      if (activities && activities.length > 0) {
        void copies.writeCache(LoyaltyCacheKeys.featuredActivities, {
          activities: activities.map(writePlatformActivity),
        });
      }
    }
    notify();
  }

  /** The cached rewards show at once; a 200 answer with rewards replaces them. */
  async loadAllRewards(): Promise<void> {
    const { repository, copies, onStatus, notify } = this.deps;
    const cached = await copies.readCache(LoyaltyCacheKeys.allRewards);
    if (cached) {
      this.allRewards = { ...readLoyaltyRewardsList(cached), statusCode: 200 };
      notify();
    }
    const answer = await repository.fetchAllPlatformRewards();
    onStatus(answer.statusCode);
    const rewards = await this.visibleRewards(answer.rewards);
    rewards.sort((a, b) => (a.numPoints ?? 0) - (b.numPoints ?? 0));
    if (answer.rewards.length > 0 && answer.statusCode === 200) {
      this.allRewards = { statusCode: answer.statusCode, rewards };
      if (rewards.length > 0)
        await copies.writeCache(LoyaltyCacheKeys.allRewards, { rewards: rewards.map(writePlatformReward) });
      notify();
    } else if (!cached && answer.statusCode !== 200) {
      this.allRewards = answer;
      notify();
    }
  }

  async loadFeaturedRewards(): Promise<void> {
    const { repository, segments, onStatus, notify } = this.deps;
    if (!this.redeemedRewards) await this.loadRedeemedRewards();
    const answer = await repository.fetchFeaturedPlatformRewards().catch((error: unknown) => {
      if (this.featuredRewards?.statusCode !== 200) {
        this.featuredRewards = { statusCode: 0, rewards: [] };
        notify();
      }
      throw error;
    });
    onStatus(answer.statusCode);
    const rewards: PlatformReward[] = [];
    for (const reward of answer.rewards) {
      const visible = await segments.isVisible(reward.segment);
      rewards.push(
        visible ? { ...reward, limitReached: isRewardLimitReached(reward, this.redeemedRewards?.rewards) } : reward,
      );
    }
    if (answer.statusCode === 200) {
      this.featuredRewards = { statusCode: answer.statusCode, rewards };
      notify();
    } else if (this.featuredRewards?.statusCode !== 200) {
      // Without a good list the refusal is what the dashboard shows (its retry card), never a
      // placeholder waiting for an answer that came; a good list is kept through a refusal.
      this.featuredRewards = { statusCode: answer.statusCode, rewards: [] };
      notify();
    }
  }

  async loadRedeemedRewards(): Promise<void> {
    const { repository, copies, onStatus, notify } = this.deps;
    if (this.loadingRedeemed) return;
    this.loadingRedeemed = true;
    try {
      const answer = await repository.fetchRedeemedRewards().catch((error: unknown) => {
        // A load that could not be answered is a failure the history shows, not a wait.
        this.redeemedRewardsFailure = 0;
        notify();
        throw error;
      });
      onStatus(answer.statusCode);
      if (answer.statusCode === 200) {
        this.redeemedRewards = answer;
        this.redeemedRewardsFailure = undefined;
        if (answer.rewards.length > 0) {
          await copies.writeCache(LoyaltyCacheKeys.redeemedRewards, {
            statusCode: answer.statusCode,
            redeemedRewards: answer.rewards.map(writeRedeemedReward),
          });
        }
      } else {
        this.redeemedRewardsFailure = answer.statusCode ?? 0;
      }
      // An empty list and a refusal change what the history shows as much as a full list does.
      notify();
    } finally {
      this.loadingRedeemed = false;
    }
  }

  /**
   * The redeemed rewards the member can still use, those with codes or a file, with the held
   * status; a failed load while none is held answers its status and no rewards; none before
   * the first answer. It never loads: the history asks once when it opens and on Retry, so a
   * failing service is not asked again at every redraw. The same value is answered until the
   * held one changes.
   */
  selectRedeemedRewardsWithCodes(): RedeemedRewardsResult | undefined {
    const from = this.redeemedRewards;
    const failure = this.redeemedRewardsFailure;
    const memo = this.redeemedWithCodes;
    if (memo && memo.from === from && memo.failure === failure) return memo.view;
    const view = from
      ? { statusCode: from.statusCode, rewards: from.rewards.filter(hasCodesOrFile) }
      : failure !== undefined
        ? { statusCode: failure, rewards: [] }
        : undefined;
    this.redeemedWithCodes = { from, failure, view };
    return view;
  }

  async loadActivityHistory(): Promise<void> {
    const { repository, onStatus, notify } = this.deps;
    const answer = await repository.fetchActivityHistory().catch((error: unknown) => {
      this.activityHistoryFailure = 0;
      notify();
      throw error;
    });
    onStatus(answer.statusCode);
    if (answer.statusCode === 200) {
      this.activityHistory = answer;
      this.activityHistoryFailure = undefined;
    } else {
      this.activityHistoryFailure = answer.statusCode ?? 0;
    }
    notify();
  }

  /** The held account history; without one, the status of a failed load and no lines; else none. */
  selectAccountHistory(): ActivityHistoryResult | undefined {
    if (this.activityHistory) return this.activityHistory;
    const failure = this.activityHistoryFailure;
    if (failure === undefined) return undefined;
    if (this.accountHistory?.failure !== failure)
      this.accountHistory = { failure, view: { statusCode: failure, items: [] } };
    return this.accountHistory.view;
  }

  /** The next member starts with none of these lists. */
  reset(): void {
    this.allActivities = undefined;
    this.featuredActivities = undefined;
    this.awardedActivities = undefined;
    this.allRewards = undefined;
    this.featuredRewards = undefined;
    this.redeemedRewards = undefined;
    this.activityHistory = undefined;
    this.activityHistoryFailure = undefined;
    this.redeemedRewardsFailure = undefined;
    this.loadingRedeemed = false;
  }

  private async visibleRewards(rewards: readonly PlatformReward[]): Promise<PlatformReward[]> {
    const out: PlatformReward[] = [];
    for (const reward of rewards) {
      if (await this.deps.segments.isVisible(reward.segment)) {
        out.push({ ...reward, limitReached: isRewardLimitReached(reward, this.redeemedRewards?.rewards) });
      }
    }
    return out;
  }
}
