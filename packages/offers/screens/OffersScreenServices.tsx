import { createContext, type ReactNode, useContext } from 'react';

import type { WalletPassAccess } from '../wallet/SaveToPhoneButton';

import type { OffersListsNotifier } from '../state/OffersListsNotifier';

/** What the push opt-in of the empty-offers card answers. */
export type SubscribeOutcome = { ok: true } | { ok: false; message: string };

/** What the offers screens take from the app around them. */
export type OffersScreenServices = {
  /** The app-wide coupon lists (the provider list's entry). */
  lists: () => OffersListsNotifier;
  isConnected: () => Promise<boolean>;
  /** Opens a route on the current tab. */
  navigateInCurrentTab: (route: string, args?: unknown) => void;
  /** Opens "/offers" with every other route of the tab removed. */
  openOffersHome: () => void;
  goBack: () => void;
  logEvent: (name: string, parameters?: Record<string, string>) => void;
  /** The same event to the marketing cloud, as a custom event. */
  sendCustomAppEvent: (name: string, parameters?: Record<string, string>) => void;
  /** Puts a text on the clipboard. */
  copyText: (text: string) => Promise<void>;
  /** How retailer codes that say "ESHOP" are shown. */
  brandShopLabel: string;
  wallet: { issuerId: string; programmeTitle: string };
  /** The phone wallet's passes, where the build has them ("Save to phone"). */
  walletPass?: WalletPassAccess;
  /** The signed-in parent's identifier, which ends a wallet object id. */
  userId: () => string;
  push: {
    /** The parent's push-notification opt-in. */
    isOptedIn: () => boolean;
    /**
     * Asks the parent to allow notifications ("Allow Notifications?") and runs `subscribe`
     * only on "Enable"; does nothing when the opt-in is already on.
     */
    requestOptIn: (subscribe: () => Promise<void>) => Promise<void>;
    /** Turns the push opt-in on at the gateway. */
    subscribe: () => Promise<SubscribeOutcome>;
  };
};

const OffersScreenServicesContext = createContext<OffersScreenServices | null>(null);

export function OffersScreenServicesProvider({ services, children }: { services: OffersScreenServices; children: ReactNode }) {
  return <OffersScreenServicesContext.Provider value={services}>{children}</OffersScreenServicesContext.Provider>;
}

export function useOffersScreenServices(): OffersScreenServices {
  const services = useContext(OffersScreenServicesContext);
  if (!services) throw new Error('The offers screens need an OffersScreenServicesProvider');
  return services;
}
