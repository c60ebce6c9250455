import { getApiClient, isJsonMap, logDebug, type ApiClient } from '@velbani/core';

import { PartnerOffer } from '../models/PartnerOffer';
import { joinUrl, OffersPaths } from './offersPaths';

export type OfferOfTheWeekSource = {
  /** The loyalty vendor's API base, ending in "/api/". */
  vendorBaseUrl: string;
  api?: () => ApiClient;
  /** Told why no offers came back. */
  onError?: (error: unknown) => void;
};

function parsePartnerOffers(body: string): PartnerOffer[] {
  const json: unknown = JSON.parse(body);
  if (!Array.isArray(json)) throw new TypeError('The partner offers answer is not a list');
  return json.map((entry, index) => {
    if (!isJsonMap(entry)) throw new TypeError(`Partner offer ${index} is not an object`);
    return PartnerOffer.fromJson(entry);
  });
}

/**
 * The loyalty vendor's partner offers, or nothing. The vendor is not the brand's gateway, so
 * the brand's session (token, cookie, CSRF token) is never sent to it.
 */
export async function fetchOfferOfTheWeek(source: OfferOfTheWeekSource): Promise<PartnerOffer[] | null> {
  try {
    const api = (source.api ?? getApiClient)();
    const response = await api.get(joinUrl(source.vendorBaseUrl, OffersPaths.partnerOffers), { withAuth: false });
    if (!response) {
      source.onError?.(new Error('No answer from the partner offers'));
      return null;
    }
    return parsePartnerOffers(response.body);
  } catch (error) {
    logDebug('fetchOfferOfTheWeek', String(error));
    source.onError?.(error);
    return null;
  }
}
