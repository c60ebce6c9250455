import { createContext, useContext, type ReactNode } from 'react';

import type { AddressFields } from '@velbani/account';

import type { CartNotifier } from '../cart/CartNotifier';
import type { VariantAvailability } from '../orders/orderAgain';
import type { ShopSessionNotifier } from '../session/ShopSessionNotifier';

/** The signed-in parent as the address form fills a first address from the profile. */
export type ShopProfile = {
  email: string;
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
  firstAddress?: AddressFields;
};

/** What the shop screens take from the app. */
export type ShopScreenServices = {
  shopSession(): ShopSessionNotifier;
  profile(): ShopProfile;
  /** The market's country code ("US"). */
  marketCountryCode: string;
  /** What the address form's country field shows: the market's code, else the device region's country. */
  countryText(): string;
  logEvent(name: string): void;
  goBack(): void;
  /** Resolves with what the pushed screen hands back when it closes. */
  pushNamedOnRootNavigator(route: string, args?: Record<string, unknown>): Promise<unknown> | void;
  /** The app's cart. */
  cart(): CartNotifier;
  /** The product catalogue once it is loaded; none when it could not be. */
  catalogue(): Promise<VariantAvailability | undefined>;
  /** Closes the screen and shows the products tab. */
  continueShopping(): void;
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
