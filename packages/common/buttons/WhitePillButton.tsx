/*
 * Draws a fixed-size white pill whose `label` is both the visible caption and the name screen
 * readers announce. A press goes straight to `onTap`, and there is no disabled or busy state.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colours } from '../theme/colours';
import { textStyle } from '../theme/typography';

export type WhitePillButtonProps = { onTap: () => void; label: string; testID?: string };

/** The white, slightly raised button of the profile tab's sign-in prompt. */
export function WhitePillButton({ onTap, label, testID }: WhitePillButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      android_ripple={{ color: Colours.brandSplash }}
      style={styles.pill}
    >
      <Text style={styles.caption}>{label}</Text>
    </Pressable>
  );
}

/**
 * The radius of 24 is half the height of 48, which makes the ends full half circles; change the
 * two together.
 */
const styles = StyleSheet.create({
  pill: {
    width: 130,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colours.white,
    elevation: 0.5,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  caption: { ...textStyle('openSans', 13.5, 600, Colours.brandDarkBlue), textAlign: 'center' },
});
