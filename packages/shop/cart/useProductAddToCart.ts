/*
 * Wires the shop's cart, owner, event log, toasts and web checkout into addProductToCart and
 * returns the handler a product page calls. The handler either runs the add at once or hands it to
 * the expiration popup as a callback. It gives the caller nothing to await, so the result reaches
 * the parent through the toast or the checkout.
 */
import { ToastMessage, useDialogStack, useLoadingOverlay, useToastCenter } from '@velbani/common';
import { genericFailureText, logError, translate } from '@velbani/core';
import { purchaseLimitReached, type AddToCartHandler } from '@velbani/products';
import type { ProductDetails } from '@velbani/products/models';

import { checkoutStartDeps } from '../checkout/checkoutStartDeps';
import { openWebCheckout } from '../checkout/openWebCheckout';
import { showExpirationPopup } from '../dialogs/ExpirationPopupDialog';
import { useShopScreenServices } from '../screens/ShopScreenServices';
import { addProductToCart, type AddProductDeps, type AddToCartOutcome } from './addProductToCart';

const addedToastMs = 8000;
const addedToastTexts: Record<AddToCartOutcome, string> = {
  added: 'Cart added successfully...',
  limit: purchaseLimitReached,
  failed: genericFailureText,
};

/**
 * The product page's add-to-cart handler: asks first when the product expires soon, then puts
 * it in the cart (or buys it at once) under the page's overlay, and tells the parent how it went.
 */
export function useProductAddToCart(): AddToCartHandler {
  const shop = useShopScreenServices();
  const overlay = useLoadingOverlay();
  const dialogs = useDialogStack();
  const toasts = useToastCenter();

  // Built anew for each run, so the cart is fetched when the add starts, not when the page was
  // drawn or the popup opened.
  const addToCartDeps = (): AddProductDeps => ({
    cart: shop.cart(),
    owner: () => shop.cartOwner(),
    overlay,
    logEvent: (name) => shop.logEvent(name),
    showAddedToast: (outcome) =>
      new ToastMessage({ message: translate(addedToastTexts[outcome]), durationMs: addedToastMs }).show(toasts),
    checkout: (lines, owner) => openWebCheckout(checkoutStartDeps(shop, overlay), lines, owner),
  });

  return (details: ProductDetails, { buyNow }: { buyNow: boolean }) => {
    // Nobody awaits this promise, so the catch keeps a rejection from going unhandled; the log
    // gets the error's name, not its message.
    const run = () =>
      void addProductToCart(addToCartDeps(), details, buyNow).catch((error: unknown) =>
        logError('ProductVariantScreen', 'the product was not added', error instanceof Error ? error.name : undefined),
      );
    // Without a dialog stack the popup cannot be shown, and the product is added without asking.
    if (details.expiryPopupEnabled && dialogs) {
      showExpirationPopup(dialogs, details.expiryPopupContent ?? '', (name) => shop.logEvent(name), run);
      return;
    }
    run();
  };
}
