import { createContext, useContext, type ReactNode } from 'react';

import type { AddressFields } from '@velbani/account';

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
  pushNamedOnRootNavigator(route: string, args?: Record<string, unknown>): void;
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
