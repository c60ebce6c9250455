import { ChangeNotifier, getApiClient, logDebug, type ApiClient } from '@velbani/core';

import { fetchOfferOfTheWeek } from '../data/fetchOfferOfTheWeek';
import type { PartnerOffer } from '../models/PartnerOffer';

/** The loyalty vendor's base URL, as the start-up configuration holds it. */
export type LoyaltyGatewayHolder = { url: string };

/** The partner offers of the offers hub. */
export class OfferOfTheWeekNotifier extends ChangeNotifier {
  /** Empty at first; absent after a load that brought nothing back. */
  offers?: PartnerOffer[] = [];

  constructor(
    readonly gateway: LoyaltyGatewayHolder,
    private readonly api: () => ApiClient = getApiClient,
  ) {
    super();
  }

  /** Never throws: a failed load answers an empty list. */
  async load(): Promise<PartnerOffer[]> {
    this.notifyListeners();
    let failure: unknown = 'no answer';
    const offers = await fetchOfferOfTheWeek({
      vendorBaseUrl: this.gateway.url,
      api: this.api,
      onError: (error) => {
        failure = error;
      },
    });
    this.offers = offers ?? undefined;
    if (!offers) logDebug('OfferOfTheWeekNotifier.load', `Error fetching offer of week: ${String(failure)}`);
    this.notifyListeners();
    return offers ?? [];
  }
}
