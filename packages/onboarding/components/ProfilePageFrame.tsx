/*
 * Lays a header over a scrolling page and ties its height to the scroll offset. Scroll events
 * write into one animated value, from which the height is interpolated, so scrolling needs no
 * React render.
 */
import { type ReactNode, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@velbani/core';
import { Colours, Spacing, textStyle } from '@velbani/common';

export const profileHeaderExpandedHeight = 375;
export const profileHeaderCollapsedHeight = 250;

export type ProfilePageFrameProps = {
  /** The large header: picture and name. */
  header: ReactNode;
  onClose: () => void;
  children: ReactNode;
};

/** The profile page: a header that shrinks from 375 to 250 as the page scrolls, with "Close". */
export function ProfilePageFrame({ header, onClose, children }: ProfilePageFrameProps) {
  // The lazy initialiser creates the value once; a new one per render would lose the scroll
  // position.
  const [scrollY] = useState(() => new Animated.Value(0));
  const range = profileHeaderExpandedHeight - profileHeaderCollapsedHeight;
  // The header loses one unit per unit scrolled: offset 50 gives 325, and 125 gives 250. Clamping
  // holds it at 250 beyond that, and at 375 when overscroll makes the offset negative.
  const height = scrollY.interpolate({
    inputRange: [0, range],
    outputRange: [profileHeaderExpandedHeight, profileHeaderCollapsedHeight],
    extrapolate: 'clamp',
  });
  // The content's top padding equals the expanded height, so it starts below the absolutely placed
  // header. Height is a layout property, which the native driver can't animate, hence
  // `useNativeDriver: false`.
  return (
    <View testID="profilePageFrame" style={styles.fill}>
      <Animated.ScrollView
        style={styles.fill}
        contentContainerStyle={{ paddingTop: profileHeaderExpandedHeight }}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
      >
        {children}
      </Animated.ScrollView>
      <Animated.View style={[styles.header, { height }]}>
        {header}
        <Pressable
          testID="profilePage.close"
          accessibilityRole="button"
          accessibilityLabel={translate('Close')}
          onPress={onClose}
          style={styles.close}
        >
          <Text style={styles.closeText}>{translate('Close')}</Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', backgroundColor: Colours.primary },
  close: {
    position: 'absolute',
    top: Spacing.s,
    left: Spacing.s,
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: Spacing.s,
  },
  closeText: textStyle('openSans', 14, 700, Colours.brandDarkBlue),
});
