import { expect, expectAccessible, test } from './fixtures';
import { openSettled, signInAsFixtureParent } from './session';

test('the home header tells the fixture parent her week and lets her browse the weeks', async ({
  page: app,
  freshBackend,
}) => {
  // The fixture's expected baby is due 140 days from today: 20 weeks pregnant.
  await app.goto(freshBackend.url + '/');
  await signInAsFixtureParent(app, freshBackend);

  await expect(app.getByTestId('guestUserName')).toHaveText('Maya');
  await expect(app.getByTestId('childrenList')).toHaveText('20 weeks pregnant');
  // After the strip's run to its end and back it rests on the child's own week.
  const label = app.getByTestId('homeHeader.weekLabel');
  await expect(label).toHaveText('20 weeks pregnant');
  await expect(app.getByTestId('homeHeader.leftArrow')).toHaveCount(0);
  await expectAccessible(app);

  // Under load the strip's opening run can still be under way and take the tap back: tap again.
  await expect(async () => {
    await app.getByTestId('weekDrop.21').click();
    await expect(label).toHaveText('21 weeks pregnant', { timeout: 3000 });
  }).toPass();
  const back = app.getByTestId('homeHeader.leftArrow');
  await expect(back).toBeVisible();
  await expectAccessible(app);

  await back.click();
  await expect(label).toHaveText('20 weeks pregnant');
  await expect(back).toHaveCount(0);
});

test("the home header's rewards badge asks for the member's points, and the profile then shows them", async ({
  page: app,
  freshBackend,
}) => {
  await app.goto(freshBackend.url + '/');
  await signInAsFixtureParent(app, freshBackend);
  await expect(app.getByTestId('homeLoyaltyBadge.points')).toBeVisible();

  await openSettled(app, '/profile', 'profileHeader');
  await expect(app.getByTestId('profileHeader.loyaltySummary')).toBeVisible();
  await expect(app.getByTestId('rewardsPointsBadge.text')).toHaveText(/^Your Rewards points: \d/);
  await expectAccessible(app);
});
