import { Colours, textStyle } from '@velbani/common';
import { Animated, Image, StyleSheet, View } from 'react-native';

const splashLogo = require('../../markets/us/assets/images/splash_logo.png') as number;

// The two heading lines are the brand's tagline and are never translated.
const firstHeading = 'Big priorities.';
const secondHeading = 'Little brains.';
const maxTextScale = 1.3;
const barHeight = 50;

type Offset = Animated.Value | Animated.AnimatedInterpolation<number> | number;

export type SplashViewProps = {
  /** The area's colour; the brand background unless the screen's animation changes it. */
  backgroundColour?: string;
  /** Moves the logo and the headings as one block. */
  blockOffset?: Offset;
  /** Vertical offsets of the two heading lines; each line is hidden until moved into view. */
  firstHeadingOffset?: Offset;
  secondHeadingOffset?: Offset;
};

/** The splash: logo and the two-line tagline on the brand background. */
export function SplashView({
  backgroundColour = Colours.primary,
  blockOffset = 0,
  firstHeadingOffset = 0,
  secondHeadingOffset = 0,
}: SplashViewProps) {
  const bar = { height: barHeight, backgroundColor: backgroundColour };
  return (
    <View style={[styles.area, { backgroundColor: backgroundColour }]} testID="startup.splash">
      <Animated.View style={[styles.block, { transform: [{ translateY: blockOffset }] }]}>
        <Image source={splashLogo} style={styles.logo} accessibilityLabel="App logo" accessibilityRole="image" />
        <View style={styles.logoGap} />
        <View style={styles.headings}>
          <Animated.Text
            maxFontSizeMultiplier={maxTextScale}
            accessibilityRole="header"
            style={[styles.heading, { transform: [{ translateY: firstHeadingOffset }] }]}
          >
            {firstHeading}
          </Animated.Text>
          <View style={[styles.layer, bar, { transform: [{ translateY: -60 }] }]} />
          <Animated.Text
            maxFontSizeMultiplier={maxTextScale}
            style={[styles.heading, styles.secondLine, { transform: [{ translateY: secondHeadingOffset }] }]}
          >
            {secondHeading}
          </Animated.Text>
          <View style={[styles.layer, bar, { transform: [{ translateY: -115 }] }]} />
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  block: { alignItems: 'center' },
  logo: { width: 200, height: 200 },
  logoGap: { height: 100 },
  // The stack clips to its bounds, so the masking bars and the lines outside it stay unseen.
  headings: { alignItems: 'center', overflow: 'hidden', height: 2 * barHeight + 10, minWidth: 320 },
  heading: { ...textStyle('slab', 40, 500, Colours.brandDarkBlue), textAlign: 'center' },
  secondLine: { position: 'absolute', top: barHeight + 5 },
  layer: { position: 'absolute', left: 0, right: 0, top: 0 },
});
