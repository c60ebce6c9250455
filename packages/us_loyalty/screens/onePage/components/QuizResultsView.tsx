/*
 * Builds the contents of the quiz result sheet: the description, the answered questions when there
 * are some, and the closing HTML. The HTML is sanitised into nodes before HtmlView draws it, and
 * tapped links go to openQuizResultLink.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colours, HtmlView, sanitiseHtml, textStyle } from '@velbani/common';

import { type QuizActivity, type QuizQuestion, type QuizResult } from '../../../programme/models/activityRecords';
import { buildQuizQuestionBlocks, openQuizResultLink } from '../../outcomes/QuizAnswerBlocks';

const darkBlue = Colours.brandDarkBlue;
const grey = Colours.textDarkGrey;

/** The quiz's text, the member's answers against the right ones, and the quiz's closing words. */
export function QuizResultsView({
  quiz,
  questions,
  result,
}: {
  quiz: QuizActivity;
  questions: readonly QuizQuestion[];
  result: QuizResult | undefined;
}) {
  // The content is used only when it really is a string; anything else falls back to empty text,
  // so sanitiseHtml does not receive another type.
  const html = typeof quiz.extraData?.content === 'string' ? quiz.extraData.content : '';
  const nodes = useMemo(() => sanitiseHtml(html), [html]);
  // Copies each question and adds its choices under the field name selectedOptionIds, leaving the
  // notifier's own objects unchanged. Unanswered questions get an empty list.
  const answered = questions.map((q) => ({ ...q, selectedOptionIds: q.selectedAnswerIds ?? [] }));
  return (
    <View testID="quizResults">
      <Text style={styles.resultsText}>{quiz.description ?? ''}</Text>
      {answered.length > 0 ? buildQuizQuestionBlocks(answered, result) : null}
      <View style={styles.htmlPad}>
        <HtmlView nodes={nodes} baseStyle={styles.html} onTapUrl={(url) => void openQuizResultLink(url)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  resultsText: { ...textStyle('openSans', 16, 400, darkBlue), paddingTop: 8, paddingBottom: 16 },
  htmlPad: { paddingVertical: 30 },
  html: textStyle('openSans', 13.5, 300, grey),
});
