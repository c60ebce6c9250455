/*
 * Draws a check box that keeps no state: the tick follows `checked`, and a press only calls
 * `onPress`, so the picture changes when the parent passes a new value.
 */
import { Pressable, StyleSheet } from 'react-native';

import { CheckBoxGlyph, Colours } from '../theme';

export type CheckboxImageProps = {
  checked: boolean;
  onPress: () => void;
  accessibilityLabel: string;
  testID?: string;
};

/** The small square check picture on a transparent tappable surface. */
export function CheckboxImage({ checked, onPress, accessibilityLabel, testID }: CheckboxImageProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={checked}
      onPress={onPress}
      android_ripple={{ color: Colours.brandSplash, borderless: true }}
      style={styles.surface}
    >
      <CheckBoxGlyph checked={checked} size={14} />
    </Pressable>
  );
}

/**
 * The padding widens the touch area around the 14-point glyph to 38 across (16 + 14 + 8) and 46
 * down (16 + 14 + 16).
 */
const styles = StyleSheet.create({
  surface: {
    paddingLeft: 16,
    paddingTop: 16,
    paddingRight: 8,
    paddingBottom: 16,
    backgroundColor: Colours.transparent,
  },
});
