// Local web builds only: browser journeys start a native checkout with a storefront cart the
// local backend made, before the cart screen exists to start one.
import type { UserSession } from '@velbani/account';
import { CartItem, parseStorefrontCart } from '@velbani/shop';
import { pushNamedOnRootNavigator } from '../navigation';
import { FeatureKeys, type ServiceReader } from '../providers';
import { loadScreenServices } from './featureModules';

export type SeededCheckoutArgs = {
  /** Local cart lines as maps; they become the summary's "cartItems". */
  cartItems?: Record<string, unknown>[];
  discountCode?: string;
  cartValue?: number;
};

/** Makes the backend's cart the session's checkout cart and opens the summary. */
export async function openSeededCheckout(
  registry: ServiceReader,
  session: UserSession,
  cartJson: unknown,
  args: SeededCheckoutArgs,
): Promise<void> {
  // The session's provider row is made from the feature code, which comes with the first feature screen.
  await loadScreenServices();
  const shop = registry.read(FeatureKeys.shopSession);
  await shop.prepareNativeCheckout(parseStorefrontCart(cartJson), session.email ?? '');
  void pushNamedOnRootNavigator('/shop_shop_checkout', {
    cartItems: args.cartItems?.map((item) => CartItem.fromMap(item)),
    discountCode: args.discountCode ?? '',
    cartValue: args.cartValue ?? 0,
  });
}
