import { assignedVoucher, rebateVoucherType, type CouponsDetail } from './CouponsDetail';

/** The brand's own web shop in a retailer name: "ESHOP" first, else "eSHOP", else unchanged. */
export function applyShopLabel(text: string, brandShopLabel: string): string {
  if (text.includes('ESHOP')) return text.split('ESHOP').join(brandShopLabel);
  if (text.includes('eSHOP')) return text.split('eSHOP').join(brandShopLabel);
  return text;
}

export type RetailerLabelTexts = {
  /** The translated "Retailer", for a coupon that names no single retailer. */
  fallback: string;
  brandShopLabel: string;
};

/**
 * The retailer line of a coupon card, also the name in "Show this offer to a member of staff
 * at %s": a rebate or realtime voucher shows its product, an assigned voucher its retailer.
 */
export function retailerLabel(coupon: CouponsDetail, texts: RetailerLabelTexts): string {
  return applyShopLabel(chooseRetailerText(coupon, texts.fallback), texts.brandShopLabel);
}

function chooseRetailerText(coupon: CouponsDetail, fallback: string): string {
  if (coupon.type !== assignedVoucher) return coupon.productName ?? fallback;
  // A rebate names no retailer; the product stands in (the fallback only if even that is missing).
  if (coupon.voucherType === rebateVoucherType) return coupon.productName ?? fallback;
  const retailers = coupon.retailers;
  if (retailers?.[0]?.formats?.[0]?.voucherType === rebateVoucherType) return coupon.productName ?? fallback;
  if (coupon.vendorCode) return coupon.vendorCode;
  if (retailers?.length === 1) return retailers[0]?.vendorCode || fallback;
  return fallback;
}
