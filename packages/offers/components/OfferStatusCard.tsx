/*
 * Builds the status line of a finished coupon and draws it above the title, retailer and kind. The
 * text is made by a separate function that takes the current time as an argument, so its result
 * can be checked without rendering. Redeemed rebates use the wording stored on the coupon, while
 * the rest get a word and a date derived from the redeem and expiry dates. The card upper-cases
 * that text and dims pending rebates.
 */
import { parseISO } from 'date-fns';
import { StyleSheet, Text, View } from 'react-native';

import { Colours, textStyle } from '@velbani/common';
import { translate } from '@velbani/core';

import type { CouponsDetail } from '../models/CouponsDetail';
import { displayDate, rebateVoucherType } from '../models/CouponsDetail';
import { retailerLabel } from '../models/retailerLabel';
import { useOffersScreenServices } from '../screens/OffersScreenServices';

/** The status line of a redeemed or expired coupon, before it is upper-cased. */
export function offerStatusText(coupon: CouponsDetail, redeemed: boolean, cardKind: boolean, now: Date): string {
  // Both conditions are needed: a rebate shown as not redeemed falls through to the date-based
  // text below.
  if (coupon.voucherType === rebateVoucherType && redeemed) {
    const status = coupon.redeemStatus ?? '';
    const desc = coupon.redeemDesc ?? '';
    if (!cardKind) return desc;
    // Avoids saying the status twice. "Paid" with "paid by check" gives "paid by check", while
    // "Pending" with "In progress" gives "Pending - In progress". An empty status is a prefix of
    // any text, so the description then stands alone.
    return desc.toLowerCase().startsWith(status.toLowerCase()) ? desc : `${status} - ${desc}`;
  }
  const expiry = coupon.expireDate ? parseISO(coupon.expireDate) : null;
  // A redeem date wins over the expiry, so a coupon used in time still reads as redeemed after its
  // end date. Expired needs a moment strictly before now; a missing or unreadable expiry does not
  // count as expired.
  const status = coupon.redeemDate
    ? translate('Redeemed')
    : expiry && expiry.getTime() < now.getTime()
      ? translate('Expired')
      : '';
  // The date follows the same preference as the word, so a redeemed coupon shows the day it was
  // redeemed, not its expiry.
  return `${status} - ${displayDate(coupon.redeemDate ?? coupon.expireDate)}`;
}

export type OfferStatusCardProps = { coupon: CouponsDetail; redeemed: boolean; cardKind?: boolean; now?: Date };

/** A coupon of the redeemed and expired lists: its status, title, retailer and kind. */
export function OfferStatusCard({ coupon, redeemed, cardKind = false, now = new Date() }: OfferStatusCardProps) {
  const services = useOffersScreenServices();
  const status = offerStatusText(coupon, redeemed, cardKind, now).toUpperCase();
  const rebate = coupon.voucherType === rebateVoucherType;
  // The comparison ignores case, and a missing status leaves the card undimmed. Only the status
  // and title fade; the bottom row keeps its full strength.
  const dimmed = rebate && (coupon.redeemStatus ?? '').toUpperCase() === 'PENDING';
  const kind = rebate ? 'Rebate' : coupon.redeemDate ? 'Coupon' : 'Instant saving';
  const label = retailerLabel(coupon, { fallback: translate('Retailer'), brandShopLabel: services.brandShopLabel });
  return (
    <View testID={`offers.statusCard.${coupon.promotionId ?? ''}`} style={styles.card}>
      <Text style={[styles.status, dimmed && styles.dimmed]}>{status}</Text>
      <Text style={[styles.title, dimmed && styles.dimmed]} numberOfLines={4}>
        {coupon.title ?? ''}
      </Text>
      <View style={styles.bottom}>
        <Text style={styles.small}>{label}</Text>
        <View style={styles.dot} />
        <Text style={styles.small}>{translate(kind)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 8 },
  status: textStyle('openSans', 11.5, 700, Colours.textDarkGrey),
  title: { ...textStyle('openSans', 14.5, 600, Colours.black), marginTop: 4 },
  dimmed: { opacity: 0.5 },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 6 },
  small: textStyle('openSans', 12, 400, Colours.textDarkGrey),
  dot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: Colours.textDarkGrey },
});
