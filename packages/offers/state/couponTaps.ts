import type { CouponsDetail } from '../models/CouponsDetail';

/** A route and its arguments: a map, or the coupon itself where the route takes one value. */
export type RouteTarget = { route: string; args?: unknown };

/** "Rebate" for a rebate, "Instant saving" otherwise (the untranslated key). */
export function couponKindText(coupon: CouponsDetail): string {
  return coupon.isRebate ? 'Rebate' : 'Instant saving';
}

/**
 * Where a tap on an assigned-voucher card leads. A one-retailer coupon is chosen for that
 * retailer; with a voucher number on its first of at most three formats, that format too,
 * and the code opens at once. Several retailers lead to the choice of one.
 */
export function assignedVoucherTarget(coupon: CouponsDetail): RouteTarget {
  if (coupon.isRebate) return { route: '/offers_rebate_instructions_before_rebate_detail', args: { coupon } };
  const retailers = coupon.retailers ?? [];
  if (retailers.length !== 1) return { route: '/offers_saving_detail_screen', args: coupon };
  const retailer = retailers[0] ?? undefined;
  coupon.selectedRetailer = retailer;
  const formats = retailer?.formats ?? [];
  const first = formats[0];
  if (formats.length <= 3 && first?.voucherNumber) {
    coupon.selectedRetailerFormat = first;
    return { route: '/offers_offer_detail_screen', args: { launchedFrom: 'couponsCard', coupon } };
  }
  return { route: '/offers_redeem_offer', args: coupon };
}
