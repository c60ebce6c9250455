/*
 * Checks that the registry makes models on demand, keeps them and disposes of the right ones, then
 * runs the feature rows through it and ends with the date picker's palette. The feature cases pass
 * buildFeatureProviders only the factories they need and read the result by key, so a row without
 * its factory fails when read, not while the list is built. Small notifiers play the session and
 * the two models that follow it, and a fixed clock makes the fallback date exact.
 */
import { ChangeNotifier, FixedClock } from '@velbani/core';

import { buildDatePickerPalette } from './buildDatePickerPalette';
import { buildFeatureProviders, type FeatureProviderInputs } from './buildFeatureProviders';
import { FeatureKeys, type LoginStatus } from './featureKeys';
import {
  ModuleNotInstalledError,
  ServiceNotProvidedError,
  ServiceRegistry,
  serviceKey,
  valueEntry,
} from './ServiceRegistry';

/**
 * Holds the two fields the proxies read. They start signed out and without a child, so the first
 * update must give false to the loyalty model and the clock's time to the child selection.
 */
class Session extends ChangeNotifier {
  loginStatus: LoginStatus = 'LOGGED_OUT';
  selectedChildDate: Date | null = null;
}

class Loyalty extends ChangeNotifier {
  isLoggedIn = false;
}

/**
 * Keeps every date and counts the resets, which shows how often the proxy ran as well as what it
 * passed.
 */
class ChildSelection extends ChangeNotifier {
  dates: Date[] = [];
  resets = 0;
  setSelectedDate(date: Date) {
    this.dates.push(date);
  }
  resetCounters() {
    this.resets += 1;
  }
}

/**
 * Months count from 0, so this is 2 January 2024 at 03:04:05 local time.
 */
const now = new Date(2024, 0, 2, 3, 4, 5);

/**
 * Makes new notifiers on each call, so listeners added in one case don't reach the next. The empty
 * objects are enough because the rows hand those values on without looking inside.
 */
function inputs(): FeatureProviderInputs {
  return {
    userRepository: {},
    appNotifier: new ChangeNotifier(),
    loyaltyGatewayHolder: {},
    webLinksSettings: {},
    shopApiSettings: {},
    webLinksHolder: {},
    loyaltyVendorPair: {},
    delegatingLoyaltyRepository: {},
    providerOptions: [false, true],
    pregnancyContentModel: {},
    brandApiBaseUrl: 'https://gateway.velbani.invalid/',
    remoteFeatureFlags: new ChangeNotifier(),
    remoteConfig: { name: 'remote config' },
    webSiteUrl: 'https://www.velbani.invalid/',
    bannerImageUrl: 'https://cdn.velbani.invalid/banner.png',
    clock: new FixedClock(now),
  };
}

describe('ServiceRegistry', () => {
  it('makes each model on its first read and keeps it', () => {
    const create = jest.fn(() => ({ made: true }));
    const key = serviceKey<{ made: boolean }>('thing');
    const registry = new ServiceRegistry([{ key, kind: 'plain', create }]);
    expect(create).not.toHaveBeenCalled();
    expect(registry.read(key)).toBe(registry.read(key));
    expect(create).toHaveBeenCalledTimes(1);
    // Lookup goes by the key's id, so a key made on the spot works as well as a stored one.
    expect(() => registry.read(serviceKey('missing'))).toThrow(ServiceNotProvidedError);
    expect(registry.tryRead(serviceKey('missing'))).toBeUndefined();
  });

  it('disposes the notifiers it made, never the values it was given', () => {
    const given = new ChangeNotifier();
    const made = new ChangeNotifier();
    const givenSpy = jest.spyOn(given, 'dispose');
    const madeSpy = jest.spyOn(made, 'dispose');
    const registry = new ServiceRegistry([
      valueEntry(serviceKey('given'), given, 'changeNotifierValue'),
      { key: serviceKey('made'), kind: 'changeNotifier', create: () => made },
    ]);
    // Both have to be read first: dispose goes through the models already made, so an unread entry
    // would leave the given notifier untouched whatever its kind.
    registry.read(serviceKey('given'));
    registry.read(serviceKey('made'));
    registry.dispose();
    expect(madeSpy).toHaveBeenCalled();
    expect(givenSpy).not.toHaveBeenCalled();
  });
});

describe('buildFeatureProviders', () => {
  it('lists the feature providers in their order and kinds', () => {
    const entries = buildFeatureProviders(inputs(), {});
    const ids = entries.map((e) => e.key.id);
    expect(ids).toEqual([
      'remoteFeatureFlags',
      'productCatalogueView',
      'reviewList',
      'pregnancyTools',
      'contentServices',
      'userSession',
      'webLinks',
      'savedArticles',
      'poopTrackerTables',
      'childSelection',
      'optionLists',
      'search',
      'contentList',
      'shopSession',
      'cartCheckout',
      'productListSort',
      'shopTab',
      'offers',
      'calendar',
      'walletBanner',
      'loyaltyGateway',
      'loyaltyState',
      'loyaltyScreens',
      'loyaltyData',
      'trackerTimer',
      'sharedFlags',
      'remoteConfigHolder',
      'pregnancyContent',
      'trackerReferences',
      'growthTracker',
      'feedingStore',
      'pumpingStore',
    ]);
    // Every key, the shell's and those the feature modules declare, has its row, and no row lacks a key.
    expect([...ids].sort()).toEqual(
      Object.values(FeatureKeys)
        .map((k) => k.id)
        .sort(),
    );
    const kinds = entries.map((e) => e.kind);
    expect(kinds[0]).toBe('changeNotifierValue');
    // Positions count from 0 in the list above: 1 is productCatalogueView, 4 contentServices and
    // 26 remoteConfigHolder. Below, 9 is childSelection and 21 loyaltyState.
    expect([kinds[1], kinds[4], kinds[26]]).toEqual(['plain', 'plain', 'plain']);
    expect([kinds[9], kinds[21]]).toEqual(['sessionProxy', 'sessionProxy']);
  });

  it('says which module is missing when a screen reads a model that is not installed', () => {
    const registry = new ServiceRegistry(buildFeatureProviders(inputs(), {}));
    // The row asks for its repository factory before its notifier factory, and a lack of either
    // raises this same error class.
    expect(() => registry.read(FeatureKeys.reviewList)).toThrow(ModuleNotInstalledError);
    expect(registry.tryRead(FeatureKeys.userSession)).toBeUndefined(); // optional readers carry on
    expect(registry.read(FeatureKeys.remoteConfigHolder)).toEqual({ remoteConfig: { name: 'remote config' } });
  });

  it('builds the rows with their fixed values', () => {
    const reviewsRepository = jest.fn((a: object) => a);
    const shopSession = jest.fn(() => new ChangeNotifier());
    const registry = new ServiceRegistry(
      buildFeatureProviders(inputs(), {
        reviewsRepository,
        reviewListNotifier: () => new ChangeNotifier(),
        shopSession,
        poopTrackerTables: () => new ChangeNotifier(),
      }),
    );
    registry.read(FeatureKeys.reviewList);
    registry.read(FeatureKeys.shopSession);
    // Equality here is by content, so an empty Map matches the new one the row makes.
    expect(reviewsRepository).toHaveBeenCalledWith({ cache: new Map(), limits: [6, 5_000_000, 5] });
    expect(shopSession).toHaveBeenCalledWith(
      expect.objectContaining({ defaultAddress: 'ecommerce/user/address/default' }),
    );
  });

  it('keeps the session-following models in step with the session, from their creation on', () => {
    const session = new Session();
    const loyalty = new Loyalty();
    const child = new ChildSelection();
    const registry = new ServiceRegistry(
      buildFeatureProviders(inputs(), {
        userSession: () => session,
        loyaltyState: () => loyalty,
        childSelectionState: () => child,
      }),
    );
    // This read also makes the session, because the registry reads the proxy's source and applies
    // the update before it returns the model.
    expect(registry.read(FeatureKeys.loyaltyState).isLoggedIn).toBe(false);
    registry.read(FeatureKeys.childSelection);
    expect(child.dates).toEqual([now]); // no child yet: now

    const birthday = new Date(2023, 5, 1);
    session.loginStatus = 'LOGGED_IN';
    session.selectedChildDate = birthday;
    // Setting the fields alone changes nothing in the followers; this call runs both proxies'
    // updates.
    session.notifyListeners();
    expect(loyalty.isLoggedIn).toBe(true);
    expect(child.dates).toEqual([now, birthday]);
    // One reset came with the first read and one with the notification.
    expect(child.resets).toBe(2);

    session.loginStatus = 'GUEST_USER';
    session.notifyListeners();
    expect(loyalty.isLoggedIn).toBe(false);
  });
});

describe('buildDatePickerPalette', () => {
  it('changes only the primary colour and its copy with the dark switch', () => {
    const light = buildDatePickerPalette();
    const dark = buildDatePickerPalette(true);
    expect([light.primary, light.secondary]).toEqual(['#00A8FF', '#00A8FF']);
    expect([dark.primary, dark.secondary]).toEqual(['#5D6DD3', '#5D6DD3']);
    // Blanks the two colours that differ on both sides, so any other field that changed with the
    // switch would fail the comparison.
    expect({ ...dark, primary: '', secondary: '' }).toEqual({ ...light, primary: '', secondary: '' });
  });
});
