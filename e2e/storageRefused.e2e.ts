import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { addFormula, openPostnatalTool, signInAsFixtureParent } from './session';

// The browser keeps the app's database files open for one tab only: a second tab of the same
// site is refused them, as a private window or a full disk refuses them. That tab keeps its
// records in memory, tells the parent so once, and every tracker still saves.

const refusedNotice =
  'This browser is not keeping the app’s records on this device. What you add now may be gone once you close this page.';

const notice = (page: Page) => page.getByTestId('snackBar').getByText(refusedNotice);

test('a second tab is refused the database files: it says so once, and a tracker still saves there', async ({
  app,
  backend,
}) => {
  await signInAsFixtureParent(app, backend);
  await openPostnatalTool(app, 'Feeding tracker');
  await addFormula(app, '90');

  const second = await app.context().newPage();
  await second.goto(backend.url + '/');
  await openPostnatalTool(second, 'Feeding tracker');
  await expect(notice(second)).toBeVisible();
  // The refused tab still saves what the parent adds, in memory, and says so only once.
  await addFormula(second, '120');
  await expect(notice(second)).toHaveCount(0, { timeout: 15_000 });
  await addFormula(second, '150');
  await expect(notice(second)).toHaveCount(0);

  // The first tab kept its files: it saves on, and never heard of the refusal.
  await expect(notice(app)).toHaveCount(0);
  await addFormula(app, '60');
  await second.close();

  // Its records are the device's own: they are there after a reload.
  await app.reload();
  await openPostnatalTool(app, 'Feeding tracker');
  const log = app.getByTestId('feedingHomeScreen').getByTestId('trackerDayLog.card');
  await expect(log.getByText('90ml')).toBeVisible();
  await expect(log.getByText('60ml')).toBeVisible();
  // What the refused tab kept in memory went with it.
  await expect(log.getByText('120ml')).toHaveCount(0);
  await expect(notice(app)).toHaveCount(0);
});
