/*
 * Gives the product screens their access to the app and registers their filter and sort state.
 * State such as the cart, the reviews and the filters is looked up in the registry at each call,
 * while the catalogue, the barcode scanner and the filter groups are loaded through import() when
 * asked for. Events are sent without waiting and their failures reported, so a screen never stalls
 * on analytics. Entries that depend on the member check the session first.
 */
import type { UserSession } from '@velbani/account';
import { launchUrlChecked } from '@velbani/common/links/launchUrlChecked';
import { EnvironmentConfig, reportFailure, systemClock } from '@velbani/core';
import { AnalyticsService } from '@velbani/core/analytics';
import type { ProductScreenServices } from '@velbani/products/screenServices';
import { ProductFilterNotifier } from '@velbani/products/state/ProductFilterNotifier';
import { navigateInCurrentTabWithArguments, rootNavigatorState, withName } from '../navigation';
import { FeatureKeys, type FeatureModelFactories, type ServiceReader } from '../providers';

/** What the product screens use of the app; the catalogue itself comes with their chunk. */
export function buildProductScreenServices(
  registry: ServiceReader,
  session: UserSession,
  remoteConfig: { getString(key: string): string },
): ProductScreenServices {
  // Wrapped in a function so that getString keeps its object when the reader is handed on by
  // itself.
  const readRemoteConfig = (key: string) => remoteConfig.getString(key);
  return {
    // Can be called repeatedly: the module is loaded once and returns the catalogue it already
    // holds, which keeps the configuration reader given on the first call.
    catalogue: () => import('./productCatalogue').then((m) => m.productCatalogue(readRemoteConfig)),
    cart: () => registry.read(FeatureKeys.cartCheckout),
    reviews: () => registry.read(FeatureKeys.reviewList),
    isSignedIn: () => session.isLoggedIn,
    session: () => session,
    readRemoteConfig,
    // Unlike the events below, the promise goes back to the screen, which has to handle a page
    // that fails to open.
    openExternalUrl: (url) => launchUrlChecked(url, 'externalApp'),
    logEvent: (name, parameters) => void AnalyticsService.logEvent(name, parameters).catch(reportFailure('analytics event')),
    logViewContent: (name, parameters) =>
      void AnalyticsService.sendCustomAppEvent(name, 'ViewContent', parameters).catch(reportFailure('analytics event')),
    filters: () => registry.read(FeatureKeys.productListSort),
    // Signed out gives an empty list, so no child of an earlier session is used.
    childBirthdays: () => (session.isLoggedIn ? session.children.map((child) => child.birthday) : []),
    now: () => systemClock.now(),
    navigateInCurrentTabWithArguments: (route, args) => navigateInCurrentTabWithArguments(route, args),
    // Closes root screens down to the named route; with no root navigator yet, nothing happens.
    popRootNavigatorUntil: (route) => rootNavigatorState()?.popUntil(withName(route)),
    barcodeScanner: () =>
      import('@velbani/core/platform/barcodeScanner/barcodeScannerAdapter').then((m) => m.barcodeScannerAdapter),
    // The environment's product-search flag is the one that offers the barcode scan.
    barcodeScanEnabled: () => EnvironmentConfig.productSearchFlag,
    // Reads the week at the moment of the call; the screen is not told when the selected child
    // changes.
    currentWeek: () => registry.read(FeatureKeys.childSelection).currentWeek,
    setUserProperty: (name, value) => void AnalyticsService.setUserProperty(name, value).catch(reportFailure('analytics user property')),
    // Started and not awaited: the screen carries on, and new points show up through the loyalty
    // state. Signed out, it returns before the registry lookup, so the loyalty state is not
    // created for a guest.
    refreshLoyalty: () => {
      if (!session.isLoggedIn) return;
      const loyalty = registry.read(FeatureKeys.loyaltyState);
      void loyalty.refreshMemberProfile(session.email ?? undefined).catch(reportFailure('member profile refresh'));
    },
  };
}

/** The product lists' filter and sort choices in the provider list, made on first lookup. */
export function productModelFactories(remoteConfig: {
  getString(key: string): string;
}): Pick<FeatureModelFactories, 'productListSortState'> {
  // Shared by each load of the filter groups, so they are read from the configuration's current
  // values and not from a copy taken here.
  const read = (key: string) => remoteConfig.getString(key);
  return {
    productListSortState: () =>
      new ProductFilterNotifier(() =>
        import('@velbani/products/state/readFilterGroups').then((m) => m.readFilterGroups(read)),
      ),
  };
}
