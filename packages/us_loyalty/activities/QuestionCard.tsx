/*
 * Shows one question as a text field or as a list of options, depending on its type. The card
 * keeps no state: the typed text and the selected ids come in through props, and changes go out
 * through `onText` and `onOption`, so the parent must store them and pass them back for the
 * display to change.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { translate } from '@velbani/core';
import { Colours, textStyle } from '@velbani/common';

import { ChoiceIndicatorRow } from './ChoiceIndicatorRow';
import { QuestionUIType, isFreeText, type ActivityQuestionItem } from './questionSteps';

const darkBlue = Colours.brandDarkBlue;

export type QuestionCardProps = {
  question: ActivityQuestionItem;
  answerText?: string;
  /**
   * Makes the text field uneditable and takes the tap handlers off the options, while existing
   * answers stay visible.
   */
  readOnly: boolean;
  numbered: boolean;
  /** An option's id, or nothing to clear the question. */
  onOption?: (optionId: number | undefined) => void;
  /**
   * Receives the whole text after each change, not just the added characters.
   */
  onText?: (text: string) => void;
  /**
   * Prefix for the inner ids: with the default, option 7 is `questionCard.option.7`; an option
   * without an id uses its index.
   */
  testID?: string;
};

/** The question's title: "3. How…" when numbered and the question has a number. */
export function questionTitle(question: Pick<ActivityQuestionItem, 'number' | 'text'>, numbered: boolean): string {
  const text = question.text ?? '';
  // Compared with undefined, so a number 0 still shows as "0. …".
  return numbered && question.number !== undefined ? `${question.number}. ${text}` : text;
}

/** One question and its answer controls. */
export function QuestionCard({ question, answerText, readOnly, numbered, onOption, onText, testID = 'questionCard' }: QuestionCardProps) {
  const title = questionTitle(question, numbered);
  // Without stored ids nothing is marked. An option lacking an id never shows as selected, and
  // tapping it reports undefined, which clears the question.
  const selected = question.selectedOptionIds ?? [];
  return (
    <View testID={testID} accessibilityRole={isFreeText(question.type) ? undefined : 'radiogroup'} accessibilityLabel={title}>
      <Text testID={`${testID}.title`} style={styles.title}>
        {title}
      </Text>
      <View style={{ height: 8 }} />
      {isFreeText(question.type) ? (
        <TextInput
          testID={`${testID}.text`}
          accessibilityLabel={title || translate('Your answer')}
          placeholder={translate('Your answer')}
          placeholderTextColor={Colours.fieldHint}
          value={answerText ?? ''}
          editable={!readOnly}
          onChangeText={readOnly ? undefined : onText}
          multiline={question.type === QuestionUIType.textbox}
          numberOfLines={question.type === QuestionUIType.textbox ? 4 : 1}
          style={[styles.input, question.type === QuestionUIType.textbox ? styles.box : null]}
        />
      ) : (
        question.options.map((option, index) => (
          <ChoiceIndicatorRow
            key={`${option.id ?? 'none'}-${index}`}
            testID={`${testID}.option.${option.id ?? index}`}
            label={option.text ?? ''}
            checkbox={question.type === QuestionUIType.checkbox}
            selected={option.id !== undefined && selected.includes(option.id)}
            onTap={readOnly || !onOption ? undefined : () => onOption(option.id)}
          />
        ))
      )}
    </View>
  );
}

/**
 * `box` is added to `input` only for the multi-line type.
 */
const styles = StyleSheet.create({
  title: textStyle('openSans', 14, 700, darkBlue),
  input: {
    ...textStyle('openSans', 14, 400, darkBlue),
    borderWidth: 1,
    borderColor: Colours.hintGrey,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  box: { minHeight: 96, textAlignVertical: 'top' },
});
