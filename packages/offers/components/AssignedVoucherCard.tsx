/*
 * Draws one assigned voucher as a single pressable card whose parts depend on whether the coupon
 * is a rebate. A rebate gets an empty band, an optional picture from the lists' service and a
 * redeem link; other vouchers get a retailer logo, a kind label, a divider and an expiry line. The
 * tap first reports the activation and then follows the route and arguments that
 * assignedVoucherTarget chooses for the coupon.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Colours, textStyle } from '@velbani/common';
import { EnvironmentConfig, translate, translateAndFill } from '@velbani/core';

import type { CouponsDetail } from '../models/CouponsDetail';
import { retailerLabel } from '../models/retailerLabel';
import { assignedVoucherTarget, couponKindText } from '../state/couponTaps';
import { useOffersScreenServices } from '../screens/OffersScreenServices';
import { CardTitleBlock, cardShadow, DashedDivider, ExpiryRow } from './cardPieces';

function greyLogoUrl(vendorCode: string | undefined): string {
  // Adds the slash only where the configured base lacks one, so that the path is joined by a
  // single slash either way.
  const base = EnvironmentConfig.webSiteUrl.endsWith('/') ? EnvironmentConfig.webSiteUrl : `${EnvironmentConfig.webSiteUrl}/`;
  // The vendor code is escaped because it becomes part of a path segment. Without a code the file
  // name is just "_grey.png", so the address is still well formed.
  return `${base}sites/us/files/retailer-logo/${encodeURIComponent(vendorCode ?? '')}_grey.png`;
}

/** The card of an assigned voucher; a tap opens its code, its retailer choice or the rebate steps. */
export function AssignedVoucherCard({ coupon }: { coupon: CouponsDetail }) {
  const services = useOffersScreenServices();
  const { width } = useWindowDimensions();
  const rebate = coupon.isRebate;
  const label = retailerLabel(coupon, { fallback: translate('Retailer'), brandShopLabel: services.brandShopLabel });
  const title = coupon.title ?? '';
  const imageUrl = services.lists().service.imageUrl;

  // Both reports go out before the navigation, and only the first carries the coupon title. The
  // target is worked out at the tap, not while drawing, so it follows the coupon's state at that
  // moment.
  const open = () => {
    services.logEvent('activated_coupon', { coupon_title: title, retailer_name: label });
    services.sendCustomAppEvent('activated_coupon', { retailer_name: label });
    const target = assignedVoucherTarget(coupon);
    services.navigateInCurrentTab(target.route, target.args);
  };

  // The divider keeps 16 of margin on each side and stops growing at 600: a 390 wide window gives
  // 358, and from 632 on it stays at 600. The rebate picture is 40 square on windows up to 320
  // wide and 64 above that, and is left out when the service has no image address.
  return (
    <Pressable
      testID={`offers.assignedCard.${coupon.promotionId ?? ''}`}
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${label}`}
      onPress={open}
      style={styles.card}
    >
      <View style={styles.band}>
        {rebate ? (
          <View style={styles.emptyBand} />
        ) : (
          <>
            <Image source={{ uri: greyLogoUrl(coupon.retailers?.[0]?.vendorCode) }} style={styles.logo} resizeMode="contain" accessible={false} />
            <Text style={styles.kind}>{translate(couponKindText(coupon)).toUpperCase()}</Text>
          </>
        )}
      </View>
      <View style={styles.body}>
        {rebate && imageUrl ? (
          <Image source={{ uri: imageUrl }} style={{ width: width <= 320 ? 40 : 64, height: width <= 320 ? 40 : 64 }} accessible={false} />
        ) : null}
        <CardTitleBlock title={title} retailer={label} link={translate(rebate ? 'Redeem' : 'See offer')} />
        {rebate ? null : (
          <>
            <DashedDivider width={Math.min(width - 32, 600)} />
            <ExpiryRow text={translateAndFill('Expires %s', [coupon.displayExpiry])} />
          </>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colours.white, borderRadius: 8, overflow: 'hidden', ...cardShadow },
  band: {
    backgroundColor: Colours.brandDarkBlue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
    minHeight: 32,
  },
  emptyBand: { height: 32 },
  logo: { height: 32, width: 96 },
  kind: textStyle('openSans', 11.5, 700, Colours.white),
  body: { padding: 16 },
});
