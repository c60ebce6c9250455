import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { ToastMessage, useDialogStack, useLoadingOverlay, useToastCenter } from '@velbani/common';
import { logError, translate } from '@velbani/core';
import { addProductToCart, type AddProductDeps, type AddToCartOutcome } from '@velbani/shop/cart/addProductToCart';
import { purchaseLimitReached } from '@velbani/shop/cart/purchaseLimit';
import { checkoutStartDeps } from '@velbani/shop/checkout/checkoutStartDeps';
import { openWebCheckout } from '@velbani/shop/checkout/openWebCheckout';
import { showExpirationPopup } from '@velbani/shop/dialogs/ExpirationPopupDialog';
import { CartBadgeButton } from '@velbani/shop/screens';
import { useShopScreenServices } from '@velbani/shop/screenServices';

import { ProductDetailsPage } from '../details/ProductDetailsPage';
import { useProductScreenServices } from '../details/ProductScreenServices';
import type { ProductDetails } from '../models/ProductDetails';

export type ProductVariantScreenProps = { id?: string; shopLink?: string; flag?: boolean; viewMode?: string };

/** The product handle at the end of a store link ("…/products/gentle-infant-formula"). */
function storeHandle(link: string | undefined): string | undefined {
  const handle = link?.replace(/[?#].*$/, '').replace(/\/+$/, '').split('/').pop();
  return handle ? handle : undefined;
}

const addedToastMs = 8000;
const addedToastTexts: Record<AddToCartOutcome, string> = {
  added: 'Cart added successfully...',
  limit: purchaseLimitReached,
  failed: 'Something went wrong! Try again.',
};

/** "/products_product_variant_screen": a product's page with the cart badge, Add to Cart and Buy now. */
export function ProductVariantScreen({ id, shopLink }: ProductVariantScreenProps) {
  const products = useProductScreenServices();
  const shop = useShopScreenServices();
  const overlay = useLoadingOverlay();
  const dialogs = useDialogStack();
  const toasts = useToastCenter();
  const hint = storeHandle(shopLink);
  const [productId, setProductId] = useState<string | undefined>(id || undefined);

  useEffect(() => {
    if (id || !hint) return;
    let live = true;
    void products
      .catalogue()
      .then((catalogue) => catalogue.productIdForStoreUrl(hint))
      .then((found) => live && setProductId(found))
      .catch((error: unknown) => logError('ProductVariantScreen', 'no product for the link', error instanceof Error ? error.name : undefined));
    return () => {
      live = false;
    };
  }, [id, hint, products]);

  const addToCartDeps = (): AddProductDeps => ({
    cart: shop.cart(),
    owner: () => shop.cartOwner(),
    overlay,
    logEvent: (name) => shop.logEvent(name),
    showAddedToast: (outcome) =>
      new ToastMessage({ message: translate(addedToastTexts[outcome]), durationMs: addedToastMs }).show(toasts),
    checkout: (lines, owner) => openWebCheckout(checkoutStartDeps(shop, overlay), lines, owner),
  });

  const onAddToCartRequested = (details: ProductDetails, { buyNow }: { buyNow: boolean }) => {
    const run = () =>
      void addProductToCart(addToCartDeps(), details, buyNow).catch((error: unknown) =>
        logError('ProductVariantScreen', 'the product was not added', error instanceof Error ? error.name : undefined),
      );
    if (details.expiryPopupEnabled && dialogs) {
      showExpirationPopup(dialogs, details.expiryPopupContent ?? '', (name) => shop.logEvent(name), run);
      return;
    }
    run();
  };

  if (!productId) return <View testID="productVariantScreen" />;
  return (
    <View testID="productVariantScreen" style={{ flex: 1 }}>
      <ProductDetailsPage
        productId={productId}
        storeUrlHint={hint}
        onAddToCartRequested={onAddToCartRequested}
        appBarActions={[<CartBadgeButton key="cart" />]}
      />
    </View>
  );
}
