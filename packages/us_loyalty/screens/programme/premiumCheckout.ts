import { logError } from '@velbani/core';
import type { CartItem, CheckoutOptions } from '@velbani/shop';
import { checkoutRequestToCartItems, parseCheckoutRequest } from '@velbani/shop';

import { LoyaltyProgramStatus } from '../../programme/models/results';
import type { LoyaltyStateNotifier } from '../../programme/state/LoyaltyStateNotifier';

/** The remote configuration entry that holds the membership's products and discount code. */
export const premiumProductsKey = 'premium_products';

export type PremiumPurchase = { lines: CartItem[]; discountCode?: string };

/**
 * The membership's cart lines and code from the remote entry's text. Empty text, text that is
 * not a JSON object, a line without a decimal id or a whole quantity, or no line at all throws.
 */
export function premiumPurchaseOf(text: string): PremiumPurchase {
  const request = parseCheckoutRequest(JSON.parse(text) as unknown);
  // Empty entries of the list are left out; every other entry must be a full line.
  const lines = checkoutRequestToCartItems({ ...request, products: request.products.filter((line) => line !== null) });
  if (lines.length === 0) throw new TypeError(`"${premiumProductsKey}" lists no product`);
  for (const line of lines) {
    if (line.quantity === undefined || line.quantity < 1) throw new TypeError('a premium product has no quantity');
  }
  return { lines, discountCode: request.discountCode ?? undefined };
}

export type PremiumCheckoutDeps = {
  readRemoteText: (key: string) => string;
  /** The signed-in member's e-mail address; empty when there is none. */
  email: () => string;
  /** The shop's checkout start. */
  openWebCheckout: (lines: readonly CartItem[], email: string, options: CheckoutOptions) => Promise<void>;
  /** Runs once the storefront reports the order placed. */
  onPurchased: () => void;
};

/**
 * Puts the configured membership bundle into the storefront's web checkout, never the native
 * summary. A start that fails before the checkout opens is logged and changes nothing.
 */
export async function startPremiumCheckout(deps: PremiumCheckoutDeps): Promise<void> {
  try {
    const purchase = premiumPurchaseOf(deps.readRemoteText(premiumProductsKey));
    await deps.openWebCheckout(purchase.lines, deps.email(), {
      checkoutDiscountCode: purchase.discountCode,
      completion: deps.onPurchased,
      useNativeCheckout: false,
    });
  } catch (error) {
    logError('startPremiumCheckout', 'the premium checkout did not start', error instanceof Error ? (error.stack ?? error) : error);
  }
}

/** One checkout start at a time: a tap while one is starting is ignored. */
export class PremiumCheckoutStarter {
  private starting = false;

  constructor(private readonly deps: () => PremiumCheckoutDeps) {}

  get isStarting(): boolean {
    return this.starting;
  }

  async start(): Promise<void> {
    if (this.starting) return;
    this.starting = true;
    try {
      await startPremiumCheckout(this.deps());
    } finally {
      this.starting = false;
    }
  }
}

export type ThemeModeSwitch = { setThemeMode(mode: 'general' | 'alternative'): void };

/** A bought membership: the member is enabled at once (no status reload) and the app takes the members' look. */
export function onPremiumPurchased(state: LoyaltyStateNotifier, theme: ThemeModeSwitch | undefined): void {
  state.programStatus = LoyaltyProgramStatus.Enabled;
  state.notifyListeners();
  theme?.setThemeMode('alternative');
}
