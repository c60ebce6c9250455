import type { Page } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';
import { addFormula, openPostnatalTool, signInAsFixtureParent } from './session';

// The browser opens the app's database files in one tab at a time. A second tab says so before
// anything can be typed into it, and "Use here" moves the files: the tab that held them closes
// its databases and says so in turn, with its own "Use here".

const elsewhere = (page: Page) => page.getByRole('dialog').filter({ hasText: 'The app is open in another tab' });

const feedingLog = (page: Page) => page.getByTestId('feedingHomeScreen').getByTestId('trackerDayLog.card');

test('a second tab waits for the records, takes them with "Use here", and the first then waits', async ({
  app,
  backend,
}) => {
  test.setTimeout(120_000);
  await signInAsFixtureParent(app, backend);
  await openPostnatalTool(app, 'Feeding tracker');
  await addFormula(app, '90');

  const second = await app.context().newPage();
  await second.goto(backend.url + '/');
  await expect(elsewhere(second)).toBeVisible();
  await expectAccessible(second);

  // The first tab keeps working meanwhile, and has heard of nothing.
  await addFormula(app, '60');
  await expect(elsewhere(app)).toHaveCount(0);

  await elsewhere(second).getByRole('button', { name: 'Use here' }).click();
  await expect(elsewhere(second)).toHaveCount(0);
  await expect(elsewhere(app)).toBeVisible();

  // The second tab has every record, and keeps what is added there.
  await openPostnatalTool(second, 'Feeding tracker');
  await expect(feedingLog(second).getByText('90ml')).toBeVisible();
  await expect(feedingLog(second).getByText('60ml')).toBeVisible();
  await addFormula(second, '120');

  // Back in the first tab: "Use here" takes the records back, with the one added meanwhile.
  await elsewhere(app).getByRole('button', { name: 'Use here' }).click();
  await expect(elsewhere(second)).toBeVisible();
  await openPostnatalTool(app, 'Feeding tracker');
  for (const amount of ['90ml', '60ml', '120ml']) await expect(feedingLog(app).getByText(amount)).toBeVisible();
  await expect(elsewhere(app)).toHaveCount(0);
});
