import { Animated, Easing } from 'react-native';

import type { StepAnimation } from './runStepSequence';

/** A step animation over an animated value from 0 to 1; `value` drives what it moves. */
export type TimedStepAnimation = StepAnimation & { readonly value: Animated.Value };

export function createStepAnimation(durationMs: number): TimedStepAnimation {
  const value = new Animated.Value(0);
  const run = (to: number, from?: number) =>
    new Promise<void>((resolve) => {
      if (from !== undefined) value.setValue(from);
      Animated.timing(value, {
        toValue: to,
        duration: durationMs,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start(() => resolve());
    });
  return { value, forward: (from) => run(1, from), reverse: (from) => run(0, from) };
}

/** The splash screen's eleven 500 ms steps. */
export function createStepAnimations(count = 11, durationMs = 500): TimedStepAnimation[] {
  return Array.from({ length: count }, () => createStepAnimation(durationMs));
}
