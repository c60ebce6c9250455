import { genericFailureText, translate } from '@velbani/core';

import type { CartItem } from '../cart/CartItem';
import { addOrderItemsToCart } from '../orders/orderAgain';
import type { ShopScreenServices } from './ShopScreenServices';

/**
 * "Add to Cart" of an order screen: the order's lines still for sale go back into the cart. A
 * catalogue that cannot be loaded says so, rather than calling every line out of stock.
 */
export async function orderLinesAgain(
  services: ShopScreenServices,
  lines: readonly CartItem[],
  showToast: (message: string) => void,
): Promise<void> {
  const catalogue = await services.catalogue();
  if (!catalogue) {
    showToast(translate(genericFailureText));
    return;
  }
  await addOrderItemsToCart(lines, services.profile().email, catalogue, {
    cart: services.cart(),
    showToast,
    translate,
    logEvent: services.logEvent,
  });
}
