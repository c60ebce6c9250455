/*
 * Shows life stages as a horizontally snapping row with page dots, and reports the stage that
 * becomes current. Taps and scroll events both end in `choose`, which ignores a repeat of the
 * current index, updates the state and calls `onChange`. The page width follows from the measured
 * width of the row, so the first layout also places the row on its opening stage. The current
 * index is kept twice, as state for drawing and as a ref for the event handlers.
 */
import { useCallback, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Colours, PageDotsIndicator, textStyle } from '@velbani/common';
import { heardWhileHidden } from '@velbani/common/carousel/usePagedList';

import { useLoyaltyScreenServices } from '../tab/LoyaltyScreenServices';
import { lifeStageCarouselHeight, type LifeStage } from './lifeStages';
import { StagePicture } from './StagePicture';

export type LifeStageCarouselProps = {
  stages: readonly LifeStage[];
  onChange: (stage: LifeStage) => void;
  /** The share of the carousel's width one page takes. */
  viewportFraction: number;
};

const otherTitleGrey = 'rgb(74, 74, 74)';

/**
 * The swipeable row of life stages, opening on the selected child's stage. Swiping or tapping
 * a stage makes it current (ringed in its accent colour) and reports it.
 */
export function LifeStageCarousel({ stages, onChange, viewportFraction }: LifeStageCarouselProps) {
  const { data } = useLoyaltyScreenServices();
  const { width: screenWidth, fontScale } = useWindowDimensions();
  // Clamps the opening index into the list: with six stages, -1 becomes 0 and 9 becomes 5, and an
  // empty list gives 0. The function runs on the first render only, so a later change of
  // `lifeStageIndex` doesn't move the row.
  const [current, setCurrent] = useState(() => Math.min(Math.max(0, data.lifeStageIndex()), Math.max(0, stages.length - 1)));
  // The screen width stands in until `onLayout` measures the carousel, which may be narrower.
  const [width, setWidth] = useState(screenWidth);
  const scroller = useRef<ScrollView>(null);
  // Scroll events can arrive faster than renders. The ref changes at once, so `choose` doesn't
  // report the same stage again while it still sees an older `current`.
  const currentRef = useRef(current);
  const placed = useRef(false);
  const pageWidth = width * viewportFraction;
  const height = lifeStageCarouselHeight(fontScale);

  const choose = useCallback(
    (index: number) => {
      // The second test covers an index without a stage, such as the -1 that `onScroll` computes
      // for an empty list.
      if (index === currentRef.current || !stages[index]) return;
      currentRef.current = index;
      setCurrent(index);
      onChange(stages[index]);
    },
    [onChange, stages],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) setWidth(measured);
    // Open on the current stage without animating, once the page width is known.
    if (!placed.current && measured > 0) {
      // Set before the frame is requested, so later layouts, such as a rotation, don't place the
      // row again.
      placed.current = true;
      // Uses `measured` because `width` still has its old value in this closure. Waiting a frame
      // gives the pages a chance to take their new width first; 400 wide at a fraction of 0.5,
      // stage 2 sits at 400.
      requestAnimationFrame(() => scroller.current?.scrollTo({ x: currentRef.current * measured * viewportFraction, animated: false }));
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A page width of zero would make the division below meaningless, and an event heard while
    // hidden could report offset 0 and select the first stage.
    if (pageWidth <= 0 || heardWhileHidden(event)) return;
    // Picks the nearest page: an offset of 390 with pages 200 wide is 1.95, so stage 2 becomes
    // current before the row has settled. Bouncing past an end gives an index outside the list,
    // which the next line clamps.
    const index = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    choose(Math.min(Math.max(0, index), stages.length - 1));
  };

  const tap = (index: number) => {
    // The target is a whole multiple of the page width, which `onScroll` rounds back to the same
    // index when the row comes to rest.
    scroller.current?.scrollTo({ x: index * pageWidth, animated: true });
    choose(index);
  };

  return (
    <View testID="lifeStageCarousel" style={styles.carousel} onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth > 0 ? pageWidth : undefined}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={{ height }}
        contentContainerStyle={{ paddingHorizontal: Math.max(0, (width - pageWidth) / 2) }}
      >
        {stages.map((stage, index) => {
          // Drawn from the state and not the ref, since changing a ref causes no render.
          const isCurrent = index === current;
          return (
            <Pressable
              key={stage.key}
              testID={`lifeStageCarousel.page.${stage.key}`}
              accessibilityRole="button"
              accessibilityLabel={stage.title}
              aria-pressed={isCurrent}
              onPress={() => tap(index)}
              style={[styles.page, { width: pageWidth, height }]}
            >
              <View style={[styles.ring, { backgroundColor: isCurrent ? stage.accent : Colours.white }]}>
                <View style={styles.whiteDisc}>
                  <View style={[styles.innerDisc, { backgroundColor: stage.background }]}>
                    <StagePicture stageKey={stage.key} />
                  </View>
                </View>
              </View>
              <Text
                maxFontSizeMultiplier={2}
                style={[
                  isCurrent ? textStyle('openSans', 16, 600, Colours.black) : textStyle('openSans', 15.5, 300, otherTitleGrey),
                  styles.title,
                ]}
              >
                {stage.title}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.dots}>
        <PageDotsIndicator count={stages.length} current={current} inactiveColour={Colours.hintGrey} />
      </View>
    </View>
  );
}

/**
 * The discs are nested: 158 around 150 leaves a ring 4 wide, and 150 around 130 a white band of
 * 10. Each radius is half its side, so change the two together.
 */
const styles = StyleSheet.create({
  carousel: { marginTop: 24, paddingBottom: 4 },
  page: { alignItems: 'center', justifyContent: 'flex-start', paddingTop: 8 },
  ring: { width: 158, height: 158, borderRadius: 79, alignItems: 'center', justifyContent: 'center' },
  whiteDisc: {
    width: 150,
    height: 150,
    borderRadius: 75,
    backgroundColor: Colours.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  innerDisc: { width: 130, height: 130, borderRadius: 65, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 12, textAlign: 'center', paddingHorizontal: 4 },
  dots: { alignItems: 'center', marginTop: 4 },
});
