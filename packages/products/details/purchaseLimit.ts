import type { ProductCartView } from './ProductCart';

/** What a parent is told when the cart already holds the limit of a variant. */
export const purchaseLimitReached = 'Your cart already holds the most you can buy of this product.';

/**
 * Whether the cart holds fewer of the chosen variant than the disclaimer's product limit. With
 * the disclaimer off the flag keeps the value it had; no variant chosen counts as none held.
 */
export function refreshPurchaseLimitFlag(
  cart: Pick<ProductCartView, 'disclaimer' | 'quantityOfVariant'>,
  chosenVariantId: string,
  flag: boolean,
): boolean {
  const config = cart.disclaimer;
  if (config?.enableDisclaimer !== true) return flag;
  return cart.quantityOfVariant(chosenVariantId) < (config.productLimit ?? 0);
}
