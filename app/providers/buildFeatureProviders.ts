/*
 * Turns the start-up configuration and the factories of the installed feature modules into the
 * ordered rows a ServiceRegistry is made from. A row that needs a factory looks for it only when
 * the registry first reads its key; if it is absent, ModuleNotInstalledError goes up through read,
 * while tryRead turns it into undefined. The product catalogue is made while the list is built,
 * because two rows share it. Child selection and loyalty state follow the user session: the
 * registry runs their update once after making them and again whenever the session notifies.
 */
import type { ChangeNotifier, Clock } from '@velbani/core';
import type { ShopSessionPaths } from '@velbani/shop';

import {
  FeatureKeys,
  type ChildSelectionModel,
  type LoyaltyStateModel,
  type RemoteConfigHolder,
  type SessionModel,
} from './featureKeys';
import { ModuleNotInstalledError, type ProviderEntry, type ProviderKind, type ServiceKey } from './ServiceRegistry';

/** The records of the start-up configuration that the feature models are built with. */
export type FeatureProviderInputs = {
  /**
   * The fields typed unknown are passed on to a factory, or wrapped for readers, without being
   * inspected, so their shape is a matter between start-up and the module that receives them.
   */
  userRepository: unknown;
  appNotifier: ChangeNotifier;
  loyaltyGatewayHolder: unknown;
  webLinksSettings: unknown;
  shopApiSettings: unknown;
  webLinksHolder: unknown;
  loyaltyVendorPair: unknown;
  delegatingLoyaltyRepository: unknown;
  providerOptions: readonly [boolean, boolean];
  pregnancyContentModel: unknown;
  brandApiBaseUrl: string;
  /**
   * Offered by its own row as an existing notifier, so the registry doesn't dispose of it; the
   * offers model receives the same instance.
   */
  remoteFeatureFlags: ChangeNotifier;
  /** The remote-configuration instance of the app's Firebase app. */
  remoteConfig: unknown;
  /** The brand's web-site URL used by the content services. */
  webSiteUrl: string;
  /** The wallet banner image on the content-delivery service. */
  bannerImageUrl: string;
  /**
   * Some rows take one reading when their model is made, the feeding and pumping stores keep the
   * clock itself, and child selection asks it again on each update that finds no child date.
   */
  clock: Clock;
};

export type ContentEndpoints = { topicsPath: string; pagePath: string; webSiteUrl: string };

// The shop session's gateway paths, as the shop declares them.
export type { ShopSessionPaths };

/**
 * The constructors of the feature models, supplied by each feature module as it is
 * installed. Every one receives exactly the values its provider row is built with.
 */
export type FeatureModelFactories = Partial<{
  /**
   * Called while the rows are being built, so an error thrown here comes out of
   * buildFeatureProviders and not out of a later read.
   */
  productCatalogueRepository(a: {
    shopApiSettings: unknown;
    webLinksHolder: unknown;
    caches: Map<string, unknown>;
    identityProviderKind: 'auth0';
  }): object;
  /**
   * Receives the same repository object as productCatalogueView, and is called only when that
   * repository could be made.
   */
  catalogueNotifier(repository: object): ChangeNotifier;
  productCatalogueView(repository: object): object;
  reviewsRepository(a: { cache: Map<string, unknown>; limits: readonly [number, number, number] }): object;
  reviewListNotifier(repository: object): ChangeNotifier;
  /**
   * The row passes 21.
   */
  pregnancyToolsState(value: number): ChangeNotifier;
  contentServices(a: {
    endpoints: ContentEndpoints;
    cache: Map<string, unknown>;
    flags: readonly [boolean, boolean];
  }): object;
  /**
   * The result must be a SessionModel because two proxies read it: one takes selectedChildDate,
   * the other loginStatus.
   */
  userSession(a: {
    userRepository: unknown;
    addresses: unknown[];
    children: unknown[];
    optionValues: unknown[];
    lists: unknown[];
  }): SessionModel;
  webLinksState(settings: unknown): ChangeNotifier;
  savedArticlesState(a: { appNotifier: ChangeNotifier; articles: unknown[]; flag: boolean }): ChangeNotifier;
  /**
   * The poop tracker's store, with the code tables it builds from the remote configuration
   * and the moment the store was made (its code arrives with the tracker's screens).
   */
  poopTrackerTables(a: { remoteConfig: unknown; createdAt: Date }): ChangeNotifier;
  childSelectionState(a: {
    providerOptions: readonly [boolean, boolean];
    numbers: readonly [number, number];
  }): ChildSelectionModel;
  optionListsState(lists: Map<string, unknown[]>): ChangeNotifier;
  searchState(a: { path: string; flag: boolean }): ChangeNotifier;
  /**
   * Takes the shared catalogue notifier, so this model needs three factories in place: the
   * repository's, the notifier's and its own.
   */
  contentListState(catalogueNotifier: ChangeNotifier): ChangeNotifier;
  shopSession(paths: ShopSessionPaths): ChangeNotifier;
  cartCheckoutState(a: { lists: unknown[][]; flag: boolean }): ChangeNotifier;
  productListSortState(a: { defaultSort: string }): ChangeNotifier;
  shopTabState(a: { flag: boolean }): ChangeNotifier;
  offersState(a: { remoteFeatureFlags: ChangeNotifier; brandApiBaseUrl: string }): ChangeNotifier;
  /**
   * The time is taken when the calendar is first read, not when the rows are built. If the app
   * starts at 09:00 and the calendar is first opened at 09:20, it receives 09:20.
   */
  calendarState(a: { now: Date; counter: number }): ChangeNotifier;
  walletBannerState(a: { brandApiBaseUrl: string; bannerImageUrl: string }): ChangeNotifier;
  loyaltyGatewayState(a: { loyaltyGatewayHolder: unknown; list: unknown[] }): ChangeNotifier;
  loyaltyState(loyaltyVendorPair: unknown): LoyaltyStateModel;
  loyaltyScreensState(a: { delegatingLoyaltyRepository: unknown; flags: boolean; list: unknown[] }): ChangeNotifier;
  loyaltyDataState(delegatingLoyaltyRepository: unknown): ChangeNotifier;
  trackerTimerState(a: { now: Date; counter: number; flag: boolean }): ChangeNotifier;
  sharedFlagState(): ChangeNotifier;
  pregnancyContentState(model: unknown): ChangeNotifier;
  /**
   * The counter is an object, so a change to its value is seen by everything that holds the same
   * object. The row makes a new one starting at 0.
   */
  trackerReferencesState(counter: { value: number }): ChangeNotifier;
  /** The growth tracker's store over the repository made at start-up. */
  growthTracker(): ChangeNotifier;
  feedingStore(a: { clock: Clock }): ChangeNotifier;
  pumpingStore(a: { clock: Clock }): ChangeNotifier;
}>;

/**
 * Has to be called inside a row's create: at build time it would make one absent module stop the
 * whole list. The id only fills the error message, and may name a helper such as
 * 'reviewsRepository' that has no row. The factory comes back detached from the factories object
 * and is then called without `this`, so it must not rely on it.
 */
function needs<F>(id: string, factory: F | undefined): F {
  if (!factory) throw new ModuleNotInstalledError(id);
  return factory;
}

/**
 * Ties the factory's result to the type of the key, so a row whose create makes the wrong model
 * doesn't compile. It sets no proxy, which is why the two session-following rows are written out
 * in full.
 */
function row<T>(key: ServiceKey<T>, kind: ProviderKind, create: () => T): ProviderEntry<T> {
  return { key, kind, create };
}

/**
 * The providers of the feature models, in the order the app places them between its own
 * root providers and the screens. Nothing is made until a screen first reads it, except the
 * product catalogue repository and its notifier, which two rows share.
 */
export function buildFeatureProviders(
  inputs: FeatureProviderInputs,
  factories: FeatureModelFactories,
): ProviderEntry<unknown>[] {
  const f = factories;
  const K = FeatureKeys;
  // The optional call leaves this undefined when the module is absent, so building the list with
  // no factories at all still succeeds.
  const catalogueRepository = f.productCatalogueRepository?.({
    shopApiSettings: inputs.shopApiSettings,
    webLinksHolder: inputs.webLinksHolder,
    caches: new Map(),
    identityProviderKind: 'auth0',
  });
  // Undefined when either the repository or the notifier factory is absent. With only the notifier
  // factory absent, productCatalogueView can still be made while contentList reports
  // 'catalogueNotifier'.
  const catalogueNotifier = catalogueRepository ? f.catalogueNotifier?.(catalogueRepository) : undefined;
  // Puts off the complaint about an absent repository until a row is read, and reports it under
  // that row's id.
  const catalogue = (id: string) => needs(id, catalogueRepository);

  // Order doesn't decide what a row can depend on, since the registry finds models by key on
  // demand. It does matter for duplicates: of two rows with one id, the later wins.
  const entries: ProviderEntry<unknown>[] = [
    row(K.remoteFeatureFlags, 'changeNotifierValue', () => inputs.remoteFeatureFlags),
    row(K.productCatalogueView, 'plain', () =>
      needs(K.productCatalogueView.id, f.productCatalogueView)(catalogue(K.productCatalogueView.id)),
    ),
    row(K.reviewList, 'changeNotifier', () => {
      // Made inside create, so the repository and its cache belong to this one notifier. An absent
      // factory is reported as 'reviewsRepository', not under the row's own id.
      const repository = needs(
        'reviewsRepository',
        f.reviewsRepository,
      )({ cache: new Map(), limits: [6, 5_000_000, 5] });
      return needs(K.reviewList.id, f.reviewListNotifier)(repository);
    }),
    row(K.pregnancyTools, 'changeNotifier', () => needs(K.pregnancyTools.id, f.pregnancyToolsState)(21)),
    row(K.contentServices, 'plain', () =>
      needs(
        K.contentServices.id,
        f.contentServices,
      )({
        endpoints: {
          topicsPath: 'content/mobile/topics',
          pagePath: 'content/mobile/page',
          webSiteUrl: inputs.webSiteUrl,
        },
        cache: new Map(),
        flags: [true, false],
      }),
    ),
    row(K.userSession, 'changeNotifier', () =>
      needs(
        K.userSession.id,
        f.userSession,
      )({
        userRepository: inputs.userRepository,
        addresses: [],
        children: [],
        optionValues: [],
        lists: [],
      }),
    ),
    row(K.webLinks, 'changeNotifier', () => needs(K.webLinks.id, f.webLinksState)(inputs.webLinksSettings)),
    row(K.savedArticles, 'changeNotifier', () =>
      needs(K.savedArticles.id, f.savedArticlesState)({ appNotifier: inputs.appNotifier, articles: [], flag: true }),
    ),
    row(K.poopTrackerTables, 'changeNotifier', () =>
      needs(
        K.poopTrackerTables.id,
        f.poopTrackerTables,
      )({ remoteConfig: inputs.remoteConfig, createdAt: inputs.clock.now() }),
    ),
    {
      key: K.childSelection,
      kind: 'sessionProxy',
      // The registry files this model before it reads the session, then runs the update below, so
      // a successful first read returns it with its date already set.
      create: () =>
        needs(
          K.childSelection.id,
          f.childSelectionState,
        )({ providerOptions: inputs.providerOptions, numbers: [145, 3] }),
      proxy: {
        source: K.userSession,
        // Runs on every session notification, whatever changed, so a change of login status alone
        // also sets the date again and resets the counters.
        update: (session, model) => {
          const child = model as ChildSelectionModel;
          // Only null or undefined falls back to the clock. With no child chosen and the clock at
          // 2 January 2024, that day is set; once the session holds 1 June 2023, the next
          // notification sets that.
          child.setSelectedDate((session as SessionModel).selectedChildDate ?? inputs.clock.now());
          child.resetCounters();
          // Comes last, so that listeners find both the new date and the reset counters.
          child.notifyListeners();
          // The registry stores whatever update returns as the model. Returning the same instance
          // keeps earlier readers on the current model and leaves a single one to dispose of.
          return child;
        },
      },
    } satisfies ProviderEntry<ChildSelectionModel>,
    row(K.optionLists, 'changeNotifier', () => needs(K.optionLists.id, f.optionListsState)(new Map())),
    row(K.search, 'changeNotifier', () => needs(K.search.id, f.searchState)({ path: 'content/search', flag: true })),
    row(K.contentList, 'changeNotifier', () =>
      needs(K.contentList.id, f.contentListState)(needs('catalogueNotifier', catalogueNotifier)),
    ),
    row(K.shopSession, 'changeNotifier', () =>
      needs(
        K.shopSession.id,
        f.shopSession,
      )({
        multipass: 'ecommerce/user/multipass',
        order: 'ecommerce/user/order/',
        cartUpdateAddress: 'ecommerce/cart/update-address',
        cartAddAddress: 'ecommerce/cart/add-address',
        address: 'ecommerce/user/address',
        defaultAddress: 'ecommerce/user/address/default',
      }),
    ),
    row(K.cartCheckout, 'changeNotifier', () =>
      needs(K.cartCheckout.id, f.cartCheckoutState)({ lists: [], flag: true }),
    ),
    row(K.productListSort, 'changeNotifier', () =>
      needs(K.productListSort.id, f.productListSortState)({ defaultSort: 'Recommended' }),
    ),
    row(K.shopTab, 'changeNotifier', () => needs(K.shopTab.id, f.shopTabState)({ flag: true })),
    row(K.offers, 'changeNotifier', () =>
      needs(
        K.offers.id,
        f.offersState,
      )({
        remoteFeatureFlags: inputs.remoteFeatureFlags,
        brandApiBaseUrl: inputs.brandApiBaseUrl,
      }),
    ),
    row(K.calendar, 'changeNotifier', () =>
      needs(K.calendar.id, f.calendarState)({ now: inputs.clock.now(), counter: 0 }),
    ),
    row(K.walletBanner, 'changeNotifier', () =>
      needs(
        K.walletBanner.id,
        f.walletBannerState,
      )({
        brandApiBaseUrl: inputs.brandApiBaseUrl,
        bannerImageUrl: inputs.bannerImageUrl,
      }),
    ),
    row(K.loyaltyGateway, 'changeNotifier', () =>
      needs(
        K.loyaltyGateway.id,
        f.loyaltyGatewayState,
      )({ loyaltyGatewayHolder: inputs.loyaltyGatewayHolder, list: [] }),
    ),
    {
      key: K.loyaltyState,
      kind: 'sessionProxy',
      create: () => needs(K.loyaltyState.id, f.loyaltyState)(inputs.loyaltyVendorPair),
      proxy: {
        source: K.userSession,
        update: (session, model) => {
          const loyalty = model as LoyaltyStateModel;
          // Only LOGGED_IN gives true; a session that moves from LOGGED_IN to GUEST_USER sets this
          // back to false.
          loyalty.isLoggedIn = (session as SessionModel).loginStatus === 'LOGGED_IN';
          // Unlike the child selection's update, this one doesn't call notifyListeners itself.
          return loyalty;
        },
      },
    } satisfies ProviderEntry<LoyaltyStateModel>,
    row(K.loyaltyScreens, 'changeNotifier', () =>
      needs(
        K.loyaltyScreens.id,
        f.loyaltyScreensState,
      )({
        delegatingLoyaltyRepository: inputs.delegatingLoyaltyRepository,
        flags: false,
        list: [],
      }),
    ),
    row(K.loyaltyData, 'changeNotifier', () =>
      needs(K.loyaltyData.id, f.loyaltyDataState)(inputs.delegatingLoyaltyRepository),
    ),
    row(K.trackerTimer, 'changeNotifier', () =>
      needs(K.trackerTimer.id, f.trackerTimerState)({ now: inputs.clock.now(), counter: 0, flag: true }),
    ),
    row(K.sharedFlags, 'changeNotifier', () => needs(K.sharedFlags.id, f.sharedFlagState)()),
    row<RemoteConfigHolder>(K.remoteConfigHolder, 'plain', () => ({ remoteConfig: inputs.remoteConfig })),
    row(K.pregnancyContent, 'changeNotifier', () =>
      needs(K.pregnancyContent.id, f.pregnancyContentState)(inputs.pregnancyContentModel),
    ),
    row(K.trackerReferences, 'changeNotifier', () =>
      needs(K.trackerReferences.id, f.trackerReferencesState)({ value: 0 }),
    ),
    row(K.growthTracker, 'changeNotifier', () => needs(K.growthTracker.id, f.growthTracker)()),
    row(K.feedingStore, 'changeNotifier', () => needs(K.feedingStore.id, f.feedingStore)({ clock: inputs.clock })),
    row(K.pumpingStore, 'changeNotifier', () => needs(K.pumpingStore.id, f.pumpingStore)({ clock: inputs.clock })),
  ];
  // The shared catalogue is bound into these rows, so two registries made from one returned list
  // would share it while each makes its own models. A second call to this function builds a
  // separate catalogue.
  return entries;
}
