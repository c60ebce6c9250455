/*
 * Follows a guest towards membership and checks that her guest state outlives each way it can
 * stall: a closed sign-in window, a refused social sign-in, a link into a members' screen. Each
 * journey enters through `enterGuestMode`, which starts at the welcome screen and ends on the
 * guest's home. Where persistence matters, the week label is read first, the page is reloaded, and
 * the label is compared with the earlier text. The refusal journey also switches a flag on the
 * worker's shared backend and must put it back.
 */
import type { Page } from '@playwright/test';
import { addMonths, format } from 'date-fns';

import { fixtureParentEmail } from '../local-backend/routes/account';
import { expect, expectAccessible, test } from './fixtures';
import { fixtureParentPassword, rootRoutes } from './session';

/**
 * Computed once when the module loads, so the date typed into the picker and the one expected in
 * the sign-up form come from the same value.
 */
const dueDate = addMonths(new Date(), 3);

/** From the welcome screen into guest mode with a due date three months ahead. */
async function enterGuestMode(app: Page): Promise<void> {
  await expect(app.getByTestId('startupScreen')).toBeVisible();
  await app.getByTestId('iWillJoinLaterButton').click();
  await expect(app.getByTestId('dueDateScreen')).toBeVisible();
  await app.getByTestId('dueDateFieldPicker').click();
  await app.getByTestId('datePickerInput').fill(format(dueDate, 'yyyy-MM-dd'));
  await app.getByTestId('datePicker.ok').click();
  await app.getByTestId('saveAndContinueButton').click();
  // The guest name marks the end of the entry; callers read the week label or navigate away after
  // this point.
  await expect(app.getByTestId('guestUserName')).toHaveText('Guest');
}

test('a guest who closes the sign-in window stays a guest with her due date, after a reload too', async ({ app }) => {
  await enterGuestMode(app);
  const week = app.getByTestId('homeHeader.weekLabel');
  await expect(week).toHaveText(/weeks pregnant/);
  const weekText = await week.textContent();

  await app.getByRole('button', { name: 'User Profile' }).click();
  await app.getByTestId('profileHeader.signIn').click();
  await app.getByTestId('emailTextField').fill(fixtureParentEmail);
  await app.getByTestId('passwordTextField').fill(fixtureParentPassword);
  // The listener is set up before the click and awaited after it: a popup that opens at once would
  // otherwise be missed, and awaiting here would block the click.
  const popup = app.waitForEvent('popup');
  await app.getByTestId('continueButtonEnabled').click();
  const hosted = await popup;
  // Waiting for the hosted form means the window is closed in the middle of a sign-in, not while
  // it is still loading.
  await expect(hosted.getByLabel('Email')).toBeVisible();
  await hosted.close();

  // Back where she was: the sign-in screen over the guest's tabs, with no message.
  await expect(app.getByTestId('progressBar')).toHaveCount(0);
  await expect(app.getByText('Something went wrong! Try again.')).toHaveCount(0);
  expect((await rootRoutes(app))[0]).toBe('/main');
  // A reload drops what the page holds in memory, so the guest and her week have to be restored
  // from what was kept.
  await app.reload();
  await expect(app.getByTestId('guestUserName')).toHaveText('Guest');
  await expect(week).toHaveText(weekText ?? '');
  await expect(app.getByTestId('startupScreen')).toHaveCount(0);
  await expectAccessible(app);
});

test('a guest who joins from Rewards finds her due date already in the sign-up form', async ({ app }) => {
  await enterGuestMode(app);
  await app.getByTestId('nav2').click();
  await app.getByTestId('membersOnly.joinUs').click();
  const signUp = app.getByTestId('signUpScreen');
  await expect(signUp).toBeVisible();
  // The same day in the form's own format: typed as 2030-05-09, it is expected here as May 9,
  // 2030.
  await expect(signUp.getByTestId('dueDateFieldPicker')).toContainText(format(dueDate, 'MMMM d, yyyy'));
  await expectAccessible(app);
});

// Takes `page` rather than `app`, because the `app` fixture would open the front page first and
// the link would no longer be the first visit.
test('a campaign link opened on a first visit waits through the guest entry and then opens', async ({ page, backend }) => {
  await page.goto(`${backend.url}/?ef_appScreen=coupons`);
  await enterGuestMode(page);
  // The `coupons` link leads to the offers tab, where a guest meets the gate.
  await expect(page.getByTestId('membersOnlyTabGate./offers')).toBeVisible();
});

test('a guest who opens the account-form link is asked to join, not shown an empty form', async ({ app, backend }) => {
  await enterGuestMode(app);
  await app.goto(`${backend.url}/?ef_appScreen=profile`);
  await expect(app.getByTestId('guestUserName')).toHaveText('Guest');
  // More than one gate may be mounted at a time, and `toBeVisible` rejects a locator with several
  // matches, so this narrows it to the one on display.
  await expect(app.getByTestId('membersOnlyPage').locator('visible=true')).toBeVisible();
  await expect(app.getByTestId('myAccountScreen')).toHaveCount(0);
  await expect(app.getByText('Please enter valid phone number')).toHaveCount(0);
  await expectAccessible(app);
});

test('a guest whose social sign-in is refused is told so and stays the guest she was', async ({ app, backend }) => {
  await enterGuestMode(app);
  const week = app.getByTestId('homeHeader.weekLabel');
  await expect(week).toHaveText(/weeks pregnant/);
  const weekText = await week.textContent();
  await app.getByRole('button', { name: 'User Profile' }).click();
  await app.getByTestId('profileHeader.signIn').click();
  // The identity provider turns Google's token down. The backend serves the worker's later
  // journeys too (the social sign-ins among them), so it vouches again once this one is done.
  backend.state.socialVendors.refuseAll = true;
  // The flag is cleared in `finally`, so a step that throws cannot leave the shared backend
  // refusing sign-ins.
  try {
    const popup = app.waitForEvent('popup');
    await app.getByTestId('googleSignInButton').click();
    const vendorPage = await popup;
    await vendorPage.getByLabel('Email').fill('nia.lee@example.com');
    // Registered before the click, since the window closes by itself and could be gone before a
    // later listener was attached.
    const closed = vendorPage.waitForEvent('close');
    await vendorPage.getByRole('button', { name: 'Continue' }).click();
    await closed;
    // Awaited inside the `try`, so the refusal stays in force until its message has appeared.
    await expect(app.getByText('Something went wrong! Try again.')).toBeVisible();
  } finally {
    backend.state.socialVendors.refuseAll = false;
  }
  // The last root route is the one on top: the guest is still on the sign-in screen, free to try
  // again.
  expect((await rootRoutes(app)).at(-1)).toBe('/onboarding_login_screen');
  await app.reload();
  await expect(app.getByTestId('guestUserName')).toHaveText('Guest');
  await expect(week).toHaveText(weekText ?? '');
});
