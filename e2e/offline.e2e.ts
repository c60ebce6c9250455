/*
 * Cuts the browser context's network while the tabs are already open, then checks that a tab
 * needing the network shows the offline screen and that its retry succeeds only after the
 * connection returns.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';

async function openTabs(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as { __appNavigator?: unknown }).__appNavigator !== undefined);
  await page.evaluate(() => (window as unknown as { __appNavigator: { openMain(): void } }).__appNavigator.openMain());
  await expect(page.getByTestId('membersOnlyTabGate.home')).toBeVisible();
}

test('an online-only tab shows the offline screen, and Try again opens it once back online', async ({
  app,
  context,
}) => {
  await openTabs(app);
  // The app is loaded and on its tabs before the network goes, so only the tab switch happens
  // offline.
  await context.setOffline(true);
  await app.getByTestId('nav3').click();

  const offline = app.getByTestId('offlineScreen');
  await expect(offline).toBeVisible();
  await expectAccessible(app);

  // Still offline: the retry keeps the parent where they are.
  await app.getByTestId('messageViewButton').click();
  await expect(offline).toBeVisible();

  await context.setOffline(false);
  await app.getByTestId('messageViewButton').click();
  await expect(app.getByTestId('contentTab')).toBeVisible();
});
