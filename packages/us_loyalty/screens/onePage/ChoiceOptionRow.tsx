/*
 * Draws one answer of a question as a pressable row in radio or checkbox form, shared by the quiz,
 * poll and survey pages. It keeps no state: selection and response text come in as props, and taps
 * and typing go out through callbacks, so a tap shows only once the caller passes new props.
 * Without onTap the whole row is read-only, including its response field.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Path } from 'react-native-svg';

import { translate } from '@velbani/core';
import { Colours, DecorativeSvg, textStyle } from '@velbani/common';

import { choiceIndicatorLabel } from '../activities/ChoiceIndicatorRow';

const darkBlue = Colours.brandDarkBlue;
const grey = Colours.textDarkGrey;
const lightGrey = Colours.hintGrey;

export type ChoiceOptionRowProps = {
  label: string;
  /** Absent: the row draws as usual and ignores taps. */
  onTap?: () => void;
  selected: boolean;
  /** The checkbox form; the radio form otherwise. */
  multiple: boolean;
  /** The question pages' bold dark-blue label. */
  emphasised: boolean;
  /** The colour of a selected row's indicator and label. */
  accent?: string;
  /** The free-text field of an "Other" answer. */
  showResponseField: boolean;
  /** Each change of the response field's text. */
  onResponseChange?: (text: string) => void;
  /**
   * When this is absent the input is uncontrolled and keeps the typed text itself.
   */
  responseText?: string;
  /**
   * Also the prefix for the inner parts, as in "choiceOptionRow.indicator" and
   * "choiceOptionRow.response".
   */
  testID?: string;
};

function CheckMark({ colour }: { colour: string }) {
  return (
    <DecorativeSvg size={16}>
      <Path d="M4 12.5 L9.5 18 L20 6.5" stroke={colour} strokeWidth={3} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </DecorativeSvg>
  );
}

/** One selectable answer: its indicator, its label and, for "Other", a field for the member's words. */
export function ChoiceOptionRow({
  label,
  onTap,
  selected,
  multiple,
  emphasised,
  accent,
  showResponseField,
  onResponseChange,
  responseText,
  testID = 'choiceOptionRow',
}: ChoiceOptionRowProps) {
  // The accent reaches the border only while the row is selected; an unselected row keeps the
  // dark-blue outline. The fill below needs no such check, because it is used only inside the
  // selected mark.
  const border = selected && accent ? accent : darkBlue;
  const fill = accent ?? darkBlue;
  // An emphasised label keeps its dark blue even when an accent is given; only the plain form
  // takes the accent, and only when selected.
  const labelStyle = emphasised
    ? styles.emphasised
    : [styles.plain, selected && accent ? { color: accent } : null];
  const indicatorLabel = choiceIndicatorLabel(multiple, selected);
  // The state is spoken as the first part of the row's label, followed directly by the answer's
  // text. Focusing the response field runs onTap just as a press on the row does.
  return (
    <Pressable
      testID={testID}
      accessibilityRole={multiple ? 'checkbox' : 'radio'}
      aria-checked={selected}
      aria-disabled={!onTap}
      accessibilityLabel={`${indicatorLabel}${label}`}
      disabled={!onTap}
      onPress={onTap}
      style={styles.row}
    >
      <View
        testID={`${testID}.indicator`}
        accessibilityLabel={indicatorLabel}
        style={[styles.indicator, multiple ? styles.square : styles.circle, { borderColor: border }]}
      >
        {selected ? multiple ? <CheckMark colour={fill} /> : <View style={[styles.dot, { backgroundColor: fill }]} /> : null}
      </View>
      <View style={styles.column}>
        <View style={{ height: 3 }} />
        <Text style={labelStyle}>{label}</Text>
        {showResponseField ? (
          <View style={styles.field}>
            <TextInput
              testID={`${testID}.response`}
              accessibilityLabel={translate('Enter response')}
              placeholder={translate('Enter response')}
              placeholderTextColor={Colours.hintGrey}
              value={responseText}
              editable={Boolean(onTap)}
              onFocus={onTap}
              onChangeText={onResponseChange}
              style={styles.input}
            />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The circle style comes after the indicator style, so its "stretch" replaces the centring and
 * lets the dot fill the ring. The dot is 20 - 2 × (1.5 + 3) = 11 wide, and its radius of 7 is more
 * than half of that, which makes it fully round. The square form keeps the centring for its
 * 16-point check mark.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  indicator: { width: 20, height: 20, borderWidth: 1.5, marginRight: 12, alignItems: 'center', justifyContent: 'center' },
  circle: { borderRadius: 10, padding: 3, alignItems: 'stretch', justifyContent: 'flex-start' },
  square: { borderRadius: 4 },
  dot: { flex: 1, borderRadius: 7 },
  column: { flex: 1, justifyContent: 'center' },
  emphasised: textStyle('openSans', 14.5, 600, darkBlue),
  plain: textStyle('openSans', 14, 300, grey),
  field: { marginTop: 12, borderWidth: 1, borderColor: lightGrey, borderRadius: 4, paddingHorizontal: 12 },
  input: { ...textStyle('openSans', 14, 400, grey), paddingVertical: 6 },
});
