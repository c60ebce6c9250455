/*
 * Changes the fixture parent's city in the address form, then leaves and reopens the form so that
 * the last check reads a newly opened field, not the one typed into.
 */
import { expect, expectAccessible, test } from './fixtures';
import { openSettled, signInAsFixtureParent } from './session';

test('a parent moves to a new city: saved, and there again on reopening', async ({ page: app, freshBackend }) => {
  await app.goto(freshBackend.url + '/');
  await signInAsFixtureParent(app, freshBackend);
  await openSettled(app, '/profile_my_account', 'myAccountScreen');
  await app.getByTestId('addressBookButton').click();

  const screen = app.getByTestId('editAddressScreen');
  await expect(screen).toBeVisible();
  const city = app.getByTestId('genericTextFieldcityAddressField');
  // A filled field shows the address has loaded; typing earlier could be overwritten by the late
  // value.
  await expect(city).not.toHaveValue('');
  await expectAccessible(app);

  await city.fill('Round Rock');
  await city.blur();
  await app.getByRole('button', { name: 'Save' }).click();
  await expect(app.getByText('Updates have been saved')).toBeVisible();

  await app.getByTestId('editAddressScreen').getByTestId('backButton').click();
  // Until the old form is gone, the final check could match the field that still holds the typed
  // text.
  await expect(screen).toHaveCount(0);
  await app.getByTestId('addressBookButton').click();
  await expect(app.getByTestId('genericTextFieldcityAddressField')).toHaveValue('Round Rock');
});
