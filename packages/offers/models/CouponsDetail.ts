import { formatDateYMMMd, optionalInt, optionalList, optionalMap, optionalNumber, optionalText, type JsonMap } from '@velbani/core';

import { CouponRetailer, nullableEntries } from './CouponRetailer';
import { RetailerFormat } from './RetailerFormat';

export const assignedVoucher = 'AssignedVoucher';
export const realtimeVoucher = 'RealtimeVoucher';
export const rebateVoucherType = 'RBT';

/** A row of "coupons_details": its 12 columns in table order. */
export type CouponRow = {
  PromotionId: string;
  Title: string | null;
  PromoDate: string | null;
  ExpireDate: string | null;
  TreatmentCode: string | null;
  CouponType: 'Available';
  RedeemDate: string | null;
  Type: string | null;
  ProductName: string | null;
  VendorCode: string | null;
  VoucherType: string | null;
  RedeemValue: number | null;
};

// Decimal numbers only: Number() would read "" as 0 and "0x1A" as 26.
const decimalNumber = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The real written in a text, after trimming blanks; none when the text is not a number. */
export function parseReal(text: string | undefined): number | undefined {
  const trimmed = text?.trim();
  return trimmed && decimalNumber.test(trimmed) ? Number(trimmed) : undefined;
}

/** A coupon with its retailers; also a rebate converted for the submission form. */
export class CouponsDetail {
  promotionId?: string;
  title?: string;
  promoDate?: string;
  expireDate?: string;
  redeemDate?: string;
  /** "AssignedVoucher" or "RealtimeVoucher" from the offers lists, or what a row holds. */
  type?: string;
  treatmentCode?: string;
  productName?: string;
  vendorCode?: string;
  voucherType?: string;
  redeemValue?: number;
  redeemStatus?: string;
  redeemDesc?: string;
  voucherSeqNum?: number;
  voucherSeqNumText?: string;
  retailers?: (CouponRetailer | null)[];
  digitalFlag?: string;
  couponBankId?: string;
  incentiveValue?: string;
  couponNumber?: string;
  expirationDate?: string;
  couponGroupId?: string;
  /** The parent's choice on the saving-detail and redeem screens. */
  selectedRetailer?: CouponRetailer;
  selectedRetailerFormat?: RetailerFormat;

  constructor(fields: Partial<CouponsDetail> = {}) {
    Object.assign(this, fields);
  }

  /** From a stored row or a route argument (PascalCase keys). */
  static fromJson(json: JsonMap): CouponsDetail {
    // Read for their kinds, as the rest of the record, and not kept.
    optionalText(json, 'VoucherIssueDate');
    optionalText(json, 'RedeemReasonCode');
    const selectedRetailer = optionalMap(json, 'selectedRetailer');
    const selectedFormat = optionalMap(json, 'selectedRetailerFormat');
    return new CouponsDetail({
      promotionId: optionalText(json, 'PromotionId'),
      title: optionalText(json, 'Title'),
      promoDate: optionalText(json, 'PromoDate'),
      expireDate: optionalText(json, 'ExpireDate'),
      redeemDate: optionalText(json, 'RedeemDate'),
      type: optionalText(json, 'Type'),
      treatmentCode: optionalText(json, 'TreatmentCode'),
      productName: optionalText(json, 'ProductName'),
      vendorCode: optionalText(json, 'VendorCode'),
      voucherType: optionalText(json, 'VoucherType'),
      redeemValue: optionalNumber(json, 'RedeemValue'),
      redeemStatus: optionalText(json, 'RedeemStatus'),
      redeemDesc: optionalText(json, 'RedeemDesc'),
      voucherSeqNum: optionalInt(json, 'VoucherSeqNum'),
      retailers: nullableEntries('Retailers', optionalList(json, 'Retailers'), CouponRetailer.fromJson),
      selectedRetailer: selectedRetailer ? CouponRetailer.fromJson(selectedRetailer) : undefined,
      selectedRetailerFormat: selectedFormat ? RetailerFormat.fromJson(selectedFormat) : undefined,
    });
  }

  /** A coupon of the gateway's offers lists (camel-case keys). */
  static fromOffersJson(json: JsonMap): CouponsDetail {
    const assignedDate = optionalText(json, 'assignedDate');
    const type = assignedDate ? assignedVoucher : realtimeVoucher;
    const vendorCode = optionalText(json, 'VendorCode');
    const voucherType = optionalText(json, 'couponTypeCode');
    const coupon = new CouponsDetail({
      promotionId: optionalText(json, 'couponBankId'),
      title: optionalText(json, 'Title') ?? '',
      promoDate: assignedDate,
      expireDate: optionalText(json, 'expirationDate'),
      redeemDate: optionalText(json, 'redemptionDate'),
      type,
      treatmentCode: optionalText(json, 'treatmentCode'),
      productName: optionalText(json, 'ProductName'),
      vendorCode,
      voucherType,
      redeemValue: parseReal(optionalText(json, 'redemptionValue')),
      redeemStatus: optionalText(json, 'status'),
      redeemDesc: optionalText(json, 'redeemReasonCode'),
      voucherSeqNumText: optionalText(json, 'VoucherSeqNum'),
      digitalFlag: optionalText(json, 'digitalFlag'),
      couponBankId: optionalText(json, 'couponBankId') ?? '',
      incentiveValue: optionalText(json, 'incentiveValue') ?? '',
      couponNumber: optionalText(json, 'couponNumber') ?? '',
      expirationDate: optionalText(json, 'expirationDate'),
    });
    // Only an assigned voucher names where it is redeemed: one retailer with one format.
    if (type === assignedVoucher) {
      const format = new RetailerFormat({
        voucherValueType: optionalText(json, 'VoucherValueType'),
        voucherValueText: optionalText(json, 'VoucherValue'),
        voucherType,
        voucherCode: optionalText(json, 'VoucherCode'),
        voucherNumber: optionalText(json, 'VoucherNumber'),
        termsConditions: optionalText(json, 'TermsConditions') ?? '',
        format: optionalText(json, 'Format'),
      });
      coupon.retailers = [new CouponRetailer({ vendorCode, formats: [format] })];
    }
    return coupon;
  }

  /** The "coupons_details" row. Every stored coupon counts as available; the dates file it. */
  toRow(): CouponRow {
    return {
      PromotionId: this.promotionId ?? 'null',
      Title: this.title ?? null,
      PromoDate: this.promoDate ?? null,
      ExpireDate: this.expireDate ?? null,
      TreatmentCode: this.treatmentCode ?? null,
      CouponType: 'Available',
      RedeemDate: this.redeemDate ?? null,
      Type: this.type ?? null,
      ProductName: this.productName ?? null,
      VendorCode: this.vendorCode ?? null,
      VoucherType: this.voucherType ?? null,
      RedeemValue: this.redeemValue ?? null,
    };
  }

  private get firstFormats(): (RetailerFormat | null)[] | undefined {
    return this.retailers?.[0]?.formats;
  }

  /** A rebate: the first retailer has at most one format, and that one is "RBT". */
  get isRebate(): boolean {
    const formats = this.firstFormats;
    if (!formats || formats.length > 1) return false;
    return formats[0]?.voucherType === rebateVoucherType;
  }

  /** The expiry the cards show: an assigned voucher's own format date first, else the coupon's. */
  get displayExpiry(): string {
    const formatDate = this.type === assignedVoucher ? this.firstFormats?.[0]?.expireDate : undefined;
    return displayDate(formatDate ?? this.expireDate);
  }
}

/** A coupon date as the cards show it ("yMMMd"); a date in another form is shown as it came. */
export function displayDate(text: string | undefined): string {
  if (!text) return '';
  try {
    return formatDateYMMMd(text);
  } catch {
    return text;
  }
}

/** The coupons of a list that have been redeemed. */
export function redeemedOnly(coupons: readonly CouponsDetail[]): CouponsDetail[] {
  return coupons.filter((coupon) => coupon.redeemDate !== undefined && coupon.redeemDate !== null);
}
