/*
 * Keeps in memory what the brand back end last answered for the member. A load waits for the
 * repository, puts a usable answer in its own field and then calls `notify`, so listeners read the
 * new value. Both activity loads also write non-empty lists to the stored copies, which this class
 * never reads back. A rejected repository call passes to the caller and leaves the held lists as
 * they were.
 */
import type { FullLoyaltyRepository } from '../../data/LoyaltyRepository';
import {
  writeBrandActivity,
  type BrandRewardsResponse,
  type LoyaltyActivitiesResponse,
  type PointsHistoryResponse,
  type RedemptionResponse,
} from '../../models/brandRecords';
import { LoyaltyCacheKeys, type LoyaltyStoredCopies } from './LoyaltyStoredCopies';

export type BrandLoyaltyListsDeps = {
  repository: FullLoyaltyRepository;
  copies: LoyaltyStoredCopies;
  notify: () => void;
};

/** The brand back end's lists of the member: activities, rewards, the points history and the last redemption. */
export class BrandLoyaltyLists {
  allActivitiesV2?: LoyaltyActivitiesResponse;
  featuredActivitiesV2?: LoyaltyActivitiesResponse;
  allBrandRewards?: BrandRewardsResponse;
  featuredBrandRewards?: BrandRewardsResponse;
  brandPointsHistory?: PointsHistoryResponse;
  /** The answer of the member's last redemption; the redemption sheet shows its codes and file. */
  lastRedemption?: RedemptionResponse;

  constructor(private readonly deps: BrandLoyaltyListsDeps) {}

  /**
   * Unlike the featured load, an answer other than `success` replaces the held list: its status is
   * kept with no activities, and listeners are told.
   */
  async loadAllActivitiesV2(force = false): Promise<void> {
    const { repository, copies, notify } = this.deps;
    const answer = await repository.fetchAllActivities(force);
    if (answer.status === 'success') {
      const activities = [...(answer.activities ?? [])];
      this.allActivitiesV2 = { status: answer.status, activities };
      // An empty success empties the list in memory but leaves the earlier stored copy in place.
      // The write is not awaited, so `notify` does not wait for storage.
      if (activities.length > 0) {
        void copies.writeCache(LoyaltyCacheKeys.allActivitiesV2, {
          status: answer.status,
          message: answer.message ?? null,
          activities: activities.map(writeBrandActivity),
        });
      }
    } else {
      this.allActivitiesV2 = { status: answer.status, activities: [] };
    }
    notify();
  }

  async loadFeaturedActivitiesV2(force = false): Promise<void> {
    const { repository, copies, notify } = this.deps;
    const answer = await repository.fetchFeaturedActivities(force);
    // A refused answer changes nothing and tells nobody, so featured activities loaded earlier
    // stay on show.
    if (answer.status !== 'success') return;
    this.featuredActivitiesV2 = answer;
    if ((answer.activities?.length ?? 0) > 0) {
      void copies.writeCache(LoyaltyCacheKeys.featuredActivitiesV2, {
        status: answer.status,
        message: answer.message ?? null,
        activities: (answer.activities ?? []).map(writeBrandActivity),
      });
    }
    notify();
  }

  async loadAllBrandRewards(): Promise<void> {
    const answer = await this.deps.repository.fetchAllRewards();
    // Only an absent answer is dropped. One with a failed status is still held, and
    // `retryRewardsUnlessSuccess` in the provider reads that status to decide whether to load
    // again.
    if (!answer) return;
    this.allBrandRewards = answer;
    this.deps.notify();
  }

  async loadFeaturedBrandRewards(): Promise<void> {
    const answer = await this.deps.repository.fetchFeaturedRewards();
    if (!answer) return;
    this.featuredBrandRewards = answer;
    this.deps.notify();
  }

  async loadBrandPointsHistory(): Promise<void> {
    const answer = await this.deps.repository.fetchPointsHistory();
    if (!answer) return;
    this.brandPointsHistory = answer;
    this.deps.notify();
  }

  /** Redeems one unit of a reward and keeps the answer (or none) in `lastRedemption`, quietly. */
  async redeemReward(rewardId: number): Promise<RedemptionResponse | undefined> {
    // Cleared before the call, so a redemption that throws leaves no earlier answer behind.
    this.lastRedemption = undefined;
    this.lastRedemption = await this.deps.repository.redeemBrandReward(rewardId, 1);
    return this.lastRedemption;
  }

  /** The next member starts with none of these lists. */
  reset(): void {
    this.allActivitiesV2 = undefined;
    this.featuredActivitiesV2 = undefined;
    this.allBrandRewards = undefined;
    this.featuredBrandRewards = undefined;
    this.brandPointsHistory = undefined;
    this.lastRedemption = undefined;
  }
}
