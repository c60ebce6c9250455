/*
 * Runs the cart against real SQLite files in a temporary directory, so what is checked is what the
 * table holds as well as what memory shows. It starts with how a cart line is read and written and
 * whose cart a session means, then goes through adding, removing, totals, languages, the purchase
 * limit and the move of a guest's cart. `makeCart` builds each cart with a fixed clock and a
 * language the test can switch, and the cleanup closes those carts before their files are deleted.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { fillEnvironmentForTests, resetEnvironmentConfigForTests } from '@velbani/core';
import { nodeSqlDriver } from '@velbani/core/platform/sql/sqlDriverAdapter.node';

import { CartItem, cartLineQuantityLabel } from './CartItem';
import { cartOwner } from './cartOwner';
import { CartNotifier } from './CartNotifier';

let dir: string;
/**
 * Filled by `makeCart`, so the cleanup can close the file each cart still holds, also when a test
 * makes two carts.
 */
const notifiers: CartNotifier[] = [];

beforeEach(() => {
  // A new directory for each test: some tests list its files, and a cart left by an earlier test
  // would count as stored lines.
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'cart-'));
  resetEnvironmentConfigForTests();
  fillEnvironmentForTests({});
});

afterEach(async () => {
  // `splice(0)` hands out the carts and empties the list in one go, so the next test starts with
  // none. Files a cart replaced along the way are closed by `ensureCartDao` itself.
  for (const notifier of notifiers.splice(0)) await notifier.cartDao?.database.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

const shopEntry = (multiLanguage: boolean) => ({ clientId: 'c', accessToken: 't', shopDomain: 'shop.example.com', multiLanguage });

/**
 * Both languages get the same shop entry, so switching the language changes only which cart file
 * is chosen. The cart asks for the language through a closure, which lets `setLanguage` take
 * effect on its next call.
 */
function makeCart({ multiLanguage = false, disclaimer = '' } = {}) {
  const attributes: [string, string][] = [];
  let language = 'en';
  const remote: Record<string, string> = {
    shopify_api_config_new: JSON.stringify({ en: shopEntry(multiLanguage), es: shopEntry(multiLanguage) }),
    product_availability: disclaimer,
  };
  const cart = new CartNotifier({
    sqlDriver: nodeSqlDriver(dir),
    // A key the test does not list reads as an empty text, not as undefined.
    readRemoteConfig: (key) => remote[key] ?? '',
    languageCode: () => language,
    push: { setPushContactAttribute: (name, value) => attributes.push([name, value]) },
    clock: { now: () => new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 6)) },
  });
  notifiers.push(cart);
  return { cart, attributes, setLanguage: (code: string) => (language = code) };
}

/**
 * One number serves as both variant ids. A quantity or offer price left out stays undefined, and
 * several tests rely on that to see how the cart fills the gap.
 */
const line = (variant: number, quantity?: number, offerPrice?: number) =>
  new CartItem({ productVariantId: variant, shopifyProductVariantId: variant, quantity, offerPrice, productTitle: `Item ${variant}` });

/**
 * Reads the table and leaves `cart.items` alone, so a test can compare the two. Asking for another
 * owner does switch the file the cart holds.
 */
async function storedLines(cart: CartNotifier, owner: string) {
  return (await cart.ensureCartDao(owner).itemsForUser(owner)).map((item) => [item.productVariantId, item.quantity, item.id]);
}

describe('CartItem', () => {
  it('reads an empty map with the stored-line defaults', () => {
    // A map without a quantity means one unit, but a missing row id stays undefined, since no row
    // may be claimed for it.
    const item = CartItem.fromMap({});
    expect(item).toMatchObject({ quantity: 1, price: 0, offerPrice: 0, rating: 0, reviewCount: 0, earnPoints: 0, tags: '' });
    expect(item.tagList).toEqual([]);
    expect(item.id).toBeUndefined();
  });

  it('survives the table: toRow → fromRow keeps every field and tags with a quote and non-ASCII text', () => {
    const item = new CartItem({
      id: 4,
      emailId: 'ann@example.com',
      productId: 10,
      productVariantId: 44012345678901,
      shopifyProductVariantId: 44012345678901,
      productTitle: 'Formula "Gentle"',
      productImageUrl: 'https://img.example.com/a.png',
      formatType: 'Powder',
      size: '12.4 oz',
      sku: 'SKU-1',
      reviewCount: 12,
      price: 39.99,
      offerPrice: 35.5,
      quantity: 2,
      earnPoints: 150,
      rating: 4.5,
      tagList: ['say "hi"', 'niño ✓'],
    });
    const row = item.toRow();
    // Comparing the key list as an array pins the order of the columns as well as their names.
    expect(Object.keys(row)).toEqual([
      '_id', 'email_id', 'product_id', 'product_variant_id', 'shopify_product_variant_id', 'product_title',
      'product_image_url', 'format_type', 'size', 'sku', 'review_count', 'price', 'offer_price', 'quantity',
      'earn_points', 'rating', 'tags',
    ]);
    const back = CartItem.fromRow(row);
    expect(back.fields()).toEqual(item.fields());
    // The stored JSON text must match too, not only the list parsed from it.
    expect(back.tags).toBe(item.tags);
  });

  // Tags are the lenient field: text that is not JSON, or JSON that is not a list, costs only the
  // tags, and the rest of the row is still read. Other fields of a wrong type fail the read, as
  // the next cases show.
  it.each([['not json'], ['{"a": 1}'], ['"text"'], ['']])('reads tags %j as an empty list', (tags) => {
    const item = CartItem.fromRow({ tags, quantity: 2 });
    expect(item.tagList).toEqual([]);
    expect(item.quantity).toBe(2);
  });

  it.each([
    ['quantity', '2'],
    ['price', '9.99'],
    ['product_title', 7],
  ])('fails the read on a %s of the wrong type', (key, value) => {
    expect(() => CartItem.fromMap({ [key]: value })).toThrow(TypeError);
  });

  it('labels a line with its own quantity', () => {
    const translate = (key: string) => key;
    expect(cartLineQuantityLabel(line(1, 3), translate)).toBe('Quantity: 3');
    expect(cartLineQuantityLabel(line(1), translate)).toBe('Quantity: 1');
  });
});

// A guest name wins over an e-mail, an empty one counts as none, and a session with neither gives
// the empty owner that the cart refuses to write for.
it.each([
  [{ guestName: 'guestUser1', email: 'ann@example.com' }, 'guestUser1'],
  [{ guestName: '', email: 'ann@example.com' }, 'ann@example.com'],
  [{}, ''],
])('the cart of %j belongs to %j', (session, owner) => {
  expect(cartOwner(session)).toBe(owner);
});

describe('CartNotifier over SQLite', () => {
  const owner = 'ann@example.com';

  it('adding an existing variant sums the quantities and keeps the row id, in the table and in memory', async () => {
    const { cart, attributes } = makeCart();
    const firstId = await cart.addItem(line(7, 2, 9.99), owner);
    // No quantity counts as one unit, so the stored 2 becomes 3.
    await cart.addItem(line(7, undefined, 9.99), owner);
    expect(await storedLines(cart, owner)).toEqual([[7, 3, firstId]]);
    // Memory reaches 3 only if the added line came back with the stored row id and the sum:
    // `mergeItems` finds the line by variant, but the quantity is then set by row id.
    expect(cart.items.map((item) => [item.productVariantId, item.quantity, item.id])).toEqual([[7, 3, firstId]]);
    // One entry for each successful `addItem`; the text comes from the fixed clock, where month 0
    // is January.
    expect(attributes).toEqual([
      ['ORDER_DATE', '2026-01-02 03:04:05.006'],
      ['ORDER_DATE', '2026-01-02 03:04:05.006'],
    ]);
  });

  it('adds nothing without an owner', async () => {
    const { cart } = makeCart();
    expect(await cart.addItem(line(7, 2), '')).toBe(0);
    expect(cart.items).toEqual([]);
    // The owner is checked before a DAO is asked for, so not even an empty cart file appears.
    expect(fs.readdirSync(dir)).toEqual([]);
  });

  it('totals offer price times quantity and counts the items', async () => {
    const { cart } = makeCart();
    await cart.addItems([line(1, 2, 9.99), line(2, 3)], owner);
    // 2 × 9.99 plus 3 × 0, as a line without an offer price adds nothing; compared loosely because
    // the sum is a floating-point number.
    expect(cart.subtotal).toBeCloseTo(19.98, 10);
    // Counts units, 2 + 3, not the two lines.
    expect(cart.itemCount).toBe(5);
    expect(cart.isEmpty).toBe(false);
    expect(cart.quantityOfVariant('2')).toBe(3);
    expect(cart.quantityOfVariant('99')).toBe(0);
    // Read back from the file, the same totals.
    await cart.loadForUser(owner);
    expect([cart.subtotal.toFixed(2), cart.itemCount]).toEqual(['19.98', 5]);
  });

  // Each case starts from 3 units of variant 7 and 1 of variant 8; the last column is what must be
  // left.
  it.each<[string, [number, number][] | undefined, [number, number][]]>([
    ['1 of 3 leaves 2', [[7, 1]], [[7, 2], [8, 1]]],
    ['3 of 3 removes the line', [[7, 3]], [[8, 1]]],
    ['more than stored removes the line', [[7, 5]], [[8, 1]]],
    ['an unknown variant changes nothing', [[9, 1]], [[7, 3], [8, 1]]],
    ['without lines empties the table', undefined, []],
  ])('removePurchased: %s', async (_case, bought, left) => {
    const { cart } = makeCart();
    await cart.addItems([line(7, 3, 1), line(8, 1, 1)], owner);
    // An undefined list must reach the cart as undefined, which empties it; an empty list would
    // take nothing off.
    await cart.removePurchased(owner, bought?.map(([variant, quantity]) => line(variant, quantity)));
    expect((await storedLines(cart, owner)).map(([variant, quantity]) => [variant, quantity])).toEqual(left);
    expect(cart.items.map((item) => [item.productVariantId, item.quantity])).toEqual(left);
    // Covers the emptied cart as well: `clearItems` leaves the item count alone, and the recompute
    // after it brings the count to 0.
    expect(cart.itemCount).toBe(left.reduce((sum, [, quantity]) => sum + quantity, 0));
  });

  it('removing the last line clears the discount and sets "UPDATED_AT"; removing one of two does not', async () => {
    const { cart, attributes } = makeCart();
    await cart.addItems([line(1, 1, 5), line(2, 1, 5)], owner);
    // Loaded again to have the lines with their row ids, which the removal goes by.
    const [first, second] = await cart.loadForUser(owner);
    cart.discountCode = 'SAVE10';
    cart.discountLines = [line(3, 1)];
    await cart.removeItem(first!, owner);
    // The empty attribute list also shows that `addItems`, unlike `addItem`, sets no `ORDER_DATE`.
    expect([cart.discountCode, cart.discountLines.length, attributes]).toEqual(['SAVE10', 1, []]);
    await cart.removeItem(second!, owner);
    expect([cart.discountCode, cart.discountLines.length, cart.isEmpty]).toEqual(['', 0, true]);
    expect(attributes).toEqual([['UPDATED_AT', '2026-01-02 03:04:05.006']]);
  });

  it('lands writes in the order they were made: quick quantity steps leave the last one, quick adds one summed line', async () => {
    const { cart } = makeCart();
    await cart.addItem(line(7, 1, 2), owner);
    const [stored] = await cart.loadForUser(owner);
    // Each step is a copy with its own quantity. With one shared line object, a later step would
    // change the number an earlier write had yet to store.
    const steps = [2, 3, 4, 5, 4].map((quantity) => {
      const step = stored!.copy();
      step.quantity = quantity;
      return cart.updateItemQuantity(step, owner);
    });
    // Started while the steps are still pending. Each add must see the one before it, or the sum 1
    // + 2 + 3 would lose a part.
    const adds = [line(8, 1), line(8, 2), line(8, 3)].map((item) => cart.addItem(item, owner));
    await Promise.all([...steps, ...adds]);
    // Variant 7 ends at 4, the last step asked for, not at 5, the highest.
    expect((await storedLines(cart, owner)).map(([variant, quantity]) => [variant, quantity])).toEqual([
      [7, 4],
      [8, 6],
    ]);
  });

  it('keeps one file per owner, per language unless the shop is multi-language', async () => {
    const single = makeCart();
    await single.cart.addItem(line(1, 1), 'ann@example.com');
    const annEn = single.cart.cartDao;
    // Same owner and same language give back the very same DAO, not a second one on the same file.
    expect(single.cart.ensureCartDao('ann@example.com')).toBe(annEn);
    await single.cart.addItem(line(2, 1), 'bob@example.com');
    single.setLanguage('es');
    await single.cart.addItem(line(3, 1), 'bob@example.com');
    // The storefront settings are read once per run: start the other shop afresh.
    resetEnvironmentConfigForTests();
    fillEnvironmentForTests({});
    const multi = makeCart({ multiLanguage: true });
    await multi.cart.addItem(line(4, 1), 'cy@example.com');
    multi.setLanguage('es');
    const cyMulti = multi.cart.cartDao;
    await multi.cart.addItem(line(5, 1), 'cy@example.com');
    // A multi-language file is kept whatever the language, so only the owner is compared here.
    expect(multi.cart.cartDao).toBe(cyMulti);
    // Lets the work queued on the held file and on Ann's replaced one finish before the directory
    // is listed.
    await Promise.all([single.cart.cartDao!.idle(), annEn!.idle()]);
    // SQLite can place side files such as `-wal` or `-journal` next to a database; the filter
    // drops them, as no cart file here has a hyphen in its name.
    expect(fs.readdirSync(dir).filter((name) => !name.includes('-')).sort()).toEqual([
      'shopdatabase_ann@example.com_en',
      'shopdatabase_bob@example.com_en',
      'shopdatabase_bob@example.com_es',
      'shopdatabase_cy@example.com_multilanguage',
    ]);
    expect(await storedLines(multi.cart, 'cy@example.com')).toHaveLength(2);
  });

  it('refreshCartPresence answers from the table and empties memory when a single-language shop changes language', async () => {
    const { cart, setLanguage } = makeCart({ disclaimer: '{"enableDisclaimer": true, "productLimit": 3}' });
    // The first call has no earlier language to compare with, so it clears nothing; it reads the
    // settings and, with them, the disclaimer checked next.
    expect(await cart.refreshCartPresence(owner)).toBe(true);
    expect(cart.disclaimer).toMatchObject({ enableDisclaimer: true, productLimit: 3 });
    await cart.addItem(line(1, 2), owner);
    expect(await cart.refreshCartPresence(owner)).toBe(false);
    setLanguage('es');
    cart.discountLines = [line(9, 1)];
    // Spanish has its own file, still empty, so the answer is true although the English file keeps
    // its line.
    expect(await cart.refreshCartPresence(owner)).toBe(true);
    expect([cart.items.length, cart.discountLines.length]).toEqual([0, 0]);
  });

  it('fails a load whose stored row has a value of the wrong type', async () => {
    const { cart } = makeCart();
    await cart.addItem(line(1, 1), owner);
    // SQLite keeps a text it cannot convert even in a numeric column, so the bad value gets as far
    // as the row reader.
    await cart.ensureCartDao(owner).database.execute("UPDATE cart_table SET quantity = 'many'");
    await expect(cart.loadForUser(owner)).rejects.toThrow(TypeError);
  });
});

describe('the purchase limit and the guest cart', () => {
  const owner = 'ann@example.com';
  // Both fields matter: the cart applies `productLimit` only while `enableDisclaimer` is true.
  const limitOf2 = JSON.stringify({ enableDisclaimer: true, productLimit: 2 });

  it('no way into the cart passes the limit: single adds, added lines and summed lines stop at it', async () => {
    const { cart } = makeCart({ disclaimer: limitOf2 });
    expect(await cart.addItem(line(1, 1), owner)).not.toBe(0);
    expect(await cart.addItem(line(1, 1), owner)).not.toBe(0);
    expect(await cart.addItem(line(1, 1), owner)).toBe(0);
    // Variant 1 is already full and is left out, variant 2 asks for 3 and gets 2, and variant 3
    // fits whole.
    const taken = await cart.addItems([line(1, 1), line(2, 3), line(3, 1)], owner);
    expect(taken.map((item) => item.productVariantId)).toEqual([2, 3]);
    expect(await storedLines(cart, owner)).toEqual([
      [1, 2, expect.any(Number)],
      [2, 2, expect.any(Number)],
      [3, 1, expect.any(Number)],
    ]);
    expect(cart.itemCount).toBe(5);
  });

  it('the stored line counts even before the cart was loaded into memory', async () => {
    const first = makeCart({ disclaimer: limitOf2 });
    await first.cart.addItem(line(1, 2), owner);
    // A second cart on the same directory opens the same file with nothing in memory, so only the
    // stored quantity can refuse the add.
    const again = makeCart({ disclaimer: limitOf2 }).cart;
    expect(again.items).toEqual([]);
    expect(await again.addItem(line(1, 1), owner)).toBe(0);
  });

  it('without the disclaimer nothing is limited', async () => {
    const { cart } = makeCart();
    await cart.addItems([line(1, 5)], owner);
    await cart.addItem(line(1, 5), owner);
    expect(cart.quantityOfVariant('1')).toBe(10);
  });

  it("carries a guest's lines into the parent's cart, summed within the limit, and empties the guest's", async () => {
    const { cart } = makeCart({ disclaimer: limitOf2 });
    const guest = 'guestUser1767312000000';
    await cart.addItem(line(1, 1, 10), owner);
    await cart.addItem(line(1, 1, 10), guest);
    await cart.addItem(line(1, 1, 10), guest);
    await cart.addItem(line(2, 1, 5), guest);
    const taken = await cart.carryCartOver(guest, owner);
    // The parent's 1 and the guest's 2 make 3, cut to the limit of 2. The quantity reported is the
    // line's new total, not the units that moved.
    expect(taken.map((item) => [item.productVariantId, item.quantity])).toEqual([
      [1, 2],
      [2, 1],
    ]);
    // The owner on each line is the parent's, because `addItems` overwrites the one copied from
    // the guest.
    expect(cart.items.map((item) => [item.emailId, item.productVariantId, item.quantity])).toEqual([
      [owner, 1, 2],
      [owner, 2, 1],
    ]);
    expect(cart.itemCount).toBe(3);
    expect(await storedLines(cart, guest)).toEqual([]);
    // A second carry-over finds the guest's table empty and returns before it touches the parent's
    // cart, so nothing is added twice.
    expect(await cart.carryCartOver(guest, owner)).toEqual([]);
    expect((await storedLines(cart, owner)).map(([variant, quantity]) => [variant, quantity])).toEqual([
      [1, 2],
      [2, 1],
    ]);
  });
});
