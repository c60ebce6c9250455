import type { Page } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';

// The navigation operations that local builds expose for these tests (never production).
type TestNavigator = {
  openMain(): void;
  navigateInCurrentTab(name: string, args?: unknown): void;
  rootRoutes(): (string | null)[];
};

async function navigator(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as { __appNavigator?: unknown }).__appNavigator !== undefined);
}

const tabRoots = ['home', '/offers', '/loyalty_rewards_tab_screen', '/search', '/products', '/trackers'];

test('every tab shows its root, and a deep route opens by name', async ({ app }) => {
  await navigator(app);
  await app.evaluate(() => (window as unknown as { __appNavigator: TestNavigator }).__appNavigator.openMain());
  await expect(app.getByTestId('membersOnlyTabGate.home')).toBeVisible();

  // Tap every tab, then come back to the first.
  for (const [index, route] of [...tabRoots.entries()].slice(1).concat([[0, 'home']])) {
    await app.getByTestId(`nav${index}`).click();
    await expect(app.getByTestId(`membersOnlyTabGate.${route}`)).toBeVisible();
  }
  await expectAccessible(app);

  await app.getByTestId('nav1').click();
  await expect(app.getByTestId('membersOnlyTabGate./offers')).toBeVisible();
  await app.evaluate(() =>
    (window as unknown as { __appNavigator: TestNavigator }).__appNavigator.navigateInCurrentTab(
      '/offers_rebate_status_screen',
      {
        rebateNumber: 'R-1001',
      },
    ),
  );
  // The route's arguments reach its screen: the number stands in the status message.
  await expect(app.getByTestId('offers.rebateStatus')).toBeVisible();
  await expect(app.getByTestId('offers.rebateStatus.message')).toContainText('Your rebate R-1001 has been submitted.');
  await expectAccessible(app);

  // A route that another tab owns switches there and drops the arguments.
  await app.evaluate(() =>
    (window as unknown as { __appNavigator: TestNavigator }).__appNavigator.navigateInCurrentTab('/shop', {
      ignored: true,
    }),
  );
  await expect(app.getByTestId('membersOnlyTabGate./products')).toBeVisible();
  expect(
    await app.evaluate(() => (window as unknown as { __appNavigator: TestNavigator }).__appNavigator.rootRoutes()),
  ).toEqual(['/main']);
});
