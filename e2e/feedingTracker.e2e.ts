/*
 * Records feedings through the three ways of entry, a running timer, a bottle amount and a
 * duration set by hand, and reads each one back from the day log on the feeding home. Every test
 * signs in and reaches the tracker through the same helper, which leaves the feeding home visible.
 * From there a test picks a feeding type, fills in that type's screen and adds the record, which
 * returns it to the home. The first test also reloads the page to show that the record outlives
 * it, and the second deletes its record again.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';
import { openBabyAndMe, signInAsFixtureParent, turnDurationWheel, waitForFirstScreen } from './session';

const theo = 'childId 48213307-01';

/** Baby & Me → POSTNATAL TRACKERS → Feeding tracker, with the born child selected. */
async function openFeedingTracker(page: Page, chooseTheo: boolean): Promise<void> {
  const hub = await openBabyAndMe(page);
  // Passing false skips the selector and relies on the child chosen earlier still being selected,
  // as after a reload.
  if (chooseTheo) {
    await hub.getByTestId('babySelectorButton').click();
    await page.getByTestId(theo).click();
    // The sheet must be closed before the tracker tab is tapped, since it opens over the hub.
    await expect(page.getByTestId('childSelectorSheet')).toHaveCount(0);
  }
  await hub.getByRole('tab', { name: 'POSTNATAL TRACKERS' }).click();
  await hub.getByTestId('genericButtonFeeding tracker').click();
  await expect(page.getByTestId('feedingHomeScreen')).toBeVisible();
}

test('a parent times a breastfeeding side by side and finds it in the log, also after a reload', async ({
  app,
  backend,
}) => {
  await signInAsFixtureParent(app, backend);
  await openFeedingTracker(app, true);
  const home = app.getByTestId('feedingHomeScreen');
  await expect(home.getByText('Keep track of how much and often you feed your little one.')).toBeVisible();
  await expect(home.getByTestId('trackerDayLog')).toBeVisible();
  await expectAccessible(app, { tapTargets: true });

  await home.getByTestId('addNewFeedingButton').click();
  const choice = app.getByTestId('newFeedingRecordScreen');
  await expect(choice.getByText('Select feeding type')).toBeVisible();
  await expectAccessible(app, { tapTargets: true });
  await choice.getByRole('button', { name: 'Breastfeeding' }).click();

  const timer = app.getByTestId('nursingTimerScreen');
  await expect(timer).toBeVisible();
  await expect(app.getByRole('tab', { name: 'Timer' })).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(app, { tapTargets: true });
  const running = timer.getByTestId('nursingTimer.running');
  await timer.getByTestId('nursingTimer.left').click();
  // The running clock shows the current side only. It reaches 00:03 on the left, starts afresh
  // when the right side is tapped and is next awaited at 00:02. Each text lasts about a second, so
  // the check has to catch it as it passes.
  await expect(running).toHaveText('00:03', { timeout: 6_000 });
  await timer.getByTestId('nursingTimer.right').click();
  await expect(running).toHaveText('00:02', { timeout: 5_000 });
  // A second tap on the side that is running stops it, which puts the running clock back to 00:00
  // while both sides keep their totals.
  await timer.getByTestId('nursingTimer.right').click();
  await expect(running).toHaveText('00:00');
  // The totals are given as ranges because a side goes on counting between the check and the next
  // tap: the left was seen at 3 seconds and may end at 5, the right was seen at 2 and may end at
  // 4.
  await expect(timer.getByTestId('nursingTimer.leftText')).toHaveText(/^00:0[3-5]$/);
  await expect(timer.getByTestId('nursingTimer.rightText')).toHaveText(/^00:0[2-4]$/);
  await timer.getByTestId('nursingTimer.notes').fill('Sleepy after');
  await timer.getByTestId('nursingTimer.add').click();

  // Back on the feeding home, past the type choice, with the new line in today's log.
  await expect(home).toBeVisible();
  await expect(choice).toHaveCount(0);
  const log = home.getByTestId('trackerDayLog.card');
  await expect(log.getByText('Breastfeeding')).toBeVisible();
  // The log shows whole minutes, so about 3 seconds on the left and 2 on the right both appear as
  // 0m, and so does their sum.
  await expect(log.getByText('0m = 0m (Left) + 0m (Right)')).toBeVisible();
  await expectAccessible(app, { tapTargets: true });

  await app.reload();
  await waitForFirstScreen(app);
  await openFeedingTracker(app, false);
  // Locators are looked up anew on each use, so the one made before the reload finds the new
  // page's home.
  await expect(home.getByTestId('trackerDayLog.card').getByText('0m = 0m (Left) + 0m (Right)')).toBeVisible();
});

test('a parent logs a formula bottle, opens it from the log and deletes it', async ({ app, backend }) => {
  await signInAsFixtureParent(app, backend);
  await openFeedingTracker(app, true);
  const home = app.getByTestId('feedingHomeScreen');
  await home.getByTestId('addNewFeedingButton').click();
  await app.getByTestId('newFeedingRecordScreen').getByRole('button', { name: 'Formula' }).click();

  const bottle = app.getByTestId('bottleFeedingScreen');
  await expect(bottle.getByText('Total feeding amount (ml)')).toBeVisible();
  await expectAccessible(app, { tapTargets: true });
  await bottle.getByTestId('genericTextFieldfeedingAmount').fill('120');
  await bottle.getByTestId('bottleFeeding.add').click();

  await expect(home).toBeVisible();
  const log = home.getByTestId('trackerDayLog.card');
  await expect(log.getByText('120ml')).toBeVisible();
  // Tapping the amount in the log opens that record's result screen, which is where the delete
  // action is.
  await log.getByText('120ml').click();

  const result = app.getByTestId('feedingResultScreen');
  await expect(result.getByTestId('feedingResult.amount')).toHaveText('120');
  await expect(result.getByText('Formula')).toBeVisible();
  await expectAccessible(app, { tapTargets: true });
  await result.getByTestId('trackerDeleteAction').click();
  await expect(app.getByTestId('confirmDialog')).toBeVisible();
  await expectAccessible(app, { tapTargets: true });
  await app.getByRole('button', { name: "Yes, I'm sure" }).click();

  await expect(home).toBeVisible();
  await expect(result).toHaveCount(0);
  // This looks for the amount anywhere on the home, so it holds only while no other 120ml feeding
  // is listed there.
  await expect(home.getByText('120ml')).toHaveCount(0);
});

test('a parent enters a breastfeeding by hand, turning the minutes wheel to 12, and 12 minutes are saved', async ({
  app,
  backend,
}) => {
  await signInAsFixtureParent(app, backend);
  await openFeedingTracker(app, true);
  const home = app.getByTestId('feedingHomeScreen');
  await home.getByTestId('addNewFeedingButton').click();
  await app.getByTestId('newFeedingRecordScreen').getByRole('button', { name: 'Breastfeeding' }).click();
  await app.getByRole('tab', { name: 'Manual' }).click();

  const manual = app.getByTestId('manualBreastfeedingScreen');
  // The same element opens the picker and later shows the chosen duration.
  await manual.getByTestId('Left duration').click();
  // Turned with the mouse wheel, not tapped: twelve rows down.
  await turnDurationWheel(app, 'minute', 12);
  await app.getByTestId('minutesSecondsPicker.done').click();
  // Only the minute wheel was turned, twelve rows from zero, so the seconds stay at 00.
  await expect(manual.getByTestId('Left duration')).toHaveText('12:00');
  await expectAccessible(app, { tapTargets: true });
  await manual.getByTestId('manualBreastfeeding.add').click();

  await expect(home).toBeVisible();
  // The right side was never set and counts as zero, so the total equals the left: 12 + 0 = 12.
  await expect(home.getByTestId('trackerDayLog.card').getByText('12m = 12m (Left) + 0m (Right)')).toBeVisible();
});
