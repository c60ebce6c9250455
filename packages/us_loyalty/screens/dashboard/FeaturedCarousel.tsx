/*
 * Turns featured rewards or activities into one list of tagged items and draws them as a paged
 * strip. The isRewards flag decides which list is read, how high the strip is and which test ids
 * it gets. Each item's tag then picks the card to draw. The cards get a way to move the strip to
 * themselves, which the two kinds receive under different props.
 */
import { Easing, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Colours } from '@velbani/common';
import { PagedCardStrip } from '@velbani/common/carousel/PagedCardStrip';

import type { BrandActivity, BrandReward } from '../../programme/models/brandRecords';
import { carouselHeight, carouselItemMargins, isBrandActivityListed } from './dashboardRules';
import { RewardCard } from './RewardCard';
import { type ShowTab } from './showTab';
import { ActivityGridCard } from './ActivityGridCard';

const blue = Colours.brandDarkBlue;

const dotsCurve = Easing.bezier(0.215, 0.61, 0.355, 1.0);

/**
 * The isRewards flag tells the two shapes apart, so a caller cannot pass activities to a rewards
 * strip or the other way round.
 */
export type FeaturedCarouselProps =
  | { isRewards: true; rewards?: readonly BrandReward[]; tabSwitch?: ShowTab }
  | { isRewards: false; activities?: readonly BrandActivity[]; tabSwitch?: ShowTab };

type Item = { kind: 'reward'; reward: BrandReward } | { kind: 'activity'; activity: BrandActivity };

/** The dashboard's paged strip of featured rewards or activities, with its page dots. */
export function FeaturedCarousel(props: FeaturedCarouselProps) {
  const { width } = useWindowDimensions();
  // A list that has not arrived counts as empty. Activities pass the same filter as in the
  // Activity Center, while rewards are taken as they come.
  const items: Item[] = props.isRewards
    ? (props.rewards ?? []).map((reward) => ({ kind: 'reward', reward }))
    : (props.activities ?? []).filter(isBrandActivityListed).map((activity) => ({ kind: 'activity', activity }));
  const height = carouselHeight(width, props.isRewards);
  // Each card is as wide as the screen less the end margins, so every page lines up alike.
  const itemWidth = Math.max(0, width - 46);
  const testID = props.isRewards ? 'featuredRewards' : 'featuredActivities';
  // Covers a missing list as well as one whose activities were all filtered out. The hook above
  // has already run, so the hook order stays the same on every draw.
  if (items.length === 0) return null;

  // In a window 390 wide a card is 390 - 46 = 344 wide and a page is 344 + 17 = 361 long.
  return (
    <PagedCardStrip
      testID={testID}
      items={items}
      pageExtent={itemWidth + 17}
      keyExtractor={(item, index) => `${item.kind === 'reward' ? item.reward.id : item.activity.id}-${index}`}
      listStyle={{ height }}
      dots={{
        position: 'below',
        activeColour: blue,
        inactiveColour: 'rgba(0, 37, 122, 0.5)',
        style: styles.dots,
        pressMove: { durationMs: 300, easing: dotsCurve },
      }}
      renderCard={(item, index, strip) => {
        const margins = carouselItemMargins(index, items.length);
        // A reward card gets this as onInactiveTap, an activity card as onTap, which it runs
        // before opening the activity.
        const moveHere = () => strip.jumpToPage(index);
        const frame = { width: itemWidth, height, marginLeft: margins.left, marginRight: margins.right };
        return (
          <View testID={`${testID}.item.${index}`} style={frame}>
            {item.kind === 'reward' ? (
              <RewardCard
                reward={item.reward}
                pictureHeight={height / 2.05}
                tabSwitch={props.tabSwitch}
                onInactiveTap={moveHere}
              />
            ) : (
              <ActivityGridCard
                activity={item.activity}
                pictureHeight={height * 0.417}
                tabSwitch={props.tabSwitch}
                onTap={moveHere}
              />
            )}
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  dots: { marginTop: 4, marginHorizontal: 24, alignItems: 'center' },
});
