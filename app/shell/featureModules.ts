import { firstIdleLatestMs, whenIdle } from '@velbani/core/modules/whenIdle';

import type { FeatureModelFactories } from '../providers';
import type { AccountScreenParts } from './accountScreenParts';
import { deferredModule } from './deferredModule';
import type * as FeatureModelsModule from './featureModels';
import type * as LoyaltyModelsModule from './loyaltyModels';

type FeatureModels = typeof FeatureModelsModule;
export type LoyaltyModels = typeof LoyaltyModelsModule;

/**
 * The code of the feature screens' services and provider rows. Every lazily loaded screen
 * module waits for it (see appShellParts), so start-up carries none of it.
 */
const featureModels = deferredModule<FeatureModels>(() => import('./featureModels'));

/** A feature's screen services, made on their first use by a feature screen. */
export function servicesOnFirstUse<T extends object>(what: string, build: (models: FeatureModels) => T): T {
  return featureModels.onFirstUse(what, build);
}

/** Provider rows whose models are made from the feature code on their first read. */
export function factoriesOnFirstUse<K extends keyof FeatureModelFactories>(
  keys: readonly K[],
  build: (models: FeatureModels) => Pick<FeatureModelFactories, K>,
): Pick<FeatureModelFactories, K> {
  return featureModels.factoriesOnFirstUse<FeatureModelFactories, K>(keys, build);
}

/**
 * The loyalty programme's code: fetched by a signed-in start for its refresh, and with the
 * first feature screen.
 */
export const loyaltyModels = deferredModule<LoyaltyModels>(() => import('./loyaltyModels'));

/**
 * The environment's general date formatter. No start-up screen formats a date with it, so it
 * arrives with the feature screens' code rather than as a fetch of its own at start-up.
 */
export const dateFormattingWithFeatureScreens = () => featureModels.whenLoaded().then((m) => m.dateFormatting);

/**
 * Sign-out and the fresh start: the coupon lists and their offline copy go with the parent.
 * Their code comes with the feature screens. Before it has come, no list is in memory and no
 * screen has read the copy (every screen waits for that code), so the copy is cleared as the
 * code arrives, ahead of the screens that wait for it: the reset does not fetch the feature code
 * and open the coupon database on the way to the start screen (the clear reports its own failure).
 */
export const forgetCoupons = (): Promise<void> => {
  if (featureModels.isLoaded) return featureModels.load().then((m) => m.forgetCoupons());
  void featureModels.whenLoaded().then((m) => m.forgetCoupons());
  return Promise.resolve();
};

/** What every lazily loaded screen module waits for besides its own chunk. */
export const loadScreenServices = () => Promise.all([featureModels.load(), loyaltyModels.load()]);

/**
 * Fetches that code once start-up has shown its view and the page is first idle (the start-up
 * decision waits on storage, the network or its fixed second), so that the first feature screen
 * (a signed-in parent's home tab) does not wait for it, and the start-up screen's own work does
 * not wait behind its evaluation; a failed fetch is tried again by the screen.
 */
export function prefetchScreenServices(): void {
  // Only a head start: a failed fetch is tried again, and reported, by the screen that needs it.
  whenIdle(() => void loadScreenServices().catch(() => undefined), firstIdleLatestMs);
}

/**
 * The account screens' parts as members the settings services can hold from the start: each
 * reads the stand-in only when an account screen calls it.
 */
export function accountScreenPartsOnFirstUse(parts: AccountScreenParts): AccountScreenParts {
  return {
    createAddressForm: () => parts.createAddressForm(),
    createPasswordForm: (signedInEmail) => parts.createPasswordForm(signedInEmail),
    accountDeletion: { deleteAccount: (request) => parts.accountDeletion.deleteAccount(request) },
    popBackTo: (route) => parts.popBackTo(route),
    restartAt: (route) => parts.restartAt(route),
  };
}
