/*
 * Opens the sign-up, login and password-reset screens in turn and runs the accessibility check on
 * each while its fields are untouched. Filling in a field before the check would replace the hint
 * with typed text, and the hint would no longer be what is examined.
 */
import { expect, expectAccessible, test } from './fixtures';
import { openRoute, rootRoutes } from './session';

test('the hints of the empty sign-up, login and password-reset fields are readable', async ({ app }) => {
  await expect.poll(() => rootRoutes(app)).toEqual(['/onboarding_startup_screen']);
  await app.getByTestId('startupScreen').getByTestId('joinUsButton').click();
  const signUp = app.getByTestId('signUpScreen');
  await expect(signUp.getByPlaceholder('First Name')).toBeVisible();
  await expectAccessible(app);

  await openRoute(app, '/onboarding_login_screen');
  await expect(app.getByTestId('loginScreen').getByTestId('emailTextField')).toBeVisible();
  await expectAccessible(app);

  await openRoute(app, '/onboarding_reset_password');
  await expect(app.getByTestId('resetPasswordScreen').getByTestId('resetPassword.email')).toBeVisible();
  await expectAccessible(app);
});
