import { useEffect, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colours } from '@velbani/common';

import { SplashAnimation, smallAnimationCount } from './splashAnimation';

export { SplashAnimation };

export type SplashArtProps = { animation: SplashAnimation };

/**
 * The loading screen's picture: a drop that rises and settles in the accent colour, a row of
 * dots that light up one after the other, all sliding away as the screen leaves.
 */
export function SplashArt({ animation }: SplashArtProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const stop = animation.addListener(redraw);
    animation.start();
    return stop;
  }, [animation]);
  const settled = animation.settle > -55;
  const offset = settled ? animation.settle : animation.rise;
  const accent = animation.accent ?? Colours.brandDarkBlue;
  return (
    <View testID="baseLoadingScreen.art" pointerEvents="none" aria-hidden style={StyleSheet.absoluteFill}>
      <View style={[styles.centre, { transform: [{ translateY: animation.exitOffset }] }]}>
        <View style={[styles.drop, { backgroundColor: accent, transform: [{ translateY: offset }] }]} />
        <View style={styles.dots}>
          {Array.from({ length: smallAnimationCount }, (_, i) => (
            <View key={i} style={[styles.dot, { backgroundColor: accent, opacity: animation.small[i] }]} />
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  drop: { width: 48, height: 48, borderRadius: 24 },
  dots: { flexDirection: 'row', marginTop: 96 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
});
