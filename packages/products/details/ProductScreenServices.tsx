import { createContext, type ReactNode, useContext } from 'react';

import type { ChangeNotifier } from '@velbani/core';
import type { BarcodeScannerPort } from '@velbani/core/platform/barcodeScanner';

import type { ProductCatalogueRepository } from '../data/ProductCatalogueRepository';
import type { ProductCartView } from './ProductCart';
import type { ReviewListNotifier } from '../reviews/ReviewListNotifier';
import type { ProductFilterNotifier } from '../state/ProductFilterNotifier';

/** The catalogue questions the product screens ask. */
export type ProductCatalogue = Pick<
  ProductCatalogueRepository,
  | 'loadProductDetails'
  | 'cachedProductDetails'
  | 'loadPopularProducts'
  | 'isProductAvailable'
  | 'productById'
  | 'loadCategories'
  | 'productsOfCollection'
  | 'loadPopularCollection'
  | 'topRatedProducts'
  | 'findDetailsByBarcode'
  | 'productIdForStoreUrl'
  | 'searchableProducts'
  | 'reviewProductId'
>;

/** What the product screens take from the app around them. */
export type ProductScreenServices = {
  /** The app's one catalogue; its decode is fetched with the product screens, not at start-up. */
  catalogue: () => Promise<ProductCatalogue>;
  /** The shop's cart, as the pages read it; they change it only through the add-to-cart handler. */
  cart: () => ProductCartView;
  reviews: () => ReviewListNotifier;
  isSignedIn: () => boolean;
  /** The session, for views that follow the parent signing in or out. */
  session: () => ChangeNotifier & { readonly isLoggedIn: boolean };
  readRemoteConfig: (key: string) => string;
  /** Opens an address in the phone's browser; fails when it cannot. */
  openExternalUrl: (url: string) => Promise<void>;
  logEvent: (name: string, parameters?: Record<string, string>) => void;
  /** A custom app event of the ViewContent kind. */
  logViewContent: (name: string, parameters: Record<string, string>) => void;
  /** The app-wide filter and sort choices (the provider list's entry). */
  filters: () => ProductFilterNotifier;
  /** The signed-in parent's children's dates; none for a guest. */
  childBirthdays: () => readonly (Date | undefined)[];
  now: () => Date;
  /** Puts a route in place of the current tab's top route; answers the new route's result. */
  navigateInCurrentTabWithArguments: (route: string, args?: Readonly<Record<string, unknown>>) => Promise<unknown>;
  /** Pops the root navigator until the named route is on top. */
  popRootNavigatorUntil: (route: string) => void;
  /** The platform's barcode scanner, fetched with its first use. */
  barcodeScanner: () => Promise<BarcodeScannerPort>;
  /** Whether the products search bar offers a barcode scan. */
  barcodeScanEnabled: () => boolean;
  /** The child's slot on the week strip (the home stage's week), which the product lists follow. */
  currentWeek: () => number;
  setUserProperty: (name: string, value: string) => void;
  /** Asks the loyalty programme to refresh the signed-in parent's points and tier. */
  refreshLoyalty: () => void;
};

const ProductScreenServicesContext = createContext<ProductScreenServices | null>(null);

export function ProductScreenServicesProvider({
  services,
  children,
}: {
  services: ProductScreenServices;
  children: ReactNode;
}) {
  return <ProductScreenServicesContext.Provider value={services}>{children}</ProductScreenServicesContext.Provider>;
}

export function useProductScreenServices(): ProductScreenServices {
  const services = useContext(ProductScreenServicesContext);
  if (!services) throw new Error('The product screens need a ProductScreenServicesProvider');
  return services;
}
