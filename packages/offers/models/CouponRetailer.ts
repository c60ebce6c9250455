import { EnvironmentConfig, isJsonMap, optionalList, optionalText, type JsonMap } from '@velbani/core';

import { RetailerFormat } from './RetailerFormat';

/** A list entry that may be empty: null stays null, a map is parsed, anything else is a type error. */
export function nullableEntries<T>(key: string, list: unknown[] | undefined, parse: (json: JsonMap) => T): (T | null)[] | undefined {
  return list?.map((entry, index) => {
    if (entry === null || entry === undefined) return null;
    if (!isJsonMap(entry)) throw new TypeError(`"${key}"[${index}] is ${typeof entry}, expected an object`);
    return parse(entry);
  });
}

/** A retailer where a coupon can be redeemed, with its ways of redeeming it. */
export class CouponRetailer {
  vendorCode?: string;
  formats?: (RetailerFormat | null)[];

  constructor(fields: Partial<CouponRetailer> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): CouponRetailer {
    return new CouponRetailer({
      vendorCode: optionalText(json, 'VendorCode'),
      formats: nullableEntries('Formats', optionalList(json, 'Formats'), RetailerFormat.fromJson),
    });
  }

  /** The retailer's logo on the brand's web site. */
  logoUrl(webSiteUrl: string = EnvironmentConfig.webSiteUrl): string {
    const base = webSiteUrl.endsWith('/') ? webSiteUrl : `${webSiteUrl}/`;
    // The vendor code comes from the gateway: encoded, it can only name a file in that folder.
    return `${base}sites/us/files/retailer-logo/${encodeURIComponent(this.vendorCode ?? '')}.png`;
  }
}
