import type { Locator, Page } from '@playwright/test';
import { addMonths, format } from 'date-fns';

import { fixtureParentEmail, parentSubject } from '../local-backend/routes/account';
import { expect, expectAccessible, test } from './fixtures';
import { openBabyAndMe, signInAsFixtureParent, waitForFirstScreen } from './session';

type TestWindow = { __appNavigator: { navigateInCurrentTab(name: string): void } };

/** The kick counter, opened on the Baby & Me tab's own stack. */
async function openKickTracker(page: Page): Promise<void> {
  await openBabyAndMe(page);
  await page.evaluate(() =>
    (window as unknown as TestWindow).__appNavigator.navigateInCurrentTab('/kick_tracker_main_screen'),
  );
  await expect(page.getByTestId('kickCounterMainScreen')).toBeVisible();
}

/**
 * Drags a row over most of its width to one side with the mouse, until the delete question
 * shows: a dialog that has just closed fades out over the page and takes the first press.
 */
async function swipeRow(page: Page, row: Locator, direction: 1 | -1): Promise<void> {
  await expect(async () => {
    const box = (await row.boundingBox())!;
    const y = box.y + box.height / 2;
    const from = box.x + box.width * (direction === 1 ? 0.2 : 0.8);
    await page.mouse.move(from, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++) await page.mouse.move(from + direction * step * box.width * 0.06, y);
    await page.mouse.up();
    await expect(page.getByTestId('logDeleteConfirmDialog')).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 15_000 });
}

test('a parent-to-be counts ten kicks, and the walkthrough comes only once', async ({ app, backend }) => {
  // The fixture family's expected baby, chosen first, is due in two months.
  const account = backend.state.account.accounts.get(parentSubject(fixtureParentEmail))!;
  account.record.field_enroll_date_of_birth = format(addMonths(new Date(), 2), 'yyyy-MM-dd');
  await signInAsFixtureParent(app, backend);
  await openKickTracker(app);

  // First visit: the five-page walkthrough.
  const walkthrough = app.getByTestId('kickWalkthroughDialog');
  await expect(walkthrough.getByText(/By keeping a daily record/)).toBeVisible();
  await expectAccessible(app, { tapTargets: true });
  for (const text of [/Find a time when you expect/, /Each time your baby kicks/, /Paying attention/, /sudden drop/]) {
    await walkthrough.getByTestId('kickWalkthrough.next').click();
    await expect(walkthrough.getByText(text)).toBeVisible();
  }
  await walkthrough.getByRole('button', { name: 'Start Tracking!' }).click();
  await expect(walkthrough).toHaveCount(0);

  const main = app.getByTestId('kickCounterMainScreen');
  await expect(main.getByText("Track your baby's kicks")).toBeVisible();
  await expectAccessible(app, { tapTargets: true });

  // In the US the information action opens the counter's own page; its link replays the
  // walkthrough, and closing that with its close icon leaves the page open.
  await main.getByRole('button', { name: 'References' }).click();
  const info = app.getByTestId('kickTrackerInfoScreen');
  await expect(info.getByText(/count their baby's movements once a day/)).toBeVisible();
  await expectAccessible(app, { tapTargets: true });
  await info.getByRole('link', { name: 'See how the kick counter works' }).click();
  await walkthrough.getByTestId('kickWalkthrough.close').click();
  await expect(walkthrough).toHaveCount(0);
  await expect(info).toBeVisible();
  await info.getByTestId('backButton').click();
  await expect(info).toHaveCount(0);
  await main.getByRole('button', { name: 'Start Tracking!' }).click();

  const counter = app.getByTestId('kickCounterSessionScreen');
  const foot = counter.getByTestId('kickCounter.foot');
  await expect(foot).toBeVisible();
  await expectAccessible(app, { tapTargets: true });
  for (let tap = 0; tap < 10; tap++) await foot.click({ delay: 0 });

  const complete = app.getByTestId('kickSessionCompleteDialog');
  await expect(complete.getByText('Session Complete!')).toBeVisible();
  await expect(counter).toHaveCount(0);
  await expectAccessible(app, { tapTargets: true });
  await complete.getByRole('button', { name: 'OK' }).click();
  await expect(complete).toHaveCount(0);

  // The log: one finished session of ten kicks.
  const row = main.getByTestId(/kickTracker\.log\.row\./);
  await expect(row).toHaveCount(1);
  await expect(row.getByText('10', { exact: true })).toBeVisible();
  await expect(row.getByText('In progress')).toHaveCount(0);
  await expectAccessible(app, { tapTargets: true });

  // After a reload the session is still there, and the walkthrough stays away.
  await app.reload();
  await waitForFirstScreen(app);
  await expect(app.getByTestId('membersOnlyTabGate.home')).toBeVisible();
  await openKickTracker(app);
  await expect(main.getByTestId(/kickTracker\.log\.row\./)).toHaveCount(1);
  await app.waitForTimeout(500);
  await expect(app.getByTestId('kickWalkthroughDialog')).toHaveCount(0);

  // A mouse drag swipes the row away: declined it comes back, confirmed it goes.
  const logRow = main.getByTestId(/kickTracker\.log\.row\./);
  await swipeRow(app, logRow, -1);
  const confirm = app.getByTestId('logDeleteConfirmDialog');
  await expect(confirm.getByText('Are you sure you want to delete this log?')).toBeVisible();
  await expectAccessible(app, { tapTargets: true });
  await confirm.getByRole('button', { name: 'No, thanks' }).click();
  await expect(confirm).toHaveCount(0);
  await expect(logRow.getByText('10', { exact: true })).toBeInViewport();

  await swipeRow(app, logRow, 1);
  await confirm.getByRole('button', { name: 'Delete' }).click();
  await expect(app.getByText('Record deleted successfully')).toBeVisible();
  await expect(logRow).toHaveCount(0);
});
