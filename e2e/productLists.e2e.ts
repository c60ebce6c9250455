/*
 * Walks one signed-in parent through the catalogue: a category list opened by a collection number,
 * a product overview whose text links to another product, and a barcode lookup that misses once
 * and then succeeds. The page is steered through two globals on `window`, while results are read
 * back by role and test id. One catalogue entry is rewritten before the page loads. The sections
 * share a single navigation stack, so each starts from the screen the previous one left, and the
 * `back` calls between them matter.
 */
import type { Page } from '@playwright/test';

import { catalogueState } from '../local-backend/routes/catalogue';
import { expect, expectAccessible, test } from './fixtures';
import { cartBadgeLabel, signInAsFixtureParent } from './session';

/**
 * Describes the globals to the compiler alone; nothing here checks that the page really has them.
 * The scan hook is optional, so its caller asserts it with `!`, and a page without it fails with a
 * TypeError inside `evaluate`.
 */
type TestWindow = {
  __appNavigator: {
    navigateInCurrentTab(name: string, args?: unknown): void;
    switchToTabOwningRoute(name: string): boolean;
  };
  __scanProductBarcode?: () => Promise<void>;
};

/**
 * The callback runs in the browser and cannot close over `route` or `args`, so both cross over as
 * one serialised pair. The navigator returns nothing to wait for, so callers must follow this with
 * an `expect` on the screen they want.
 */
function navigateInCurrentTab(page: Page, route: string, args?: unknown): Promise<void> {
  return page.evaluate(
    ([name, values]) => (window as unknown as TestWindow).__appNavigator.navigateInCurrentTab(name, values),
    [route, args] as const,
  );
}

/**
 * The boolean from the switch is dropped; the selected state of the tab itself proves that the
 * switch happened.
 */
async function openProductsTab(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as TestWindow).__appNavigator.switchToTabOwningRoute('/products'));
  await expect(page.getByRole('tab', { name: 'Products' })).toHaveAttribute('aria-selected', 'true');
}

/** Starts a scan as the products tab's barcode button does; the browser asks for the typed code. */
async function scanTypedCode(page: Page, code: string, start: () => Promise<void>): Promise<void> {
  // The caller supplies the way in, so the same steps serve the window hook and the "Scan again"
  // button.
  await start();
  const dialog = page.getByRole('dialog', { name: 'Enter the barcode' });
  await expect(dialog).toBeVisible();
  await expectAccessible(page);
  await dialog.getByLabel('The numbers under the barcode').fill(code);
  await dialog.getByRole('button', { name: 'Look up' }).click();
  // Waits until the dialog has gone, so a second scan cannot find the first one's dialog by the
  // same name.
  await expect(dialog).toHaveCount(0);
}

/**
 * More than one screen's back button can match, and a click needs exactly one element, so this
 * keeps the visible ones and takes the last in document order.
 */
const back = (page: Page) => page.getByTestId('backButton').locator('visible=true').last().click();

test('a collection link opens its category, a filter and a product; the overview links on; a scan finds a product on the second try', async ({
  page: app,
  freshBackend: backend,
}) => {
  // A product whose detail text links to another product of the catalogue.
  const products = catalogueState(backend.state).document.value as { id: string; onlineStoreUrl?: string }[];
  // Ids in the state end in a slash and the number, while the route further down takes the bare
  // '7005'. This has to happen before `goto`, so that the app's first load of the catalogue
  // already carries the link.
  products.find((product) => product.id.endsWith('/7005'))!.onlineStoreUrl =
    '<a href="https://shop.velbani.test/products/gentle-infant-formula?productId=7001">Compare with our Gentle formula</a>';
  await app.goto(backend.url + '/');
  await signInAsFixtureParent(app, backend);
  await openProductsTab(app);

  await navigateInCurrentTab(app, '/products_product_list_screen_with_loader', '505');
  const list = app.getByTestId('products.categoryList').locator('visible=true');
  await expect(list.getByTestId('products.categoryList.hero')).toHaveText('Favourites from every stage');
  // An array makes this check the number and order of the tabs too: a third tab or a swapped pair
  // fails.
  await expect(list.getByRole('tab')).toHaveText(['Infant', 'Toddler']);
  await expect(list.getByRole('button', { name: 'Gentle Infant Formula' })).toBeVisible();
  await expectAccessible(app);

  await list.getByRole('tab', { name: 'Toddler' }).click();
  await expect(list.getByRole('tab', { name: 'Toddler' })).toHaveAttribute('aria-selected', 'true');
  // Names match by substring unless `exact` is set, so a longer product name containing "Toddler
  // Drink" would match as well.
  await list.getByRole('button', { name: 'Toddler Drink', exact: true }).click();
  await expect(app.getByTestId('products.details.title')).toHaveText('Toddler Drink');
  await expectAccessible(app);
  await back(app);

  // The list took the loader's place: back from it lands on the products tab's first screen.
  await back(app);
  // A count of zero takes in hidden elements, so both screens must have left the document, not
  // merely be covered by another.
  await expect(app.getByTestId('products.categoryList')).toHaveCount(0);
  await expect(app.getByTestId('products.categoryLoader')).toHaveCount(0);

  await navigateInCurrentTab(app, '/products_product_details_screen', { stringProductId: '7005' });
  const overview = app.getByTestId('products.overviewPage').locator('visible=true');
  await expect(overview.getByRole('heading', { name: 'Organic Formula' })).toBeVisible();
  await expect(overview.getByText('Product Variants')).toBeVisible();
  await expectAccessible(app);
  // The link written into product 7005 names productId 7001, and the title below shows that the
  // app opened that product's own screen.
  await overview.getByText('Compare with our Gentle formula').click();
  await expect(app.getByTestId('products.details.title')).toHaveText('Gentle Infant Formula');
  await back(app);

  // `void` drops the scan's promise so that `evaluate` returns at once. Waiting for it here could
  // block the test on a dialog that only the test's next steps can answer.
  const startScan = () =>
    app.evaluate(() => void (window as unknown as TestWindow).__scanProductBarcode!());
  // This code finds no product, which leaves the "not found" page open; the second scan starts
  // from that page's own button.
  await scanTypedCode(app, '0000000000000', startScan);
  const notFound = app.getByTestId('products.unableToGetProduct');
  await expect(notFound.getByText('No Results')).toBeVisible();
  await expect(notFound.getByTestId('products.unableToGetProduct.message')).toHaveText(
    'Product not found. Try again with a different barcode.',
  );
  await expectAccessible(app);

  await scanTypedCode(app, '0300871214446', () => notFound.getByRole('button', { name: 'Scan again' }).click());
  // The scan opens the product's own page with its purchase buttons.
  const scanned = app.getByTestId('productVariantScreen').last();
  await expect(scanned.getByTestId('products.details.title')).toHaveText('Sensitive Formula');
  // Nothing has been put in the cart during this test, so the badge is expected to read zero.
  await expect(scanned.getByLabel(cartBadgeLabel(0))).toBeVisible();
});
