/*
 * Runs the two "Order again" actions against a real CartNotifier whose database lives in a fresh
 * temporary folder, so the expectations cover the stored rows as well as the banners and events.
 * Each test starts with an empty folder, remote config, toast list and event list; it sets config
 * or cart contents first, calls an action with deps(), then compares what was recorded. The
 * catalogue is a stub that answers for chosen variants, and translation returns its key, so a
 * toast is compared by its untranslated text.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { fillEnvironmentForTests, resetEnvironmentConfigForTests } from '@velbani/core';
import { nodeSqlDriver } from '@velbani/core/platform/sql/sqlDriverAdapter.node';

import { CartItem } from '../cart/CartItem';
import { CartNotifier } from '../cart/CartNotifier';
import { addOrderItemsToCart, addOrderedProductToCart, orderSubtotal } from './orderAgain';

const owner = 'maya.okafor@example.com';
let dir: string;
let remote: Record<string, string>;
let cart: CartNotifier;
let toasts: string[];
let events: string[];

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'order-again-'));
  resetEnvironmentConfigForTests();
  fillEnvironmentForTests({});
  remote = {};
  cart = new CartNotifier({
    sqlDriver: nodeSqlDriver(dir),
    // Looks `remote` up at call time, so a test can set a config key after the cart has been
    // built.
    readRemoteConfig: (key) => remote[key] ?? '',
    languageCode: () => 'en',
    push: { setPushContactAttribute: () => undefined },
    clock: { now: () => new Date(Date.UTC(2026, 0, 2)) },
  });
  toasts = [];
  events = [];
});

afterEach(async () => {
  // The database is closed before its folder is removed, since some platforms refuse to delete an
  // open file. The optional chaining covers tests that never touch the cart, such as the one for
  // totals.
  await cart.cartDao?.database.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * A function rather than a constant, because beforeEach replaces the cart and both lists; an
 * object built once would hold on to an unset cart.
 */
const deps = () => ({
  cart,
  showToast: (message: string) => toasts.push(message),
  translate: (key: string) => key,
  logEvent: (name: string) => events.push(name),
});

/** The catalogue sells the given variants only. */
const selling = (...variants: number[]) => ({
  // Answers false whenever anyVariant is true, so a caller that asked about the product's first
  // variant would find nothing for sale and fail these tests.
  isProductAvailable: (id: string, anyVariant: boolean) => !anyVariant && variants.map(String).includes(id),
});

const orderLine = (variant: number, quantity: number, offerPrice: number) =>
  new CartItem({ productVariantId: variant, shopifyProductVariantId: variant, quantity, offerPrice, productTitle: `Item ${variant}` });

/**
 * Reads the rows back through the DAO rather than from the notifier's list, so it shows what was
 * really written.
 */
const stored = async () =>
  (await cart.ensureCartDao(owner).itemsForUser(owner)).map((item) => [item.productVariantId, item.quantity]);

describe('ordering a past order again', () => {
  it('keeps the purchase limit: the whole order and the strip stop at it and say why', async () => {
    remote.product_availability = JSON.stringify({ enableDisclaimer: true, productLimit: 2 });
    const lines = () => [orderLine(1, 1, 10)];
    // With a limit of 2, the first two rounds bring the quantity to 1 and then 2; the third finds
    // no room, so addItems takes no line and the limit banner shows.
    for (let i = 0; i < 3; i += 1) await addOrderItemsToCart(lines(), owner, selling(1), deps());
    expect(await stored()).toEqual([[1, 2]]);
    // A stock of 5 gets past the stock check, which leaves the limit as the only reason to refuse.
    // The cast allows a product with just the fields the action reads.
    const product = { productId: 1, productName: 'Item 1', price: '10', remainingStock: 5 } as never;
    expect(await addOrderedProductToCart(product, owner, deps())).toBe(false);
    expect(toasts).toEqual([
      'Added to Cart',
      'Added to Cart',
      'Your cart already holds the most you can buy of this product.',
      'Your cart already holds the most you can buy of this product.',
    ]);
    expect(cart.itemCount).toBe(2);
  });

  it('tells a line held back by the limit as the limit, not as stock, when the other lines went in', async () => {
    remote.product_availability = JSON.stringify({ enableDisclaimer: true, productLimit: 2 });
    await cart.addItem(orderLine(1, 2, 10), owner);
    // Both lines are for sale, so kept is 2, but variant 1 is already at its limit and taken is 1.
    // As 1 < 2, the limit text wins over the plain "Added to Cart".
    await addOrderItemsToCart([orderLine(1, 1, 10), orderLine(2, 1, 5.5)], owner, selling(1, 2), deps());
    expect(await stored()).toEqual([[1, 2], [2, 1]]);
    expect(toasts).toEqual(['Your cart already holds the most you can buy of this product.']);
  });

  it.each([
    ['all lines', [1, 2], 'Added to Cart', [[1, 2], [2, 1]]],
    ['some lines', [2], 'Added to Cart partial out of stock', [[2, 1]]],
    ['no line', [], 'Added to Cart out of stock', []],
  ])('with %s for sale', async (_, forSale, toast, rows) => {
    const lines = [orderLine(1, 2, 10), orderLine(2, 1, 5.5)];
    await addOrderItemsToCart(lines, owner, selling(...forSale), deps());
    expect(toasts).toEqual([toast]);
    // The event follows a successful write; with nothing for sale the action returns before it
    // reaches the cart.
    expect(events).toEqual(forSale.length > 0 ? ['shop_history_add_to_cart'] : []);
    expect(await stored()).toEqual(rows);
    expect(cart.itemCount).toBe(rows.reduce((sum, [, quantity]) => sum + quantity!, 0));
  });

  it('adds to the quantity of a variant already in the cart, and can be asked again', async () => {
    await cart.addItem(orderLine(1, 3, 10), owner);
    const lines = [orderLine(1, 2, 10)];
    await addOrderItemsToCart(lines, owner, selling(1), deps());
    await addOrderItemsToCart(lines, owner, selling(1), deps());
    // 3 already there plus 2 and 2 again gives 7 in one row, and the notifier's own list must
    // agree with the database.
    expect(await stored()).toEqual([[1, 7]]);
    expect(cart.items.map((item) => [item.productVariantId, item.quantity])).toEqual([[1, 7]]);
    // The order's own lines are left as they were.
    expect(lines[0]?.quantity).toBe(2);
  });

  it('totals an order at 10.00 × 2 + 5.50 × 1 = 25.50, a line without price at 0 and without quantity once', () => {
    expect(orderSubtotal([orderLine(1, 2, 10), orderLine(2, 1, 5.5)])).toBe(25.5);
    // The first line counts 0 × 3 = 0 and the second 4 × 1 = 4, so a missing price and a missing
    // quantity fall back differently.
    expect(orderSubtotal([new CartItem({ quantity: 3 }), new CartItem({ offerPrice: 4 })])).toBe(4);
    expect(orderSubtotal([])).toBe(0);
  });
});

describe('adding a product of the "Order again" strip', () => {
  const product = (remainingStock?: number) => ({
    productId: 40000005,
    productName: 'Toddler Drink',
    originalImage: 'https://cdn.shop.test/toddler.jpg',
    price: '19.99',
    remainingStock,
    hasNextPage: false,
    variantsSkuMap: {},
  });

  it('adds one piece at its price when the stock is not known to be 0', async () => {
    // Without an argument remainingStock is undefined, which is not 0, so the piece is added; the
    // second call raises the same row to 2.
    expect(await addOrderedProductToCart(product(), owner, deps())).toBe(true);
    expect(await addOrderedProductToCart(product(4), owner, deps())).toBe(true);
    expect(await stored()).toEqual([[40000005, 2]]);
    expect(cart.items[0]).toMatchObject({ shopifyProductVariantId: 40000005, offerPrice: 19.99, productTitle: 'Toddler Drink' });
    expect(events).toEqual(['shop_history_slider_atc', 'shop_history_slider_atc']);
    expect(toasts).toEqual(['Added to Cart', 'Added to Cart']);
  });

  it('adds nothing when the stock is 0', async () => {
    // Only an exact 0 stops the action, and it does so before a cart line is made.
    expect(await addOrderedProductToCart(product(0), owner, deps())).toBe(false);
    expect(toasts).toEqual(['Added to Cart out of stock']);
    expect(events).toEqual([]);
    expect(await stored()).toEqual([]);
  });
});
