import { logError } from '@velbani/core';
import { formatTimestamp } from '@velbani/core/push/formatTimestamp';

import type { CartItem } from '../cart/CartItem';
import { shouldAddToWebHistory } from './checkoutRules';

export const webViewRoute = '/common_webview_screen';
export const mainRoute = '/main';
export const orderConfirmedRoute = '/shop_native_checkout_thank_you_screen';
export const productVariantRoute = '/products_product_variant_screen';

/** The route arguments of the checkout summary. */
export type CheckoutSummaryArgs = {
  cartItems?: readonly CartItem[];
  discountCode?: string;
  cartValue?: number;
};

/** What the confirmation screen draws as its icon. */
export type ConfirmationIcon = { glyph: 'check'; size: number; colour: string };

/** What the web view's back callback gets: a way to close the web view. */
export type WebCheckoutContext = { close(): void };

export type WebCheckoutDeps = {
  pushOnRoot(route: string, args: Record<string, unknown>): void;
  popRootUntil(route: string): void;
  /** Pops the top route of the summary's navigator: the web checkout. */
  popRootTop(): void;
  logEvent(name: string, parameters?: Record<string, string | number>): void;
  setPushContactAttribute(name: string, value: string): void;
  now(): Date;
  /** Takes bought lines off the parent's local cart. */
  removePurchased(items: readonly CartItem[]): Promise<void>;
  email(): string;
  firstName(): string;
  translate(key: string): string;
  translateAndFill(key: string, args: readonly unknown[]): string;
  /** The sign-in link to the held checkout page at its payment step. */
  checkoutSignInUrl(email: string): Promise<string | undefined>;
  userAgent(): Promise<string>;
  textScale(): number;
  confirmationIcon: ConfirmationIcon;
};

/** The payment's analytics: "shop_payment_done", then the purchase with what is known of it. */
export function logPaymentDone(
  logEvent: WebCheckoutDeps['logEvent'],
  discountCode: string | undefined,
  cartValue: number | undefined,
): void {
  logEvent('shop_payment_done');
  const parameters: Record<string, string | number> = { currency: 'USD' };
  if (discountCode) parameters.coupon = discountCode;
  if (cartValue !== undefined) parameters.value = cartValue;
  logEvent('purchase', parameters);
}

/** An order just placed: the push contact's "UPDATED_AT" stamp, then the payment's analytics. */
export function recordOrderPlaced(
  deps: Pick<WebCheckoutDeps, 'logEvent' | 'setPushContactAttribute' | 'now'>,
  discountCode: string | undefined,
  cartValue: number | undefined,
): void {
  deps.setPushContactAttribute('UPDATED_AT', formatTimestamp(deps.now()));
  logPaymentDone(deps.logEvent, discountCode, cartValue);
}

/** The thank-you screen's arguments, for the parent who just ordered. */
export function orderConfirmedArgs(
  deps: Pick<WebCheckoutDeps, 'translate' | 'translateAndFill' | 'firstName' | 'confirmationIcon'>,
): Record<string, unknown> {
  return {
    title: deps.translateAndFill('Thank you %s!', [deps.firstName()]),
    subtitle: deps.translate('Your order is confirmed'),
    text: deps.translate("You'll receive a confirmation email with your order number shortly"),
    appBarTitle: deps.translate('Order Confirmed'),
    icon: deps.confirmationIcon,
  };
}

/** A checkout's start, on either path: "shop_checkout_start", then "begin_checkout" with the cart value. */
export function logWebCheckoutStart(logEvent: WebCheckoutDeps['logEvent'], cartValue: number | undefined): void {
  logEvent('shop_checkout_start');
  const parameters: Record<string, string | number> = { currency: 'USD' };
  if (cartValue !== undefined) parameters.value = cartValue;
  logEvent('begin_checkout', parameters);
}

/**
 * One native checkout from the summary: opening the payment page, reading the pages the web
 * checkout starts, and the confirmation once the order is placed (once, however often the
 * storefront shows its thank-you page).
 */
export class WebCheckoutFlow {
  private finished = false;

  constructor(
    private readonly args: CheckoutSummaryArgs,
    private readonly deps: WebCheckoutDeps,
  ) {}

  /** Opens the storefront's payment page in the web view; false when there is no link to open. */
  async proceedToBilling(): Promise<boolean> {
    const { deps } = this;
    let url: string | undefined;
    let userAgent: string;
    try {
      [url, userAgent] = await Promise.all([deps.checkoutSignInUrl(deps.email()), deps.userAgent()]);
    } catch (error) {
      logError('WebCheckoutFlow.proceedToBilling', 'no payment page', error instanceof Error ? error.message : undefined);
      return false;
    }
    if (!url) return false;
    deps.logEvent('shop_payment_start');
    deps.pushOnRoot(webViewRoute, {
      title: deps.translate('Checkout'),
      url,
      closeAsBackAction: true,
      backAsCloseIcon: true,
      shouldReload: true,
      customUserAgent: userAgent,
      progressText: deps.translate('Redirecting to Payment'),
      onLoadStart: (page: string) => this.onWebCheckoutPageStart(page),
      onLoadStop: undefined,
      onUpdateVisitedHistory: undefined,
      canGoBackToPreviousPage: false,
      onBackPress: (context: WebCheckoutContext) => this.onWebCheckoutBack(context),
      addToBackStackPredicate: shouldAddToWebHistory,
      webViewUserScripts: [],
      iosPageZoom: deps.textScale() / 10 + 1,
    });
    return true;
  }

  /** The web checkout's page starts: the thank-you page ends the checkout; a step back to shipping or contact data closes it. */
  onWebCheckoutPageStart(url: string): void {
    if (url.endsWith('thank_you')) {
      void this.finishWebCheckout();
      return;
    }
    if (url.endsWith('step=shipping_method') || url.endsWith('step=contact_information')) {
      this.deps.popRootTop();
    }
  }

  /** Closes the web checkout; a checkout started from a product goes back to it. */
  onWebCheckoutBack(context: WebCheckoutContext): void {
    context.close();
    if (this.args.cartItems === undefined) this.deps.popRootUntil(productVariantRoute);
  }

  logPaymentDone(discountCode: string | undefined, cartValue: number | undefined): void {
    logPaymentDone(this.deps.logEvent, discountCode, cartValue);
  }

  async finishWebCheckout(): Promise<void> {
    if (this.finished) return;
    this.finished = true;
    const { deps, args } = this;
    deps.popRootUntil(mainRoute);
    recordOrderPlaced(deps, args.discountCode, args.cartValue);
    deps.pushOnRoot(orderConfirmedRoute, orderConfirmedArgs(deps));
    // Only what this checkout bought leaves the local cart; lines added meanwhile stay.
    if (args.cartItems && args.cartItems.length > 0) {
      try {
        await deps.removePurchased(args.cartItems);
      } catch (error) {
        logError('WebCheckoutFlow.finishWebCheckout', 'the bought lines stayed in the cart', error instanceof Error ? error.name : undefined);
      }
    }
  }
}
