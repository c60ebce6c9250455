import type { WeekState } from '@velbani/account';
import type { ChangeNotifier } from '@velbani/core';
import type { BookmarksStore, ContentServices, SearchService, WeeklyContentNotifier } from '@velbani/content';
import type { FeedingStore } from '@velbani/feeding_tracker';
import type { GrowthTrackerNotifier } from '@velbani/growth_tracker_2';
import type { OfferOfTheWeekNotifier, OffersListsNotifier, RebatesRepository } from '@velbani/offers';
import type { PoopTracker } from '@velbani/poop_tracker';
import type { ReviewListNotifier } from '@velbani/products/reviews/ReviewListNotifier';
import type { ProductFilterNotifier } from '@velbani/products/state/ProductFilterNotifier';
import type { PumpingStore } from '@velbani/pumping_tracker';
import type { CartNotifier, ShopSessionNotifier } from '@velbani/shop';
import type { LoyaltyStateNotifier } from '@velbani/us_loyalty';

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
 * The keys of the feature providers, in the order of the provider list, each typed with what
 * its row holds, so a reader needs no cast. The types are imported as types only: no
 * feature's code comes with this table.
 */
export const FeatureKeys = {
  remoteFeatureFlags: serviceKey<ChangeNotifier>('remoteFeatureFlags'),
  productCatalogueView: serviceKey<object>('productCatalogueView'),
  reviewList: serviceKey<ReviewListNotifier>('reviewList'),
  pregnancyTools: serviceKey<ChangeNotifier>('pregnancyTools'),
  contentServices: serviceKey<ContentServices>('contentServices'),
  userSession: serviceKey<SessionModel>('userSession'),
  webLinks: serviceKey<ChangeNotifier>('webLinks'),
  savedArticles: serviceKey<BookmarksStore>('savedArticles'),
  poopTrackerTables: serviceKey<PoopTracker>('poopTrackerTables'),
  childSelection: serviceKey<WeekState>('childSelection'),
  optionLists: serviceKey<ChangeNotifier>('optionLists'),
  search: serviceKey<SearchService>('search'),
  contentList: serviceKey<ChangeNotifier>('contentList'),
  shopSession: serviceKey<ShopSessionNotifier>('shopSession'),
  cartCheckout: serviceKey<CartNotifier>('cartCheckout'),
  productListSort: serviceKey<ProductFilterNotifier>('productListSort'),
  shopTab: serviceKey<ChangeNotifier>('shopTab'),
  offers: serviceKey<RebatesRepository>('offers'),
  calendar: serviceKey<ChangeNotifier>('calendar'),
  walletBanner: serviceKey<OffersListsNotifier>('walletBanner'),
  loyaltyGateway: serviceKey<OfferOfTheWeekNotifier>('loyaltyGateway'),
  loyaltyState: serviceKey<LoyaltyStateNotifier>('loyaltyState'),
  loyaltyScreens: serviceKey<ChangeNotifier>('loyaltyScreens'),
  loyaltyData: serviceKey<ChangeNotifier>('loyaltyData'),
  trackerTimer: serviceKey<ChangeNotifier>('trackerTimer'),
  sharedFlags: serviceKey<ChangeNotifier>('sharedFlags'),
  remoteConfigHolder: serviceKey<RemoteConfigHolder>('remoteConfigHolder'),
  pregnancyContent: serviceKey<WeeklyContentNotifier>('pregnancyContent'),
  trackerReferences: serviceKey<ChangeNotifier>('trackerReferences'),
  growthTracker: serviceKey<GrowthTrackerNotifier>('growthTracker'),
  feedingStore: serviceKey<FeedingStore>('feedingStore'),
  pumpingStore: serviceKey<PumpingStore>('pumpingStore'),
} as const;

export type RemoteConfigHolder = { readonly remoteConfig: unknown };
