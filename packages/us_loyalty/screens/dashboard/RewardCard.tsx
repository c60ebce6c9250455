import { useCallback, useRef, useState } from 'react';
import {
  Easing,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
  type TextStyle,
} from 'react-native';

import { NetworkPicture } from '@velbani/common/display/NetworkPicture';
import { translate } from '@velbani/core';
import {
  Colours,
  FontFamilies,
  LoadingOverlayView,
  type ModalSheetStack,
  PageDotsIndicator,
  openActivityTile,
  useModalSheetStack,
  useToastCenter,
  type ToastCenter,
} from '@velbani/common';
import { usePagedList } from '@velbani/common/carousel/usePagedList';

import type { BrandActivity, BrandReward } from '../../programme/models/brandRecords';
import { useOpenActivityV2 } from '../activities/openActivity';
import { isFreeEntry, isSweepstakes, rewardDetailsItemOf } from '../rewards/redemptionSteps';
import { showRewardDetailsSheet } from '../sheets/RewardDetailsSheet';
import { useLoyaltyScreenServices, type LoyaltyScreenServices } from '../tab/LoyaltyScreenServices';
import { TickInCircle } from './dashboardGlyphs';
import {
  cardTextScale,
  carouselHeight,
  carouselItemMargins,
  earnedPointsLabel,
  formatPointsLabel,
  isBrandActivityListed,
  isPillLabelItalic,
  isRewardCardTappable,
  isRewardLimitReached,
  rewardBadgeOf,
} from './dashboardRules';

const blue = Colours.brandDarkBlue;
// Dark enough for small text on white.
const green = '#1F7A4A';
const red = '#D0021B';

/** Tab indices of the receipt-vendor dashboard. */
export type ShowTab = (index: number) => void;

/** The card's text size: the system's scale, with a slight reduction undone. */
function useCardFont() {
  const { fontScale } = useWindowDimensions();
  const scale = cardTextScale(fontScale);
  return (weight: 400 | 500 | 700, size: number, colour: string, italic = false): TextStyle => ({
    fontFamily: FontFamilies.openSans(weight),
    fontSize: size * scale,
    color: colour,
    fontStyle: italic ? 'italic' : 'normal',
  });
}

/** The small bordered price label; a tick in front and no border once done. */
export function PointsPill({
  done = false,
  label,
  testID = 'pointsPill',
}: {
  done?: boolean;
  label: string;
  testID?: string;
}) {
  const font = useCardFont();
  return (
    <View testID={testID} style={[styles.pill, done ? null : styles.pillBorder]}>
      {done ? (
        <>
          <TickInCircle size={20} tick={14} testID={`${testID}.done`} />
          <View style={{ width: 4 }} />
        </>
      ) : null}
      <Text allowFontScaling={false} style={[font(700, 12, blue, isPillLabelItalic(label)), styles.centred]}>
        {label}
      </Text>
    </View>
  );
}

export type RewardDetailsContext = {
  services: LoyaltyScreenServices;
  sheets: ModalSheetStack | null;
  toasts: ToastCenter;
  tabSwitch?: ShowTab;
};

/**
 * The tap of an active reward card: the event (online or not), then, online, the redemption
 * sheet; the tab the sheet asks for shows once the sheet has gone.
 */
export function openRewardDetails(reward: BrandReward, context: RewardDetailsContext): Promise<void> {
  const { services, sheets, toasts, tabSwitch } = context;
  return openActivityTile({
    toasts,
    isConnected: services.isConnected,
    logTileEvent: () => void services.analytics.logEvent('loy_rewards_opened', { title: reward.title ?? '' }),
    openSheet: async () =>
      sheets ? showRewardDetailsSheet(rewardDetailsItemOf(reward), { sheets, services }) : undefined,
    selectLoyaltyTab: (index) => tabSwitch?.(index),
  });
}

function useOpenRewardDetails(tabSwitch: ShowTab | undefined) {
  const services = useLoyaltyScreenServices();
  const sheets = useModalSheetStack();
  const toasts = useToastCenter();
  return useCallback(
    (reward: BrandReward) => openRewardDetails(reward, { services, sheets, toasts, tabSwitch }),
    [services, sheets, tabSwitch, toasts],
  );
}

export type RewardCardProps = {
  reward: BrandReward;
  /** The picture's height; without it the picture is square to the card's width. */
  pictureHeight?: number;
  tabSwitch?: ShowTab;
  /** What a tap on a card that cannot be opened does (the carousel moves to it); none by default. */
  onInactiveTap?: () => void;
  testID?: string;
};

/** One reward: picture, price, title and its status badge; only an active reward opens. */
export function RewardCard({
  reward,
  pictureHeight,
  tabSwitch,
  onInactiveTap,
  testID = `rewardCard.${reward.id ?? ''}`,
}: RewardCardProps) {
  const font = useCardFont();
  const open = useOpenRewardDetails(tabSwitch);
  const sweepstakes = isSweepstakes(reward);
  const free = isFreeEntry(reward, reward.numPoints);
  const badge = rewardBadgeOf(reward.status, sweepstakes, reward.availableInDays);
  const tappable = isRewardCardTappable(reward.status);
  const price = formatPointsLabel(reward.numPoints);
  const title = reward.title ?? '';
  const onPress = tappable ? () => void open(reward) : onInactiveTap;
  const body = (
    <>
      {reward.image ? (
        <NetworkPicture
          uri={reward.image}
          resizeMode="cover"
          style={[styles.picture, pictureHeight !== undefined ? { height: pictureHeight } : { aspectRatio: 1 }]}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={[styles.picture, { height: 97 }]} />
      )}
      <View style={[styles.cardText, badge.kind === 'none' ? null : styles.cardTextWithBadge]}>
        {free ? null : (
          <View style={styles.pillRow}>
            <PointsPill label={price} testID={`${testID}.price`} />
          </View>
        )}
        <View style={{ height: 10 }} />
        <Text allowFontScaling={false} numberOfLines={badge.kind === 'none' ? 2 : 1} style={[font(700, 14, blue), styles.keepsHeight]}>
          {title}
        </Text>
        {/* Under the title in the card's own flow, so a long title never runs beneath it. */}
        {badge.kind === 'none' ? null : (
          <View testID={`${testID}.badge`} style={styles.badgeRow} pointerEvents="none">
            {badge.kind === 'enterNow' ? (
              <View style={styles.enterNow}>
                <Text allowFontScaling={false} style={[font(700, 12, green, true), styles.centred]}>
                  {translate('Enter Now')}
                </Text>
              </View>
            ) : badge.kind === 'startsIn' ? (
              <Text allowFontScaling={false} style={font(700, 12, blue, true)}>
                {`${translate('Reward Starts')} ${badge.days} DAYS`}
              </Text>
            ) : (
              <Text allowFontScaling={false} style={font(500, 12, red, true)}>
                {translate('Reward Expired')}
              </Text>
            )}
          </View>
        )}
      </View>
      {isRewardLimitReached(reward.status) ? <View testID={`${testID}.limitReached`} style={styles.greyLayer} /> : null}
    </>
  );
  if (!onPress) {
    return (
      <View testID={testID} style={styles.card}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={free ? title : `${title}, ${price}`}
      onPress={onPress}
      style={styles.card}
    >
      {body}
    </Pressable>
  );
}

export type ActivityGridCardProps = {
  activity: BrandActivity;
  pictureHeight: number;
  descriptionLines?: number;
  tabSwitch?: ShowTab;
  /** Runs first on a tap (the carousel moves to the card). */
  onTap?: () => void;
  testID?: string;
};

/** One activity: picture, icon, title, description and what it earns; a tap opens it. */
export function ActivityGridCard({
  activity,
  pictureHeight,
  descriptionLines = 3,
  tabSwitch,
  onTap,
  testID = `activityGridCard.${activity.id ?? ''}`,
}: ActivityGridCardProps) {
  const font = useCardFont();
  const { open, overlay } = useOpenActivityV2(tabSwitch);
  const title = activity.publicTitle ?? activity.name ?? '';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${earnedPointsLabel(activity.numPoints)}`}
      onPress={() => {
        onTap?.();
        void open(activity);
      }}
      style={[styles.card, styles.activityCard]}
    >
      {activity.image ? (
        <NetworkPicture
          uri={activity.image}
          resizeMode="cover"
          style={[styles.picture, { height: pictureHeight }]}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={[styles.picture, { height: pictureHeight }]} />
      )}
      <View style={styles.cardText}>
        <View style={styles.activityTitleRow}>
          {activity.icon ? (
            <NetworkPicture uri={activity.icon} style={styles.activityIcon} accessibilityIgnoresInvertColors />
          ) : null}
          <Text allowFontScaling={false} numberOfLines={2} style={[font(700, 14, blue), styles.fill]}>
            {title}
          </Text>
        </View>
        <Text
          allowFontScaling={false}
          numberOfLines={descriptionLines}
          style={[font(400, 12, Colours.black), styles.description]}
        >
          {activity.description ?? ''}
        </Text>
        <View style={styles.fill} />
        <View style={styles.pillRow}>
          <PointsPill label={earnedPointsLabel(activity.numPoints)} testID={`${testID}.price`} />
        </View>
      </View>
      <LoadingOverlayView overlay={overlay} />
    </Pressable>
  );
}

const dotsCurve = Easing.bezier(0.215, 0.61, 0.355, 1.0);

export type FeaturedCarouselProps =
  | { isRewards: true; rewards?: readonly BrandReward[]; tabSwitch?: ShowTab }
  | { isRewards: false; activities?: readonly BrandActivity[]; tabSwitch?: ShowTab };

type Item = { kind: 'reward'; reward: BrandReward } | { kind: 'activity'; activity: BrandActivity };

/** The dashboard's paged strip of featured rewards or activities, with its page dots. */
export function FeaturedCarousel(props: FeaturedCarouselProps) {
  const { width } = useWindowDimensions();
  const items: Item[] = props.isRewards
    ? (props.rewards ?? []).map((reward) => ({ kind: 'reward', reward }))
    : (props.activities ?? []).filter(isBrandActivityListed).map((activity) => ({ kind: 'activity', activity }));
  const height = carouselHeight(width, props.isRewards);
  // Each card is as wide as the screen less the end margins, so every page lines up alike.
  const itemWidth = Math.max(0, width - 46);
  const stride = itemWidth + 17;
  const listRef = useRef<FlatList<Item>>(null);
  const [page, setPage] = useState(0);
  const paged = usePagedList(listRef, stride, 0, setPage);
  const testID = props.isRewards ? 'featuredRewards' : 'featuredActivities';
  if (items.length === 0) return null;

  const renderItem = ({ item, index }: ListRenderItemInfo<Item>) => {
    const margins = carouselItemMargins(index, items.length);
    const moveHere = () => paged.jumpToPage(index);
    const frame = { width: itemWidth, height, marginLeft: margins.left, marginRight: margins.right };
    if (item.kind === 'reward') {
      return (
        <View testID={`${testID}.item.${index}`} style={frame}>
          <RewardCard
            reward={item.reward}
            pictureHeight={height / 2.05}
            tabSwitch={props.tabSwitch}
            onInactiveTap={moveHere}
          />
        </View>
      );
    }
    return (
      <View testID={`${testID}.item.${index}`} style={frame}>
        <ActivityGridCard
          activity={item.activity}
          pictureHeight={height * 0.417}
          tabSwitch={props.tabSwitch}
          onTap={moveHere}
        />
      </View>
    );
  };

  return (
    <View testID={testID}>
      <FlatList
        ref={listRef}
        horizontal
        data={items}
        keyExtractor={(item, index) => `${item.kind === 'reward' ? item.reward.id : item.activity.id}-${index}`}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        snapToInterval={stride}
        decelerationRate="fast"
        disableIntervalMomentum
        onScroll={paged.onScroll}
        scrollEventThrottle={16}
        style={{ height }}
      />
      <View style={styles.dots}>
        <PageDotsIndicator
          count={items.length}
          current={page}
          activeColour={blue}
          inactiveColour="rgba(0, 37, 122, 0.5)"
          onDotPress={(target) => {
            if (target === page || !listRef.current) return;
            paged.animateToPage(target, 300, dotsCurve);
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  fill: { flex: 1 },
  card: {
    flex: 1,
    backgroundColor: Colours.white,
    borderRadius: 20,
    margin: 4,
    marginBottom: 10,
    overflow: 'hidden',
    shadowColor: Colours.black,
    shadowOpacity: 0.15,
    shadowOffset: { width: 2, height: 4 },
    shadowRadius: 6,
    elevation: 3,
  },
  activityCard: { paddingBottom: 12 },
  picture: { width: '100%', borderTopLeftRadius: 20, borderTopRightRadius: 20, backgroundColor: '#EEF3FA' },
  cardText: { flex: 1, paddingHorizontal: 12, paddingVertical: 16 },
  pillRow: { flexDirection: 'row' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 16,
  },
  pillBorder: { borderWidth: 1, borderColor: blue },
  // The card's height is fixed: with a badge the title keeps one line and the foot less room.
  cardTextWithBadge: { paddingTop: 12, paddingBottom: 6 },
  keepsHeight: { flexShrink: 0 },
  badgeRow: { marginTop: 4, alignItems: 'center' },
  enterNow: { width: 108, borderWidth: 1, borderColor: green, paddingVertical: 4 },
  greyLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(216, 216, 216, 0.6)',
  },
  activityTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  activityIcon: { width: 20, height: 20 },
  description: { marginTop: 6 },
  dots: { marginTop: 4, marginHorizontal: 24, alignItems: 'center' },
});
