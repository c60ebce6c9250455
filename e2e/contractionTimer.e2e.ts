/*
 * Times one contraction for real and follows it from the start button through the running clock to
 * the history, where it is swiped away and deleted. The test waits on the app's own clock, so the
 * steps between start and stop decide the length that the history must show. The due date is set
 * before sign-in, because the app has to open with a pregnancy for the prenatal tools.
 */
import type { Locator, Page } from '@playwright/test';
import { addMonths, format } from 'date-fns';

import { fixtureParentEmail, parentSubject } from '../local-backend/routes/account';
import { expect, expectAccessible, test } from './fixtures';
import { openBabyAndMe, signInAsFixtureParent } from './session';

/**
 * Drags a row over most of its width with the mouse, until the delete question shows: a
 * dialog that has just closed fades out over the page and takes the first press.
 */
async function swipeRow(page: Page, row: Locator): Promise<void> {
  await expect(async () => {
    // Measured anew on each try, since the row may have moved; a row without a box throws here,
    // and that counts as a failed try.
    const box = (await row.boundingBox())!;
    const y = box.y + box.height / 2;
    const from = box.x + box.width * 0.8;
    await page.mouse.move(from, y);
    await page.mouse.down();
    // Ten small moves give the page a drag to follow. For a row 300 wide starting at 0, the press
    // is at 240, each step goes 18 to the left, and the release is at 60.
    for (let step = 1; step <= 10; step++) await page.mouse.move(from - step * box.width * 0.06, y);
    await page.mouse.up();
    await expect(page.getByTestId('logDeleteConfirmDialog')).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 15_000 });
}

test('a parent-to-be times a contraction, reads its length and swipes it away', async ({ app, backend }) => {
  // The fixture family's expected baby, chosen first, is due in two months.
  const account = backend.state.account.accounts.get(parentSubject(fixtureParentEmail))!;
  account.record.field_enroll_date_of_birth = format(addMonths(new Date(), 2), 'yyyy-MM-dd');
  await signInAsFixtureParent(app, backend);

  const hub = await openBabyAndMe(app);
  await hub.getByRole('tab', { name: 'PRENATAL TRACKERS' }).click();
  await hub.getByTestId('genericButtonContraction Timer').click();

  const main = app.getByTestId('contractionTimerMainScreen');
  await expect(main.getByText('Time your contraction!')).toBeVisible();
  await expectAccessible(app, { tapTargets: true });

  // The information page, and back.
  await main.getByRole('button', { name: 'Contraction Timer Information' }).click();
  const info = app.getByTestId('contractionTimerInfoScreen');
  await expect(info.getByText(/muscles of your womb tighten/)).toBeVisible();
  await expectAccessible(app, { tapTargets: true });
  await info.getByTestId('backButton').click();
  await expect(info).toHaveCount(0);

  await main.getByRole('button', { name: 'Start Contraction' }).click();
  const running = main.getByTestId('contractionRunningView');
  await expect(running).toBeVisible();
  await expect(running.getByTestId('contractionTimer.elapsed')).toHaveText(/^00:0\d$/);
  await expectAccessible(app, { tapTargets: true });
  // This wait gives the contraction its length: the stop button is pressed only once the clock
  // shows at least 3 seconds.
  await expect(running.getByTestId('contractionTimer.elapsed')).toHaveText(/^00:0[3-9]$/, { timeout: 10_000 });
  await running.getByRole('button', { name: 'Stop Contraction' }).click();

  // The history: one contraction of three seconds or a little more, with no interval yet.
  const history = main.getByTestId('contractionHistoryView');
  await expect(history).toBeVisible();
  const row = history.getByTestId(/contractionTimer\.log\.row\./);
  await expect(row).toHaveCount(1);
  // Accepts 3 to 5 seconds, so everything between start and stop, the accessibility check
  // included, must end before the sixth; another slow step there would break this.
  await expect(row.getByText(/^0[3-5]s$/)).toBeVisible();
  // An interval needs two contractions, so a single one shows dashes.
  await expect(history.getByTestId('contractionSummary.interval')).toHaveText('--');
  await expect(history.getByText('please review your contraction time with your care provider')).toBeVisible();
  await expectAccessible(app, { tapTargets: true });

  await swipeRow(app, row);
  const confirm = app.getByTestId('logDeleteConfirmDialog');
  await expect(confirm.getByText('Are you sure you want to delete this log?')).toBeVisible();
  await expectAccessible(app, { tapTargets: true });
  await confirm.getByRole('button', { name: 'Delete' }).click();
  await expect(app.getByText('Record deleted successfully')).toBeVisible();
  // The row's locator matches any log row, so a count of 0 means that the history is empty.
  await expect(row).toHaveCount(0);
});
