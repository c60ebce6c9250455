import * as WebBrowser from 'expo-web-browser';

import { EnvironmentConfig } from '../../config/EnvironmentConfig';
import { identityCallbackPath } from '../identityProvider/identityCallbackPath';
import { tenantBaseUrl } from '../identityProvider/PkceIdentityProvider';
import { base64Url } from '../identityProvider/pkce';
import type { VendorStandInDeps } from './vendorStandIn';

function tenant() {
  const settings = EnvironmentConfig.authService;
  if (!settings) throw new Error('The build has no identity-provider settings');
  return settings;
}

/**
 * The browser build's way to the vendors' pages: a pop-up on the identity provider's tenant,
 * back through the app's callback page. A bare tenant domain is reached with the page's own
 * scheme (a page served over https cannot call plain http anyway).
 */
export const webVendorStandIn: VendorStandInDeps = {
  baseUrl: () => tenantBaseUrl(tenant().tenantDomain, { insecure: window.location.protocol === 'http:' }),
  clientId: () => tenant().clientId,
  redirectUri: () => `${window.location.origin}${identityCallbackPath}`,
  openAuthSession: async (url, redirectUri) => {
    const result = await WebBrowser.openAuthSessionAsync(url, redirectUri);
    return result.type === 'success' ? { type: 'success', url: result.url } : { type: result.type };
  },
  randomState: () => base64Url(globalThis.crypto.getRandomValues(new Uint8Array(16))),
};
