/*
 * Draws one selectable row that keeps no state of its own: the parent passes the checked flag in,
 * and a press only calls back to it, so the mark changes when the parent renders again. The kind
 * picks the drawn mark and also serves as the accessibility role, which is why its two values must
 * stay valid role names.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CheckBoxGlyph, Colours, textStyle } from '@velbani/common';

export type ChoiceRowProps = {
  kind: 'checkbox' | 'radio';
  checked: boolean;
  label: string;
  onPress: () => void;
  /** Drawn grey: the choice is made for the parent (the age pane's automatic ticks). */
  muted?: boolean;
  testID: string;
};

/** A checkbox or radio row of the filter and sort sheets; the title is bold when chosen. */
export function ChoiceRow({ kind, checked, label, onPress, muted = false, testID }: ChoiceRowProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole={kind}
      accessibilityLabel={label}
      aria-checked={checked}
      testID={testID}
    >
      {kind === 'checkbox' ? (
        <CheckBoxGlyph checked={checked} size={20} />
      ) : (
        <View style={[styles.ring, checked && styles.ringOn]}>{checked ? <View style={styles.dot} /> : null}</View>
      )}
      <Text style={[checked ? styles.bold : styles.regular, muted && styles.muted]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The ring is 20 wide with a border of 2 on each side, so 16 remain inside, and the centred dot of
 * 10 leaves a gap of 3 all round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 12, minHeight: 48, paddingHorizontal: 12 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colours.toolSecondaryGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: Colours.brandDarkBlue },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colours.brandDarkBlue },
  regular: { ...textStyle('openSans', 15.5, 400, Colours.black), flexShrink: 1 },
  bold: { ...textStyle('openSans', 15.5, 700, Colours.black), flexShrink: 1 },
  muted: { color: Colours.toolSecondaryGrey },
});
