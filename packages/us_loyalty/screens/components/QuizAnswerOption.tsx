/*
 * Draws one quiz answer in one of three forms chosen from its props: a result row, a text field or
 * a tappable choice. The checks run in that order, so a marked result takes precedence over the
 * answer's kind. The component holds no state: the holder passes the selection, text and outcome
 * down and hears of changes through onTap and onChangeText.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Path } from 'react-native-svg';

import { Colours, DecorativeSvg, LoyaltyColours } from '@velbani/common';

import { QuizAnswerKind } from './smallComponentRules';
import { FeatureTextStyles } from './FeatureTextStyles';

const blue = Colours.brandDarkBlue;

const green = LoyaltyColours.rightAnswer;
const red = LoyaltyColours.wrongAnswer;
const mutedBlue = LoyaltyColours.quizAccent;

/**
 * The mark echoes the control it replaces: on a side of 16, radius 8 makes a circle for radio
 * answers and radius 4 a rounded square for checkboxes.
 */
function ResultMark({ correct, square }: { correct: boolean; square: boolean }) {
  return (
    <View
      style={{
        width: 16,
        height: 16,
        borderRadius: square ? 4 : 8,
        backgroundColor: correct ? green : red,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <DecorativeSvg size={14}>
        <Path
          d={correct ? 'M5 12 L10 17 L19 7' : 'M6 6 L18 18 M18 6 L6 18'}
          stroke={Colours.white}
          strokeWidth={3}
          fill="none"
        />
      </DecorativeSvg>
    </View>
  );
}

export type QuizAnswerOptionProps = {
  option: string;
  kind: QuizAnswerKind;
  onTap?: () => void;
  /** The free-text kinds' value and its change. */
  value?: string;
  onChangeText?: (text: string) => void;
  selected?: boolean;
  answered?: boolean;
  correct?: boolean;
  testID?: string;
};

/** One answer of an activity question, before and after the member has answered. */
export function QuizAnswerOption({
  option,
  kind,
  onTap,
  value,
  onChangeText,
  selected = false,
  answered = false,
  correct = false,
  testID = 'quizOption',
}: QuizAnswerOptionProps) {
  // Once answered, a right option shows green even if the member did not pick it, while a picked
  // wrong one shows red. With the default testID these are quizOption.correct and
  // quizOption.wrong.
  if (answered && (selected || correct)) {
    return (
      <View testID={`${testID}.${correct ? 'correct' : 'wrong'}`} style={styles.optionRow}>
        <ResultMark correct={correct} square={kind === QuizAnswerKind.checkbox} />
        <Text style={[FeatureTextStyles().caption, { marginLeft: 4, color: correct ? green : red }]}>{option}</Text>
      </View>
    );
  }
  // The option's wording is not drawn here; it serves only as the field's accessibility label.
  if (kind === QuizAnswerKind.textbox || kind === QuizAnswerKind.text) {
    return (
      <TextInput
        testID={`${testID}.input`}
        accessibilityLabel={option}
        value={value}
        onChangeText={onChangeText}
        multiline
        numberOfLines={kind === QuizAnswerKind.text ? 2 : 8}
        style={styles.optionInput}
      />
    );
  }
  // Any kind left here other than checkbox, dropdown included, is drawn as a radio button.
  const square = kind === QuizAnswerKind.checkbox;
  const muted = answered && !selected && !correct;
  // Being answered does not itself block taps: the row is disabled only when the holder leaves out
  // onTap.
  return (
    <Pressable
      testID={`${testID}${muted ? '.muted' : ''}`}
      accessibilityRole={square ? 'checkbox' : 'radio'}
      aria-checked={selected}
      accessibilityLabel={option}
      disabled={!onTap}
      onPress={onTap}
      style={styles.optionRow}
    >
      <View style={[styles.optionBox, { borderRadius: square ? 3 : 9, borderColor: muted ? mutedBlue : blue }]}>
        {selected ? <View style={[styles.optionDot, { borderRadius: square ? 1 : 5 }]} /> : null}
      </View>
      <Text style={[FeatureTextStyles().caption, muted ? { color: mutedBlue } : null]}>{option}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  optionRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  optionBox: { width: 18, height: 18, borderWidth: 2, marginRight: 8, alignItems: 'center', justifyContent: 'center' },
  optionDot: { width: 10, height: 10, backgroundColor: blue },
  optionInput: {
    borderWidth: 1,
    borderColor: Colours.labelGrey,
    backgroundColor: LoyaltyColours.answerTile,
    borderRadius: 4,
    paddingHorizontal: 12,
  },
});
