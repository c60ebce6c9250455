/*
 * Passes an animated number through React state so that the text can show whole steps. One effect
 * copies each rounded step into `shown`; the other runs the number towards `value` and stops the
 * old run when `value` changes, so a change halfway counts on from the number reached.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Text, type TextStyle } from 'react-native';

import { formatThousands } from './formatThousands';

const COUNT_MS = 800;

export type AnimatedCountTextProps = { value: number; style?: TextStyle; testID?: string };

/** Counts from the previous value to the new one; readers hear only the final value. */
export function AnimatedCountText({ value, style, testID }: AnimatedCountTextProps) {
  // Created once, at the first value, so the first render does not count up from zero.
  const [progress] = useState(() => new Animated.Value(value));
  const [shown, setShown] = useState(value);

  useEffect(() => {
    const id = progress.addListener(({ value: v }) => setShown(Math.round(v)));
    return () => progress.removeListener(id);
  }, [progress]);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: value,
      duration: COUNT_MS,
      easing: Easing.bezier(0, 0, 0.58, 1),
      useNativeDriver: false,
    });
    animation.start(() => setShown(value));
    return () => animation.stop();
  }, [progress, value]);

  return (
    <Text testID={testID} style={style} accessibilityLabel={formatThousands(String(value))}>
      {formatThousands(String(shown))}
    </Text>
  );
}
