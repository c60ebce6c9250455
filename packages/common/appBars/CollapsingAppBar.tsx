import { memo, type ReactNode, useContext, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Colours } from '../theme/colours';
import { textStyle } from '../theme/typography';
import { APP_BAR_HEIGHT } from './CommonAppBar';

export type CollapsingAppBarProps = {
  /** A back or "Close" button, announced by its label. */
  leading?: ReactNode;
  /** Opens with the large header; without it the bar is only the collapsed row. */
  expanded?: boolean;
  actions?: readonly ReactNode[];
  /** The large header behind the bar (a picture, the profile header). */
  flexibleHeader?: ReactNode;
  /** Over-scrolling at the top stretches and zooms the header. */
  stretch?: boolean;
  title?: ReactNode | string;
  expandedHeight: number;
  titleSpacing?: number;
  /** The collapsed bar stays at the top instead of scrolling away. */
  pinned?: boolean;
  /** The bar comes back as soon as the list scrolls back a little. */
  floating?: boolean;
  /** A scroll that ends half-way settles on the open or the collapsed bar. */
  snap?: boolean;
  /** The scrolling page under the bar. */
  children: ReactNode;
  testID?: string;
};

const titleStyle = textStyle('openSans', 18, 600, Colours.white);

const settingKeys = [
  'leading',
  'expanded',
  'flexibleHeader',
  'stretch',
  'title',
  'expandedHeight',
  'titleSpacing',
  'pinned',
  'floating',
  'snap',
] as const satisfies readonly (keyof CollapsingAppBarProps)[];

/**
 * Whether a bar can keep what it drew: its settings are the same (texts and values equal,
 * parts the same ones), its actions the same parts in the same order, and the page under it
 * the same one.
 */
export function collapsingAppBarUnchanged(previous: CollapsingAppBarProps, next: CollapsingAppBarProps): boolean {
  if (settingKeys.some((key) => previous[key] !== next[key])) return false;
  const before = previous.actions ?? [];
  const after = next.actions ?? [];
  if (before.length !== after.length || before.some((action, index) => action !== after[index])) return false;
  return previous.children === next.children && previous.testID === next.testID;
}

/** A bar over a large header that shrinks to a row as the page under it scrolls. */
export const CollapsingAppBar = memo(CollapsingAppBarView, collapsingAppBarUnchanged);

function CollapsingAppBarView({
  leading,
  expanded = true,
  actions = [],
  flexibleHeader,
  stretch = false,
  title,
  expandedHeight,
  titleSpacing = 16,
  pinned = false,
  floating = false,
  snap = false,
  children,
  testID = 'collapsingAppBar',
}: CollapsingAppBarProps) {
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const [scrollY] = useState(() => new Animated.Value(0));
  const open = Math.max(expanded ? expandedHeight : APP_BAR_HEIGHT, APP_BAR_HEIGHT) + topInset;
  const closed = APP_BAR_HEIGHT + topInset;
  const range = open - closed;

  const height = scrollY.interpolate({
    inputRange: [-open, 0, range],
    outputRange: [stretch ? open * 2 : open, open, closed],
    extrapolate: 'clamp',
  });
  const headerOpacity = scrollY.interpolate({
    inputRange: [0, Math.max(range, 1)],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const source = floating ? Animated.diffClamp(scrollY, 0, range + closed) : scrollY;
  const slide = pinned
    ? 0
    : source.interpolate({ inputRange: [range, range + closed], outputRange: [0, -closed], extrapolate: 'clamp' });

  return (
    <View style={styles.fill} testID={testID}>
      <Animated.ScrollView
        style={styles.fill}
        contentContainerStyle={{ paddingTop: open }}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
        snapToOffsets={snap && range > 0 ? [0, range] : undefined}
        snapToEnd={false}
      >
        {children}
      </Animated.ScrollView>
      <Animated.View style={[styles.bar, { height, transform: [{ translateY: slide }] }]}>
        {flexibleHeader ? (
          <Animated.View style={[StyleSheet.absoluteFill, { opacity: headerOpacity }]}>{flexibleHeader}</Animated.View>
        ) : null}
        <View style={[styles.row, { marginTop: topInset }]}>
          {leading ? <View style={styles.leading}>{leading}</View> : null}
          <View style={[styles.title, { paddingHorizontal: titleSpacing }]}>
            {typeof title === 'string' ? (
              <Text accessibilityRole="header" style={titleStyle} numberOfLines={1}>
                {title}
              </Text>
            ) : (
              title
            )}
          </View>
          {actions.map((action, index) => (
            <View key={index}>{action}</View>
          ))}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: Colours.primary, overflow: 'hidden' },
  row: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  leading: { minWidth: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
});
