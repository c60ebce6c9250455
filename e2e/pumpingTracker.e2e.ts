import { expect, expectAccessible, test } from './fixtures';
import { openBabyAndMe, signInAsFixtureParent } from './session';

const theo = 'childId 48213307-01';

test('a parent times both sides, saves the amounts, goes back to the timer and finds the session in the log', async ({
  app,
  backend,
}) => {
  await signInAsFixtureParent(app, backend);
  const hub = await openBabyAndMe(app);
  await hub.getByTestId('babySelectorButton').click();
  await app.getByTestId(theo).click();
  await expect(app.getByTestId('childSelectorSheet')).toHaveCount(0);
  await hub.getByRole('tab', { name: 'POSTNATAL TRACKERS' }).click();
  await hub.getByTestId('genericButtonPumping Tracker').click();

  const home = app.getByTestId('pumpingHomeScreen');
  await expect(home.getByText('Keep track of how much milk you are pumping each day.')).toBeVisible();
  await expect(home.getByTestId('trackerDayLog')).toBeVisible();
  await expectAccessible(app);
  await home.getByTestId('addNewPumpingButton').click();

  const timer = app.getByTestId('pumpingTimerPage');
  await expect(timer).toBeVisible();
  await expect(app.getByRole('tab', { name: 'Timer' })).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(app);
  await timer.getByTestId('pumpingTimer.both').click();
  await expect(timer.getByTestId('pumpingTimer.leftText')).toHaveText('00:05', { timeout: 8_000 });
  await timer.getByTestId('pumpingTimer.both').click();
  const leftText = await timer.getByTestId('pumpingTimer.leftText').textContent();
  const rightText = await timer.getByTestId('pumpingTimer.rightText').textContent();
  expect(leftText).toMatch(/^00:0[5-6]$/);
  await timer.getByTestId('genericTextFieldpumpingLeftAmount').fill('40');
  await timer.getByTestId('genericTextFieldpumpingRightAmount').fill('20');
  await timer.getByTestId('pumping.add').click();

  const record = app.getByTestId('pumpingRecordScreen');
  await expect(record.getByTestId('pumpingRecord.totalAmount')).toHaveText('60');
  await expect(record.getByTestId('pumpingRecord.leftAmount')).toHaveText('40');
  await expectAccessible(app);
  await record.getByTestId('pumpingRecord.back').click();

  // The timer page as it was left: its times and amounts are still there.
  await expect(record).toHaveCount(0);
  await expect(timer.getByTestId('pumpingTimer.leftText')).toHaveText(leftText ?? '');
  await expect(timer.getByTestId('pumpingTimer.rightText')).toHaveText(rightText ?? '');
  await expect(timer.getByTestId('genericTextFieldpumpingLeftAmount')).toHaveValue('40');
  await app.getByRole('button', { name: 'Back' }).first().click();

  await expect(home).toBeVisible();
  await expect(home.getByTestId('trackerDayLog.card').getByText('60ml = 40ml (L) + 20ml (R)')).toBeVisible();
  await expectAccessible(app);
});
