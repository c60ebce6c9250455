/*
 * Buys the premium membership from its offer screen through the checkout pages in the web view's
 * frame, then checks the outcome in three places: the order stored by the storefront, the app's
 * theme mode, and the home tab, where the offer must be gone. The order count and theme are read
 * before the purchase, so that the later values show a change.
 */
import type { Page } from '@playwright/test';

import { fixtureParentEmail } from '../local-backend/routes/account';
import { storefrontState } from '../local-backend/routes/storefrontState';
import { expect, expectAccessible, test } from './fixtures';
import { openSettled, rootRoutes, signInAsFixtureParent } from './session';

// The look the app is drawn in, from the local build's hook.
type TestWindow = { __appTheme?: { themeMode: string } };
const themeMode = (app: Page) =>
  app.evaluate(() => (window as unknown as TestWindow).__appTheme?.themeMode);

test('a member buys the premium membership through the web checkout: the offer goes and the members\' look comes', async ({
  app,
  backend,
}) => {
  await signInAsFixtureParent(app, backend);
  // The shared backend may already hold orders. Slicing from this count leaves only the new ones:
  // with 3 before, slice(3) starts at the fourth.
  const ordersBefore = storefrontState(backend.state).orders.length;
  expect(await themeMode(app)).toBe('general');

  await openSettled(app, '/loyalty_join_premium', 'upgradeToPremiumScreen');
  const offer = app.getByTestId('upgradeToPremiumScreen');
  await expect(offer.getByText('Upgrade to Premium Velbani Cradle Circle', { exact: false })).toBeVisible();
  // Given an array, toHaveText checks the number of benefits and their order as well as the texts.
  await expect(offer.getByTestId(/^premium\.benefit\.\d$/)).toHaveText([
    'Guaranteed $700 value in offers',
    'Earn 12 points/dollar',
    'Exclusive monthly discounts on Velbani Shop',
    'Over $200 in valuable Velbani discounts',
    '2x more Digital Cash Back Rebates',
    'Premium Welcome Box',
    '40% off Queepsake Subscription',
  ]);
  await expectAccessible(app);

  await offer.getByRole('button', { name: 'Upgrade to Premium now' }).click();
  const frame = app.frameLocator('[data-testid="commonWebViewScreen"] iframe');
  await expect(frame.getByText('1 × Velbani Cradle Circle Premium')).toBeVisible({ timeout: 20_000 });
  await frame.getByRole('link', { name: 'Continue to payment' }).click();
  await expect(frame.getByRole('heading', { name: 'Payment' })).toBeVisible({ timeout: 15_000 });
  await expectAccessible(app);
  await frame.getByRole('link', { name: 'Pay now' }).click();

  await expect(app.getByTestId('orderConfirmedScreen').getByText('Your order is confirmed')).toBeVisible({ timeout: 15_000 });
  // The stack holds just the tabs and the thank-you screen, so the offer and the web view must
  // both have been removed.
  await expect.poll(() => rootRoutes(app)).toEqual(['/main', '/shop_native_checkout_thank_you_screen']);
  const orders = storefrontState(backend.state).orders.slice(ordersBefore);
  expect(orders.map((order) => [order.email, order.discountCodes, order.lines.map((line) => [line.variantId, line.quantity])])).toEqual([
    [fixtureParentEmail, ['PREMIUM-WELCOME'], [[40000090, 1]]],
  ]);
  // The mode is read once, without polling, so it must have switched by the time the order is
  // confirmed.
  expect(await themeMode(app)).toBe('alternative');

  await app.getByTestId('orderConfirmedScreen').getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => rootRoutes(app)).toEqual(['/main']);
  await app.getByTestId('nav0').click();
  // The home tab has to be drawn first, since the absence checks below would also pass on an empty
  // page.
  await expect(app.getByTestId('homeTabScreen')).toBeVisible();
  await expect(app.getByTestId('premium.promoCard')).toHaveCount(0);
  await expect(app.getByTestId('homeHeader.joinPremium')).toHaveCount(0);
  await expectAccessible(app);
});
