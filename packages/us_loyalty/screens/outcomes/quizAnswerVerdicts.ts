import { QuizQuestionType, type QuizQuestion, type QuizResult } from '../../programme/models/activityRecords';

// Whether each question of a one-page quiz was answered right, and what its answer was:
// the verdicts the answer blocks of the quiz result are drawn from.

/** A quiz question with the options the member chose. */
export type AnsweredQuizQuestion = QuizQuestion & { selectedOptionIds?: readonly number[] };

/** How one answer option is marked: not chosen, or chosen and right or wrong. */
export type QuizOptionMark = 'unselected' | 'right' | 'wrong';

export const isSingleChoiceQuizQuestion = (question: AnsweredQuizQuestion) => question.questionType === QuizQuestionType.SELECT_ONE;

const decimalText = (value: unknown) => String(value ?? 0);

/** The correct option ids of a several-answer question; none when the question names none. */
export function correctAnswerIds(question: AnsweredQuizQuestion): number[] {
  const correct = question.correctAnswer;
  if (Array.isArray(correct)) return correct.map(Number).filter(Number.isFinite);
  if (typeof correct === 'number') return [correct];
  if (typeof correct === 'string' && correct.trim() !== '' && Number.isFinite(Number(correct))) return [Number(correct)];
  return [];
}

const sortedAscending = (ids: readonly number[]) => [...ids].sort((a, b) => a - b);

/**
 * Single choice: the correct answer and the first option chosen match as decimal text (0
 * stands for either when absent). Several answers: the result holds this question's response
 * and the chosen ids are exactly the correct ones, in any order.
 */
export function isQuizQuestionRight(question: AnsweredQuizQuestion, result: QuizResult | undefined): boolean {
  const selected = question.selectedOptionIds ?? [];
  if (isSingleChoiceQuizQuestion(question)) return decimalText(question.correctAnswer) === decimalText(selected[0]);
  const responded = (result?.quizResponse ?? []).some(
    (response) => decimalText(response.questionId) === decimalText(question.id),
  );
  if (!responded) return false;
  const correct = sortedAscending(correctAnswerIds(question));
  const chosen = sortedAscending(selected);
  return correct.length === chosen.length && correct.every((id, index) => id === chosen[index]);
}

/** The text of the right answer: one option's, or each correct option's in option order. */
export function correctAnswerText(question: AnsweredQuizQuestion): string {
  const options = question.answerOptions ?? [];
  if (isSingleChoiceQuizQuestion(question)) {
    const wanted = decimalText(question.correctAnswer);
    return options.find((option) => decimalText(option.id) === wanted)?.value ?? '';
  }
  const correct = new Set(correctAnswerIds(question));
  return options
    .filter((option) => option.id !== undefined && correct.has(option.id))
    .map((option) => option.value ?? '')
    .join(', ');
}

export function quizOptionMark(
  question: AnsweredQuizQuestion,
  optionId: number | undefined,
  right: boolean,
): QuizOptionMark {
  const selected = optionId !== undefined && (question.selectedOptionIds ?? []).includes(optionId);
  if (!selected) return 'unselected';
  return right ? 'right' : 'wrong';
}
