import type { CouponsDetail } from './models/CouponsDetail';

/** The parts of a coupon that the saving-detail preselection reads and sets. */
export type PreselectableOffer = Pick<CouponsDetail, 'retailers' | 'selectedRetailer' | 'selectedRetailerFormat'>;

/**
 * A saving with a single voucher group opens with that group chosen, and with its voucher
 * chosen too when the group holds exactly one. Any other count leaves the choice to the parent.
 */
export function openSavingPreselection(offer: PreselectableOffer): void {
  const groups = offer.retailers;
  if (!groups || groups.length !== 1) return;
  const group = groups[0];
  if (!group) return;
  offer.selectedRetailer = group;
  const vouchers = group.formats;
  if (vouchers && vouchers.length === 1) offer.selectedRetailerFormat = vouchers[0] ?? undefined;
}
