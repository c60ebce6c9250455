/*
 * Draws the full-page start-up failure notice: one translated message with two equal buttons
 * beneath it. It keeps no state and attempts no recovery of its own; a press goes straight to the
 * callback the caller passed in, so retrying and closing are decided outside.
 */
import { Colours, textStyle } from '@velbani/common';
import { genericFailureText, translate } from '@velbani/core';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export type StartUpErrorViewProps = {
  onRefresh(): void;
  onClose(): void;
};

/**
 * The label serves as the visible text and as the accessibility name. Pressable hands its press
 * event to onPress, so a callback with an optional parameter would receive that event.
 */
function OutlinedButton({ label, onPress, testID }: { label: string; onPress(): void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** Shown in place of a screen that could not be built, and when the app could not start. */
export function StartUpErrorView({ onRefresh, onClose }: StartUpErrorViewProps) {
  return (
    <View style={styles.page} testID="startup.error">
      <Text style={styles.message} accessibilityRole="alert">
        {translate(genericFailureText)}
      </Text>
      <View style={styles.gap} />
      {/* The page reads right to left: "Refresh" comes first, at the right. */}
      <View style={styles.row}>
        <OutlinedButton testID="startup.error.refresh" label={translate('Refresh')} onPress={onRefresh} />
        <View style={styles.between} />
        <OutlinedButton testID="startup.error.close" label={translate('Close the app')} onPress={onClose} />
      </View>
    </View>
  );
}

/**
 * Both buttons have flex 1, so they share what the padding and the spacer leave: on a 360-wide
 * page, 360 - 32 - 16 = 312, or 156 each.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: Colours.white },
  message: { ...textStyle('openSans', 15.5, 400, Colours.black), textAlign: 'center' },
  gap: { height: 32 },
  row: { flexDirection: 'row-reverse' },
  between: { width: 16 },
  button: {
    flex: 1,
    minHeight: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Colours.brandDarkBlue,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: Colours.white,
  },
  pressed: { opacity: 0.7 },
  buttonText: { ...textStyle('openSans', 14, 600, Colours.brandDarkBlue), textAlign: 'center' },
});
