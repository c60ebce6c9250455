/*
 * Records pumping sessions in both ways the tracker offers: a running timer for both sides, and
 * durations entered by hand. Each test signs in, opens the tool from its home screen, fills in
 * amounts, saves, and compares the record screen with what was entered. The timer test also
 * follows the way back to the day log and opens a new entry to see that nothing carried over.
 */
import { expect, expectAccessible, test } from './fixtures';
import { openPostnatalTool, signInAsFixtureParent, turnDurationWheel } from './session';

test('a parent times both sides, saves the amounts, goes back to the timer and finds the session in the log', async ({
  app,
  backend,
}) => {
  await signInAsFixtureParent(app, backend);
  await openPostnatalTool(app, 'Pumping Tracker');

  const home = app.getByTestId('pumpingHomeScreen');
  await expect(home.getByText('Keep track of how much milk you are pumping each day.')).toBeVisible();
  await expect(home.getByTestId('trackerDayLog')).toBeVisible();
  await expectAccessible(app, { tapTargets: true });
  await home.getByTestId('addNewPumpingButton').click();

  const timer = app.getByTestId('pumpingTimerPage');
  await expect(timer).toBeVisible();
  await expect(app.getByRole('tab', { name: 'Timer' })).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(app, { tapTargets: true });
  // One button starts and stops both sides: this click starts the clock, and the same click after
  // the wait stops it.
  await timer.getByTestId('pumpingTimer.both').click();
  // The clock runs in real time, so the text needs about five seconds to arrive; the limit of
  // 8,000 ms leaves roughly three to spare.
  await expect(timer.getByTestId('pumpingTimer.leftText')).toHaveText('00:05', { timeout: 8_000 });
  await timer.getByTestId('pumpingTimer.both').click();
  const leftText = await timer.getByTestId('pumpingTimer.leftText').textContent();
  // The clock may tick once more between the sighting of 00:05 and the stopping click, so 00:05
  // and 00:06 both pass while 00:07 fails. The text is read once, without retries, which is why it
  // is read only after the stop.
  expect(leftText).toMatch(/^00:0[5-6]$/);
  await timer.getByTestId('genericTextFieldpumpingLeftAmount').fill('40');
  await timer.getByTestId('genericTextFieldpumpingRightAmount').fill('20');
  await timer.getByTestId('pumping.add').click();

  const record = app.getByTestId('pumpingRecordScreen');
  // The total is the sum of the two sides: 40 + 20 = 60.
  await expect(record.getByTestId('pumpingRecord.totalAmount')).toHaveText('60');
  await expect(record.getByTestId('pumpingRecord.leftAmount')).toHaveText('40');
  await expectAccessible(app, { tapTargets: true });
  await record.getByTestId('pumpingRecord.back').click();

  // Back to the log itself: the saved session is listed, and a new entry starts empty.
  await expect(record).toHaveCount(0);
  // Going back from the record must skip the timer page as well, otherwise the parent would land
  // on the form just saved.
  await expect(timer).toHaveCount(0);
  await expect(home).toBeVisible();
  await expect(home.getByTestId('trackerDayLog.card').getByText('60ml = 40ml (L) + 20ml (R)')).toBeVisible();
  await expectAccessible(app, { tapTargets: true });
  await home.getByTestId('addNewPumpingButton').click();
  // Locators are looked up afresh at each use, so `timer` now means the newly opened page. Its
  // 00:00 and empty amount show that the saved session left nothing behind.
  await expect(timer.getByTestId('pumpingTimer.leftText')).toHaveText('00:00');
  await expect(timer.getByTestId('genericTextFieldpumpingLeftAmount')).toHaveValue('');
});

test('a parent enters a past session by hand, turning the minutes wheel, and the duration shown is the one saved', async ({
  app,
  backend,
}) => {
  await signInAsFixtureParent(app, backend);
  await openPostnatalTool(app, 'Pumping Tracker');
  await app.getByTestId('pumpingHomeScreen').getByTestId('addNewPumpingButton').click();
  await app.getByRole('tab', { name: 'Manual' }).click();

  const manual = app.getByTestId('pumpingManualPage');
  // The duration field is a button for the wheel picker rather than a text input, so its value is
  // read with `toHaveText` afterwards.
  await manual.getByTestId('Left duration (mm:ss)').click();
  // Turned with the mouse wheel, not tapped: twelve rows down.
  await turnDurationWheel(app, 'minute', 12);
  await expectAccessible(app, { tapTargets: true });
  await app.getByTestId('minutesSecondsPicker.done').click();
  // Twelve rows on the minutes wheel with the seconds untouched give 12:00.
  await expect(manual.getByTestId('Left duration (mm:ss)')).toHaveText('12:00');

  await manual.getByTestId('genericTextFieldpumpingLeftAmount').fill('30');
  // The right side stays empty: a side with an amount and no duration would hold the save back.
  await expectAccessible(app, { tapTargets: true });
  await manual.getByTestId('pumping.add').click();
  const record = app.getByTestId('pumpingRecordScreen');
  // The record screen must repeat the duration the form showed, so a value that changed on its way
  // through the save would fail here.
  await expect(record.getByTestId('pumpingRecord.leftDuration')).toHaveText('12:00');
});
