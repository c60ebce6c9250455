import { type ComponentType, createContext, type ReactNode, useContext } from 'react';

import type { CameraPort } from '@velbani/core/platform/camera';

import type { CompressionPorts } from '../rebates/compressImageFileToLimit';
import type { RebatesRepository } from '../rebates/RebatesRepository';
import type { WalletPassAccess } from '../wallet/SaveToPhoneButton';

import type { OfferOfTheWeekNotifier } from '../state/OfferOfTheWeekNotifier';
import type { OffersListsNotifier } from '../state/OffersListsNotifier';

/** What the push opt-in of the empty-offers card answers. */
export type SubscribeOutcome = { ok: true } | { ok: false; message: string };

/** The camera and the photo files a rebate's photos go through, loaded with the first rebate form. */
export type RebatePhotoPorts = CompressionPorts & { camera: Pick<CameraPort, 'requestPermission' | 'availableCameras' | 'openAppSettings'> };

/** What the rebate screens take from the app. */
export type RebateScreenServices = {
  repository: () => RebatesRepository;
  /** Opens a route on the root navigator and answers what it closes with. */
  pushOnRoot: (route: string, args?: unknown) => Promise<unknown>;
  /** Clears the root navigator and opens the route. */
  resetRootTo: (route: string) => void;
  /** The signed-in parent's e-mail address and phone number ("" when unknown). */
  parent: () => { email: string; phone: string };
  photoPorts: () => Promise<RebatePhotoPorts>;
  openExternalUrl: (url: string) => Promise<void>;
  customerServicePhone: string;
  mailingAddress: string;
  eligibleProductsUrl: string;
  /** The brand web site's page about SNAP reimbursement. */
  reimbursementSupportUrl: string;
};

/** What the offers screens take from the app around them. */
export type OffersScreenServices = {
  /** The app-wide coupon lists (the provider list's entry). */
  lists: () => OffersListsNotifier;
  /** The app-wide partner offers ("Exclusive Partner Offers"). */
  partnerOffers: () => OfferOfTheWeekNotifier;
  isConnected: () => Promise<boolean>;
  /** Calls the listener with the online test at each change of the connection; answers the stop. */
  onConnectivityChange: (listener: (online: boolean) => void) => () => void;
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
  rebates: RebateScreenServices;
  /** Whether the parent is signed in (a guest sees the members-only notice on the coupons tab). */
  isSignedIn: () => boolean;
  /** The members-only notice ("sign in / join"), drawn by the sign-in module. */
  MembersOnlyNotice: ComponentType;
  /** Opens a route on the root navigator (the web view, a zoomed photo). */
  pushNamedOnRootNavigator: (route: string, args?: unknown) => void;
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
