import { CartItem } from './CartItem';
import type { CartNotifier } from './CartNotifier';
import { refreshPurchaseLimitFlag } from '@velbani/products';

/** What a product's page hands over of its selected variant. */
export type ProductForCart = {
  title?: string;
  tags?: string[];
  expiryPopupEnabled: boolean;
  expiryPopupContent?: string;
  selectedVariantFormat?: {
    variantId: number;
    productVariantId: number;
    offerPrice?: number;
    price?: number;
    type?: string;
    size?: string;
    images: string[];
  };
};

/** The cart line of a product's selected variant, for the owner. */
export function cartItemFromDetails(owner: string, details: ProductForCart): CartItem {
  const variant = details.selectedVariantFormat;
  const item = new CartItem({
    emailId: owner,
    productVariantId: variant?.productVariantId,
    shopifyProductVariantId: variant?.variantId,
    productTitle: details.title,
    productImageUrl: variant?.images[0] ?? '',
    formatType: variant?.type,
    size: variant?.size,
    price: variant?.price,
    offerPrice: variant?.offerPrice,
    quantity: variant ? 1 : undefined,
  });
  item.setTags(details.tags ?? []);
  return item;
}

/** What one Add to Cart came to: added, refused at the purchase limit, or failed. */
export type AddToCartOutcome = 'added' | 'limit' | 'failed';

/**
 * Adds one unit of the product to the owner's cart unless the disclaimer's product limit is
 * reached; the line (carrying the summed quantity when the variant was there) and what came of it.
 */
export async function addToCart(
  cart: Pick<CartNotifier, 'quantityOfVariant' | 'disclaimer' | 'addItem'>,
  owner: string,
  details: ProductForCart,
): Promise<{ item: CartItem; added: boolean; outcome: AddToCartOutcome }> {
  const item = cartItemFromDetails(owner, details);
  if (!owner) return { item, added: false, outcome: 'failed' };
  if (!refreshPurchaseLimitFlag(cart, String(item.productVariantId ?? ''), true)) return { item, added: false, outcome: 'limit' };
  // With an owner the cart refuses a line only when the stored lines already reach the limit.
  const added = Boolean(await cart.addItem(item, owner));
  return { item, added, outcome: added ? 'added' : 'limit' };
}

export type AddProductDeps = {
  cart: Pick<CartNotifier, 'quantityOfVariant' | 'disclaimer' | 'addItem'>;
  /** Whose cart it is: the guest's name, else the parent's e-mail. */
  owner(): string;
  overlay: { show(): void; hide(): void };
  logEvent(name: string): void;
  /** The 8-second, announced toast of Add to Cart. */
  showAddedToast(outcome: AddToCartOutcome): void;
  /** Starts a checkout of just these lines. */
  checkout(lines: CartItem[], owner: string): Promise<void>;
};

/**
 * Add to Cart and Buy now: the line goes into the cart (unless the limit is reached); Buy now
 * then checks out that line alone, at the quantity the cart now holds of it.
 */
export async function addProductToCart(deps: AddProductDeps, details: ProductForCart, buyNow: boolean): Promise<void> {
  const owner = deps.owner();
  deps.overlay.show();
  let result: Awaited<ReturnType<typeof addToCart>>;
  try {
    result = await addToCart(deps.cart, owner, details);
  } finally {
    deps.overlay.hide();
  }
  if (buyNow) {
    deps.logEvent('shop_buy_now');
    await deps.checkout([result.item], owner);
    return;
  }
  deps.logEvent('shop_add_to_cart');
  deps.showAddedToast(result.outcome);
}
