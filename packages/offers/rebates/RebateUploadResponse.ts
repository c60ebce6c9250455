import { isJsonMap, optionalInt, optionalList, optionalMap, optionalText, type JsonMap } from '@velbani/core';

/** One redemption the gateway recorded for a submitted rebate. */
export type RebateRedemption = { voucherNumber?: string; redeemDesc?: string };

// Every key of a V1 redemption is read for its kind; the record keeps two of them.
const v1IntegerKeys = ['IndividualId', 'RedemptionValue'];
const v1TextKeys = [
  'VoucherRedemptionId', 'VoucherCode', 'VoucherType', 'BrandOrgCode', 'VoucherBrand', 'VoucherNumber', 'RedeemedDate',
  'ReceivedDate', 'RetailerName', 'StoreName', 'StoreAddrLine1', 'StoreAddrLine2', 'StoreCity', 'StoreState',
  'StorePostalCode', 'PostCode', 'TraceNumber', 'ActivityDate', 'RedeemProfileId', 'RedeemStatus', 'RedeemReasonCode',
  'RedeemSource', 'RedeemDesc', 'Upc', 'RebateStatusDate', 'StoreNum', 'RetailPrice', 'RebateStatus',
];

function v1Redemption(entry: unknown, index: number): RebateRedemption {
  if (entry === null || entry === undefined) return {};
  if (!isJsonMap(entry)) throw new TypeError(`"data"[${index}] is ${typeof entry}, expected an object`);
  for (const key of v1IntegerKeys) optionalInt(entry, key);
  for (const key of v1TextKeys) optionalText(entry, key);
  return { voucherNumber: optionalText(entry, 'VoucherNumber'), redeemDesc: optionalText(entry, 'RedeemDesc') };
}

/** The answer to a rebate submission, in either of the gateway's shapes. */
export class RebateUploadResponse {
  status?: string;
  message?: string;
  statusCode?: number;
  redemptions: RebateRedemption[] = [];
  /** The HTTP status the answer came with. */
  httpStatus?: number;

  static fromV1Json(json: JsonMap): RebateUploadResponse {
    const response = new RebateUploadResponse();
    response.message = optionalText(json, 'message');
    response.status = optionalText(json, 'status');
    optionalText(json, 'language');
    optionalInt(json, 'apicode');
    response.statusCode = optionalInt(json, 'status_code');
    response.redemptions = (optionalList(json, 'data') ?? []).map(v1Redemption);
    return response;
  }

  static fromV2Json(json: JsonMap): RebateUploadResponse {
    const response = new RebateUploadResponse();
    response.status = optionalText(json, 'status');
    response.message = optionalText(json, 'message');
    const coupon = optionalMap(json, 'coupon');
    response.redemptions = coupon ? [{ voucherNumber: optionalText(coupon, 'couponNumber') ?? '' }] : [];
    return response;
  }

  /** The gateway took the rebate: HTTP 200 and a status other than "error". */
  get isAccepted(): boolean {
    return this.httpStatus === 200 && this.status !== 'error';
  }
}
