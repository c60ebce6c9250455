import type { ShopSessionNotifier } from '@velbani/shop';
import type { TierCardShop } from '@velbani/us_loyalty/screens/tiers/tierCardActions';

/** The storefront session as the tier card's shop pages use it, read when a row is tapped. */
export function tierShopOf(session: () => ShopSessionNotifier): TierCardShop {
  // The provider row holds the one shop session the shop's screens use.
  return {
    ensureShopSession: () => session().ensureStorefrontClient(),
    shopDomain: () => session().shopSettings?.shopDomain || undefined,
    fetchMultipassUrl: (redirect, email) => session().fetchMultipassUrl(redirect, email),
  };
}
