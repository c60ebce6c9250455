import { webSiteBase } from '../cms/webSiteBase';

export const WEB_VIEW_ROUTE = '/common_webview_screen';

export type ContentLinkActions = {
  /** The caller's own handling of a tapped link, when it has one. */
  onLinkTap?: (url: string) => void;
  /** Opens a document in the system's viewer. */
  openWithSystem: (url: string) => void;
  pushNamedOnRootNavigator: (route: string, args: Record<string, unknown>) => void;
};

/** A site-relative link as an address on the brand's web site. */
export function absoluteContentLink(link: string): string {
  const url = link.trim();
  if (!url.startsWith('/')) return url;
  return webSiteBase() + url;
}

/**
 * A link tapped in HTML content: a document opens in the system's viewer, anything else goes
 * to the caller or else to the app's web view, whose own rules decide what it may show.
 * Every tap counts as handled.
 */
export function handleContentLinkTap(link: string, actions: ContentLinkActions): true {
  const url = absoluteContentLink(link);
  if (url.endsWith('.pdf')) actions.openWithSystem(url);
  else if (actions.onLinkTap !== undefined) actions.onLinkTap(url);
  else actions.pushNamedOnRootNavigator(WEB_VIEW_ROUTE, { title: '', url });
  return true;
}
