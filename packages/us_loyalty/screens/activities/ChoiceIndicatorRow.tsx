/*
 * Draws a single answer option and words it for assistive technology. The row keeps no state: the
 * caller owns the selection, passes it in as `selected` and hears of a press through `onTap`. The
 * same two flags choose the shape on screen and the spoken prefix, so what is seen and what is
 * read stay in step.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Path } from 'react-native-svg';

import { translate } from '@velbani/core';
import { Colours, DecorativeSvg, LoyaltyColours, textStyle } from '@velbani/common';

const darkBlue = Colours.brandDarkBlue;
const checkedFill = LoyaltyColours.checkedFill;

export type ChoiceIndicatorRowProps = {
  label: string;
  /**
   * Leaving this out disables the row and announces it as disabled, but the selection is still
   * drawn; `QuestionCard` shows read-only answers this way.
   */
  onTap?: () => void;
  selected: boolean;
  checkbox: boolean;
  /** The selected border's colour; dark blue when none is given. */
  accent?: string;
  testID?: string;
};

/** What assistive technology reads for the indicator before the option's own text. */
export function choiceIndicatorLabel(checkbox: boolean, selected: boolean): string {
  // The trailing comma and space let the row append the option's text directly: an unchecked box
  // labelled "Yes" reads "Checkbox, Unchecked, Yes".
  if (checkbox) return `${translate('Checkbox')}, ${selected ? translate('Checked') : translate('Unchecked')}, `;
  return `${translate('Radio button')}, ${selected ? translate('Selected') : translate('Unselected')}, `;
}

function CheckMark({ colour }: { colour: string }) {
  return (
    <DecorativeSvg size={12}>
      <Path d="M4 12.5 L9.5 18 L20 6.5" stroke={colour} strokeWidth={3} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </DecorativeSvg>
  );
}

/** One answer option: a radio circle or a checkbox square, then its text; the whole row taps. */
export function ChoiceIndicatorRow({ label, onTap, selected, checkbox, accent, testID = 'choiceIndicatorRow' }: ChoiceIndicatorRowProps) {
  // An accent counts only while the option is selected. The outline shares this colour with the
  // tick or the dot inside it.
  const border = selected ? (accent ?? darkBlue) : darkBlue;
  return (
    <Pressable
      testID={testID}
      accessibilityRole={checkbox ? 'checkbox' : 'radio'}
      aria-checked={selected}
      aria-disabled={!onTap}
      accessibilityLabel={`${choiceIndicatorLabel(checkbox, selected)}${label}`}
      disabled={!onTap}
      onPress={onTap}
      style={styles.row}
    >
      {checkbox ? (
        <View
          testID={`${testID}.checkbox`}
          style={[styles.square, { borderColor: border, backgroundColor: selected ? checkedFill : 'transparent' }]}
        >
          {selected ? <CheckMark colour={border} /> : null}
        </View>
      ) : (
        <View testID={`${testID}.radio`} style={[styles.circle, { borderColor: border }]}>
          {selected ? <View style={[styles.dot, { backgroundColor: border }]} /> : null}
        </View>
      )}
      <View style={{ width: 4 }} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The dot fills what the circle leaves free: 16 less 1.5 of border and 1.5 of padding on both
 * sides is 10, so its radius of 5 makes it round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  circle: { width: 16, height: 16, borderRadius: 8, borderWidth: 1.5, padding: 1.5 },
  dot: { flex: 1, borderRadius: 5 },
  square: { width: 16, height: 16, borderRadius: 2, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  label: { ...textStyle('openSans', 14, 400, darkBlue), flex: 1 },
});
