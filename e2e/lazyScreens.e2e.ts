import type { Page, Request } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';
import { openRoute } from './session';

/** The script chunks the page has asked for so far. */
function chunkRequests(page: Page): string[] {
  const chunks: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/_expo/static/js/web/')) chunks.push(url.pathname);
  });
  return chunks;
}

test('a module’s screens arrive on first use, and a chunk that fails offline loads once the parent is back and taps Try again', async ({
  app,
  context,
}) => {
  const chunks = chunkRequests(app);
  // The first chunk is already on its way when the page loads; everything after it is fetched on use.
  await expect(app.getByTestId('startupScreen').getByTestId('joinUsButton')).toBeVisible();
  await expectAccessible(app);
  const atStartup = chunks.length;

  // Online: the sign-up screen's module is fetched when the parent asks for it.
  await app.getByTestId('startupScreen').getByTestId('joinUsButton').click();
  await expect(app.getByTestId('signUpScreen').getByText('Step 1 of 4')).toBeVisible();
  expect(chunks.length).toBeGreaterThan(atStartup);

  // Offline before the due-date calculator's module was ever fetched: the page offers to try again.
  const beforeCalculator = chunks.length;
  await context.setOffline(true);
  await openRoute(app, '/onboarding_due_date_calculator', { openedFromGuestMode: false });
  const offline = app.getByTestId('offlineScreen');
  await expect(offline).toBeVisible();
  await expect(app.getByTestId('dueDateCalculatorScreen')).toHaveCount(0);
  await expectAccessible(app);

  // Back online, "Try again" fetches the module anew and draws the screen.
  await context.setOffline(false);
  await expect(offline.getByTestId('messageViewButton')).toHaveText('Try again');
  await offline.getByTestId('messageViewButton').click();
  const calculator = app.getByTestId('dueDateCalculatorScreen');
  await expect(calculator.getByText('Find out when your baby is due')).toBeVisible();
  expect(chunks.length).toBeGreaterThan(beforeCalculator);
  await expectAccessible(app);
});
