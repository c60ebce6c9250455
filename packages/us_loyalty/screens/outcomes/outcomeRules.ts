import { starPointsValue } from '../components/smallComponentRules';

// The small decisions of the sheets that follow a finished quiz, poll or survey.

/** The points a survey earned, cut to a whole number; 0 when the answer holds no number. */
export function surveyOutcomePoints(result: { earnedPoints?: string }): number {
  return starPointsValue(result.earnedPoints ?? '');
}

/** The score sheet's counts: none given counts as 0. */
export function quizScoreOf(result: { correctCount?: number; gradedCount?: number }): { correct: number; graded: number } {
  return { correct: result.correctCount ?? 0, graded: result.gradedCount ?? 0 };
}

/** How long a celebration waits after its sheet opens before the confetti bursts. */
export const celebrationDelayMs = 1000;
