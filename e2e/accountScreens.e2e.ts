/*
 * Three separate journeys through the account screens: editing an address, opening the terms of
 * use, and deleting a guest account. The first two sign in as the fixture parent and start from
 * the profile. The last never signs in: it becomes a guest by saving a due date, and must end on
 * the same start-up route it began from.
 */
import { addMonths, format } from 'date-fns';

import { expect, expectAccessible, test } from './fixtures';
import { openRoute, openSettled, rootRoutes, signInAsFixtureParent, waitForFirstScreen } from './session';

test('a parent moves to a new city, and the address is there on reopening', async ({ app, backend }) => {
  await signInAsFixtureParent(app, backend);
  await openSettled(app, '/profile', 'profileScreen');
  await app.getByTestId('profileScreen').getByTestId('myAccountButton').click();
  await app.getByTestId('myAccountScreen').getByTestId('addressBookButton').click();

  const editAddress = app.getByTestId('editAddressScreen');
  await expect(editAddress).toBeVisible();
  const city = editAddress.getByTestId('genericTextFieldcityAddressField');
  // Seeing the old city first shows that the form has filled in, and that "Round Rock" at the end
  // can only come from this edit.
  await expect(city).toHaveValue('Austin');
  // The states arrive from the gateway's file.
  await editAddress.getByTestId('stateAddressField').click();
  await app.getByTestId('stateAddressField.option.TX').click();
  await expectAccessible(app);

  await city.fill('Round Rock');
  // Filling leaves the focus in the field, so the blur makes the form see the field being left
  // before Save is pressed.
  await city.blur();
  await editAddress.getByTestId('saveButton').click();
  // The key "Updates has been saved" reads in plain English.
  await expect(app.getByText('Updates have been saved')).toBeVisible();
  // The assertion retries, so the button may turn disabled a moment after the message appears.
  await expect(editAddress.getByTestId('saveButton')).toHaveAttribute('aria-disabled', 'true');
  await expectAccessible(app);

  await editAddress.getByTestId('backButton').click();
  await app.getByTestId('myAccountScreen').getByTestId('addressBookButton').click();
  await expect(app.getByTestId('editAddressScreen').getByTestId('genericTextFieldcityAddressField')).toHaveValue(
    'Round Rock',
  );
});

test('About opens the terms of use from the local web site', async ({ app, backend }) => {
  await signInAsFixtureParent(app, backend);
  await openSettled(app, '/profile', 'profileScreen');
  await app.getByTestId('profileScreen').getByTestId('aboutButton').click();
  const about = app.getByTestId('aboutScreen');
  await expect(about).toBeVisible();
  // The notice agrees with the do-not-sell statement of Preferences and Subscriptions.
  await expect(about.getByText('NOTICE: We do not sell your personal information.')).toBeVisible();
  await expectAccessible(app);

  await about.getByTestId('termsOfUseButton').click();
  const webView = app.getByTestId('commonWebViewScreen');
  // The address is built from the running backend's own URL, so the test does not depend on a
  // fixed port.
  await expect(webView.locator('iframe')).toHaveAttribute('src', `${backend.url}/web/terms-use`);
  const frame = app.frameLocator('[data-testid="commonWebViewScreen"] iframe');
  await expect(frame.getByRole('heading', { name: 'Terms of Use' })).toBeVisible();
  await expect(webView.getByText('Terms of Use', { exact: true })).toBeVisible();
  await expectAccessible(app);
});

test('a guest deletes the guest account and is back on the start-up screen', async ({ app }) => {
  await waitForFirstScreen(app);
  // The routes are a plain value, which has no retrying assertion of its own, so they are polled
  // until the start-up screen is the sole entry.
  await expect.poll(() => rootRoutes(app)).toEqual(['/onboarding_startup_screen']);
  await openRoute(app, '/onboarding_due_date');
  await app.getByTestId('dueDateFieldPicker').click();
  // The due date is counted from today so that it stays in the future whenever the test runs. A
  // day missing from the target month becomes its last day: 30 November gives the end of February.
  await app.getByTestId('datePickerInput').fill(format(addMonths(new Date(), 3), 'yyyy-MM-dd'));
  await app.getByTestId('datePicker.ok').click();
  await app.getByTestId('saveAndContinueButton').click();
  await expect(app.getByTestId('membersOnlyTabGate.home')).toBeVisible();

  await openRoute(app, '/profile');
  await app.getByTestId('profileScreen').getByTestId('deleteGuestAccountButton').click();
  const deletion = app.getByTestId('deleteAccountScreen');
  await expect(deletion.getByTestId('deleteAccount.headline')).toHaveText(
    'Are you sure you want to delete your guest account?',
  );
  await expectAccessible(app);

  await deletion.getByTestId('deleteAccount.right').click();
  await expect(app.getByTestId('startupScreen')).toBeVisible();
  // The whole list is compared, so a guest screen left underneath the start-up screen would fail
  // here even though nobody could see it.
  await expect.poll(() => rootRoutes(app)).toEqual(['/onboarding_startup_screen']);
  await expectAccessible(app);
});
