/*
 * Builds the dashboard from the shared loyalty data and starts the loads that fill it. Each
 * section turns its part of the data into a body through a rule from dashboardRules, and the
 * settled flag lets the rewards and activities rules tell a first load under way from one that has
 * ended. A failed section has its own retry, which reloads just that section. The two View All
 * buttons check the connection before they switch tabs, while the history button goes through
 * useOpenPointsHistory.
 */
import { useEffect,useRef,useState } from 'react';
import { ScrollView,StyleSheet,View,useWindowDimensions } from 'react-native';

import { genericFailureText,logDebug,translate } from '@velbani/core';
import {
Colours,
FullWidthButton,
RetryMessageCard,ToastMessage,useListenable,useToastCenter
} from '@velbani/common';

import { LoyaltyDivider } from '../components/LoyaltyDivider';
import { LoyaltySectionHeading } from '../components/LoyaltySectionHeading';
import { useLoyaltyScreenServices } from '../tab/LoyaltyScreenServices';
import { activityIcon,heartIcon,rewardIcon } from './sectionIcons';
import {
dashboardHistoryLineCount,
featuredActivitiesSection,
featuredRewardsSection,
historySection,
} from './dashboardRules';
import { PointsHistoryTable } from './PointsHistoryTable';
import { ProgrammeLinks } from './ProgrammeLinks';
import { FeaturedCarousel } from './FeaturedCarousel';
import { type ShowTab } from './showTab';
import { useOpenPointsHistory } from './useOpenPointsHistory';
import { SectionLoadingPlaceholder } from './components/SectionLoadingPlaceholder';
import { ScanReceiptsButton } from './components/ScanReceiptsButton';


const blue = Colours.brandDarkBlue;

/**
 * Takes the place name first and returns the handler, so it can be passed straight to a catch.
 */
const log = (where: string) => (error: unknown) => logDebug(where, String(error));

/** A link-like button of the page that needs the network before it moves. */
function useOnlineStep(step: () => void) {
  const { isConnected } = useLoyaltyScreenServices();
  const toasts = useToastCenter();
  // The connection is checked anew on each press, so the returned handler is asynchronous and the
  // step runs only after the check has ended.
  return async () => {
    let online = false;
    try {
      online = await isConnected();
    } catch {
      // A check that fails counts as being offline, so the member sees the toast rather than
      // nothing at all.
      online = false;
    }
    // The step runs outside the try block, so an error thrown by it is not mistaken for a missing
    // connection.
    if (online) step();
    else new ToastMessage({ message: translate('Please check your internet connection.') }).show(toasts);
  };
}

/**
 * Accepts plain and asynchronous handlers alike: the result is dropped, so a handler has to deal
 * with its own failures.
 */
function PageButton({ label, onPress, testID }: { label: string; onPress: () => unknown; testID: string }) {
  return (
    <View style={styles.buttonMargins}>
      <FullWidthButton
        testID={testID}
        label={label}
        onPressed={() => void onPress()}
        backgroundColour={blue}
        width={Infinity}
      />
    </View>
  );
}

/**
 * The Dashboard tab: featured rewards, the Activity Center and the first lines of the points
 * history, with the Scan Receipts button over them.
 */
export function LoyaltyDashboardPage({ showTab, onScanReceipts }: { showTab: ShowTab; onScanReceipts: () => unknown }) {
  const { data, state, memberEmail, analytics } = useLoyaltyScreenServices();
  const { width } = useWindowDimensions();
  useListenable(data);
  // Lets the refresh below find out, when it ends, whether the page is still there to take a state
  // change.
  const mounted = useRef(true);
  // Set once the first loads ended: a section still without an answer then offers its retry.
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    // Needed again on each run, because the clean-up of the run before has set it to false.
    mounted.current = true;
    // The user id is set before the refresh starts, so the loads begin with the current member's
    // id in place. Keep this order.
    data.setUserId(memberEmail());
    void data.refreshActivitiesV2().then(() => mounted.current && setSettled(true));
    // Runs beside the refresh and is not waited for; a failure is logged and does not hold up the
    // sections.
    void state.refreshCameraTooltipFlag().catch(log('LoyaltyDashboardPage.refreshCameraTooltipFlag'));
    return () => {
      mounted.current = false;
    };
  }, [data, state, memberEmail]);
  const openHistory = useOpenPointsHistory(showTab, onScanReceipts);
  // Tab 1 is Rewards and tab 2 is Activities, the same numbers openPointsHistory uses, so a change
  // in the tab order has to be made in both places. The event is logged only when the member was
  // online and the tab was asked to move.
  const viewAllRewards = useOnlineStep(() => {
    showTab(1);
    void analytics.logEvent('loy_rewards_page');
  });
  const viewAllActivities = useOnlineStep(() => {
    showTab(2);
    void analytics.logEvent('loy_activities_page');
  });
  // In a window 390 wide this gives 344, the same figure FeaturedCarousel computes for its card
  // width, so a retry card is as high as a carousel card is wide.
  const retryHeight = width - 46;

  // 'hidden' removes the heading together with the list, but the View All Rewards button stays, as
  // it stands outside the section. The activities button is inside its section and is therefore
  // absent while that section is loading.
  const rewardsBody = featuredRewardsSection(data.featuredBrandRewards, settled);
  const activitiesBody = featuredActivitiesSection(data.featuredActivitiesV2, settled);
  // The second argument is the dashboard's line count; the full history sheet calls the same rule
  // without it. This rule does not get the settled flag, and the section has no loading
  // placeholder: it is either shown or left out. On a retry the table is still drawn below the
  // retry card.
  const history = historySection(data.brandPointsHistory, dashboardHistoryLineCount);

  // The scan button is a sibling of the scroll view, not a child, so it stays in place while the
  // page scrolls. Its wrapper uses box-none: the wrapper spans the full width, and without that
  // setting it would swallow touches meant for the content beside the button.
  return (
    <View testID="loyaltyDashboardPage" style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.pageContent}>
        <View style={{ height: 20 }} />
        {rewardsBody === 'loading' ? (
          <SectionLoadingPlaceholder testID="featuredRewards.loading" />
        ) : rewardsBody === 'hidden' ? null : (
          <View testID="featuredRewards.section">
            <LoyaltySectionHeading
              title={translate('Rewards Just For You')}
              subtitle={translate("We think you'll love these!")}
              icon={rewardIcon}
            />
            <View style={{ height: 20 }} />
            {rewardsBody === 'list' ? (
              <FeaturedCarousel isRewards rewards={data.featuredBrandRewards?.rewards} tabSwitch={showTab} />
            ) : rewardsBody === 'retry' ? (
              <View style={styles.sideMargins}>
                <RetryMessageCard
                  testID="featuredRewards.retry"
                  message={translate(genericFailureText)}
                  height={retryHeight}
                  onRetry={() => data.loadFeaturedBrandRewards().catch(log('LoyaltyDashboardPage.retryRewards'))}
                />
              </View>
            ) : null}
          </View>
        )}
        <View style={{ height: 18 }} />
        <PageButton testID="dashboard.viewAllRewards" label={translate('View All Rewards')} onPress={viewAllRewards} />
        <View style={{ height: 16 }} />
        <LoyaltyDivider />
        <View style={{ height: 16 }} />
        {activitiesBody === 'loading' ? (
          <SectionLoadingPlaceholder testID="featuredActivities.loading" />
        ) : (
          <View testID="featuredActivities.section">
            <LoyaltySectionHeading
              title={translate('Activity Center')}
              subtitle={translate('Earning points is quick and easy:')}
              icon={activityIcon}
            />
            <View style={{ height: 16 }} />
            {activitiesBody === 'list' ? (
              <FeaturedCarousel
                isRewards={false}
                activities={data.featuredActivitiesV2?.activities}
                tabSwitch={showTab}
              />
            ) : activitiesBody === 'retry' ? (
              <View style={styles.sideMargins}>
                <RetryMessageCard
                  testID="featuredActivities.retry"
                  message={translate(genericFailureText)}
                  height={retryHeight}
                  onRetry={() => data.loadFeaturedActivitiesV2(true).catch(log('LoyaltyDashboardPage.retryActivities'))}
                />
              </View>
            ) : (
              <View testID="featuredActivities.empty" />
            )}
            <View style={{ height: 20 }} />
            <PageButton
              testID="dashboard.viewAllActivities"
              label={translate('View All Activities')}
              onPress={viewAllActivities}
            />
          </View>
        )}
        <View style={{ height: 16 }} />
        <LoyaltyDivider />
        <View style={{ height: 16 }} />
        {history.shown ? (
          <View testID="pointsHistory.section">
            <LoyaltySectionHeading title={translate('Points History')} icon={heartIcon} />
            {history.retry ? (
              <View style={styles.sideMargins}>
                <RetryMessageCard
                  testID="pointsHistory.retry"
                  message={translate(genericFailureText)}
                  height={retryHeight}
                  onRetry={() => data.loadBrandPointsHistory().catch(log('LoyaltyDashboardPage.retryHistory'))}
                />
              </View>
            ) : null}
            <PointsHistoryTable isEmpty={history.isEmpty} lines={history.lines} />
            <View style={{ height: 20 }} />
            <PageButton
              testID="dashboard.seeCompleteHistory"
              label={translate('See Complete History')}
              onPress={openHistory}
            />
          </View>
        ) : null}
        <View style={{ height: 16 }} />
        <LoyaltyDivider />
        <View style={{ height: 16 }} />
        {/* The brand API gives no referral links: its members are offered no referral page. */}
        <ProgrammeLinks referral={false} />
        <View style={{ height: 90 }} />
      </ScrollView>
      <View style={styles.floating} pointerEvents="box-none">
        <ScanReceiptsButton action={onScanReceipts} />
      </View>
    </View>
  );
}

/**
 * The floating wrapper sits 16 above the bottom edge. The page ends with an empty view 90 high so
 * that the programme links can be scrolled up from behind the button; a taller button needs a
 * larger spacer.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pageContent: { flexGrow: 1 },
  sideMargins: { marginHorizontal: 16 },
  buttonMargins: { marginHorizontal: 16 },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
});
