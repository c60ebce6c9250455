import type { ComponentType } from 'react';

/** A script the page gets from the start, before or after its own content is parsed. */
export type WebViewUserScript = {
  readonly source: string;
  readonly injectionTime?: 'documentStart' | 'documentEnd';
};

/** What the screen can ask of a web view once it exists. */
export type WebViewController = {
  /** Loads an address as a new request (a data URL included). */
  loadUrl(url: string): void;
  reload(): void;
  /** The title of the page shown, empty when the platform cannot tell. */
  getTitle(): Promise<string>;
  /** How far the page is scrolled down, in pixels; 0 when the platform cannot tell. */
  getScrollY(): Promise<number>;
};

/** Fixed when the web view is made; later changes are not applied. */
export type WebViewSettings = {
  /** Empty keeps the platform's own user agent. */
  readonly userAgent: string;
  /** Page text size in percent. */
  readonly textZoomPercent: number;
  readonly javaScriptEnabled: boolean;
  readonly domStorageEnabled: boolean;
  readonly userScripts: readonly WebViewUserScript[];
};

export type WebViewProps = {
  /** The first request; a "data:text/html;base64," address for pages the app builds. */
  readonly initialUrl: string;
  readonly settings: WebViewSettings;
  /** Called once, before any page event, with the controller of this web view. */
  onCreated(controller: WebViewController): void;
  onPageStarted(url: string): void;
  onPageFinished(url: string): void;
  /** The page's history changed (a new entry, or the same one reloaded). */
  onHistoryUpdated(url: string, isReload: boolean): void;
  /**
   * Asked for each address the page wants to open, before it loads; false cancels the
   * request. Addresses the app loads itself through the controller are not asked about.
   */
  shouldLoad(url: string): boolean;
  /** The page scrolled (read the offset through the controller). */
  onScrollChanged?(): void;
  /** What assistive technology calls the page area. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
};

/** The in-app browser view: react-native-webview on the phone, an iframe in the browser. */
export type WebViewPort = ComponentType<WebViewProps>;
