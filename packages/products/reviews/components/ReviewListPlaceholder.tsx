import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { Colours } from '@velbani/common';
import { translate } from '@velbani/core';

const shade300 = Colours.placeholderGrey;
const shade100 = Colours.placeholderHighlight;

// The browser has no native animation driver; on the phone the pulse runs off the JS thread.
const useNativeDriver = Platform.OS !== 'web';

/** One grey sketch of a review card; its bars pulse from grey 300 to grey 100. */
function PlaceholderTile({ pulse }: { pulse: Animated.Value }) {
  const bar = (height: number, top: number) => (
    <View style={[styles.bar, { height, marginTop: top }]}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.light, { opacity: pulse }]} />
    </View>
  );
  return (
    <View style={styles.tile}>
      {bar(24, 24)}
      {bar(1, 12)}
      {bar(6, 16)}
      {bar(6, 12)}
      {bar(6, 12)}
      <View style={styles.band} />
      <View style={styles.line} />
    </View>
  );
}

/** Stands in for review cards while they load; -1 shows 10 tiles. */
export function ReviewListPlaceholder({ count }: { count: number }) {
  const tiles = count === -1 ? 10 : Math.max(0, count);
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 700, useNativeDriver }),
        Animated.timing(pulse, { toValue: 0, duration: 700, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return (
    <View style={styles.list} testID="reviews.placeholder" accessibilityLabel={translate('Loading reviews')} accessibilityRole="progressbar">
      {Array.from({ length: tiles }, (_unused, index) => (
        <PlaceholderTile key={index} pulse={pulse} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
  tile: { backgroundColor: Colours.white, marginBottom: 16 },
  bar: { marginRight: 16, backgroundColor: shade300, overflow: 'hidden' },
  light: { backgroundColor: shade100 },
  band: { height: 24 },
  line: { height: 1, backgroundColor: shade300 },
});
