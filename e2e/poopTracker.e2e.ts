/*
 * Logs one stool for the born child and follows it through three screens: the entry form, the
 * result, and the day log on the tracker's home. The helper gets there through the hub, where the
 * child has to be selected before the tracker is opened. The screens lie on top of one another, so
 * the test returns by closing the result first and then the entry form, and finds the new card on
 * the home screen that was below them.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';
import { openBabyAndMe, signInAsFixtureParent } from './session';

const theo = 'childId 48213307-01';

/** Baby & Me → POSTNATAL TRACKERS → Poop Tracker, with the born child selected. */
async function openPoopTracker(page: Page): Promise<void> {
  const hub = await openBabyAndMe(page);
  await hub.getByTestId('babySelectorButton').click();
  await page.getByTestId(theo).click();
  // The selector sheet must be gone before the next click, which is meant for the hub.
  await expect(page.getByTestId('childSelectorSheet')).toHaveCount(0);
  await hub.getByRole('tab', { name: 'POSTNATAL TRACKERS' }).click();
  await hub.getByTestId('genericButtonPoop Tracker').click();
  await expect(page.getByTestId('poopTrackerHomeScreen')).toBeVisible();
}

test('a parent logs a stool by colour and texture, reads the result and finds it in the day log', async ({
  app,
  backend,
}) => {
  await signInAsFixtureParent(app, backend);
  await openPoopTracker(app);
  const home = app.getByTestId('poopTrackerHomeScreen');
  await expect(home.getByText(/Your baby’s stools can say a lot/)).toBeVisible();
  await expect(home.getByTestId('trackerDayLog')).toBeVisible();
  // The log starts without a card, so the one found at the end comes from this entry.
  await expect(home.getByTestId('trackerDayLog.card')).toHaveCount(0);
  await expectAccessible(app);

  await home.getByTestId('addNewPoopButton').click();
  const entry = app.getByTestId('newPoopRecordScreen');
  await expect(entry.getByText('Choose the poop color and texture')).toBeVisible();
  // No colour has been clicked yet, so this text belongs to the one selected at the start.
  await expect(entry.getByTestId('newPoopRecord.description')).toHaveText('Mustard yellow is typical for breastfed babies.');
  await expectAccessible(app);
  // Without exact, the name would also match any longer name that contains "green".
  await entry.getByRole('radio', { name: 'Green', exact: true }).click();
  await expect(entry.getByTestId('newPoopRecord.description')).toContainText('Green can be normal');
  await entry.getByTestId('newPoopRecord.textures.forward').click();
  await entry.getByRole('radio', { name: 'Like sausage' }).click();
  await expect(entry.getByRole('radio', { name: 'Like sausage' })).toHaveAttribute('aria-checked', 'true');
  await entry.getByTestId('newPoopRecord.seeResult').click();

  const result = app.getByTestId('poopRecordResultScreen');
  // The test never enters an age or feeding type on the form; the result has to supply both
  // itself.
  await expect(result.getByTestId('poopResult.age')).toHaveText('0-30 days');
  await expect(result.getByTestId('poopResult.feedingType')).toHaveText('Breastfeeding');
  await expect(result.getByTestId('poopResult.description')).toContainText('Green can be normal');
  await expect(result.getByRole('img', { name: 'Like sausage' })).toBeVisible();
  await expect(result.getByText('Explore more')).toBeVisible();
  // The link's accessible name is its full address, built from the backend's URL in this run.
  await expect(result.getByRole('link', { name: `${backend.url}/web/articles/baby-poop-colors` })).toBeVisible();
  await expectAccessible(app);

  // Back to the log closes only the result: the entry screen is below it, with its choices.
  await result.getByTestId('poopResult.back').click();
  await expect(result).toHaveCount(0);
  await expect(entry.getByRole('radio', { name: 'Green', exact: true })).toHaveAttribute('aria-checked', 'true');
  await entry.getByTestId('commonAppBar').getByRole('button', { name: /back/i }).click();

  await expect(entry).toHaveCount(0);
  const log = home.getByTestId('trackerDayLog.card');
  // The card joins the two choices in one text, colour first and texture second.
  await expect(log.getByText('Green, Like sausage')).toBeVisible();
  await expect(log.getByText('Breastfeeding')).toBeVisible();
  await expectAccessible(app);
});
