/*
 * Shows choices in a sideways scrolling row with an arrow at each end. The scroll view reports its
 * offset and sizes into refs, which do not cause a new render, and an arrow press reads them to
 * start a glide. The glide moves the row itself, one animation frame at a time, and at most one
 * glide runs at once.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { Easing, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BackArrowGlyph, Colours, ForwardArrowGlyph } from '@velbani/common';
import { translate } from '@velbani/core';

const SCROLL_MS = 1000;
const easing = Easing.bezier(0.645, 0.045, 0.355, 1.0);

export type PoopChoiceStripProps = {
  testID: string;
  /** What a screen reader calls the group of choices. */
  label: string;
  /**
   * Left out, the strip takes its height from its content.
   */
  height?: number;
  children: ReactNode;
};

/**
 * A row of choices that scrolls sideways between two arrows: the back arrow glides to the
 * start, the forward arrow to the end, each over one second.
 */
export function PoopChoiceStrip({ testID, label, height, children }: PoopChoiceStripProps) {
  const scroll = useRef<ScrollView>(null);
  // Last reported position, also kept up to date when the user drags, so a glide starts from where
  // the row stands.
  const offset = useRef(0);
  // The forward arrow aims at content minus viewport: 500 and 320 give 180. Content narrower than
  // the viewport would give a negative target, so that is raised to 0.
  const sizes = useRef({ content: 0, viewport: 0 });
  // The pending animation frame, or null when no glide is running.
  const frame = useRef<number | null>(null);

  // Stops a running glide on unmount, so that no frame fires for a strip that is gone.
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const glideTo = (target: number) => {
    // Without this, pressing the other arrow midway would leave two loops pulling the row in
    // opposite directions.
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    // Fixed for the whole glide: the offset ref changes with every scroll event, and interpolating
    // from it would distort the curve.
    const from = offset.current;
    const started = Date.now();
    const step = () => {
      // Capped at 1, so a late frame lands exactly on the target and not beyond it.
      const t = Math.min(1, (Date.now() - started) / SCROLL_MS);
      // Where the easing gives 0.5, a glide from 300 to 0 stands at 150. Native animation is off
      // because this loop already supplies the motion.
      scroll.current?.scrollTo({ x: from + (target - from) * easing(t), animated: false });
      frame.current = t < 1 ? requestAnimationFrame(step) : null;
    };
    step();
  };

  return (
    <View testID={testID} style={[styles.strip, height !== undefined && { height }]}>
      <Pressable
        testID={`${testID}.back`}
        accessibilityRole="button"
        accessibilityLabel={translate('Scroll to the start')}
        onPress={() => glideTo(0)}
        style={styles.arrow}
      >
        <BackArrowGlyph colour={Colours.textDarkGrey} />
      </Pressable>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event) => (offset.current = event.nativeEvent.contentOffset.x)}
        onLayout={(event) => (sizes.current.viewport = event.nativeEvent.layout.width)}
        onContentSizeChange={(width) => (sizes.current.content = width)}
        style={styles.scroll}
        contentContainerStyle={styles.row}
      >
        <View accessibilityRole="radiogroup" aria-label={label} style={styles.row}>
          {children}
        </View>
      </ScrollView>
      <Pressable
        testID={`${testID}.forward`}
        accessibilityRole="button"
        accessibilityLabel={translate('Scroll to the end')}
        onPress={() => glideTo(Math.max(0, sizes.current.content - sizes.current.viewport))}
        style={styles.arrow}
      >
        <ForwardArrowGlyph colour={Colours.textDarkGrey} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 6 },
  arrow: { minWidth: 44, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
