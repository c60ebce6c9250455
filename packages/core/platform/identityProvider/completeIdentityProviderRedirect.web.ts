import * as WebBrowser from 'expo-web-browser';

import { identityCallbackPath } from './identityCallbackPath';

/**
 * Call first, before the app starts. In the pop-up that the identity provider sent back to
 * the callback page, it hands the callback address to the window that opened the pop-up
 * (which then closes it) and answers true: that page must not start the app. Anywhere
 * else, or when no sign-in is waiting for the page, it answers false and the app starts.
 */
export function completeIdentityProviderRedirect(): boolean {
  if (typeof window === 'undefined' || window.location.pathname !== identityCallbackPath) return false;
  try {
    return WebBrowser.maybeCompleteAuthSession().type === 'success';
  } catch {
    // The window that started the sign-in was closed or reloaded.
    return false;
  }
}
