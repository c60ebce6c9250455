/*
 * Keeps customers' placed orders in memory and answers them in two shapes: GraphQL resolvers page
 * through one customer's orders, and an HTTP route returns a single order in the back end's
 * format. Both read the same book, which is built from the fixture the first time a storefront
 * state asks for it. Recording an order first makes sure the book knows the variant of each line,
 * because readers look variants up by number and throw when one is missing. Orders hold only
 * variant numbers and quantities, so titles, prices and totals are worked out when an order is
 * read.
 */
import type { Hono } from 'hono';

import ordersFixture from '../fixtures/storefront/orders.json';
import type { BackendState } from '../state';
import { requireGatewayToken } from './gateway';
import { sellableVariant, type SellableVariant } from './sellableVariants';
import {
  storefrontState,
  type StorefrontBackendState,
  type StorefrontCartLine,
  type StorefrontCustomer,
} from './storefrontState';

/** The back end's copy of one order, by its number. */
export const orderPath = '/api/ecommerce/user/order/';

/** What the stand-in knows of a product variant that was bought. */
export type OrderedVariant = Omit<SellableVariant, 'productId' | 'tags'> & {
  productId: number;
  /**
   * Null for variants added while an order is recorded, which come without a stock count.
   */
  quantityAvailable: number | null;
  tags?: string[];
  isGiftCard?: boolean;
};

/**
 * Carries no title or price, so the variant number must exist in the book's variants before the
 * order is read.
 */
export type StoredOrderLine = { variantId: number; quantity: number };

type OrderAddress = Record<string, string | null>;

/** One placed order of a customer. */
export type StoredOrder = {
  /**
   * Also decides the paging order: the orders resolver sorts by it, and cursors name an order by
   * it.
   */
  id: number;
  name: string;
  createdAt: string;
  fulfillmentStatus: string;
  financialStatus: string;
  shippingTitle: string;
  /**
   * A decimal string such as "5.99", turned into a number only when it is added to the subtotal.
   */
  shippingAmount: string;
  shippingAddress: OrderAddress | null;
  billingAddress: OrderAddress | null;
  /**
   * Null makes the back end's copy answer with an empty fulfillments list.
   */
  tracking: { number: string; url: string } | null;
  lines: StoredOrderLine[];
};

type OrdersFixture = {
  /** The card brand's icon every order's payment shows. */
  paymentIcon: string;
  /**
   * JSON keys are strings, so the variant numbers used as keys here become numbers when the book
   * is built.
   */
  products: Record<string, OrderedVariant>;
  orders: Record<string, StoredOrder[]>;
};

export type StorefrontOrdersState = {
  /** By customer e-mail, oldest first. */
  orders: Map<string, StoredOrder[]>;
  /** The variants orders can hold, by variant number. */
  variants: Map<number, OrderedVariant>;
  /**
   * The id the next recorded order takes; it must stay above the ids already in the book, or
   * cursors and lookups could hit the wrong order.
   */
  nextOrderNumber: number;
};

export function freshStorefrontOrders(): StorefrontOrdersState {
  // The import is one shared object, so each book works on a deep copy and recorded variants never
  // reach the fixture itself.
  const fixture = structuredClone(ordersFixture) as OrdersFixture;
  const orders = new Map(Object.entries(fixture.orders));
  const variants = new Map(Object.entries(fixture.products).map(([id, variant]) => [Number(id), variant]));
  // The leading 0 covers a fixture without orders, where Math.max alone would give -Infinity;
  // numbering then starts at 1.
  const highest = Math.max(0, ...[...orders.values()].flat().map((order) => order.id));
  return { orders, variants, nextOrderNumber: highest + 1 };
}

/**
 * Keyed by the state object, so separate backend states have separate books, and a book can be
 * collected together with its state.
 */
const books = new WeakMap<StorefrontBackendState, StorefrontOrdersState>();

/** The stand-in's orders, made from the fixture on first use. */
export function orderBook(part: StorefrontBackendState): StorefrontOrdersState {
  let book = books.get(part);
  if (!book) {
    book = freshStorefrontOrders();
    books.set(part, book);
  }
  return book;
}

/**
 * Numbers are rounded to two decimals, strings pass through as they are: 3 × 4.5 = 13.5 becomes
 * "13.50", while "5.99" stays "5.99".
 */
const money = (amount: number | string) => ({
  amount: typeof amount === 'number' ? amount.toFixed(2) : amount,
  currencyCode: 'USD',
});
const presentment = (amount: number | string) => ({ presentmentMoney: money(amount) });

/** The storefront's cursor of an order: Base64 of a JSON object naming the order. */
export function orderCursor(order: StoredOrder): string {
  return Buffer.from(JSON.stringify({ last_id: order.id, last_value: order.createdAt }), 'utf8').toString('base64');
}

/**
 * Reads back only last_id. Anything unreadable (not a string, broken JSON, no numeric last_id)
 * gives undefined, which the orders resolver treats as no cursor, so the page starts at the
 * beginning.
 */
function cursorOrderId(cursor: unknown): number | undefined {
  if (typeof cursor !== 'string') return undefined;
  try {
    const decoded = JSON.parse(Buffer.from(cursor, 'base64').toString('utf8')) as { last_id?: unknown };
    return typeof decoded.last_id === 'number' ? decoded.last_id : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Throws instead of answering a half-empty line; recordStorefrontOrder avoids this by adding
 * missing variants before it stores the order.
 */
function variantOf(part: StorefrontOrdersState, line: StoredOrderLine): OrderedVariant {
  const variant = part.variants.get(line.variantId);
  if (!variant) throw new Error(`the stand-in knows no variant ${line.variantId}`);
  return variant;
}

/**
 * The result is an unrounded floating-point number; rounding is left to money, after any summing.
 */
function lineTotal(part: StorefrontOrdersState, line: StoredOrderLine): number {
  return Number(variantOf(part, line).price) * line.quantity;
}

function subtotalOf(part: StorefrontOrdersState, order: StoredOrder): number {
  return order.lines.reduce((sum, line) => sum + lineTotal(part, line), 0);
}

/** Records an order placed through the local checkout page; returns it. */
export function recordStorefrontOrder(
  state: BackendState,
  email: string,
  lines: readonly Omit<StorefrontCartLine, 'id'>[],
  options: { shippingAddress?: OrderAddress | null } = {},
): StoredOrder {
  const part = orderBook(storefrontState(state));
  // A variant the order fixture does not name is described as the catalogue sells it, so an
  // order of any product shows its picture and leads to its page.
  for (const line of lines) {
    // A variant already in the book keeps its entry, so its stored title and price describe this
    // order too, not those on the cart line.
    if (!part.variants.has(line.variantId)) {
      // Undefined when the catalogue has no such variant; the entry then falls back to the variant
      // number as product number, a default variant title, and no picture or tags.
      const sold = sellableVariant(line.variantId);
      part.variants.set(line.variantId, {
        productId: sold?.productId ?? line.variantId,
        title: line.title,
        variantTitle: sold?.variantTitle ?? 'Default Title',
        sku: line.sku,
        price: line.price,
        image: sold?.image ?? '',
        description: sold?.description ?? '',
        quantityAvailable: null,
        tags: sold?.tags ?? [],
      });
    }
  }
  // The display name adds 1000 to the id's remainder by 100000: id 1200007 leaves 7 and is shown
  // as "#1007".
  const id = part.nextOrderNumber++;
  const order: StoredOrder = {
    id,
    name: `#${1000 + (id % 100000)}`,
    createdAt: new Date().toISOString(),
    fulfillmentStatus: 'UNFULFILLED',
    financialStatus: 'PAID',
    shippingTitle: 'Standard Shipping',
    shippingAmount: '5.99',
    shippingAddress: options.shippingAddress ?? null,
    billingAddress: options.shippingAddress ?? null,
    tracking: null,
    lines: lines.map((line) => ({ variantId: line.variantId, quantity: line.quantity })),
  };
  // Appending at the end keeps the list oldest first, and a customer without orders starts from an
  // empty list. The key must equal the customer record's email, since ordersOf looks it up that
  // way.
  part.orders.set(email, [...(part.orders.get(email) ?? []), order]);
  return order;
}

function ordersOf(part: StorefrontOrdersState, customer: StorefrontCustomer): StoredOrder[] {
  return part.orders.get(customer.email) ?? [];
}

/** What the storefront's resolvers are handed: the stand-in's memory. */
type StorefrontContext = { part: StorefrontBackendState };
type Args = Record<string, unknown>;
/**
 * The customer travels with the order because a stored order does not say whose it is, and the
 * email field needs it.
 */
type OrderNode = { order: StoredOrder; customer: StorefrontCustomer };
/**
 * Variant and total are looked up once in lineItems, so the line's own resolvers need no access to
 * the book.
 */
type LineNode = { line: StoredOrderLine; variant: OrderedVariant; total: number };

/** The resolvers of the customer's orders, as the storefront pages them. */
export const orderResolvers = {
  Customer: {
    orders: (customer: StorefrontCustomer, args: Args, { part }: StorefrontContext) => {
      // Sorting and reversing happen on a copy, which leaves the stored list in its own order.
      const all = [...ordersOf(orderBook(part), customer)].sort((a, b) => a.id - b.id);
      // Must come before the cursor is looked up, so that "after" means further along in the
      // direction asked for.
      if (args.reverse === true) all.reverse();
      const afterId = cursorOrderId(args.after);
      // Starts just behind the cursor's order: found at index 1, the page starts at 2. An id that
      // is not in the list gives -1 + 1 = 0, the first page.
      const start = afterId === undefined ? 0 : all.findIndex((order) => order.id === afterId) + 1;
      const first = typeof args.first === 'number' ? args.first : all.length;
      const slice = all.slice(start, start + first);
      const edges = slice.map((order) => ({ cursor: orderCursor(order), node: { order, customer } satisfies OrderNode }));
      // With five orders, a start of 2 and two orders on the page, 2 + 2 < 5 reports a next page.
      // An empty page has null cursors.
      return {
        edges,
        nodes: edges.map((edge) => edge.node),
        pageInfo: {
          hasNextPage: start + slice.length < all.length,
          hasPreviousPage: start > 0,
          startCursor: edges[0]?.cursor ?? null,
          endCursor: edges[edges.length - 1]?.cursor ?? null,
        },
      };
    },
  },
  Order: {
    id: ({ order }: OrderNode) => `gid://shopify/Order/${order.id}`,
    name: ({ order }: OrderNode) => order.name,
    email: ({ customer }: OrderNode) => customer.email,
    fulfillmentStatus: ({ order }: OrderNode) => order.fulfillmentStatus,
    financialStatus: ({ order }: OrderNode) => order.financialStatus,
    processedAt: ({ order }: OrderNode) => order.createdAt,
    // Reads only `first`, so the page begins at the first line; without it, all lines are
    // returned. Cursors are plain positions in the list.
    lineItems: ({ order }: OrderNode, args: Args, { part }: StorefrontContext) => {
      const first = typeof args.first === 'number' ? args.first : order.lines.length;
      const nodes = order.lines.slice(0, first).map(
        (line): LineNode => ({ line, variant: variantOf(orderBook(part), line), total: lineTotal(orderBook(part), line) }),
      );
      return {
        edges: nodes.map((node, index) => ({ node, cursor: String(index) })),
        nodes,
        pageInfo: { hasNextPage: order.lines.length > nodes.length, hasPreviousPage: false },
      };
    },
  },
  OrderLineItem: {
    title: ({ variant }: LineNode) => variant.title,
    quantity: ({ line }: LineNode) => line.quantity,
    // A stored line has a single quantity, so this gives the same number as quantity.
    currentQuantity: ({ line }: LineNode) => line.quantity,
    originalTotalPrice: ({ total }: LineNode) => money(total),
    // Variant and product are both filled from the one variant record: variantTitle names the
    // variant, title the product.
    variant: ({ line, variant }: LineNode) => ({
      id: `gid://shopify/ProductVariant/${line.variantId}`,
      title: variant.variantTitle,
      sku: variant.sku,
      price: money(variant.price),
      image: { url: variant.image },
      quantityAvailable: variant.quantityAvailable,
      product: {
        id: `gid://shopify/Product/${variant.productId}`,
        title: variant.title,
        description: variant.description,
        isGiftCard: variant.isGiftCard ?? false,
        tags: variant.tags ?? [],
      },
    }),
  },
};

/**
 * A null address stays null, and a missing key becomes null, so these seven fields are present
 * whenever there is an address.
 */
const addressOf = (address: OrderAddress | null) =>
  address && {
    name: address.name ?? null,
    address1: address.address1 ?? null,
    address2: address.address2 ?? null,
    city: address.city ?? null,
    province: address.province ?? null,
    country: address.country ?? null,
    zip: address.zip ?? null,
  };

/** The order object the back end keeps, in the commerce platform's order format. */
export function backendOrderObject(part: StorefrontOrdersState, order: StoredOrder, customerName: string) {
  // Kept as a number so that shipping can be added before rounding: 2 × 24.99 + 3 × 4.50 = 63.48,
  // and with 5.99 shipping the total is "69.47".
  const subtotal = subtotalOf(part, order);
  return {
    id: `gid://shopify/Order/${order.id}`,
    name: order.name,
    createdAt: order.createdAt,
    displayFinancialStatus: order.financialStatus,
    displayFulfillmentStatus: order.fulfillmentStatus,
    customer: { displayName: customerName },
    subtotalPriceSet: presentment(subtotal),
    totalPriceSet: presentment(subtotal + Number(order.shippingAmount)),
    cartDiscountAmountSet: presentment(0),
    shippingLine: { title: order.shippingTitle, discountedPriceSet: presentment(order.shippingAmount) },
    shippingAddress: addressOf(order.shippingAddress),
    billingAddress: addressOf(order.billingAddress),
    transactions: [{ status: 'SUCCESS', paymentMethod: 'Visa', paymentIcon: { originalSrc: (ordersFixture as OrdersFixture).paymentIcon } }],
    fulfillments: order.tracking ? [{ trackingInfo: [order.tracking] }] : [],
    lineItems: {
      edges: order.lines.map((line) => {
        const variant = variantOf(part, line);
        return {
          node: {
            title: variant.title,
            sku: variant.sku,
            quantity: line.quantity,
            variantTitle: variant.variantTitle,
            variant: { id: `gid://shopify/ProductVariant/${line.variantId}`, price: variant.price },
            image: variant.image ? { originalSrc: variant.image } : null,
            originalTotalSet: presentment(lineTotal(part, line)),
          },
        };
      }),
    },
  };
}

/** The gateway's copy of an order: only the signed-in parent's own orders are answered. */
export function registerStorefrontOrderRoutes(app: Hono, state: BackendState): void {
  app.get(`${orderPath}:orderId`, requireGatewayToken(state.gateway), (c) => {
    const subject = state.gateway.subjectOf(c.req.header('authorization')) ?? '';
    // Cuts the prefix off a "user:" subject to get the key of the order map. Any other subject
    // leaves no email to look up.
    const email = subject.startsWith('user:') ? subject.slice('user:'.length) : '';
    const part = orderBook(storefrontState(state));
    // Searches only this customer's list, so someone else's order number gets the same 404 as an
    // unknown one. Ids are compared as text, so "007" does not match 7.
    const order = (part.orders.get(email) ?? []).find((candidate) => String(candidate.id) === c.req.param('orderId'));
    if (!order) return c.json({ status: 'error', message: 'Order not found', status_code: 404 }, 404);
    // Falls back to the email when the order has no shipping address or the address has no name.
    const name = order.shippingAddress?.name ?? email;
    return c.json({ status: 'success', message: '', data: { order: backendOrderObject(part, order, name) } }, 200);
  });
}
