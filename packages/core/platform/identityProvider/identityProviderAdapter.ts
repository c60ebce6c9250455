import { CryptoDigestAlgorithm, digest, getRandomBytes } from 'expo-crypto';
import * as WebBrowser from 'expo-web-browser';

import { EnvironmentConfig } from '../../config/EnvironmentConfig';
import { secureCredentialStore } from './credentialStore';
import type { IdentityProviderPort } from './IdentityProviderPort';
import { PkceIdentityProvider, tenantBaseUrl, type AuthSessionBrowser } from './PkceIdentityProvider';
import type { PkceCrypto } from './pkce';

export type IdentityProviderAdapterOptions = {
  /** Reach a bare tenant domain over http: the local stand-in only, never a release build. */
  insecureTenant?: boolean;
  fetch?: (input: string, init: RequestInit) => Promise<Response>;
};

const phoneCrypto: PkceCrypto = {
  randomBytes: (length) => getRandomBytes(length),
  sha256: async (text) => new Uint8Array(await digest(CryptoDigestAlgorithm.SHA256, new TextEncoder().encode(text))),
};

// The system browser's session (a Custom Tab on Android) hands the callback back to the app.
const phoneBrowser: AuthSessionBrowser = {
  openAuthSession: async (url, redirectUri, options) => {
    const result = await WebBrowser.openAuthSessionAsync(url, redirectUri, {
      preferEphemeralSession: options.ephemeral,
    });
    return result.type === 'success' ? { type: 'success', url: result.url } : { type: result.type };
  },
  openLogout: async (url, redirectUri) => {
    await WebBrowser.openAuthSessionAsync(url, redirectUri, { preferEphemeralSession: true });
  },
};

/** The identity provider on the phone: its hosted pages in the system browser, credentials in secure storage. */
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
    redirectUri: (scheme) => `${scheme.toLowerCase()}://callback`,
    fetch: options.fetch ?? ((input, init) => fetch(input, init)),
    browser: phoneBrowser,
    crypto: phoneCrypto,
    store: secureCredentialStore,
  });
}
