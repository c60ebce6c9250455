import type { Page } from '@playwright/test';
import { addDays, format, subMonths } from 'date-fns';

import { parentSubject } from '../local-backend/routes/account';
import { expect, expectAccessible, test } from './fixtures';
import { openBabyAndMe } from './session';

// The navigation hook that local builds put on the page (never a production build).
type TestNavigator = { rootRoutes(): (string | null)[] };
type TestWindow = { __appNavigator?: TestNavigator };

const rootRoutes = (page: Page) =>
  page.evaluate(() => (window as unknown as TestWindow).__appNavigator?.rootRoutes() ?? []);

const password = 'Velbani-Signup-7';

/** Walks a new parent from the welcome screen through the four sign-up steps to the tabs. */
async function signUpThroughEveryStep(app: Page, email: string, childDate: Date, phone = '5125550188'): Promise<void> {
  // Welcome.
  const welcome = app.getByTestId('startupScreen');
  await expect(welcome.getByTestId('joinUsButton')).toBeVisible();
  await expectAccessible(app);
  await welcome.getByTestId('joinUsButton').click();

  // Step 1 of 4: the sign-up form.
  const signUp = app.getByTestId('signUpScreen');
  await expect(signUp.getByText('Step 1 of 4')).toBeVisible();
  await expect(signUp.getByTestId('createAccountButton')).toHaveAttribute('aria-disabled', 'true');
  await expectAccessible(app);
  await signUp.getByTestId('genericTextFieldfirstNameTextField').fill('Ada');
  await signUp.getByTestId('genericTextFieldlastNameTextField').fill('Lovelace');
  await signUp.getByTestId('emailTextField').fill(email);
  await signUp.getByTestId('dueDateFieldPicker').click();
  await app.getByTestId('datePickerInput').fill(format(childDate, 'yyyy-MM-dd'));
  await app.getByTestId('datePicker.ok').click();
  // The dialog fades out; the identity provider's window must not open over a page still closing it.
  await expect(app.getByTestId('datePickerInput')).toHaveCount(0);
  await signUp.getByTestId('signUpConsentRow').click();
  await expect(signUp.getByTestId('createAccountButton')).not.toHaveAttribute('aria-disabled', 'true');

  // Step 2: the identity provider's own sign-up page makes the login and its password.
  const popup = app.waitForEvent('popup');
  await signUp.getByTestId('createAccountButton').click();
  const hosted = await popup;
  await expect(hosted.getByRole('heading', { name: 'Create your Velbani account' })).toBeVisible();
  await expect(hosted.getByLabel('Email')).toHaveValue(email);
  await expect(hosted.getByLabel('First name')).toHaveValue('Ada');
  await hosted.getByLabel('Password').fill(password);
  const closed = hosted.waitForEvent('close');
  await hosted.getByRole('button', { name: 'Sign up' }).click();
  await closed;

  // Step 3 of 4: the mobile number.
  const mobile = app.getByTestId('mobileNumberStepScreen');
  await expect(mobile.getByText('Step 3 of 4')).toBeVisible();
  // The sign-up screen's wait overlay fades out over the new step.
  await expect(app.getByTestId('progressBar')).toHaveCount(0);
  await expectAccessible(app);
  await mobile.getByTestId('genericTextFieldmobileNumberTextField').fill(phone);
  await mobile.getByTestId('smsConsentCheckbox').click();
  await expect(mobile.getByTestId('smsConsentCheckbox')).toHaveAttribute('aria-checked', 'true');
  await mobile.getByTestId('submitButton').click();

  // Step 4 of 4: relationship and gender.
  const personalise = app.getByTestId('personalisationStepScreen');
  await expect(personalise.getByText('Step 4 of 4')).toBeVisible();
  await expect(app.getByTestId('progressBar')).toHaveCount(0);
  await expectAccessible(app);
  await personalise.getByTestId('relationshipToBabyDropDownList').click();
  await app.getByTestId('relationshipToBabyDropDownList.option.1').click();
  await personalise.getByTestId('babyGenderDropDownList').click();
  await app.getByTestId('babyGenderDropDownList.option.F').click();
  await personalise.getByTestId('submitButton').click();

  // Signed in, on the tabs, with nothing behind them.
  await expect(app.getByTestId('membersOnlyTabGate.home')).toBeVisible();
  await expect.poll(() => rootRoutes(app)).toEqual(['/main']);
  await expect(app.getByTestId('progressBar')).toHaveCount(0);
}

test('a new parent registers from the welcome screen through every step and reaches the tabs', async ({
  app,
  backend,
}) => {
  const email = `ada.${Date.now()}@example.com`;
  const dueDate = addDays(new Date(), 120);
  await signUpThroughEveryStep(app, email, dueDate);
  await expectAccessible(app);

  // The local backend holds the new parent's profile.
  const record = backend.state.account.accounts.get(parentSubject(email))?.record;
  expect(record).toMatchObject({
    field_enroll_email_address: email,
    field_enroll_first_name: 'Ada',
    field_enroll_last_name: 'Lovelace',
    field_enroll_date_of_birth: format(dueDate, 'yyyy-MM-dd'),
    field_enroll_phone_number: '5125550188',
    field_enroll_phone_optin: 1,
    field_enroll_baby_calls_me: '1',
    field_enrollchild_gender: 'F',
  });
  // The profile was read with the token the identity provider issued to the new parent.
  const reads = backend.state.gateway.requestsTo('users/profile');
  expect(reads.some((r) => backend.state.gateway.subjectOf(r.headers.authorization) === parentSubject(email))).toBe(
    true,
  );

  // The next start keeps the new parent signed in.
  await app.reload();
  await expect(app.getByTestId('membersOnlyTabGate.home')).toBeVisible();
  await expect.poll(() => rootRoutes(app)).toEqual(['/main']);
  await expect(app.getByTestId('guestUserName')).toHaveText('Ada');
});

test('a parent who signs up with a past birthday has one child', async ({ app }) => {
  const email = `grace.${Date.now()}@example.com`;
  // A number of its own: the other sign-up on the shared backend has taken the first.
  await signUpThroughEveryStep(app, email, subMonths(new Date(), 4), '5125550189');
  // A new parent is asked about notifications once the tabs are up.
  const ask = app.getByRole('dialog', { name: 'Allow Notifications?' });
  await expect(ask).toBeVisible();
  await ask.getByRole('button', { name: 'Maybe later' }).click();
  await expect(ask).toHaveCount(0);

  const hub = await openBabyAndMe(app);
  await hub.getByTestId('babySelectorButton').click();
  const sheet = app.getByTestId('childSelectorSheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('Kids', { exact: true })).toBeVisible();
  await expect(sheet.locator('[data-testid^="childId "]')).toHaveCount(1);
});
