/*
 * Takes the due-date calculator from an empty form to a result, back for a recalculation, and on
 * to accepting the date. The screen is opened through the app's navigator hook, without a sign-in,
 * and the expected date is worked out separately by dayBefore. Accepting must remove both the
 * calculator and the result from the root routes.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';

type TestNavigator = {
  pushNamedOnRootNavigator(name: string, args?: unknown): void;
  rootRoutes(): (string | null)[];
};

async function openCalculator(page: Page): Promise<void> {
  // The hook appears on the window only once the app has started; calling it earlier would throw
  // inside the page.
  await page.waitForFunction(() => (window as { __appNavigator?: unknown }).__appNavigator !== undefined);
  await page.evaluate(() =>
    (window as unknown as { __appNavigator: TestNavigator }).__appNavigator.pushNamedOnRootNavigator(
      '/onboarding_due_date_calculator',
      { openedFromGuestMode: false },
    ),
  );
}

const rootRoutes = (page: Page) =>
  page.evaluate(() => (window as unknown as { __appNavigator: TestNavigator }).__appNavigator.rootRoutes());

/** A day `daysBack` before today, as the date input takes it and as the result shows it. */
function dayBefore(daysBack: number, plusDays = 0): { input: string; shown: string } {
  // The Date constructor carries day numbers outside the month over, so calendar days are counted
  // and a clock change cannot shift the result. On 10 March 2025, dayBefore(40, 280) asks for
  // March day -30, which is 29 January: input is "2025-01-29". Adding 280 days gives 5 November,
  // so shown is "11-05-2025".
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysBack);
  const due = new Date(day.getFullYear(), day.getMonth(), day.getDate() + plusDays);
  const two = (n: number) => String(n).padStart(2, '0');
  return {
    input: `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`,
    shown: `${two(due.getMonth() + 1)}-${two(due.getDate())}-${due.getFullYear()}`,
  };
}

test('the due-date calculator works out a date from the last period, recalculates and hands it back', async ({
  app,
}) => {
  await openCalculator(app);
  const calculator = app.getByTestId('dueDateCalculatorScreen');
  await expect(calculator.getByText('Find out when your baby is due')).toBeVisible();
  await expect(app.getByTestId('dueDate.calculate')).toHaveAttribute('aria-disabled', 'true');
  await expectAccessible(app, { tapTargets: true });

  // 40 days ago with the default 28-day cycle: due 280 days after it.
  const period = dayBefore(40, 280);
  await app.getByTestId('dueDateFieldPicker').click();
  await app.getByTestId('datePickerInput').fill(period.input);
  await app.getByTestId('datePicker.ok').click();
  await expect(app.getByTestId('datePickerInput')).toHaveCount(0);
  await app.getByTestId('dueDate.calculate').click();

  const result = app.getByTestId('dueDateResultScreen');
  await expect(result.getByTestId('dueDate.result')).toHaveText(period.shown);
  await expect(result.getByText('Use due date')).toBeVisible();
  await expectAccessible(app, { tapTargets: true });

  // Recalculate returns to the calculator with the choices kept.
  await result.getByTestId('dontKnowDueDateButton').click();
  await expect(app.getByTestId('dueDateResultScreen')).toHaveCount(0);
  await expect(app.getByTestId('dueDate.calculate')).not.toHaveAttribute('aria-disabled', 'true');
  // Pressed without picking a date again, so a second result can only come from the choices that
  // were kept.
  await app.getByTestId('dueDate.calculate').click();

  await app.getByTestId('dueDate.accept').click();
  await expect(app.getByTestId('dueDateResultScreen')).toHaveCount(0);
  await expect(app.getByTestId('dueDateCalculatorScreen')).toHaveCount(0);
  // Read once, without retrying, so both screens must be gone from the page first.
  const routes = await rootRoutes(app);
  expect(routes).not.toContain('/onboarding_due_date_calculator');
  expect(routes).not.toContain('/onboarding_due_date_result_page');
});
