import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
} from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { translate } from '@velbani/core';
import {
  Colours,
  FontFamilies,
  PageDotsIndicator,
  openActivityTile,
  useModalSheetStack,
  useToastCenter,
} from '@velbani/common';
import { usePagedList } from '@velbani/common/carousel/usePagedList';

import { TickInCircle } from '../dashboard/dashboardGlyphs';
import { showRedeemRewardSheet } from '../rewards/RedeemRewardSheet';
import { redeemableRewardOf } from '../rewards/redeemSheetRules';
import { useLoyaltyScreenServices } from './LoyaltyScreenServices';
import type { PlatformActivity, PlatformReward } from '../../programme/models/platformRecords';
import { featuredCardColour, rewardStatusMark } from './dashboardTabRules';
import { featuredPointsText } from './historyRows';
import { useOpenStageActivity } from './openStageActivity';

const blue = Colours.brandDarkBlue;

function LimitGlyph() {
  return (
    <Svg
      width={20}
      height={20}
      viewBox="0 0 24 24"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Circle cx={12} cy={12} r={10} stroke={blue} strokeWidth={2} fill="none" />
      <Path d="M5 19 L19 5" stroke={blue} strokeWidth={2} />
    </Svg>
  );
}

function RewardMark({ mark }: { mark: 'limit' | 'soldOut' }) {
  const { width } = useWindowDimensions();
  return (
    <View testID={`featuredRewardCard.${mark}`} style={styles.markRow}>
      <LimitGlyph />
      <View style={{ width: width / 2, marginLeft: 8 }}>
        <Text style={styles.markText}>
          {mark === 'limit' ? translate('Max number of redemptions has been reached') : translate('Reward is sold out')}
        </Text>
      </View>
    </View>
  );
}

type CardProps = {
  title: string;
  picture?: string;
  pointsText: string;
  colour: string;
  pictureHeight: number;
  done: boolean;
  onTap: () => void;
  description?: string;
  mark?: 'limit' | 'soldOut';
  testID: string;
};

/** One card of the carousel: picture, title, a line or a mark, and the points. */
function FeaturedCard({
  title,
  picture,
  pointsText,
  colour,
  pictureHeight,
  done,
  onTap,
  description,
  mark,
  testID,
}: CardProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={[title, pointsText, done ? translate('Completed') : ''].filter(Boolean).join(', ')}
      onPress={onTap}
      style={[styles.card, { backgroundColor: colour }]}
    >
      {picture ? (
        <Image source={{ uri: picture }} resizeMode="cover" style={[styles.picture, { height: pictureHeight }]} />
      ) : (
        <View style={[styles.picture, { height: pictureHeight }]} />
      )}
      <View style={styles.cardBody}>
        <Text numberOfLines={2} style={styles.cardTitle}>
          {title}
        </Text>
        {description ? (
          <Text numberOfLines={3} ellipsizeMode="tail" style={styles.description}>
            {description}
          </Text>
        ) : null}
        {mark ? <RewardMark mark={mark} /> : null}
        <View style={styles.pointsRow}>
          <Text style={styles.points}>{pointsText}</Text>
          {done ? <TickInCircle size={20} tick={14} testID={`${testID}.done`} /> : null}
        </View>
      </View>
    </Pressable>
  );
}

export function FeaturedActivityCard({
  activity,
  index,
  onTap,
}: {
  activity: PlatformActivity;
  index: number;
  onTap: () => void;
}) {
  const { width } = useWindowDimensions();
  return (
    <FeaturedCard
      testID={`featuredActivityCard.${index}`}
      title={activity.publicTitle ?? ''}
      description={activity.description}
      picture={activity.image}
      pointsText={featuredPointsText(activity.numPoints, true)}
      colour={featuredCardColour(index, false)}
      pictureHeight={(width - 46) / 2}
      done={activity.limitReached === true}
      onTap={onTap}
    />
  );
}

export function FeaturedRewardCard({
  reward,
  index,
  onTap,
}: {
  reward: PlatformReward;
  index: number;
  onTap: () => void;
}) {
  const { width } = useWindowDimensions();
  return (
    <FeaturedCard
      testID={`featuredRewardCard.${index}`}
      title={reward.title ?? ''}
      mark={rewardStatusMark(reward)}
      picture={reward.image}
      pointsText={featuredPointsText(reward.numPoints, false)}
      colour={featuredCardColour(index, true)}
      pictureHeight={(width - 46) * 0.6}
      done={false}
      onTap={onTap}
    />
  );
}

/** A featured reward's tap: the event (online or not), then, online, the redeem sheet over the app. */
export function useOpenFeaturedReward() {
  const services = useLoyaltyScreenServices();
  const sheets = useModalSheetStack();
  const toasts = useToastCenter();
  return useCallback(
    (reward: PlatformReward) =>
      openActivityTile({
        toasts,
        isConnected: services.isConnected,
        logTileEvent: () => void services.analytics.logEvent('loy_rewards_opened', { title: reward.title ?? '' }),
        openSheet: async () =>
          sheets ? showRedeemRewardSheet(redeemableRewardOf(reward), { sheets, services }) : undefined,
        selectLoyaltyTab: () => undefined,
      }),
    [services, sheets, toasts],
  );
}

export type DashboardFeaturedCarouselProps = {
  onSeeAll: () => void;
  isRewards: boolean;
  activities?: readonly PlatformActivity[];
  rewards?: readonly PlatformReward[];
  /** A reward card's tap (the redemption sheet); the caller records and guards it. */
  openReward?: (reward: PlatformReward) => unknown;
  /** The loyalty screen's tab switch, for the tab a sheet asks for as it closes. */
  tabSwitch?: (index: number) => void;
};

type Item = { kind: 'activity'; activity: PlatformActivity } | { kind: 'reward'; reward: PlatformReward };

/** The featured activities or rewards of the dashboard as pages of cards, with dots and "See all". */
export function DashboardFeaturedCarousel({
  onSeeAll,
  isRewards,
  activities,
  rewards,
  openReward,
  tabSwitch,
}: DashboardFeaturedCarouselProps) {
  const { width, fontScale } = useWindowDimensions();
  const large = fontScale >= 2;
  const pageWidth = width * (large ? 0.9 : 0.8);
  const items: Item[] = isRewards
    ? (rewards ?? []).map((reward) => ({ kind: 'reward', reward }))
    : (activities ?? []).map((activity) => ({ kind: 'activity', activity }));
  const listRef = useRef<FlatList<Item>>(null);
  const [page, setPage] = useState(0);
  // One page controller for the carousel's life; it stops its animation when the carousel goes.
  const paged = usePagedList(listRef, pageWidth, 0, setPage);
  const openActivity = useOpenStageActivity('featuredCarousel', tabSwitch);
  const minHeight = width - 46;
  const maxHeight = Math.max(minHeight, width * (large ? 1.55 : 1) - 24);
  const testID = isRewards ? 'dashboardFeaturedRewards' : 'dashboardFeaturedActivities';

  const renderItem = ({ item, index }: ListRenderItemInfo<Item>) => (
    <View
      testID={`${testID}.page.${index}`}
      style={{ width: pageWidth, minHeight, maxHeight, paddingHorizontal: 8 }}
      accessibilityActions={[{ name: 'activate' }]}
      onAccessibilityAction={() => paged.jumpToPage(index)}
    >
      {item.kind === 'reward' ? (
        <FeaturedRewardCard reward={item.reward} index={index} onTap={() => void openReward?.(item.reward)} />
      ) : (
        <FeaturedActivityCard activity={item.activity} index={index} onTap={() => void openActivity(item.activity)} />
      )}
    </View>
  );

  return (
    <View testID={testID}>
      <View style={styles.header}>
        <PageDotsIndicator
          count={items.length}
          current={page}
          activeColour={blue}
          inactiveColour="rgba(0, 37, 122, 0.3)"
        />
        <Pressable
          testID={`${testID}.seeAll`}
          accessibilityRole="link"
          accessibilityLabel={translate('See all')}
          onPress={onSeeAll}
        >
          <Text style={styles.seeAll}>{translate('See all')}</Text>
        </Pressable>
      </View>
      <FlatList
        ref={listRef}
        horizontal
        data={items}
        keyExtractor={(item, index) => `${item.kind === 'reward' ? item.reward.id : item.activity.id}-${index}`}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        onScroll={paged.onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingHorizontal: (width - pageWidth) / 2 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginLeft: 42,
    marginRight: 24,
    marginBottom: 16,
  },
  seeAll: {
    fontFamily: FontFamilies.openSans(600),
    fontSize: 16,
    color: Colours.programmeBlue,
    textDecorationLine: 'underline',
  },
  card: { flex: 1, borderRadius: 24, overflow: 'hidden' },
  picture: { width: '100%', backgroundColor: Colours.white },
  cardBody: { padding: 16, gap: 4 },
  cardTitle: { fontFamily: FontFamilies.slab(700), fontSize: 18, color: blue },
  description: {
    fontFamily: FontFamilies.openSans(300),
    fontSize: 11.5,
    color: blue,
    marginTop: 10,
    marginBottom: 5,
  },
  markRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  markText: { fontFamily: FontFamilies.openSans(600), fontSize: 12, color: blue },
  pointsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  points: { fontFamily: FontFamilies.openSans(700), fontSize: 16, color: blue },
});
