/*
 * Draws a greyed, fixed-size card for an offer that starts later: a band with the kind, the title
 * and retailer, and a footer with the start date. It is built from plain views without a press
 * handler. The retailer and kind texts come from the helpers the assigned-voucher card uses too,
 * so an offer is named the same way in both.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ClockGlyph, Colours, textStyle } from '@velbani/common';
import { translate, translateAndFill } from '@velbani/core';

import { displayDate, type CouponsDetail } from '../models/CouponsDetail';
import { retailerLabel } from '../models/retailerLabel';
import { couponKindText } from '../state/couponTaps';
import { useOffersScreenServices } from '../screens/OffersScreenServices';
import { cardShadow } from './cardPieces';

/**
 * Shared by the title and the retailer line, so the two fade alike.
 */
const lightGrey = Colours.hintGrey;

/** An offer that can be used from a later date, drawn greyed; a tap does nothing. */
export function UpcomingOfferCard({ coupon }: { coupon: CouponsDetail }) {
  const services = useOffersScreenServices();
  const label = retailerLabel(coupon, { fallback: translate('Retailer'), brandShopLabel: services.brandShopLabel });
  // Texts are upper-cased after translation and filling, so letters within the formatted date
  // become capitals too. The title is cut at four lines because the card cannot grow with it.
  return (
    <View testID={`offers.upcomingCard.${coupon.promotionId ?? ''}`} style={styles.card}>
      <View style={styles.band}>
        <Text style={styles.kind}>{translate(couponKindText(coupon)).toUpperCase()}</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={4}>
          {coupon.title ?? ''}
        </Text>
        <Text style={styles.retailer}>{label}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.footer}>
        <ClockGlyph colour={Colours.labelGrey} />
        <Text style={styles.available}>
          {translateAndFill('AVAILABLE %s', [displayDate(coupon.promoDate)]).toUpperCase()}
        </Text>
      </View>
    </View>
  );
}

/**
 * The carousel's placeholder boxes repeat this 295 by 186, so change both together or the strip
 * shifts when offers arrive. The band rounds its own top corners because the card does not clip
 * its content; clipping would also cut off the shadow on iOS. The body takes the height that the
 * band, divider and footer leave.
 */
const styles = StyleSheet.create({
  card: { width: 295, height: 186, backgroundColor: Colours.white, borderRadius: 8, ...cardShadow },
  band: {
    backgroundColor: Colours.kindBadgeYellow,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
    alignItems: 'flex-end',
  },
  kind: textStyle('openSans', 11.5, 400, Colours.whiteMuted),
  body: { flex: 1, paddingLeft: 16, paddingTop: 14, paddingRight: 32 },
  title: textStyle('openSans', 14.5, 600, lightGrey),
  retailer: { ...textStyle('openSans', 13.5, 300, lightGrey), marginTop: 4 },
  divider: { height: 1.5, backgroundColor: Colours.softBorder, marginTop: 18 },
  footer: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingVertical: 8, gap: 4 },
  available: textStyle('openSans', 11.5, 600, Colours.secondaryGrey),
});
