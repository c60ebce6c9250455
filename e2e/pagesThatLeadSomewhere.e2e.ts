/*
 * Checks that links open real pages and that going back closes the right thing. One helper
 * inspects a page inside the web view's frame, and another presses the browser's Back, which the
 * tests use beside the app bar's button so that both ways of closing a screen are covered. The
 * back tests depend on their order: each press removes what was opened last, until the root is
 * reached, and one more press on the start-up screen leaves the app.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';
import { openRoute, openSettled, rootRoutes, signInAsFixtureParent, waitForFirstScreen } from './session';

/** The browser's own Back button; the app's screens change without loading a new page. */
const browserBack = (page: Page) => page.goBack({ waitUntil: 'commit' });

/** The web view shows the backend's own page, never the app. */
async function expectWebPage(page: Page, backendUrl: string, heading: string): Promise<void> {
  const webView = page.getByTestId('commonWebViewScreen');
  await expect(webView).toBeVisible();
  // The pattern is anchored at the start, so the frame's address must begin with this backend's
  // URL and /web/, while the rest of the path is open.
  await expect(webView.locator('iframe')).toHaveAttribute('src', new RegExp(`^${backendUrl}/web/`));
  const frame = page.frameLocator('[data-testid="commonWebViewScreen"] iframe');
  await expect(frame.getByRole('heading', { name: heading })).toBeVisible();
  // The app loaded inside the frame would bring its start-up screen along, so its absence tells
  // the two apart.
  await expect(frame.getByTestId('startupScreen')).toHaveCount(0);
  // The bar is looked for in the outer page, not in the frame. Waiting for it to hide keeps the
  // accessibility check off the loading state.
  await expect(page.getByTestId('progressBar')).toBeHidden();
  await expectAccessible(page);
}

test('the sign-up and guest pages link to real policy and terms pages', async ({ app, backend }) => {
  await app.getByTestId('startupScreen').getByTestId('joinUsButton').click();
  const signUp = app.getByTestId('signUpScreen');
  await signUp.getByTestId('signUpConsent.privacyPolicy').click();
  await expectWebPage(app, backend.url, 'Privacy Policy');
  await app.getByTestId('commonWebViewScreen').getByTestId('backButton').click();
  await expect(signUp).toBeVisible();

  await signUp.getByTestId('signUpConsent.termsOfUse').click();
  await expectWebPage(app, backend.url, 'Terms of Use');
  await app.getByTestId('commonWebViewScreen').getByTestId('backButton').click();
  await expect(signUp).toBeVisible();

  await openRoute(app, '/onboarding_due_date');
  await app.getByTestId('guestMode.privacyPolicy').click();
  await expectWebPage(app, backend.url, 'Privacy Policy');
});

test('the call-us sentence gives the local number', async ({ app, backend }) => {
  await signInAsFixtureParent(app, backend);
  await openSettled(app, '/profile_my_account', 'myAccountScreen');
  const note = app.getByTestId('myAccount.callUsNote');
  await expect(note).toHaveText('To update your email address, please call us at 1-800-555-0142.');
  await expect(note.getByRole('link', { name: '1-800-555-0142' })).toBeVisible();
  await expectAccessible(app);
});

test('a page still to come, an inner screen and a dialog go back with the app bar and the browser Back', async ({
  app,
  backend,
}) => {
  await signInAsFixtureParent(app, backend);
  await openSettled(app, '/profile', 'profileScreen');
  const profile = app.getByTestId('profileScreen');
  const pageToCome = app.getByTestId('placeholder.AboutScreen');

  await profile.getByTestId('aboutButton').click();
  await expect(pageToCome).toBeVisible();
  await expectAccessible(app);
  await pageToCome.getByTestId('backButton').click();
  // Both checks are needed: an element covered by another still counts as visible, so the profile
  // alone would not prove that the page above it has closed.
  await expect(pageToCome).toHaveCount(0);
  await expect(profile).toBeVisible();

  await profile.getByTestId('aboutButton').click();
  await expect(pageToCome).toBeVisible();
  await browserBack(app);
  await expect(pageToCome).toHaveCount(0);
  await expect(profile).toBeVisible();

  // A dialog closes first, and the screen under it stays.
  await profile.getByTestId('signOutButton').click();
  await expect(app.getByRole('dialog')).toBeVisible();
  await browserBack(app);
  await expect(app.getByRole('dialog')).toHaveCount(0);
  await expect(profile).toBeVisible();

  // An inner screen closes, and its form is not lost to a blank page.
  await profile.getByTestId('myAccountButton').click();
  await expect(app.getByTestId('myAccountScreen')).toBeVisible();
  await browserBack(app);
  await expect(app.getByTestId('myAccountScreen')).toHaveCount(0);
  await expect(profile).toBeVisible();
  // With the inner screen gone, the next Back closes the profile itself and leaves /main as the
  // single root route.
  await browserBack(app);
  await expect(profile).toHaveCount(0);
  await expect.poll(() => rootRoutes(app)).toEqual(['/main']);
  // An origin is compared because a blank page has the origin "null", so a Back that had left the
  // app would fail here.
  expect(new URL(app.url()).origin).toBe(backend.url);
});

test("the browser's Back leaves the app only from where the phone's back would close it", async ({ app, backend }) => {
  await waitForFirstScreen(app);
  // One root route is the starting point, so the first Back has one opened screen to close and the
  // second has none.
  await expect.poll(() => rootRoutes(app)).toEqual(['/onboarding_startup_screen']);
  await openRoute(app, '/onboarding_due_date');
  await expect(app.getByTestId('dueDateScreen')).toBeVisible();
  await browserBack(app);
  await expect(app.getByTestId('dueDateScreen')).toHaveCount(0);
  await expect(app.getByTestId('startupScreen')).toBeVisible();
  expect(new URL(app.url()).origin).toBe(backend.url);

  await browserBack(app);
  await expect.poll(() => app.url()).not.toContain(backend.url);
});
