import { createContext, useContext, type ReactNode } from 'react';

import type { AddressFields } from '@velbani/account';

import type { CartNotifier } from '../cart/CartNotifier';
import type { BundleDefinition } from '../checkout/openWebCheckout';
import type { VariantAvailability } from '../orders/orderAgain';
import type { ShopSessionNotifier } from '../session/ShopSessionNotifier';

/** The signed-in parent as the address form fills a first address from the profile. */
export type ShopProfile = {
  email: string;
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
  firstAddress?: AddressFields;
  /** The profile picture: the local file when there is one, else its address; none without a picture. */
  picture?: string;
};

/** What the shop screens take from the app. */
export type ShopScreenServices = {
  shopSession(): ShopSessionNotifier;
  profile(): ShopProfile;
  /** The market's country code ("US"). */
  marketCountryCode: string;
  /** What the address form's country field shows: the market's code, else the device region's country. */
  countryText(): string;
  /** Calls `onChange` after each change of the parent's profile; answers the undo. */
  watchProfile(onChange: () => void): () => void;
  logEvent(name: string, parameters?: Record<string, string | number>): void;
  /** Closes the top screen, handing `result` to whoever opened it. */
  goBack(result?: unknown): void;
  /** Resolves with what the pushed screen hands back when it closes. */
  pushNamedOnRootNavigator(route: string, args?: Record<string, unknown>): Promise<unknown> | void;
  /** The app's cart. */
  cart(): CartNotifier;
  /** The product catalogue once it is loaded; none when it could not be. */
  catalogue(): Promise<VariantAvailability | undefined>;
  /** Closes the screen and shows the products tab. */
  continueShopping(): void;
  /** Pops the root navigator until the named route is on top. */
  popRootUntil(route: string): void;
  /** Pops the root navigator's top route. */
  popRootTop(): void;
  /** Whose local cart it is: the guest's name, else the parent's e-mail. */
  cartOwner(): string;
  setPushContactAttribute(name: string, value: string): void;
  now(): Date;
  /** The installed version and build ("3.2.0_320"). */
  appVersionLabel(): Promise<string>;
  /** Looks up the catalogue's product name of a storefront variant, without loading anything. */
  productTitles(): Promise<(variantId: string) => string | undefined>;
  /** The catalogue's bundle of a storefront variant, if it is one. */
  bundleOf(variantId: string): Promise<BundleDefinition | undefined>;
  /** Whether checkouts go through the native summary unless a caller says otherwise. */
  nativeCheckoutDefault(): boolean;
  /** The expiry notice of a variant whose catalogue entry asks for one; none otherwise. */
  expiryNotice(variantId: string): Promise<string | undefined>;
  /** Whether a parent is signed in (not a guest). */
  isSignedIn(): boolean;
};

const ShopScreenServicesContext = createContext<ShopScreenServices | null>(null);

export function ShopScreenServicesProvider({
  services,
  children,
}: {
  services: ShopScreenServices;
  children: ReactNode;
}) {
  return <ShopScreenServicesContext.Provider value={services}>{children}</ShopScreenServicesContext.Provider>;
}

export function useShopScreenServices(): ShopScreenServices {
  const services = useContext(ShopScreenServicesContext);
  if (!services) throw new Error('The shop screens need a ShopScreenServicesProvider');
  return services;
}
