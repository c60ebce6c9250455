// Test-only: the product page over an in-memory catalogue, cart and reviews, with recording
// navigation, events, dialogs and toasts.
import type { ReactElement, ReactNode } from 'react';

import { ChangeNotifier, fillEnvironmentForTests, resetEnvironmentConfigForTests, systemClock } from '@velbani/core';
import { FakeBarcodeScanner } from '@velbani/core/platform/barcodeScanner';
import { CartItem, CartNotifier } from '@velbani/shop';
import { productCartPieces } from '@velbani/shop/screens';

import {
  ProductScreenServicesProvider,
  type ProductCatalogue,
  type ProductScreenServices,
} from '../details/ProductScreenServices';
import { ProductCartPiecesProvider } from '../details/ProductCartPiecesProvider';
import type { ProductDetails } from '../models/ProductDetails';
import { ProductDetailsResponse } from '../models/productEnvelopes';
import type { ProductSummary } from '../models/ProductSummary';
import type { ProductVariant } from '../models/ProductVariant';
import { ProductFilterNotifier } from '../state/ProductFilterNotifier';
import { readFilterGroups } from '../state/readFilterGroups';
import { createReviewsWorld, type ReviewsWorld } from '../reviews/testing/reviewsHarness';
import { ModalSheetStack, ModalSheetStackProvider } from '@velbani/common';

/**
 * One id serves as both variantId and productVariantId and also names the images. The given fields
 * are spread last, so they win: passing availablity 0 replaces the 1 set here.
 */
export function pageVariant(id: number, fields: Partial<ProductVariant> = {}): ProductVariant {
  return {
    variantId: id,
    productVariantId: id,
    availablity: 1,
    images: [`https://cdn.test/${id}-a.png`, `https://cdn.test/${id}-b.png`],
    originalImages: [`https://cdn.test/${id}-a-full.png`],
    count: 1,
    brandSiteUrl: '',
    ...fields,
  };
}

/** A formula in three sizes: the first for sale and discounted, the other two sold out. */
export function sampleDetails(fields: Partial<ProductDetails> = {}): ProductDetails {
  // Only the first has both prices, 24.99 against 27.99, a reduction of 3.00. The third has no
  // priceSpiderSKU, which leaves a variant for the case without one.
  const variants = [
    pageVariant(11, { size: '12 oz', offerPrice: 24.99, price: 27.99, sku: 'SKU-11', priceSpiderSKU: 'PS-11' }),
    pageVariant(12, { size: '24 oz', offerPrice: 44.5, availablity: 0, priceSpiderSKU: 'PS 12' }),
    pageVariant(13, { size: '36 oz', offerPrice: 54.99, availablity: 0 }),
  ];
  // The selected variant is the same object as the first in the list. Overriding productVariants
  // alone leaves selectedVariantFormat and reviewProductId on variant 11, so a test with other
  // variants should pass those too.
  return {
    title: 'Gentle Formula',
    reviewProductId: '11',
    productVariants: variants,
    selectedVariantFormat: variants[0]!,
    momCategory: '',
    expiryPopupEnabled: false,
    ...fields,
  };
}

/**
 * The state a test sets and the records it reads afterwards. The services look fields up at each
 * call, so a change made between two steps counts from the next call on.
 */
export type ProductPageWorld = {
  services: ProductScreenServices;
  reviews: ReviewsWorld;
  cart: CartNotifier;
  /**
   * Values may be strings or plain objects; objects reach the code as JSON text.
   */
  remoteConfig: Record<string, unknown>;
  /**
   * Used up from the front, except that the last answer stays and is repeated.
   */
  answers: ProductDetailsResponse[];
  loads: string[];
  opened: string[];
  events: { name: string; parameters?: Record<string, string> }[];
  signedIn: boolean;
  popular: ProductSummary[];
  /**
   * Holds ids as strings, so a number has to be converted before it is added.
   */
  soldOut: Set<string>;
  /** Variant id to its product's id, for the pages opened with a variant. */
  productOfVariant?: Record<string, string>;
  appEvents: { name: string; parameters: Record<string, string> }[];
  filters: ProductFilterNotifier;
  /**
   * Handed out only while signedIn is true; signed out, the services answer with an empty list.
   */
  birthdays: (Date | undefined)[];
  now: Date;
  sheets: ModalSheetStack;
  /** Answers every catalogue question when set (the real repository over the local backend, say). */
  catalogueSource?: ProductCatalogue;
  replaced: { route: string; args?: Readonly<Record<string, unknown>> }[];
  rootPopsUntil: string[];
  scanner: FakeBarcodeScanner;
  week: number;
  barcodeScan: boolean;
  userProperties: { name: string; value: string }[];
  loyaltyRefreshes: number;
  wrap(node: ReactNode): ReactElement;
  holdQuantity(variantId: number, quantity: number): void;
};

/**
 * The rejection is made when the question is asked, not when this table is built, and its message
 * names the method that was called.
 */
const notAnswered = (what: string) => () => Promise.reject(new Error(`${what} is not answered in this test`));
const unanswered = {
  productById: notAnswered('productById'),
  loadCategories: notAnswered('loadCategories'),
  productsOfCollection: notAnswered('productsOfCollection'),
  loadPopularCollection: notAnswered('loadPopularCollection'),
  topRatedProducts: notAnswered('topRatedProducts'),
  findDetailsByBarcode: notAnswered('findDetailsByBarcode'),
  productIdForStoreUrl: notAnswered('productIdForStoreUrl'),
  searchableProducts: notAnswered('searchableProducts'),
};

/**
 * Resets the environment before filling it, so settings from an earlier test do not carry over,
 * then builds the world and the services that read from it.
 */
export function createProductPageWorld(details: ProductDetails = sampleDetails()): ProductPageWorld {
  resetEnvironmentConfigForTests();
  fillEnvironmentForTests({ showBuyButtons: true, showStockStatus: true, productLocationFlag: true });
  const reviews = createReviewsWorld(5);
  // The cast covers the members that are still absent: cart, services, filters, holdQuantity,
  // sheets and wrap are assigned below, before the world is returned.
  const world = {
    reviews,
    remoteConfig: {
      product_availability: {
        enablePopup: true,
        isHtmlMessage: false,
        title: 'Limited stock',
        message: 'Only a few left.',
        productLimit: 2,
        enableDisclaimer: false,
      },
      store_locator_url: 'https://stores.test/find?sku=',
    },
    answers: [ProductDetailsResponse.success(details)],
    loads: [],
    opened: [],
    events: [],
    signedIn: true,
    popular: [],
    soldOut: new Set<string>(),
    appEvents: [],
    birthdays: [],
    now: new Date(2026, 7, 31, 15, 30),
    replaced: [],
    rootPopsUntil: [],
    scanner: new FakeBarcodeScanner(),
    week: 20,
    barcodeScan: true,
    userProperties: [],
    loyaltyRefreshes: 0,
  } as unknown as ProductPageWorld;
  // Mirrors a text-only configuration: a missing key gives an empty string, a string comes back as
  // it is, and anything else is serialised, so false reads as "false".
  const read = (key: string) => {
    const value = world.remoteConfig[key];
    return value === undefined ? '' : typeof value === 'string' ? value : JSON.stringify(value);
  };
  // Opening the database is rejected, so a test fills the cart through holdQuantity instead.
  world.cart = new CartNotifier({
    sqlDriver: { open: () => Promise.reject(new Error('no database in this test')) } as never,
    readRemoteConfig: read,
    languageCode: () => 'en',
    push: { setPushContactAttribute: () => undefined },
    clock: systemClock,
  });
  // Replaces the summary request with a fixed answer, 4.2 from 5 reviews, whatever product is
  // asked for.
  (reviews.notifier.repository as { fetchRatingSummary?: unknown }).fetchRatingSummary = async () => ({
    rating: 4.2,
    reviewCount: 5,
  });
  // Separate from the world's own signedIn: changing one later leaves the other as it was.
  reviews.signedIn = true;
  // The getter follows world.signedIn, but setting that field is a plain assignment and notifies
  // no listener of the session.
  const session = Object.defineProperty(new ChangeNotifier(), 'isLoggedIn', {
    get: () => world.signedIn,
  }) as ChangeNotifier & { readonly isLoggedIn: boolean };
  world.services = {
    // Decided at each call, so a test may set catalogueSource after the world is made; from then
    // on none of the answers below are used.
    catalogue: async () =>
      world.catalogueSource ?? {
        ...unanswered,
        // The id is recorded but does not choose the answer. With answers A and B, the first load
        // gets A and each later one B, so the list must hold at least one.
        loadProductDetails: async (id: string) => {
          world.loads.push(id);
          return world.answers.length > 1 ? world.answers.shift()! : world.answers[0]!;
        },
        cachedProductDetails: async () => undefined,
        loadPopularProducts: async () => world.popular,
        // Every id counts as available until it is added to soldOut.
        isProductAvailable: (id: string) => !world.soldOut.has(id),
        // A variant id of the world's names its product, as the catalogue's does.
        reviewProductId: async (id: string) => world.productOfVariant?.[id] ?? id,
      },
    cart: () => world.cart,
    reviews: () => reviews.notifier,
    isSignedIn: () => world.signedIn,
    session: () => session,
    readRemoteConfig: read,
    openExternalUrl: async (url) => void world.opened.push(url),
    // Without parameters the key is left out altogether, so the record is just the name.
    logEvent: (name, parameters) => void world.events.push(parameters ? { name, parameters } : { name }),
    // Kept apart from events: opening a category logs to both, so it leaves one entry in each
    // list.
    logViewContent: (name, parameters) => void world.appEvents.push({ name, parameters }),
    filters: () => world.filters,
    childBirthdays: () => (world.signedIn ? world.birthdays : []),
    now: () => world.now,
    navigateInCurrentTabWithArguments: async (route, args) => void world.replaced.push({ route, args }),
    popRootNavigatorUntil: (route) => void world.rootPopsUntil.push(route),
    barcodeScanner: async () => world.scanner,
    barcodeScanEnabled: () => world.barcodeScan,
    currentWeek: () => world.week,
    setUserProperty: (name, value) => void world.userProperties.push({ name, value }),
    refreshLoyalty: () => void (world.loyaltyRefreshes += 1),
  };
  // Reads its groups through the same remote configuration as the services, at the time they are
  // loaded. The services reach it through a function, so assigning it after them is fine.
  world.filters = new ProductFilterNotifier(async () => readFilterGroups(read));
  world.holdQuantity = (variantId, quantity) => {
    world.cart.setItems([new CartItem({ productVariantId: variantId, quantity, emailId: 'maya@example.com' })]);
  };
  world.sheets = new ModalSheetStack();
  // The stack is looked up when wrap is called, and the reviews' own wrapper stays outermost.
  world.wrap = (node) =>
    reviews.wrap(
      // As in the app: the sheets are drawn outside the product screens' provider.
      <ModalSheetStackProvider stack={world.sheets}>
        <ProductScreenServicesProvider services={world.services}>
          {/* As in the app: the shop's cart pieces, handed to the product pages. */}
          <ProductCartPiecesProvider pieces={productCartPieces}>{node}</ProductCartPiecesProvider>
        </ProductScreenServicesProvider>
      </ModalSheetStackProvider>,
    );
  return world;
}
