import { useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

/** 75 for each of n rows and 75 more; nothing for an empty list. */
export function expandingListBoxHeight(itemCount: number): number {
  return itemCount === 0 ? 0 : itemCount * 75 + 75;
}

export type ExpandingListBoxProps = {
  itemCount: number;
  children?: ReactNode;
  testID?: string;
};

/**
 * A box sized for its list when it is first placed; its height is an animated value so an
 * owner can grow or shrink it from there.
 */
export function ExpandingListBox({ itemCount, children, testID = 'expandingListBox' }: ExpandingListBoxProps) {
  const [height] = useState(() => new Animated.Value(expandingListBoxHeight(itemCount)));
  return (
    <Animated.View testID={testID} style={[styles.box, { height }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
