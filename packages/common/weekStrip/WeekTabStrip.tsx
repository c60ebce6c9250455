import { forwardRef, memo, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type EasingFunction,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Path } from 'react-native-svg';
import { DecorativeSvg } from '../theme/icons';

import { heardWhileHidden, usePagedList } from '../carousel/usePagedList';
import { Colours } from '../theme/colours';
import { textStyle } from '../theme/typography';
import { dropAppearanceSamples } from './dropAppearance';
import { stageColorForWeek, weekTabLabel } from './weekTabText';

const neighbourMoveMs = 500;
const neighbourCurve = Easing.bezier(0.4, 0, 0.2, 1);
const stripHeight = 70;
/** Four drops across: each page is a quarter of the strip. */
const viewportFraction = 0.25;
/** The width of the drop's round body, where its caption sits, against the drop's size. */
const bodyWidthFraction = 0.6;

export type WeekTabStripHandle = {
  /** Moves to a page with the caller's own duration and curve. */
  animateToPage: (page: number, durationMs: number, easing: EasingFunction) => void;
  jumpToPage: (page: number) => void;
};

export type WeekTabStripProps = {
  weekCount: number;
  /** The week the header counts the captions from. */
  initialWeekIndex: number;
  /** The page centred when the strip is built. */
  initialPage: number;
  /** The child's own week: past week 39 the captions count from the week after the base. */
  selectedWeek: number;
  highlightedWeek: number;
  /** Called after every page change with the new page. */
  onWeekChanged: (index: number) => void;
  itemSize?: number;
  testID?: string;
};

/**
 * One water drop per week, the centred one being the week shown; a tap on a neighbour
 * moves one week. Only the drops near the viewport are built.
 */
export const WeekTabStrip = forwardRef<WeekTabStripHandle, WeekTabStripProps>(function WeekTabStrip(
  {
    weekCount,
    initialWeekIndex,
    initialPage,
    selectedWeek,
    highlightedWeek,
    onWeekChanged,
    itemSize = stripHeight,
    testID = 'weekTabStrip',
  },
  ref,
) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const pageWidth = width * viewportFraction;
  const listRef = useRef<FlatList<number>>(null);
  const [currentIndex, setCurrentIndex] = useState(initialPage);
  const [scrollX] = useState(() => new Animated.Value(initialPage * pageWidth));

  const onPageChanged = useCallback(
    (page: number) => {
      setCurrentIndex(page);
      onWeekChanged(page);
    },
    [onWeekChanged],
  );
  const paged = usePagedList(listRef, pageWidth, initialPage, onPageChanged);
  const { animateToPage, jumpToPage } = paged;

  useImperativeHandle(
    ref,
    () => ({
      animateToPage,
      jumpToPage: (page) => {
        jumpToPage(page);
        scrollX.setValue(page * pageWidth);
      },
    }),
    [animateToPage, jumpToPage, scrollX, pageWidth],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Hidden, the strip takes no page from it and its drops keep their place.
      if (heardWhileHidden(event)) return;
      scrollX.setValue(event.nativeEvent.contentOffset.x);
      paged.onScroll(event);
    },
    [paged, scrollX],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  const weeks = useMemo(() => Array.from({ length: Math.max(weekCount, 0) }, (_, i) => i), [weekCount]);
  const moveTo = useCallback((page: number) => animateToPage(page, neighbourMoveMs, neighbourCurve), [animateToPage]);

  return (
    <View testID={testID} style={styles.strip} onLayout={onLayout}>
      <FlatList
        ref={listRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={weeks}
        keyExtractor={(index) => String(index)}
        initialScrollIndex={weeks.length > 0 ? Math.min(initialPage, weeks.length - 1) : undefined}
        getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        initialNumToRender={9}
        maxToRenderPerBatch={8}
        windowSize={5}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        contentContainerStyle={{ paddingHorizontal: (width - pageWidth) / 2 }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        extraData={`${currentIndex}:${highlightedWeek}:${selectedWeek}:${initialWeekIndex}`}
        renderItem={({ item: index }) => (
          <WeekDrop
            index={index}
            pageWidth={pageWidth}
            itemSize={itemSize}
            scrollX={scrollX}
            currentIndex={currentIndex}
            selectedWeek={selectedWeek}
            base={initialWeekIndex}
            highlighted={index + 1 === highlightedWeek}
            onMove={moveTo}
          />
        )}
      />
      {currentIndex === 0 && weeks.length > 1 ? (
        // The first week has nothing on its left: the next drop's place takes a tap anywhere.
        <Pressable
          testID={`${testID}.nextArea`}
          accessible={false}
          importantForAccessibility="no-hide-descendants"
          onPress={() => moveTo(1)}
          style={[styles.nextArea, { width: pageWidth, left: (width + pageWidth) / 2 }]}
        />
      ) : null}
    </View>
  );
});

type WeekDropProps = {
  index: number;
  pageWidth: number;
  itemSize: number;
  scrollX: Animated.Value;
  currentIndex: number;
  selectedWeek: number;
  base: number;
  highlighted: boolean;
  onMove: (page: number) => void;
};

const WeekDrop = memo(function WeekDrop({
  index,
  pageWidth,
  itemSize,
  scrollX,
  currentIndex,
  selectedWeek,
  base,
  highlighted,
  onMove,
}: WeekDropProps) {
  const week = index + 1;
  const selected = index === currentIndex;
  const label = weekTabLabel(selectedWeek, week, base, currentIndex, selected);
  const { scale, opacity } = useMemo(() => {
    const samples = dropAppearanceSamples();
    const inputRange = samples.map((sample) => (index + sample.offset) * Math.max(pageWidth, 1));
    return {
      scale: scrollX.interpolate({ inputRange, outputRange: samples.map((s) => s.size), extrapolate: 'clamp' }),
      opacity: scrollX.interpolate({ inputRange, outputRange: samples.map((s) => s.opacity), extrapolate: 'clamp' }),
    };
  }, [index, pageWidth, scrollX]);
  const neighbour = index === currentIndex - 1 || index === currentIndex + 1;

  return (
    <Pressable
      testID={`weekDrop.${index}`}
      accessibilityRole={selected ? 'text' : 'button'}
      accessibilityLabel={label.accessibilityLabel}
      onPress={neighbour ? () => onMove(index) : undefined}
      style={[styles.page, { width: pageWidth, height: itemSize }]}
    >
      <Animated.View style={[styles.drop, { width: itemSize, height: itemSize, opacity, transform: [{ scale }] }]}>
        <WaterDrop size={itemSize} colour={stageColorForWeek(week)} lifted={selected || highlighted} />
        <View style={styles.labelBox} pointerEvents="none">
          <Animated.Text
            // As wide as the drop's round body, so a long caption wraps inside the colour
            // rather than running white onto the page.
            style={[styles.label, { maxWidth: itemSize * bodyWidthFraction }, selected ? styles.selectedLabel : styles.neighbourLabel]}
            importantForAccessibility="no"
          >
            {label.text}
          </Animated.Text>
        </View>
      </Animated.View>
    </Pressable>
  );
});

/** Our own water drop: a round body with a point at the top, lit a little when it is active. */
function WaterDrop({ size, colour, lifted }: { size: number; colour: string; lifted: boolean }) {
  return (
    <DecorativeSvg size={size} viewBox="0 0 70 70" style={StyleSheet.absoluteFill}>
      <Path d="M35 4 C35 4 12 30 12 44 A23 23 0 0 0 58 44 C58 30 35 4 35 4 Z" fill={colour} />
      {/* The gleam sits on the upper shoulder, clear of the caption in the body. */}
      {lifted ? <Path d="M18 37 Q18 29 24 22" stroke={Colours.white} strokeWidth={2.5} strokeLinecap="round" fill="none" /> : null}
    </DecorativeSvg>
  );
}

const styles = StyleSheet.create({
  strip: { height: stripHeight },
  page: { alignItems: 'center', justifyContent: 'center' },
  drop: { alignItems: 'center', justifyContent: 'center' },
  labelBox: { ...StyleSheet.absoluteFill, paddingTop: 18, alignItems: 'center', justifyContent: 'center' },
  label: { color: Colours.white, textAlign: 'center' },
  selectedLabel: { ...textStyle('openSans', 9.5, 600), lineHeight: 11 },
  neighbourLabel: textStyle('openSans', 13.5, 500),
  nextArea: { position: 'absolute', top: 3, height: 64 },
});
