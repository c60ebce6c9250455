/*
 * Draws one pressable line of text above a thin divider and leaves what a tap does to the caller's
 * handler.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colours, Spacing, textStyle } from '@velbani/common';

export type AboutLinkRowProps = { text: string; onOpen: () => void; testID?: string };

/** A row of the About page: its text, then a divider; a tap opens the row's link. */
export function AboutLinkRow({ text, onOpen, testID }: AboutLinkRowProps) {
  // The divider sits outside the Pressable, so it takes no taps and is not inset by the row's
  // padding.
  return (
    <View>
      <Pressable testID={testID} accessibilityRole="link" accessibilityLabel={text} onPress={onOpen} style={styles.row}>
        <Text style={styles.text}>{text}</Text>
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The minimum height keeps a one-line row easy to tap, while longer text can still grow it.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: Spacing.l, paddingVertical: Spacing.gap14, minHeight: 48, justifyContent: 'center' },
  text: textStyle('openSans', 15.5, 400, Colours.textDarkGrey),
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colours.fieldOutline },
});
