// Test-only: the fixture parent signed in to a fresh local backend, with the shop session of
// the app over real HTTP (gateway client, storefront stand-in, Apollo).
import { type ApiClient } from '@velbani/core';
import { signInToGateway } from '@velbani/core/api/testing/signedInGateway';

import { fixtureParentEmail, parentSubject } from '../../../local-backend/routes/account';
import { remoteConfigState } from '../../../local-backend/routes/remoteConfig';
import { startBackend, type RunningBackend } from '../../../local-backend/server';
import { ShopSessionNotifier, type ShopSessionDeps, type ShopSessionPaths } from '../session/ShopSessionNotifier';
import { createApolloStorefrontClient } from '../storefront/apolloStorefrontClient';

export const shopSessionPaths: ShopSessionPaths = {
  multipass: 'ecommerce/user/multipass',
  order: 'ecommerce/user/order/',
  cartUpdateAddress: 'ecommerce/cart/update-address',
  cartAddAddress: 'ecommerce/cart/add-address',
  address: 'ecommerce/user/address',
  defaultAddress: 'ecommerce/user/address/default',
};

export type SignedInShopper = {
  backend: RunningBackend;
  api: ApiClient;
  /** The parent's gateway access token. */
  accessToken: string;
  email: string;
  /** A shop session over the backend; `deps` replaces any of its ports. */
  session(deps?: Partial<ShopSessionDeps>): ShopSessionNotifier;
};

/** Fresh stores, a signed-in fixture parent and request logging on. */
export async function startSignedInShopper(language: () => string = () => 'en'): Promise<SignedInShopper> {
  const backend = await startBackend({ port: 0 });
  const { api, tokens } = await signInToGateway({
    gateway: backend.state.gateway,
    subject: parentSubject(fixtureParentEmail),
    environment: { apiBaseUrl: `${backend.url}/api/` },
    client: { httpLogging: true },
  });
  const document = remoteConfigState(backend.state).document;
  return {
    backend,
    api,
    accessToken: tokens.accessToken,
    email: fixtureParentEmail,
    session: (deps = {}) =>
      new ShopSessionNotifier(
        {
          api: () => api,
          marketCountryCode: () => 'US',
          gatewayBaseUrl: () => `${backend.url}/api/`,
          languageCode: language,
          readRemoteConfig: (key) => {
            const value = document[key];
            return value === undefined ? '' : JSON.stringify(value);
          },
          storefrontOrigin: () => backend.url,
          fetch: (url, init) => fetch(url, init),
          loadStorefrontClientFactory: () => Promise.resolve(createApolloStorefrontClient),
          showToast: () => undefined,
          showErrorToast: () => undefined,
          signOutAfterSessionExpired: () => undefined,
          translate: (key) => key,
          schedule: () => undefined,
          ...deps,
        },
        shopSessionPaths,
      ),
  };
}
