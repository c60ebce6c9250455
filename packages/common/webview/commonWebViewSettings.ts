import type { WebViewUserScript } from '@velbani/core/platform/webView';

import type { CommonWebViewSettings, WebViewScreenContext } from './CommonWebViewState';

/** The route arguments of "/common_webview_screen", as the route table hands them over. */
export type CommonWebViewScreenProps = {
  url?: string;
  htmlString?: string;
  title?: string;
  progressText?: string;
  closeAsBackAction?: boolean;
  backAsCloseIcon?: boolean;
  shouldReload?: boolean;
  customUserAgent?: string;
  onLoadStart?: (url: string) => void;
  onLoadStop?: (url: string) => void;
  onUpdateVisitedHistory?: (url: string) => void;
  onBackPress?: (context: WebViewScreenContext) => void;
  canGoBackToPreviousPage?: boolean;
  addToBackStackPredicate?: (history: readonly string[], url: string) => boolean;
  customBackgroundColor?: unknown;
  webViewUserScripts?: readonly unknown[];
  /** Accepted for callers that pass it; the page zoom follows the text size here. */
  iosPageZoom?: unknown;
};

/** Each option is read on its own, with its own default. */
export function readWebViewSettings(props: CommonWebViewScreenProps): CommonWebViewSettings {
  return {
    url: props.url ?? undefined,
    htmlString: props.htmlString ?? undefined,
    title: props.title ?? undefined,
    progressText: props.progressText ?? undefined,
    closeAsBackAction: props.closeAsBackAction ?? false,
    backAsCloseIcon: props.backAsCloseIcon ?? false,
    shouldReload: props.shouldReload ?? false,
    canGoBackToPreviousPage: props.canGoBackToPreviousPage ?? false,
    onLoadStart: props.onLoadStart,
    onLoadStop: props.onLoadStop,
    onUpdateVisitedHistory: props.onUpdateVisitedHistory,
    onBackPress: props.onBackPress,
    addToBackStackPredicate: props.addToBackStackPredicate,
  };
}

/** Scripts given as source texts or as `{ source, injectionTime }` records; others are dropped. */
export function readUserScripts(scripts: readonly unknown[] | undefined): WebViewUserScript[] {
  const read: WebViewUserScript[] = [];
  for (const script of scripts ?? []) {
    if (typeof script === 'string') read.push({ source: script });
    else if (
      typeof script === 'object' &&
      script !== null &&
      typeof (script as { source?: unknown }).source === 'string'
    ) {
      const { source, injectionTime } = script as { source: string; injectionTime?: unknown };
      read.push({ source, injectionTime: injectionTime === 'documentEnd' ? 'documentEnd' : 'documentStart' });
    }
  }
  return read;
}

/** A colour given as a CSS text; anything else leaves the app bar's own colour. */
export function readBackgroundColour(value: unknown): string | undefined {
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}
