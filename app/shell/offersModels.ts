import { deferredSqlDriver } from '@velbani/core/database';
import {
  CouponDatabase,
  OfferOfTheWeekNotifier,
  OffersListsNotifier,
  OffersRepository,
  OffersService,
  type LoyaltyGatewayHolder,
} from '@velbani/offers';

import type { FeatureModelFactories } from '../providers';

let couponDatabase: CouponDatabase | null = null;

/** The one offline coupon copy of the app, made on first use. */
function sharedCouponDatabase(): CouponDatabase {
  // SQLite's module (and its wasm in the browser) loads when the copy is first opened.
  couponDatabase ??= new CouponDatabase(
    deferredSqlDriver(() => import('@velbani/core/platform/sql/sqlDriverAdapter').then((m) => m.sqlDriverAdapter)),
  );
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
