/*
 * Walks the whole reset: the e-mail form, the code screen with one wrong and then the right code,
 * the new password form, and the result that leads to sign-in. The app is driven through its
 * screens, while the backend's reset state supplies the code that was sent and confirms the new
 * password at the end. That state and the page must belong to the same backend, so the page is
 * loaded from it before anything else.
 */
import type { Page } from '@playwright/test';

import type { PasswordResetHost } from '../local-backend/routes/passwordReset';
import { expect, expectAccessible, test } from './fixtures';

type TestNavigator = {
  pushNamedOnRootNavigator(name: string, args?: unknown): void;
  rootRoutes(): (string | null)[];
};

const email = 'maya.okafor@example.com';
const newPassword = 'Sunny-day7';

async function openResetRequest(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as { __appNavigator?: unknown }).__appNavigator !== undefined);
  await page.evaluate(() =>
    (window as unknown as { __appNavigator: TestNavigator }).__appNavigator.pushNamedOnRootNavigator(
      '/onboarding_reset_password',
    ),
  );
}

const rootRoutes = (page: Page) =>
  page.evaluate(() => (window as unknown as { __appNavigator: TestNavigator }).__appNavigator.rootRoutes());

// A backend of its own: the reset changes the fixture parent's password, which the journeys
// after it on the worker's shared backend still sign in with.
test('a parent resets the password with the code sent by e-mail, after one wrong code', async ({
  app,
  freshBackend: backend,
}) => {
  await app.goto(backend.url + '/');
  const reset = (backend.state as unknown as PasswordResetHost).passwordReset;
  await openResetRequest(app);

  const request = app.getByTestId('resetPasswordScreen');
  await expect(request.getByText('Oops. Forgot your password?')).toBeVisible();
  await expect(request.getByTestId('continueButtonDisabled')).toBeVisible();
  await expectAccessible(app);
  // The address is typed with spaces around it. The last form must later hold it exactly, without
  // them, so they have to be trimmed on the way.
  await request.getByTestId('resetPassword.email').fill(`  ${email} `);
  await request.getByTestId('continueButtonEnabled').click();

  const code = app.getByTestId('resetPasswordCodeScreen');
  await expect(code.getByText('Reset password request has been sent')).toBeVisible();
  await expect(code.getByText(email)).toBeVisible();
  await expect(code.getByTestId('resetCode.countdown')).toContainText('Your next attempt will be available in 00:');

  // The code is read only after the code screen is shown, when the request has been made and a
  // code exists.
  const sent = reset.lastCodeFor(email);
  expect(sent).toMatch(/^[0-9]{6}$/);
  // The wrong code must differ from the one sent: it is 000000, or 000001 in the rare case that
  // 000000 was sent.
  const wrong = sent === '000000' ? '000001' : '000000';
  // Five digits are one short of a code, so the button stays disabled until the full six are
  // filled in next.
  await code.getByTestId('resetCode.input').fill(wrong.slice(0, 5));
  await expect(code.getByTestId('continueButtonDisabled')).toBeVisible();
  await code.getByTestId('resetCode.input').fill(wrong);
  await expect(app.getByTestId('progressBar')).toHaveCount(0);
  await expectAccessible(app);
  await code.getByTestId('continueButtonEnabled').click();
  await expect(code.getByTestId('resetCode.error')).toHaveText('The code you entered is not correct.');
  await code.getByTestId('resetCode.input').fill(sent!);
  // The error has to go as soon as the input changes, before the new code is submitted.
  await expect(code.getByTestId('resetCode.error')).toHaveCount(0);
  await code.getByTestId('continueButtonEnabled').click();

  const form = app.getByTestId('resetUpdatePasswordScreen');
  await expect(form.getByTestId('resetUpdatePassword.email')).toHaveValue(email);
  await form.getByTestId('resetUpdatePassword.newPassword').fill(newPassword);
  await form.getByTestId('resetUpdatePassword.confirmPassword').fill(newPassword);
  await expectAccessible(app);
  await form.getByTestId('continueButtonEnabled').click();

  const result = app.getByTestId('passwordChangeResult.changed');
  await expect(result.getByText('Your password has been changed')).toBeVisible();
  // Asking the backend proves that the password was stored, not just that the screen reports it.
  expect(reset.passwordMatches(email, newPassword)).toBe(true);
  // The routes below are read once, without polling, so the wait for the progress bar to go comes
  // first.
  await expect(app.getByTestId('progressBar')).toHaveCount(0);
  // The code screen and the form were replaced on the way.
  expect((await rootRoutes(app)).slice(-2)).toEqual([
    '/onboarding_reset_password',
    '/onboarding_password_change_result_screen',
  ]);
  await expectAccessible(app);

  await result.getByTestId('passwordChangeResult.action').click();
  // The route is polled because the click returns before the navigation has to be finished; at(-1)
  // takes the topmost one.
  await expect.poll(async () => (await rootRoutes(app)).at(-1)).toBe('/onboarding_login_screen');
});
