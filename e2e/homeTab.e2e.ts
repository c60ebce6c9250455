import { expect, expectAccessible, test } from './fixtures';
import { signInAs, waitForFirstScreen } from './session';

// A second parent of the local fixtures: not yet agreed to the privacy terms, push off.
const priya = { email: 'priya.shah@example.com', password: 'Velbani-Local-3' };
const agreementText = /I have read, understood and agreed to the terms of this Privacy Policy/;

test('a parent agrees to the privacy terms once, answers the notifications question once, and the cards lead on', async ({
  page: app,
  freshBackend,
}) => {
  await app.goto(freshBackend.url + '/');
  await signInAs(app, freshBackend, priya.email, priya.password);

  await expect(app.getByText(agreementText)).toBeVisible();
  await expectAccessible(app);
  await app.getByRole('button', { name: 'Submit' }).click();

  await expect(app.getByText('Allow Notifications?')).toBeVisible();
  await expectAccessible(app);
  await app.getByRole('button', { name: 'Maybe later' }).click();
  await expect(app.getByText('Allow Notifications?')).toHaveCount(0);

  const record = [...freshBackend.state.account.accounts.values()].find(
    (account) => account.record.field_enroll_email_address === priya.email,
  );
  expect(record?.record.gdpr_agreed).toBe(1);

  await app.reload();
  await waitForFirstScreen(app);
  await expect(app.getByTestId('homeActions')).toBeVisible();
  // The prompts run right after the first frame; give them a moment to (not) appear.
  await app.waitForTimeout(1_500);
  await expect(app.getByText(agreementText)).toHaveCount(0);
  await expect(app.getByText('Allow Notifications?')).toHaveCount(0);
  await expectAccessible(app);

  await app.getByTestId('homeActions.coupon').click();
  await expect(app.getByRole('tab', { name: 'Coupons' })).toHaveAttribute('aria-selected', 'true');
  // The tab has drawn its SNAP card, logo and all, before this journey's backend goes away.
  const logo = app.getByTestId('offers.snapCard').locator('img');
  await expect
    .poll(() => logo.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0))
    .toBe(true);
});
