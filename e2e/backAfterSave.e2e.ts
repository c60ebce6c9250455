/*
 * Saves a pumping record and a poop record, and leaves each result by both ways back. Each test
 * makes two rounds from the tracker's log, and the second can start only if the first really
 * returned there. The count at the end covers both rounds together.
 */
import { expect, test } from './fixtures';
import { openPostnatalTool, signInAsFixtureParent, turnDurationWheel } from './session';

// A saved record takes its form's place: the app bar's back and the browser's Back both lead
// to the log, so the filled-in form never comes back to be saved a second time.

test('back from a just-saved pumping record leads to the log, which holds the record once', async ({
  app,
  backend,
}) => {
  await signInAsFixtureParent(app, backend);
  await openPostnatalTool(app, 'Pumping Tracker');
  const home = app.getByTestId('pumpingHomeScreen');
  // The entry's text gives the total and then each side. Only the left amount is filled in, so 45
  // + 0 makes 45. The locator is looked up again at each use, so it can be defined before any
  // record exists.
  const entries = home.getByTestId('trackerDayLog.card').getByText('45ml = 45ml (L) + 0ml (R)');

  for (const back of ['app bar', 'browser'] as const) {
    await home.getByTestId('addNewPumpingButton').click();
    await app.getByRole('tab', { name: 'Manual' }).click();
    const manual = app.getByTestId('pumpingManualPage');
    await manual.getByTestId('Left duration (mm:ss)').click();
    await turnDurationWheel(app, 'minute', 5);
    await app.getByTestId('minutesSecondsPicker.done').click();
    await manual.getByTestId('genericTextFieldpumpingLeftAmount').fill('45');
    await manual.getByTestId('pumping.add').click();

    const record = app.getByTestId('pumpingRecordScreen');
    await expect(record.getByTestId('pumpingRecord.leftAmount')).toHaveText('45');
    if (back === 'app bar') await record.getByTestId('backButton').click();
    else await app.goBack();
    // Both the result and the form must be gone: a form still in the page beneath the log would
    // fail the next check.
    await expect(record).toHaveCount(0);
    await expect(manual).toHaveCount(0);
    await expect(home).toBeVisible();
  }
  // Two rounds with one save each give two entries; a record stored twice would make it three or
  // more.
  await expect(entries).toHaveCount(2);
});

test('back from a just-saved poop result leads to the log, which holds the record once', async ({ app, backend }) => {
  await signInAsFixtureParent(app, backend);
  await openPostnatalTool(app, 'Poop Tracker');
  const home = app.getByTestId('poopTrackerHomeScreen');
  await expect(home.getByTestId('trackerDayLog')).toBeVisible();

  for (const back of ['app bar', 'browser'] as const) {
    await home.getByTestId('addNewPoopButton').click();
    const entry = app.getByTestId('newPoopRecordScreen');
    // Role names match by substring unless exact is set, so another choice whose name contains
    // "Green" would make the locator ambiguous.
    await entry.getByRole('radio', { name: 'Green', exact: true }).click();
    await entry.getByTestId('newPoopRecord.seeResult').click();

    const result = app.getByTestId('poopRecordResultScreen');
    await expect(result.getByTestId('poopResult.description')).toContainText('Green can be normal');
    if (back === 'app bar') await result.getByTestId('backButton').click();
    else await app.goBack();
    await expect(result).toHaveCount(0);
    await expect(entry).toHaveCount(0);
    await expect(home).toBeVisible();
  }
  // The anchored pattern counts entries that begin with the colour, one for each round, whatever
  // follows the comma.
  await expect(home.getByTestId('trackerDayLog.card').getByText(/^Green, /)).toHaveCount(2);
});
