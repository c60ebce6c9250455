/*
 * Drives a browser through signing in with Google, Apple or Facebook, from the start screen to
 * Home, and checks both what the app shows and what the local backend received. The vendor's page
 * is a second Playwright page: openVendorPage returns it, chooseAccount fills it in and waits
 * until it has closed, and the assertions then go back to the app's own page. An account that is
 * not enrolled yet passes through enrolNewAccount before Home is expected. Further tests cover a
 * reload after signing in and a cancelled pop-up.
 */
import type { Page } from '@playwright/test';
import { addMonths, format } from 'date-fns';

import { fixtureParentEmail, parentSubject } from '../local-backend/routes/account';
import type { RunningBackend } from '../local-backend/server';
import { expect, expectAccessible, test } from './fixtures';
import { rootRoutes, waitForFirstScreen } from './session';

type Vendor = 'google' | 'apple' | 'facebook';

/**
 * Record<Vendor, string> makes the compiler demand a name for each vendor. The names match the
 * page headings, while the lower-case keys build the test ids, so 'google' gives both "Sign in
 * with Google" and "googleSignInButton".
 */
const vendorNames: Record<Vendor, string> = { google: 'Google', apple: 'Apple', facebook: 'Facebook' };

/** Welcome → "Sign In" → the vendor's button: the vendor's account page, in its pop-up. */
async function openVendorPage(app: Page, vendor: Vendor): Promise<Page> {
  await waitForFirstScreen(app);
  await app.getByTestId('startupScreen').getByTestId('loginButton').click();
  const login = app.getByTestId('loginScreen');
  await expect(login).toBeVisible();
  const button = login.getByTestId(`${vendor}SignInButton`);
  await expect(button).toBeVisible();
  // The wait is set up before the click and awaited after it; a pop-up that opened before anyone
  // listened would be missed and the test would time out.
  const popup = app.waitForEvent('popup');
  await button.click();
  const page = await popup;
  await expect(page.getByRole('heading', { name: `Sign in with ${vendorNames[vendor]}` })).toBeVisible();
  return page;
}

/** Chooses the account on the vendor's page; the page closes as it hands the token back. */
async function chooseAccount(page: Page, account: { email: string; firstName: string; lastName: string }) {
  await page.getByLabel('Email').fill(account.email);
  await page.getByLabel('First name').fill(account.firstName);
  await page.getByLabel('Last name').fill(account.lastName);
  // As with the pop-up, listening starts before the click, because the page may close itself at
  // once. Awaiting it means callers look at the app only after the vendor's page is gone.
  const closed = page.waitForEvent('close');
  await page.getByRole('button', { name: 'Continue' }).click();
  await closed;
}

/** Home with the signed-in parent's name, nothing behind the tabs. */
async function expectSignedInHome(app: Page, firstName: string): Promise<void> {
  await expect(app.getByTestId('guestUserName')).toHaveText(firstName);
  // The exact match on a single route proves that no onboarding screen is left underneath; polling
  // allows for a route stack that is still settling.
  await expect.poll(() => rootRoutes(app)).toEqual(['/main']);
  await expect(app.getByText('Something went wrong! Try again.')).toHaveCount(0);
}

/** How often the parent's record was read with tokens the identity provider issued for her. */
function profileReadsAs(backend: RunningBackend, email: string): number {
  const { gateway } = backend.state;
  // Each call counts afresh from the requests the gateway has recorded, leaving out other methods
  // and other parents' tokens. It does not wait, so callers poll it.
  return gateway
    .requestsTo('users/profile')
    .filter((r) => r.method === 'GET' && gateway.subjectOf(r.headers.authorization) === parentSubject(email)).length;
}

async function expectProfileReadAs(backend: RunningBackend, email: string): Promise<void> {
  await expect.poll(() => profileReadsAs(backend, email)).toBeGreaterThan(0);
}

/** A new social account's create-account step: the vendor's names and e-mail, no password. */
async function enrolNewAccount(app: Page, account: { email: string; firstName: string }, due: Date) {
  const step = app.getByTestId('createAccountStepScreen');
  await expect(step.getByText('Step 1 of 4')).toBeVisible();
  await expect(app.getByTestId('progressBar')).toHaveCount(0);
  await expect(step.getByTestId('genericTextFieldfirstNameTextField')).toHaveValue(account.firstName);
  // The e-mail is the vendor's account's and cannot be changed.
  await expect(step.getByTestId('emailTextField')).toHaveValue(account.email);
  await expect(step.getByTestId('emailTextField')).not.toBeEditable();
  await expect(step.getByTestId('passwordTextField')).toHaveCount(0);
  await expectAccessible(app);
  await step.getByTestId('dueDateFieldPicker').click();
  await app.getByTestId('datePickerInput').fill(format(due, 'yyyy-MM-dd'));
  await app.getByTestId('datePicker.ok').click();
  // The picker has to be gone before the form is used again, or it could still cover the controls
  // clicked next.
  await expect(app.getByTestId('datePickerInput')).toHaveCount(0);
  await step.getByTestId('rewardsConsentCheckbox').click();
  await step.getByTestId('createAccountButton').click();

  // Step 2 of 4, the address: the parent is signed in already; she leaves it for later.
  const address = app.getByTestId('addressInfoStepScreen');
  await expect(address.getByRole('progressbar', { name: 'Step 2 of 4' })).toBeVisible();
  await expect(app.getByTestId('progressBar')).toHaveCount(0);
  await address.getByTestId('maybeLaterButton').click();
}

/**
 * The enrolled flag decides the path: the fixture parent goes straight to Home, the other two must
 * first complete the create-account step. Each case has its own e-mail, which keeps their backend
 * records and profile reads apart.
 */
const cases: { vendor: Vendor; account: { email: string; firstName: string; lastName: string }; enrolled: boolean }[] =
  [
    { vendor: 'google', account: { email: fixtureParentEmail, firstName: 'Maya', lastName: 'Okafor' }, enrolled: true },
    { vendor: 'apple', account: { email: 'nia.lee@example.com', firstName: 'Nia', lastName: 'Lee' }, enrolled: false },
    {
      vendor: 'facebook',
      account: { email: 'omar.haddad@example.com', firstName: 'Omar', lastName: 'Haddad' },
      enrolled: false,
    },
  ];

test.describe('each social button through to Home', () => {
  // The loop runs while tests are being collected and registers one test per case; the vendor in
  // the title keeps the titles distinct.
  for (const { vendor, account, enrolled } of cases) {
    test(`${vendor}: ${enrolled ? 'an enrolled parent is signed in' : 'a new account enrols and is signed in'}`, async ({
      app,
      backend,
    }) => {
      const page = await openVendorPage(app, vendor);
      await expectAccessible(page);
      await chooseAccount(page, account);
      if (!enrolled) {
        // The due date lies ahead of today whenever the test runs. addMonths clamps to the month's
        // end, so a run on 31 October picks the last day of February.
        await enrolNewAccount(app, account, addMonths(new Date(), 4));
        // A missing account makes the left side undefined, which fails the match instead of
        // throwing on the record. Fields not listed here are ignored.
        expect(backend.state.account.accounts.get(parentSubject(account.email))?.record).toMatchObject({
          field_enroll_email_address: account.email,
          field_enroll_first_name: account.firstName,
        });
      }
      await expectSignedInHome(app, account.firstName);
      await expectProfileReadAs(backend, account.email);
      await expectAccessible(app);
    });
  }

  test('a social sign-in stays signed in after a reload', async ({ app, backend }) => {
    await chooseAccount(await openVendorPage(app, 'google'), {
      email: fixtureParentEmail,
      firstName: 'Maya',
      lastName: 'Okafor',
    });
    await expectSignedInHome(app, 'Maya');
    // The next start signs in again with the credentials the exchange kept and reads her record.
    const readsBefore = profileReadsAs(backend, fixtureParentEmail);
    await app.reload();
    await waitForFirstScreen(app);
    await expectSignedInHome(app, 'Maya');
    await expect(app.getByTestId('startupScreen')).toHaveCount(0);
    // Reads from before the reload stay in the count, so being above zero would prove nothing.
    // With 2 reads before, only a third one passes.
    await expect.poll(() => profileReadsAs(backend, fixtureParentEmail)).toBeGreaterThan(readsBefore);
  });

  test('a cancelled social sign-in leaves the parent on the sign-in screen without a word', async ({ app }) => {
    const page = await openVendorPage(app, 'facebook');
    const closed = page.waitForEvent('close');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await closed;
    await expect(app.getByTestId('loginScreen')).toBeVisible();
    await expect(app.getByTestId('progressBar')).toHaveCount(0);
    // A check for zero matches passes the moment nothing is there, so this pause gives a late
    // error message time to appear before its absence is checked.
    await app.waitForTimeout(1_000);
    // The routes run from bottom to top: the sign-in screen still lies over the start screen.
    expect(await rootRoutes(app)).toEqual(['/onboarding_startup_screen', '/onboarding_login_screen']);
    await expect(app.getByText('Something went wrong! Try again.')).toHaveCount(0);
    await expect(app.getByText('Facebook login failed')).toHaveCount(0);
    await expectAccessible(app);
  });
});
