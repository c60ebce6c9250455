import type { Page } from '@playwright/test';

import { fixtureParentEmail, parentSubject } from '../local-backend/routes/account';
import parentProfile from '../packages/account/testing/fixtures/userProfile.json';
import { expect, expectAccessible, test } from './fixtures';

// Hooks that local builds put on the page for these tests (never a production build).
type TestNavigator = { rootRoutes(): (string | null)[] };
type TestSession = { storeSignedInSession(tokenAnswer: object, profile: object): Promise<void> };
type TestWindow = { __appNavigator?: TestNavigator; __velbaniTestSession?: TestSession };

function rootRoutes(page: Page): Promise<(string | null)[]> {
  return page.evaluate(() => (window as unknown as TestWindow).__appNavigator?.rootRoutes() ?? []);
}

async function startScreenShown(page: Page): Promise<void> {
  await expect.poll(() => rootRoutes(page)).toEqual(['/onboarding_startup_screen']);
  await expect(page.getByTestId('baseLoadingScreen')).toHaveCount(0);
}

test('a fresh start opens the start-up screen', async ({ app }) => {
  await startScreenShown(app);
  await expectAccessible(app);
});

test('a stored signed-in session reaches the tabs', async ({ app, backend }) => {
  await startScreenShown(app);

  // The gateway stand-in signs the fixture parent in; the page stores the answer the way a
  // sign-in does (token store, session, app version), then the app starts again.
  const tokenAnswer = backend.state.gateway.issueTokenAnswer(parentSubject(fixtureParentEmail));
  await app.evaluate(
    ([answer, profile]) =>
      (window as unknown as TestWindow).__velbaniTestSession!.storeSignedInSession(answer, profile),
    [tokenAnswer, parentProfile] as const,
  );
  await app.reload();

  await expect(app.getByTestId('membersOnlyTabGate.home')).toBeVisible();
  await expect.poll(() => rootRoutes(app)).toEqual(['/main']);
  await expectAccessible(app);
});
