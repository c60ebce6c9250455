import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Path } from 'react-native-svg';

import { reportFailure, translate } from '@velbani/core';
import { Colours, DecorativeSvg, launchUrlChecked, textStyle } from '@velbani/common';

import type { QuizResult } from '../../programme/models/activityRecords';
import {
  correctAnswerText,
  isQuizQuestionRight,
  isSingleChoiceQuizQuestion,
  quizOptionMark,
  type AnsweredQuizQuestion,
  type QuizOptionMark,
} from './quizAnswerVerdicts';

const darkBlue = Colours.brandDarkBlue;
const rightGreen = Colours.completedGreen;
const wrongRed = Colours.progressRed;

function MarkGlyph({ right, size }: { right: boolean; size: number }) {
  const tick = `M${size * 0.2} ${size * 0.52} L${size * 0.42} ${size * 0.74} L${size * 0.82} ${size * 0.3}`;
  const cross = `M${size * 0.28} ${size * 0.28} L${size * 0.72} ${size * 0.72} M${size * 0.72} ${size * 0.28} L${size * 0.28} ${size * 0.72}`;
  return (
    <DecorativeSvg size={size} viewBox={null}>
      <Path d={right ? tick : cross} stroke={Colours.white} strokeWidth={2.2} fill="none" strokeLinecap="round" />
    </DecorativeSvg>
  );
}

/** An answer's mark in a review: empty when not chosen, else a green tick or a red cross. */
export function QuizOptionIndicator({ mark, round, testID }: { mark: QuizOptionMark; round: boolean; testID: string }) {
  if (mark === 'unselected') {
    return <View testID={testID} data-mark={mark} style={round ? styles.emptyCircle : styles.emptySquare} />;
  }
  const fill = { backgroundColor: mark === 'right' ? rightGreen : wrongRed };
  return (
    <View testID={testID} data-mark={mark} style={[round ? styles.filledCircle : styles.filledSquare, fill]}>
      <MarkGlyph right={mark === 'right'} size={18} />
    </View>
  );
}

/** What assistive technology reads for a review mark. */
export function quizMarkLabel(mark: QuizOptionMark): string {
  if (mark === 'unselected') return translate('Not chosen');
  return mark === 'right' ? translate('Your answer, correct') : translate('Your answer, wrong');
}

/**
 * The member's answers to a one-page quiz, a block per question: each option with its mark,
 * and under a wrongly answered question the correct answer.
 */
export function buildQuizQuestionBlocks(
  questions: readonly AnsweredQuizQuestion[],
  result: QuizResult | undefined,
): ReactElement[] {
  return questions.map((question, index) => {
    const right = isQuizQuestionRight(question, result);
    const round = isSingleChoiceQuizQuestion(question);
    const testID = `quizAnswers.${index}`;
    return (
      <View key={`${index}:${question.id ?? ''}`} testID={testID} data-right={right} style={styles.block}>
        <Text style={styles.heading}>{`${question.displayOrder ?? ''}. ${question.value ?? ''}`}</Text>
        {(question.answerOptions ?? []).map((option, optionIndex) => {
          const mark = quizOptionMark(question, option.id, right);
          return (
            <View
              key={`${optionIndex}:${option.id ?? ''}`}
              style={styles.row}
              accessible
              accessibilityLabel={`${option.value ?? ''}, ${quizMarkLabel(mark)}`}
            >
              <QuizOptionIndicator mark={mark} round={round} testID={`${testID}.option.${optionIndex}`} />
              <Text style={styles.option}>{option.value ?? ''}</Text>
            </View>
          );
        })}
        {right ? null : (
          <Text testID={`${testID}.correctAnswer`} style={styles.correctAnswer}>
            {`${translate('Correct Answer')} : ${correctAnswerText(question)}`}
          </Text>
        )}
      </View>
    );
  });
}

/**
 * A link in the closing text of a quiz result leaves the app for the application that
 * handles it (not a browser); the tap is always taken as handled.
 */
export function openQuizResultLink(url: string): boolean {
  void launchUrlChecked(url, 'externalNonBrowserApp').catch(reportFailure('open link'));
  return true;
}

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  heading: { ...textStyle('slab', 14, 700, darkBlue), textAlign: 'left', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  option: { ...textStyle('openSans', 14.5, 600, darkBlue), marginLeft: 10, flexShrink: 1 },
  emptyCircle: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, borderColor: darkBlue, backgroundColor: Colours.white },
  filledCircle: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  emptySquare: { width: 18, height: 18, borderRadius: 4, borderWidth: 1, borderColor: darkBlue },
  filledSquare: { width: 18, height: 18, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  // The app carries no plain Roboto; its regular sans face reads the same at this size.
  correctAnswer: { ...textStyle('openSans', 14, 400, darkBlue), textAlign: 'left' },
});
