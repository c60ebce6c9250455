import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Easing,
  FlatList,
  Image,
  type ImageResizeMode,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useKitServices } from '../appBars/KitServices';
import { ShimmerPlaceholderBox } from '../skeletons/ShimmerPlaceholderBox';
import { openZoomableImageScreen } from './openZoomableImageScreen';
import { usePagedList } from './usePagedList';

/** The carousel moves on this long after the last page change. */
export const IMAGE_CAROUSEL_ADVANCE_MS = 4000;
const ADVANCE_ANIMATION_MS = 1000;
const advanceCurve = Easing.bezier(0.25, 0.1, 0.25, 1);
/** Pages of a looping carousel: far more than anyone swipes, either way from the start. */
const LOOP_PAGES = 10_000;

export type ImageCarouselProps = {
  images: readonly string[];
  /** Handed to every picture as it is. */
  resizeMode?: ImageResizeMode;
  cornerRadius?: number;
  /** The index of the picture now shown, 0 to count - 1. */
  onPageChanged?: (index: number) => void;
  zoomOnTap?: boolean;
  /** What screen readers say for each picture. */
  semanticsLabel: string;
};

/** Keeps an index inside 0..count - 1, also for pages left of the start. */
const wrap = (page: number, count: number) => ((page % count) + count) % count;

/**
 * Swipeable pictures that move on by themselves every 4 s. Two pictures make two pages;
 * one or three and more loop without end either way. Without pictures it shows a
 * placeholder.
 */
export function ImageCarousel({
  images,
  resizeMode = 'cover',
  cornerRadius = 0,
  onPageChanged,
  zoomOnTap = false,
  semanticsLabel,
}: ImageCarouselProps) {
  const { navigator } = useKitServices();
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const count = images.length;
  const pageCount = count === 2 ? 2 : LOOP_PAGES;
  // The loop starts on its first picture, in the middle of its pages.
  const firstPage = count === 2 || count === 0 ? 0 : Math.floor(LOOP_PAGES / 2 / count) * count;
  const pages = useMemo(() => Array.from({ length: pageCount }, (_, page) => page), [pageCount]);
  const listRef = useRef<FlatList<number>>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const advanceRef = useRef<() => void>(() => undefined);

  const schedule = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => advanceRef.current(), IMAGE_CAROUSEL_ADVANCE_MS);
  }, []);

  const paged = usePagedList(listRef, width, firstPage, (page) => {
    if (count > 0) onPageChanged?.(wrap(page, count));
    if (timer.current !== null) schedule();
  });

  useEffect(() => {
    advanceRef.current = () => {
      const next = Math.min(Math.round(paged.currentPage()) + 1, pageCount - 1);
      paged.animateToPage(next, ADVANCE_ANIMATION_MS, advanceCurve);
    };
  });

  const advances = count > 1;
  useEffect(() => {
    if (!advances) return undefined;
    schedule();
    return () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
  }, [advances, schedule]);

  if (count === 0) return <ShimmerPlaceholderBox height={658} testID="imageCarousel.placeholder" />;

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  return (
    <View testID="imageCarousel" onLayout={onLayout}>
      <FlatList
        ref={listRef}
        testID="imageCarousel.pages"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={pages}
        keyExtractor={(page) => String(page)}
        initialScrollIndex={firstPage}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        initialNumToRender={3}
        windowSize={3}
        onScroll={paged.onScroll}
        scrollEventThrottle={16}
        renderItem={({ item: page }) => {
          const url = images[wrap(page, count)] ?? '';
          const picture = (
            <View style={[styles.frame, { borderRadius: cornerRadius }]}>
              <Image
                source={{ uri: url }}
                resizeMode={resizeMode}
                accessibilityIgnoresInvertColors
                style={styles.picture}
              />
            </View>
          );
          return (
            <View style={[styles.page, { width }]}>
              {zoomOnTap ? (
                <Pressable
                  testID={`imageCarousel.page.${page}`}
                  accessibilityRole="imagebutton"
                  accessibilityLabel={semanticsLabel}
                  onPress={() => openZoomableImageScreen(navigator, url, images)}
                >
                  {picture}
                </Pressable>
              ) : (
                <View
                  testID={`imageCarousel.page.${page}`}
                  accessible
                  accessibilityRole="image"
                  accessibilityLabel={semanticsLabel}
                >
                  {picture}
                </View>
              )}
            </View>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { borderRadius: 8, overflow: 'hidden' },
  frame: { overflow: 'hidden', aspectRatio: 0.75 },
  picture: { width: '100%', height: '100%' },
});
