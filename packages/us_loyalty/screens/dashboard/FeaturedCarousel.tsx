import { useRef, useState } from 'react';
import { Easing, FlatList, StyleSheet, View, useWindowDimensions, type ListRenderItemInfo } from 'react-native';

import { Colours, PageDotsIndicator } from '@velbani/common';
import { usePagedList } from '@velbani/common/carousel/usePagedList';

import type { BrandActivity, BrandReward } from '../../programme/models/brandRecords';
import { carouselHeight, carouselItemMargins, isBrandActivityListed } from './dashboardRules';
import { RewardCard, type ShowTab } from './RewardCard';
import { ActivityGridCard } from './ActivityGridCard';

const blue = Colours.brandDarkBlue;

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
  dots: { marginTop: 4, marginHorizontal: 24, alignItems: 'center' },
});
