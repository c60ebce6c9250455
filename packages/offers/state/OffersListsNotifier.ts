import { ChangeNotifier, logError } from '@velbani/core';

import type { OffersService } from '../data/OffersService';
import type { CouponsDetail } from '../models/CouponsDetail';
import type { OffersResponse } from '../models/OffersResponse';

/** The coupon lists of the offers tab; a list is absent (its skeleton shows) until a load sets it. */
export class OffersListsNotifier extends ChangeNotifier {
  available?: CouponsDetail[];
  expired?: CouponsDetail[];
  redeemed?: CouponsDetail[];
  upcoming?: CouponsDetail[];

  constructor(readonly service: OffersService) {
    super();
  }

  /** Loads the three lists; a failed load leaves them empty, never loading. */
  async load(): Promise<void> {
    let response: OffersResponse | null = null;
    try {
      response = await this.service.fetchOffers();
    } catch (error) {
      logError('OffersListsNotifier.load', 'offers not loaded', error);
    }
    const offers = response?.offers;
    this.available = [...(offers?.available ?? [])];
    this.expired = [...(offers?.expired ?? [])];
    this.redeemed = [...(offers?.redeemed ?? [])];
    this.upcoming = [];
    this.notifyListeners();
  }
}
