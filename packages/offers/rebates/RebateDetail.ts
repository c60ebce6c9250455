/*
 * Decodes a rebate from either gateway shape into one class, then turns it into the coupon that
 * the upload form reads. `payloadOf` picks the payload out of the envelope and hands it to the
 * decoder it was given. V1 sends the sequence number and value as numbers and V2 as texts, so each
 * kind has its own field and neither is converted. The flag given to `toCoupon` therefore has to
 * match the decoder used, or the V2 texts are lost on the way.
 */
import { isJsonMap, optionalInt, optionalNumber, optionalText, type JsonMap } from '@velbani/core';

import { CouponRetailer } from '../models/CouponRetailer';
import { CouponsDetail } from '../models/CouponsDetail';
import { RetailerFormat } from '../models/RetailerFormat';

/** The rebate a lookup found, in either of the gateway's two shapes. */
export class RebateDetail {
  /**
   * Filled from V1 only; the V2 decoder leaves it undefined.
   */
  promotionId?: string;
  treatmentCode?: string;
  vendorCode?: string;
  format?: string;
  termsConditions?: string;
  /**
   * The V1 number; V2 fills the text field below instead.
   */
  voucherSeqNum?: number;
  voucherSeqNumText?: string;
  voucherNumber?: string;
  voucherCode?: string;
  voucherType?: string;
  voucherValue?: number;
  /**
   * Keeps the V2 value as written: "10.00" stays "10.00", where a number would be sent as "10".
   */
  voucherValueText?: string;
  voucherValueType?: string;
  productName?: string;
  digitalFlag?: string;
  title?: string;
  /**
   * This field and the four after it are read from V2 payloads only.
   */
  couponBankId?: string;
  incentiveValue?: string;
  couponNumber?: string;
  expirationDate?: string;
  couponGroupId?: string;
  /** The V2 gateway's refusal of the rebate, shown as it came. */
  message?: string;

  constructor(fields: Partial<RebateDetail> = {}) {
    // Runs after the declared fields are initialised, so the given values are not reset to
    // undefined.
    Object.assign(this, fields);
  }

  /** The V1 payload ("data"). A value of the wrong kind throws. */
  static fromV1Json(json: JsonMap): RebateDetail {
    return new RebateDetail({
      promotionId: optionalText(json, 'PromotionId'),
      treatmentCode: optionalText(json, 'TreatmentCode'),
      vendorCode: optionalText(json, 'VendorCode'),
      format: optionalText(json, 'Format'),
      termsConditions: optionalText(json, 'TermsConditions'),
      voucherSeqNum: optionalInt(json, 'VoucherSeqNum'),
      voucherNumber: optionalText(json, 'VoucherNumber'),
      voucherCode: optionalText(json, 'VoucherCode'),
      voucherType: optionalText(json, 'VoucherType'),
      voucherValue: optionalNumber(json, 'VoucherValue'),
      voucherValueType: optionalText(json, 'VoucherValueType'),
      productName: optionalText(json, 'ProductName'),
      digitalFlag: optionalText(json, 'DigitalFlag'),
      title: optionalText(json, 'Title'),
    });
  }

  /** The V2 payload ("rebate"): missing texts are empty, the three marked ones may stay absent. */
  static fromV2Json(json: JsonMap): RebateDetail {
    // Only absence becomes the empty text; a number under a text key still throws.
    const text = (key: string) => optionalText(json, key) ?? '';
    // Key casing is mixed in this shape (`treatmentCode` beside `VendorCode`), and lookups are
    // case-sensitive, so the keys must stay exactly as they are.
    return new RebateDetail({
      treatmentCode: text('treatmentCode'),
      vendorCode: text('VendorCode'),
      format: text('Format'),
      termsConditions: text('TermsConditions'),
      voucherSeqNumText: optionalText(json, 'VoucherSeqNum'),
      voucherNumber: text('VoucherNumber'),
      voucherCode: text('VoucherCode'),
      voucherType: text('VoucherType'),
      voucherValueText: optionalText(json, 'VoucherValue'),
      voucherValueType: text('VoucherValueType'),
      productName: text('ProductName'),
      digitalFlag: text('DigitalFlag'),
      title: text('Title'),
      couponBankId: text('couponBankId'),
      incentiveValue: text('incentiveValue'),
      couponNumber: text('couponNumber'),
      expirationDate: text('expirationDate'),
      couponGroupId: text('couponGroupId'),
      message: optionalText(json, 'message'),
    });
  }

  /** The coupon the submission form takes: one retailer with one format; V2 adds its own fields. */
  toCoupon(usesV2Api: boolean): CouponsDetail {
    const format = new RetailerFormat({
      format: this.format,
      termsConditions: this.termsConditions,
      voucherCode: this.voucherCode,
      voucherNumber: this.voucherNumber,
      voucherType: this.voucherType,
      voucherValue: this.voucherValue,
      voucherValueType: this.voucherValueType,
      ...(usesV2Api ? { voucherValueText: this.voucherValueText } : {}),
    });
    // The vendor code goes on the retailer as well as on the coupon, because `buildUploadRequest`
    // reads it from the first retailer.
    const retailer = new CouponRetailer({ vendorCode: this.vendorCode, formats: [format] });
    return new CouponsDetail({
      promotionId: this.promotionId,
      title: this.title,
      treatmentCode: this.treatmentCode,
      productName: this.productName,
      vendorCode: this.vendorCode,
      voucherSeqNum: this.voucherSeqNum,
      digitalFlag: this.digitalFlag,
      retailers: [retailer],
      ...(usesV2Api
        ? {
            voucherSeqNumText: this.voucherSeqNumText,
            couponBankId: this.couponBankId,
            incentiveValue: this.incentiveValue,
            couponNumber: this.couponNumber,
            expirationDate: this.expirationDate,
            couponGroupId: this.couponGroupId,
          }
        : {}),
    });
  }
}

/** The payload object under `key`, or an empty rebate when the key is missing. */
export function payloadOf(json: JsonMap, key: string, read: (payload: JsonMap) => RebateDetail): RebateDetail {
  const value = json[key];
  // An absent payload skips the decoder, so even under V2 its texts are undefined; an empty object
  // `{}` is decoded and gives a V2 title of ''.
  if (value === undefined || value === null) return new RebateDetail();
  if (!isJsonMap(value)) throw new TypeError(`"${key}" is ${typeof value}, expected an object`);
  // The decoder arrives detached from its class, which works because both static methods name
  // `RebateDetail` instead of using `this`.
  return read(value);
}
