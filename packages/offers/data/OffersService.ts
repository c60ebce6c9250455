import type { ApiResponse } from '@velbani/core';

import type { CouponsDetail } from '../models/CouponsDetail';
import type { OffersResponse } from '../models/OffersResponse';
import type { OffersRepository } from './OffersRepository';

/** What screens and notifiers hold of the offers: loading, and the online redemption. */
export class OffersService {
  constructor(
    readonly repository: OffersRepository,
    /** The image the coupon cards and lists show. */
    readonly imageUrl: string,
  ) {}

  fetchOffers(): Promise<OffersResponse | null> {
    return this.repository.fetchOffers();
  }

  availableCoupons(): Promise<CouponsDetail[]> {
    return this.repository.availableCoupons();
  }

  expiredCoupons(): Promise<CouponsDetail[]> {
    return this.repository.expiredCoupons();
  }

  redeemedCoupons(): Promise<CouponsDetail[]> {
    return this.repository.redeemedCoupons();
  }

  upcomingCoupons(): Promise<CouponsDetail[]> {
    return this.repository.upcomingCoupons();
  }

  /**
   * Redeems a coupon online. The gateway has no redemption call yet, so nothing answers (null):
   * the confirmation then marks the coupon used on the phone, as it does offline, and tells
   * an answer that refuses apart from that.
   */
  async redeemCoupon(_coupon: CouponsDetail): Promise<ApiResponse | null> {
    return null;
  }
}
