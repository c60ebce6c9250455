/*
 * Drives the profile screens in a browser and checks that what a parent saves reaches the local
 * backend's account record and is still shown after a page reload. The tests open a screen, change
 * a switch or a field, wait for the confirmation text and then read the record straight from the
 * backend's state. That order matters, because the record is read once without polling and the
 * text is the sign that the save is through. The first test uses the shared backend, while the
 * other two load the app from a backend of their own before signing in.
 */
import type { Page } from '@playwright/test';

import { fixtureParentEmail, parentSubject } from '../local-backend/routes/account';
import { expect, expectAccessible, test } from './fixtures';
import { openRoute as open, rootRoutes, signInAsFixtureParent } from './session';

/**
 * The same id builds the picker option's test id and finds the child in the saved record, so both
 * must keep the same form of it.
 */
const bornChild = '48213307-01';

/**
 * A reload drops what the page held in memory, so a value shown afterwards was read anew. Reaching
 * the home tab with '/main' as the sole root route also shows that the session survived and that
 * no pushed screen is left over.
 */
async function shownAfterRestart(page: Page): Promise<void> {
  await page.reload();
  await expect(page.getByTestId('membersOnlyTabGate.home')).toBeVisible();
  await expect.poll(() => rootRoutes(page)).toEqual(['/main']);
}

test('a parent changes the e-mail opt-in and a programme; both are there after a restart', async ({ app, backend }) => {
  await signInAsFixtureParent(app, backend);
  // The account is looked up once, but its record is read again at each assertion, so the values
  // seen there are those after the save.
  const account = backend.state.account.accounts.get(parentSubject(fixtureParentEmail))!;

  // The profile menu's preferences row asks for the e-mail switch.
  await open(app, '/profile_preferences', { showEmailNotificationOption: true });
  const email = app.getByTestId('preferenceEmailNotification');
  await expect(email).toHaveAttribute('aria-checked', 'true');
  await expectAccessible(app);
  // The click itself saves: no button is pressed before the confirmation. The record keeps the
  // choice as a number, and toBe(0) would refuse false.
  await email.click();
  await expect(app.getByText('Subscription status has been updated')).toBeVisible();
  await expect(email).toHaveAttribute('aria-checked', 'false');
  expect(account.record.field_enroll_all_email_optin).toBe(0);

  await open(app, '/profile_subscriptions');
  await expect(app.getByTestId('subscriptionsScreen')).toBeVisible();
  await expect(app.getByTestId('saveButton')).toHaveAttribute('aria-disabled', 'true');
  await app.getByTestId('subscriptions.childPicker').click();
  await app.getByTestId(`subscriptions.childPicker.option.${bornChild}`).click();
  const cradleCircle = app.getByTestId('subscriptionsVelbaniCradleCircleKey');
  // The click below toggles, so the programme must start unchecked. On a child already enrolled it
  // would take the enrolment away instead.
  await expect(cradleCircle).toHaveAttribute('aria-checked', 'false');
  await cradleCircle.click();
  await expect(cradleCircle).toHaveAttribute('aria-checked', 'true');
  // Checked once the child menu has closed.
  await expect(app.getByTestId(`subscriptions.childPicker.option.${bornChild}`)).toHaveCount(0);
  await expectAccessible(app);
  await app.getByTestId('saveButton').click();
  await expect(app.getByText('Updates have been saved')).toBeVisible();
  const children = account.record.field_enrollchild_information as Record<string, unknown>[];
  // A child missing from the list gives undefined here and fails the match. Other programme keys
  // may stand beside ccrreg without breaking it.
  expect(
    children.find((child) => child.field_enroll_cdpprochildid === bornChild)?.field_enroll_program_options,
  ).toMatchObject({
    ccrreg: 1,
  });

  // A new start reads the parent from the local backend again.
  await shownAfterRestart(app);
  await open(app, '/profile_subscriptions');
  await app.getByTestId('subscriptions.childPicker').click();
  await app.getByTestId(`subscriptions.childPicker.option.${bornChild}`).click();
  await expect(app.getByTestId('subscriptionsVelbaniCradleCircleKey')).toHaveAttribute('aria-checked', 'true');
  await open(app, '/profile_preferences', { showEmailNotificationOption: true });
  await expect(app.getByTestId('preferenceEmailNotification').last()).toHaveAttribute('aria-checked', 'false');
});

// The name is saved on a backend of its own: the worker's backend keeps the fixture parent's
// name for the journeys after this one that greet her by it.
test('the my-account screen opens with the signed-in parent and saves a new name', async ({
  page: app,
  freshBackend: backend,
}) => {
  await app.goto(backend.url + '/');
  await signInAsFixtureParent(app, backend);
  await open(app, '/profile_my_account');
  const firstName = app.getByTestId('genericTextFieldfirstNameTextField');
  // Waiting for the stored name proves the form was filled from the record, and keeps the fill
  // below from racing that loading.
  await expect(firstName).toHaveValue('Maya');
  await expect(app.getByTestId('addressBookButton')).toBeVisible();
  await expectAccessible(app);

  await firstName.fill('Mia');
  await app.getByTestId('saveButton').click();
  await expect(app.getByText('Updates have been saved')).toBeVisible();
  const account = backend.state.account.accounts.get(parentSubject(fixtureParentEmail))!;
  expect(account.record.field_enroll_first_name).toBe('Mia');
});

test('a parent whose record lacks the postal and shop options saves both from the profile; they stay after a restart', async ({
  page: app,
  freshBackend,
}) => {
  // A new parent's record has neither option yet.
  const account = freshBackend.state.account.accounts.get(parentSubject(fixtureParentEmail))!;
  // The keys are removed rather than set to 0, and before the app loads, so the parent signs in
  // with a record that has no answer at all. The screen must show that as unchecked.
  delete account.record.field_enroll_all_postal_optin;
  delete account.record.field_enroll_shop_mail_optin;
  await app.goto(freshBackend.url + '/');
  await signInAsFixtureParent(app, freshBackend);

  // Goes by way of the profile instead of pushing the route, so that Back from the subscriptions
  // lands on the profile screen.
  const openSubscriptions = async () => {
    await app.getByRole('button', { name: 'User Profile' }).click();
    await app.getByTestId('subscriptionsButton').click();
    await expect(app.getByTestId('subscriptionsScreen')).toBeVisible();
  };
  // A locator is resolved anew at each use, so these two still fit after the screen is reopened
  // and after the reload.
  const postal = app.getByTestId('subscriptionsPostalMailKey');
  const shop = app.getByTestId('subscriptionsPromotionNotificationsKey');

  await openSubscriptions();
  await expect(app.getByText('Velbani Shop offers and news')).toBeVisible();
  await expect(postal).toHaveAttribute('aria-checked', 'false');
  await expect(shop).toHaveAttribute('aria-checked', 'false');
  await postal.click();
  await shop.click();
  await app.getByTestId('saveButton').click();
  await expect(app.getByText('Updates have been saved')).toBeVisible();
  expect(account.record).toMatchObject({ field_enroll_all_postal_optin: 1, field_enroll_shop_mail_optin: 1 });
  await expectAccessible(app);

  // Reopened from the profile, then after a restart.
  await app.getByRole('button', { name: 'Back' }).click();
  // The subscriptions button is pressed directly from here, because openSubscriptions starts one
  // step earlier, at the User Profile button.
  await expect(app.getByTestId('profileScreen')).toBeVisible();
  await app.getByTestId('subscriptionsButton').click();
  await expect(postal).toHaveAttribute('aria-checked', 'true');
  await expect(shop).toHaveAttribute('aria-checked', 'true');

  await shownAfterRestart(app);
  await openSubscriptions();
  await expect(postal).toHaveAttribute('aria-checked', 'true');
  await expect(shop).toHaveAttribute('aria-checked', 'true');
});
