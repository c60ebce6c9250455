/*
 * Checks the pure rules behind the outcome sheets with fixed inputs and expected values: chart
 * colours, bar chart sizes and labels, survey points, quiz scores and quiz verdicts. Nothing is
 * rendered. Where a rule draws random numbers, the test passes its own generator, so a run can be
 * repeated or forced into a rare branch. The quiz cases share one option list and two question
 * builders, and vary only the chosen ids, the correct answer and the result.
 */
import { Failure } from '@velbani/core';

import { QuizQuestionType, type QuizResult } from '../../programme/models/activityRecords';
import { assignChartColours, hexOfRgb, hslToRgb, pollChartPalette, rgbDistance, rgbOfHex } from './chartColours';
import { quizScoreOf, surveyOutcomePoints } from './outcomeRules';
import { percentLabel, pollAxisMax, pollChartHeight, pollResultsErrorText } from './pollChartRules';
import { correctAnswerText, isQuizQuestionRight, quizOptionMark, type AnsweredQuizQuestion } from './quizAnswerVerdicts';

/** A small seeded generator (mulberry32), so generated colours repeat from run to run. */
function seeded(seed: number): () => number {
  // Every step is forced back to an unsigned 32-bit integer, and the last division by 2 to the
  // power 32 gives a value from 0 up to but not including 1, the same range as Math.random.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe('chart colours', () => {
  it('converts HSL to RGB on the 0–255 scale', () => {
    expect(hslToRgb(0, 1, 0.5)).toEqual([255, 0, 0]);
    // Half of 255 is 127.5, so this case also fixes the rounding: it goes up to 128.
    expect(hslToRgb(120, 1, 0.25)).toEqual([0, 128, 0]);
    expect(hslToRgb(240, 0.5, 0.5)).toEqual([64, 64, 191]);
  });

  it('gives the palette in order up to thirteen answers', () => {
    expect(assignChartColours(0)).toEqual([]);
    expect(assignChartColours(3)).toEqual(['#00257A', '#F3D56A', '#0080BD']);
    expect(assignChartColours(13)).toEqual([...pollChartPalette]);
  });

  it.each([1, 7, 42])('adds colours at least 30 from every colour before them (seed %i)', (seed) => {
    const colours = assignChartColours(16, seeded(seed));
    expect(colours.slice(0, 13)).toEqual([...pollChartPalette]);
    expect(colours).toHaveLength(16);
    colours.slice(13).forEach((colour, index) => {
      // The slice grows with the index, so the second added colour is measured against the
      // thirteen of the palette and the first added one, not just against the palette.
      const before = colours.slice(0, 13 + index).map(rgbOfHex);
      for (const other of before) expect(rgbDistance(rgbOfHex(colour), other)).toBeGreaterThanOrEqual(30);
    });
  });

  it('falls back to a fixed saturation and lightness when every try lands on a listed colour', () => {
    // Every try draws the HSL of the palette's pink (#DD44AC), which is always rejected.
    const pink = [319.2 / 360, (0.692 - 0.5) / 0.4, (0.5667 - 0.4) / 0.3];
    let draws = 0;
    const colliding = () => pink[draws++ % 3]!;
    const colours = assignChartColours(14, colliding);
    // Each try takes three draws, for hue, saturation and lightness: 100 rejected tries use 300,
    // and the fallback draws once more for its hue. Draw 301 is again the first entry of the
    // cycle, which is why the expected hue below is 319.2.
    expect(draws).toBe(301);
    expect(colours[13]).toBe(hexOfRgb(hslToRgb(319.2, 0.6, 0.5)));
  });
});

describe('poll chart rules', () => {
  it.each([
    [0, 0],
    [1, 24],
    [3, 88],
  ])('%i answers make a chart %i high', (count, height) => expect(pollChartHeight(count)).toBe(height));

  it.each([
    [[], 10],
    [[{ percentage: 5 }], 10],
    [[{ percentage: 60 }, { percentage: 40 }], 66],
    [[{ percentage: 33.4 }, {}], 37],
    [[{ percentage: 100 }], 110],
  ])('the axis of %j ends at %i', (answers, max) => expect(pollAxisMax(answers)).toBe(max));

  it.each([
    [50, '50.0%'],
    [0, '0.0%'],
    [undefined, '0.0%'],
    [33.5, '33.5%'],
  ])('labels %p as %s', (percentage, label) => expect(percentLabel(percentage)).toBe(label));

  it.each([
    [{ success: false }, 'An error occurred while loading poll results.'],
    [{ success: false, error: '' }, 'An error occurred while loading poll results.'],
    [{ success: false, error: 'Poll not found' }, 'Poll not found'],
    [{ success: false, error: new Failure('No poll today') }, 'No poll today'],
  ])('an unsuccessful result %j reads %s', (result, text) => expect(pollResultsErrorText(result)).toBe(text));
});

describe('survey points and quiz score', () => {
  it.each([
    ['25.9', 25],
    ['40', 40],
    ['abc', 0],
    ['', 0],
    [undefined, 0],
  ])('earned points %p show as %i', (earnedPoints, points) => expect(surveyOutcomePoints({ earnedPoints })).toBe(points));

  it('counts nothing given as zero of zero', () => {
    expect(quizScoreOf({})).toEqual({ correct: 0, graded: 0 });
    expect(quizScoreOf({ correctCount: 2, gradedCount: 3 })).toEqual({ correct: 2, graded: 3 });
  });
});

describe('one-page quiz answers', () => {
  const options = [
    { id: 1, value: 'Iron' },
    { id: 2, value: 'Calcium' },
    { id: 5, value: 'Vitamin D' },
  ];
  // The correct answer is typed unknown so that a case can give it as text: '2' and 2 must compare
  // equal.
  const single = (selected: number[], correctAnswer: unknown = 2): AnsweredQuizQuestion => ({
    id: 10,
    questionType: QuizQuestionType.SELECT_ONE,
    correctAnswer,
    answerOptions: options,
    selectedOptionIds: selected,
  });
  // The correct ids stand in descending order on purpose: the verdict must ignore order, and the
  // answer text must follow the options, giving Calcium before Vitamin D.
  const multiple = (selected: number[]): AnsweredQuizQuestion => ({
    id: 11,
    questionType: QuizQuestionType.SELECT_MULTIPLE,
    correctAnswer: [5, 2],
    answerOptions: options,
    selectedOptionIds: selected,
  });
  // Only the question id matters to the verdict. The chosen ids are read from the question, so the
  // empty selectedAnswers here does not make a right choice wrong.
  const answered: QuizResult = { quizResponse: [{ questionId: 11, selectedAnswers: [], correctAnswers: [2, 5] }] };

  it.each([
    ['single, right', single([2]), answered, true, ''],
    ['single, right with the answer as text', single([2], '2'), undefined, true, ''],
    ['single, wrong', single([1]), answered, false, 'Calcium'],
    ['single, nothing chosen against no answer', { ...single([]), correctAnswer: undefined }, undefined, true, ''],
    ['multiple {5, 2} for {2, 5}', multiple([5, 2]), answered, true, ''],
    ['multiple {2} for {2, 5}', multiple([2]), answered, false, 'Calcium, Vitamin D'],
    ['multiple {2, 5, 1} for {2, 5}', multiple([2, 5, 1]), answered, false, 'Calcium, Vitamin D'],
    ['multiple right but no result', multiple([2, 5]), undefined, false, 'Calcium, Vitamin D'],
    ['multiple right but another question answered', multiple([2, 5]), { quizResponse: [{ questionId: 12 }] }, false, 'Calcium, Vitamin D'],
  ])('%s', (_name, question, result, right, correctText) => {
    expect(isQuizQuestionRight(question, result)).toBe(right);
    // The text is compared for wrong rows only; the empty string in the right rows is a filler
    // that is not checked.
    if (!right) expect(correctAnswerText(question)).toBe(correctText);
  });

  // The verdict is passed in and not worked out by quizOptionMark, so a chosen option takes the
  // mark of the whole question, whatever its own id.
  it('marks only the chosen options, each by the question’s verdict', () => {
    const wrong = single([1]);
    expect(options.map((o) => quizOptionMark(wrong, o.id, false))).toEqual(['wrong', 'unselected', 'unselected']);
    const right = multiple([5, 2]);
    expect(options.map((o) => quizOptionMark(right, o.id, true))).toEqual(['unselected', 'right', 'right']);
  });
});
