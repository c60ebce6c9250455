/*
 * Shows a horizontally paged list of slides that moves on by itself, with dots and a title that
 * follow the current page. The page index is state, while the scroll offset, page width and
 * running animation sit in refs, so the timer and the animation listener read current values
 * without causing renders. Scroll events and the timed advance meet in one setter: the first
 * rounds the offset to a page, the second animates the offset and then sets the next page. Each
 * new index restarts the timer and makes the slides fade and scale.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Image,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AUTO_CAROUSEL_PERIOD_MS, Colours, PageDotsIndicator, ShimmerPlaceholderBox, textStyle } from '@velbani/common';
import { heardWhileHidden } from '@velbani/common/carousel/usePagedList';

/** One introduction slide of the start-up screens. */
export type IntroSlide = { title: string; image: string };

/**
 * Shared by the pages and their placeholders, so the row keeps its height when the slides arrive.
 */
export const introSlideHeight = 658;
export const introDotGrey = Colours.hintGrey;
/** How much of the width the current slide takes; its neighbours peek in beside it. */
export const introViewportShare = 0.8;
/** The neighbours are drawn this much smaller than the current slide. */
export const introNeighbourShrink = 0.3;
export const introNeighbourOpacity = 0.65;
/**
 * Longer than the 800 ms advance, so on a timed advance the fade ends after the page has come to
 * rest.
 */
const focusChangeMs = 1000;
const advanceMs = 800;
const advanceCurve = Easing.bezier(0.4, 0, 0.2, 1);
const placeholderSlides = [0, 1, 2];

/** The title's size: 17.5 scaled with the phone's text size, never below 10. */
export function introTitleFontSize(fontScale: number): number {
  // A font scale of 1 gives 17.5 and 2 gives 35; 0.5 would give 8.75 and is raised to 10.
  return Math.max(10, 17.5 * fontScale);
}

function IntroPage({ slide, current, width }: { slide: IntroSlide; current: boolean; width: number }) {
  // Created once per mounted page and already at its resting value, so a page shows no animation
  // when it first appears.
  const [focus] = useState(() => new Animated.Value(current ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(focus, {
      toValue: current ? 1 : 0,
      duration: focusChangeMs,
      useNativeDriver: false,
    });
    animation.start();
    // The next run starts from the value reached so far, so a quick reversal does not jump.
    return () => animation.stop();
  }, [current, focus]);
  // Focus 0 gives opacity 0.65 and scale 0.7, focus 1 gives 1 for both; halfway they are 0.825 and
  // 0.85.
  const opacity = focus.interpolate({ inputRange: [0, 1], outputRange: [introNeighbourOpacity, 1] });
  const scale = focus.interpolate({ inputRange: [0, 1], outputRange: [1 - introNeighbourShrink, 1] });
  return (
    <Animated.View
      testID="introCarousel.slide"
      style={[styles.page, { width, opacity, transform: [{ scale }] }]}
      accessibilityElementsHidden={!current}
    >
      <Image
        source={{ uri: slide.image }}
        resizeMode="contain"
        style={styles.picture}
        accessibilityIgnoresInvertColors
        accessibilityLabel={slide.title}
      />
    </Animated.View>
  );
}

export type IntroCarouselProps = {
  slides: readonly IntroSlide[];
  /** The slide shown first. */
  initialIndex?: number;
};

/**
 * The introduction slides above the start-up screens' buttons: pages that move on by one
 * every 4 s up to the last, dots below them and the current slide's title. Until the slides
 * arrive it shows placeholders.
 */
export function IntroCarousel({ slides, initialIndex = 0 }: IntroCarouselProps) {
  const window = useWindowDimensions();
  // The window's width serves until `onLayout` measures the column, so the first render already
  // has a page size.
  const [width, setWidth] = useState(window.width);
  const pageWidth = width * introViewportShare;
  const [index, setIndex] = useState(initialIndex);
  const listRef = useRef<FlatList<IntroSlide>>(null);
  // The last known scroll position, from a scroll event or from the animation. With a width of 400
  // (pages of 320) and initial index 2 it starts at 640.
  const offset = useRef(initialIndex * pageWidth);
  // Mirrors `pageWidth` for the timer, which is not restarted by a new layout width and would
  // otherwise use an old one.
  const extent = useRef(pageWidth);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  useEffect(() => {
    extent.current = pageWidth;
  }, [pageWidth]);

  const show = useCallback((page: number) => setIndex((before) => (before === page ? before : page)), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Ignored events change neither offset nor page, so the remembered position survives them.
    if (heardWhileHidden(event)) return;
    offset.current = event.nativeEvent.contentOffset.x;
    // The page changes at the halfway mark: with pages of 320 an offset of 150 is page 0 and 170
    // is page 1. The check avoids a division by zero.
    if (extent.current > 0) show(Math.round(offset.current / extent.current));
  };

  const count = slides.length;
  // The timer starts anew on every page change, whichever brought it.
  useEffect(() => {
    // Covers the empty list too: index 0 is past -1, so no timer runs behind the placeholders.
    if (index >= count - 1) return undefined;
    const timer = setTimeout(() => {
      running.current?.stop();
      // Starting from the real offset, not from `index * width`, avoids a jump when the list rests
      // between pages.
      const from = offset.current;
      const to = (index + 1) * extent.current;
      const progress = new Animated.Value(0);
      progress.addListener(({ value }) => {
        // From 320 to 640, a value of 0.25 scrolls to 400.
        offset.current = from + (to - from) * value;
        listRef.current?.scrollToOffset({ offset: offset.current, animated: false });
      });
      const animation = Animated.timing(progress, {
        toValue: 1,
        duration: advanceMs,
        easing: advanceCurve,
        useNativeDriver: false,
      });
      running.current = animation;
      // A stopped animation reports `finished` as false: it drops its listener and leaves the
      // index alone.
      animation.start(({ finished }) => {
        progress.removeAllListeners();
        if (finished) show(index + 1);
      });
    }, AUTO_CAROUSEL_PERIOD_MS);
    // Clears only the waiting timer. An advance under way goes on, because its own scrolling can
    // change the index at the halfway mark and would otherwise cut it short.
    return () => clearTimeout(timer);
  }, [index, count, show]);
  useEffect(() => () => running.current?.stop(), []);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) setWidth(measured);
  };
  // A width of 400 leaves 40 on each side of a 320 page, which centres page n at offset n * 320.
  const inset = (width - pageWidth) / 2;

  if (count === 0) {
    return (
      <View testID="introCarousel.placeholder" style={styles.column} onLayout={onLayout}>
        <View style={[styles.placeholderRow, { paddingHorizontal: inset }]}>
          {placeholderSlides.map((slide) => (
            <View key={slide} style={{ width: pageWidth }}>
              <ShimmerPlaceholderBox height={introSlideHeight} testID={`introCarousel.placeholder.${slide}`} />
            </View>
          ))}
        </View>
        <View style={styles.dots}>
          <PageDotsIndicator count={placeholderSlides.length} current={-1} inactiveColour={introDotGrey} />
        </View>
        <ShimmerPlaceholderBox height={45} testID="introCarousel.titlePlaceholder" />
      </View>
    );
  }

  // The index can lie outside the list, for instance after an overscroll or when the list shrinks:
  // with 3 slides, -1 shows page 0 and 5 shows page 2. This needs a count above 0, which the
  // return above ensures.
  const current = Math.min(Math.max(index, 0), count - 1);
  const hasTitles = slides.some((slide) => slide.title.length > 0);
  return (
    <View testID="introCarousel" style={styles.column} onLayout={onLayout}>
      <FlatList
        ref={listRef}
        testID="introCarousel.pages"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={slides}
        keyExtractor={(_, page) => String(page)}
        initialScrollIndex={Math.min(initialIndex, count - 1)}
        getItemLayout={(_, page) => ({ length: pageWidth, offset: pageWidth * page, index: page })}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        contentContainerStyle={{ paddingHorizontal: inset }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item, index: page }) => <IntroPage slide={item} current={page === current} width={pageWidth} />}
      />
      <View style={styles.dots}>
        <PageDotsIndicator
          count={count}
          current={current}
          activeColour={Colours.primary}
          inactiveColour={introDotGrey}
        />
      </View>
      {hasTitles ? (
        <Text
          testID="introCarousel.title"
          allowFontScaling={false}
          numberOfLines={6}
          style={[styles.title, { width: width * 0.7, fontSize: introTitleFontSize(window.fontScale) }]}
        >
          {`${slides[current]?.title ?? ''}\n`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', width: '100%' },
  placeholderRow: { flexDirection: 'row', overflow: 'hidden', width: '100%' },
  page: { height: introSlideHeight, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  dots: { marginTop: 8, marginBottom: 10, alignItems: 'center' },
  title: { ...textStyle('openSans', 17.5, 600, Colours.brandDarkBlue), textAlign: 'center' },
});
