import { schemeOf } from '@velbani/core/platform/urlLauncher';

/** What the web view does with an address a page wants to open. */
export type WebViewNavigationDecision = 'load' | 'openOutside' | 'cancel';

// Only links a phone app of its own answers (a call, a new mail) leave the web view; any
// other scheme could run code in the page (javascript:), read local files (file:) or start
// an arbitrary app (intent:), so it is refused.
const outsideSchemes: ReadonlySet<string> = new Set(['tel', 'mailto']);

function isWebAddress(url: string): boolean {
  const scheme = schemeOf(url);
  if (scheme !== 'http' && scheme !== 'https') return false;
  try {
    return new URL(url).hostname.length > 0;
  } catch {
    return false;
  }
}

/**
 * The in-app browser's rule. Web pages (http and https) load; an HTML data URL loads only
 * when it is the page the app built itself (`appBuiltPage`), so a page cannot swap itself
 * for markup of its choosing; "tel:" and "mailto:" go to the phone; everything else,
 * "about:blank" and the empty address included, is cancelled.
 */
export function decideWebViewNavigation(url: string, appBuiltPage: string | null): WebViewNavigationDecision {
  if (url.length === 0 || url === 'about:blank') return 'cancel';
  if (appBuiltPage !== null && url === appBuiltPage) return 'load';
  if (isWebAddress(url)) return 'load';
  const scheme = schemeOf(url);
  return scheme !== null && outsideSchemes.has(scheme) ? 'openOutside' : 'cancel';
}
