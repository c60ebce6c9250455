/*
 * Buys formula in two ways, through the cart and with an immediate purchase, and checks that each
 * order takes only its own lines. The helpers open a product, add it to the cart and pay;
 * `payOnSummary` serves both ways, because both arrive at the same checkout summary. What was
 * bought is read from the backend's stored orders, what remains from the cart screen. The second
 * half relies on the first having emptied the cart.
 */
import type { Locator, Page } from '@playwright/test';

import { fixtureParentEmail } from '../local-backend/routes/account';
import { storefrontState } from '../local-backend/routes/storefrontState';
import { expect, expectAccessible, test } from './fixtures';
import { cartBadgeLabel, openRoute, rootRoutes, signInAsFixtureParent } from './session';

/**
 * Product screens opened earlier may still be in the page, so the last one is taken; the title
 * check then proves that it shows the product asked for.
 */
async function openProduct(app: Page, id: string, title: string) {
  await openRoute(app, '/products_product_variant_screen', { id });
  const page = app.getByTestId('productVariantScreen').last();
  await expect(page.getByTestId('products.details.title')).toHaveText(title);
  return page;
}

/**
 * `countAfter` is the badge number expected once the product is in, not the quantity to add.
 */
async function addToCart(app: Page, page: Locator, countAfter: number) {
  await page.getByTestId('products.details.addToCart').click();
  // A tub close to its expiry date shows its notice first.
  const continueButton = app.getByRole('button', { name: 'Continue' });
  if (await continueButton.isVisible({ timeout: 3_000 }).catch(() => false)) await continueButton.click();
  await expect(page.getByLabel(cartBadgeLabel(countAfter))).toBeVisible({ timeout: 10_000 });
}

async function payOnSummary(app: Page, firstLine: string) {
  const summary = app.getByTestId('checkoutSummaryScreen');
  await expect(summary.getByLabel('Standard Ground, radio button, selected')).toBeVisible({ timeout: 20_000 });
  await expect(summary.getByTestId('shop.checkoutLine.0.name')).toHaveText(firstLine);
  await summary.getByLabel('Proceed to billing, Enable').click();
  // The payment page sits in an iframe, whose elements can't be reached through the app page's own
  // locators.
  const frame = app.frameLocator('[data-testid="commonWebViewScreen"] iframe');
  await expect(frame.getByRole('heading', { name: 'Payment' })).toBeVisible({ timeout: 15_000 });
  await frame.getByRole('link', { name: 'Pay now' }).click();
  await expect(app.getByTestId('orderConfirmedScreen').getByText('Your order is confirmed')).toBeVisible({ timeout: 15_000 });
  // The thank-you screen must lie directly on the main one, with no checkout or product screen
  // left between them. The stack may settle after the text shows, hence the poll.
  await expect.poll(() => rootRoutes(app)).toEqual(['/main', '/shop_native_checkout_thank_you_screen']);
}

test('a parent checks the cart out, then buys another product at once: only what was bought leaves the cart', async ({ app, backend }) => {
  await signInAsFixtureParent(app, backend);
  const page = await openProduct(app, '7001', 'Gentle Infant Formula');
  await expect(page.getByLabel(cartBadgeLabel(0))).toBeVisible();
  await expectAccessible(app);
  await addToCart(app, page, 1);

  await page.getByTestId('shop.cartBadge').click();
  const cart = app.getByTestId('cartScreen');
  await expect(cart.getByTestId('shop.cartLine.0.title')).toHaveText('Gentle Infant Formula');
  await expect(cart.getByTestId('shop.cart.subtotal')).toContainText('$ 24.99');
  await expectAccessible(app);
  await cart.getByTestId('shop.cart.checkout').click();
  await payOnSummary(app, 'Gentle Infant Formula');
  const orders = storefrontState(backend.state).orders;
  // The whole list is compared, so a second order, an extra line or a quantity of 2 would fail.
  expect(orders.map((order) => [order.email, order.lines.map((line) => [line.variantId, line.quantity])])).toEqual([
    [fixtureParentEmail, [[40000001, 1]]],
  ]);

  await openRoute(app, '/shop_cart_screen');
  await expect(app.getByTestId('cartScreen').getByText('Your cart is currently empty.')).toBeVisible();
  await expectAccessible(app);

  // A back in the cart; then product B bought at once.
  const again = await openProduct(app, '7001', 'Gentle Infant Formula');
  // The badge must read 1 again, not 2, which also shows that the first purchase left nothing
  // behind.
  await addToCart(app, again, 1);
  const other = await openProduct(app, '7002', 'Sensitive Formula');
  await other.getByTestId('products.details.buyNow').click();
  await payOnSummary(app, 'Sensitive Formula');
  // The newest order holds product B alone: product A, waiting in the cart, wasn't bought along
  // with it.
  expect(storefrontState(backend.state).orders.at(-1)!.lines.map((line) => [line.variantId, line.quantity])).toEqual([
    [40000004, 1],
  ]);
  await openRoute(app, '/shop_cart_screen');
  const cartAfter = app.getByTestId('cartScreen').last();
  await expect(cartAfter.getByTestId('shop.cartLine.0.title')).toHaveText('Gentle Infant Formula');
  await expect(cartAfter.getByTestId('shop.cartLine.1')).toHaveCount(0);
});
