import { matchArticleLink } from '@velbani/core/deepLinks';

export const shareCampaignQuery = 'utm_medium=Direct&utm_source=MobileApp&utm_campaign=Article';

/**
 * The text handed to the share sheet: the title, a blank line and the address with the
 * campaign query. Whether the query joins with "&" or "?" depends on the address alone, so a
 * "?" in the title does not change it. Null when there is nothing to share.
 */
export function articleShareText(title: string | undefined, shareUrl: string | undefined): string | null {
  const url = shareUrl ?? '';
  const heading = title ?? '';
  if (url === '' && heading === '') return null;
  let link = url;
  if (url !== '' && !url.includes(shareCampaignQuery)) link = url + (url.includes('?') ? '&' : '?') + shareCampaignQuery;
  if (heading === '') return link;
  return link === '' ? heading : `${heading}\n\n${link}`;
}

/** What a link tapped in an article's body does. */
export type BodyLinkAction =
  | { kind: 'scrollToTop' }
  | { kind: 'webView'; url: string }
  | { kind: 'launch'; url: string }
  | { kind: 'article'; url: string };

function pathOf(link: string): string {
  try {
    return new URL(link).pathname;
  } catch {
    return '';
  }
}

/**
 * "#Top" scrolls up; an article of the brand's site, or a link without a path, opens in the
 * article page; another https page opens in the app's web view; any other scheme goes to the
 * system.
 */
export function bodyLinkAction(link: string): BodyLinkAction {
  if (link.includes('#Top')) return { kind: 'scrollToTop' };
  const path = pathOf(link);
  const hasPath = path !== '' && path !== '/';
  if (hasPath && matchArticleLink(link) === null) {
    return link.startsWith('https') ? { kind: 'webView', url: link } : { kind: 'launch', url: link };
  }
  return { kind: 'article', url: link };
}
