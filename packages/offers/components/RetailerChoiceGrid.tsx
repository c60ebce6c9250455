/*
 * Lays retailers out as two columns of tiles and turns a tap into a choice. The choice is written
 * onto the coupon, and that same coupon is then passed to the redeem route, so the screen there
 * finds the selection on it. Whether a tile can be pressed depends on hasFormats, which also
 * decides if it is announced as a button.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Colours, textStyle } from '@velbani/common';

import type { CouponRetailer } from '../models/CouponRetailer';
import type { CouponsDetail } from '../models/CouponsDetail';
import { useOffersScreenServices } from '../screens/OffersScreenServices';
import { cardShadow } from './cardPieces';

/**
 * The retailers of a coupon (or those given) in two columns; a tap chooses one and opens its
 * formats. A retailer without any format has nothing to open: its tile only shows it.
 */
export function RetailerChoiceGrid({ coupon, retailers = coupon.retailers }: { coupon: CouponsDetail; retailers?: (CouponRetailer | null)[] }) {
  const services = useOffersScreenServices();
  const { width } = useWindowDimensions();
  // This return must stay below the hooks, which have to run on every render. An empty list passes
  // and draws an empty grid.
  if (!retailers) return null;
  // The grid's side padding of 16 each is taken off before halving. A 400 wide window gives cells
  // of 184, and a height of 184 * 120 / 200 = 110.4.
  const cellWidth = (width - 32) / 2;
  return (
    <View testID="offers.retailerChoice" style={styles.grid}>
      {retailers.map((retailer, index) =>
        retailer ? (
          <Pressable
            key={`${retailer.vendorCode ?? ''}-${index}`}
            testID={`offers.retailerChoice.${index}`}
            accessibilityRole={hasFormats(retailer) ? 'button' : undefined}
            accessibilityLabel={retailer.vendorCode ?? ''}
            disabled={!hasFormats(retailer)}
            onPress={() => {
              // Must come before the navigation, since the route receives this same object. The
              // coupon is changed in place, so a later choice overwrites the earlier one.
              coupon.selectedRetailer = retailer;
              services.navigateInCurrentTab('/offers_redeem_offer', coupon);
            }}
            style={[styles.cell, { width: cellWidth, height: (cellWidth * 120) / (width / 2) }]}
          >
            <View style={styles.tile}>
              <Image source={{ uri: retailer.logoUrl() }} style={styles.logo} resizeMode="contain" accessible={false} />
            </View>
            <Text style={styles.vendor}>{retailer.vendorCode ?? ''}</Text>
          </Pressable>
        ) : null,
      )}
    </View>
  );
}

/**
 * A list that is missing, empty or holds only null entries counts as no formats.
 */
const hasFormats = (retailer: CouponRetailer) => (retailer.formats ?? []).some((format) => format);

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: Colours.white, paddingLeft: 16, paddingTop: 16, paddingRight: 16 },
  cell: { padding: 4 },
  tile: { height: 64, borderRadius: 4, backgroundColor: Colours.white, alignItems: 'center', justifyContent: 'center', ...cardShadow },
  logo: { width: 84, height: 40, margin: 8 },
  vendor: { ...textStyle('openSans', 11, 700, Colours.textDarkGrey), marginTop: 6, textAlign: 'center' },
});
