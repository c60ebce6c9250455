/*
 * Lays three pages side by side in a horizontal pager under a points header and a sliding tab
 * strip. The strip follows one number, the position, which counts in pages and may be fractional
 * during a swipe. Taps and the pages' own links set it through showTab, which also scrolls the
 * pager; swipes set it from the scroll offset. Both directions depend on the page width, which is
 * 0 until the pager has been laid out.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { heardWhileHidden } from '@velbani/common/carousel/usePagedList';
import { reportFailure, translate } from '@velbani/core';
import { useModalSheetStack } from '@velbani/common';

import { useLoyaltyScreenServices } from './LoyaltyScreenServices';
import { ActivityCenterPage } from '../dashboard/ActivityCenterPage';
import { RewardsCenterPage } from '../dashboard/RewardsCenterPage';
import { LoyaltyDashboardPage } from '../dashboard/LoyaltyDashboardPage';
import { useOpenPointsHistory } from '../dashboard/useOpenPointsHistory';
import { LoyaltyPointsHeader } from '../dashboard/PointsHeader';
import { openScanAndEarnFromDashboard } from '../../receipts/scan_and_earn/showScanAndEarnSheet';
import { SlidingTabStrip } from './SlidingTabStrip';
import { useTabSynchronisation } from './useTabSynchronisation';
import { useTabTap } from './useTabTap';
import { useSelected } from './useSelected';
import { expiringPointsText } from './expiringPointsText';
import { LoyaltyTabBody } from './components/LoyaltyTabBody';

/**
 * Index 1 is Rewards and index 2 Activities, the same order as the labels and the mounted pages;
 * all three have to change together.
 */
const v2Events = ['loy_dashb_page', 'loy_rewards_page', 'loy_activities_page'] as const;

/** The receipt-vendor programme's tab: the points header and Dashboard, Rewards and Activities pages. */
export function LoyaltyTabScreenV2() {
  const { data, state, memberEmail } = useLoyaltyScreenServices();
  const synchronise = useTabSynchronisation();
  const tap = useTabTap(v2Events);
  const pagesRef = useRef<ScrollView>(null);
  const [pageWidth, setPageWidth] = useState(0);
  const [position, setPosition] = useState(0);
  // Shows 0 until a points record has been loaded.
  const points = useSelected(state, (s) => s.pointsRecord?.redeemablePoints ?? 0);
  const summary = useSelected(state, (s) => s.expiringPointsSummary);
  const expiring = expiringPointsText(summary);

  // Runs on mount and again whenever a dependency changes identity, so a memberEmail function made
  // anew on each render would refresh the brand data each time. Both calls are left running, and
  // their failures go to reportFailure instead of becoming unhandled rejections.
  useEffect(() => {
    void data.refreshBrandData().catch(reportFailure('brand programme refresh'));
    if (!state.pointsRecord)
      void state.refreshMemberProfile(memberEmail()).catch(reportFailure('member points refresh'));
  }, [data, state, memberEmail]);

  // The receipt scan of the dashboard's button and of the history sheet's card.
  const services = useLoyaltyScreenServices();
  const sheets = useModalSheetStack();
  // Without a sheet stack there is nowhere to open the scan, and the call does nothing.
  const openScanAndEarn = useCallback(
    () => (sheets ? openScanAndEarnFromDashboard({ sheets, services }) : undefined),
    [sheets, services],
  );

  const showTab = useCallback(
    (index: number) => {
      // The target is a pixel offset: with pages 390 wide, index 2 scrolls to 780. The callback
      // closes over the width, hence its dependency on it.
      pagesRef.current?.scrollTo({ x: index * pageWidth, animated: true });
      setPosition(index);
    },
    [pageWidth],
  );

  const openHistory = useOpenPointsHistory(showTab, openScanAndEarn);
  const labels = [translate('Dashboard'), translate('Rewards'), translate('Activities')];
  const header = (
    <View>
      <LoyaltyPointsHeader points={points} expiringText={expiring} onViewHistory={openHistory} />
      <SlidingTabStrip
        position={position}
        labels={labels}
        onTap={(i) => {
          showTab(i);
          tap(i);
        }}
      />
    </View>
  );
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The width check avoids dividing by zero before layout. At 390 wide, an offset of 195 gives
    // position 0.5, halfway between the first two tabs. Events heard while the pager is hidden are
    // dropped, since their offset says nothing about the page the member left.
    if (pageWidth > 0 && !heardWhileHidden(event)) setPosition(event.nativeEvent.contentOffset.x / pageWidth);
  };
  // Each page is given the pager's measured width, so one paging step moves exactly one page and
  // offset divided by width is the page number.
  const pages = (
    <ScrollView
      ref={pagesRef}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={(event: LayoutChangeEvent) => setPageWidth(event.nativeEvent.layout.width)}
      style={styles.page}
    >
      {/* All three pages stay mounted, so each keeps its place while another is shown. */}
      <View testID="loyaltyTabV2.page.dashboard" style={[styles.page, { width: pageWidth }]}>
        <LoyaltyDashboardPage showTab={showTab} onScanReceipts={openScanAndEarn} />
      </View>
      <View testID="loyaltyTabV2.page.rewards" style={[styles.page, { width: pageWidth }]}>
        <RewardsCenterPage showTab={showTab} />
      </View>
      <View testID="loyaltyTabV2.page.activities" style={[styles.page, { width: pageWidth }]}>
        <ActivityCenterPage showTab={showTab} />
      </View>
    </ScrollView>
  );
  return (
    <LoyaltyTabBody
      testID="loyaltyTabV2"
      header={header}
      pages={pages}
      onRetry={async () => {
        // The strip goes back to the first tab only once the synchronisation has resolved.
        await synchronise();
        setPosition(0);
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
