import { logDebug } from '@velbani/core';

import type { LoyaltyRepository } from '../../programme/data/LoyaltyRepository';

/** What the redirect lookup reads of the loyalty state: its repository, chosen by "snipp_enabled". */
export type ArticleRedirectSource = { readonly repository: Pick<LoyaltyRepository, 'resolveRedirectLocation'> };

/**
 * Where an activity's article address really leads: the "location" the loyalty back end
 * answers for it, a relative one taken relative to the address. No location, an address
 * that cannot be read, or a failed call answers none: the caller then falls back to search.
 */
export async function resolveArticleRedirectLocation(url: string, loyalty: ArticleRedirectSource): Promise<string | undefined> {
  try {
    const location = await loyalty.repository.resolveRedirectLocation(url);
    if (!location) return undefined;
    return new URL(location, url).toString();
  } catch (error) {
    logDebug('resolveArticleRedirectLocation', `resolveArticleRedirectLocation error: ${String(error)}`);
    return undefined;
  }
}
