/*
 * Turns either the activities or the rewards into one list of tagged items and hands it to
 * PagedCardStrip, which draws them as pages with dots and a link. Page width and card heights
 * follow the window width and the font scale. A tap on a reward goes to the caller's openReward,
 * while a tap on an activity is handled here through useOpenStageActivity.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { translate } from '@velbani/core';
import { Colours, FontFamilies } from '@velbani/common';
import { PagedCardStrip } from '@velbani/common/carousel/PagedCardStrip';

import type { PlatformActivity, PlatformReward } from '../../programme/models/platformRecords';
import { useOpenStageActivity } from './openStageActivity';
import { FeaturedRewardCard } from './components/FeaturedRewardCard';
import { FeaturedActivityCard } from './components/FeaturedActivityCard';

const blue = Colours.brandDarkBlue;

/**
 * isRewards decides which of the two lists is read; the other is ignored even when given.
 */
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

/**
 * The kind tag lets the key and the card drawing tell the two records apart without looking at
 * their fields.
 */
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
  // At a width of 390 a page is 312 wide and the strip's side padding is (390 - 312) / 2 = 39,
  // which centres the first and last page. From font scale 2 the page grows to 351 and the padding
  // shrinks to 19.5.
  const pageWidth = width * (large ? 0.9 : 0.8);
  // A list that has not been given counts as empty. The position is added to each key later, so
  // one id listed twice still gives two keys, such as "a-0" and "a-1".
  const items: Item[] = isRewards
    ? (rewards ?? []).map((reward) => ({ kind: 'reward', reward }))
    : (activities ?? []).map((activity) => ({ kind: 'activity', activity }));
  // Called for rewards too, since React hooks must run in the same order on each draw.
  const openActivity = useOpenStageActivity('featuredCarousel', tabSwitch);
  const minHeight = width - 46;
  // At a width of 390 a card may be 344 to 366 high; with large text the upper limit rises to 390
  // × 1.55 - 24 = 580.5, which leaves room for wrapped lines.
  const maxHeight = Math.max(minHeight, width * (large ? 1.55 : 1) - 24);
  const testID = isRewards ? 'dashboardFeaturedRewards' : 'dashboardFeaturedActivities';

  return (
    <PagedCardStrip
      testID={testID}
      items={items}
      pageExtent={pageWidth}
      keyExtractor={(item, index) => `${item.kind === 'reward' ? item.reward.id : item.activity.id}-${index}`}
      contentContainerStyle={{ paddingHorizontal: (width - pageWidth) / 2 }}
      dots={{ position: 'above', activeColour: blue, inactiveColour: 'rgba(0, 37, 122, 0.3)', style: styles.header }}
      accessory={
        <Pressable
          testID={`${testID}.seeAll`}
          accessibilityRole="link"
          accessibilityLabel={translate('See all')}
          onPress={onSeeAll}
        >
          <Text style={styles.seeAll}>{translate('See all')}</Text>
        </Pressable>
      }
      renderCard={(item, index, strip) => (
        <View
          testID={`${testID}.page.${index}`}
          style={{ width: pageWidth, minHeight, maxHeight, paddingHorizontal: 8 }}
          accessibilityActions={[{ name: 'activate' }]}
          onAccessibilityAction={() => strip.jumpToPage(index)}
        >
          {item.kind === 'reward' ? (
            <FeaturedRewardCard reward={item.reward} index={index} onTap={() => void openReward?.(item.reward)} />
          ) : (
            <FeaturedActivityCard
              activity={item.activity}
              index={index}
              onTap={() => void openActivity(item.activity)}
            />
          )}
        </View>
      )}
    />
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
});
