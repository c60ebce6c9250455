/*
 * Holds both versions of the rewards tab and the switch that picks one from a live flag. Each
 * version builds its header and pages and hands them to a shared body, which decides from the
 * provider's state whether the pages, a spinner, a retry card or the service-down page is drawn.
 * Notifier values reach the screens through useSelected, while useTabSynchronisation repairs or
 * waits for the start-up synchronisation and forces the redraw that a silent success would not
 * cause. Tab presses are logged and checked for connectivity without holding up the switch.
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { heardWhileHidden } from '@velbani/common/carousel/usePagedList';
import { genericFailureText, reportFailure, translate, translateAndFill, type ChangeNotifier } from '@velbani/core';
import {
  Colours,
  CommonAppBar,
  RetryMessageCard,
  ensureInternetConnection,
  formatThousands,
  textStyle,
  useModalSheetStack,
  useToastCenter,
} from '@velbani/common';

import type { PointsExpiringSummary } from '../../programme/models/platformRecords';
import { CrowdTwistUserState } from '../../programme/state/USLoyaltyProvider';
import { useLoyaltyScreenServices } from './LoyaltyScreenServices';
import { ActivityCenterPage, RewardsCenterPage } from '../dashboard/CentrePages';
import { LoyaltyDashboardPage, useOpenPointsHistory } from '../dashboard/DashboardPage';
import { LoyaltyPointsHeader } from '../dashboard/PointsHeader';
import { openScanAndEarnFromDashboard } from '../../receipts/scan_and_earn/ScanAndEarnSheet';
import { headerExpandedHeight, headerHeightAt } from '../rewards/headerCollapse';
import { LoyaltyRewardsHeader, RewardsHeaderScroll } from '../rewards/LoyaltyRewardsHeader';
import { RedeemPointsSection } from '../rewards/RedeemPointsSection';
import { SlidingTabStrip } from './SlidingTabStrip';
import { ActivitiesTab } from './ActivitiesTab';
import { DashboardTab } from './DashboardTab';

/** "You have 1,250 points expiring March"; none without points expiring or without a month. */
export function expiringPointsText(summary: PointsExpiringSummary | undefined): string | undefined {
  const points = summary?.pointsExpiring;
  const month = summary?.currentMonth;
  // Zero points are falsy and so count as nothing to announce, like a missing summary or month.
  if (!points || !month) return undefined;
  // The placeholders are filled in order: 1250 becomes "1,250" for the first and the month takes
  // the second.
  return translateAndFill('You have %s points expiring %s', [formatThousands(String(points)), month]);
}

/** One value of a notifier, redrawn only when that value changes. */
function useSelected<N extends ChangeNotifier, T>(notifier: N, pick: (n: N) => T): T {
  // React subscribes again whenever this function changes, so it is tied to the notifier alone.
  // What addListener returns is passed on as the unsubscribe function React calls on unmount.
  const subscribe = useCallback((onChange: () => void) => notifier.addListener(onChange), [notifier]);
  // React compares successive results with Object.is, so pick has to return a primitive or a
  // reference the notifier keeps; building a new object here would redraw without end. The value
  // is also read on every render, so a redraw from elsewhere picks up a change nobody announced.
  return useSyncExternalStore(subscribe, () => pick(notifier));
}

/** Shown in place of the whole tab while the rewards service is down. */
export function RewardsDownPage() {
  // A fifth of the window on each side: 390 wide gives 78 of padding left and right and 234 for
  // the text.
  const { width } = useWindowDimensions();
  return (
    <View testID="rewardsDownPage" style={[styles.downPage, { paddingHorizontal: width / 5 }]}>
      <View style={styles.downBadge} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <View style={styles.downBar} />
        <View style={styles.downDot} />
      </View>
      <Text accessibilityRole="header" style={styles.downHeading}>
        {translate("We'll be back soon")}
      </Text>
      <View style={styles.gap16} />
      <Text style={styles.downText}>{translate("We're sorry, but Velbani Rewards is down...")}</Text>
    </View>
  );
}

/**
 * The body both tab screens share: the service-down page over everything, then the retry card,
 * the progress indicator or the pages by the state of the synchronisation.
 */
function LoyaltyTabBody({
  header,
  pages,
  onRetry,
  testID,
}: {
  header: ReactNode;
  pages: ReactNode;
  onRetry: () => unknown;
  testID: string;
}) {
  const { data } = useLoyaltyScreenServices();
  // The screen starts from "up"; a 503 of a later load switches the body to the down page.
  useState(() => {
    // Runs in the state initialiser, during the first render and before rewardsDown is read below,
    // so a flag left over from an earlier visit does not bring up the down page. In an effect it
    // would come after that first drawing.
    data.clearRewardsDownQuietly();
    return true;
  });
  const down = useSelected(data, (d) => d.rewardsDown);
  const sync = useSelected(data, (d) => d.syncStatus);
  // Returns only after the hooks above, whose order must not vary between renders. The header is
  // replaced too, but the screen that owns the selected tab stays mounted and keeps its state.
  if (down) return <RewardsDownPage />;
  // A status other than error or updating draws the pages. During those two the pages are left out
  // of the tree, so they lose their local state and mount afresh afterwards, while the header
  // stays.
  return (
    <View testID={testID} style={styles.screen}>
      {header}
      {sync === CrowdTwistUserState.error ? (
        <View style={styles.retry}>
          <RetryMessageCard testID={`${testID}.retry`} message={translate(genericFailureText)} onRetry={onRetry} />
        </View>
      ) : sync === CrowdTwistUserState.updating ? (
        <View testID={`${testID}.progress`} style={styles.progress}>
          <ActivityIndicator color={Colours.brandDarkBlue} accessibilityLabel={translate('Loading')} />
        </View>
      ) : (
        pages
      )}
    </View>
  );
}

/**
 * Re-runs a start-up synchronisation that failed twice, as the tab's own run (whose double
 * failure shows the retry card), and redraws once a running one ends: a success notifies nobody.
 */
function useTabSynchronisation(): () => Promise<void> {
  const { data } = useLoyaltyScreenServices();
  // The count itself is never read; raising it is just a way to make the screen render again.
  const [, redraw] = useState(0);
  const synchronise = useCallback(async () => {
    try {
      // A remembered failure is checked first and starts a new run. Otherwise a run still under
      // way is joined instead of starting a second beside it, and with neither there is only the
      // redraw.
      if (data.syncFailed) await data.syncLoyaltyState({ markDownOnFailure: false });
      else if (data.syncInFlight) await data.syncInFlight;
    } finally {
      // In finally, so the screen also redraws when the awaited run rejects. The new render
      // reaches the shared body, where useSelected reads syncStatus again.
      redraw((n) => n + 1);
    }
  }, [data]);
  // Runs on mount and whenever the provider is replaced. The same function is returned for the
  // retry card to call.
  useEffect(() => {
    void synchronise();
  }, [synchronise]);
  return synchronise;
}

/** After a tab's event, the connectivity check: offline says so; the tab switches either way. */
function useTabTap(events: readonly string[]) {
  const { analytics, isConnected } = useLoyaltyScreenServices();
  const toasts = useToastCenter();
  return useCallback(
    (index: number) => {
      const event = events[index];
      // An index without an event in the list logs nothing.
      if (event) void analytics.logEvent(event);
      // Not awaited, so the caller changes tab at once and any offline message follows later.
      void ensureInternetConnection(toasts, isConnected);
    },
    [analytics, events, isConnected, toasts],
  );
}

/**
 * Both lists are indexed by tab position and name the same three events, with the last two swapped
 * because the screens order Rewards and Activities differently.
 */
const v1Events = ['loy_dashb_page', 'loy_activities_page', 'loy_rewards_page'] as const;
const v2Events = ['loy_dashb_page', 'loy_rewards_page', 'loy_activities_page'] as const;

/** The brand-API programme's tab: Dashboard, Activities and Rewards under the "Rewards" app bar. */
export function LoyaltyTabScreenV1() {
  const [index, setIndex] = useState(0);
  // The band collapses as the shown page scrolls; each page reports its own offset.
  const [headerHeight, setHeaderHeight] = useState(headerExpandedHeight);
  // The setters are stable, so an empty dependency list is enough, and the context below keeps the
  // same value while the band changes height.
  const followScroll = useCallback((offset: number) => setHeaderHeight(headerHeightAt(offset)), []);
  const synchronise = useTabSynchronisation();
  const tap = useTabTap(v1Events);
  const labels = [translate('Dashboard'), translate('Activities'), translate('Rewards')];
  // Runs parallel to the labels; a tab added to one list needs its place in the other, in the
  // event list and in the pages.
  const keys = ['dashboard', 'activities', 'rewards'];
  const header = (
    <View>
      <CommonAppBar title={translate('Rewards')} elevation={0} />
      <LoyaltyRewardsHeader visibleHeight={headerHeight} />
      <View accessibilityRole="tablist" style={styles.v1Bar}>
        {labels.map((label, i) => {
          const selected = i === index;
          return (
            <Pressable
              key={keys[i]}
              testID={`loyaltyTabV1.tab.${i}`}
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={selected}
              onPress={() => {
                // The event is logged for presses on the bar only; pages that switch tabs through
                // setIndex do not pass here.
                tap(i);
                setIndex(i);
                // The page about to mount has not scrolled, so the band must not stay at the
                // height the last page left.
                setHeaderHeight(headerExpandedHeight);
              }}
              style={[styles.v1Tab, selected ? styles.v1TabSelected : null]}
            >
              <Text style={textStyle('openSans', 12, 600, selected ? Colours.brandDarkBlue : Colours.textDarkGrey)}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
  // Only the page of the current index is mounted, unlike the pager of the other screen.
  const pages = (
    <View testID={`loyaltyTabV1.page.${keys[index]}`} style={styles.page}>
      {index === 0 ? <DashboardTab showPage={setIndex} /> : index === 1 ? <ActivitiesTab tabSwitch={setIndex} /> : null}
      {index === 2 ? <RedeemPointsSection /> : null}
    </View>
  );
  return (
    <View style={styles.screen}>
      <RewardsHeaderScroll.Provider value={followScroll}>
        <LoyaltyTabBody
          testID="loyaltyTabV1"
          header={header}
          pages={pages}
          onRetry={async () => {
            // The first tab is selected after the run resolves; a rejection leaves the index
            // alone.
            await synchronise();
            setIndex(0);
          }}
        />
      </RewardsHeaderScroll.Provider>
    </View>
  );
}

/** The receipt-vendor programme's tab: the points header and Dashboard, Rewards and Activities pages. */
export function LoyaltyTabScreenV2() {
  const { data, state, memberEmail } = useLoyaltyScreenServices();
  const synchronise = useTabSynchronisation();
  const tap = useTabTap(v2Events);
  const pagesRef = useRef<ScrollView>(null);
  const [pageWidth, setPageWidth] = useState(0);
  // Measured in pages, not pixels: 1 is the second tab, and 0.5 is halfway to it during a swipe.
  const [position, setPosition] = useState(0);
  const points = useSelected(state, (s) => s.pointsRecord?.redeemablePoints ?? 0);
  // An object rather than a number, so redraws depend on the notifier handing back the same
  // reference while nothing has changed.
  const summary = useSelected(state, (s) => s.expiringPointsSummary);
  const expiring = expiringPointsText(summary);

  useEffect(() => {
    void data.refreshBrandData().catch(reportFailure('brand programme refresh'));
    // Member points are fetched only when no record is held yet, whereas the brand data above is
    // refreshed on each run of the effect.
    if (!state.pointsRecord) void state.refreshMemberProfile(memberEmail()).catch(reportFailure('member points refresh'));
  }, [data, state, memberEmail]);

  // The receipt scan of the dashboard's button and of the history sheet's card.
  const services = useLoyaltyScreenServices();
  const sheets = useModalSheetStack();
  // Passed both to the dashboard page and to the points history; with no sheet stack it does
  // nothing.
  const openScanAndEarn = useCallback(
    () => (sheets ? openScanAndEarnFromDashboard({ sheets, services }) : undefined),
    [sheets, services],
  );

  const showTab = useCallback(
    (index: number) => {
      // Page 2 at a width of 390 lies at x = 780. The position is set right away as well, and the
      // scroll events of the animation then report the way there.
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
          // Logging belongs to the strip alone: pages and the history sheet call showTab directly,
          // which records no tab event.
          showTab(i);
          tap(i);
        }}
      />
    </View>
  );
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Ignores events before the first layout, when the width is still 0, and those heard while the
    // tab is hidden. Such a late event can read as offset 0 and would move the strip to the first
    // tab although the member had swiped elsewhere.
    if (pageWidth > 0 && !heardWhileHidden(event)) setPosition(event.nativeEvent.contentOffset.x / pageWidth);
  };
  // The pager's own layout supplies the width of its pages, so a rotation or resize updates the
  // pages and the scroll arithmetic together.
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
        // The pager was unmounted while the retry card or spinner showed and comes back at offset
        // 0, so the strip is set to the first tab to agree with it.
        await synchronise();
        setPosition(0);
      }}
    />
  );
}

/** The rewards tab: the receipt-vendor screen while "snipp_enabled" is on, the brand-API one otherwise. */
export function LoyaltyTabSwitch() {
  const { vendorSwitch } = useLoyaltyScreenServices();
  const snippEnabled = useSelected(vendorSwitch, (s) => s.snippEnabled);
  // The two screens are different component types, so a change of the flag unmounts one and mounts
  // the other: the selected tab starts at the first again and the mount effects run anew.
  return snippEnabled ? <LoyaltyTabScreenV2 /> : <LoyaltyTabScreenV1 />;
}

/**
 * Unselected tabs carry a transparent border as thick as the selected one, so selecting a tab does
 * not shift its label. The badge's radius of 40 is half its side of 80, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.white },
  page: { flex: 1 },
  retry: { padding: 16 },
  progress: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  v1Bar: { flexDirection: 'row', backgroundColor: Colours.white },
  v1Tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 2,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  v1TabSelected: { borderBottomColor: Colours.brandDarkBlue },
  v2Header: { paddingHorizontal: 16, paddingVertical: 16, gap: 4, alignItems: 'center' },
  downPage: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
    backgroundColor: Colours.white,
  },
  downBadge: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: Colours.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  downBar: { width: 8, height: 28, borderRadius: 4, backgroundColor: Colours.white },
  downDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colours.white, marginTop: 6 },
  downHeading: { ...textStyle('slab', 20, 700, Colours.brandDarkBlue), textAlign: 'center' },
  gap16: { height: 16 },
  downText: { ...textStyle('openSans', 15, 400, Colours.textDarkGrey), textAlign: 'center' },
});
