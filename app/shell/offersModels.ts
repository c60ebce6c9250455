import { logError } from '@velbani/core';
import {
  CouponDatabase,
  OfferOfTheWeekNotifier,
  OffersListsNotifier,
  OffersRepository,
  OffersService,
  RebatesRepository,
  type LoyaltyGatewayHolder,
  type RebateFlags,
} from '@velbani/offers';

import type { FeatureModelFactories } from '../providers';
import { lazySqlDriver } from './lazySqlDriver';

let couponDatabase: CouponDatabase | null = null;
let couponLists: OffersListsNotifier | null = null;

/** The one offline coupon copy of the app, made on first use. */
function sharedCouponDatabase(): CouponDatabase {
  couponDatabase ??= new CouponDatabase(lazySqlDriver);
  return couponDatabase;
}

/** The offers module's models in the provider list: the rebate calls, the coupon lists and the partner offers. */
export function offersModelFactories(): Pick<FeatureModelFactories, 'offersState' | 'walletBannerState' | 'loyaltyGatewayState'> {
  return {
    // The flags are read at each rebate call, so a change of "use_rebates_v2" applies to the next one.
    offersState: ({ remoteFeatureFlags, brandApiBaseUrl }) =>
      new RebatesRepository({ baseUrl: brandApiBaseUrl, flags: remoteFeatureFlags as unknown as RebateFlags }),
    walletBannerState: ({ brandApiBaseUrl, bannerImageUrl }) => {
      couponLists = new OffersListsNotifier(
        new OffersService(new OffersRepository({ baseUrl: brandApiBaseUrl, database: sharedCouponDatabase() }), bannerImageUrl),
      );
      return couponLists;
    },
    loyaltyGatewayState: ({ loyaltyGatewayHolder }) => new OfferOfTheWeekNotifier(loyaltyGatewayHolder as LoyaltyGatewayHolder),
  };
}

/**
 * Sign-out: the parent's coupon lists and their offline copy go, so the next parent on this
 * phone never reads them (offline, the tab shows the copy).
 */
export async function forgetCoupons(): Promise<void> {
  couponLists?.forgetMember();
  try {
    await sharedCouponDatabase().clearAll();
  } catch (error) {
    // The sign-out goes on: the next parent's first download replaces the whole copy.
    logError('forgetCoupons', 'the offline coupon copy could not be cleared', error);
  }
}
