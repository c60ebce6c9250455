/*
 * Draws one survey question as choice rows or a free text field and writes edits to the shared
 * answers notifier. A question with options gets one view per option; one without options gets a
 * text field if its type is TEXT, and otherwise just its heading. Passing an earlier answer makes
 * the question read-only and takes the selection from that answer instead of the live record. The
 * notifier is not subscribed to here, so the parent has to redraw after a change.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { translate } from '@velbani/core';
import { Colours, LoyaltyColours, textStyle } from '@velbani/common';

import {
  SurveyQuestionType,
  type SurveyAnswerOption,
  type SurveyQuestion,
} from '../../../programme/models/activityRecords';
import { ChoiceOptionRow } from '../ChoiceOptionRow';
import { type SurveyAnswersNotifier } from '../onePageState';

const darkBlue = Colours.brandDarkBlue;
const grey = Colours.textDarkGrey;
const accent = LoyaltyColours.quizAccent;

/** One survey question, with the member's earlier answer when the page looks back. */
export function SurveyQuestionView({
  question,
  answers,
  previous,
  index,
}: {
  question: SurveyQuestion;
  answers: SurveyAnswersNotifier;
  previous?: SurveyQuestion;
  index: number;
}) {
  const testID = `surveyPage.question.${index}`;
  const options = question.answerOptions ?? [];
  // Sets the hint above the options and, negated, the singleChoice flag sent with each tap.
  const multiple = question.questionType === SurveyQuestionType.SELECT_MULTIPLE;
  const record = answers.recordFor(question.id);
  // Follows from the earlier answer being present, with no separate flag to keep in step. It
  // removes the tap and text handlers as well as changing the look, so a look-back cannot write to
  // the notifier.
  const readOnly = previous !== undefined;
  return (
    <View testID={testID} style={styles.block}>
      <Text style={styles.surveyHeading}>{`${question.displayOrder ?? ''}. ${question.value ?? ''}`}</Text>
      {options.length === 0 ? (
        question.questionType === SurveyQuestionType.TEXT ? (
          <SurveyAnswerOptionView
            testID={`${testID}.text`}
            type={undefined}
            readOnly={readOnly}
            onText={readOnly ? undefined : (text) => answers.updateAnswer(question.id, { text })}
          />
        ) : null
      ) : (
        <>
          {multiple ? <Text style={styles.selectAll}>{translate('Select all that apply:')}</Text> : null}
          {options.map((option, optionIndex) => {
            // Ids from one source or the other, never merged: with an earlier [3] and a live [5],
            // option 3 is shown as selected. An earlier entry without answers selects nothing and
            // does not fall back to the live record.
            const chosen = previous ? (previous.selectedAnswers ?? []) : (record.selectedAnswers ?? []);
            // Needs both the exact text "Other" and allowOther set to true. An option spelled
            // "other", or a question without the flag, gets no response field and no text handler.
            const other = option.value === 'Other' && question.allowOther === true;
            return (
              <SurveyAnswerOptionView
                key={`${optionIndex}:${option.id ?? ''}`}
                testID={`${testID}.option.${optionIndex}`}
                type={question.questionType}
                option={option}
                selected={option.id !== undefined && chosen.includes(option.id)}
                readOnly={readOnly}
                showOther={other}
                otherText={previous ? undefined : record.other}
                onTap={
                  readOnly
                    ? undefined
                    : () => answers.updateAnswer(question.id, { singleChoice: !multiple, optionId: option.id })
                }
                // What the member types under "Other" goes out with the answer.
                onText={readOnly || !other ? undefined : (text) => answers.updateAnswer(question.id, { other: text })}
              />
            );
          })}
        </>
      )}
    </View>
  );
}

/**
 * Picks the control for one option by type. The text question passes no type and no option, which
 * leads past the choice branch to the free text field.
 */
function SurveyAnswerOptionView({
  type,
  option,
  selected = false,
  readOnly,
  showOther = false,
  otherText,
  onTap,
  onText,
  testID,
}: {
  type: SurveyQuestionType | undefined;
  option?: SurveyAnswerOption;
  selected?: boolean;
  readOnly: boolean;
  showOther?: boolean;
  otherText?: string;
  onTap?: () => void;
  onText?: (text: string) => void;
  testID: string;
}) {
  // Both choice types share this row and differ in its multiple flag. The accent colour is handed
  // over in read-only use alone; a live row gets undefined and leaves the colour to
  // ChoiceOptionRow.
  if (type === SurveyQuestionType.SELECT_ONE || type === SurveyQuestionType.SELECT_MULTIPLE) {
    return (
      <View style={styles.surveyOption}>
        <ChoiceOptionRow
          testID={testID}
          label={option?.value ?? ''}
          emphasised={false}
          multiple={type === SurveyQuestionType.SELECT_MULTIPLE}
          accent={readOnly ? accent : undefined}
          selected={selected}
          showResponseField={showOther}
          responseText={otherText}
          onResponseChange={onText}
          onTap={onTap}
        />
      </View>
    );
  }
  return (
    <View style={[styles.surveyOption, styles.textBox]}>
      <FreeTextField testID={testID} editable={!readOnly} onText={onText} />
    </View>
  );
}

/**
 * The field is given no value, so the native input keeps the typed text itself and reports each
 * change through onText. Text set in the notifier by other code would therefore not appear here.
 */
function FreeTextField({
  testID,
  editable,
  onText,
}: {
  testID: string;
  editable: boolean;
  onText?: (text: string) => void;
}) {
  return (
    <TextInput
      testID={testID}
      accessibilityLabel={translate('Enter response')}
      placeholder={translate('Enter response')}
      placeholderTextColor={Colours.hintGrey}
      editable={editable}
      onChangeText={onText}
      style={styles.textInput}
    />
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  surveyHeading: textStyle('openSans', 14.5, 600, darkBlue),
  selectAll: { ...textStyle('openSans', 14.5, 600, grey), marginTop: 8 },
  surveyOption: { marginLeft: 16, marginTop: 16 },
  textBox: { borderWidth: 1, borderColor: Colours.hintGrey, borderRadius: 4, paddingHorizontal: 12 },
  textInput: { ...textStyle('openSans', 14, 400, grey), paddingVertical: 8 },
});
