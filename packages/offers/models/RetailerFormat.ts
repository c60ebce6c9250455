import { optionalInt, optionalNumber, optionalText, type JsonMap } from '@velbani/core';

/** One way of redeeming a coupon at a retailer: its channel, code and barcode. */
export class RetailerFormat {
  /** The redemption channel: "Online" or "InStore". */
  format?: string;
  termsConditions?: string;
  voucherSeqNum?: number;
  voucherCode?: string;
  voucherType?: string;
  /** The code the barcode encodes and the parent copies. */
  voucherNumber?: string;
  expireDate?: string;
  voucherValue?: number;
  /** The value as the offers lists send it, a text. */
  voucherValueText?: string;
  /** The barcode symbology's name ("UPCA", "QRCode", …). */
  codeType?: string;
  voucherValueType?: string;

  constructor(fields: Partial<RetailerFormat> = {}) {
    Object.assign(this, fields);
  }

  /** From a stored row or a route argument (PascalCase keys). */
  static fromJson(json: JsonMap): RetailerFormat {
    return new RetailerFormat({
      format: optionalText(json, 'Format'),
      termsConditions: optionalText(json, 'TermsConditions'),
      voucherSeqNum: optionalInt(json, 'VoucherSeqNum'),
      voucherCode: optionalText(json, 'VoucherCode'),
      voucherType: optionalText(json, 'VoucherType'),
      voucherNumber: optionalText(json, 'VoucherNumber'),
      expireDate: optionalText(json, 'ExpireDate'),
      voucherValue: optionalNumber(json, 'VoucherValue'),
      codeType: optionalText(json, 'CodeType'),
      voucherValueType: optionalText(json, 'VoucherValueType'),
    });
  }
}
