/*
 * Takes shop purchases through the browser, from a product page to the cart, payment and order
 * history, and compares the screens with the cart the app reports. Products are mostly reached
 * through a category list, then added by a helper that waits for the cart badge. Cart lines come
 * from a hook on the window object as pairs of an id and a quantity. Order history is opened from
 * the Products tab, so a journey must first leave its pushed screens until the root stack is back
 * at '/main'.
 */
import type { Locator, Page } from '@playwright/test';
import { addMonths, format } from 'date-fns';

import { fixtureParentEmail } from '../local-backend/routes/account';
import { expect, expectAccessible, test } from './fixtures';
import {
  cartBadgeLabel,
  fixtureParentPassword,
  openProductCategory,
  rootRoutes,
  signInAsFixtureParent,
  signInOnLoginScreen,
} from './session';

/**
 * Describes just the part of the app's window hook used here. It is optional because the page can
 * be asked before the app has set it, in which case cartLines answers null.
 */
type TestWindow = {
  __appNavigator?: {
    pushNamedOnRootNavigator(name: string, args?: unknown): void;
    rootRoutes(): (string | null)[];
    cartLines(): [number | null, number | null][] | null;
  };
};

const cartLines = (page: Page) =>
  page.evaluate(() => (window as unknown as TestWindow).__appNavigator?.cartLines() ?? null);

/** Products tab → Infant Formula → a product of the list: its page. */
async function openFromCategoryList(app: Page, title: string): Promise<Locator> {
  const list = await openProductCategory(app, 'Infant Formula');
  // The exact name keeps a product whose longer name contains this one from matching, and first()
  // settles on one button if the list shows the product twice.
  await list.getByRole('button', { name: title, exact: true }).first().click();
  // Product pages can lie on top of one another, so the last one in the page is taken as the one
  // just opened.
  const page = app.getByTestId('productVariantScreen').last();
  await expect(page.getByTestId('products.details.title')).toHaveText(title);
  return page;
}

/** The products tab's Order History button, over the tabs. */
async function openOrderHistory(app: Page): Promise<void> {
  // The tab bar is used next, so this waits until screens pushed over it have gone. A caller still
  // on a confirmation or cart screen would time out here.
  await expect.poll(() => rootRoutes(app)).toEqual(['/main']);
  await app.getByRole('tab', { name: 'Products' }).click();
  // The tab still shows the category list the product was bought from.
  const list = app.getByTestId('products.categoryList').locator('visible=true');
  // The check answers at once without waiting, and the step is skipped when no category list is
  // showing. With the list open, Back uncovers the tab's first screen, where the Order History
  // button is.
  if (await list.isVisible()) await list.getByRole('button', { name: 'Back' }).first().click();
  await app.getByTestId('products.orderHistoryButton').locator('visible=true').click();
  await expect(app.getByTestId('shop.orderHistory').getByTestId('shop.orderHistory.orders')).toBeVisible();
}

/**
 * countAfter is the total the badge must show afterwards, not the amount added: a second tub of
 * the same product passes 2. Waiting for the badge keeps the next step from running ahead of the
 * cart.
 */
async function addToCart(app: Page, page: Locator, countAfter: number): Promise<void> {
  await page.getByTestId('products.details.addToCart').click();
  // A tub close to its expiry date shows its notice first.
  const continueButton = app.getByRole('button', { name: 'Continue' });
  if (await continueButton.isVisible({ timeout: 3_000 }).catch(() => false)) await continueButton.click();
  await expect(page.getByLabel(cartBadgeLabel(countAfter))).toBeVisible({ timeout: 10_000 });
}

// The limit is two of a product, and it is met by two routes. The product page takes the badge
// from 0 to 2 and then shows the limit text, while the order-again card adds a different product
// until it is refused.
test('a parent buys from the page a category list opens; the cart and order again stop at the limit', async ({ app, backend }) => {
  await signInAsFixtureParent(app, backend);
  const page = await openFromCategoryList(app, 'Sensitive Formula');
  await expect(page.getByLabel(cartBadgeLabel(0))).toBeVisible();
  await expect(page.getByTestId('products.details.buyNow')).toBeVisible();
  await addToCart(app, page, 1);
  await expect(app.getByText('Added to your cart.')).toBeVisible();
  await addToCart(app, page, 2);
  // At the limit the grey button says why.
  await expect(page.getByTestId('products.details.limitReached')).toHaveText(
    'Your cart already holds the most you can buy of this product.',
  );
  await expectAccessible(app);

  await page.getByRole('button', { name: 'Back' }).first().click();
  await openOrderHistory(app);
  const history = app.getByTestId('shop.orderHistory');
  const addAgain = history.getByTestId('shop.orderAgain.40000005.addToCart');
  await addAgain.click();
  await expect(app.getByText('Added to Cart', { exact: true }).last()).toBeVisible();
  // One was added above, so the first of these clicks brings the quantity to 2 and the second goes
  // over the limit. The cart must still hold 2 of it afterwards, not 3.
  await addAgain.click();
  await addAgain.click();
  await expect(app.getByText('Your cart already holds the most you can buy of this product.').last()).toBeVisible();
  await expect.poll(() => cartLines(app)).toEqual([
    [40000004, 2],
    [40000005, 2],
  ]);
});

test("a guest who signs in at checkout is back at the cart, which still holds what the guest chose", async ({
  app,
  backend,
}) => {
  // The calls below use the hook with a non-null assertion and would throw if it were not there
  // yet.
  await app.waitForFunction(() => (window as unknown as TestWindow).__appNavigator !== undefined);
  // The push waits until the startup screen is the sole root route, so that it lands on a settled
  // stack.
  await expect
    .poll(() => app.evaluate(() => (window as unknown as TestWindow).__appNavigator!.rootRoutes()))
    .toEqual(['/onboarding_startup_screen']);
  await app.evaluate(() => (window as unknown as TestWindow).__appNavigator!.pushNamedOnRootNavigator('/onboarding_due_date'));
  await app.getByTestId('dueDateFieldPicker').click();
  // The date is counted from today, so it lies ahead whenever the test runs. addMonths stays
  // within the target month: 30 November gives the last day of February.
  await app.getByTestId('datePickerInput').fill(format(addMonths(new Date(), 3), 'yyyy-MM-dd'));
  await app.getByTestId('datePicker.ok').click();
  await app.getByTestId('saveAndContinueButton').click();
  await expect(app.getByTestId('membersOnlyTabGate.home')).toBeVisible();

  const page = await openFromCategoryList(app, 'Sensitive Formula');
  await addToCart(app, page, 1);
  await page.getByTestId('shop.cartBadge').click();
  const cart = app.getByTestId('cartScreen');
  await expect(cart.getByTestId('shop.cartLine.0.title')).toHaveText('Sensitive Formula');
  await cart.getByTestId('shop.cart.checkout').click();
  await app.getByRole('button', { name: 'Sign In' }).click();
  // The product page the cart was opened from has no route name of its own.
  await signInOnLoginScreen(app, backend, fixtureParentEmail, fixtureParentPassword, undefined, [
    '/main',
    null,
    '/shop_cart_screen',
  ]);

  // The sign-in ends where it was asked for: the cart, ready to go on to checkout.
  await expect(cart.getByTestId('shop.cartLine.0.title')).toHaveText('Sensitive Formula');
  await expect(cart.getByTestId('shop.cart.checkout')).toBeVisible();
  // One line with quantity 1 shows that signing in neither emptied the guest's cart nor added its
  // contents a second time.
  await expect.poll(() => cartLines(app)).toEqual([[40000004, 1]]);
  // Back from the cart and from the product page it was opened on, to the tabs.
  await cart.getByRole('button', { name: 'Back' }).first().click();
  await app.getByTestId('productVariantScreen').last().getByRole('button', { name: 'Back' }).first().click();
  await expect.poll(() => rootRoutes(app)).toEqual(['/main']);
  const again = await openFromCategoryList(app, 'Sensitive Formula');
  await expect(again.getByLabel(cartBadgeLabel(1))).toBeVisible();
});

// A backend of its own: the order this parent places is the newest of the history.
test('a parent keeps a refused code in its field, saves a saved address again, pays, and finds the order in Order history', async ({
  app,
  freshBackend,
}) => {
  await app.goto(freshBackend.url + '/');
  await signInAsFixtureParent(app, freshBackend);
  const page = await openFromCategoryList(app, 'Sensitive Formula');
  await addToCart(app, page, 1);
  await page.getByTestId('shop.cartBadge').click();
  const cart = app.getByTestId('cartScreen');
  await cart.getByTestId('shop.cart.checkout').click();

  const summary = app.getByTestId('checkoutSummaryScreen');
  // A selected shipping method is the sign that the summary has loaded, hence the longer wait.
  await expect(summary.getByLabel('Standard Ground, radio button, selected')).toBeVisible({ timeout: 20_000 });
  const code = summary.getByTestId('shop.discountPanel.code');
  await code.fill('NOTACODE');
  await summary.getByTestId('shop.discountPanel.apply').click();
  await expect(summary.getByTestId('shop.discountPanel.error')).toBeVisible();
  // This has to follow the visible error. Before the backend's answer the field would hold the
  // typed code in any case.
  await expect(code).toHaveValue('NOTACODE');
  await expectAccessible(app);

  // The saved address opens ready to save, and saving it brings the parent back to the summary.
  await summary.getByTestId('shop.addressPicker.card.0.edit').click();
  const form = app.getByTestId('checkoutAddressScreen');
  await expect(form.getByText('Edit address')).toBeVisible();
  await expect(form.getByLabel('Save Address, enabled')).toBeVisible();
  await expectAccessible(app);
  await form.getByTestId('shop.address.save').click();
  await expect(form).toHaveCount(0);
  // The summary is awaited again after the address is saved, so that the billing button is pressed
  // with shipping chosen.
  await expect(summary.getByLabel('Standard Ground, radio button, selected')).toBeVisible({ timeout: 20_000 });

  await summary.getByLabel('Proceed to billing, Enable').click();
  // The payment page sits in an iframe, which locators made on the page do not enter, so its
  // heading and link are found through a frame locator.
  const frame = app.frameLocator('[data-testid="commonWebViewScreen"] iframe');
  await expect(frame.getByRole('heading', { name: 'Payment' })).toBeVisible({ timeout: 15_000 });
  await frame.getByRole('link', { name: 'Pay now' }).click();
  await expect(app.getByTestId('orderConfirmedScreen').getByText('Your order is confirmed')).toBeVisible({ timeout: 15_000 });

  await app.getByTestId('orderConfirmedScreen').getByRole('button', { name: 'Back' }).click();
  await openOrderHistory(app);
  const orders = app.getByTestId('shop.orderHistory').getByTestId('shop.orderHistory.orders');
  // The number depends on the fresh backend, whose history ends at #1012. The order just placed
  // becomes #1013 and must come first, so an extra order placed earlier in this test would shift
  // both.
  await expect(orders.getByRole('button').first()).toHaveAccessibleName('Order Number #1013, Status Not shipped yet');
  await orders.getByRole('button').first().click();
  const placed = app.getByTestId('shop.orderSummary');
  await expect(placed.getByText('Order #1013')).toBeVisible();
  await expect(placed.getByTestId('shop.orderSummary.shippingAddress')).toContainText('Austin');
});

test("Home's popular products lead to their full list, and a product there buys", async ({ app, backend }) => {
  await signInAsFixtureParent(app, backend);
  const section = app.getByTestId('homeTabScreen').getByTestId('products.popularSection');
  await expect(section.getByText('Popular products')).toBeVisible({ timeout: 15_000 });
  await section.getByRole('link', { name: 'See all: Popular products' }).click();
  const list = app.getByTestId('products.popular.list');
  await expect(list).toBeVisible({ timeout: 15_000 });
  await expectAccessible(app);
  // Takes whichever product comes first, so the test does not depend on the order or the names in
  // the popular list.
  await list.getByRole('button').first().click();
  const page = app.getByTestId('productVariantScreen').last();
  await expect(page.getByTestId('products.details.addToCart')).toBeVisible();
  await expect(page.getByTestId('shop.cartBadge')).toBeVisible();
});
