/*
 * Tests the start of a checkout, and the watcher behind its web page, without a storefront or a
 * screen. `start` builds dependencies that write their effects into one shared `calls` list, so a
 * test can compare the order of steps across services, while the storefront request is kept apart
 * in `sent`. Web path tests take the callbacks out of the pushed route's arguments and call them
 * as the web view would.
 */
import { Base64 } from 'js-base64';

import { CartItem } from '../cart/CartItem';
import {
  cartValueOf,
  encodeVariantGid,
  expandBundleLines,
  openWebCheckout,
  type BundleDefinition,
  type CheckoutStartDeps,
} from './openWebCheckout';

const line = (variant: number, quantity: number, offerPrice?: number, price?: number) =>
  new CartItem({ productVariantId: variant, shopifyProductVariantId: variant, quantity, offerPrice, price });

/**
 * One bundle 900 holds one 901 and three 902 for 30 in total; other ids find nothing and count as
 * plain lines.
 */
const bundles: Record<string, BundleDefinition> = {
  '900': { items: [{ variantId: '901', quantity: 1 }, { variantId: '902', quantity: 3 }], price: 30 },
};

/**
 * The first argument is the storefront's answer: a link, an empty string for no link, or an error
 * to throw. `native` is the default used when a test passes no `useNativeCheckout`.
 */
function start(url: string | Error = 'https://shop.test/checkout', native = false) {
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...values: unknown[]) =>
      void calls.push([name, ...values]);
  const sent: unknown[][] = [];
  const deps: CheckoutStartDeps = {
    setPushContactAttribute: record('attribute'),
    // Months count from 0, so 11 is December.
    now: () => new Date(2026, 11, 31, 9, 30),
    bundleOf: async (id) => bundles[id],
    overlay: { show: record('show'), hide: record('hide') },
    checkoutUrl: async (lines, email, code, nativeCheckout) => {
      sent.push([lines, email, code, nativeCheckout]);
      if (url instanceof Error) throw url;
      return url;
    },
    nativeCheckoutDefault: () => native,
    pushOnRoot: record('push'),
    popRootUntil: record('popUntil'),
    logEvent: record('event'),
    // Records quantities instead of the `CartItem` objects, so the expected call can be written as
    // plain numbers.
    removePurchased: async (owner, items) => void calls.push(['removePurchased', owner, items.map((i) => i.quantity)]),
    firstName: () => 'Maya',
    translate: (key) => key,
    translateAndFill: (key, values) => key.replace('%s', String(values[0])),
    userAgent: async () => 'VelbMobileApp, 3.2.0_320, android, native',
    showError: record('error'),
    confirmationIcon: { glyph: 'check', size: 200, colour: '#00A8FF' },
  };
  return { deps, calls, sent };
}

/**
 * Events and pushes keep their name or route, since the bare kind would not tell two of them
 * apart.
 */
const names = (calls: unknown[][]) => calls.map((c) => (c[0] === 'event' || c[0] === 'push' ? `${String(c[0])} ${String(c[1])}` : c[0]));

describe('checkout lines', () => {
  it('encodes a variant as the storefront global id', () => {
    expect(encodeVariantGid(12345)).toBe('Z2lkOi8vc2hvcGlmeS9Qcm9kdWN0VmFyaWFudC8xMjM0NQ==');
    expect(Base64.decode(encodeVariantGid('12345'))).toBe('gid://shopify/ProductVariant/12345');
  });

  it('expands a bundle at the end with the price on its first component, and values the expanded lines', async () => {
    const lines = await expandBundleLines([line(900, 2, 30), line(7, 1, undefined, 4.5)], async (id) => bundles[id]);
    expect(lines.map((l) => [l.shopifyProductVariantId, l.quantity, l.offerPrice])).toEqual([
      [7, 1, undefined],
      [901, 2, 30],
      [902, 6, 0],
    ]);
    expect(cartValueOf(lines)).toBe(64.5);
  });
});

describe('openWebCheckout', () => {
  it('sets "ORDER_DATE" first, and an empty e-mail ends it there', async () => {
    const { deps, calls, sent } = start();
    // The attribute is set before the e-mail is checked, so it is recorded even though no overlay
    // shows and no request goes out.
    await openWebCheckout(deps, [line(7, 1, 10)], '');
    expect(names(calls)).toEqual(['attribute']);
    expect(calls[0]![1]).toBe('ORDER_DATE');
    expect(sent).toEqual([]);
  });

  it('opens the native summary with the lines before expansion', async () => {
    const { deps, calls, sent } = start('https://shop.test/login/multipass/t', true);
    const lines = [line(900, 2, 30)];
    await openWebCheckout(deps, lines, 'maya@example.com', { checkoutDiscountCode: 'SHIPHALF' });
    expect(sent[0]).toEqual([
      [
        { quantity: 2, merchandiseId: encodeVariantGid(901) },
        { quantity: 6, merchandiseId: encodeVariantGid(902) },
      ],
      'maya@example.com',
      'SHIPHALF',
      true,
    ]);
    // No start event is expected: the native branch returns before the web checkout's events are
    // logged.
    expect(names(calls)).toEqual(['attribute', 'show', 'hide', 'push /shop_shop_checkout']);
    // The summary gets the bundle line itself, while the storefront got its components. The value
    // still comes from the expanded lines: 2 × 30 = 60.
    expect(calls[3]![2]).toEqual({ cartItems: lines, discountCode: 'SHIPHALF', cartValue: 60 });
  });

  it('on the web path counts the start, then confirms once at "thank_you"', async () => {
    const completion = jest.fn();
    const { deps, calls } = start();
    const lines = [line(7, 2, 10)];
    await openWebCheckout(deps, lines, 'maya@example.com', { completion });
    expect(names(calls)).toEqual([
      'attribute',
      'show',
      'hide',
      'event shop_checkout_start',
      'event begin_checkout',
      'push /common_webview_screen',
    ]);
    expect(calls[4]).toEqual(['event', 'begin_checkout', { currency: 'USD', value: 20 }]);
    const args = calls[5]![2] as { onLoadStart(url: string): void; onBackPress(c: { close(): void }): void };
    // Empties the array in place, because the recorders hold on to this same one.
    calls.length = 0;
    // Only an address that ends in `thank_you` counts, so the query keeps this one from matching.
    // The next call places the order, and the third is stopped by the watcher's `purchased` flag.
    args.onLoadStart('https://shop.test/checkouts/c/k/thank_you?x=1');
    args.onLoadStart('https://shop.test/checkouts/c/k/thank_you');
    args.onLoadStart('https://shop.test/checkouts/c/k/thank_you');
    // `onLoadStart` returns no promise to await, so the test lets the watcher's pending awaits run
    // out first.
    await new Promise((resolve) => setImmediate(resolve));
    expect(names(calls)).toEqual([
      'attribute',
      'event shop_payment_done',
      'event purchase',
      'removePurchased',
      'popUntil',
      'push /shop_native_checkout_thank_you_screen',
    ]);
    expect(calls[2]).toEqual(['event', 'purchase', { currency: 'USD', value: 20 }]);
    expect(calls[3]).toEqual(['removePurchased', 'maya@example.com', [2]]);
    expect(completion).toHaveBeenCalledTimes(1);
    const close = jest.fn();
    args.onBackPress({ close });
    expect(close).toHaveBeenCalled();
    // Still the six calls from the order: going back closes the web view and does nothing else.
    expect(calls).toHaveLength(6);
  });

  it.each([
    ['no link', ''],
    ['a failed storefront call', new Error('offline')],
  ])('with %s hides the overlay and says so', async (_name, answer) => {
    // Both cases leave the link empty, one by its value and one through the caught error, and so
    // end in the same message. The overlay is hidden before the message shows.
    const { deps, calls } = start(answer);
    await openWebCheckout(deps, [line(7, 1, 10)], 'maya@example.com');
    expect(names(calls)).toEqual(['attribute', 'show', 'hide', 'error']);
    expect(calls[3]).toEqual(['error', 'Something went wrong! Try again.']);
  });

  it('offline says the phone is offline instead', async () => {
    const { deps, calls } = start(new Error('offline'));
    // `start` leaves `isConnected` out, which counts as online; setting it here selects the
    // offline text.
    deps.isConnected = async () => false;
    await openWebCheckout(deps, [line(7, 1, 10)], 'maya@example.com');
    expect(calls.at(-1)).toEqual(['error', 'Please check your internet connection.']);
  });
});
