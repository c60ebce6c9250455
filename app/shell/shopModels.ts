/*
 * Supplies the factories from which the provider list makes the cart notifier and the storefront
 * session notifier. The app's own parts come in through `deps`, and the rest is taken from the
 * core and common packages. Most are passed on as functions, so their values are read when the
 * notifiers ask for them, not when the factories are built.
 */
import type { Clock } from '@velbani/core';
import { EnvironmentConfig, getApiClient, translate } from '@velbani/core';
import { Colours, currentLanguageCode, ToastMessage, type ToastCenter } from '@velbani/common';
import { CartNotifier, ShopSessionNotifier, type CartNotifierDeps } from '@velbani/shop';

import type { FeatureModelFactories } from '../providers';
import type { AppSettings } from '../config/settings';
import { lazySqlDriver } from './lazySqlDriver';

/** The shop module's models in the provider list: the cart and checkout state, and the storefront session. */
export function shopModelFactories(deps: {
  readRemoteConfig: (key: string) => string;
  push: CartNotifierDeps['push'];
  clock: Clock;
  settings: Pick<AppSettings, 'storefrontOrigin'>;
  toasts: ToastCenter;
  signOutAfterSessionExpired: () => Promise<void>;
}): Pick<FeatureModelFactories, 'cartCheckoutState' | 'shopSession'> {
  const { storefrontOrigin } = deps.settings;
  return {
    cartCheckoutState: (initial) =>
      new CartNotifier(
        {
          sqlDriver: lazySqlDriver,
          readRemoteConfig: deps.readRemoteConfig,
          languageCode: currentLanguageCode,
          push: deps.push,
          clock: deps.clock,
        },
        initial,
      ),
    shopSession: (paths) =>
      new ShopSessionNotifier(
        {
          api: getApiClient,
          // Read through a function, so a market set after the notifier was made is still picked
          // up.
          marketCountryCode: () => EnvironmentConfig.market,
          gatewayBaseUrl: () => EnvironmentConfig.apiBaseUrl,
          languageCode: currentLanguageCode,
          readRemoteConfig: deps.readRemoteConfig,
          // A configured origin wins whichever shop domain is asked for; only a null or undefined
          // setting falls back to https on that domain.
          storefrontOrigin: (shopDomain) => storefrontOrigin ?? `https://${shopDomain}`,
          // The wrapper calls the global `fetch` plainly. Browsers reject it when it is invoked as
          // a method of another object, which a bare reference stored here would lead to.
          fetch: (url, init) => fetch(url, init),
          // The dynamic import puts off loading the Apollo client's code until a storefront client
          // is first needed.
          loadStorefrontClientFactory: () =>
            import('@velbani/shop/storefront/apolloStorefrontClient').then((m) => m.createApolloStorefrontClient),
          showToast: (message) => new ToastMessage({ message }).show(deps.toasts),
          showErrorToast: (message) =>
            new ToastMessage({ message, backgroundColour: Colours.fieldError, textColour: Colours.white }).show(deps.toasts),
          signOutAfterSessionExpired: deps.signOutAfterSessionExpired,
          translate,
        },
        paths,
      ),
  };
}
