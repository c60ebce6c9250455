/*
 * Shows a picture in a block sized from the window height and lays a branded gradient over it. The
 * overlay stays mounted whatever showBrand says; the flag only sets the opacity that one animated
 * value runs towards, so the brand fades out as well as in.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { DecorativeSvg } from '../theme/icons';

import { Colours } from '../theme/colours';
import { textStyle } from '../theme/typography';

/** Our own small brand mark for the keepsake pictures. */
function BrandMark() {
  // The triangle's base lies inside the circle, which spans 8 to 26 vertically, so the two white
  // shapes merge into a single drop.
  return (
    <DecorativeSvg size={27} viewBox="0 0 28 28">
      <Circle cx={14} cy={17} r={9} fill={Colours.white} />
      <Path d="M14 2 L7 13 L21 13 Z" fill={Colours.white} />
    </DecorativeSvg>
  );
}

/**
 * A belly-badge picture, fitted in its block, and with the brand shown the primary colour
 * rising from the bottom with the mark and "#BellyBadges", faded in over 500 ms.
 */
export function BellyPhotoBrandOverlay({ picturePath, showBrand }: { picturePath: string; showBrand: boolean }) {
  // Read through the hook so that the block follows a change of window size; a window 775 high
  // gives a block of 500.
  const { height } = useWindowDimensions();
  // Created once and kept across renders, since a new value each time would restart at 0. Starting
  // at 0 also means that a picture mounted with the brand on still fades in.
  const [fade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // A flag that flips during a fade starts the next run from the opacity reached so far, so
    // there is no jump.
    Animated.timing(fade, { toValue: showBrand ? 1 : 0, duration: 500, useNativeDriver: false }).start();
  }, [fade, showBrand]);
  return (
    <View testID="bellyPhotoBrandOverlay" style={[styles.block, { height: height / 1.55 }]}>
      <Image
        source={{ uri: picturePath }}
        style={StyleSheet.absoluteFill}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { opacity: fade }]}>
        <DecorativeSvg style={StyleSheet.absoluteFill} size="100%" viewBox={null} preserveAspectRatio="none">
          <Defs>
            <LinearGradient id="brandRise" x1="0" y1="1" x2="0" y2="0">
              <Stop offset="0" stopColor={Colours.primary} stopOpacity={1} />
              <Stop offset="0.25" stopColor={Colours.primary} stopOpacity={0.5} />
              <Stop offset="0.5" stopColor={Colours.primary} stopOpacity={0.3} />
              <Stop offset="0.75" stopColor={Colours.primary} stopOpacity={0.1} />
              <Stop offset="1" stopColor={Colours.primary} stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#brandRise)" />
        </DecorativeSvg>
        <View style={styles.brand}>
          <BrandMark />
          <Text style={styles.tag}>#BellyBadges</Text>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', overflow: 'hidden' },
  brand: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center', gap: 8 },
  tag: textStyle('openSans', 16, 700, Colours.white),
});
