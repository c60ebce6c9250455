/*
 * Draws the four full-page coupon lists (available, expired, redeemed and upcoming) from one
 * shared component that takes the differences as props. Each page names a list in the app-wide
 * notifier, which starts empty or holds what an earlier visit left. The page listens to that
 * notifier, asks it to load the named list after the first draw, and redraws when the notifier
 * reports a change. Rows come from the page's own `entry` function, so loading, the app bar and
 * the skeleton stay in one place.
 */
import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colours, CommonAppBar, ShimmerListSkeleton, useListenable } from '@velbani/common';
import { translate } from '@velbani/core';

import { AssignedVoucherCard } from '../components/AssignedVoucherCard';
import { CouponCard } from '../components/CouponCard';
import { OfferStatusCard } from '../components/OfferStatusCard';
import { UpcomingOfferCard } from '../components/UpcomingOfferCard';
import { assignedVoucher, type CouponsDetail } from '../models/CouponsDetail';
import type { CouponListName } from '../state/OffersListsNotifier';
import { useOffersScreenServices } from './OffersScreenServices';

/**
 * `list` picks both what is loaded and what is read, so the two can't drift apart. `title` is a
 * text key, translated when drawn. Without a `background` the page stays white.
 */
type ListScreenSpec = {
  list: CouponListName;
  title: string;
  testID: string;
  skeletonRows: number;
  padding: ViewStyle;
  background?: string;
  entry: (coupon: CouponsDetail) => ReactNode;
};

/**
 * The line belongs to each row, so the last card has one beneath it too.
 */
const divided = (card: ReactNode) => (
  <>
    {card}
    <View style={styles.divider} />
  </>
);

/**
 * A vertical coupon list. Once drawn it refreshes its own list in the shared notifier (the
 * other lists keep theirs) and shows a skeleton until that list is there.
 */
function CouponListScreen({ list, title, testID, skeletonRows, padding, background, entry }: ListScreenSpec) {
  const services = useOffersScreenServices();
  const notifier = useListenable(services.lists());
  // Runs again when the services object changes identity, so a provider that built a new one on
  // each render would reload the list each time.
  useEffect(() => {
    void services.lists().loadList(list);
  }, [services, list]);
  // An empty array counts as loaded: it draws an empty scroll view, and only a missing list shows
  // the skeleton.
  const coupons = notifier[list];
  // Row keys join the promotion id with the index, so two coupons sharing an id, or having none,
  // still get different keys.
  return (
    <View testID={testID} style={[styles.page, background ? { backgroundColor: background } : null]}>
      <CommonAppBar title={translate(title)} showBack onBack={() => services.goBack()} />
      {coupons ? (
        <ScrollView contentContainerStyle={padding}>
          {coupons.map((coupon, index) => (
            <View key={`${coupon.promotionId ?? ''}-${index}`}>{entry(coupon)}</View>
          ))}
        </ScrollView>
      ) : (
        <ShimmerListSkeleton itemCount={skeletonRows} />
      )}
    </View>
  );
}

/**
 * Bottom padding is 0 because each row already brings 16 below itself.
 */
export function AvailableSavingsListScreen() {
  return (
    <CouponListScreen
      list="available"
      title="Available Coupons"
      testID="offers.availableList"
      skeletonRows={3}
      padding={{ paddingLeft: 16, paddingTop: 16, paddingRight: 16, paddingBottom: 0 }}
      entry={(coupon) => (
        <View style={styles.gapBelow}>
          {coupon.type === assignedVoucher ? <AssignedVoucherCard coupon={coupon} /> : <CouponCard coupon={coupon} />}
        </View>
      )}
    />
  );
}

export function ExpiredSavingsListScreen() {
  return (
    <CouponListScreen
      list="expired"
      title="Expired savings"
      testID="offers.expiredList"
      skeletonRows={4}
      padding={styles.statusPadding}
      entry={(coupon) => divided(<OfferStatusCard coupon={coupon} redeemed={false} />)}
    />
  );
}

export function RedeemedSavingsListScreen() {
  return (
    <CouponListScreen
      list="redeemed"
      title="Redeemed savings"
      testID="offers.redeemedList"
      skeletonRows={4}
      padding={styles.statusPadding}
      entry={(coupon) => divided(<OfferStatusCard coupon={coupon} redeemed />)}
    />
  );
}

/**
 * Left padding is 0 because each row carries its own left margin of 16, so cards still start 16
 * from the edge.
 */
export function UpcomingSavingsListScreen() {
  return (
    <CouponListScreen
      list="upcoming"
      title="Upcoming savings"
      testID="offers.upcomingList"
      skeletonRows={3}
      background={Colours.softBorder}
      padding={{ paddingLeft: 0, paddingTop: 16, paddingRight: 16, paddingBottom: 16 }}
      entry={(coupon) => (
        <View style={styles.upcomingItem}>
          <UpcomingOfferCard coupon={coupon} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  gapBelow: { marginBottom: 16 },
  statusPadding: { paddingLeft: 16, paddingTop: 8, paddingRight: 16, paddingBottom: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colours.hintGrey, marginTop: 14 },
  upcomingItem: { marginLeft: 16, marginBottom: 16 },
});
