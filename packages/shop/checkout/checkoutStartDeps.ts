/*
 * Builds the set of functions that `openWebCheckout` works through, out of the shop screens'
 * services. Building it only looks up the shop session; links, carts, profile data and navigation
 * are touched when an entry is called. The caller supplies the overlay, because the screen that
 * shows it also owns it.
 */
import { Colours } from '@velbani/common/theme/colours';
import { translate, translateAndFill } from '@velbani/core';
import { ConnectivityHelper } from '@velbani/core/api';

import type { ShopScreenServices } from '../screens/ShopScreenServices';
import { checkoutUserAgent } from './checkoutRules';
import type { CheckoutStartDeps } from './openWebCheckout';

/** The user agent's last value: which kind of build opened the checkout. */
export const checkoutBuildValue = 'native';

/** What a checkout's start uses, from the shop screens' services and the screen's overlay. */
export function checkoutStartDeps(
  services: ShopScreenServices,
  overlay: { show(): void; hide(): void },
): CheckoutStartDeps {
  // Looked up once, so the link request and the error toast go through the same session.
  const shop = services.shopSession();
  return {
    setPushContactAttribute: (name, value) => services.setPushContactAttribute(name, value),
    now: () => services.now(),
    // Must stay a closure: `openWebCheckout` hands `bundleOf` on as a bare function, which would
    // lose `services` as its receiver.
    bundleOf: (variantId) => services.bundleOf(variantId),
    overlay,
    checkoutUrl: (lines, email, code, native) => shop.checkoutUrl(lines, email, code, native),
    nativeCheckoutDefault: () => services.nativeCheckoutDefault(),
    pushOnRoot: (route, args) => services.pushNamedOnRootNavigator(route, args),
    popRootUntil: (route) => services.popRootUntil(route),
    logEvent: (name, parameters) => services.logEvent(name, parameters),
    removePurchased: (owner, items) => services.cart().removePurchased(owner, items),
    firstName: () => services.profile().firstName ?? '',
    translate,
    translateAndFill,
    // A rejected version label does not stop the checkout: `openWebCheckout` falls back to an
    // empty user agent.
    userAgent: async () => checkoutUserAgent(await services.appVersionLabel(), checkoutBuildValue),
    showError: (message) => shop.deps.showErrorToast(message),
    isConnected: () => ConnectivityHelper.isConnected(),
    confirmationIcon: { glyph: 'check', size: 200, colour: Colours.primary },
  };
}
