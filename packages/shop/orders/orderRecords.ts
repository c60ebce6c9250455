import { isJsonMap, optionalInt, optionalList, optionalMap, optionalText, type JsonMap } from '@velbani/core/api/jsonFields';

import { CartItem } from '../cart/CartItem';
import { orderAmountOrZero, parseOrderDouble, parseOrderInt } from './orderNumbers';
import { decodeOrderCursor } from './orderCursor';
import type { ProductSummary } from '@velbani/products/models';

// A parent's past orders reach the app in three shapes: the back end's copy of one order, the
// storefront's pages of the customer's orders, and the line items of those orders. Amounts
// stay the decimal texts they arrive as until a step reads them as numbers. Every parser here
// throws on a shape it cannot read; the shop session turns that into "no record" and a log line.

/** One line of an order. */
export type OrderLineItem = {
  /** The storefront variant id without its global-id prefix. */
  variantId?: string;
  imageSrc?: string;
  quantity?: string;
  price?: string;
  currencyCode?: string;
  sku?: string;
  title?: string;
  /** The variant's option values joined by "/". */
  variantTitle?: string;
};

/** The back end's copy of an order, as the order detail reads it. */
export type BackendOrder = {
  subTotalPriceAmount?: string;
  subTotalPriceCurrencyCode?: string;
  lineItems: OrderLineItem[];
  totalPriceAmount?: string;
  totalPriceCurrencyCode?: string;
};

/** An order's lines as cart lines. */
export type OrderCartItems = { orderHistoryDetails: CartItem[]; earnedPoints?: number };

export type StorefrontOrderAddress = {
  addressOne?: string;
  addressTwo?: string;
  city?: string;
  province?: string;
  company?: string;
  country?: string;
  countryCode?: string;
  zipCode?: string;
  name?: string;
};

export type OrderPayment = { paymentMethod?: string; status?: string; paymentIcon?: string };

export type OrderTrackingInfo = { number?: string; url?: string };

/** An order as read for the order summary. */
export type StorefrontOrder = {
  orderName?: string;
  orderId?: string;
  subTotalPriceAmount?: string;
  subTotalPriceCurrencyCode?: string;
  totalPriceAmount?: string;
  totalPriceCurrencyCode?: string;
  totalShippingPriceAmount?: string;
  totalShippingCurrencyCode?: string;
  shippingAddress?: StorefrontOrderAddress;
  billingAddress?: StorefrontOrderAddress;
  createdAt?: string;
  displayFinancialStatus?: string;
  customerName?: string;
  shippingMethod?: string;
  transactions?: OrderPayment;
  lineItems?: OrderLineItem[];
  discountedPriceAmount?: string;
  discountedPriceCurrencyCode?: string;
  displayFulfillmentStatus?: string;
  trackingInfo?: OrderTrackingInfo;
};

export type OrderAddress = {
  addressId?: string;
  place?: string;
  streetAddress?: string;
  unitSuiteApt?: string;
  state?: string;
  zipCode?: string;
  country?: string;
};

/** What the order screens show of one order. */
export type OrderRecord = {
  cartItems: CartItem[];
  orderId?: string;
  orderNo?: string;
  date?: string;
  paymentStatus?: string;
  subtotal: number;
  shipping?: string;
  total: number;
  shippingMethod?: string;
  shippingAddress?: OrderAddress;
  billingAddress?: OrderAddress;
  customerName?: string;
  shopOrderTransactions?: OrderPayment;
  discountedPriceAmount?: string;
  displayFulfillmentStatus?: string;
  trackingInfo?: OrderTrackingInfo;
};

export type StorefrontOrderSummary = { id?: string; number?: string; displayFulfillmentStatus?: string };

export type StorefrontOrderPage = { orders: StorefrontOrderSummary[]; orderCursor?: string; hasNextPage?: boolean };

export type OrderListEntry = { orderNumber?: string; orderId?: string; orderStatus?: string };

/** The orders loaded so far, the cursor after which the next page starts, and whether there is one. */
export type OrderList = { orderHistories: OrderListEntry[]; nextPageLink?: string; hasNextPage?: boolean };

const variantPrefix = 'gid://shopify/ProductVariant/';
const orderPrefix = 'gid://shopify/Order/';

function required(json: JsonMap, key: string): JsonMap {
  const value = optionalMap(json, key);
  if (!value) throw new TypeError(`"${key}" is missing`);
  return value;
}

/** A text or a number as text; numbers come as numbers from some answers (a quantity). */
function scalarText(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  return typeof value === 'number' ? String(value) : optionalText(json, key);
}

function withoutPrefix(id: string | undefined, prefix: string): string | undefined {
  return id?.replaceAll(prefix, '');
}

function edgesOf(json: JsonMap | undefined): JsonMap[] {
  return (optionalList(json ?? {}, 'edges') ?? []).map((edge) => {
    if (!isJsonMap(edge)) throw new TypeError('an edge is not an object');
    return edge;
  });
}

/** The order object of an order answer: under "data", else at the top. */
function orderObject(json: JsonMap): JsonMap {
  const data = optionalMap(json, 'data');
  if (data && data.order !== undefined && data.order !== null) return required(data, 'order');
  return required(json, 'order');
}

function money(json: JsonMap | undefined): { amount?: string; currencyCode?: string } {
  return json ? { amount: scalarText(json, 'amount'), currencyCode: optionalText(json, 'currencyCode') } : {};
}

/** The back end's order: totals, and per line its variant, price, picture and currency. */
export function parseBackendOrder(json: JsonMap): BackendOrder {
  const order = orderObject(json);
  const total = money(required(required(order, 'totalPriceSet'), 'presentmentMoney'));
  const subtotal = money(required(required(order, 'subtotalPriceSet'), 'presentmentMoney'));
  const lineItems = edgesOf(optionalMap(order, 'lineItems')).map((edge): OrderLineItem => {
    const node = required(edge, 'node');
    const variant = required(node, 'variant');
    // A product without a picture still has its line: the tile shows an empty picture.
    const image = optionalMap(node, 'image');
    const lineTotal = money(required(required(node, 'originalTotalSet'), 'presentmentMoney'));
    return {
      title: optionalText(node, 'title'),
      sku: optionalText(node, 'sku'),
      quantity: scalarText(node, 'quantity'),
      price: scalarText(variant, 'price'),
      imageSrc: image ? optionalText(image, 'originalSrc') : undefined,
      variantId: withoutPrefix(scalarText(variant, 'id'), variantPrefix),
      variantTitle: optionalText(node, 'variantTitle'),
      currencyCode: lineTotal.currencyCode,
    };
  });
  return {
    totalPriceAmount: total.amount,
    totalPriceCurrencyCode: total.currencyCode,
    subTotalPriceAmount: subtotal.amount,
    subTotalPriceCurrencyCode: subtotal.currencyCode,
    lineItems,
  };
}

/** One order line as a cart line; a price or id that is not a number fails the whole order. */
function lineToCartItem(line: OrderLineItem): CartItem {
  const offerPrice = parseOrderDouble(line.price);
  const variantId = parseOrderInt(line.variantId);
  const item = new CartItem({
    offerPrice,
    productImageUrl: line.imageSrc,
    quantity: parseOrderInt(line.quantity),
    productTitle: line.title,
    sku: line.sku,
    productVariantId: variantId,
    shopifyProductVariantId: variantId,
  });
  if (line.variantTitle !== undefined && line.variantTitle !== defaultVariantTitle) {
    const { formatType, size } = variantTitleParts(line.variantTitle);
    item.formatType = formatType;
    item.size = size;
  }
  return item;
}

/** The title the storefront gives the one variant of a product without options: no size to show. */
const defaultVariantTitle = 'Default Title';

/** The size a variant title names; none for a product without options. */
export function variantSize(title: string | undefined): string | undefined {
  if (title === undefined || title.trim() === '' || title === defaultVariantTitle) return undefined;
  return variantTitleParts(title).size || undefined;
}

const amountWithUnit = /^\d+(\.\d+)?\s*(fl\.?\s*oz|oz|lbs?|g|kg|ml|l|ct|count|pack)\b/i;

/**
 * The format and the size in a variant title ("24 oz / Powder", "Powder / 12.4 oz"): the
 * piece that reads as an amount is the size, whatever its place (else the last piece), and
 * the first other piece the format; a title without "/" is both.
 */
export function variantTitleParts(title: string): { formatType: string; size: string } {
  const pieces = title.split('/').map((piece) => piece.trim());
  const sizeAt = pieces.findIndex((piece) => amountWithUnit.test(piece));
  const sizeIndex = sizeAt < 0 ? pieces.length - 1 : sizeAt;
  const size = pieces[sizeIndex] ?? '';
  const formatType = pieces.find((_, index) => index !== sizeIndex) ?? size;
  return { formatType, size };
}

export function backendOrderToCartItems(order: BackendOrder): OrderCartItems {
  return { orderHistoryDetails: order.lineItems.map(lineToCartItem) };
}

function parseOrderAddress(json: JsonMap): StorefrontOrderAddress {
  return {
    addressOne: optionalText(json, 'address1'),
    addressTwo: optionalText(json, 'address2'),
    city: optionalText(json, 'city'),
    province: optionalText(json, 'province'),
    country: optionalText(json, 'country'),
    name: optionalText(json, 'name'),
    zipCode: optionalText(json, 'zip'),
  };
}

function parseOrderPayment(json: JsonMap): OrderPayment {
  const icon = optionalMap(json, 'paymentIcon');
  return {
    status: optionalText(json, 'status'),
    paymentMethod: optionalText(json, 'paymentMethod'),
    paymentIcon: icon ? scalarText(icon, 'originalSrc') : undefined,
  };
}

function parseOrderTracking(order: JsonMap): OrderTrackingInfo | undefined {
  const fulfillment = optionalList(order, 'fulfillments')?.[0];
  if (!isJsonMap(fulfillment)) return undefined;
  const tracking = optionalList(fulfillment, 'trackingInfo')?.[0];
  if (!isJsonMap(tracking)) return undefined;
  return { number: optionalText(tracking, 'number'), url: optionalText(tracking, 'url') };
}

function parseOrderLineItems(order: JsonMap): OrderLineItem[] | undefined {
  const lineItems = optionalMap(order, 'lineItems');
  if (!lineItems || optionalList(lineItems, 'edges') === undefined) return undefined;
  return edgesOf(lineItems).map((edge) => {
    const node = required(edge, 'node');
    const variant = optionalMap(node, 'variant');
    const image = optionalMap(node, 'image');
    const line: OrderLineItem = {
      title: optionalText(node, 'title'),
      sku: optionalText(node, 'sku'),
      quantity: scalarText(node, 'quantity'),
    };
    if (variant) {
      line.price = scalarText(variant, 'price');
      line.variantId = withoutPrefix(scalarText(variant, 'id'), variantPrefix);
      line.variantTitle = optionalText(node, 'variantTitle');
    }
    if (image) line.imageSrc = optionalText(image, 'originalSrc');
    return line;
  });
}

/** The back end's order as the order summary reads it; each part only when present. */
export function parseStorefrontOrder(json: JsonMap): StorefrontOrder {
  const order = orderObject(json);
  const result: StorefrontOrder = {};
  const totalMoney = optionalMap(optionalMap(order, 'totalPriceSet') ?? {}, 'presentmentMoney');
  if (totalMoney) {
    const total = money(totalMoney);
    result.totalPriceAmount = total.amount;
    result.totalPriceCurrencyCode = total.currencyCode;
  }
  const subtotalSet = optionalMap(order, 'subtotalPriceSet');
  if (subtotalSet && totalMoney) {
    const subtotal = money(optionalMap(subtotalSet, 'presentmentMoney'));
    result.subTotalPriceAmount = subtotal.amount;
    result.subTotalPriceCurrencyCode = subtotal.currencyCode;
  }
  result.displayFinancialStatus = optionalText(order, 'displayFinancialStatus');
  const shippingLine = optionalMap(order, 'shippingLine');
  if (shippingLine) {
    const shipping = optionalMap(optionalMap(shippingLine, 'discountedPriceSet') ?? {}, 'presentmentMoney');
    if (shipping) {
      const cost = money(shipping);
      result.totalShippingPriceAmount = cost.amount;
      result.totalShippingCurrencyCode = cost.currencyCode;
    }
    result.shippingMethod = optionalText(shippingLine, 'title');
  }
  result.orderId = withoutPrefix(scalarText(order, 'id'), orderPrefix);
  const customer = optionalMap(order, 'customer');
  result.customerName = customer ? optionalText(customer, 'displayName') : undefined;
  result.createdAt = optionalText(order, 'createdAt');
  result.orderName = optionalText(order, 'name');
  const shippingAddress = optionalMap(order, 'shippingAddress');
  if (shippingAddress) result.shippingAddress = parseOrderAddress(shippingAddress);
  const billingAddress = optionalMap(order, 'billingAddress');
  if (billingAddress) result.billingAddress = parseOrderAddress(billingAddress);
  const transaction = optionalList(order, 'transactions')?.[0];
  if (isJsonMap(transaction)) result.transactions = parseOrderPayment(transaction);
  result.lineItems = parseOrderLineItems(order);
  const discount = optionalMap(optionalMap(order, 'cartDiscountAmountSet') ?? {}, 'presentmentMoney');
  if (discount) {
    const amount = money(discount);
    result.discountedPriceAmount = amount.amount;
    result.discountedPriceCurrencyCode = amount.currencyCode;
  }
  result.displayFulfillmentStatus = optionalText(order, 'displayFulfillmentStatus');
  result.trackingInfo = parseOrderTracking(order);
  return result;
}

function toOrderAddress(address: StorefrontOrderAddress | undefined): OrderAddress {
  return {
    streetAddress: address?.addressOne,
    unitSuiteApt: address?.addressTwo,
    place: address?.city,
    state: address?.province,
    country: address?.country,
    zipCode: address?.zipCode,
  };
}

/** The order summary's record; a price, subtotal or total that is not a number fails it. */
export function storefrontOrderToRecord(order: StorefrontOrder): OrderRecord {
  return {
    cartItems: (order.lineItems ?? []).map(lineToCartItem),
    // The billing record is made only beside a shipping one.
    shippingAddress: order.shippingAddress ? toOrderAddress(order.shippingAddress) : undefined,
    billingAddress: order.shippingAddress ? toOrderAddress(order.billingAddress) : undefined,
    orderId: order.orderId,
    subtotal: parseOrderDouble(order.subTotalPriceAmount),
    shipping: order.totalShippingPriceAmount,
    total: parseOrderDouble(order.totalPriceAmount),
    shippingMethod: order.shippingMethod,
    orderNo: order.orderName,
    date: order.createdAt,
    paymentStatus: order.displayFinancialStatus,
    customerName: order.customerName,
    shopOrderTransactions: order.transactions ? { ...order.transactions } : undefined,
    discountedPriceAmount: order.discountedPriceAmount,
    displayFulfillmentStatus: order.displayFulfillmentStatus,
    trackingInfo: order.trackingInfo,
  };
}

/** A page of the customer orders query; a cursor that is not Base64 JSON fails the page. */
export function parseOrderPage(json: JsonMap): StorefrontOrderPage {
  const customer = optionalMap(json, 'customer');
  const orders = customer ? optionalMap(customer, 'orders') : undefined;
  const page: StorefrontOrderPage = { orders: [] };
  for (const edge of edgesOf(orders)) {
    const node = required(edge, 'node');
    const cursor = scalarText(edge, 'cursor');
    page.orders.push({
      number: optionalText(node, 'name'),
      displayFulfillmentStatus: optionalText(node, 'fulfillmentStatus'),
      id: decodeOrderCursor(cursor),
    });
    page.orderCursor = cursor;
  }
  const pageInfo = orders ? optionalMap(orders, 'pageInfo') : undefined;
  if (pageInfo) {
    const flag = pageInfo.hasNextPage;
    if (flag !== undefined && flag !== null && typeof flag !== 'boolean') throw new TypeError('"hasNextPage" is not a truth value');
    page.hasNextPage = flag ?? undefined;
  }
  return page;
}

export function orderPageToList(page: StorefrontOrderPage | undefined): OrderList {
  if (!page) return { orderHistories: [] };
  return {
    orderHistories: page.orders.map((order) => ({
      orderNumber: order.number,
      orderId: order.id,
      orderStatus: order.displayFulfillmentStatus,
    })),
    nextPageLink: page.orderCursor,
    hasNextPage: page.hasNextPage,
  };
}

/** Free gifts and hidden products are never offered again. */
const skippedTags = new Set(['Gift', 'HIDE_FROM_SEARCH', 'SECOMAPP_FREEGIFT']);
export const orderedProductLimit = 10;

function requiredText(json: JsonMap, key: string): string {
  const value = optionalText(json, key);
  if (value === undefined) throw new TypeError(`"${key}" is missing`);
  return value;
}

/** The variant number of a variant id: before any "?", the last "/" piece, a whole number. */
function variantNumber(id: string | undefined): number {
  const path = (id ?? '').split('?')[0] ?? '';
  return parseOrderInt(path.slice(path.lastIndexOf('/') + 1));
}

/** A product of the recent orders, as "Order again" offers it: one variant, with its size. */
export type OrderedProduct = ProductSummary & {
  /** The variant's size ("24 oz"); none for a product without options. */
  size?: string;
};

/**
 * The products of the recent orders that can be ordered again: each variant once, in the
 * order bought, without free gifts, gift cards and lines that cost nothing; at most 10.
 */
export function parseOrderedProducts(json: JsonMap): OrderedProduct[] {
  const customer = optionalMap(json, 'customer');
  const products: OrderedProduct[] = [];
  const seen = new Set<number>();
  for (const orderEdge of edgesOf(customer ? optionalMap(customer, 'orders') : undefined)) {
    const order = required(orderEdge, 'node');
    for (const lineEdge of edgesOf(optionalMap(order, 'lineItems'))) {
      const line = required(lineEdge, 'node');
      const variant = required(line, 'variant');
      const product = required(variant, 'product');
      const price = required(line, 'originalTotalPrice');
      const title = requiredText(line, 'title');
      const image = requiredText(required(variant, 'image'), 'url');
      const description = requiredText(product, 'description');
      const amount = requiredText(price, 'amount');
      // The line's total counts every piece bought; one piece costs the variant's price.
      const unitPrice = optionalMap(variant, 'price');
      const unitAmount = unitPrice ? optionalText(unitPrice, 'amount') : undefined;
      const currencyCode = optionalText(price, 'currencyCode');
      const remainingStock = optionalInt(variant, 'quantityAvailable');
      const isGiftCard = product.isGiftCard;
      if (typeof isGiftCard !== 'boolean') throw new TypeError('"isGiftCard" is not a truth value');
      const tags = (optionalList(product, 'tags') ?? []).map((tag) => {
        if (typeof tag !== 'string') throw new TypeError('a tag is not a text');
        return tag;
      });
      const number = variantNumber(scalarText(variant, 'id'));
      if (tags.some((tag) => skippedTags.has(tag)) || isGiftCard) continue;
      if (orderAmountOrZero(amount) <= 0 || seen.has(number)) continue;
      seen.add(number);
      products.push({
        productId: number,
        image,
        originalImage: image,
        productName: title,
        productDesc: description,
        price: unitAmount ?? amount,
        remainingStock,
        currencyCode,
        hasNextPage: false,
        variantsSkuMap: {},
        size: variantSize(optionalText(variant, 'title')),
      });
    }
  }
  return products.slice(0, orderedProductLimit);
}
