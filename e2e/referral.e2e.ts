/*
 * Checks the referral page for a member, who gets a link to copy, and for a guest, who gets a
 * request to sign in. Each test has a backend of its own, and its URL is both the app's address
 * and the start of the expected link.
 */
import { expect, expectAccessible, test } from './fixtures';
import { openSettled, signInAsFixtureParent, waitForFirstScreen, openRoute } from './session';

test('a member finds her referral link and the steps in dollars, copies the link, and sees her points on the profile', async ({
  page: app,
  context,
  freshBackend,
}) => {
  // Granted for the app's own origin before the page loads; `readText` below would be refused
  // without it.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: freshBackend.url });
  await app.goto(freshBackend.url + '/');
  await signInAsFixtureParent(app, freshBackend);

  await openSettled(app, '/loyalty_referral', 'referralScreen');
  await expect(app.getByTestId('referralCard.title')).toHaveText('Refer a Mom and get 500 points!');
  const link = `${freshBackend.url}/web/r/MAYA123`;
  await expect(app.getByTestId('referralCard.link')).toHaveText(link);
  await expect(app.getByText('Friend enjoys $10 Off')).toBeVisible();
  await expect(
    app.getByText('Your friend gets $10 off* on their first order placed using your referral link'),
  ).toBeVisible();
  await expect(app.getByText('You get 500 points')).toBeVisible();
  await expectAccessible(app);

  await app.getByRole('button', { name: 'Copy' }).click();
  await expect(app.getByText('Code copied')).toBeVisible();
  // Reads the real clipboard, since the message alone would not prove what was copied.
  await expect.poll(() => app.evaluate(() => navigator.clipboard.readText())).toBe(link);

  // `openSettled` accepts only "/main" with the profile over it, so the referral page has to go
  // first.
  await app.getByRole('button', { name: 'Back' }).click();
  await openSettled(app, '/profile', 'profileHeader');
  // Checks the grouping, not the balance: "950" and "1,750" pass, "1750" does not.
  await expect(app.getByTestId('rewardsPointsBadge.text')).toHaveText(/^Your Rewards points: \d{1,3}(,\d{3})*$/);
  await expectAccessible(app);
});

test('a guest on the referral page is asked to sign in to the exclusive rewards', async ({
  page: app,
  freshBackend,
}) => {
  await app.goto(freshBackend.url + '/');
  await waitForFirstScreen(app);
  // Pushed directly, because `openSettled` would insist on "/main" beneath the page.
  await openRoute(app, '/loyalty_referral');
  await expect(app.getByRole('heading', { name: 'Exclusive Rewards' })).toBeVisible();
  await expect(app.getByText('Registered members have access to exclusive rewards.')).toBeVisible();
  await expect(app.getByTestId('membersOnly.signIn')).toBeVisible();
  await expectAccessible(app);
});
