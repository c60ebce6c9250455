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

  /** Sign-out: the lists of the parent who left are gone; the next parent's load fills them. */
  forgetMember(): void {
    this.available = undefined;
    this.expired = undefined;
    this.redeemed = undefined;
    this.upcoming = undefined;
    this.notifyListeners();
  }

  /**
   * Refreshes one list (a list screen's own), leaving the other three as they are. A failed
   * download gives an empty list, never a list that stays loading.
   */
  async loadList(list: CouponListName): Promise<void> {
    let coupons: CouponsDetail[] = [];
    try {
      coupons = await this.service[listLoaders[list]]();
    } catch (error) {
      logError('OffersListsNotifier.loadList', `${list} not loaded`, error);
    }
    this[list] = [...coupons];
    this.notifyListeners();
  }
}

export type CouponListName = 'available' | 'expired' | 'redeemed' | 'upcoming';

const listLoaders = {
  available: 'availableCoupons',
  expired: 'expiredCoupons',
  redeemed: 'redeemedCoupons',
  upcoming: 'upcomingCoupons',
} as const satisfies Record<CouponListName, keyof OffersService>;
