/*
 * Builds the dashboard from values held by the provider, each read through useProviderValue so
 * that a finished load redraws the tab. Mounting sets the member, refreshes the rewards data and
 * asks for the redemption history unless a good one is held. Each section then picks its own view
 * from its own result, so one failed section shows a retry while the others stay usable. Leaving
 * for another page through "See all" passes a connection check first, and the full histories open
 * in sheets that get this tab's services handed on.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { logDebug, translate } from '@velbani/core';
import {
  Colours,
  FontFamilies,
  ShimmerPlaceholderBox,
  ensureInternetConnection,
  useToastCenter,
} from '@velbani/common';

import { LoyaltySectionHeader } from '../components/LoyaltySectionHeader';
import { SectionRetry } from '../dashboard/components/SectionRetry';
import { SectionLoadingPlaceholder } from '../dashboard/components/SectionLoadingPlaceholder';
import type { PointsExpiringSummary } from '../../programme/models/platformRecords';
import { PointsExpiryNotice } from '../rewards/PointsExpiryNotice';
import { DashboardPremiumPromo } from '../programme/JoinPremiumPromoCard';
import { DashboardFeaturedCarousel } from './DashboardFeaturedCarousel';
import { useOpenFeaturedReward } from './useOpenFeaturedReward';
import { featuredActivitiesBody, featuredRewardsBody, showsExpiryNotice } from './dashboardTabRules';
import { dashboardHistoryLines } from './historyRows';
import { LoyaltyHistorySheet, useProviderValue, useRedemptionHistoryOnOpening } from './LoyaltyHistorySheet';
import { LoyaltyHistoryTable } from './LoyaltyHistoryTable';
import { LoyaltyScreenServicesProvider, useLoyaltyScreenServices } from './LoyaltyScreenServices';
import { ProgrammeLinks } from '../dashboard/ProgrammeLinks';
import { DashboardCameraButton } from './components/DashboardCameraButton';

const blue = Colours.brandDarkBlue;
/**
 * Makes a catch handler tied to a label. The background calls here are not awaited, so without it
 * a failure would surface as an unhandled rejection.
 */
const log = (where: string) => (error: unknown) => logDebug(where, String(error));

function SectionTitle({ text }: { text: string }) {
  return (
    <Text accessibilityRole="header" style={styles.sectionTitle}>
      {text}
    </Text>
  );
}

/**
 * The section retry with this tab's side padding; onRetry should start just the load of the failed
 * section.
 */
function Retry({ testID, onRetry }: { testID: string; onRetry: () => unknown }) {
  return <SectionRetry testID={testID} onRetry={onRetry} style={styles.sides} />;
}

/**
 * Stands in for the rewards history until a first result is held, at the window width less 46, so
 * 344 on a 390 wide window.
 */
function HistoryShimmer({ testID }: { testID: string }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.sides}>
      <ShimmerPlaceholderBox testID={testID} height={width - 46} />
    </View>
  );
}

/** The expiring-points notice, until it is closed for this run of the app. */
function ExpiryNotice({ memberKey }: { memberKey: string }) {
  const { state, expiringNotice } = useLoyaltyScreenServices();
  // Stays undefined while the call runs and after it fails, and in both cases nothing is drawn.
  const [summary, setSummary] = useState<PointsExpiringSummary | undefined>();
  // Starts from the run-wide flag, so a notice closed earlier stays closed when the tab is mounted
  // again. Without an expiringNotice service the closing is remembered only while this component
  // stays mounted.
  const [shown, setShown] = useState(() => expiringNotice?.shownThisRun() ?? false);
  useEffect(() => {
    // Cleared when the tab goes away or the member key changes, so a late reply cannot put an old
    // member's summary on screen.
    let live = true;
    state
      .getPointsExpiringSummary(memberKey)
      .then((found) => live && setSummary(found))
      .catch(log('DashboardTab.getPointsExpiringSummary'));
    return () => {
      live = false;
    };
  }, [state, memberKey]);
  if (!summary || !showsExpiryNotice(summary, shown)) return null;
  // The run-wide flag and the local state change at once, and the date is saved in the background.
  // The notice therefore closes without waiting, and stays closed in this run even if the save
  // fails.
  const close = () => {
    expiringNotice?.markShown();
    setShown(true);
    void state.saveExpiringPointsPopUpShownDate(new Date()).catch(log('DashboardTab.saveExpiringPointsPopUpShownDate'));
  };
  return <PointsExpiryNotice summary={summary} onClose={close} />;
}

export type DashboardTabProps = {
  /** Shows a page of the rewards screen: 1 the activities, 2 the rewards. */
  showPage: (index: number) => void;
};

/**
 * The brand-API programme's dashboard: the premium offer, the featured activities and rewards,
 * and the latest lines of the account and rewards histories, with the camera over them.
 */
export function DashboardTab({ showPage }: DashboardTabProps) {
  const { data, state, memberEmail, analytics, isConnected } = useLoyaltyScreenServices();
  const toasts = useToastCenter();
  // Read once on mount and kept, so redraws do not run the effects that depend on it again. A
  // different email is picked up when the tab is next mounted.
  const [memberKey] = useState(() => memberEmail() ?? '');
  useEffect(() => {
    // The member is set before the refresh starts, and the order matters: work begun by the
    // refresh must find the current member in the provider.
    data.setUserId(memberKey);
    data.refreshRewardsData();
    void state.refreshCameraTooltipFlag().catch(log('DashboardTab.refreshCameraTooltipFlag'));
  }, [data, state, memberKey]);
  // Placed after the effect above because React runs a component's effects in the order they are
  // declared, so the member is already set when the redemption history is asked for.
  useRedemptionHistoryOnOpening(data);

  const featuredActivities = useProviderValue(data, (d) => d.featuredActivities);
  const featuredRewards = useProviderValue(data, (d) => d.featuredRewards);
  // The account section has three outcomes. Nothing held draws the header alone; a status of 200,
  // or none, draws the table; another status, such as 500, draws the retry.
  const account = useProviderValue(data, (d) => d.selectAccountHistory());
  // Unlike the account section, a missing result shows a shimmer here. A held list is cut to
  // dashboardHistoryLines for the table, while its emptiness is judged on the full list.
  const rewards = useProviderValue(data, (d) => d.selectRedeemedRewardsWithCodes());

  // Returns a function instead of running at once, hence the double call in openPage(1)(). When
  // the connection check fails, neither the page change nor the analytics event happens. The event
  // is sent after the page change and is not waited for. The carousels' tabSwitch gets showPage
  // directly and so skips both the check and the event.
  const openPage = (index: 1 | 2) => async () => {
    if (!(await ensureInternetConnection(toasts, isConnected))) return;
    showPage(index);
    void analytics.logEvent(index === 1 ? 'loy_activities_page' : 'loy_rewards_page');
  };

  const openReward = useOpenFeaturedReward();
  // The activities can end in five views: loading, hidden, carousel, retry or an empty marker
  // under the title. The rewards have no empty marker, so whatever is not loading, hidden or
  // carousel falls through to the retry.
  const activitiesBody = featuredActivitiesBody(featuredActivities);
  const rewardsBody = featuredRewardsBody(featuredRewards);
  const services = useLoyaltyScreenServices();
  // Builds the function that draws a section's sheet once it is given a way to close. The
  // redemptions flag picks the history: false for the account, true for the rewards.
  const historySheet = (subtitle: string, redemptions: boolean) =>
    function HistorySheetOfSection(close: () => void) {
      // The root sheet stack draws outside the screens' providers.
      return (
        <LoyaltyScreenServicesProvider services={services}>
          <LoyaltyHistorySheet
            title={translate('History')}
            subtitle={subtitle}
            redemptions={redemptions}
            close={close}
          />
        </LoyaltyScreenServicesProvider>
      );
    };

  // The camera button sits in a layer over the scroll view, not inside it, so it stays put while
  // the page scrolls. That layer uses box-none, which lets touches beside the button reach the
  // page, and the 76 high gap at the end lets the last links scroll up from under it.
  return (
    <View testID="dashboardTab" style={styles.fill}>
      <ScrollView style={styles.fill}>
        <View style={styles.promo}>
          <DashboardPremiumPromo />
        </View>
        <ExpiryNotice memberKey={memberKey} />
        <View style={{ height: 42 }} />
        {activitiesBody === 'loading' ? (
          <SectionLoadingPlaceholder testID="dashboardTab.featuredActivities.loading" />
        ) : activitiesBody === 'hidden' ? null : (
          <View testID="dashboardTab.featuredActivities">
            <SectionTitle text={translate('Featured activities')} />
            <View style={{ height: 16 }} />
            {activitiesBody === 'carousel' ? (
              <DashboardFeaturedCarousel
                isRewards={false}
                activities={featuredActivities?.activities}
                onSeeAll={() => void openPage(1)()}
                tabSwitch={showPage}
              />
            ) : activitiesBody === 'retry' ? (
              <Retry
                testID="dashboardTab.featuredActivities.retry"
                onRetry={() => data.loadFeaturedActivities().catch(log('DashboardTab.retry'))}
              />
            ) : (
              <View testID="dashboardTab.featuredActivities.empty" />
            )}
            <View style={{ height: 42 }} />
          </View>
        )}
        {rewardsBody === 'loading' ? (
          <SectionLoadingPlaceholder testID="dashboardTab.featuredRewards.loading" />
        ) : rewardsBody === 'hidden' ? null : (
          <View testID="dashboardTab.featuredRewards">
            <SectionTitle text={translate('Featured rewards')} />
            <View style={{ height: 16 }} />
            {rewardsBody === 'carousel' ? (
              <DashboardFeaturedCarousel
                isRewards
                rewards={featuredRewards?.rewards}
                openReward={openReward}
                onSeeAll={() => void openPage(2)()}
                tabSwitch={showPage}
              />
            ) : (
              <Retry
                testID="dashboardTab.featuredRewards.retry"
                onRetry={() => data.loadFeaturedRewards().catch(log('DashboardTab.retry'))}
              />
            )}
          </View>
        )}
        <View testID="dashboardTab.accountHistory">
          <LoyaltySectionHeader
            title={translate('Account history')}
            historySheet={historySheet(translate('Account history'), false)}
          />
          {!account ? null : account.statusCode === undefined || account.statusCode === 200 ? (
            <LoyaltyHistoryTable
              isEmbedded
              isEmpty={account.items.length === 0}
              accountHistory={account.items.slice(0, dashboardHistoryLines)}
            />
          ) : (
            <Retry
              testID="dashboardTab.accountHistory.retry"
              onRetry={() => data.loadActivityHistory().catch(log('DashboardTab.retry'))}
            />
          )}
        </View>
        <View testID="dashboardTab.rewardsHistory">
          <LoyaltySectionHeader
            title={translate('Rewards history')}
            historySheet={historySheet(translate('Rewards history'), true)}
          />
          {rewards?.statusCode !== undefined && rewards.statusCode !== 200 ? (
            <Retry
              testID="dashboardTab.rewardsHistory.retry"
              onRetry={() => data.loadRedeemedRewards().catch(log('DashboardTab.retry'))}
            />
          ) : rewards ? (
            <LoyaltyHistoryTable
              isEmbedded
              isEmpty={rewards.rewards.length === 0}
              redeemedRewards={rewards.rewards.slice(0, dashboardHistoryLines)}
            />
          ) : (
            <HistoryShimmer testID="dashboardTab.rewardsHistory.loading" />
          )}
        </View>
        <View style={{ height: 16 }} />
        <ProgrammeLinks />
        <View style={{ height: 76 }} />
      </ScrollView>
      <View style={styles.floating} pointerEvents="box-none">
        <DashboardCameraButton />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  promo: { paddingTop: 16 },
  sides: { paddingHorizontal: 16 },
  sectionTitle: { fontFamily: FontFamilies.nunito(800), fontSize: 28, color: blue, marginHorizontal: 24 },
  floating: { position: 'absolute', right: 16, bottom: 16 },
});
