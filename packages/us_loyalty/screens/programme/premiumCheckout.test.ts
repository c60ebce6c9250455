import { setLogSink } from '@velbani/core';
import { CartItem } from '@velbani/shop';
import { openWebCheckout, type CheckoutStartDeps } from '@velbani/shop';

import { LoyaltyStateNotifier } from '../../programme/state/LoyaltyStateNotifier';
import type { FullLoyaltyRepository } from '../../programme/data/LoyaltyRepository';
import { onPremiumPurchased, PremiumCheckoutStarter, startPremiumCheckout } from './premiumCheckout';

type Sent = { lines: readonly { quantity: number; merchandiseId: string }[]; email: string; code: string; native: boolean };

/** The shop's real checkout start over recording ports; the member's cart holds one other line. */
function rig(premiumProducts: string | undefined, options: { email?: string; checkoutUrl?: string } = {}) {
  const sent: Sent[] = [];
  const pushed: [string, Record<string, unknown>][] = [];
  const errors: string[] = [];
  setLogSink((level, tag, message) => {
    if (level === 'error') errors.push(`${tag}: ${message}`);
  });
  const cart = [new CartItem({ shopifyProductVariantId: 7001, quantity: 2 })];
  const deps: CheckoutStartDeps = {
    setPushContactAttribute: () => undefined,
    now: () => new Date(2026, 11, 31),
    bundleOf: async () => undefined,
    overlay: { show: () => undefined, hide: () => undefined },
    checkoutUrl: async (lines, email, code, native) => {
      sent.push({ lines, email, code, native });
      return options.checkoutUrl ?? 'https://shop.test/cart/c/1';
    },
    // The environment's default is the native summary: the membership must still go through the web.
    nativeCheckoutDefault: () => true,
    pushOnRoot: (route, args) => void pushed.push([route, args]),
    popRootUntil: () => undefined,
    logEvent: () => undefined,
    removePurchased: async (_owner, items) => {
      for (const item of items) {
        const index = cart.findIndex((line) => line.shopifyProductVariantId === item.shopifyProductVariantId);
        if (index >= 0) cart.splice(index, 1);
      }
    },
    firstName: () => 'Maya',
    translate: (key) => key,
    translateAndFill: (key) => key,
    userAgent: async () => 'agent',
    showError: (message) => void errors.push(`toast: ${message}`),
    confirmationIcon: { glyph: 'check', size: 200, colour: '#00A8FF' },
  };
  const state = new LoyaltyStateNotifier({ repository: { fetchProgramStatus: jest.fn() } as unknown as FullLoyaltyRepository });
  state.programStatus = 'Disabled';
  const heard: string[] = [];
  state.addListener(() => heard.push(String(state.programStatus)));
  const modes: string[] = [];
  const theme = { setThemeMode: (mode: 'general' | 'alternative') => void modes.push(mode) };
  const premiumDeps = {
    readRemoteText: (key: string) => (key === 'premium_products' ? (premiumProducts ?? '') : ''),
    email: () => options.email ?? 'maya@example.com',
    openWebCheckout: (lines: readonly CartItem[], email: string, checkoutOptions: object) =>
      openWebCheckout(deps, lines, email, checkoutOptions),
    onPurchased: () => onPremiumPurchased(state, theme),
  };
  /** The storefront's web view reaches a page. */
  const reach = async (url: string) => {
    const webView = pushed.find(([route]) => route === '/common_webview_screen');
    await (webView![1].onLoadStart as (page: string) => Promise<void>)(url);
  };
  return { sent, pushed, errors, cart, state, heard, modes, premiumDeps, reach };
}

afterEach(() => setLogSink(null));

const bundle = JSON.stringify({
  discount_code: 'PREMIUM-WELCOME',
  products: [{ id: '123', quantity: 1, analytics_price: 39.99 }],
});

describe('startPremiumCheckout', () => {
  it.each([
    ['a discount code and one product', bundle, 'PREMIUM-WELCOME'],
    ['no discount code', JSON.stringify({ products: [{ id: '123', quantity: 1, analytics_price: 39.99 }] }), ''],
    ['an empty entry beside the product', JSON.stringify({ products: [null, { id: '123', quantity: 1, analytics_price: 39.99 }] }), ''],
  ])('%s: one line of variant 123 in the web checkout', async (_name, text, code) => {
    const { sent, pushed, premiumDeps } = rig(text);
    await startPremiumCheckout(premiumDeps);
    expect(sent).toEqual([
      { lines: [{ quantity: 1, merchandiseId: expect.any(String) }], email: 'maya@example.com', code, native: false },
    ]);
    expect(Buffer.from(sent[0]!.lines[0]!.merchandiseId, 'base64').toString()).toBe('gid://shopify/ProductVariant/123');
    expect(pushed.map(([route]) => route)).toEqual(['/common_webview_screen']);
  });

  it.each([
    ['the entry absent', undefined],
    ['text that is not JSON', '{products'],
    ['JSON that is not a map', '[1, 2]'],
    ['an id that is not decimal digits', JSON.stringify({ products: [{ id: 'abc', quantity: 1, analytics_price: 39.99 }] })],
    ['a product without a quantity', JSON.stringify({ products: [{ id: '123', analytics_price: 39.99 }] })],
    ['no product at all', JSON.stringify({ discount_code: 'X' })],
  ])('%s: nothing opens, nothing is shown and the error is logged', async (_name, text) => {
    const { sent, pushed, errors, premiumDeps } = rig(text);
    await startPremiumCheckout(premiumDeps);
    expect(sent).toEqual([]);
    expect(pushed).toEqual([]);
    expect(errors).toEqual([expect.stringMatching(/^startPremiumCheckout: the premium checkout did not start: /)]);
  });

  it('opens no checkout without an e-mail address', async () => {
    const { sent, pushed, premiumDeps } = rig(bundle, { email: '' });
    await startPremiumCheckout(premiumDeps);
    expect([sent, pushed]).toEqual([[], []]);
  });

  it('the cart line carries the variant, quantity, price and nothing else', async () => {
    const { premiumDeps } = rig(bundle);
    let lines: readonly CartItem[] = [];
    await startPremiumCheckout({ ...premiumDeps, openWebCheckout: async (given) => void (lines = given) });
    expect(lines.map((line) => ({ ...line }))).toEqual([
      { tagListValue: [], tagsText: '[]', shopifyProductVariantId: 123, quantity: 1, price: 39.99 },
    ]);
  });

  it('ignores a second tap while the checkout starts', async () => {
    const { sent, premiumDeps } = rig(bundle);
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const starter = new PremiumCheckoutStarter(() => ({
      ...premiumDeps,
      openWebCheckout: async (...args) => {
        await gate;
        return premiumDeps.openWebCheckout(...args);
      },
    }));
    const first = starter.start();
    void starter.start();
    release();
    await first;
    expect(sent).toHaveLength(1);
    await starter.start();
    expect(sent).toHaveLength(2);
  });
});

describe('onPremiumPurchased', () => {
  it('the thank-you page enables the member without a reload, switches the look and keeps the other cart lines', async () => {
    const { state, heard, modes, cart, premiumDeps, reach, pushed } = rig(bundle);
    await startPremiumCheckout(premiumDeps);
    await reach('https://shop.test/checkouts/c/1/payment');
    expect([state.programStatus, modes]).toEqual(['Disabled', []]);
    await reach('https://shop.test/checkouts/c/1/thank_you');
    expect(state.programStatus).toBe('Enabled');
    expect(heard).toEqual(['Enabled']);
    expect(modes).toEqual(['alternative']);
    expect(state.repository.fetchProgramStatus).not.toHaveBeenCalled();
    expect(cart.map((line) => line.shopifyProductVariantId)).toEqual([7001]);
    expect(pushed.at(-1)![0]).toBe('/shop_native_checkout_thank_you_screen');
  });

  it('a checkout that cannot start or is left changes neither status nor look', async () => {
    const failed = rig(bundle, { checkoutUrl: '' });
    await startPremiumCheckout(failed.premiumDeps);
    expect(failed.errors).toContain('toast: Something went wrong! Try again.');
    const left = rig(bundle);
    await startPremiumCheckout(left.premiumDeps);
    await left.reach('https://shop.test/cart/c/1');
    for (const { state, modes, heard } of [failed, left]) expect([state.programStatus, modes, heard]).toEqual(['Disabled', [], []]);
  });
});
