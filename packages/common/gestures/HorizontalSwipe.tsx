import type { ReactNode } from 'react';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { SwipeMark } from './SwipeMark';
import { useSwallowClickAfterSwipe } from './swallowClickAfterSwipe';

/** Which way the content was swiped: towards the next page (leftwards) or the previous one. */
export type SwipeDirection = 'next' | 'previous';

/** How far, in points, a finger must travel sideways, or how fast, for a swipe to count. */
const swipeDistance = 50;
const swipeVelocity = 500;

export type HorizontalSwipeProps = {
  onSwipe: (direction: SwipeDirection) => void;
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Names the gesture for tests that drive it. */
  gestureTestId?: string;
  testID?: string;
  children: ReactNode;
};

/** The swipe that a horizontal move, once finished, counts as; null when it does not count. */
export function swipeOf(translationX: number, velocityX: number): SwipeDirection | null {
  if (Math.abs(translationX) < swipeDistance && Math.abs(velocityX) < swipeVelocity) return null;
  const towards = Math.abs(translationX) >= swipeDistance ? translationX : velocityX;
  return towards < 0 ? 'next' : 'previous';
}

/**
 * A sideways swipe over the content turns its page. The gesture takes over only once the finger
 * moves sideways and gives way to vertical scrolling, so lists inside still scroll and taps still
 * reach their buttons. Its own gesture root lets it work where it is placed, on the phone and in
 * the browser, without one around the whole app.
 */
export function HorizontalSwipe({
  onSwipe,
  enabled = true,
  style,
  gestureTestId,
  testID,
  children,
}: HorizontalSwipeProps) {
  const container = useRef<View>(null);
  const [mark] = useState(() => new SwipeMark());
  useSwallowClickAfterSwipe(container, mark);
  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .runOnJS(true)
      .enabled(enabled)
      .activeOffsetX([-15, 15])
      .failOffsetY([-15, 15])
      .onStart(() => mark.mark())
      .onEnd((event) => {
        const direction = swipeOf(event.translationX, event.velocityX);
        if (direction) onSwipe(direction);
      });
    return gestureTestId ? pan.withTestId(gestureTestId) : pan;
  }, [enabled, gestureTestId, mark, onSwipe]);
  return (
    <GestureHandlerRootView style={style} testID={testID}>
      <GestureDetector gesture={gesture}>
        <View ref={container} style={styles.fill} collapsable={false}>
          {children}
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
