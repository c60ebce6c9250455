import { type ReactNode, useMemo, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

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
const deleteAction = 'delete';

/**
 * A log row that is swiped away to either side over a red ground. A mouse drag moves it
 * too, and screen readers get a delete action in place of the swipe.
 */
export function SwipeToDeleteRow({ children, disabled, onSwiped, label, background, testID }: SwipeToDeleteRowProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);
  const [asking, setAsking] = useState(false);
  const [gone, setGone] = useState(false);

  const responder = useMemo(() => {
    const settle = (to: number, then?: () => void) =>
      Animated.timing(offset, { toValue: to, duration: MOVE_MS, useNativeDriver: false }).start(() => then?.());
    const ask = (direction: number) => {
      setAsking(true);
      settle(direction * (width || 400), () => {
        onSwiped()
          // A delete that fails reads as not deleted: the row comes back, and the caller shows why.
          .catch(() => false)
          .then((deleted) => {
            setAsking(false);
            if (deleted) setGone(true);
            else settle(0);
          });
      });
    };
    return {
      ask,
      handlers: PanResponder.create({
        onMoveShouldSetPanResponder: (_event, move) =>
          !disabled && !asking && Math.abs(move.dx) > 8 && Math.abs(move.dx) > Math.abs(move.dy),
        onPanResponderMove: (_event, move) => offset.setValue(move.dx),
        // A sideways swipe, once it has begun, is not handed to the list's scrolling.
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_event, move) => {
          if (Math.abs(move.dx) >= (width || 400) * SWIPE_SHARE) ask(Math.sign(move.dx));
          else settle(0);
        },
        onPanResponderTerminate: () => settle(0),
      }).panHandlers,
    };
  }, [offset, width, disabled, asking, onSwiped]);

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === deleteAction && !asking) responder.ask(1);
  };

  if (gone) return null;
  return (
    <View
      testID={testID}
      style={styles.frame}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      accessible={!disabled}
      accessibilityLabel={label}
      accessibilityActions={disabled ? undefined : [{ name: deleteAction, label: translate('Delete') }]}
      onAccessibilityAction={onAccessibilityAction}
    >
      <View style={[StyleSheet.absoluteFill, styles.ground]} />
      <Animated.View
        style={{ backgroundColor: background, transform: [{ translateX: offset }] }}
        {...(disabled ? {} : responder.handlers)}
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
