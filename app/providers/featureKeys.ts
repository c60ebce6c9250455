import type { ChangeNotifier } from '@velbani/core';
import { accountKeys } from '@velbani/account/registryKeys';
import { contentKeys } from '@velbani/content/registryKeys';
import { feedingTrackerKeys } from '@velbani/feeding_tracker/registryKeys';
import { growthTrackerKeys } from '@velbani/growth_tracker_2/registryKeys';
import { offersKeys } from '@velbani/offers/registryKeys';
import { poopTrackerKeys } from '@velbani/poop_tracker/registryKeys';
import { productsKeys } from '@velbani/products/registryKeys';
import { pumpingTrackerKeys } from '@velbani/pumping_tracker/registryKeys';
import { shopKeys } from '@velbani/shop/registryKeys';
import { usLoyaltyKeys } from '@velbani/us_loyalty/registryKeys';

import { serviceKey } from './ServiceRegistry';

export type LoginStatus = 'LOGGED_IN' | 'LOGGED_OUT' | 'GUEST_USER';

/** What the shell reads of the app-wide session. */
export type SessionModel = ChangeNotifier & {
  readonly loginStatus: LoginStatus;
  /** The selected child's birthday or due date, when the session has one. */
  readonly selectedChildDate?: Date | null;
};

/** The child-selection state that follows the session. */
export type ChildSelectionModel = ChangeNotifier & {
  setSelectedDate(date: Date): void;
  resetCounters(): void;
};

/** The loyalty state that follows the session's login. */
export type LoyaltyStateModel = ChangeNotifier & { isLoggedIn: boolean };

/**
 * The keys of the feature providers, each typed with what its row holds, so a reader needs no
 * cast: the shell's own (the session and the rows no installed feature fills) and those each
 * feature's module file names (`keys`), which start-up reads from the features' small key
 * files: the module files themselves come with the root view. A test holds the two together.
 */
export const FeatureKeys = {
  remoteFeatureFlags: serviceKey<ChangeNotifier>('remoteFeatureFlags'),
  productCatalogueView: serviceKey<object>('productCatalogueView'),
  pregnancyTools: serviceKey<ChangeNotifier>('pregnancyTools'),
  userSession: serviceKey<SessionModel>('userSession'),
  webLinks: serviceKey<ChangeNotifier>('webLinks'),
  optionLists: serviceKey<ChangeNotifier>('optionLists'),
  contentList: serviceKey<ChangeNotifier>('contentList'),
  shopTab: serviceKey<ChangeNotifier>('shopTab'),
  calendar: serviceKey<ChangeNotifier>('calendar'),
  trackerTimer: serviceKey<ChangeNotifier>('trackerTimer'),
  sharedFlags: serviceKey<ChangeNotifier>('sharedFlags'),
  remoteConfigHolder: serviceKey<RemoteConfigHolder>('remoteConfigHolder'),
  trackerReferences: serviceKey<ChangeNotifier>('trackerReferences'),
  ...accountKeys,
  ...contentKeys,
  ...offersKeys,
  ...productsKeys,
  ...shopKeys,
  ...usLoyaltyKeys,
  ...feedingTrackerKeys,
  ...pumpingTrackerKeys,
  ...poopTrackerKeys,
  ...growthTrackerKeys,
} as const;

export type RemoteConfigHolder = { readonly remoteConfig: unknown };
