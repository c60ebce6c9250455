/*
 * Builds the object through which the shop screens reach the session, the navigators, the
 * configuration and the product catalogue. Its members are mostly functions that look their source
 * up when called, so a screen gets current values and not those of the moment of building. The
 * catalogue module is imported on demand by the four members that use it, which therefore answer
 * with promises.
 */
import type { UserSession } from '@velbani/account';
import { EnvironmentConfig, reportFailure, systemClock } from '@velbani/core';
import { AnalyticsService } from '@velbani/core/analytics';
import { defaultCountryText } from '@velbani/core/platform/deviceRegion';
import { deviceRegionAdapter } from '@velbani/core/platform/deviceRegion/deviceRegionAdapter';
import { cartOwner } from '@velbani/shop';
import type { ShopScreenServices } from '@velbani/shop/screenServices';

import { navigateInCurrentTab, pushNamedOnRootNavigator, rootNavigatorState } from '../navigation';
import { FeatureKeys, type ServiceReader } from '../providers';

/** What the shop screens use of the app: the storefront session of the provider list and the parent. */
export function buildShopScreenServices(
  registry: ServiceReader,
  session: UserSession,
  goBack: (result?: unknown) => void,
  remoteConfig: { getString(key: string): string },
  ports: {
    appVersionLabel: () => Promise<string>;
    push: { setPushContactAttribute(name: string, value: string): void };
  },
): ShopScreenServices {
  const readRemoteConfig = (key: string) => remoteConfig.getString(key);
  return {
    // Made by its registration the first time a shop screen reads it.
    shopSession: () => registry.read(FeatureKeys.shopSession),
    // A fresh snapshot per call, so a screen has to call again after `watchProfile` reports a
    // change. `firstAddress` is undefined when there are no addresses, and a local picture is
    // preferred to the remote one.
    profile: () => ({
      email: session.email ?? '',
      firstName: session.firstName,
      lastName: session.lastName,
      phoneNumber: session.phoneNumber,
      firstAddress: session.addresses[0],
      picture: session.localPicturePathOrNull() ?? session.pictureUrlOrNull() ?? undefined,
    }),
    watchProfile: (onChange) => session.addListener(onChange),
    // A getter, not a plain field: a field would freeze the market at the moment this object was
    // built.
    get marketCountryCode() {
      return EnvironmentConfig.market;
    },
    countryText: () => defaultCountryText(EnvironmentConfig.market, deviceRegionAdapter),
    logEvent: (name, parameters) => void AnalyticsService.logEvent(name, parameters).catch(reportFailure('analytics event')),
    goBack,
    pushNamedOnRootNavigator: (route, args) => pushNamedOnRootNavigator(route, args) ?? undefined,
    cart: () => registry.read(FeatureKeys.cartCheckout),
    catalogue: async () => {
      const catalogue = (await import('./productCatalogue')).productCatalogue(readRemoteConfig);
      // Awaited before the size check below, which would otherwise count products not loaded yet.
      // A failed load rejects to the caller and does not become undefined.
      await catalogue.loadCatalogue();
      // An empty catalogue knows nothing is for sale: that is no answer about stock.
      return catalogue.productsForLanguage().size > 0 ? catalogue : undefined;
    },
    continueShopping: () => {
      // The shop page is closed first, and then the tab beneath is moved to the products.
      goBack();
      void navigateInCurrentTab('/products');
    },
    // Pops until the named route is on top; without a root navigator nothing happens.
    popRootUntil: (route) => rootNavigatorState()?.popUntil((settings) => settings?.name === route),
    popRootTop: () => void rootNavigatorState()?.pop(),
    cartOwner: () => cartOwner(session),
    setPushContactAttribute: (name, value) => ports.push.setPushContactAttribute(name, value),
    now: () => systemClock.now(),
    appVersionLabel: ports.appVersionLabel,
    // The catalogue comes with the product screens' chunk, which carries these screens too.
    productTitles: () =>
      import('./productCatalogue').then((m) => {
        // Resolves to a plain lookup function, so titles can be read synchronously while drawing.
        // An unknown variant gives undefined.
        const catalogue = m.productCatalogue(readRemoteConfig);
        return (variantId: string) => catalogue.detailsForLanguage().get(variantId)?.product?.title;
      }),
    bundleOf: (variantId) =>
      import('./productCatalogue').then((m) => m.bundleOfVariant(m.productCatalogue(readRemoteConfig), variantId)),
    // Only a missing setting counts as true; an explicit false is kept.
    nativeCheckoutDefault: () => EnvironmentConfig.orderPushDefault ?? true,
    isSignedIn: () => session.isLoggedIn,
    // Three outcomes: undefined when there are no details or the popup is off, an empty string
    // when it is on without content, and otherwise the content. Callers should test for undefined,
    // not for a falsy value, to tell the first two apart.
    expiryNotice: (variantId) =>
      import('./productCatalogue')
        .then((m) => m.productCatalogue(readRemoteConfig).cachedProductDetails(variantId))
        .then((details) => (details?.expiryPopupEnabled ? (details.expiryPopupContent ?? '') : undefined)),
  };
}
