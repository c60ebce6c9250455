/*
 * Exercises the Baby & Me hub for a signed-in parent with one unborn and one born child, and for a
 * guest. The selected child decides whether the postnatal trackers are open, so the first test
 * switches from the expected baby to Theo and compares the same tab before and after. The guest
 * test enters through the due-date screen instead of signing in, then meets the members-only
 * prompt.
 */
import { addMonths, format } from 'date-fns';

import { fixtureParentEmail, parentSubject } from '../local-backend/routes/account';
import { expect, expectAccessible, test } from './fixtures';
import { openBabyAndMe, signInAsFixtureParent } from './session';

const unbornNotice = 'In order to use the trackers, please select a baby that has already been born';

test('a parent switches children on Baby & Me: the album shows, the postnatal tiles lock and unlock', async ({
  app,
  backend,
}) => {
  // The fixture family's expected baby is due in two months; Theo is born.
  const account = backend.state.account.accounts.get(parentSubject(fixtureParentEmail))!;
  // The date is set before signing in, so the app already finds it when it reads the profile.
  // Counting from today keeps the baby unborn whenever the test runs.
  account.record.field_enroll_date_of_birth = format(addMonths(new Date(), 2), 'yyyy-MM-dd');
  await signInAsFixtureParent(app, backend);

  const hub = await openBabyAndMe(app);
  // The album tab comes first, with the expected baby's pregnancy journey and its weeks.
  await expect(hub.getByTestId('badgeGrid.belly_badges_pregnancy')).toBeVisible();
  await expect(hub.getByRole('button', { name: '30 weeks' })).toBeVisible();
  await expectAccessible(app, { tapTargets: true });

  // A sideways drag over the tab's contents turns to the next tab, and back.
  const tabSelected = (name: string) => expect(hub.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
  // The pointer travels in 8 small moves, as a real drag does, and drifts 5 pixels down. From 320
  // to 80 that is 30 pixels to the left per move, which turns to the next tab; the reverse turns
  // back.
  const drag = async (fromX: number, toX: number) => {
    await app.mouse.move(fromX, 500);
    await app.mouse.down();
    await app.mouse.move(toX, 505, { steps: 8 });
    await app.mouse.up();
  };
  await drag(320, 80);
  await tabSelected('PRENATAL TRACKERS');
  await drag(80, 320);
  await tabSelected('DIGITAL BELLYBADGE');

  await hub.getByRole('tab', { name: 'POSTNATAL TRACKERS' }).click();
  await expect(hub.getByText(unbornNotice)).toBeVisible();
  // The locked tile still takes the click, but answers with a notice instead of opening the
  // tracker. The notice is closed below before the hub is used again.
  await hub.getByRole('button', { name: 'Feeding tracker' }).click();
  await expect(app.getByText('This feature will become available once your baby is born')).toBeVisible();
  await expect(app.getByRole('dialog')).toBeVisible();
  await expectAccessible(app, { tapTargets: true });
  await app.getByTestId('preBirthNotice.close').click();

  // Choosing Theo goes back to the album tab; his postnatal tiles are open.
  await hub.getByTestId('babySelectorButton').click();
  await app.getByTestId('childId 48213307-01').click();
  // The sheet must have left the page before the hub's tabs are checked and clicked.
  await expect(app.getByTestId('childSelectorSheet')).toHaveCount(0);
  await expect(hub.getByRole('tab', { name: 'DIGITAL BELLYBADGE' })).toHaveAttribute('aria-selected', 'true');
  await expect(hub.getByTestId('badgeGrid.belly_badges_age')).toBeVisible();
  await hub.getByRole('tab', { name: 'POSTNATAL TRACKERS' }).click();
  await expect(hub.getByText(unbornNotice)).toHaveCount(0);
  await expect(hub.getByTestId('genericButtonFeeding tracker')).toBeVisible();
  await expectAccessible(app, { tapTargets: true });
});

test('a guest gets the members-only prompt on the kick counter', async ({ app }) => {
  // The navigation hook appears only once the app's scripts have run, so calling it without this
  // wait could fail on undefined.
  await app.waitForFunction(() => (window as unknown as { __appNavigator?: unknown }).__appNavigator !== undefined);
  await app.evaluate(() =>
    (
      window as unknown as { __appNavigator: { pushNamedOnRootNavigator(name: string): void } }
    ).__appNavigator.pushNamedOnRootNavigator('/onboarding_due_date'),
  );
  await app.getByTestId('dueDateFieldPicker').click();
  // A date three months ahead makes the guest an expecting parent, and the hub then shows "Your
  // Little One" in place of a child's name.
  await app.getByTestId('datePickerInput').fill(format(addMonths(new Date(), 3), 'yyyy-MM-dd'));
  await app.getByTestId('datePicker.ok').click();
  await app.getByTestId('saveAndContinueButton').click();
  await expect(app.getByTestId('membersOnlyTabGate.home')).toBeVisible();

  const hub = await openBabyAndMe(app);
  await expect(hub.getByText('Your Little One')).toBeVisible();
  await hub.getByRole('tab', { name: 'PRENATAL TRACKERS' }).click();
  await hub.getByTestId('genericButtonKick Tracker').click();
  await expect(app.getByText('Exclusive Feature')).toBeVisible();
  await expect(app.getByRole('dialog')).toBeVisible();
  await expectAccessible(app, { tapTargets: true });
});
