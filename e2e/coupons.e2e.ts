import type { Page } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';
import { signInAsFixtureParent } from './session';

function navigateInCurrentTab(page: Page, route: string): Promise<void> {
  return page.evaluate(
    (name) => (window as unknown as { __appNavigator: { navigateInCurrentTab(name: string): void } }).__appNavigator.navigateInCurrentTab(name),
    route,
  );
}

async function redeem(page: Page): Promise<void> {
  await page.getByTestId('offers.offerDetail.done').click();
  await expect(page.getByText('Have you used this coupon yet?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes' }).click();
}

test('a member redeems a coupon: online there is no redemption yet, offline the copy marks it', async ({ app, backend, context }) => {
  await signInAsFixtureParent(app, backend);
  await app.getByRole('tab', { name: 'Coupons' }).click();
  await navigateInCurrentTab(app, '/offers_available_vertical_list');
  // The coupons tab below shows the same cards; the list's own are the ones on top.
  const list = app.getByTestId('offers.availableList');
  const card = list.getByTestId('offers.assignedCard.PRM-1001');
  await expect(card).toBeVisible();
  await expect(list.getByTestId('offers.couponCard.PRM-2001')).toBeVisible();
  await expectAccessible(app);

  await card.click();
  await expect(app.getByTestId('offers.offerDetail')).toBeVisible();
  await expect(app.getByText('Show this offer to a member of staff at WALMART')).toBeVisible();
  await expect(app.getByTestId('offers.barcode')).toBeVisible();
  await expectAccessible(app);

  await redeem(app);
  await expect(app.getByText('Something went wrong! Try again.')).toBeVisible();
  await expect(app.getByTestId('offers.offerDetail')).toBeVisible();

  await context.setOffline(true);
  await redeem(app);
  // Redeemed, the tab starts again from its root.
  await expect(app.getByTestId('offers.tab')).toBeVisible();
  await expect(app.getByTestId('offers.offerDetail')).toHaveCount(0);

  await navigateInCurrentTab(app, '/offers_redeemed_vertical_list');
  const redeemedList = app.getByTestId('offers.redeemedList');
  await expect(redeemedList.getByTestId('offers.statusCard.PRM-1001')).toBeVisible();
  await expect(redeemedList.getByTestId('offers.statusCard.PRM-1002')).toHaveCount(0);
  await expectAccessible(app);
});
