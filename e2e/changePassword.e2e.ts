/*
 * Changes a password through the account screen and follows the effect into the identity
 * provider's state and a second browser session. One form is sent twice, first with a wrong
 * current password and then with the right one, so the refusal is tested while the old password
 * still holds. A fresh backend keeps the changed password away from other tests.
 */
import { fixtureParentEmail } from '../local-backend/routes/account';
import { expect, expectAccessible, test } from './fixtures';
import { fixtureParentPassword, openSettled, signInAs, signInAsFixtureParent } from './session';

const newPassword = 'Velbani-Changed-8';

test('a parent changes her password from My account; a wrong current one is refused, and the next sign-in takes the new one', async ({
  page: app,
  freshBackend,
  browser,
}) => {
  await app.goto(freshBackend.url + '/');
  await signInAsFixtureParent(app, freshBackend);
  await openSettled(app, '/profile_my_account', 'myAccountScreen');
  await app.getByTestId('changePasswordButton').click();
  const screen = app.getByTestId('changePasswordScreen');
  await expect(screen).toBeVisible();
  const save = screen.getByTestId('saveButton');
  // Both new-password fields get the same value, so the two attempts differ only in the current
  // password.
  const fill = async (current: string) => {
    await screen.getByTestId('passwordTextField').fill(current);
    await screen.getByTestId('newPasswordTextField').fill(newPassword);
    await screen.getByTestId('passwordConfirmTextField').fill(newPassword);
  };

  await fill('Velbani-Wrong-9');
  await save.click();
  await expect(app.getByText('Your current password is not correct.')).toBeVisible();
  // A non-null answer means that the password is accepted: the refused attempt changed nothing.
  expect(freshBackend.state.identityProvider.checkPassword(fixtureParentEmail, fixtureParentPassword)).not.toBeNull();

  await fill(fixtureParentPassword);
  await save.click();
  await expect(app.getByText('Password has Changed')).toBeVisible();
  await expect(screen.getByTestId('passwordTextField')).toHaveValue('');
  await expect(save).toHaveAttribute('aria-disabled', 'true');
  await expectAccessible(app);

  // Another phone: the old password no longer signs in, the new one does.
  const other = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
  await other.goto(freshBackend.url + '/');
  expect(freshBackend.state.identityProvider.checkPassword(fixtureParentEmail, fixtureParentPassword)).toBeNull();
  await signInAs(other, freshBackend, fixtureParentEmail, newPassword);
  await other.context().close();
});
