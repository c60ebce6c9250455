/*
 * Draws a pressable header over content whose height follows one animated value, 0 when closed and
 * 1 when open. The same value drives the title colour, border, background and chevron, so they
 * move together. Two flags split the state: one flips with the tap, the other keeps the content
 * mounted until closing has finished. With a storage key the open state is also written to the
 * page's store and read back on the next mount.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Colours } from '../theme/colours';
import { FontFamilies, type FontWeight } from '../theme/typography';
import { type EdgeInsets, paddingOf } from './EdgeInsets';
import { ExpandMoreGlyph } from '../theme/icons';
import { usePageStore } from './PageStorage';

export type ExpandableTileProps = {
  /**
   * A string gets the animated colour and the header weight; a node is drawn as given, and neither
   * applies to it.
   */
  title: ReactNode | string;
  children?: ReactNode;
  /**
   * Blocks taps and drops the chevron and border lines, but a tile restored as open still shows
   * its content.
   */
  disabled?: boolean;
  onExpansionChanged?: (expanded: boolean) => void;
  tilePadding?: EdgeInsets;
  chevronColour?: string;
  headerWeight?: FontWeight;
  contentPadding?: EdgeInsets;
  bordered?: boolean;
  /** One background, open or closed; without it the tile turns white as it opens. */
  backgroundColour?: string;
  /** Where the page keeps the open state, so it survives scrolling away and back. */
  storageKey?: string;
  testID?: string;
};

const ANIMATION_MS = 200;

/**
 * A header that opens and closes the content under it. Closing plays the animation to its
 * end before the content leaves, so it slides away rather than vanishing.
 */
export function ExpandableTile({
  title,
  children,
  disabled = false,
  onExpansionChanged,
  tilePadding,
  chevronColour = Colours.iconGrey,
  headerWeight = 400,
  contentPadding,
  bordered = false,
  backgroundColour,
  storageKey,
  testID,
}: ExpandableTileProps) {
  const store = usePageStore();
  const stored = storageKey !== undefined ? store?.get(storageKey) : undefined;
  // The store holds unknown values, so only a real true opens the tile. It is read for the first
  // render only; later changes to the store do not move a mounted tile.
  const [expanded, setExpanded] = useState(stored === true);
  const [contentShown, setContentShown] = useState(expanded);
  // 0 means not measured yet. The inner view is positioned absolutely and adds no height, so the
  // clip stays flat until onLayout reports, then grows to progress times this height: 0.5 of 120
  // gives 60.
  const [contentHeight, setContentHeight] = useState(0);
  // A tile restored as open starts at 1, so it appears open without replaying the animation.
  const [progress] = useState(() => new Animated.Value(expanded ? 1 : 0));

  useEffect(() => () => progress.stopAnimation(), [progress]);

  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    if (next) {
      setContentShown(true);
      // The native driver cannot animate height or colours, so this value has to run in
      // JavaScript.
      Animated.timing(progress, { toValue: 1, duration: ANIMATION_MS, useNativeDriver: false }).start();
    } else {
      Animated.timing(progress, { toValue: 0, duration: ANIMATION_MS, useNativeDriver: false }).start(
        ({ finished }) => {
          // Reopening midway starts a new animation on the same value, which ends this one with
          // finished false. Without the check the reopened tile would lose its content.
          if (finished) setContentShown(false);
        },
      );
    }
    if (storageKey !== undefined) store?.set(storageKey, next);
    onExpansionChanged?.(next);
  };

  const headerColour = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [Colours.black, Colours.brandDarkBlue],
  });
  const borderColour = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [Colours.transparent, Colours.softBorder],
  });
  const background = progress.interpolate({ inputRange: [0, 1], outputRange: [Colours.transparent, Colours.white] });
  const turn = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  // The border width stays while the tile is closed and only its colour fades to transparent, so
  // opening does not shift the layout.
  const lines = bordered && !disabled;

  return (
    <Animated.View
      testID={testID}
      style={[
        { backgroundColor: backgroundColour ?? background },
        lines ? { borderTopWidth: 1, borderBottomWidth: 1, borderColor: borderColour } : null,
      ]}
    >
      <Pressable
        testID={testID ? `${testID}.header` : undefined}
        accessibilityRole="button"
        aria-expanded={expanded}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={toggle}
        style={[styles.header, paddingOf(tilePadding) ?? styles.defaultTilePadding]}
      >
        <View style={styles.title}>
          {typeof title === 'string' ? (
            <Animated.Text
              style={{ color: headerColour, fontFamily: FontFamilies.openSans(headerWeight), fontSize: 15.5 }}
            >
              {title}
            </Animated.Text>
          ) : (
            title
          )}
        </View>
        {disabled ? null : (
          <Animated.View testID={testID ? `${testID}.chevron` : undefined} style={{ transform: [{ rotate: turn }] }}>
            <ExpandMoreGlyph colour={chevronColour} />
          </Animated.View>
        )}
      </Pressable>
      {contentShown ? (
        <Animated.View
          testID={testID ? `${testID}.content` : undefined}
          style={[
            styles.clip,
            contentHeight > 0
              ? { height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] }) }
              : null,
          ]}
        >
          <View
            style={[styles.measured, paddingOf(contentPadding)]}
            onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}
          >
            {children}
          </View>
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  defaultTilePadding: { paddingHorizontal: 16 },
  title: { flex: 1 },
  clip: { overflow: 'hidden' },
  // Measured at its own height even while the clip above is shorter.
  measured: { position: 'absolute', left: 0, right: 0, top: 0 },
});
