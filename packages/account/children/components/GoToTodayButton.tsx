/*
 * Draws a small outlined button that passes taps to its caller and knows nothing of the calendar
 * itself. Without a handler it stays visible but is disabled, both for touch and for screen
 * readers.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@velbani/core';
import { Colours, textStyle } from '@velbani/common';

export type GoToTodayButtonProps = {
  /** Without one the button does nothing. */
  onPressed?: () => void;
  /**
   * Used for the border and the text alike, so the two always match; dark blue when left out.
   */
  colour?: string;
};

/** The small outlined "Go to today" button over the pregnancy-week calendar. */
export function GoToTodayButton({ onPressed, colour = Colours.brandDarkBlue }: GoToTodayButtonProps) {
  const label = translate('Go to today');
  return (
    <Pressable
      testID="goToTodayButton"
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={onPressed === undefined}
      disabled={onPressed === undefined}
      onPress={onPressed}
    >
      <View style={[styles.box, { borderColor: colour }]}>
        <Text style={[textStyle('openSans', 9.5, 500, colour), styles.label]}>{label}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderStyle: 'solid', paddingHorizontal: 12, paddingVertical: 4 },
  label: { textAlign: 'center' },
});
