import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { logError } from '@velbani/core';
import { isWebViewHost } from '@velbani/core/deepLinks/linkHosts';
import { htmlFragmentToDataUrl, type WebViewPort, type WebViewProps } from '@velbani/core/platform/webView';

import { launchUrlChecked } from '../links/launchUrlChecked';

/** What the web view screen needs of the app: the platform's web view and two helpers. */
export type WebViewServices = {
  WebView: WebViewPort;
  /**
   * Turns "htmlString" into the data URL of a complete page. The app hands over the product
   * pages' wrapper, which adds the grid style sheet for fragments that use it.
   */
  wrapHtml: (html: string) => string;
  /** Opens a link the web view cannot show in an application that is not a browser. */
  openExternally: (url: string) => Promise<unknown>;
  /** Whether a host is one of the brand's own (the app hands over the build's list). */
  isBrandHost: (host: string) => boolean;
};

/**
 * Stands in until the composition root hands over the platform's web view: it draws nothing
 * and says so in the log rather than failing silently.
 */
function MissingWebView(_props: WebViewProps) {
  logError('WebViewServices', 'no platform web view was provided');
  return null;
}

/**
 * The brand's site, app and shop hosts. Until start-up has set the site no host is known to be
 * the brand's, and every page is named: the safe side for a screen drawn that early (tests).
 */
function siteHostsOnly(host: string): boolean {
  try {
    return isWebViewHost(host, []);
  } catch {
    return false;
  }
}

export const defaultWebViewServices: WebViewServices = {
  WebView: MissingWebView,
  wrapHtml: htmlFragmentToDataUrl,
  openExternally: (url) => launchUrlChecked(url, 'externalNonBrowserApp'),
  isBrandHost: siteHostsOnly,
};

const WebViewServicesContext = createContext<WebViewServices>(defaultWebViewServices);

/** Gives the web view screens below it the platform web view and the app's helpers. */
export function WebViewServicesProvider({
  services,
  children,
}: {
  services: Partial<WebViewServices>;
  children: ReactNode;
}) {
  const outer = useContext(WebViewServicesContext);
  const merged = useMemo(() => ({ ...outer, ...services }), [outer, services]);
  return <WebViewServicesContext.Provider value={merged}>{children}</WebViewServicesContext.Provider>;
}

export function useWebViewServices(): WebViewServices {
  return useContext(WebViewServicesContext);
}
