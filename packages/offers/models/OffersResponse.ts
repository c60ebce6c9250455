import { ApiResponse, isJsonMap, optionalList, type JsonMap } from '@velbani/core';

import { CouponsDetail } from './CouponsDetail';

function couponList(json: JsonMap, key: string): CouponsDetail[] {
  return (optionalList(json, key) ?? []).map((entry, index) => {
    if (!isJsonMap(entry)) throw new TypeError(`"${key}"[${index}] is not an object`);
    return CouponsDetail.fromOffersJson(entry);
  });
}

/** The parent's coupons as the offers lists file them. */
export class CouponLists {
  constructor(
    public available: CouponsDetail[] = [],
    public expired: CouponsDetail[] = [],
    public redeemed: CouponsDetail[] = [],
  ) {}

  static fromJson(json: JsonMap): CouponLists {
    return new CouponLists(couponList(json, 'Available'), couponList(json, 'Expired'), couponList(json, 'Redeemed'));
  }
}

/** The gateway's offers answer; only its "offers" payload is read. */
export class OffersResponse extends ApiResponse {
  offers?: CouponLists;

  static fromJson(json: JsonMap): OffersResponse {
    const offers = json.offers;
    if (!isJsonMap(offers)) throw new TypeError('"offers" is missing or not an object');
    const response = new OffersResponse();
    response.offers = CouponLists.fromJson(offers);
    return response;
  }

  /** A response of lists built on the phone, with an empty envelope. */
  static ofLists(offers: CouponLists): OffersResponse {
    const response = new OffersResponse();
    response.offers = offers;
    return response;
  }
}
