import type { Page } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';
import { openRoute, openSettled, signInAsFixtureParent } from './session';

type TestWindow = { __appNavigator?: { cartLines(): [number | null, number | null][] | null } };

// Until the cart badge is on these screens, the cart's own state is read through the local build's hook.
const cartLines = (page: Page) =>
  page.evaluate(() => (window as unknown as TestWindow).__appNavigator?.cartLines() ?? null);

// A backend of its own: checkout journeys on the worker's shared one add orders to the history.
test('a parent orders again from the order history and from one order', async ({ app, freshBackend: backend }) => {
  await app.goto(backend.url + '/');
  await signInAsFixtureParent(app, backend);
  await openSettled(app, '/profile', 'profileScreen');
  await app.getByTestId('profileScreen').getByTestId('orderHistoryButton').click();

  // The fixture customer's twelve orders, newest first, ten to a page, under "Order again".
  const history = app.getByTestId('shop.orderHistory');
  const orders = history.getByTestId('shop.orderHistory.orders');
  await expect(orders.getByRole('button').first()).toHaveAccessibleName('Order Number #1012, Status Not shipped yet');
  await expect(orders.getByRole('button', { name: /^Order Number #1011, Status Partially fulfilled$/ })).toBeVisible();
  await expect(orders.getByRole('button', { name: /^Order Number/ })).toHaveCount(10);
  await expect(history.getByTestId('shop.orderAgain')).toBeVisible();
  await expect(history.getByText('Order again')).toBeVisible();
  await expectAccessible(app);

  // Reaching the end of the list (the wheel, as a parent scrolls) brings the last two orders.
  await expect(async () => {
    await orders.hover();
    await app.mouse.wheel(0, 3000);
    await expect(orders.getByRole('button', { name: 'Order Number #1001, Status Not shipped yet' })).toBeVisible({
      timeout: 1_000,
    });
  }).toPass({ timeout: 15_000 });
  await expect(orders.getByRole('button', { name: /^Order Number/ })).toHaveCount(12);

  // A product bought before goes into the cart from the strip.
  await history.getByTestId('shop.orderAgain.40000005.addToCart').click();
  await expect(app.getByText('Added to Cart', { exact: true })).toBeVisible();
  await expect.poll(() => cartLines(app)).toEqual([[40000005, 1]]);
  // One whose stock has run out does not.
  await history.getByTestId('shop.orderAgain.40000002.addToCart').click();
  await expect(app.getByText('Sorry, this product is out of stock.')).toBeVisible();
  await expect.poll(() => cartLines(app)).toEqual([[40000005, 1]]);

  // The newest order's detail: its lines, their subtotal, and all of them into the cart.
  await openRoute(app, '/shoporder_history_details_screen', { orderId: '5100000012' });
  const detail = app.getByTestId('shop.orderDetail');
  await expect(detail.getByTestId('shop.orderDetail.lines')).toBeVisible();
  await expect(detail.getByText('Gentle Infant Formula')).toBeVisible();
  await expect(detail.getByTestId('shop.orderDetail.subtotal')).toHaveText('$ 69.97');
  await expectAccessible(app);
  await detail.getByTestId('shop.orderDetail.addToCart').click();
  await expect(app.getByText('Added to Cart', { exact: true })).toBeVisible();
  await expect
    .poll(() => cartLines(app))
    .toEqual([
      [40000005, 2],
      [40000001, 2],
    ]);
});

test('a failed order detail says so and offers to try again, and its Add to Cart stays inert', async ({
  app,
  backend,
}) => {
  await signInAsFixtureParent(app, backend);
  await openSettled(app, '/shoporder_history_details_screen', 'shop.orderDetail', { orderId: '404' });
  const detail = app.getByTestId('shop.orderDetail');
  await expect(detail.getByText('Something went wrong! Try again.')).toBeVisible();
  await expect(detail.getByTestId('shop.orderDetail.failed.retry')).toBeVisible();
  await expect(detail.getByTestId('shop.orderDetail.addToCart')).toBeDisabled();
  await expectAccessible(app);
});
