/*
 * Follows one mobile number between the account form and the backend's record. The record is given
 * a number with a country code before the app loads, so the form has to reduce it for display;
 * after that the test saves one number, is refused another, and reloads to see which was kept.
 */
import { fixtureParentEmail, parentSubject } from '../local-backend/routes/account';
import { expect, expectAccessible, test } from './fixtures';
import { openSettled, signInAsFixtureParent } from './session';

test('a mobile number with its country code is saved as its ten digits and read back so after a restart', async ({
  page: app,
  freshBackend,
}) => {
  // The record is looked up anew on each call, so a check after saving sees its current state.
  const account = () => freshBackend.state.account.accounts.get(parentSubject(fixtureParentEmail))!;
  // A number stored as it was once typed, with its country code and dashes.
  account().record.field_enroll_phone_number = '+1 512-555-0199';
  await app.goto(freshBackend.url + '/');
  await signInAsFixtureParent(app, freshBackend);

  await openSettled(app, '/profile_my_account', 'myAccountScreen');
  const mobile = app.getByTestId('genericTextFieldmobileNumberTextField');
  const save = app.getByTestId('saveButton');
  await expect(mobile).toHaveValue('5125550199');

  await mobile.fill('+15125550147');
  await expect(mobile).toHaveValue('5125550147');
  await save.click();
  await expect(app.getByText('Updates have been saved')).toBeVisible();
  await expect.poll(() => account().record.field_enroll_phone_number).toBe('5125550147');

  // A number that cannot be read is kept whole, says so, and cannot be saved.
  await mobile.fill('+44 20 7946 0958');
  // Plus sign and spaces go, but all twelve digits stay: there is no leading 1 whose removal would
  // leave ten.
  await expect(mobile).toHaveValue('442079460958');
  await expect(app.getByTestId('mobileNumberTextField.error')).toHaveText('Please enter valid phone number');
  await expect(save).toHaveAttribute('aria-disabled', 'true');
  await expectAccessible(app);
  expect(account().record.field_enroll_phone_number).toBe('5125550147');

  await app.reload();
  await expect(app.getByTestId('membersOnlyTabGate.home')).toBeVisible();
  await openSettled(app, '/profile_my_account', 'myAccountScreen');
  await expect(mobile).toHaveValue('5125550147');
});
