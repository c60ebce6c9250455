/*
 * Answers a survey, a quiz and a poll from the V2 rewards tab and checks the sheet that follows
 * each one. Every test gets its activity sheet from openActivity, then steps through it with the
 * one primary button. The survey and quiz tests also read the member's credits straight from the
 * backend's state, which shows what the app really sent. Each test takes a fresh backend, so
 * answers given in one do not reach the next.
 */
import type { Page } from '@playwright/test';

import { loyaltyState } from '../local-backend/routes/loyaltyState';
import type { RunningBackend } from '../local-backend/server';
import { expect, expectAccessible, test } from './fixtures';
import { openReceiptVendorRewards } from './session';

/**
 * Returns the activity's sheet once its questions show. It suits only activities answered in that
 * sheet: a scan such as 9001 opens a different one, and the wait here would time out. The points
 * are awaited first so that the member's balance has loaded before the tab changes.
 */
async function openActivity(page: Page, backend: RunningBackend, id: number) {
  await openReceiptVendorRewards(page, backend);
  await expect(page.getByTestId('loyaltyPointsHeader.points')).toHaveText('1,750');
  await page.getByTestId('slidingTabStrip.tab.2').click();
  await page.getByTestId('loyaltyTabV2.page.activities').getByTestId(`activityGridCard.${id}`).click();
  const sheet = page.getByTestId('activitySheetV2');
  await expect(sheet.getByTestId('activityQuestions')).toBeVisible();
  return sheet;
}

/**
 * Takes the first member in the backend's state. The exclamation mark only quiets the type
 * checker: with no members the result is undefined, so call this once one exists.
 */
const memberOf = (backend: RunningBackend) => [...loyaltyState(backend.state).members.values()][0]!;

test('a survey in three steps, its text answer required, sent in order and thanked for', async ({ page, freshBackend: backend }) => {
  const sheet = await openActivity(page, backend, 9003);
  const primary = sheet.getByTestId('activityQuestions.primary');
  await expectAccessible(page);
  // Question 11 takes several answers: both taps must hold, and they arrive below as [111, 113].
  await sheet.getByTestId('activityQuestions.question.11.option.111').click();
  await sheet.getByTestId('activityQuestions.question.11.option.113').click();
  await primary.click();
  await sheet.getByTestId('activityQuestions.question.14.option.143').click();
  await primary.click();
  // The same button serves every step, so its text is what shows that the last step has been
  // reached.
  await expect(primary).toHaveText('Finish');
  // The text answer is required: Finish does nothing until it holds a letter.
  await primary.click({ force: true });
  // The field still showing means the step did not end. The click before it is forced so that
  // Playwright does not hold it back waiting for the button to be enabled.
  await expect(sheet.getByTestId('activityQuestions.question.13.text')).toBeVisible();
  await sheet.getByTestId('activityQuestions.question.13.text').fill('More night-time tips');
  // Counted just before sending, so that slicing from here leaves only what Finish adds: with 2
  // credits before and 3 after, slice(2) holds the one new entry.
  const credits = memberOf(backend).activityCredits.length;
  await primary.click();

  const thanks = page.getByTestId('activityOutcomeSheet');
  await expect(thanks.getByText('Thank you for taking our survey!')).toBeVisible();
  await expect(page.getByTestId('activitySheetV2')).toHaveCount(0);
  await expect(thanks.getByTestId('activityOutcomeSheet.secondary')).toHaveCount(0);
  await expectAccessible(page);
  const sent = memberOf(backend).activityCredits.slice(credits) as { activity_id: number; data: Record<string, unknown>[] }[];
  expect(sent).toHaveLength(1);
  expect(sent[0]!.activity_id).toBe(9003);
  // The answers follow the order of the steps, not of the ids, so 14 comes before 13. A choice
  // question has null text, a text question has an empty selection, and a closing entry with
  // question id 0 carries neither.
  expect(sent[0]!.data.map((answer) => [answer.question_id, answer.selected_answers, answer.text_answer])).toEqual([
    [11, [111, 113], null],
    [14, [143], null],
    [13, [], 'More night-time tips'],
    [0, [], null],
  ]);
  await thanks.getByTestId('activityOutcomeSheet.primary').click();
  await expect(thanks).toHaveCount(0);
});

test('a quiz: the score, then "Check Your Answers" for a read-only look back that Finish closes', async ({
  page,
  freshBackend: backend,
}) => {
  const sheet = await openActivity(page, backend, 9004);
  const primary = sheet.getByTestId('activityQuestions.primary');
  await sheet.getByTestId('activityQuestions.question.21.option.211').click();
  await primary.click();
  // The second step holds both question 22, which takes two options, and question 23. The look
  // back below has the same two steps, so its first press must bring up 23 and its second must
  // close the sheet.
  await sheet.getByTestId('activityQuestions.question.22.option.221').click();
  await sheet.getByTestId('activityQuestions.question.22.option.222').click();
  await sheet.getByTestId('activityQuestions.question.23.option.232').click();
  await primary.click();

  const score = page.getByTestId('activityOutcomeSheet');
  await expect(score.getByText('You got 2 of 3 questions correct!')).toBeVisible();
  await expect(page.getByTestId('activitySheetV2')).toHaveCount(0);
  await expectAccessible(page);
  // Counted after the score shows and compared once the review has closed: an equal count means
  // that looking back sent no second set of answers.
  const credits = memberOf(backend).activityCredits.length;
  await score.getByTestId('activityOutcomeSheet.primary').click();

  const review = page.getByTestId('activitySheetV2');
  await expect(review.getByTestId('activitySheetV2.completed')).toBeVisible();
  // The pattern matches any test id that begins this way, so no part of the step dots may appear
  // in the look back.
  await expect(review.getByTestId(/^stepDotsProgress/)).toHaveCount(0);
  await expectAccessible(page);
  await review.getByTestId('activityQuestions.primary').click();
  await expect(review.getByTestId('activityQuestions.question.23')).toBeVisible();
  await review.getByTestId('activityQuestions.primary').click();
  await expect(review).toHaveCount(0);
  expect(memberOf(backend).activityCredits.length).toBe(credits);
});

test('a poll: how everybody answered, as bars and a legend', async ({ page, freshBackend: backend }) => {
  const sheet = await openActivity(page, backend, 9002);
  await sheet.getByTestId('activityQuestions.question.31.option.312').click();
  await sheet.getByTestId('activityQuestions.primary').click();

  const results = page.getByTestId('pollResultsSheet');
  await expect(results.getByTestId('pollBarChart')).toBeVisible();
  await expect(page.getByTestId('activitySheetV2')).toHaveCount(0);
  // The label gives the chart's figures to a screen reader, so it is checked apart from the shares
  // drawn on the bars.
  await expect(results.getByTestId('pollBarChart')).toHaveAttribute('aria-label', /Through the night 50\.0%/);
  // Each bar carries its share, drawn where the parent can see it.
  for (const index of [0, 1, 2]) await expect(results.getByTestId(`pollBarChart.label.${index}`)).toBeVisible();
  await expect(results.getByTestId('pollBarChart.label.0')).toHaveText('50.0%');
  const legend = results.getByTestId('loyaltyChartLegend');
  for (const answer of ['Through the night', 'Wakes once or twice', 'Wakes often']) await expect(legend.getByText(answer)).toBeVisible();
  await expectAccessible(page);
  await results.getByTestId('pollResultsSheet.close').click();
  await expect(results).toHaveCount(0);
});
