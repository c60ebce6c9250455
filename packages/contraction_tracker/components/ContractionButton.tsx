import { Pressable, StyleSheet, Text } from 'react-native';

import { Colours, textStyle } from '@velbani/common';

export type ContractionButtonProps = {
  label: string;
  /** Without it the button is greyed out and takes no taps. */
  onPress?: () => void;
  /** White with accent text, for the running view's accent page. */
  inverted?: boolean;
  testID: string;
};

/** The timer's 188-wide button in its accent, grey while switched off. */
export function ContractionButton({ label, onPress, inverted = false, testID }: ContractionButtonProps) {
  const enabled = onPress !== undefined;
  const fill = inverted ? Colours.white : enabled ? Colours.contractionAccent : Colours.toolDisabledGrey;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={!enabled}
      aria-disabled={!enabled}
      onPress={onPress}
      style={[styles.box, { backgroundColor: fill }]}
    >
      <Text style={textStyle('openSans', 16, 700, inverted ? Colours.contractionAccent : Colours.white)}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 188,
    height: 48,
    borderRadius: 24,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
