import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { Colours, textStyle } from '@velbani/common';

const CYCLE_MS = 2000;
const elapsed = textStyle('openSans', 32, 700, Colours.white);

// Three loose ovals around the circle; the first and last turn one way, the middle the other.
const shapes = [
  { width: 187, height: 177, left: 4, top: 10, turn: '180deg' },
  { width: 194, height: 177, left: 0, top: 6, turn: '-180deg' },
  { width: 176, height: 190, left: 9, top: 0, turn: '180deg' },
] as const;

/** The elapsed time in a circle, with ovals turning behind it while a contraction is timed. */
export function ContractionPulseView({ text }: { text: string }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: CYCLE_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    // The loop would otherwise keep running after the view has gone.
    return () => loop.stop();
  }, [progress]);

  return (
    <View testID="contractionPulseView" style={styles.area}>
      {shapes.map((shape, index) => (
        <Animated.View
          key={index}
          style={[
            styles.shape,
            {
              width: shape.width,
              height: shape.height,
              left: shape.left,
              top: shape.top,
              borderRadius: Math.max(shape.width, shape.height) / 2,
              transform: [{ rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', shape.turn] }) }],
            },
          ]}
        />
      ))}
      <View style={styles.circle}>
        <Text testID="contractionTimer.elapsed" accessibilityRole="timer" style={elapsed}>
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: 194, height: 190, alignItems: 'center', justifyContent: 'center' },
  shape: { position: 'absolute', backgroundColor: 'rgba(255, 255, 255, 0.4)' },
  circle: {
    width: 152,
    height: 152,
    borderRadius: 76,
    backgroundColor: Colours.contractionAccent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
