// Test-only: the offers screens with recording services, a stubbed coupon source and the
// kit's toasts and dialogs.
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import {
  DialogStack,
  DialogStackProvider,
  ModalSheetStack,
  ModalSheetStackProvider,
  silentToastEnvironment,
  ToastCenter,
  ToastProvider,
} from '@velbani/common';

import type { OffersService } from '../data/OffersService';
import type { CouponsDetail } from '../models/CouponsDetail';
import type { WalletOfferData } from '../models/WalletOfferData';
import { OffersScreenServicesProvider, type OffersScreenServices, type RebatePhotoPorts, type SubscribeOutcome } from '../screens/OffersScreenServices';
import { OffersListsNotifier } from '../state/OffersListsNotifier';
import { OfferOfTheWeekNotifier } from '../state/OfferOfTheWeekNotifier';
import type { RebatesRepository } from '../rebates/RebatesRepository';
import { MemoryPhotoFiles } from '@velbani/core/platform/photoFiles';

/**
 * The state shared by a test and the stub services. Tests write the inputs (`answers`, `online`,
 * `subscribeAnswer`) and read the records (`routes`, `events`, `loads`); the services look fields
 * up on each call, so replacing one takes effect at once.
 */
export type OffersWorld = {
  services: OffersScreenServices;
  lists: OffersListsNotifier;
  toasts: ToastCenter;
  dialogs: DialogStack;
  sheets: ModalSheetStack;
  /**
   * Setting this directly changes only what `isConnected` answers. Use `switchConnection` when a
   * mounted screen has to hear of the change.
   */
  online: boolean;
  /** Drops or brings back the connection, telling the screens that listen. */
  switchConnection: (online: boolean) => void;
  /** What each list load answers. */
  answers: Record<'available' | 'expired' | 'redeemed' | 'upcoming', CouponsDetail[]>;
  /**
   * Names of the single lists asked for, in call order. The combined `fetchOffers` leaves no entry
   * here.
   */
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
  partners: OfferOfTheWeekNotifier;
  rebatesRepository: RebatesRepository;
  /**
   * Routes pushed on the root navigator, by the rebate screens or through
   * `pushNamedOnRootNavigator`; those opened in the current tab go to `routes`.
   */
  rootRoutes: { route: string; args?: unknown }[];
  /** What the capture screens answer, one per opening. */
  captureAnswers: unknown[];
  rootResets: string[];
  parent: { email: string; phone: string };
  photoPorts: RebatePhotoPorts;
  externalUrls: string[];
  signedIn: boolean;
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

/**
 * Builds the world in two steps, because the parts need each other: the plain values come first,
 * then the service and notifiers whose functions close over `world`. The cast covers the time in
 * between, when `lists`, `partners` and `services` are not set yet.
 */
export function createOffersWorld(): OffersWorld {
  const world = {
    toasts: new ToastCenter(silentToastEnvironment),
    dialogs: new DialogStack(),
    sheets: new ModalSheetStack(),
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
    rootRoutes: [],
    captureAnswers: [],
    rootResets: [],
    parent: { email: 'parent@example.com', phone: '5551234567' },
    externalUrls: [],
    signedIn: true,
    photoPorts: {
      camera: { requestPermission: async () => 'granted', availableCameras: async () => [{ id: 'back', facing: 'back' }], openAppSettings: async () => true },
      // A re-encoded copy comes back a quarter of the size, as a lower JPEG quality would make it.
      codec: { recompress: async (bytes: Uint8Array) => bytes.slice(0, Math.floor(bytes.byteLength / 4)) },
      files: new MemoryPhotoFiles(),
    },
    walletLink: async () => 'https://wallet.invalid/gp/v/save/token',
    launched: [],
    optedIn: false,
    allowNotifications: true,
    subscribeAnswer: { ok: true },
    subscriptions: 0,
    optInQuestions: 0,
  } as unknown as OffersWorld;
  // Kept outside the world, so listeners can be reached only through `onConnectivityChange` and
  // `switchConnection`.
  const connectionListeners = new Set<(online: boolean) => void>();
  world.switchConnection = (online) => {
    world.online = online;
    // `online` is already updated here, so a listener that asks `isConnected` gets the new state.
    // The loop runs over a copy, so listeners may be added or removed during the calls without
    // changing who is told this time.
    for (const listener of [...connectionListeners]) listener(online);
  };
  // Makes the loader for one list. It records the call, then looks up `world.answers[list]` at
  // that moment, so a test may replace an answer after the world or even the screen exists.
  const answer = (list: keyof OffersWorld['answers']) => async () => {
    world.loads.push(list);
    return world.answers[list];
  };
  const service = {
    imageUrl: '',
    repository: {
      database: {
        // Recorded before the answer is awaited, so a redemption that fails is still found in
        // `offlineRedemptions`.
        redeemOffline: async (coupon: CouponsDetail) => {
          world.offlineRedemptions.push(coupon);
          return world.offlineAnswer();
        },
      },
    },
    // With null, `OffersListsNotifier.load` sets all four lists to empty arrays rather than
    // leaving them absent.
    fetchOffers: async () => null,
    availableCoupons: answer('available'),
    expiredCoupons: answer('expired'),
    redeemedCoupons: answer('redeemed'),
    upcomingCoupons: answer('upcoming'),
    // Wrapped in a function so that an `onlineAnswer` replaced later is the one used.
    redeemCoupon: () => world.onlineAnswer(),
  } as unknown as OffersService;
  world.lists = new OffersListsNotifier(service);
  // The API factory throws if it is ever called, so a path that reaches for the vendor shows up as
  // an error instead of a request.
  world.partners = new OfferOfTheWeekNotifier({ url: 'https://loyalty.invalid/api/' }, () => {
    throw new Error('no vendor in screen tests');
  });
  // Covers the class's own `load` on this one object. It returns what the test put in `offers`,
  // leaves that field alone and notifies no listener.
  world.partners.load = async () => world.partners.offers ?? [];
  world.services = {
    lists: () => world.lists,
    partnerOffers: () => world.partners,
    rebates: {
      repository: () => world.rebatesRepository,
      // Each opening takes the next entry off `captureAnswers`: with two queued, the third opening
      // gets undefined, as if the screen had closed without a result.
      pushOnRoot: async (route, args) => {
        world.rootRoutes.push({ route, args });
        return world.captureAnswers.shift();
      },
      resetRootTo: (route) => world.rootResets.push(route),
      parent: () => world.parent,
      photoPorts: async () => world.photoPorts,
      openExternalUrl: async (url) => {
        world.externalUrls.push(url);
      },
      customerServicePhone: '1-800-555-0142',
      mailingAddress: 'Velbani Rebate Center, 1200 Harbor Street, Suite 400, Columbus, OH 43215',
      eligibleProductsUrl: 'https://offers.velbani.invalid/rebates-eligible-products',
      reimbursementSupportUrl: 'https://www.velbani.invalid/reimbursement-support',
    },
    isSignedIn: () => world.signedIn,
    MembersOnlyNotice: () => <Text testID="membersOnlyNotice">Members only</Text>,
    // Records like `pushOnRoot` but takes nothing from `captureAnswers`; `void` drops the array
    // length that `push` returns.
    pushNamedOnRootNavigator: (route, args) => void world.rootRoutes.push({ route, args }),
    isConnected: async () => world.online,
    // Registers for later changes only; the listener is not called with the current state. The
    // returned function unsubscribes it.
    onConnectivityChange: (listener) => {
      connectionListeners.add(listener);
      return () => void connectionListeners.delete(listener);
    },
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
      // The pass data is recorded first, so `wallet` shows the attempt even when `walletLink`
      // answers null or rejects.
      saveLink: async (data) => {
        world.wallet.push(data);
        return world.walletLink();
      },
      launcher: {
        // Any non-empty URL counts as launchable, so an empty link is the way to test a refusal.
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
      // Counts each question, whatever the answer, and runs the caller's `subscribe` only if
      // `allowNotifications` is set. A refusal therefore raises `optInQuestions` but not
      // `subscriptions`.
      requestOptIn: async (subscribe) => {
        world.optInQuestions += 1;
        if (world.allowNotifications) await subscribe();
      },
      // Counts attempts, failed ones included. `optedIn` turns true only on an `ok` answer and
      // nobody is notified, so a screen learns of it by calling `isOptedIn` again.
      subscribe: async () => {
        world.subscriptions += 1;
        if (world.subscribeAnswer.ok) world.optedIn = true;
        return world.subscribeAnswer;
      },
    },
  };
  return world;
}

/**
 * Wraps the element in the providers the offers screens draw on, each fed from the world. Because
 * the provider shows the world's own `ToastCenter`, a test can read `world.toasts.current` instead
 * of searching the screen for the message.
 */
export function OffersScreenHarness({ world, children }: { world: OffersWorld; children: ReactNode }) {
  return (
    <ToastProvider center={world.toasts} environment={silentToastEnvironment}>
      <DialogStackProvider stack={world.dialogs}>
        <ModalSheetStackProvider stack={world.sheets}>
          <OffersScreenServicesProvider services={world.services}>{children}</OffersScreenServicesProvider>
        </ModalSheetStackProvider>
      </DialogStackProvider>
    </ToastProvider>
  );
}
