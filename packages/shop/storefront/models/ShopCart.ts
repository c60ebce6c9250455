import { logError } from '@velbani/core';
import {
  isJsonMap,
  optionalInt,
  optionalList,
  optionalMap,
  optionalNumber,
  optionalText,
  type JsonMap,
} from '@velbani/core/api/jsonFields';

import { optionalShopMoney, parseShopMoney, type ShopMoney } from './ShopMoney';

export type ShopDeliveryOption = { handle?: string; title?: string; estimatedCost: ShopMoney };

export type ShopDeliveryGroup = { id?: string; deliveryOptions: ShopDeliveryOption[] };

/** The cart's selected delivery address; `id` names the delivery-address entry, not the address. */
export type ShopCartDeliveryAddress = {
  id: string;
  address1?: string;
  address2?: string;
  company?: string;
  city?: string;
  countryCode?: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
  provinceCode?: string;
  zip?: string;
};

export type ShopImage = { url?: string };

export type ShopMerchandise = {
  id?: string;
  /** The variant's own title: the line's name when nothing better is known. */
  title?: string;
  price?: ShopMoney;
  compareAtPrice?: ShopMoney;
  image: ShopImage;
};

export type ShopLineDiscount = { discountedAmount: number };

export type ShopCartLine = {
  quantity?: number;
  title?: string;
  merchandise: ShopMerchandise;
  discountAllocations: ShopLineDiscount[];
};

export type ShopCartLines = { edges: ShopCartLine[] };

export type ShopShippingDiscount = { percentage: number };

/**
 * The app's copy of the storefront cart during native checkout. The last five fields are the
 * session's own state and never come from the storefront's answer.
 */
export type ShopCart = {
  id?: string;
  deliveryGroup?: ShopDeliveryGroup;
  selectedDeliveryOption?: ShopDeliveryOption;
  deliveryAddress?: ShopCartDeliveryAddress;
  lines?: ShopCartLines;
  checkoutUrl?: string;
  totalAmount?: ShopMoney;
  subtotalAmount?: ShopMoney;
  shippingDiscount?: ShopShippingDiscount;
  /** The storefront sign-in link prepared for the web checkout. */
  webCheckoutUrl?: string;
  /** Set when a discount-code update came back with GraphQL errors. */
  storefrontError?: string;
  errorMessage?: string;
  /** While the session changes this cart's delivery address. */
  isUpdating?: boolean;
  /** "Bad address" when the answer to a delivery-address update could not be read. */
  addressError?: string;
};

function optionalFlag(json: JsonMap, key: string): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" is ${typeof value}, expected a truth value`);
  return value;
}

/** A list entry that must be an object when present; null reads as an empty object. */
function entryMap(value: unknown, what: string): JsonMap {
  if (value === undefined || value === null) return {};
  if (!isJsonMap(value)) throw new TypeError(`${what} is ${Array.isArray(value) ? 'a list' : typeof value}, expected an object`);
  return value;
}

function parseDeliveryOption(value: unknown): ShopDeliveryOption {
  const json = entryMap(value, 'a delivery option');
  return {
    handle: optionalText(json, 'handle'),
    title: optionalText(json, 'title'),
    estimatedCost: parseShopMoney(optionalMap(json, 'estimatedCost') ?? {}),
  };
}

function parseDeliveryGroup(json: JsonMap): ShopDeliveryGroup {
  optionalFlag(json, 'ready');
  return {
    id: optionalText(json, 'id'),
    deliveryOptions: (optionalList(json, 'deliveryOptions') ?? []).map(parseDeliveryOption),
  };
}

function parseDeliveryAddress(id: string, json: JsonMap): ShopCartDeliveryAddress {
  const text = (key: string) => optionalText(json, key);
  return {
    id,
    address1: text('address1'),
    address2: text('address2'),
    company: text('company'),
    city: text('city'),
    countryCode: text('countryCode'),
    firstName: text('firstName'),
    lastName: text('lastName'),
    phone: text('phone'),
    provinceCode: text('provinceCode'),
    zip: text('zip'),
  };
}

/** The last selected entry with an address and a non-empty id. */
function selectedDeliveryAddress(delivery: JsonMap | undefined): ShopCartDeliveryAddress | undefined {
  let found: ShopCartDeliveryAddress | undefined;
  for (const value of optionalList(delivery ?? {}, 'addresses') ?? []) {
    const entry = entryMap(value, 'a delivery address entry');
    const id = optionalText(entry, 'id');
    const address = optionalMap(entry, 'address');
    if (entry.selected === true && address && id) found = parseDeliveryAddress(id, address);
  }
  return found;
}

function parseMerchandise(json: JsonMap): ShopMerchandise {
  const title = optionalText(json, 'title');
  optionalText(json, 'weightUnit');
  optionalText(json, 'sku');
  optionalFlag(json, 'availableForSale');
  optionalFlag(json, 'requiresShipping');
  const image = optionalMap(json, 'image') ?? {};
  const merchandise: ShopMerchandise = {
    id: optionalText(json, 'id'),
    price: optionalShopMoney(json, 'price'),
    compareAtPrice: optionalShopMoney(json, 'compareAtPrice'),
    image: { url: optionalText(image, 'url') },
  };
  if (title !== undefined) merchandise.title = title;
  return merchandise;
}

const decimal = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * The discounted amounts of one line. A discount that cannot be read ends the list there: it
 * is logged, and the amounts before it remain.
 */
export function parseLineDiscountAmounts(list: unknown[]): ShopLineDiscount[] {
  const out: ShopLineDiscount[] = [];
  try {
    for (const value of list) {
      const entry = entryMap(value, 'a line discount');
      const amount = optionalText(optionalMap(entry, 'discountedAmount') ?? {}, 'amount') ?? '0.0';
      if (!decimal.test(amount.trim())) throw new TypeError('a discounted amount is not a number');
      out.push({ discountedAmount: Number(amount) });
    }
  } catch (error) {
    logError('parseLineDiscountAmounts', 'a line discount could not be read', error);
  }
  return out;
}

function parseLine(value: unknown): ShopCartLine {
  const node = entryMap(entryMap(value, 'a cart line').node, 'a cart line node');
  optionalText(node, 'id');
  const discounts = optionalList(node, 'discountAllocations');
  return {
    quantity: optionalInt(node, 'quantity'),
    title: optionalText(node, 'title'),
    merchandise: parseMerchandise(optionalMap(node, 'merchandise') ?? {}),
    discountAllocations: discounts ? parseLineDiscountAmounts(discounts) : [],
  };
}

/** The percentage of the last shipping-line discount of the cart; none without one. */
function shippingDiscountOf(list: unknown[] | undefined): ShopShippingDiscount | undefined {
  let found: ShopShippingDiscount | undefined;
  for (const value of list ?? []) {
    const entry = entryMap(value, 'a cart discount');
    const application = entry.discountApplication;
    if (!isJsonMap(application) || application.targetType !== 'SHIPPING_LINE') continue;
    found = { percentage: optionalNumber(optionalMap(application, 'value') ?? {}, 'percentage') ?? 0 };
  }
  return found;
}

/**
 * The cart of a storefront answer; nothing gives an empty cart. A value of the wrong type
 * anywhere, or money without an amount, throws a TypeError: the whole answer is unreadable.
 */
export function parseStorefrontCart(json: unknown): ShopCart {
  if (!isJsonMap(json)) return {};
  const cart: ShopCart = { id: optionalText(json, 'id'), checkoutUrl: optionalText(json, 'checkoutUrl') };
  const edges = optionalList(optionalMap(json, 'deliveryGroups') ?? {}, 'edges');
  if (edges && edges.length > 0) {
    const node = optionalMap(entryMap(edges[0], 'a delivery group edge'), 'node');
    if (node) {
      cart.deliveryGroup = parseDeliveryGroup(node);
      const selected = node.selectedDeliveryOption;
      if (isJsonMap(selected)) cart.selectedDeliveryOption = parseDeliveryOption(selected);
    }
  }
  const cost = json.cost;
  if (isJsonMap(cost)) {
    cart.totalAmount = optionalShopMoney(cost, 'totalAmount');
    cart.subtotalAmount = optionalShopMoney(cost, 'subtotalAmount');
  }
  cart.deliveryAddress = selectedDeliveryAddress(optionalMap(json, 'delivery'));
  const lines = json.lines;
  if (isJsonMap(lines)) cart.lines = { edges: (optionalList(lines, 'edges') ?? []).map(parseLine) };
  cart.shippingDiscount = shippingDiscountOf(optionalList(json, 'discountAllocations'));
  return dropAbsent(cart);
}

function dropAbsent(cart: ShopCart): ShopCart {
  for (const key of Object.keys(cart) as (keyof ShopCart)[]) if (cart[key] === undefined) delete cart[key];
  return cart;
}
