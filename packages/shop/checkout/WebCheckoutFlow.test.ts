/*
 * Runs the web checkout flow against recorded dependencies: opening the payment page, reacting to
 * page starts, going back, and finishing the order. The recorded dependencies write to one shared
 * `calls` list, so a test can check the order across navigation, analytics and cart changes as
 * well as the arguments. Each entry starts with a short name, followed by the values passed.
 * Lookups such as the sign-in link and user agent return fixed values and leave no entry.
 */
import { CartItem } from '../cart/CartItem';
import { WebCheckoutFlow, type CheckoutSummaryArgs, type WebCheckoutDeps } from './WebCheckoutFlow';

/**
 * Null stands for "no link", since passing undefined would bring the default link back;
 * `checkoutSignInUrl` turns it into undefined for the flow.
 */
function flowWith(args: CheckoutSummaryArgs, signInUrl: string | null = 'https://shop.test/login/multipass/t') {
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...values: unknown[]) => {
      calls.push([name, ...values]);
    };
  const deps: WebCheckoutDeps = {
    pushOnRoot: record('push'),
    popRootUntil: record('popUntil'),
    popRootTop: record('popTop'),
    logEvent: record('event'),
    setPushContactAttribute: record('attribute'),
    // Months count from 0, so 11 is December. The time is local to the machine running the test.
    now: () => new Date(2026, 11, 31, 9, 30, 0, 250),
    // Records the variant ids instead of the `CartItem` objects, which keeps the expected value
    // short; `void` drops the number `push` returns.
    removePurchased: async (items) => void calls.push(['removePurchased', items.map((i) => i.productVariantId)]),
    email: () => 'maya.okafor@example.com',
    firstName: () => 'Maya',
    translate: (key) => key,
    translateAndFill: (key, values) => key.replace('%s', String(values[0])),
    checkoutSignInUrl: async () => signInUrl ?? undefined,
    userAgent: async () => 'VelbMobileApp, 3.2.0_320, android, native',
    // The flow computes the page zoom as scale / 10 + 1, so 1.5 gives the 1.15 expected further
    // down.
    textScale: () => 1.5,
    confirmationIcon: { glyph: 'check', size: 72, colour: '#00257A' },
  };
  return { flow: new WebCheckoutFlow(args, deps), calls };
}

const bought = [new CartItem({ productVariantId: 4001, quantity: 2 })];
/**
 * Adds the event's name to event entries, so the order of different analytics events shows in a
 * plain list of strings.
 */
const names = (calls: unknown[][]) => calls.map((call) => (call[0] === 'event' ? `event ${String(call[1])}` : call[0]));

describe('WebCheckoutFlow', () => {
  it('ends the checkout once on "thank_you": home, the contact attribute, the payment events, the confirmation, the bought lines', async () => {
    const { flow, calls } = flowWith({ cartItems: bought, discountCode: 'SHIPHALF', cartValue: 63.48 });
    // Two page starts and one direct call all ask for the finish. The `finished` flag is set
    // before the first await, so the later two return at once.
    flow.onWebCheckoutPageStart('https://shop.test/checkouts/c/k/thank_you');
    flow.onWebCheckoutPageStart('https://shop.test/checkouts/c/k/thank_you');
    await flow.finishWebCheckout();
    // The page-start handler does not hand out its promise, and the awaited call above returns
    // early, so this gives the first run's pending promise steps a turn before the checks.
    await new Promise((resolve) => setImmediate(resolve));
    // The pop to the main route must precede the push, or the confirmation would be popped as
    // well. The cart clean-up comes last, so a slow or failing removal cannot hold back the
    // confirmation.
    expect(names(calls)).toEqual([
      'popUntil',
      'attribute',
      'event shop_payment_done',
      'event purchase',
      'push',
      'removePurchased',
    ]);
    expect(calls[0]).toEqual(['popUntil', '/main']);
    expect(calls[3]).toEqual(['event', 'purchase', { currency: 'USD', coupon: 'SHIPHALF', value: 63.48 }]);
    // The pattern leaves the hour open and fixes the date, minutes, seconds and milliseconds.
    expect(calls[1]).toEqual(['attribute', 'UPDATED_AT', expect.stringMatching(/^2026-12-31 \d\d:30:00\.250/)]);
    expect(calls[4]).toEqual([
      'push',
      '/shop_native_checkout_thank_you_screen',
      expect.objectContaining({ title: 'Thank you Maya!', appBarTitle: 'Order Confirmed' }),
    ]);
    expect(calls[5]).toEqual(['removePurchased', [4001]]);
  });

  it('leaves the coupon out without a code and keeps the local cart when no lines were given', async () => {
    // An empty code is falsy, so `coupon` is not set at all. With `cartItems` undefined the
    // removal is skipped and the local cart stays as it was.
    const { flow, calls } = flowWith({ discountCode: '', cartValue: 10 });
    await flow.finishWebCheckout();
    expect(calls.find((call) => call[1] === 'purchase')).toEqual(['event', 'purchase', { currency: 'USD', value: 10 }]);
    expect(names(calls)).not.toContain('removePurchased');
  });

  // Matching is on the end of the address: `thank_you/next` contains the words but does not finish
  // the checkout, and the payment step leaves the web view open.
  it.each([
    ['https://shop.test/checkouts/c/k?step=contact_information', ['popTop']],
    ['https://shop.test/checkouts/c/k?step=shipping_method', ['popTop']],
    ['https://shop.test/checkouts/c/k?step=payment_method', []],
    ['https://shop.test/thank_you/next', []],
  ])('a page start at %s', (url, expected) => {
    const { flow, calls } = flowWith({ cartItems: bought });
    flow.onWebCheckoutPageStart(url);
    expect(names(calls)).toEqual(expected);
  });

  it('back closes the web view, and goes on to the product without "cartItems"', () => {
    const close = jest.fn();
    const withLines = flowWith({ cartItems: bought });
    withLines.flow.onWebCheckoutBack({ close });
    // Missing `cartItems` is what marks a checkout started from a product, so this back press also
    // pops to the product route.
    const fromProduct = flowWith({});
    fromProduct.flow.onWebCheckoutBack({ close });
    expect(close).toHaveBeenCalledTimes(2);
    expect(withLines.calls).toEqual([]);
    expect(fromProduct.calls).toEqual([['popUntil', '/products_product_variant_screen']]);
  });

  it('opens the payment page in the web view with the checkout settings, or nothing without a link', async () => {
    const { flow, calls } = flowWith({ cartItems: bought });
    expect(await flow.proceedToBilling()).toBe(true);
    // The start event is logged only after link and user agent have both arrived, just before the
    // web view is pushed.
    expect(names(calls)).toEqual(['event shop_payment_start', 'push']);
    const args = calls[1]![2] as Record<string, unknown>;
    expect(calls[1]![1]).toBe('/common_webview_screen');
    expect(args).toMatchObject({
      title: 'Checkout',
      url: 'https://shop.test/login/multipass/t',
      closeAsBackAction: true,
      backAsCloseIcon: true,
      shouldReload: true,
      customUserAgent: 'VelbMobileApp, 3.2.0_320, android, native',
      progressText: 'Redirecting to Payment',
      canGoBackToPreviousPage: false,
      webViewUserScripts: [],
      iosPageZoom: 1.15,
    });
    // The visited list is empty, so the refusal comes from the address itself and not from a
    // repeat visit.
    const predicate = args.addToBackStackPredicate as (visited: string[], url: string) => boolean;
    expect(predicate([], 'https://pay.sezzle.test/')).toBe(false);

    // Without a link the flow returns before logging, so no payment start is counted for a page
    // that did not open.
    const none = flowWith({ cartItems: bought }, null);
    expect(await none.flow.proceedToBilling()).toBe(false);
    expect(none.calls).toEqual([]);
  });
});
