import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import { schemeOf, type UrlLauncherPort } from './UrlLauncherPort';

function isWebPage(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme === 'http' || scheme === 'https';
}

/**
 * The phone: web pages in the default mode open in an in-app browser tab, everything else
 * (mail, phone, store and partner apps) goes to the application the system picks. The
 * platform cannot insist on a non-browser application, so that mode hands the address to
 * the system like `externalApp`.
 */
export const urlLauncherAdapter: UrlLauncherPort = {
  async canLaunch(url) {
    try {
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  },

  async launch(url, mode) {
    if (mode === 'default' && isWebPage(url)) {
      await WebBrowser.openBrowserAsync(url);
      return true;
    }
    return Linking.openURL(url);
  },
};
