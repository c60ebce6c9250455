import { type ReactNode, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { translate } from '@velbani/core';

import { Colours } from '../theme/colours';

export type SwipeToDeleteRowProps = {
  children: ReactNode;
  /** Rows that may not be deleted stay where they are. */
  disabled: boolean;
  /** Asked once the row has been swiped away; true keeps it gone, false brings it back. */
  onSwiped: () => Promise<boolean>;
  /** What the row is, for the screen reader's delete action. */
  label: string;
  /** The row's own ground, which hides the red one until the row moves. */
  background: string;
  testID: string;
};

// How far, as a share of the row's width, a swipe must go before it counts.
const SWIPE_SHARE = 0.4;
const MOVE_MS = 200;

/**
 * A log row that is swiped away to either side over a red ground. A mouse drag moves it
 * too, and screen readers get a delete action in place of the swipe.
 */
export function SwipeToDeleteRow({ children, disabled, onSwiped, label, background, testID }: SwipeToDeleteRowProps) {
  const offset = useRef(new Animated.Value(0)).current;
  const width = useRef(0);
  const asking = useRef(false);
  const [gone, setGone] = useState(false);
  const latest = useRef({ disabled, onSwiped });
  latest.current = { disabled, onSwiped };

  const settle = (to: number, then?: () => void) =>
    Animated.timing(offset, { toValue: to, duration: MOVE_MS, useNativeDriver: false }).start(() => then?.());

  const ask = (direction: number) => {
    if (asking.current) return;
    asking.current = true;
    settle(direction * (width.current || 400), () => {
      latest.current
        .onSwiped()
        .catch(() => false)
        .then((deleted) => {
          asking.current = false;
          if (deleted) setGone(true);
          else settle(0);
        });
    });
  };

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, move) =>
          !latest.current.disabled && !asking.current && Math.abs(move.dx) > 8 && Math.abs(move.dx) > Math.abs(move.dy),
        onPanResponderMove: (_, move) => offset.setValue(move.dx),
        onPanResponderRelease: (_, move) => {
          if (Math.abs(move.dx) >= (width.current || 400) * SWIPE_SHARE) ask(Math.sign(move.dx));
          else settle(0);
        },
        onPanResponderTerminate: () => settle(0),
      }),
    // The responder reads the latest props through a ref; the animated value never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  if (gone) return null;
  return (
    <View
      testID={testID}
      style={styles.frame}
      onLayout={(event: LayoutChangeEvent) => (width.current = event.nativeEvent.layout.width)}
      accessible={!disabled}
      accessibilityLabel={label}
      accessibilityActions={disabled ? undefined : [{ name: 'delete', label: translate('Delete') }]}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'delete') ask(1);
      }}
    >
      <View style={[StyleSheet.absoluteFill, styles.ground]} />
      <Animated.View
        style={{ backgroundColor: background, transform: [{ translateX: offset }] }}
        {...(disabled ? {} : responder.panHandlers)}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  ground: { backgroundColor: Colours.swipeDeleteRed },
});
