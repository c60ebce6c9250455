/*
 * Opens the due-date calculator from its two entry points, the sign-up form and guest mode, and
 * checks where the accepted date ends up. Both tests share calculateAndAccept, which expects the
 * calculator to be open and returns the date it should have produced; they compare that with the
 * sign-up field or with the dates in local storage.
 */
import type { Page } from '@playwright/test';
import { addDays, format } from 'date-fns';

import { expect, expectAccessible, test } from './fixtures';
import { openRoute, rootRoutes } from './session';

/**
 * A key that is not stored yields null, which differs from a list holding one date.
 */
const storedGuestDates = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('velbani_pref:guest_mode_used') ?? 'null') as unknown);

/** Works out a due date from a last period 40 days ago and accepts it. */
async function calculateAndAccept(page: Page): Promise<Date> {
  await expect(page.getByTestId('dueDateCalculatorScreen')).toBeVisible();
  // Keeps the current time of day, and so does the returned date; callers therefore compare it
  // formatted to the day.
  const period = addDays(new Date(), -40);
  await page.getByTestId('dueDateCalculatorScreen').getByTestId('dueDateFieldPicker').click();
  await page.getByTestId('datePickerInput').fill(format(period, 'yyyy-MM-dd'));
  await page.getByTestId('datePicker.ok').click();
  await page.getByTestId('dueDate.calculate').click();
  await page.getByTestId('dueDate.accept').click();
  await expect(page.getByTestId('dueDateCalculatorScreen')).toHaveCount(0);
  // 280 days after the first day of the last period, for the default 28-day cycle.
  return addDays(period, 280);
}

test('the sign-up due-date field opens the calculator, and the accepted date fills the field', async ({ app }) => {
  await app.getByTestId('startupScreen').getByTestId('joinUsButton').click();
  const signUp = app.getByTestId('signUpScreen');
  await signUp.getByTestId('dontKnowDueDateButton').click();
  const due = await calculateAndAccept(app);
  await expect(signUp).toBeVisible();
  await expect(signUp.getByTestId('dueDateFieldPicker')).toContainText(format(due, 'MMMM d, yyyy'));
});

test("guest mode's unknown-due-date link starts guest mode with the calculated date", async ({ app }) => {
  // Start-up has to settle on its own first screen before another route is opened over it.
  await expect.poll(() => rootRoutes(app)).toEqual(['/onboarding_startup_screen']);
  await openRoute(app, '/onboarding_due_date');
  await app.getByTestId('dueDateScreen').getByTestId('dontKnowDueDateButton').click();
  const due = await calculateAndAccept(app);

  await expect(app.getByTestId('membersOnlyTabGate.home')).toBeVisible();
  await expect.poll(() => rootRoutes(app)).toEqual(['/main']);
  // The stored value is a list with one entry at midnight: a due date of 5 November 2025 is
  // expected as "2025-11-05T00:00:00.000".
  expect(await storedGuestDates(app)).toEqual([`${format(due, 'yyyy-MM-dd')}T00:00:00.000`]);
  await expectAccessible(app);
});
