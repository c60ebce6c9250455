import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  View,
  type EasingFunction,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PageDotsIndicator } from './PageDotsIndicator';
import { usePagedList, type PagedList } from './usePagedList';

export type PagedCardStripDots = {
  activeColour: string;
  inactiveColour: string;
  /** Above the cards (with `accessory` at the row's end) or below them. */
  position: 'above' | 'below';
  style?: StyleProp<ViewStyle>;
  /** A tapped dot moves the strip to its page over this time and curve; without it the dots only show. */
  pressMove?: { durationMs: number; easing: EasingFunction };
};

export type PagedCardStripProps<T> = {
  items: readonly T[];
  /** The distance from one card's start to the next: the strip snaps to it, page by page. */
  pageExtent: number;
  keyExtractor: (item: T, index: number) => string;
  /** One card; `strip` moves the strip (to the card itself, say, on a tap or an accessibility action). */
  renderCard: (item: T, index: number, strip: PagedList) => ReactElement;
  dots: PagedCardStripDots;
  /** Drawn in the dots' row after them (a "See all" link). */
  accessory?: ReactNode;
  listStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A horizontal strip of cards that snaps a card at a time, with page dots that follow the
 * card in view. The strip stops a dot's move when it goes.
 */
export function PagedCardStrip<T>({
  items,
  pageExtent,
  keyExtractor,
  renderCard,
  dots,
  accessory,
  listStyle,
  contentContainerStyle,
  testID,
}: PagedCardStripProps<T>) {
  const listRef = useRef<FlatList<T>>(null);
  const [page, setPage] = useState(0);
  const strip = usePagedList(listRef, pageExtent, 0, setPage);
  const pressMove = dots.pressMove;
  const dotsRow = (
    <View style={dots.style}>
      <PageDotsIndicator
        count={items.length}
        current={page}
        activeColour={dots.activeColour}
        inactiveColour={dots.inactiveColour}
        onDotPress={
          pressMove
            ? (target) => {
                if (target === page || !listRef.current) return;
                strip.animateToPage(target, pressMove.durationMs, pressMove.easing);
              }
            : undefined
        }
      />
      {accessory}
    </View>
  );
  return (
    <View testID={testID}>
      {dots.position === 'above' ? dotsRow : null}
      <FlatList
        ref={listRef}
        horizontal
        data={items}
        keyExtractor={keyExtractor}
        renderItem={({ item, index }: ListRenderItemInfo<T>) => renderCard(item, index, strip)}
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageExtent}
        decelerationRate="fast"
        disableIntervalMomentum
        onScroll={strip.onScroll}
        scrollEventThrottle={16}
        style={listStyle}
        contentContainerStyle={contentContainerStyle}
      />
      {dots.position === 'below' ? dotsRow : null}
    </View>
  );
}
