import { appSecureStore, isJsonMap, logDebug } from '@velbani/core';

import type { JsonMap } from '../../models/jsonRead';

/** The secure-storage keys of the lists' JSON copies. */
export const LoyaltyCacheKeys = {
  allActivities: 'all_activities_key',
  featuredActivities: 'featured_activities_key',
  allRewards: 'all_reward_key',
  redeemedRewards: 'redeemed_reward_key',
  allActivitiesV2: 'all_activities_key_v2',
  featuredActivitiesV2: 'featured_activities_key_v2',
} as const;

/** Secure storage: the member's referral link. */
export const customerReferralLinkKey = 'customer_referral_link';

/** The secure store the copies are kept in: text by key, absent keys read as null. */
export type LoyaltyCopyStore = {
  read(key: string): Promise<string | null>;
  write(key: string, text: string): Promise<void>;
};

/** The loyalty lists' JSON copies and the member's referral link, kept in secure storage. */
export class LoyaltyStoredCopies {
  constructor(private readonly store: LoyaltyCopyStore = appSecureStore) {}

  async readCache(key: string): Promise<JsonMap | null> {
    // An unreadable stored copy counts as none: the next download writes it again.
    const text = await this.store.read(key).catch((error: unknown) => {
      logDebug('LoyaltyStoredCopies.readCache', `${key} unreadable, read as none: ${String(error)}`);
      return null;
    });
    if (!text) return null;
    try {
      const json: unknown = JSON.parse(text);
      return isJsonMap(json) ? json : null;
    } catch {
      return null;
    }
  }

  /** A phone may refuse a large secure value: a failed copy is logged and the load goes on. */
  async writeCache(key: string, value: JsonMap): Promise<void> {
    try {
      await this.store.write(key, JSON.stringify(value));
    } catch (error) {
      logDebug('USLoyaltyProvider.writeCache', `${key}: ${String(error)}`);
    }
  }

  /** The member's referral link as last kept on the phone; none when nothing is kept. */
  async readReferralLink(): Promise<string | undefined> {
    // An unreadable stored copy counts as none: the link is asked for again.
    const link = await this.store.read(customerReferralLinkKey).catch((error: unknown) => {
      logDebug('LoyaltyStoredCopies.readReferralLink', `unreadable, read as none: ${String(error)}`);
      return null;
    });
    return link ?? undefined;
  }

  saveReferralLink(link: string): Promise<void> {
    return this.store.write(customerReferralLinkKey, link);
  }
}
