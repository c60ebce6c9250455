import {
  CouponDatabase,
  OfferOfTheWeekNotifier,
  OffersListsNotifier,
  OffersRepository,
  OffersService,
  type LoyaltyGatewayHolder,
} from '@velbani/offers';

import type { FeatureModelFactories } from '../providers';
import { lazySqlDriver } from './lazySqlDriver';

let couponDatabase: CouponDatabase | null = null;

/** The one offline coupon copy of the app, made on first use. */
function sharedCouponDatabase(): CouponDatabase {
  couponDatabase ??= new CouponDatabase(lazySqlDriver);
  return couponDatabase;
}

/** The offers module's models in the provider list: the coupon lists and the partner offers. */
export function offersModelFactories(): Pick<FeatureModelFactories, 'walletBannerState' | 'loyaltyGatewayState'> {
  return {
    walletBannerState: ({ brandApiBaseUrl, bannerImageUrl }) =>
      new OffersListsNotifier(
        new OffersService(new OffersRepository({ baseUrl: brandApiBaseUrl, database: sharedCouponDatabase() }), bannerImageUrl),
      ),
    loyaltyGatewayState: ({ loyaltyGatewayHolder }) => new OfferOfTheWeekNotifier(loyaltyGatewayHolder as LoyaltyGatewayHolder),
  };
}
