/*
 * Drives guest mode in the browser: entering it with a due date, meeting the members-only gate on
 * a tab, and staying a guest across a reload. The first journey pushes the due-date route through
 * the navigator the app puts on `window`; the second taps its way there from the welcome screen.
 * Both then fill the same picker with a date three months ahead. The `app` fixture has already
 * opened the front page when a test body starts.
 */
import type { Page } from '@playwright/test';
import { addMonths, format } from 'date-fns';

import { expect, expectAccessible, test } from './fixtures';

type TestNavigator = { pushNamedOnRootNavigator(name: string, args?: unknown): void; rootRoutes(): (string | null)[] };
type TestWindow = { __appNavigator?: TestNavigator };

async function openGuestMode(page: Page): Promise<void> {
  // The navigator is set on `window` some time after the page loads; the `!` assertions below rely
  // on this wait.
  await page.waitForFunction(() => (window as unknown as TestWindow).__appNavigator !== undefined);
  // The push has to land on a settled stack, so this polls until the welcome screen is the sole
  // root route.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as TestWindow).__appNavigator!.rootRoutes()))
    .toEqual(['/onboarding_startup_screen']);
  await page.evaluate(() =>
    (window as unknown as TestWindow).__appNavigator!.pushNamedOnRootNavigator('/onboarding_due_date'),
  );
  await expect(page.getByTestId('dueDateScreen')).toBeVisible();
}

test('a guest enters with a due date, sees the tabs, and meets the members-only gate on Rewards', async ({ app }) => {
  await openGuestMode(app);
  const page = app.getByTestId('dueDateScreen');
  await expect(page.getByText('GUEST MODE', { exact: true })).toBeVisible();
  await expectAccessible(app);

  await app.getByTestId('dueDateFieldPicker').click();
  // The input takes `yyyy-MM-dd`. `addMonths` clamps to the month's length, so 30 November gives
  // the last day of February.
  await app.getByTestId('datePickerInput').fill(format(addMonths(new Date(), 3), 'yyyy-MM-dd'));
  await app.getByTestId('datePicker.ok').click();
  await expect(app.getByTestId('saveAndContinueButton')).toHaveText('Start guest mode');
  await app.getByTestId('saveAndContinueButton').click();

  await expect(app.getByTestId('membersOnlyTabGate.home')).toBeVisible();

  await app.getByTestId('nav2').click();
  const gate = app.getByTestId('membersOnlyPage');
  await expect(gate).toBeVisible();
  await expect(gate.getByText('Exclusive Feature')).toBeVisible();
  await expect(app.getByTestId('membersOnly.joinUs')).toBeVisible();
  await expect(app.getByTestId('membersOnly.back')).toHaveCount(0);
  await expectAccessible(app);
});

test('a guest who entered from the welcome screen is still a guest with that date after a restart', async ({
  app,
}) => {
  await expect(app.getByTestId('startupScreen')).toBeVisible();
  await app.getByTestId('iWillJoinLaterButton').click();
  await expect(app.getByTestId('dueDateScreen')).toBeVisible();
  await app.getByTestId('dueDateFieldPicker').click();
  await app.getByTestId('datePickerInput').fill(format(addMonths(new Date(), 3), 'yyyy-MM-dd'));
  await app.getByTestId('datePicker.ok').click();
  await app.getByTestId('saveAndContinueButton').click();

  const week = app.getByTestId('homeHeader.weekLabel');
  await expect(app.getByTestId('guestUserName')).toHaveText('Guest');
  await expect(week).toHaveText(/weeks pregnant/);
  // Kept from before the reload, so the later comparison shows that the same date came back, not
  // just some week.
  const before = await week.textContent();

  await app.reload();
  await expect(app.getByTestId('guestUserName')).toHaveText('Guest');
  await expect(week).toHaveText(before ?? '');
  // Right after a reload the navigator may not be set yet; `?.` then yields undefined and the poll
  // tries again.
  await expect
    .poll(() => app.evaluate(() => (window as unknown as TestWindow).__appNavigator?.rootRoutes()))
    .toEqual(['/main']);
  await expect(app.getByTestId('startupScreen')).toHaveCount(0);
});
