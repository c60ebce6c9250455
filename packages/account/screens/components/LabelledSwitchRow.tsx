import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { translate } from '@velbani/core';
import { Colours, Spacing, textStyle } from '@velbani/common';

export type LabelledSwitchRowProps = {
  /** The row's key: its testID. */
  rowKey: string;
  /** A translation key. */
  label: string;
  value: boolean;
  enabled: boolean;
  /** Called with the value the parent asked for. */
  onChanged?: (value: boolean) => void;
  labelStyle?: TextStyle;
};

const defaultLabel = textStyle('openSans', 15.5, 400, Colours.black);
const trackOn = Colours.brandDarkBlue;
const trackOff = Colours.labelGrey;

/**
 * A settings row with a trailing switch. The whole row is the one control, so a tap
 * anywhere on it asks for the opposite of the shown value; the shown value changes only
 * when the caller passes a new one.
 */
export function LabelledSwitchRow({ rowKey, label, value, enabled, onChanged, labelStyle }: LabelledSwitchRowProps) {
  const title = translate(label);
  return (
    <Pressable
      testID={rowKey}
      accessibilityRole="switch"
      accessibilityLabel={title}
      aria-checked={value}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={() => onChanged?.(!value)}
      style={styles.row}
    >
      <Text style={[styles.label, labelStyle ?? defaultLabel]}>{title}</Text>
      <View style={[styles.track, { backgroundColor: value ? trackOn : trackOff }]}>
        <View style={[styles.thumb, value ? styles.thumbOn : styles.thumbOff]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: Spacing.l,
    paddingVertical: Spacing.s,
  },
  label: { flex: 1, paddingRight: Spacing.l },
  track: { width: 40, height: 22, borderRadius: 11, justifyContent: 'center', paddingHorizontal: 2 },
  thumb: { width: 18, height: 18, borderRadius: 9, backgroundColor: Colours.white },
  thumbOn: { alignSelf: 'flex-end' },
  thumbOff: { alignSelf: 'flex-start' },
});
