import { translate } from '@velbani/core';

import type { PollAnswerPercentage, RepositoryResult } from '../../programme/models/results';

// What the poll results chart is drawn from: its size, its axis and its labels.

export const pollBarThickness = 24;
export const pollBarGap = 8;
export const pollChartAnimationMs = 500;

/** n bars of 24 with 8 between them; nothing without answers. */
export function pollChartHeight(answerCount: number): number {
  return answerCount <= 0 ? 0 : answerCount * pollBarThickness + (answerCount - 1) * pollBarGap;
}

/** The value axis ends a tenth above the largest share, and never below 10. */
export function pollAxisMax(answers: readonly PollAnswerPercentage[]): number {
  const largest = answers.reduce((most, answer) => Math.max(most, answer.percentage ?? 0), 0);
  // 1.1 × 100 is 110.00000000000001 in binary floating point; rounding first keeps it at 110.
  return Math.max(10, Math.ceil(Number((1.1 * largest).toFixed(9))));
}

/** The share as a decimal number with at least one digit after the point: "50.0%", "33.5%". */
export function percentLabel(percentage: number | undefined): string {
  const value = percentage ?? 0;
  return `${Number.isInteger(value) ? value.toFixed(1) : String(value)}%`;
}

/** The answers the chart shows; none when the result holds none. */
export function pollAnswersOf(result: RepositoryResult<PollAnswerPercentage>): readonly PollAnswerPercentage[] {
  return result.data ?? [];
}

/** What the results sheet says when the results could not be had. */
export function pollResultsErrorText(result: RepositoryResult<PollAnswerPercentage>): string {
  const error = resultErrorText(result.error);
  return error ?? translate('An error occurred while loading poll results.');
}

/** A result's error as text: its own text, or a failure's message; none when empty. */
export function resultErrorText(error: string | { message?: string } | undefined): string | undefined {
  const text = typeof error === 'string' ? error : error?.message;
  return text !== undefined && text !== '' ? text : undefined;
}
