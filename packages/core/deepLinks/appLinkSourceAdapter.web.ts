import * as Linking from 'expo-linking';

import type { AppLinkSource } from './AppLinkSourcePort';

/**
 * In the browser the launching link is the page's own address, and only when it carries a
 * query: a link's parameters always travel there, while a bare page address names nothing.
 * The query is then taken off the address bar, so a reload does not open the link again. A
 * page has no later app links (expo-linking's web stream fires on every window message).
 */
export const appLinkSourceAdapter: AppLinkSource = {
  async getInitialLink() {
    const href = await Linking.getInitialURL();
    if (!href || typeof window === 'undefined' || window.location.search === '') return null;
    const { pathname, hash } = window.location;
    window.history.replaceState(window.history.state, '', pathname + hash);
    return href;
  },
  subscribe: () => () => undefined,
};
