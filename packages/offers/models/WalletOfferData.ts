import { parseISO } from 'date-fns';

import { walletBarcodeTypeOf, type WalletBarcodeType } from './codeTypes';
import type { CouponsDetail } from './CouponsDetail';

/** What the phone-wallet pass of a coupon carries. */
export type WalletOfferData = {
  promotionId: string;
  programmeTitle: string;
  title: string;
  retailerLabel: string;
  barcodeType: WalletBarcodeType;
  barcodeValue: string;
  alternateText: string;
  startDate?: Date;
  endDate?: Date;
  classId: string;
  objectId: string;
};

const idText = (text: string) => text.replace(/[^A-Za-z0-9]/g, '');

function dateOf(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const date = parseISO(text.trim());
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * The pass of the coupon as it is about to be redeemed: its barcode is the chosen voucher's,
 * the same one the screen draws.
 */
export function walletOfferData(
  coupon: CouponsDetail,
  settings: { issuerId: string; programmeTitle: string; retailerLabel: string; userId: string },
): WalletOfferData {
  const format = coupon.selectedRetailerFormat;
  const title = coupon.title ?? '';
  const promotionId = coupon.promotionId ?? '';
  const classId = `${settings.issuerId}.${idText(settings.programmeTitle)}_${idText(settings.retailerLabel)}_${idText(title)}`;
  return {
    promotionId,
    programmeTitle: settings.programmeTitle,
    title,
    retailerLabel: settings.retailerLabel,
    barcodeType: walletBarcodeTypeOf(format?.codeType),
    barcodeValue: format?.voucherNumber ?? '',
    alternateText: format?.voucherNumber ?? '',
    startDate: dateOf(coupon.promoDate),
    endDate: dateOf(coupon.expireDate),
    classId,
    // The class id already begins with the issuer id, and the object id repeats it.
    objectId: `${settings.issuerId}.${classId}_${promotionId}_${settings.userId}`,
  };
}
