import type { ChangeNotifier } from '@velbani/core';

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

/** The keys of the feature providers, in the order of the provider list. */
export const FeatureKeys = {
  remoteFeatureFlags: serviceKey<ChangeNotifier>('remoteFeatureFlags'),
  productCatalogueView: serviceKey<object>('productCatalogueView'),
  reviewList: serviceKey<ChangeNotifier>('reviewList'),
  pregnancyTools: serviceKey<ChangeNotifier>('pregnancyTools'),
  contentServices: serviceKey<object>('contentServices'),
  userSession: serviceKey<SessionModel>('userSession'),
  webLinks: serviceKey<ChangeNotifier>('webLinks'),
  savedArticles: serviceKey<ChangeNotifier>('savedArticles'),
  poopTrackerTables: serviceKey<ChangeNotifier>('poopTrackerTables'),
  childSelection: serviceKey<ChildSelectionModel>('childSelection'),
  optionLists: serviceKey<ChangeNotifier>('optionLists'),
  search: serviceKey<ChangeNotifier>('search'),
  contentList: serviceKey<ChangeNotifier>('contentList'),
  shopSession: serviceKey<ChangeNotifier>('shopSession'),
  cartCheckout: serviceKey<ChangeNotifier>('cartCheckout'),
  productListSort: serviceKey<ChangeNotifier>('productListSort'),
  shopTab: serviceKey<ChangeNotifier>('shopTab'),
  offers: serviceKey<ChangeNotifier>('offers'),
  calendar: serviceKey<ChangeNotifier>('calendar'),
  walletBanner: serviceKey<ChangeNotifier>('walletBanner'),
  loyaltyGateway: serviceKey<ChangeNotifier>('loyaltyGateway'),
  loyaltyState: serviceKey<LoyaltyStateModel>('loyaltyState'),
  loyaltyScreens: serviceKey<ChangeNotifier>('loyaltyScreens'),
  loyaltyData: serviceKey<ChangeNotifier>('loyaltyData'),
  trackerTimer: serviceKey<ChangeNotifier>('trackerTimer'),
  sharedFlags: serviceKey<ChangeNotifier>('sharedFlags'),
  remoteConfigHolder: serviceKey<RemoteConfigHolder>('remoteConfigHolder'),
  pregnancyContent: serviceKey<ChangeNotifier>('pregnancyContent'),
  trackerReferences: serviceKey<ChangeNotifier>('trackerReferences'),
  growthTracker: serviceKey<ChangeNotifier>('growthTracker'),
  feedingStore: serviceKey<ChangeNotifier>('feedingStore'),
  pumpingStore: serviceKey<ChangeNotifier>('pumpingStore'),
} as const;

export type RemoteConfigHolder = { readonly remoteConfig: unknown };
