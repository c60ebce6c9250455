import * as Linking from 'expo-linking';

import type { AppLinkSource } from './AppLinkSourcePort';

/** The phone's app links through expo-linking; the platform reports no stream errors. */
export const appLinkSourceAdapter: AppLinkSource = {
  getInitialLink: () => Linking.getInitialURL(),
  subscribe(onLink) {
    const subscription = Linking.addEventListener('url', (event) => onLink(event.url));
    return () => subscription.remove();
  },
};
