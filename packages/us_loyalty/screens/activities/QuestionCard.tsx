/*
 * Shows one question in one of two layouts, chosen by `reviewVerdict`. A read-only question that
 * has correct options gets the graded layout, with marks and, when wrong, the correct answers. Any
 * other question gets its ordinary controls, a text field or option rows, which stop responding
 * when read-only. The card stores nothing: chosen ids come with the question, typed text comes in
 * `answerText`, and changes go out through the callbacks for the parent to pass back.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { translate } from '@velbani/core';
import { Colours, textStyle } from '@velbani/common';

import { QuizOptionIndicator, quizMarkLabel } from '../outcomes/QuizAnswerBlocks';
import { ChoiceIndicatorRow } from './ChoiceIndicatorRow';
import { QuestionUIType, isFreeText, type ActivityQuestionItem } from './questionSteps';

const darkBlue = Colours.brandDarkBlue;

export type QuestionCardProps = {
  question: ActivityQuestionItem;
  /**
   * Used for free-text questions only; a choice question's answer is in its `selectedOptionIds`.
   */
  answerText?: string;
  /**
   * Besides blocking input, this is what allows a verdict to be worked out, so an editable quiz
   * never reveals its correct options.
   */
  readOnly: boolean;
  numbered: boolean;
  /** An option's id, or nothing to clear the question. */
  onOption?: (optionId: number | undefined) => void;
  onText?: (text: string) => void;
  testID?: string;
};

/** The question's title: "3. How…" when numbered and the question has a number. */
export function questionTitle(question: Pick<ActivityQuestionItem, 'number' | 'text'>, numbered: boolean): string {
  // A question numbered 0 would still get its prefix, because only an undefined number is skipped.
  const text = question.text ?? '';
  return numbered && question.number !== undefined ? `${question.number}. ${text}` : text;
}

/**
 * A quiz question looked back on: right exactly when the options chosen are its correct
 * options, as the score counts it. None for a question without a correct option (a poll's,
 * a survey's, a free-text one), which is not graded.
 */
export function reviewVerdict(question: ActivityQuestionItem): { right: boolean; correctText: string } | undefined {
  if (isFreeText(question.type)) return undefined;
  const correct = question.options.filter((option) => option.isCorrect);
  if (correct.length === 0) return undefined;
  // A set drops repeated ids, which would otherwise upset the size comparison below.
  const chosen = new Set(question.selectedOptionIds ?? []);
  // Equal size plus full coverage means the two sets match. With 1 and 3 correct, choosing 3 and 1
  // is right; 1 alone fails on size, as does 1, 2 and 3. A correct option without an id can't be
  // matched, so its question is never right.
  const right = correct.length === chosen.size && correct.every((option) => option.id !== undefined && chosen.has(option.id));
  return { right, correctText: correct.map((option) => option.text ?? '').join(', ') };
}

/** One question and its answer controls; in a quiz's review, each chosen answer marked right or wrong. */
export function QuestionCard({ question, answerText, readOnly, numbered, onOption, onText, testID = 'questionCard' }: QuestionCardProps) {
  const title = questionTitle(question, numbered);
  const selected = question.selectedOptionIds ?? [];
  // Undefined here sends a read-only poll, survey or free-text question to the ordinary layout
  // further down.
  const verdict = readOnly ? reviewVerdict(question) : undefined;
  if (verdict) {
    return (
      <View testID={testID} data-right={verdict.right} accessibilityLabel={title}>
        <Text testID={`${testID}.title`} style={styles.title}>
          {title}
        </Text>
        <View style={{ height: 8 }} />
        {question.options.map((option, index) => {
          const chosen = option.id !== undefined && selected.includes(option.id);
          // The mark carries the verdict on the whole question, not on the option. With 1 and 3
          // correct and only 1 chosen, option 1 is marked wrong and the line below names both.
          const mark = chosen ? (verdict.right ? 'right' : 'wrong') : 'unselected';
          // The position stands in when an option has no id, so each row can still be addressed.
          const optionID = `${testID}.option.${option.id ?? index}`;
          return (
            <View
              key={`${option.id ?? 'none'}-${index}`}
              testID={optionID}
              style={styles.reviewRow}
              aria-disabled
              accessible
              accessibilityLabel={`${option.text ?? ''}, ${quizMarkLabel(mark)}`}
            >
              <QuizOptionIndicator mark={mark} round={question.type !== QuestionUIType.checkbox} testID={`${optionID}.mark`} />
              <Text style={styles.reviewOption}>{option.text ?? ''}</Text>
            </View>
          );
        })}
        {verdict.right ? null : (
          <Text testID={`${testID}.correctAnswer`} style={styles.correctAnswer}>
            {`${translate('Correct Answer')} : ${verdict.correctText}`}
          </Text>
        )}
      </View>
    );
  }
  // Read-only questions without a verdict end up here too. They keep their answer on show, while
  // the text field is not editable and the option rows get no tap handler.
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
  reviewRow: { flexDirection: 'row', alignItems: 'center', minHeight: 32, marginBottom: 4 },
  reviewOption: { ...textStyle('openSans', 14, 400, darkBlue), marginLeft: 10, flex: 1 },
  correctAnswer: { ...textStyle('openSans', 14, 400, darkBlue), marginTop: 4 },
});
