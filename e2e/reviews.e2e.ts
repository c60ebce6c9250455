/*
 * Follows a product's reviews from the list to the details page, once as a member who votes and
 * once as a guest who is stopped. Both tests open the same list and then look into `reviewsState`,
 * where the local backend records the requests and votes it received. That shows what the app
 * really sent, beside what it drew.
 */
import type { Page } from '@playwright/test';
import { addMonths, format } from 'date-fns';

import { fixtureReviewedProductId, reviewsState } from '../local-backend/routes/reviews';
import { expect, expectAccessible, test } from './fixtures';
import { openRoute, openSettled, rootRoutes, signInAsFixtureParent, waitForFirstScreen } from './session';

const listRoute = '/products_comment_list_screen';
const listArgs = { ProductVariantId: fixtureReviewedProductId };

async function sortByNewest(page: Page): Promise<void> {
  await page.getByTestId('reviews.list.sortBy').click();
  await expect(page.getByTestId('sortFilterSelector')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('radioOptionNewest').click();
  // Waits until the sheet is gone, so the caller's next tap lands on the list and not on the
  // sheet.
  await expect(page.getByTestId('sortFilterSelector')).toHaveCount(0);
}

test('a member sorts a product’s reviews, steps through them and votes one helpful', async ({ app, backend }) => {
  await signInAsFixtureParent(app, backend);
  await openSettled(app, listRoute, 'reviews.listScreen', listArgs);
  await expect(app.getByText('All comments (23)')).toBeVisible();
  await expect(app.getByTestId('reviews.card.0')).toBeVisible();
  await expectAccessible(app);

  await sortByNewest(app);
  const newest = app.getByTestId('reviews.card.0');
  await expect(newest).toContainText('Lena');
  await expect(newest).toContainText('Fine overall');
  const sorts = reviewsState(backend.state).requests.filter((request) => request.path === 'reviews.json').map((request) => request.query);
  // Opening the list has already sent a request, so the last one is the one that counts. It needs
  // no polling, because the sorted card is already on screen. Offset 0 means that a new sort
  // starts again from the first page.
  expect(sorts.at(-1)).toMatchObject({ Sort: 'SubmissionTime:desc', Offset: '0' });

  await newest.click();
  await expect(app.getByTestId('reviews.details.410023')).toBeVisible();
  // The newest review heads the sorted list, so there is nothing before it; next leads from 410023
  // to 410022.
  await expect(app.getByTestId('reviews.details.prev')).toHaveAttribute('aria-disabled', 'true');
  await expectAccessible(app);

  await app.getByTestId('reviews.details.next').click();
  await expect(app.getByTestId('reviews.details.410022')).toBeVisible();
  await app.getByTestId('reviews.details.prev').click();
  await expect(app.getByTestId('reviews.details.410023')).toBeVisible();

  await expect(app.getByText('0 people found this helpful')).toBeVisible();
  await app.getByTestId('reviews.details.helpful').click();
  await expect(app.getByText('Thank you for your feedback')).toBeVisible();
  await expect(app.getByText('1 person found this helpful')).toBeVisible();
  // Comparing the whole list also catches a vote sent twice, or one given to the neighbour visited
  // in between.
  expect(reviewsState(backend.state).votes).toEqual([{ contentId: '410023', vote: 'Positive', feedbackType: 'helpfulness' }]);
  await expectAccessible(app);
});

test('a guest who finds a review helpful is asked to join or sign in', async ({ app, backend }) => {
  await waitForFirstScreen(app);
  await expect.poll(() => rootRoutes(app)).toEqual(['/onboarding_startup_screen']);
  await openRoute(app, '/onboarding_due_date');
  await app.getByTestId('dueDateFieldPicker').click();
  // Counted from today, so the due date stays in the future whenever the test runs. `addMonths`
  // keeps to the month's end: 30 November gives the last day of February.
  await app.getByTestId('datePickerInput').fill(format(addMonths(new Date(), 3), 'yyyy-MM-dd'));
  await app.getByTestId('datePicker.ok').click();
  await app.getByTestId('saveAndContinueButton').click();
  // The guest now stands on the tabs, which `openSettled` needs beneath the page it opens.
  await expect(app.getByTestId('membersOnlyTabGate.home')).toBeVisible();

  // The worker's backend may hold an earlier journey's votes: only this one's count.
  const votesBefore = reviewsState(backend.state).votes.length;
  await openSettled(app, listRoute, 'reviews.listScreen', listArgs);
  await app.getByTestId('reviews.card.1').click();
  await expect(app.getByTestId('reviews.detailsScreen')).toBeVisible();
  await app.getByTestId('reviews.details.helpful').click();
  await expect(app.getByText('Exclusive Feature')).toBeVisible();
  await expectAccessible(app);
  // With two votes held before, `slice(2)` leaves only what this guest added, which must be
  // nothing.
  expect(reviewsState(backend.state).votes.slice(votesBefore)).toEqual([]);
});
