/*
 * Takes a ready-made cart through checkout: the summary with its shipping choice and discount
 * code, the payment page in a web view, and the confirmation. The backend makes the cart, and a
 * hook on the page opens the summary with it, so no shopping has to be done first. At the end the
 * test compares the backend's orders and analytics events with counts taken at the start, because
 * both may hold entries from earlier tests. Those counts must therefore be taken before the
 * checkout opens.
 */
import type { Page } from '@playwright/test';

import { fixtureParentEmail } from '../local-backend/routes/account';
import { checkoutCartDebugPath, journeyCartLines } from '../local-backend/routes/storefrontCheckout';
import { storefrontState } from '../local-backend/routes/storefrontState';
import type { RunningBackend } from '../local-backend/server';
import { expect, expectAccessible, test } from './fixtures';
import { rootRoutes, signInAsFixtureParent } from './session';

/**
 * Asks the backend's debug route for the recorded events of one name; the name is encoded because
 * it goes into the query string.
 */
async function events(backend: RunningBackend, name: string): Promise<{ parameters?: Record<string, unknown> }[]> {
  const response = await fetch(`${backend.url}/debug/analytics?name=${encodeURIComponent(name)}`);
  return ((await response.json()) as { events: { parameters?: Record<string, unknown> }[] }).events;
}

// Local builds put this hook on the page; it hands the summary a cart the backend made.
async function openSeededCheckout(page: Page, backend: RunningBackend, args: Record<string, unknown>): Promise<void> {
  // This request is sent by the test process, not the page; the cart belongs to the parent who has
  // just signed in.
  const response = await fetch(`${backend.url}${checkoutCartDebugPath}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: fixtureParentEmail }),
  });
  const { cart } = (await response.json()) as { cart: unknown };
  // The callback runs in the browser, so cart and arguments travel as one serialised pair. It
  // returns the hook's promise, which makes evaluate wait until the hook has finished.
  await page.evaluate(
    ([json, values]) =>
      (window as unknown as { __openSeededCheckout(cart: unknown, args: unknown): Promise<void> }).__openSeededCheckout(
        json,
        values,
      ),
    [cart, args] as const,
  );
}

test('a parent checks out a seeded cart: shipping, a shipping code, payment, confirmation', async ({ app, backend }) => {
  // The worker's backend may hold earlier journeys' orders and events: only this one's count.
  const ordersBefore = storefrontState(backend.state).orders.length;
  const eventNames = ['shop_payment_start', 'shop_payment_done', 'purchase', 'shop_discount_applied'] as const;
  const eventsBefore = new Map<string, number>();
  for (const name of eventNames) eventsBefore.set(name, (await events(backend, name)).length);
  // Skips as many events as there were at the start: with 2 purchases before and 3 now, slice(2)
  // leaves the new one. This relies on the backend listing events oldest first.
  const newEvents = async (name: (typeof eventNames)[number]) =>
    (await events(backend, name)).slice(eventsBefore.get(name));
  await signInAsFixtureParent(app, backend);
  // The app's cart items are built from the same lines the backend uses for its cart, so the two
  // agree on variants and quantities; the price is turned into a number on the way.
  const cartItems = journeyCartLines.map((line) => ({
    product_variant_id: line.variantId,
    shopify_product_variant_id: line.variantId,
    product_title: line.title,
    quantity: line.quantity,
    offer_price: Number(line.price),
    email_id: fixtureParentEmail,
  }));
  await openSeededCheckout(app, backend, { cartItems, discountCode: 'SHIPHALF', cartValue: 63.48 });

  const summary = app.getByTestId('checkoutSummaryScreen');
  await expect(summary.getByTestId('shop.shippingMethod.option.1')).toBeVisible({ timeout: 15_000 });
  await expect(summary.getByText('2207 Barton Hills Dr Apt 4B')).toBeVisible();
  await expect(summary.getByTestId('shop.checkoutLine.0.name')).toHaveText('Gentle Infant Formula');
  await expect(summary.getByTestId('shop.checkoutLine.1.name')).toHaveText('Baby Wipes Sensitive');
  await expect(summary.getByLabel('Standard Ground, radio button, selected')).toBeVisible();
  await expectAccessible(app);

  // Express is chosen before the code is entered, so the reduction is then checked on the chosen
  // method and not on the one selected at first.
  await summary.getByTestId('shop.shippingMethod.option.1').click();
  await expect(summary.getByLabel('Express (2 days), radio button, selected')).toBeVisible();

  await summary.getByTestId('shop.discountPanel.code').fill('SHIPHALF');
  await summary.getByTestId('shop.discountPanel.apply').click();
  await expect(summary.getByTestId('shop.discountPanel.applied')).toContainText('SHIPHALF');
  // Half of 19.99 is 9.995, shown as 10.00; the full price stays beside it, struck through, and
  // the saving is shown as 10.00 as well.
  await expect(summary.getByTestId('shop.shippingMethod.option.1.struck')).toHaveText('$ 19.99');
  await expect(summary.getByTestId('shop.shippingMethod.option.1.cost')).toHaveText('$ 10.00');
  await expect(summary.getByTestId('shop.discountPanel.savings')).toContainText('- $ 10.00');
  await expectAccessible(app);

  await summary.getByLabel('Proceed to billing, Enable').click();
  const frame = app.frameLocator('[data-testid="commonWebViewScreen"] iframe');
  await expect(frame.getByRole('heading', { name: 'Payment' })).toBeVisible({ timeout: 15_000 });
  await expectAccessible(app);
  await frame.getByRole('link', { name: 'Pay now' }).click();

  const confirmed = app.getByTestId('orderConfirmedScreen');
  await expect(confirmed.getByRole('heading', { name: 'Order Confirmed' })).toBeVisible({ timeout: 15_000 });
  await expect(confirmed.getByText('Your order is confirmed')).toBeVisible();
  await expect.poll(() => rootRoutes(app)).toEqual(['/main', '/shop_native_checkout_thank_you_screen']);
  await expectAccessible(app);

  // Only the orders added since the start are looked at, and there must be exactly one: a payment
  // handled twice would show up as a second order.
  const orders = storefrontState(backend.state).orders.slice(ordersBefore);
  expect(orders).toHaveLength(1);
  expect(orders[0]!.lines.map((line) => line.variantId)).toEqual([4001, 4002]);
  expect(await newEvents('shop_payment_start')).toHaveLength(1);
  expect(await newEvents('shop_payment_done')).toHaveLength(1);
  const purchases = await newEvents('purchase');
  expect(purchases).toHaveLength(1);
  // The purchase reports the cart value given when the checkout was opened, 63.48, without the
  // 10.00 for shipping. toEqual compares the whole object, so an extra parameter would fail the
  // test too.
  expect(purchases[0]!.parameters).toEqual({ currency: 'USD', coupon: 'SHIPHALF', value: 63.48 });
  expect(await newEvents('shop_discount_applied')).toHaveLength(1);
});
