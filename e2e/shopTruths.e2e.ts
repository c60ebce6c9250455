/*
 * Checks that the shop tells a parent the same facts wherever they appear: review counts, sizes,
 * the purchase limit, being offline and the chosen delivery address. The helpers build on one
 * another, from order history to a filled cart to a checkout summary, and they compare the whole
 * cart exactly, so they need one that starts empty. For that reason the tests that change the cart
 * or the addresses load the app from a backend of their own before signing in. The last test
 * leaves both alone and uses the shared backend.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';
import { cartBadgeLabel, openProductCategory, openRoute, openSettled, signInAsFixtureParent } from './session';

/**
 * Both hooks are optional because the page has them only once the app has set them. Cart lines are
 * pairs of an id and a quantity, so [40000005, 2] means two of that variant.
 */
type TestWindow = {
  __scanProductBarcode?: () => Promise<void>;
  __appNavigator?: { cartLines(): [number | null, number | null][] | null };
};

// The cart's own state, through the local build's hook.
const cartLines = (page: Page) =>
  page.evaluate(() => (window as unknown as TestWindow).__appNavigator?.cartLines() ?? null);

/**
 * Shared by the cart line and the message shown after adding a whole order, so the tests hold both
 * places to the same wording.
 */
const limitText = 'Your cart already holds the most you can buy of this product.';
const noInternet = 'Please check your internet connection.';

/** Profile → Order History: the strip and the orders, once both are in. */
async function openOrderHistory(app: Page): Promise<Locator> {
  await openSettled(app, '/profile', 'profileScreen');
  await app.getByTestId('profileScreen').getByTestId('orderHistoryButton').click();
  const history = app.getByTestId('shop.orderHistory');
  // Waits for the strip, not just the screen, so that callers can press its cards straight away.
  await expect(history.getByTestId('shop.orderAgain')).toBeVisible();
  return history;
}

/** The product page on top, its reviews preview drawn. */
async function expectReviewCount(app: Page, title: string, count: number): Promise<void> {
  const page = app.getByTestId('productVariantScreen').last();
  await expect(page.getByTestId('products.details.title')).toHaveText(title);
  // A plain string has to match the whole text, so a count of 2 is not satisfied by a button that
  // says 12.
  await expect(page.getByTestId('products.reviewsPreview.seeAll')).toHaveText(`See all reviews (${count})`);
}

/**
 * Screens lower in the stack can keep their own back buttons in the page. The visible ones are
 * kept and the last is pressed, which is the one on top. It does not wait for the screen to close,
 * so the next step has to.
 */
const back = (app: Page) => app.getByTestId('backButton').locator('visible=true').last().click();

// A backend of its own: the journey fills the fixture parent's cart.
test('a product page shows its reviews from "Order again", a scan and a cart line, as from a list', async ({
  app,
  freshBackend: backend,
}) => {
  await app.goto(backend.url + '/');
  await signInAsFixtureParent(app, backend);

  const list = await openProductCategory(app, 'Toddler');
  await list.getByRole('button', { name: 'Toddler Drink', exact: true }).first().click();
  // The page opened from the list sets the measure: the same product opened from the order-again
  // strip must show these 2 reviews too.
  await expectReviewCount(app, 'Toddler Drink', 2);
  await back(app);

  const history = await openOrderHistory(app);
  await history.getByTestId('shop.orderAgain.40000006.open').click();
  await expectReviewCount(app, 'Toddler Drink', 2);
  await back(app);

  // evaluate waits for a promise its function returns. void drops it, since a scan that ends only
  // when the dialog is answered would otherwise hold up the steps that answer it.
  await app.evaluate(() => void (window as unknown as TestWindow).__scanProductBarcode!());
  const dialog = app.getByRole('dialog', { name: 'Enter the barcode' });
  await dialog.getByLabel('The numbers under the barcode').fill('0300871214446');
  await dialog.getByRole('button', { name: 'Look up' }).click();
  // The number leads to a different product with a different count, 3 instead of 2, so a leftover
  // from the Toddler Drink page cannot pass.
  await expectReviewCount(app, 'Sensitive Formula', 3);
  const scanned = app.getByTestId('productVariantScreen').last();
  await scanned.getByTestId('products.details.addToCart').click();
  await expect(scanned.getByLabel(cartBadgeLabel(1))).toBeVisible({ timeout: 10_000 });

  await scanned.getByTestId('shop.cartBadge').click();
  await app.getByTestId('cartScreen').getByTestId('shop.cartLine.0.title').click();
  await expectReviewCount(app, 'Sensitive Formula', 3);
  await expectAccessible(app);
});

// A backend of its own: the strip is the fixture parent's ten latest orders.
test('"Order again" tells the sizes of one product apart, and an order line names no "Default Title"', async ({
  app,
  freshBackend: backend,
}) => {
  await app.goto(backend.url + '/');
  await signInAsFixtureParent(app, backend);
  const history = await openOrderHistory(app);
  const strip = history.getByTestId('shop.orderAgain');
  // Ids 40000005 and 40000006 are two sizes of the same Toddler Drink, and the size line is what
  // tells their cards apart.
  await expect(strip.getByTestId('shop.orderAgain.40000005.size')).toHaveText('Size: 24 oz');
  await expect(strip.getByTestId('shop.orderAgain.40000006.size')).toHaveText('Size: 36 oz');
  await expect(strip.getByTestId('shop.orderAgain.40000001.size')).toHaveText('Size: 12.4 oz');
  await expect(strip.getByTestId('shop.orderAgain.40000003.size')).toHaveText('Size: 32 fl oz');
  // The pattern fixes the order in which the name is read out, product, size, then price, and
  // leaves the amount open after the dollar sign.
  await expect(strip.getByRole('button', { name: /^Toddler Drink, Size: 36 oz, \$/ })).toBeVisible();
  // One card a variant; the product without options has no size to tell.
  await expect(strip.getByTestId('shop.orderAgain.40000004.open')).toHaveCount(1);
  // The card itself was found just before, so a count of 0 means that it has no size line, not
  // that the strip is still loading.
  await expect(strip.getByTestId('shop.orderAgain.40000004.size')).toHaveCount(0);
  await expectAccessible(app);

  await openRoute(app, '/shoporder_history_details_screen', { orderId: '5100000010' });
  const detail = app.getByTestId('shop.orderDetail');
  // The two visible lines show that the order has loaded. Without them the check for no "Default
  // Title" would also pass on an empty screen.
  await expect(detail.getByText('Sensitive Formula')).toBeVisible();
  await expect(detail.getByText('Size: 32 fl oz')).toBeVisible();
  await expect(detail.getByText(/Default Title/)).toHaveCount(0);
});

/** Two Toddler Drinks from the strip: the most the cart may hold of it. */
async function fillToddlerDrinkToTheLimit(app: Page): Promise<void> {
  const history = await openOrderHistory(app);
  const addAgain = history.getByTestId('shop.orderAgain.40000005.addToCart');
  await addAgain.click();
  // Waits for the first add to be confirmed before the second click, so that the two do not
  // overlap.
  await expect(app.getByText('Added to Cart', { exact: true }).last()).toBeVisible();
  await addAgain.click();
  // The comparison covers the whole cart, so a line left from earlier steps would fail it just as
  // a wrong quantity would.
  await expect.poll(() => cartLines(app)).toEqual([[40000005, 2]]);
}

// A backend of its own: the journey fills the fixture parent's cart up to the limit.
test('the purchase limit is told as the limit: on the cart\'s "+" and on a whole order added again', async ({
  app,
  freshBackend: backend,
}) => {
  await app.goto(backend.url + '/');
  await signInAsFixtureParent(app, backend);
  await fillToddlerDrinkToTheLimit(app);

  await openRoute(app, '/shop_cart_screen');
  const cart = app.getByTestId('cartScreen');
  // The pattern matches a row such as shop.cartLine.0 but not its parts, such as
  // shop.cartLine.0.title. Filtering by text then finds the row wherever it stands in the cart.
  const toddler = cart.getByTestId(/^shop\.cartLine\.\d+$/).filter({ hasText: 'Toddler Drink' });
  await expect(toddler.getByTestId(/\.increase$/)).toBeDisabled();
  await expect(toddler.getByText(limitText)).toBeVisible();
  await expectAccessible(app);
  await back(app);

  // Order #1012 holds the Toddler Drink the cart has the most of, and a formula it has none of.
  await openRoute(app, '/shoporder_history_details_screen', { orderId: '5100000012' });
  const detail = app.getByTestId('shop.orderDetail');
  await expect(detail.getByTestId('shop.orderDetail.lines')).toBeVisible();
  await detail.getByTestId('shop.orderDetail.addToCart').click();
  await expect(app.getByText(limitText).last()).toBeVisible();
  // Checked after the limit text has appeared, when the answer is known to be in. A refusal
  // because of the limit must not be told as missing stock.
  await expect(app.getByText(/out of stock/)).toHaveCount(0);
});

// A backend of its own: the journey checks out the fixture parent's cart.
test('offline, the discount code and an order of the history say the phone is offline', async ({
  app,
  context,
  freshBackend: backend,
}) => {
  await app.goto(backend.url + '/');
  await signInAsFixtureParent(app, backend);
  await fillToddlerDrinkToTheLimit(app);
  await openRoute(app, '/shop_cart_screen');
  await app.getByTestId('cartScreen').getByTestId('shop.cart.checkout').click();
  const summary = app.getByTestId('checkoutSummaryScreen');
  // The summary has to finish loading while there is still a connection. Going offline earlier
  // would fail the checkout itself and not the discount code.
  await expect(summary.getByLabel('Standard Ground, radio button, selected')).toBeVisible({ timeout: 20_000 });
  await context.setOffline(true);
  await summary.getByTestId('shop.discountPanel.code').fill('SHIPHALF');
  await summary.getByTestId('shop.discountPanel.apply').click();
  await expect(app.getByText(noInternet).last()).toBeVisible();
  // The general error must not stand beside the connection message. The check follows that
  // message, so it does not pass merely because the request is still running.
  await expect(app.getByText('Something went wrong! Try again.')).toHaveCount(0);

  await openRoute(app, '/shop_shop_order_confirmation_screen', { isOrderHistory: true, orderId: '5100000011' });
  // The order opens in its failed state, and the text is looked for inside that panel, so the
  // message left by the discount code cannot satisfy it.
  await expect(app.getByTestId('shop.orderSummary.failed').getByText(noInternet)).toBeVisible();
  await expectAccessible(app);
  await context.setOffline(false);
});

/** The checkout summary of a cart holding one Toddler Drink, its shipping chosen. */
async function openCheckoutSummary(app: Page): Promise<Locator> {
  const history = await openOrderHistory(app);
  await history.getByTestId('shop.orderAgain.40000005.addToCart').click();
  // Expects exactly one line with quantity 1, so the parent's cart must be empty when this helper
  // is called. It also makes sure the add has arrived before the cart screen opens.
  await expect.poll(() => cartLines(app)).toEqual([[40000005, 1]]);
  await openRoute(app, '/shop_cart_screen');
  await app.getByTestId('cartScreen').getByTestId('shop.cart.checkout').click();
  const summary = app.getByTestId('checkoutSummaryScreen');
  await expect(summary.getByLabel('Standard Ground, radio button, selected')).toBeVisible({ timeout: 20_000 });
  return summary;
}

// A backend of its own: the journey edits the fixture parent's addresses.
test('the chosen delivery address stays chosen once edited', async ({
  app,
  freshBackend: backend,
}) => {
  await app.goto(backend.url + '/');
  await signInAsFixtureParent(app, backend);
  const summary = await openCheckoutSummary(app);
  // Cards are counted from 0, so this is the second address. Choosing one other than the first
  // shows that the selection is kept and does not fall back to the start of the list.
  const second = summary.getByTestId('shop.addressPicker.card.1');
  await second.click();
  await expect(second).toHaveAccessibleName('Alternate address, selected');
  // Shipping is awaited again after the change of address, so the edit starts from a settled
  // summary.
  await expect(summary.getByLabel('Standard Ground, radio button, selected')).toBeVisible({ timeout: 20_000 });

  await summary.getByTestId('shop.addressPicker.card.1.edit').click();
  const form = app.getByTestId('checkoutAddressScreen');
  await expect(form.getByText('Edit address')).toBeVisible();
  await app.getByTestId('genericTextFieldshop.address.address2').fill('Suite 300');
  await form.getByTestId('shop.address.save').click();
  await expect(form).toHaveCount(0);
  await expect(summary.getByLabel('Standard Ground, radio button, selected')).toBeVisible({ timeout: 20_000 });
  // The name and the new text are checked on the same card. Together they show that the selection
  // stayed with the address and that the card shows its edited form.
  await expect(summary.getByTestId('shop.addressPicker.card.1')).toHaveAccessibleName('Alternate address, selected');
  await expect(summary.getByTestId('shop.addressPicker.card.1')).toContainText('Suite 300');
});

// A backend of its own: the journey adds an address to the fixture parent's.
test('a new address shows no state until one is chosen, and says it needs one before its first Save', async ({
  app,
  freshBackend: backend,
}) => {
  await app.goto(backend.url + '/');
  await signInAsFixtureParent(app, backend);
  const summary = await openCheckoutSummary(app);
  const form = app.getByTestId('checkoutAddressScreen');
  // "+": no state shows as chosen, and the form says one is needed while Save is grey.
  await summary.getByTestId('shop.addAddressTile').click();
  // Without exact, "Address" would also match longer texts that contain the word, such as a "Save
  // Address" label.
  await expect(form.getByText('Address', { exact: true })).toBeVisible();
  // Builds the field's test id from its key: "zip" gives genericTextFieldshop.address.zip.
  const fill = (key: string, text: string) => app.getByTestId(`genericTextFieldshop.address.${key}`).fill(text);
  await fill('firstName', 'Maya');
  await fill('lastName', 'Okafor');
  await fill('address1', '1100 Congress Ave');
  await fill('city', 'Austin');
  await fill('zip', '78701');
  await fill('phone', '5125550123');
  // The fields above are filled first, so the state is what still keeps Save disabled. Choosing
  // Texas below removes the error and enables the button with no other change.
  await expect(form.getByTestId('stateAddressField')).toHaveAccessibleName('Choose state, dropdown');
  await expect(form.getByTestId('stateAddressField.error')).toHaveText('Please choose state');
  await expect(form.getByLabel('Save Address, disabled')).toBeVisible();
  await expectAccessible(app);
  await form.getByTestId('stateAddressField').click();
  await app.getByTestId('stateAddressField.option.Texas').click();
  await expect(form.getByTestId('stateAddressField.error')).toHaveCount(0);
  await expect(form.getByLabel('Save Address, enabled')).toBeVisible();
  await form.getByTestId('shop.address.save').click();
  await expect(form).toHaveCount(0);
  await expect(summary.getByText('1100 Congress Ave')).toBeVisible();
});

test("the browser's Back closes a product's nutrition page, and a tap on the selected tab returns it to its first screen", async ({
  app,
  backend,
}) => {
  await signInAsFixtureParent(app, backend);
  await openRoute(app, '/products_product_details_screen', { stringProductId: '7001' });
  await app.getByTestId('products.details.nutrition').click();
  await expect(app.getByTestId('commonWebViewScreen')).toBeVisible();
  // Uses the browser's history and not the app's back button. It must close one screen, the web
  // view, and leave the product page beneath it open.
  await app.goBack();
  await expect(app.getByTestId('commonWebViewScreen')).toHaveCount(0);
  await expect(app.getByTestId('products.detailsPage')).toBeVisible();
  await back(app);

  await app.getByRole('tab', { name: 'Products' }).click();
  await app.getByTestId('products.orderHistoryButton').locator('visible=true').click();
  await expect(app.getByTestId('shop.orderHistory')).toBeVisible();
  // The tab is already selected, so this second tap does not switch tabs. It has to close the
  // order history that was opened inside the tab and bring back its first screen.
  await app.getByRole('tab', { name: 'Products' }).click();
  await expect(app.getByTestId('shop.orderHistory')).toHaveCount(0);
  await expect(app.getByTestId('productsTab').locator('visible=true')).toBeVisible();
});
