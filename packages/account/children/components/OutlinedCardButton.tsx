/*
 * Draws a fixed-size button with a white outline and a transparent fill, so the card behind it
 * shows through and has to be dark enough for the white label. It dims to 80% opacity while held
 * down.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colours, textStyle } from '@velbani/common';

export type OutlinedCardButtonProps = { label: string; onPressed: () => void; testID?: string };

/** A white-outlined 130 × 48 button for the dark cards of the baby-arrived screens. */
export function OutlinedCardButton({ label, onPressed, testID }: OutlinedCardButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPressed}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The radius of 24 is half the height of 48, which makes the ends fully round; change the two
 * together.
 */
const styles = StyleSheet.create({
  button: {
    width: 130,
    height: 48,
    borderWidth: 1,
    borderColor: Colours.white,
    borderRadius: 24,
    backgroundColor: Colours.transparent,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: [{ color: 'rgba(0, 0, 0, 0.2)', offsetX: 0, offsetY: 0.5, blurRadius: 1, spreadDistance: 0 }],
  },
  pressed: { opacity: 0.8 },
  label: { ...textStyle('openSans', 13.5, 600, Colours.white), textAlign: 'center' },
});
