import { Pressable, StyleSheet, Text } from 'react-native';

import { Colours, textStyle } from '@velbani/common';

export type KickButtonProps = {
  label: string;
  /** Without it the button is greyed out and takes no taps. */
  onPress?: () => void;
  width?: number;
  testID: string;
};

const caption = textStyle('openSans', 16, 700, Colours.white);

/** The kick counter's filled button in its accent, grey while switched off. */
export function KickButton({ label, onPress, width = 188, testID }: KickButtonProps) {
  const enabled = onPress !== undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={!enabled}
      aria-disabled={!enabled}
      onPress={onPress}
      style={[styles.box, { width, backgroundColor: enabled ? Colours.kickAccent : Colours.toolDisabledGrey }]}
    >
      <Text style={caption}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { height: 48, borderRadius: 24, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
