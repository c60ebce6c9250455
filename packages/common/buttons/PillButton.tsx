/*
 * Draws a pill whose border and background are all derived from one animated value, 0 for not
 * chosen and 1 for chosen. A change of the selected prop moves that value over 200 ms, so the
 * three looks stay in step. The parent owns the selection: a press only calls back.
 */
import { Colours } from '../theme/colours';
import { textStyle } from '../theme/typography';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

export type PillButtonProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  borderColour?: string;
  height?: number;
  testID?: string;
};

/** A choice shown as a pill: a plain light box when chosen, an outlined button to choose it. */
export function PillButton({ label, selected, onPress, borderColour, height = 48, testID }: PillButtonProps) {
  // Kept in state so that re-renders reuse the same value. It starts at the end that matches the
  // first selected prop, so a pill that mounts chosen does not fade in.
  const [look] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    // The native driver cannot animate border width or colours, so this has to run on the
    // JavaScript side.
    Animated.timing(look, { toValue: selected ? 1 : 0, duration: 200, useNativeDriver: false }).start();
  }, [look, selected]);
  // The given border colour shows in the unchosen look and fades to pale blue as the pill is
  // chosen.
  const outline = borderColour ?? Colours.brandDarkBlue;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={selected}
      disabled={selected}
      onPress={onPress}
    >
      <Animated.View
        style={[
          styles.pill,
          {
            height,
            borderRadius: height / 2,
            borderWidth: look.interpolate({ inputRange: [0, 1], outputRange: [1.5, 1] }),
            borderColor: look.interpolate({ inputRange: [0, 1], outputRange: [outline, Colours.paleBlue] }),
            backgroundColor: look.interpolate({
              inputRange: [0, 1],
              outputRange: [Colours.white, Colours.pillPressed],
            }),
          },
        ]}
      >
        <Text style={styles.label}>{label}</Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  label: { ...textStyle('openSans', 15, 600, Colours.brandDarkBlue), textAlign: 'center' },
});
