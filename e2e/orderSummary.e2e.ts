/*
 * Follows order #1010 from the history to its summary, into the cart, and on to its detail. Beside
 * the screen, the test reads the request log in the backend's state: the count of customerOrders
 * requests before and after going back shows whether the history was fetched again. The steps
 * build on one another, since the summary must close before the order can be clicked again, and
 * the detail is opened from the summary.
 */
import { storefrontState } from '../local-backend/routes/storefrontState';
import type { RunningBackend } from '../local-backend/server';
import { expect, expectAccessible, test } from './fixtures';
import { openSettled, signInAsFixtureParent } from './session';

/** Pages of the customer's orders the storefront has been asked for so far. */
const orderPagesAsked = (backend: RunningBackend) =>
  storefrontState(backend.state).requests.filter((request) => request.operationName === 'customerOrders').length;

test('a parent opens an order of the history, orders it again, and goes on to its detail', async ({ app, backend }) => {
  await signInAsFixtureParent(app, backend);
  await openSettled(app, '/profile', 'profileScreen');
  await app.getByTestId('profileScreen').getByTestId('orderHistoryButton').click();
  const history = app.getByTestId('shop.orderHistory');
  const order = history.getByRole('button', { name: 'Order Number #1010, Status Fulfilled' });
  await expect(order).toBeVisible();
  await order.click();

  // The history layout: no header row, the order's details, totals, addresses and methods.
  const summary = app.getByTestId('shop.orderSummary');
  await expect(summary.getByTestId('orderItemsStrip.heading')).toHaveText('Order #1010');
  // The strip counts products, not pieces: one of the first and two of the second make 2 items
  // here, but 3 on the cart badge further down.
  await expect(summary.getByTestId('orderItemsStrip.count')).toHaveText('2 items');
  // A count of zero requires the toggle to be absent; a check for hidden would also pass if it
  // were there but not shown.
  await expect(summary.getByTestId('orderSummaryPanel.toggle')).toHaveCount(0);
  await expect(summary.getByTestId('orderSummaryPanel.shipmentStatus')).toContainText('Fulfilled');
  await expect(summary.getByTestId('orderSummaryPanel.paymentStatus')).toContainText('Paid');
  await expect(summary.getByTestId('orderSummaryPanel.subtotal')).toContainText('$ 49.97');
  // The total is 5.99 above the subtotal of 49.97, so a panel that repeated one amount in both
  // rows would fail.
  await expect(summary.getByTestId('orderSummaryPanel.total')).toContainText('$ 55.96');
  await expect(summary.getByText('Customer information')).toBeVisible();
  await expect(summary.getByTestId('shop.orderSummary.shippingAddress')).toContainText('Maya Okafor');
  await expect(summary.getByTestId('shop.orderSummary.billingAddress')).toContainText('2207 Barton Hills Dr');
  await expect(summary.getByTestId('shop.orderSummary.shippingMethod')).toContainText('Standard Shipping');
  await expect(summary.getByTestId('shop.orderSummary.paymentMethod')).toContainText('Visa');
  await expectAccessible(app);

  // Both products are for sale: the cart takes one and two of them.
  await summary.getByTestId('shop.orderSummary.button').click();
  await expect(app.getByText('Added to Cart', { exact: true })).toBeVisible();
  // One piece and two pieces give 3, which also holds only if the cart was empty before the click.
  await expect(summary.getByTestId('shop.cartBadge.count')).toHaveText('3');

  // The app bar's back answers false: the history stays as it was.
  const pagesBefore = orderPagesAsked(backend);
  await summary.getByTestId('backButton').click();
  await expect(history.getByRole('button', { name: 'Order Number #1010, Status Fulfilled' })).toBeVisible();
  await expect(summary).toHaveCount(0);
  // A reload of the history would start just after the return, so its request gets half a second
  // to arrive. Compared at once, the counts could match too early.
  await app.waitForTimeout(500);
  expect(orderPagesAsked(backend)).toBe(pagesBefore);

  // "View" opens the order's detail over the summary; back from it is the summary again.
  await history.getByRole('button', { name: 'Order Number #1010, Status Fulfilled' }).click();
  await summary.getByTestId('orderItemsStrip.view').click();
  const detail = app.getByTestId('shop.orderDetail');
  await expect(detail.getByTestId('shop.orderDetail.lines')).toBeVisible();
  await expect(detail.getByText('Sensitive Formula')).toBeVisible();
  // The detail has to agree with the summary, which gave the same subtotal.
  await expect(detail.getByTestId('shop.orderDetail.subtotal')).toHaveText('$ 49.97');
  await expectAccessible(app);
  await detail.getByTestId('backButton').click();
  await expect(detail).toHaveCount(0);
  await expect(summary.getByTestId('orderItemsStrip.view')).toBeVisible();
});
