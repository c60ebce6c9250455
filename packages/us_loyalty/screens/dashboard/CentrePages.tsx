import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { genericFailureText, logDebug, translate } from '@velbani/core';
import { Colours, RetryMessageCard, textStyle, useListenable } from '@velbani/common';

import type { BrandActivity, BrandReward } from '../../programme/models/brandRecords';
import { useLoyaltyScreenServices } from '../tab/LoyaltyScreenServices';
import { activityIcon, rewardIcon } from './sectionIcons';
import { activityCentreBody, isBrandActivityListed, maxRewardsAutoLoads, rewardsCentreBody } from './dashboardRules';
import { ActivityGridCard } from './ActivityGridCard';
import { RewardCard, type ShowTab } from './RewardCard';

const blue = Colours.brandDarkBlue;
const log = (where: string) => (error: unknown) => logDebug(where, String(error));

function Spinner({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={styles.centred}>
      <ActivityIndicator color={blue} accessibilityLabel={translate('Loading')} />
    </View>
  );
}

/** A loyalty page's failed section: the kit's retry card, as tall as the page is wide. */
export function SectionRetry({
  testID,
  onRetry,
  style = styles.retry,
}: {
  testID: string;
  onRetry: () => unknown;
  style?: StyleProp<ViewStyle>;
}) {
  const { width } = useWindowDimensions();
  return (
    <View style={style}>
      <RetryMessageCard testID={testID} message={translate(genericFailureText)} height={width - 46} onRetry={onRetry} />
    </View>
  );
}

/** A heading over a two-column grid that takes the height it needs; the page scrolls, not the grid. */
function GridPage<T>({
  testID,
  icon,
  title,
  items,
  heightRatio,
  bottomGap,
  renderCell,
  keyOf,
}: {
  testID: string;
  icon: ImageSourcePropType;
  title: string;
  items: readonly T[];
  /** Cell width divided by cell height. */
  heightRatio: number;
  bottomGap: number;
  renderCell: (item: T, size: { width: number; height: number }) => ReactElement;
  keyOf: (item: T, index: number) => string;
}) {
  const { width } = useWindowDimensions();
  const cellWidth = Math.max(0, (width - 32 - 4) / 2);
  const cellHeight = cellWidth / heightRatio;
  return (
    <ScrollView testID={testID} style={styles.fill} contentContainerStyle={styles.gridContent}>
      <View style={{ height: 16 }} />
      <View style={styles.headingRow}>
        <Image source={icon} style={styles.headingIcon} accessibilityIgnoresInvertColors />
        <Text accessibilityRole="header" style={textStyle('nunito', 20, 700, blue)}>
          {title}
        </Text>
      </View>
      <View style={{ height: 4 }} />
      <FlatList
        testID={`${testID}.grid`}
        data={items}
        numColumns={2}
        scrollEnabled={false}
        keyExtractor={keyOf}
        columnWrapperStyle={styles.gridRow}
        ItemSeparatorComponent={RowGap}
        renderItem={({ item }) => (
          <View style={{ width: cellWidth, height: cellHeight }}>
            {renderCell(item, { width: cellWidth, height: cellHeight })}
          </View>
        )}
      />
      <View style={{ height: bottomGap }} />
    </ScrollView>
  );
}

function RowGap() {
  return <View style={{ height: 4 }} />;
}

function PageFrame({ children }: { children: ReactElement }) {
  return (
    <View style={styles.fill}>
      <View style={{ height: 8 }} />
      <View style={styles.divider} />
      {children}
    </View>
  );
}

/** The Activities tab: every activity of the programme as a grid of cards. */
export function ActivityCenterPage({ showTab }: { showTab?: ShowTab } = {}) {
  const { data } = useLoyaltyScreenServices();
  useListenable(data);
  const mounted = useRef(true);
  // Set when a load of ours ended without leaving an answer: the retry card, not a spinner.
  const [settled, setSettled] = useState(false);
  const load = () =>
    data
      .loadAllActivitiesV2()
      .catch(log('ActivityCenterPage.load'))
      .then(() => mounted.current && setSettled(true));
  useEffect(() => {
    mounted.current = true;
    const status = data.allBrandRewards?.status;
    if (status !== undefined && status !== 'success')
      void data.retryRewardsUnlessSuccess().catch(log('ActivityCenterPage.rewards'));
    void load();
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `load` is new on every draw: the set-up runs once per page, not on each answer
  }, [data]);
  const answer = data.allActivitiesV2;
  const body = activityCentreBody(answer, settled);
  return (
    <PageFrame>
      {body === 'spinner' ? (
        <Spinner testID="activityCenter.spinner" />
      ) : body === 'retry' ? (
        <SectionRetry testID="activityCenter.retry" onRetry={load} />
      ) : (
        <GridPage<BrandActivity>
          testID="activityCenter"
          icon={activityIcon}
          title={translate('Activity Center')}
          items={(answer?.activities ?? []).filter(isBrandActivityListed)}
          heightRatio={0.5}
          bottomGap={24}
          keyOf={(activity, index) => `${activity.id ?? ''}-${index}`}
          renderCell={(activity, size) => (
            <ActivityGridCard activity={activity} pictureHeight={size.width * 0.417} tabSwitch={showTab} />
          )}
        />
      )}
    </PageFrame>
  );
}

/**
 * The Rewards tab: every reward as a grid of cards. While no answer came it asks again a few
 * times, then shows the (empty) grid rather than spin for ever.
 */
export function RewardsCenterPage({ showTab }: { showTab: ShowTab }) {
  const { data } = useLoyaltyScreenServices();
  useListenable(data);
  const mounted = useRef(true);
  const [autoLoads, setAutoLoads] = useState(0);
  const [loading, setLoading] = useState(false);
  const answer = data.allBrandRewards;

  useEffect(() => {
    mounted.current = true;
    const status = data.allBrandRewards?.status;
    if (status !== undefined && status !== 'success')
      void data.retryRewardsUnlessSuccess().catch(log('RewardsCenterPage.setUp'));
    return () => {
      mounted.current = false;
    };
  }, [data]);

  // One automatic load at a time, at most a few while no answer came.
  useEffect(() => {
    if (answer || loading || autoLoads >= maxRewardsAutoLoads) return;
    void (async () => {
      // After the frame that found no answer, as a reaction to it rather than part of it.
      await Promise.resolve();
      if (!mounted.current) return;
      setAutoLoads((n) => n + 1);
      setLoading(true);
      await data.loadAllBrandRewards().catch(log('RewardsCenterPage.autoLoad'));
      if (mounted.current) setLoading(false);
    })();
  }, [answer, loading, autoLoads, data]);

  const body = !answer && loading ? 'spinner' : rewardsCentreBody(answer, autoLoads);
  return (
    <PageFrame>
      {body === 'spinner' ? (
        <Spinner testID="rewardsCenter.spinner" />
      ) : body === 'retry' ? (
        <SectionRetry
          testID="rewardsCenter.retry"
          onRetry={() => data.loadAllBrandRewards().catch(log('RewardsCenterPage.retry'))}
        />
      ) : (
        <GridPage<BrandReward>
          testID="rewardsCenter"
          icon={rewardIcon}
          title={translate('Rewards Center')}
          items={answer?.rewards ?? []}
          heightRatio={0.65}
          bottomGap={16}
          keyOf={(reward, index) => `${reward.id ?? ''}-${index}`}
          renderCell={(reward, size) => (
            <RewardCard reward={reward} pictureHeight={size.height / 2.05} tabSwitch={showTab} />
          )}
        />
      )}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  retry: { padding: 16 },
  divider: { height: 1, backgroundColor: '#D8D8D8' },
  gridContent: { paddingHorizontal: 16 },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  headingIcon: { width: 20, height: 20, marginRight: 8 },
  gridRow: { gap: 4 },
});
