import { genericFailureText, logError } from '@velbani/core';

import { CartItem } from '../cart/CartItem';
import type { CartNotifier } from '../cart/CartNotifier';
import { orderAmountOrZero } from './orderNumbers';
import type { ProductSummary } from '@velbani/products/models';
import { purchaseLimitReached } from '@velbani/products';

/** The catalogue question "Order again" asks: is this storefront variant for sale? */
export type VariantAvailability = {
  /** With `anyVariant` false the variant itself is asked about, never its product's first. */
  isProductAvailable(id: string, anyVariant: boolean): boolean;
};

/** What the two add-to-cart actions of the order screens use of the app. */
export type OrderAgainDeps = {
  cart: Pick<CartNotifier, 'addItem' | 'addItems'>;
  /** A 4-second banner with the translated message. */
  showToast: (message: string) => void;
  translate: (key: string) => string;
  logEvent: (name: string) => void;
};

export const addedToCart = 'Added to Cart';
export const addedPartlyOutOfStock = 'Added to Cart partial out of stock';
export const outOfStock = 'Added to Cart out of stock';

/** The sum of each line's price (0 when absent) times its quantity (1 when absent). */
export function orderSubtotal(lines: readonly Pick<CartItem, 'offerPrice' | 'quantity'>[]): number {
  return lines.reduce((sum, line) => sum + (line.offerPrice ?? 0) * (line.quantity ?? 1), 0);
}

/**
 * "Order again" for a whole order: the lines still for sale go into the owner's cart (a
 * variant already there gets the quantity added), with a banner for all, some or none and the
 * event "shop_history_add_to_cart" when any was added. A line the purchase limit held back is
 * told as the limit, never as stock. Returns how many lines were added.
 */
export async function addOrderItemsToCart(
  lines: readonly CartItem[],
  email: string,
  catalogue: VariantAvailability,
  deps: OrderAgainDeps,
): Promise<number> {
  const kept: CartItem[] = [];
  for (const line of lines) {
    line.emailId = email;
    const variant = line.shopifyProductVariantId === undefined ? '' : String(line.shopifyProductVariantId);
    if (catalogue.isProductAvailable(variant, false)) kept.push(line.copyForCart());
  }
  if (kept.length === 0) {
    deps.showToast(deps.translate(outOfStock));
    return 0;
  }
  // The banner follows the write, so it never tells of lines the cart did not take.
  let taken: CartItem[];
  try {
    taken = await deps.cart.addItems(kept, email);
  } catch (error) {
    logError('addOrderItemsToCart', 'the cart could not take the lines', error instanceof Error ? error.name : undefined);
    deps.showToast(deps.translate(genericFailureText));
    return 0;
  }
  if (taken.length === 0) {
    deps.showToast(deps.translate(purchaseLimitReached));
    return 0;
  }
  deps.logEvent('shop_history_add_to_cart');
  const heldByLimit = taken.length < kept.length;
  const leftOutOfStock = kept.length < lines.length;
  deps.showToast(
    deps.translate(heldByLimit ? purchaseLimitReached : leftOutOfStock ? addedPartlyOutOfStock : addedToCart),
  );
  return taken.length;
}

/**
 * "Add to Cart" of a product of the "Order again" strip: one of it goes into the cart unless
 * its stock is known to be 0 (an unknown stock counts as in stock).
 */
export async function addOrderedProductToCart(product: ProductSummary, email: string, deps: OrderAgainDeps): Promise<boolean> {
  if (product.remainingStock === 0) {
    deps.showToast(deps.translate(outOfStock));
    return false;
  }
  const line = new CartItem({
    productVariantId: product.productId,
    shopifyProductVariantId: product.productId,
    quantity: 1,
    offerPrice: orderAmountOrZero(product.price),
    emailId: email,
    productImageUrl: product.originalImage,
    productTitle: product.productName,
    tagList: [],
  });
  try {
    if ((await deps.cart.addItem(line, email)) === 0) {
      deps.showToast(deps.translate(purchaseLimitReached));
      return false;
    }
  } catch (error) {
    logError('addOrderedProductToCart', 'the cart could not take the line', error instanceof Error ? error.name : undefined);
    deps.showToast(deps.translate(genericFailureText));
    return false;
  }
  deps.logEvent('shop_history_slider_atc');
  deps.showToast(deps.translate(addedToCart));
  return true;
}
