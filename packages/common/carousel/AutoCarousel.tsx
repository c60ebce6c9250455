import { type ReactElement, useEffect, useRef, useState } from 'react';
import { Easing, FlatList, type LayoutChangeEvent, useWindowDimensions, View } from 'react-native';

import { usePagedList } from './usePagedList';

/** How often the carousel moves on by itself. */
export const AUTO_CAROUSEL_PERIOD_MS = 4000;
const ADVANCE_ANIMATION_MS = 800;
const advanceCurve = Easing.bezier(0.4, 0, 0.2, 1);

export type AutoCarouselProps<T> = {
  items: readonly T[];
  renderPage: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  initialPage?: number;
  /** How much of the width one page takes; the neighbours peek in beside it. */
  viewportFraction?: number;
  testID?: string;
};

/**
 * Pages that move on by one every 4 s while there are any, stopping at the last. New
 * items start it over from the initial page; leaving the screen stops it.
 */
export function AutoCarousel<T>({
  items,
  renderPage,
  keyOf,
  initialPage = 0,
  viewportFraction = 0.8,
  testID = 'autoCarousel',
}: AutoCarouselProps<T>) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const pageWidth = width * viewportFraction;
  const listRef = useRef<FlatList<T>>(null);
  const paged = usePagedList(listRef, pageWidth, initialPage, () => undefined);
  const count = useRef(items.length);
  const pagedRef = useRef(paged);
  useEffect(() => {
    count.current = items.length;
    pagedRef.current = paged;
  });

  // New items rebuild the pages (the list is keyed by them) and restart the timer.
  const [generation, setGeneration] = useState(0);
  const [seenItems, setSeenItems] = useState(items);
  if (seenItems !== items) {
    setSeenItems(items);
    setGeneration((g) => g + 1);
  }

  const hasPages = items.length > 0;
  useEffect(() => {
    pagedRef.current.resetTo(initialPage);
    if (!hasPages) return undefined;
    const timer = setInterval(() => {
      if (count.current === 0) {
        clearInterval(timer);
        return;
      }
      const next = Math.min(Math.round(pagedRef.current.currentPage()) + 1, count.current - 1);
      pagedRef.current.animateToPage(next, ADVANCE_ANIMATION_MS, advanceCurve);
    }, AUTO_CAROUSEL_PERIOD_MS);
    return () => clearInterval(timer);
  }, [hasPages, generation, initialPage]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  return (
    <View testID={testID} onLayout={onLayout}>
      <FlatList
        key={generation}
        ref={listRef}
        horizontal
        // Reachable by the keyboard in the browser, as every scrolling region must be.
        focusable
        showsHorizontalScrollIndicator={false}
        data={items}
        keyExtractor={keyOf}
        initialScrollIndex={hasPages ? Math.min(initialPage, items.length - 1) : undefined}
        getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        contentContainerStyle={{ paddingHorizontal: (width - pageWidth) / 2 }}
        onScroll={paged.onScroll}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => <View style={{ width: pageWidth }}>{renderPage(item, index)}</View>}
      />
    </View>
  );
}
