import type { Page } from '@playwright/test';

import { fixtureParentEmail, parentSubject } from '../local-backend/routes/account';
import { expect, expectAccessible, test } from './fixtures';
import { openRoute, rootRoutes, signInAsFixtureParent } from './session';

// Local stand-in credentials of the fixture parent (local-backend/fixtures/identityProvider).
const password = 'Velbani-Local-1';

// The navigation hook that local builds put on the page (never a production build).
type TestNavigator = { pushNamedOnRootNavigator(name: string, args?: unknown): void; rootRoutes(): (string | null)[] };
type TestWindow = { __appNavigator?: TestNavigator };

async function openLogin(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as TestWindow).__appNavigator !== undefined);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as TestWindow).__appNavigator!.rootRoutes()))
    .not.toEqual(['/']);
  await page.evaluate(() =>
    (window as unknown as TestWindow).__appNavigator!.pushNamedOnRootNavigator('/onboarding_login_screen'),
  );
  await expect(page.getByTestId('loginScreen')).toBeVisible();
}

/** Types the e-mail and password on the login screen and opens the identity provider's page. */
async function openHostedPage(page: Page, typedPassword: string): Promise<Page> {
  await page.getByTestId('emailTextField').fill(fixtureParentEmail);
  await page.getByTestId('passwordTextField').fill(typedPassword);
  const pagePopup = page.waitForEvent('popup');
  await page.getByTestId('continueButtonEnabled').click();
  return pagePopup;
}

test('signs in on the identity provider page and reaches the tabs', async ({ app, backend }) => {
  await openLogin(app);
  await expectAccessible(app);

  // The app never sends the password: the provider's own page asks for it.
  const hosted = await openHostedPage(app, password);
  await expect(hosted.getByRole('heading', { name: 'Sign in to Velbani' })).toBeVisible();
  await expectAccessible(hosted);
  await hosted.getByLabel('Email').fill(fixtureParentEmail);
  await hosted.getByLabel('Password').fill(password);
  const closed = hosted.waitForEvent('close');
  await hosted.getByRole('button', { name: 'Continue' }).click();
  await closed;

  await expect(app.getByTestId('membersOnlyTabGate.home')).toBeVisible();
  await expect
    .poll(() => app.evaluate(() => (window as unknown as TestWindow).__appNavigator!.rootRoutes()))
    .toEqual(['/main']);
  // The parent's record was read with the tokens the identity provider issued.
  const { gateway } = backend.state;
  await expect
    .poll(() =>
      gateway
        .requestsTo('users/profile')
        .some((r) => gateway.subjectOf(r.headers.authorization) === parentSubject(fixtureParentEmail)),
    )
    .toBe(true);
  await expectAccessible(app);
});

test('a wrong password stays on the identity provider page', async ({ app }) => {
  await openLogin(app);
  const hosted = await openHostedPage(app, 'not-the-password');
  await hosted.getByLabel('Email').fill(fixtureParentEmail);
  await hosted.getByLabel('Password').fill('not-the-password');
  await hosted.getByRole('button', { name: 'Continue' }).click();
  await expect(hosted.getByRole('alert')).toHaveText('Wrong email or password.');
  await expectAccessible(hosted);
});

test('closing the identity provider page leaves the parent on the start screen without an error', async ({ app }) => {
  const welcome = app.getByTestId('startupScreen');
  await expect(welcome).toBeVisible();
  await welcome.getByTestId('loginButton').click();
  await expect(app.getByTestId('loginScreen')).toBeVisible();
  const hosted = await openHostedPage(app, password);
  await expect(hosted.getByRole('heading', { name: 'Sign in to Velbani' })).toBeVisible();
  await hosted.close();

  await expect(app.getByTestId('startupScreen')).toBeVisible();
  await expect.poll(() => rootRoutes(app)).toEqual(['/onboarding_startup_screen']);
  await expect(app.getByTestId('progressBar')).toHaveCount(0);
  // Nothing failed, so nothing is said; no guest greeting was left behind either.
  await app.waitForTimeout(1_000);
  await expect(app.getByText('Something went wrong! Try again.')).toHaveCount(0);
  await expect(app.getByTestId('guestUserName')).toHaveCount(0);
  await expectAccessible(app);
});

test('signing out returns to the start-up screen', async ({ app, backend }) => {
  await signInAsFixtureParent(app, backend);
  await openRoute(app, '/profile');
  await expect(app.getByTestId('profileScreen')).toBeVisible();
  await expect(app.getByTestId('profileHeader.name')).toBeVisible();
  await expectAccessible(app);

  await app.getByTestId('signOutButton').click();
  // The web modal takes its dialog role once it has become the active one.
  await expect(app.getByRole('dialog').getByText('Are you sure you want to sign out?')).toBeVisible();
  await expectAccessible(app);
  await app.getByRole('button', { name: 'Yes' }).click();

  await expect(app.getByTestId('startupScreen')).toBeVisible();
  await expect.poll(() => rootRoutes(app)).toEqual(['/onboarding_startup_screen']);
  await expectAccessible(app);

  // Nothing of the parent is left: the profile now offers a guest the sign-in links.
  await openRoute(app, '/profile');
  await expect(app.getByTestId('profileHeader.signIn')).toBeVisible();
  await expect(app.getByTestId('signOutButton')).toHaveCount(0);
});
