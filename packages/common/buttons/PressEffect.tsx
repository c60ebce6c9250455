import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, type StyleProp, type ViewStyle } from 'react-native';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

// How far the content shrinks while a finger rests on it, and how long it stays shrunk
// after the finger lifts, so that a quick tap still shows.
const PRESSED_SCALE = 0.94;
const RELEASE_DELAY_MS = 100;

export type PressEffectProps = {
  /** Runs when the finger lifts over the button. */
  onRelease: () => void;
  /** The button stays as it looks but takes no touches. */
  ignoreTaps?: boolean;
  testID?: string;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A button's touch area: the content shrinks while pressed and springs back after the
 * release. The action runs only when the finger lifts over the button; a press that
 * slides off first runs nothing.
 */
export function PressEffect({
  onRelease,
  ignoreTaps = false,
  testID,
  accessibilityLabel,
  style,
  children,
}: PressEffectProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const release = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (release.current !== null) clearTimeout(release.current);
    },
    [],
  );

  const pressIn = () => {
    if (release.current !== null) clearTimeout(release.current);
    Animated.timing(scale, { toValue: PRESSED_SCALE, duration: 80, useNativeDriver: false }).start();
  };
  const pressOut = () => {
    release.current = setTimeout(() => {
      release.current = null;
      Animated.spring(scale, { toValue: 1, useNativeDriver: false }).start();
    }, RELEASE_DELAY_MS);
  };

  return (
    <AnimatedPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={ignoreTaps ? undefined : onRelease}
      onPressIn={ignoreTaps ? undefined : pressIn}
      onPressOut={ignoreTaps ? undefined : pressOut}
      pointerEvents={ignoreTaps ? 'none' : 'auto'}
      style={[style, { transform: [{ scale }] }]}
    >
      {children}
    </AnimatedPressable>
  );
}
