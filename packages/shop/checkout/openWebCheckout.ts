import { Base64 } from 'js-base64';

import { logError } from '@velbani/core';
import { formatTimestamp } from '@velbani/core/push/formatTimestamp';

import { CartItem } from '../cart/CartItem';
import {
  logWebCheckoutStart,
  mainRoute,
  orderConfirmedArgs,
  orderConfirmedRoute,
  recordOrderPlaced,
  webViewRoute,
} from './WebCheckoutFlow';
import type { ConfirmationIcon, WebCheckoutContext } from './WebCheckoutFlow';
import { unansweredCallText } from '../session/unansweredCallText';

export const checkoutSummaryRoute = '/shop_shop_checkout';

/** A bundle in the catalogue: its components and the bundle's own price. */
export type BundleDefinition = { items: readonly { variantId: string; quantity: number }[]; price: number };

/** The storefront's global id of a variant, Base64 of "gid://shopify/ProductVariant/<id>". */
export function encodeVariantGid(variantId: string | number): string {
  return Base64.encode(`gid://shopify/ProductVariant/${variantId}`);
}

/**
 * The checkout's lines: a bundle line becomes one line per component (its quantity times the
 * line's, the bundle's price on the first component, 0 on the others), appended at the end.
 */
export async function expandBundleLines(
  lines: readonly CartItem[],
  bundleOf: (variantId: string) => Promise<BundleDefinition | undefined>,
): Promise<CartItem[]> {
  const kept: CartItem[] = [];
  const added: CartItem[] = [];
  for (const line of lines) {
    const bundle = await bundleOf(String(line.shopifyProductVariantId ?? ''));
    if (!bundle || bundle.items.length === 0) {
      kept.push(line);
      continue;
    }
    bundle.items.forEach((item, index) => {
      const id = Number(item.variantId);
      added.push(
        new CartItem({
          emailId: line.emailId,
          productVariantId: id,
          shopifyProductVariantId: id,
          quantity: item.quantity * (line.quantity ?? 0),
          price: index === 0 ? bundle.price : 0,
          offerPrice: index === 0 ? bundle.price : 0,
        }),
      );
    });
  }
  return [...kept, ...added];
}

/** What the checkout is worth: offer price, else price, else 0, times the quantity, over the lines. */
export function cartValueOf(lines: readonly CartItem[]): number {
  return lines.reduce((sum, line) => sum + (line.offerPrice || line.price || 0) * (line.quantity ?? 0), 0);
}

export type CheckoutStartDeps = {
  setPushContactAttribute(name: string, value: string): void;
  now(): Date;
  bundleOf(variantId: string): Promise<BundleDefinition | undefined>;
  overlay: { show(): void; hide(): void };
  /** The storefront's link for the lines: the native summary's payment page or the web checkout page. */
  checkoutUrl(
    lines: readonly { quantity: number; merchandiseId: string }[],
    email: string,
    discountCode: string,
    nativeCheckout: boolean,
  ): Promise<string>;
  /** Whether checkouts go through the native summary unless a caller says otherwise. */
  nativeCheckoutDefault(): boolean;
  pushOnRoot(route: string, args: Record<string, unknown>): void;
  popRootUntil(route: string): void;
  logEvent(name: string, parameters?: Record<string, string | number>): void;
  removePurchased(owner: string, items: readonly CartItem[]): Promise<void>;
  firstName(): string;
  translate(key: string): string;
  translateAndFill(key: string, args: readonly unknown[]): string;
  userAgent(): Promise<string>;
  showError(message: string): void;
  /** Whether the phone is online: a checkout that could not start offline says so. */
  isConnected?(): Promise<boolean>;
  confirmationIcon: ConfirmationIcon;
};

export type CheckoutOptions = {
  checkoutDiscountCode?: string;
  /** Awaited after a web checkout's order, before the thank-you screen. */
  completion?: () => Promise<void> | void;
  useNativeCheckout?: boolean;
};

/**
 * Every purchase's start: a storefront cart of the lines, then the native summary or the
 * storefront's checkout page in the web view. Nothing starts without an e-mail; a checkout
 * that cannot start hides the overlay and says so.
 */
export async function openWebCheckout(
  deps: CheckoutStartDeps,
  lines: readonly CartItem[],
  email: string,
  options: CheckoutOptions = {},
): Promise<void> {
  deps.setPushContactAttribute('ORDER_DATE', formatTimestamp(deps.now()));
  if (!email) return;
  const discountCode = options.checkoutDiscountCode ?? '';
  const nativeCheckout = options.useNativeCheckout ?? deps.nativeCheckoutDefault();
  deps.overlay.show();
  let url = '';
  let cartValue = 0;
  try {
    const expanded = await expandBundleLines(lines, deps.bundleOf);
    cartValue = cartValueOf(expanded);
    const storefrontLines = expanded.map((line) => {
      if (line.quantity === undefined) throw new TypeError('a checkout line has no quantity');
      return { quantity: line.quantity, merchandiseId: encodeVariantGid(line.shopifyProductVariantId ?? '') };
    });
    url = await deps.checkoutUrl(storefrontLines, email, discountCode, nativeCheckout);
  } catch (error) {
    logError('openWebCheckout', 'the checkout could not start', error instanceof Error ? error.name : undefined);
  } finally {
    deps.overlay.hide();
  }
  if (!url) {
    deps.showError(deps.translate(await unansweredCallText(deps.isConnected ?? (() => Promise.resolve(true)))));
    return;
  }
  if (nativeCheckout) {
    deps.pushOnRoot(checkoutSummaryRoute, { cartItems: lines, discountCode, cartValue });
    return;
  }
  logWebCheckoutStart(deps.logEvent, cartValue);
  const watcher = new WebCheckoutWatcher(deps, { lines, email, discountCode, cartValue, completion: options.completion });
  deps.pushOnRoot(webViewRoute, {
    title: deps.translate('Checkout'),
    url,
    closeAsBackAction: true,
    // The web view's own user agent stands in.
    customUserAgent: await deps.userAgent().catch(() => ''),
    onLoadStart: (page: string) => void watcher.pageStarted(page),
    onBackPress: (context: WebCheckoutContext) => context.close(),
    webViewUserScripts: [],
  });
}

type WebCheckoutContextData = {
  lines: readonly CartItem[];
  email: string;
  discountCode: string;
  cartValue: number;
  completion?: () => Promise<void> | void;
};

/** The storefront's checkout page in the web view: the thank-you page places the order, once. */
export class WebCheckoutWatcher {
  private purchased = false;

  constructor(
    private readonly deps: CheckoutStartDeps,
    private readonly checkout: WebCheckoutContextData,
  ) {}

  async pageStarted(url: string): Promise<void> {
    if (!url.endsWith('thank_you') || this.purchased) return;
    this.purchased = true;
    const { deps, checkout } = this;
    recordOrderPlaced(deps, checkout.discountCode, checkout.cartValue);
    try {
      await deps.removePurchased(checkout.email, checkout.lines);
    } catch (error) {
      logError('WebCheckoutWatcher', 'the bought lines stayed in the cart', error instanceof Error ? error.name : undefined);
    }
    deps.popRootUntil(mainRoute);
    try {
      await checkout.completion?.();
    } catch (error) {
      logError('WebCheckoutWatcher', 'the completion step failed', error instanceof Error ? error.name : undefined);
    }
    deps.pushOnRoot(orderConfirmedRoute, orderConfirmedArgs(deps));
  }
}
