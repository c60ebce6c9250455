/*
 * Draws a coupon as a pressable card with a fixed "Instant saving" band, the shared title block, a
 * divider and an expiry line. A tap first passes a connection check and only then navigates,
 * handing the coupon on to the detail route. The label and the connection test come from the
 * offers services, and the toast center is given to the check so that it can notify the user.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { checkOnlineOrNotify, Colours, textStyle, useToastCenter } from '@velbani/common';
import { translate, translateAndFill } from '@velbani/core';

import type { CouponsDetail } from '../models/CouponsDetail';
import { retailerLabel } from '../models/retailerLabel';
import { useOffersScreenServices } from '../screens/OffersScreenServices';
import { CardTitleBlock, cardShadow, DashedDivider, ExpiryRow } from './cardPieces';

/** The card of a realtime coupon; online, a tap opens its retailer choice. */
export function CouponCard({ coupon }: { coupon: CouponsDetail }) {
  const services = useOffersScreenServices();
  const toasts = useToastCenter();
  const { width } = useWindowDimensions();
  // The fallback is translated here and used for both the visible retailer line and the
  // accessibility label, so the two read the same.
  const label = retailerLabel(coupon, { fallback: translate('Retailer'), brandShopLabel: services.brandShopLabel });
  const title = coupon.title ?? '';

  const open = async () => {
    // The check is awaited, so the navigation happens after it has answered; when it answers false
    // the tap ends here and the card stays as it was.
    if (!(await checkOnlineOrNotify(toasts, services.isConnected))) return;
    // The coupon object itself is passed, not a copy or an id, so the next screen works on the
    // same instance as this list.
    services.navigateInCurrentTab('/offers_saving_detail_screen', coupon);
  };

  // The handler is asynchronous while onPress ignores results, hence the void. The divider takes
  // the window width less 32, at most 600, so a 360 wide window gives 328.
  return (
    <Pressable
      testID={`offers.couponCard.${coupon.promotionId ?? ''}`}
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${label}`}
      onPress={() => void open()}
      style={styles.card}
    >
      <View style={styles.band}>
        <Text style={styles.kind}>{translate('Instant saving').toUpperCase()}</Text>
      </View>
      <View style={styles.body}>
        <CardTitleBlock title={title} retailer={label} link={translate('See offer')} />
        <DashedDivider width={Math.min(width - 32, 600)} />
        <ExpiryRow text={translateAndFill('Expires %s', [coupon.displayExpiry])} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // As wide as the list, like the assigned-voucher cards beside it.
  card: { backgroundColor: Colours.white, borderRadius: 8, overflow: 'hidden', ...cardShadow },
  band: { backgroundColor: Colours.kindBadgeYellow, alignItems: 'flex-end', paddingHorizontal: 16, paddingVertical: 8 },
  kind: textStyle('openSans', 11.5, 700, Colours.black),
  body: { padding: 16 },
});
