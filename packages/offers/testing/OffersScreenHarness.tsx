// Test-only: the offers screens with recording services, a stubbed coupon source and the
// kit's toasts and dialogs.
import type { ReactNode } from 'react';

import { DialogStack, DialogStackProvider, silentToastEnvironment, ToastCenter, ToastProvider } from '@velbani/common';

import type { OffersService } from '../data/OffersService';
import type { CouponsDetail } from '../models/CouponsDetail';
import type { WalletOfferData } from '../models/WalletOfferData';
import { OffersScreenServicesProvider, type OffersScreenServices, type SubscribeOutcome } from '../screens/OffersScreenServices';
import { OffersListsNotifier } from '../state/OffersListsNotifier';

export type OffersWorld = {
  services: OffersScreenServices;
  lists: OffersListsNotifier;
  toasts: ToastCenter;
  dialogs: DialogStack;
  online: boolean;
  /** What each list load answers. */
  answers: Record<'available' | 'expired' | 'redeemed' | 'upcoming', CouponsDetail[]>;
  loads: string[];
  routes: { route: string; args?: unknown }[];
  homes: number;
  backs: number;
  events: { name: string; parameters?: Record<string, string> }[];
  customEvents: string[];
  copied: string[];
  offlineRedemptions: CouponsDetail[];
  offlineAnswer: () => Promise<'success' | 'failure'>;
  /** What the online redemption answers; the gateway has no such call, so nothing by default. */
  onlineAnswer: () => Promise<{ status?: string } | null>;
  wallet: WalletOfferData[];
  /** What the next pass save answers. */
  walletLink: () => Promise<string | null>;
  launched: string[];
  optedIn: boolean;
  /** The parent's answer to "Allow Notifications?". */
  allowNotifications: boolean;
  subscribeAnswer: SubscribeOutcome;
  subscriptions: number;
  optInQuestions: number;
};

export function createOffersWorld(): OffersWorld {
  const world = {
    toasts: new ToastCenter(silentToastEnvironment),
    dialogs: new DialogStack(),
    online: true,
    answers: { available: [], expired: [], redeemed: [], upcoming: [] },
    loads: [],
    routes: [],
    homes: 0,
    backs: 0,
    events: [],
    customEvents: [],
    copied: [],
    offlineRedemptions: [],
    offlineAnswer: async () => 'success' as const,
    onlineAnswer: async () => null,
    wallet: [],
    walletLink: async () => 'https://wallet.invalid/gp/v/save/token',
    launched: [],
    optedIn: false,
    allowNotifications: true,
    subscribeAnswer: { ok: true },
    subscriptions: 0,
    optInQuestions: 0,
  } as unknown as OffersWorld;
  const answer = (list: keyof OffersWorld['answers']) => async () => {
    world.loads.push(list);
    return world.answers[list];
  };
  const service = {
    imageUrl: '',
    repository: {
      database: {
        redeemOffline: async (coupon: CouponsDetail) => {
          world.offlineRedemptions.push(coupon);
          return world.offlineAnswer();
        },
      },
    },
    fetchOffers: async () => null,
    availableCoupons: answer('available'),
    expiredCoupons: answer('expired'),
    redeemedCoupons: answer('redeemed'),
    upcomingCoupons: answer('upcoming'),
    redeemCoupon: () => world.onlineAnswer(),
  } as unknown as OffersService;
  world.lists = new OffersListsNotifier(service);
  world.services = {
    lists: () => world.lists,
    isConnected: async () => world.online,
    navigateInCurrentTab: (route, args) => world.routes.push({ route, args }),
    openOffersHome: () => {
      world.homes += 1;
    },
    goBack: () => {
      world.backs += 1;
    },
    logEvent: (name, parameters) => world.events.push({ name, parameters }),
    sendCustomAppEvent: (name) => world.customEvents.push(name),
    copyText: async (text) => {
      world.copied.push(text);
    },
    brandShopLabel: 'Velbani Shop',
    wallet: { issuerId: '3388', programmeTitle: 'Velbani Cradle Circle' },
    walletPass: {
      saveLink: async (data) => {
        world.wallet.push(data);
        return world.walletLink();
      },
      launcher: {
        canLaunch: async (url) => url.length > 0,
        launch: async (url) => {
          world.launched.push(url);
          return true;
        },
      },
    },
    userId: () => 'user-7',
    push: {
      isOptedIn: () => world.optedIn,
      requestOptIn: async (subscribe) => {
        world.optInQuestions += 1;
        if (world.allowNotifications) await subscribe();
      },
      subscribe: async () => {
        world.subscriptions += 1;
        if (world.subscribeAnswer.ok) world.optedIn = true;
        return world.subscribeAnswer;
      },
    },
  };
  return world;
}

export function OffersScreenHarness({ world, children }: { world: OffersWorld; children: ReactNode }) {
  return (
    <ToastProvider center={world.toasts} environment={silentToastEnvironment}>
      <DialogStackProvider stack={world.dialogs}>
        <OffersScreenServicesProvider services={world.services}>
          {children}
        </OffersScreenServicesProvider>
      </DialogStackProvider>
    </ToastProvider>
  );
}
