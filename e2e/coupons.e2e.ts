import type { Page } from '@playwright/test';
import type { RunningBackend } from '../local-backend/server';

import { expect, expectAccessible, test } from './fixtures';
import { rootRoutes, signInAsFixtureParent, waitForFirstScreen } from './session';

async function redeem(page: Page): Promise<void> {
  await page.getByTestId('offers.offerDetail.done').click();
  await expect(page.getByText('Have you used this coupon yet?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes' }).click();
}

async function openCoupons(app: Page, backend: RunningBackend): Promise<void> {
  await app.goto(backend.url + '/');
  await signInAsFixtureParent(app, backend);
  await app.getByRole('tab', { name: 'Coupons' }).click();
}

test('a member marks a coupon used: online the app says it cannot yet, offline the copy keeps it used, after a reload and a download too', async ({
  app,
  freshBackend: backend,
  context,
}) => {
  await openCoupons(app, backend);
  const available = app.getByTestId('offers.tab.available');
  await available.getByTestId('offers.assignedCard.PRM-1001').click();
  await expect(app.getByTestId('offers.offerDetail')).toBeVisible();
  await expect(app.getByText('Show this offer to a member of staff at WALMART')).toBeVisible();
  // The local build has no wallet key: no "Save to phone" that could do nothing.
  await expect(app.getByTestId('offers.saveToPhone')).toHaveCount(0);
  await expectAccessible(app);

  await redeem(app);
  await expect(app.getByText("Coupons can't be marked as used while you're online yet. This coupon stays in your available coupons.")).toBeVisible();
  await expect(app.getByText('Something went wrong! Try again.')).toHaveCount(0);
  await expect(app.getByTestId('offers.offerDetail')).toBeVisible();

  await context.setOffline(true);
  await redeem(app);
  // Redeemed, the tab starts again from its root, the coupon under "Redeemed".
  await expect(app.getByTestId('offers.tab')).toBeVisible();
  await expect(app.getByTestId('offers.offerDetail')).toHaveCount(0);
  const redeemed = app.getByTestId('offers.tab.redeemed');
  await expect(redeemed.getByTestId('offers.statusCard.PRM-1001')).toBeVisible();
  await expect(redeemed.getByTestId('offers.statusCard.PRM-1002')).toHaveCount(0);
  await expectAccessible(app);

  // After a reload the download still lists the coupon as available; the copy keeps it used.
  await context.setOffline(false);
  await app.reload();
  await waitForFirstScreen(app);
  if (!(await rootRoutes(app)).includes('/main')) await signInAsFixtureParent(app, backend);
  await app.getByRole('tab', { name: 'Coupons' }).click();
  await expect(app.getByTestId('offers.tab.redeemed').getByTestId('offers.statusCard.PRM-1001')).toBeVisible();
  await expect(app.getByTestId('offers.tab.available').getByTestId('offers.assignedCard.PRM-1001')).toHaveCount(0);
  await expectAccessible(app);
});

test('the open coupons tab shows the offline notice when the connection drops and drops it when it comes back', async ({
  app,
  freshBackend: backend,
  context,
}) => {
  await openCoupons(app, backend);
  const tab = app.getByTestId('offers.tab');
  await expect(tab.getByTestId('offers.tab.addRebate')).toBeVisible();
  const coupon = tab.getByTestId('offers.tab.available').getByTestId('offers.assignedCard.PRM-1001');
  await expect(coupon).toBeVisible();
  await expect(tab.getByText('Looks like you’re offline!')).toHaveCount(0);

  await context.setOffline(true);
  await expect(tab.getByText('Looks like you’re offline!')).toBeVisible();
  await expect(tab.getByTestId('offers.tab.addRebate')).toHaveCount(0);
  // The coupons already drawn stay.
  await expect(coupon).toBeVisible();
  await expectAccessible(app);

  await context.setOffline(false);
  await expect(tab.getByTestId('offers.tab.addRebate')).toBeVisible();
  await expect(tab.getByText('Looks like you’re offline!')).toHaveCount(0);
});
