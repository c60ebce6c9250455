import * as WebBrowser from 'expo-web-browser';

import { EnvironmentConfig } from '../../config/EnvironmentConfig';
import { secureCredentialStore } from './credentialStore';
import { identityCallbackPath } from './identityCallbackPath';
import type { IdentityProviderAdapterOptions } from './identityProviderAdapter';
import type { IdentityProviderPort } from './IdentityProviderPort';
import { PkceIdentityProvider, tenantBaseUrl, type AuthSessionBrowser } from './PkceIdentityProvider';
import type { PkceCrypto } from './pkce';

const webCrypto: PkceCrypto = {
  randomBytes: (length) => globalThis.crypto.getRandomValues(new Uint8Array(length)),
  sha256: async (text) =>
    new Uint8Array(await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(text))),
};

// The hosted page opens in a pop-up; the callback page, loaded in that pop-up, hands its
// address back to this window (see completeIdentityProviderRedirect).
const popupBrowser: AuthSessionBrowser = {
  openAuthSession: async (url, redirectUri) => {
    const result = await WebBrowser.openAuthSessionAsync(url, redirectUri);
    return result.type === 'success' ? { type: 'success', url: result.url } : { type: result.type };
  },
  // A pop-up that only flashes would be blocked or jarring; the provider's logout is called
  // in the background instead, with the browser's cookies for the provider. Its answer is
  // not read, so another origin needs no CORS headers for it.
  openLogout: async (url) => {
    await fetch(url, { method: 'GET', mode: 'no-cors', credentials: 'include' });
  },
};

/** The identity provider in the browser: its hosted pages in a pop-up, credentials in secure storage. */
export function createIdentityProviderAdapter(options: IdentityProviderAdapterOptions = {}): IdentityProviderPort {
  return new PkceIdentityProvider({
    tenant: () => {
      const settings = EnvironmentConfig.authService;
      if (!settings) throw new Error('The build has no identity-provider settings');
      return {
        baseUrl: tenantBaseUrl(settings.tenantDomain, { insecure: options.insecureTenant }),
        clientId: settings.clientId,
      };
    },
    redirectUri: () => `${window.location.origin}${identityCallbackPath}`,
    fetch: options.fetch ?? ((input, init) => fetch(input, init)),
    browser: popupBrowser,
    crypto: webCrypto,
    store: secureCredentialStore,
  });
}
