import type { Page } from '@playwright/test';
import { addDays, format, subMonths } from 'date-fns';

import { parentSubject } from '../local-backend/routes/account';
import { expect, expectAccessible, test } from './fixtures';
import { openBabyAndMe, signUpThroughEveryStep } from './session';

// The navigation hook that local builds put on the page (never a production build).
type TestNavigator = { rootRoutes(): (string | null)[] };
type TestWindow = { __appNavigator?: TestNavigator };

const rootRoutes = (page: Page) =>
  page.evaluate(() => (window as unknown as TestWindow).__appNavigator?.rootRoutes() ?? []);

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
