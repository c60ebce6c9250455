import { isJsonMap, optionalInt, optionalList, optionalNumber, optionalText } from '@velbani/core/api/jsonFields';

import { CartItem } from './CartItem';

/** One storefront variant of a preset purchase. */
export type CheckoutLine = {
  /** The storefront variant id in decimal digits. */
  id: string | null;
  quantity: number | null;
  analyticsPrice: number | null;
};

/** A preset purchase: storefront variants with quantities and analytics prices, and a discount code. */
export type CheckoutRequest = {
  discountCode: string | null;
  /** In the order given; an entry may be null. */
  products: (CheckoutLine | null)[];
};

function asMap(value: unknown, what: string) {
  if (!isJsonMap(value)) throw new TypeError(`${what} is ${Array.isArray(value) ? 'a list' : typeof value}, expected an object`);
  return value;
}

/** Strict about JSON types: a present value of another type throws a TypeError. */
export function parseCheckoutLine(json: unknown): CheckoutLine | null {
  if (json === null) return null;
  const map = asMap(json, 'a checkout line');
  return {
    id: optionalText(map, 'id') ?? null,
    quantity: optionalInt(map, 'quantity') ?? null,
    analyticsPrice: optionalNumber(map, 'analytics_price') ?? null,
  };
}

export function parseCheckoutRequest(json: unknown): CheckoutRequest {
  const map = asMap(json, 'a checkout request');
  return {
    discountCode: optionalText(map, 'discount_code') ?? null,
    products: (optionalList(map, 'products') ?? []).map(parseCheckoutLine),
  };
}

/** The cart line of a checkout line; a null entry or an id that is not a decimal integer throws. */
export function checkoutLineToCartItem(line: CheckoutLine | null): CartItem {
  if (line === null) throw new TypeError('a checkout line is null');
  if (line.id === null || !/^[0-9]+$/.test(line.id)) throw new TypeError('a checkout line has no decimal variant id');
  const variantId = Number(line.id);
  if (!Number.isSafeInteger(variantId)) throw new TypeError('a checkout line has a variant id out of range');
  return new CartItem({
    shopifyProductVariantId: variantId,
    quantity: line.quantity ?? undefined,
    price: line.analyticsPrice ?? undefined,
    tagList: [],
  });
}

/** Every line or none: one bad entry fails the whole conversion. */
export function checkoutRequestToCartItems(request: CheckoutRequest): CartItem[] {
  return request.products.map(checkoutLineToCartItem);
}
