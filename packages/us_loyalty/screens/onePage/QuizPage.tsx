/*
 * Shows a quiz from a notifier, records the member's choices in it and opens a result sheet after
 * submission. The notifier holds the status, the quiz and the chosen answers, while useListenable
 * redraws the page when it changes. Opening the page resets the notifier first and then loads the
 * quiz if it still needs one. Taps go through selectOption, and canSubmit decides whether the
 * submit button is active.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colours, LoadingOverlayView, textStyle, useListenable } from '@velbani/common';

import type { OnePageActivityBodyProps } from '../activities/activityBodies';
import { type QuizQuestion } from '../../programme/models/activityRecords';
import { ChoiceOptionRow } from './ChoiceOptionRow';
import { type QuizNotifier, submitOnePageQuiz } from './onePageState';
import { useSubmitDeps } from './useSubmitDeps';
import { useQuizNotifier } from './useQuizNotifier';
import { OnePageRetryCard } from './components/OnePageRetryCard';
import { CentredSpinner } from './components/CentredSpinner';
import { QuizResultsView } from './components/QuizResultsView';
import { SubmitButton } from './components/SubmitButton';

const darkBlue = Colours.brandDarkBlue;

// Quiz

export function QuizPage(props: OnePageActivityBodyProps) {
  const { deps, overlay, openResultSheet, services } = useSubmitDeps(props);
  const quiz = useQuizNotifier(services);
  useListenable(quiz);
  const { activityId } = props;
  useEffect(() => {
    // The reset comes before needsLoad is read, so the decision to fetch rests on the state after
    // the reset, not on what an earlier visit left behind.
    quiz.resetQuiz();
    if (quiz.needsLoad) void quiz.loadQuiz(activityId);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only on opening, for the page's one activity: a failed fetch is tried again from the retry card alone
  }, [quiz]);
  // Status is tested before the quiz itself, so a failed status wins even when the notifier holds
  // a quiz. With no status and no quiz the page shows the spinner.
  const status = quiz.statusCode;
  const loaded = quiz.quiz;
  let body: ReactNode;
  // The last fetch's failure shows until this page's own fetch answers.
  if (status !== undefined && status !== 200) body = <OnePageRetryCard onRetry={() => quiz.loadQuiz(activityId)} />;
  else if (!loaded) body = <CentredSpinner />;
  else {
    const submit = () =>
      void submitOnePageQuiz(
        {
          ...deps,
          quiz,
          // The questions are read from the notifier when the result arrives, not when the form
          // was drawn, so the sheet gets the choices as recorded then. The closing message and the
          // quiz's texts come from the quiz this render was made with.
          openResult: (result) =>
            openResultSheet(
              loaded.completedMessage ?? '',
              <QuizResultsView quiz={loaded} questions={quiz.questions ?? []} result={result} />,
            ),
        },
        activityId,
      );
    body = (
      <View testID="quizPage">
        <Text style={styles.quizDescription}>{loaded.description ?? ''}</Text>
        {(loaded.questions ?? []).map((question, index) => (
          <QuizQuestionBlock key={`${index}:${question.id ?? ''}`} quiz={quiz} question={question} index={index} />
        ))}
        <View style={styles.button}>
          <SubmitButton testID="quizPage.submit" active={quiz.canSubmit} onPressed={submit} />
        </View>
      </View>
    );
  }
  return (
    <>
      {body}
      <LoadingOverlayView overlay={overlay} />
    </>
  );
}

/**
 * Draws one question and its options. It does not subscribe to the notifier itself: the page does,
 * and its redraw brings a fresh record here after a tap.
 */
function QuizQuestionBlock({ quiz, question, index }: { quiz: QuizNotifier; question: QuizQuestion; index: number }) {
  // Any type other than SELECT_ONE is handled as multiple choice, both in how the row looks and in
  // the flag given to selectOption.
  const single = question.questionType === 'SELECT_ONE';
  // Option ids, not positions: with ids 4, 7 and 9 and a record of [4, 9], the first and third
  // rows show as selected. A question without recorded answers gives an empty list and no selected
  // row.
  const chosen = quiz.recordFor(question.id).selectedAnswerIds ?? [];
  return (
    <View testID={`quizPage.question.${index}`} style={styles.block}>
      <Text style={styles.heading}>{`${question.displayOrder ?? ''}. ${question.value ?? ''}`}</Text>
      {(question.answerOptions ?? []).map((option, optionIndex) => (
        <View key={`${optionIndex}:${option.id ?? ''}`} style={styles.optionPad}>
          <ChoiceOptionRow
            testID={`quizPage.question.${index}.option.${optionIndex}`}
            label={option.value ?? ''}
            emphasised
            multiple={!single}
            showResponseField={false}
            selected={option.id !== undefined && chosen.includes(option.id)}
            onTap={() => quiz.selectOption(question.id, option.id, single)}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  quizDescription: textStyle('openSans', 16, 400, darkBlue),
  block: { marginTop: 16 },
  heading: textStyle('openSans', 14.5, 600, darkBlue),
  optionPad: { padding: 12 },
  button: { marginVertical: 16 },
});
