/*
 * Fills its area with a centred greeting and, while busy is set, a spinner near the bottom edge.
 * The two depend on separate props, so an empty name with busy set leaves the spinner alone on the
 * background. The view keeps no state of its own.
 */
import { Colours, textStyle } from '@velbani/common';
import { translate } from '@velbani/core';
import { ActivityIndicator, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

export type HelloViewProps = {
  /** The signed-in parent's name; empty shows no greeting. */
  displayName: string;
  /** While the session work runs. */
  busy: boolean;
};

/** Greets a signed-in parent while the session is refreshed. */
export function HelloView({ displayName, busy }: HelloViewProps) {
  const { width } = useWindowDimensions();
  // The spinner is positioned absolutely, so the name does not move when it appears or goes. Its
  // distance from the bottom follows the window width: 40 at width 400.
  return (
    <View style={styles.area} testID="startup.hello">
      {displayName ? (
        <View style={styles.column}>
          <Text style={styles.greeting}>{translate('Hello!')}</Text>
          <View style={styles.gap} />
          <Text style={styles.name} testID="startup.hello.name">
            {displayName}
          </Text>
        </View>
      ) : (
        <View />
      )}
      {busy ? (
        <ActivityIndicator
          testID="startup.hello.progress"
          color={Colours.white}
          size="large"
          style={[styles.progress, { bottom: width / 10 }]}
        />
      ) : null}
    </View>
  );
}

/**
 * With a zero offset the blur spreads evenly around the letters.
 */
const shadow = {
  textShadowColor: 'rgba(0, 0, 0, 0.87)',
  textShadowOffset: { width: 0, height: 0 },
  textShadowRadius: 12,
};

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colours.primary },
  column: { alignItems: 'center' },
  greeting: { ...textStyle('slab', 16, 500, Colours.white), ...shadow },
  gap: { height: 4 },
  name: { ...textStyle('slab', 34, 700, Colours.white), lineHeight: 34, textAlign: 'center', ...shadow },
  progress: { position: 'absolute', alignSelf: 'center' },
});
