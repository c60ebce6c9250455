import type { CouponsDetail } from '../models/CouponsDetail';

/** How the parent is paid; the member's name is the text sent. */
export enum CashbackMethod {
  PayPal = 'PayPal',
  Venmo = 'Venmo',
}

/** What the parent gives for one rebate, inputs already trimmed. */
export type RebateSubmission = {
  coupon: CouponsDetail;
  receiptPhotos: readonly string[];
  upcPhotos: readonly string[];
  contactEmail: string;
  payPalEmail: string;
  mobileNumber: string;
  isSearchByRebateNo: boolean;
  cashbackMethod: CashbackMethod;
};

/** The upload's parts in the order they are sent: the photo files, then the text fields. */
export type RebateUploadParts = {
  files: { field: string; path: string }[];
  fields: Record<string, string>;
};

/**
 * The multipart form of one rebate. Fields keep the order they are first set in (a key set
 * again keeps its first place); a missing value is sent as the empty text.
 */
export function buildUploadRequest(submission: RebateSubmission, usesV2Api: boolean): RebateUploadParts {
  const { coupon } = submission;
  const files: RebateUploadParts['files'] = [];
  const receipt = submission.receiptPhotos[0];
  if (receipt !== undefined) files.push({ field: 'image_receipt_1', path: receipt });
  submission.upcPhotos.forEach((path, index) => files.push({ field: `image_upc_${index + 1}`, path }));

  const fields: Record<string, string> = {};
  const set = (key: string, value: string | number | undefined) => {
    if (!(key in fields)) fields[key] = value === undefined ? '' : String(value);
  };
  if (submission.cashbackMethod === CashbackMethod.PayPal) set('email', submission.payPalEmail);
  else set('phone', submission.mobileNumber);
  set('userEmail', submission.contactEmail);
  set('cashbackMethod', submission.cashbackMethod);

  const retailer = coupon.retailers?.[0] ?? undefined;
  const format = retailer?.formats?.[0] ?? undefined;
  if (!usesV2Api) {
    set('TreatmentCode', coupon.treatmentCode);
    set('VoucherCode', format?.voucherCode);
    set('VoucherType', format?.voucherType);
    set('VendorCode', retailer?.vendorCode);
    set('VoucherValue', format?.voucherValue);
    set('VoucherValueType', format?.voucherValueType);
    set('VoucherSeqNum', coupon.voucherSeqNum);
    set('Title', coupon.title);
    set('TermsConditions', format?.termsConditions);
    set('Format', format?.format);
    set('ProductName', coupon.productName);
    set('DigitalFlag', coupon.digitalFlag);
    if (submission.isSearchByRebateNo) {
      set('PromotionId', coupon.promotionId);
      set('VoucherNumber', format?.voucherNumber);
      set('VoucherExpireDate', coupon.expireDate);
    }
    return { files, fields };
  }
  set('Title', coupon.title);
  set('VendorCode', retailer?.vendorCode);
  set('Format', format?.format);
  set('TermsConditions', format?.termsConditions);
  set('VoucherSeqNum', coupon.voucherSeqNumText);
  set('VoucherValue', format?.voucherValueText);
  set('VoucherValueType', format?.voucherValueType);
  set('ProductName', coupon.productName);
  if (submission.isSearchByRebateNo) {
    set('couponBankId', coupon.couponBankId);
    set('VoucherNumber', format?.voucherNumber);
    set('treatmentCode', coupon.treatmentCode);
    set('expirationDate', coupon.expirationDate);
    set('incentiveValue', coupon.incentiveValue);
    set('couponNumber', coupon.couponNumber);
  } else {
    set('couponGroupId', coupon.couponGroupId);
    set('VoucherCode', format?.voucherCode);
    set('VoucherType', format?.voucherType);
    set('DigitalFlag', coupon.digitalFlag);
  }
  return { files, fields };
}
