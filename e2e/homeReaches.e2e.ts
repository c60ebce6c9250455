/*
 * Checks what a parent can reach from Home, and when Home asks whether an expected baby has
 * arrived. The first journey changes no record directly and runs on the worker's shared backend.
 * The other two edit the fixture parent's record, so each takes a backend of its own and opens it
 * through `page`, as the `app` fixture would load the shared one. Their edits come before sign-in,
 * so that the app starts from the changed record.
 */
import type { Page } from '@playwright/test';

import { fixtureParentEmail, parentSubject } from '../local-backend/routes/account';
import { expect, expectAccessible, test } from './fixtures';
import { openBabyAndMe, signInAsFixtureParent, theoChildKey } from './session';

/** Goes back with the app bar's own back button. */
async function back(app: Page): Promise<void> {
  // Screens beneath the current one can stay mounted with back buttons of their own; the last in
  // document order is taken as the top screen's.
  await app.getByRole('button', { name: 'Back' }).last().click();
}

test('from Home a parent reaches the notification centre, the popular products and, through the profile, change password and preferences', async ({
  app,
  backend,
}) => {
  await signInAsFixtureParent(app, backend);
  const home = app.getByTestId('homeTabScreen');
  await expect(home).toBeVisible();

  await app.getByTestId('homeHeader.notifications').click();
  await expect(app.getByTestId('notificationCentre')).toBeVisible();
  await expectAccessible(app);
  await app.screenshot({ path: test.info().outputPath('notification-centre.png') });
  await back(app);
  await expect(home).toBeVisible();

  const products = home.getByTestId('products.popularSection');
  await products.scrollIntoViewIfNeeded();
  await expect(products.getByText('Popular products')).toBeVisible();
  await expect(products.getByTestId('products.topRatedCard.0')).toBeVisible();
  await app.screenshot({ path: test.info().outputPath('home-products.png') });
  // The products section has scrolled Home down; this brings the header back into view for the
  // picture and the next tap.
  await app.getByTestId('homeHeader').scrollIntoViewIfNeeded();
  await app.screenshot({ path: test.info().outputPath('home-top.png') });

  await app.getByTestId('homeActions.profile').click();
  await app.getByTestId('myAccountButton').click();
  await app.getByTestId('changePasswordButton').click();
  await expect(app.getByTestId('changePasswordScreen')).toBeVisible();
  await expect(app.getByTestId('passwordTextField')).toBeVisible();
  await expectAccessible(app);
  // Returns to the account screen, which holds the delete button used next.
  await back(app);

  await app.getByTestId('deleteAccountButton').click();
  await expect(app.getByTestId('deleteAccount.headline')).toHaveText('Are you sure you want to delete your account?');
  // Takes the choice that leads to the preferences; the journey never confirms a deletion.
  await app.getByTestId('deleteAccount.left').click();
  await expect(app.getByTestId('preferencesScreen')).toBeVisible();
  await expectAccessible(app);
});

test('a parent whose due date has passed is asked on Home whether the baby has arrived, then for the birth date', async ({
  page: app,
  freshBackend,
}) => {
  const account = freshBackend.state.account.accounts.get(parentSubject(fixtureParentEmail))!;
  // 86,400,000 ms is one day, which puts the due date just in the past.
  const yesterday = new Date(Date.now() - 86_400_000);
  const day = (n: number) => String(n).padStart(2, '0');
  // Built from local date parts, since `toISOString` gives the UTC day, which can differ near
  // midnight. `getMonth` counts from 0, so March is 2, then 2 + 1 = 3, padded to `03`.
  account.record.field_enroll_date_of_birth = `${yesterday.getFullYear()}-${day(yesterday.getMonth() + 1)}-${day(yesterday.getDate())}`;
  await app.goto(freshBackend.url + '/');
  await signInAsFixtureParent(app, freshBackend);

  const prompt = app.getByTestId('homeTabScreen').getByTestId('babyArrivedPrompt');
  await expect(prompt.getByText('Has your little one arrived yet?')).toBeVisible();
  await expectAccessible(app);
  await app.screenshot({ path: test.info().outputPath('home-baby-arrived.png') });

  // The id is noted before the answer is given, because the child may then move to another place
  // in the record.
  const expected = account.record.field_enroll_cdpprochildid;
  await prompt.getByRole('button', { name: "It's a girl!" }).click();
  await expect(prompt.getByText('When was your little one born?')).toBeVisible();
  // The expected child, now among the born ones, carries the answer.
  const genderOfExpected = () => {
    // Looked up again on each poll, so a record that was replaced rather than edited is still
    // seen.
    const { record } = freshBackend.state.account.accounts.get(parentSubject(fixtureParentEmail))!;
    const born = (record.field_enrollchild_information ?? []) as Record<string, unknown>[];
    // Searches the record itself, which holds the expected child's fields, and then the list of
    // born children. With no match the result is undefined and the poll goes on.
    return [record as Record<string, unknown>, ...born].find((child) => child.field_enroll_cdpprochildid === expected)
      ?.field_enrollchild_gender;
  };
  await expect.poll(genderOfExpected).toBe('F');
});

test('a parent whose baby is born is never asked on Home whether it has arrived, nor after choosing the older child', async ({
  page: app,
  freshBackend,
}) => {
  // Signed up with the baby's birth date: the record expects no baby.
  const account = freshBackend.state.account.accounts.get(parentSubject(fixtureParentEmail))!;
  // 70 days of 86,400,000 ms: a birth ten weeks ago.
  const tenWeeksAgo = new Date(Date.now() - 70 * 86_400_000);
  const day = (n: number) => String(n).padStart(2, '0');
  account.record.field_enroll_date_of_birth = `${tenWeeksAgo.getFullYear()}-${day(tenWeeksAgo.getMonth() + 1)}-${day(tenWeeksAgo.getDate())}`;
  // This flag sets the case apart from the previous one: there the past date is an overdue due
  // date, here it is a birth date.
  account.record.field_enroll_i_am_expecting = 0;
  await app.goto(freshBackend.url + '/');
  await signInAsFixtureParent(app, freshBackend);

  const home = app.getByTestId('homeTabScreen');
  const noPrompt = async () => {
    // An age in the label shows that the header has settled on a born child, not on a pregnancy
    // week.
    await expect(home.getByTestId('homeHeader.weekLabel')).toHaveText(/old/);
    // The card is decided after the header is drawn; give it the time it takes.
    await app.waitForTimeout(1500);
    // A count of zero passes at once while nothing is drawn yet, so this check means something
    // only after the waits above.
    await expect(home.getByTestId('babyArrivedPrompt')).toHaveCount(0);
  };
  await noPrompt();

  // The born older child, chosen in the Baby & Me selector.
  const hub = await openBabyAndMe(app);
  await hub.getByTestId('babySelectorButton').click();
  await app.getByTestId(theoChildKey).click();
  // The sheet has to be gone before the tab bar is tapped, or it could still lie over it.
  await expect(app.getByTestId('childSelectorSheet')).toHaveCount(0);
  await app.getByTestId('nav0').click();
  // The same check again, now with the older child selected instead of the one Home opened on.
  await noPrompt();
  await app.screenshot({ path: test.info().outputPath('home-born-child.png') });
});
