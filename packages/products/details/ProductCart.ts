import type { ComponentType } from 'react';

import type { DisclaimerConfig } from '@velbani/common/shopSettings';
import type { ChangeNotifier } from '@velbani/core';

import type { ProductDetails } from '../models/ProductDetails';

/**
 * The cart as the product pages see it: they redraw on its changes, read its disclaimer and
 * ask how many of a variant it already holds. The shop's cart is one; the pages never change it.
 */
export type ProductCartView = ChangeNotifier & {
  readonly disclaimer: DisclaimerConfig | undefined;
  readCartDisclaimerConfig(): void;
  quantityOfVariant(variantId: string): number;
};

/** What the product pages ask of a purchase: put the product in the cart, or buy it at once. */
export type AddToCartHandler = (details: ProductDetails, options: { buyNow: boolean }) => void;

/**
 * What the product pages take from the shop, handed over by the app: the way into the cart
 * (the add-to-cart handler, which brings its own overlay, toasts and checkout) and the cart's
 * drawn pieces. The product pages reach the cart through these alone.
 */
export type ProductCartPieces = {
  /** The page's add-to-cart handler; a hook, for it draws on the page's overlay and toasts. */
  useAddToCart: () => AddToCartHandler;
  CartButton: ComponentType;
  DisclaimerStrip: ComponentType<{ disclaimer: DisclaimerConfig | undefined }>;
  ShortExpiryBanner: ComponentType<{ title: string; content: string; disclaimer: DisclaimerConfig | undefined }>;
};
