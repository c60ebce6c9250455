import { logError } from '@velbani/core';

import type { PoopRemoteConfig } from './poopTables';

export const POOP_LINKS_KEY = 'poop_tracker_links';

function isRemoteConfig(value: unknown): value is PoopRemoteConfig {
  return typeof value === 'object' && value !== null && typeof (value as PoopRemoteConfig).getString === 'function';
}

/** A web address the app may hand to the browser: http or https, and nothing else. */
export function isWebLink(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The further-reading links of the result screen: the remote JSON array, in its order, each
 * element as text. The value comes from outside the app, so only web addresses are kept; a
 * value that is not an array gives no links.
 */
export function poopTrackerLinks(remoteConfig: unknown): string[] {
  const raw = isRemoteConfig(remoteConfig) ? remoteConfig.getString(POOP_LINKS_KEY) : '';
  if (raw.trim() === '') return [];
  let decoded: unknown;
  try {
    decoded = JSON.parse(raw);
  } catch (error) {
    logError('PoopTracker.poopTrackerLinks', 'the links are not JSON', error);
    return [];
  }
  if (!Array.isArray(decoded)) return [];
  return decoded.map((element) => (typeof element === 'string' ? element : JSON.stringify(element))).filter(isWebLink);
}

/**
 * What a parent reads for a further-reading link: the page's name from the last part of its
 * address ("baby-poop-colors" reads "Baby poop colors"), or the site's name for a home page.
 */
export function poopLinkTitle(link: string): string {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return link;
  }
  const last = url.pathname.split('/').filter((part) => part !== '').pop() ?? '';
  let name = last;
  try {
    name = decodeURIComponent(last);
  } catch {
    // A badly escaped part is read as it stands.
  }
  const words = name.replace(/\.[a-z0-9]+$/i, '').replace(/[-_+]+/g, ' ').trim();
  if (words === '') return url.hostname.replace(/^www\./, '');
  return words.charAt(0).toUpperCase() + words.slice(1);
}
