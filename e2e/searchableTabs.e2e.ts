import type { Locator, Page } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';
import { signInAsFixtureParent, waitForFirstScreen } from './session';

type TestWindow = { __appNavigator: { switchToTabOwningRoute(name: string): boolean } };

async function openTab(page: Page, route: string, name: string): Promise<void> {
  await expect(async () => {
    await page.evaluate((owning) => (window as unknown as TestWindow).__appNavigator.switchToTabOwningRoute(owning), route);
    await expect(page.getByRole('tab', { name, exact: true })).toHaveAttribute('aria-selected', 'true', { timeout: 2_000 });
  }).toPass({ timeout: 15_000 });
}

const visible = (locator: Locator) => locator.locator('visible=true');
const tileNames = (page: Page) => visible(page.getByTestId(/^productItem\d+$/)).evaluateAll((tiles) =>
  tiles.map((tile) => tile.getAttribute('aria-label') ?? ''),
);

/** Judges the search page once its body has faded in (300 ms) over the last one. */
async function expectSearchPageAccessible(page: Page): Promise<void> {
  await page.waitForTimeout(400);
  await expectAccessible(page);
}

/** Opens the tab's search page, submits a term and answers the page. */
async function search(page: Page, tab: string, term: string): Promise<Locator> {
  await visible(page.getByTestId(tab)).getByTestId('searchTextField').click();
  const field = visible(page.getByTestId('secondSearchTextField')).last();
  await field.fill(term);
  await field.press('Enter');
  return field;
}

test('the products tab filters, sorts and searches; the content tab searches and offers this week', async ({
  page: app,
  freshBackend: backend,
}) => {
  test.setTimeout(180_000);
  await app.goto(backend.url + '/');
  await signInAsFixtureParent(app, backend);
  await openTab(app, '/products', 'Products');

  // A first visit opens "Products for you".
  const forYou = visible(app.getByTestId('products.forYou.list'));
  await expect(visible(app.getByRole('tab', { name: 'Products for you' }))).toHaveAttribute('aria-selected', 'true');
  await expect(forYou.getByTestId('productItem0')).toBeVisible();
  await expectAccessible(app);
  const byName = await tileNames(app);

  await visible(app.getByTestId('products.forYou.sortBy')).click();
  await app.getByTestId('products.sort.Price High To Low').click();
  await expect(app.getByTestId('products.sortSheet')).toHaveCount(0);
  await expect.poll(() => tileNames(app)).not.toEqual(byName);
  const byPrice = await tileNames(app);

  await visible(app.getByTestId('products.forYou.filters')).click();
  const sheet = app.getByTestId('products.filterSheet');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('products.filters.age.1').click();
  await sheet.getByTestId('products.filters.tab.availability').click();
  await sheet.getByTestId('products.filters.inStock').click();
  await expectAccessible(app);
  await sheet.getByTestId('products.filters.save').click();
  await expect(sheet).toHaveCount(0);
  // The list draws from several collections, so a product can stand in it more than once.
  await expect
    .poll(async () => [...new Set(await tileNames(app))].sort())
    .toEqual(['Growing Up Milk', 'Organic Toddler Drink', 'Toddler Drink', 'Toddler Fruit Pouches']);

  // The sort is kept (the filters are not): after a reload the list comes back in price order.
  await app.reload();
  await waitForFirstScreen(app);
  await openTab(app, '/products', 'Products');
  await expect(visible(app.getByTestId('products.forYou.list')).getByTestId('productItem0')).toBeVisible();
  await expect.poll(() => tileNames(app)).toEqual(byPrice);

  // Search: the matching products, one of which opens.
  await search(app, 'productsTab', 'formula');
  await expect(visible(app.getByText('5 matching products'))).toBeVisible();
  await expectSearchPageAccessible(app);
  await visible(app.getByTestId('productSearch.results')).getByTestId('productItem0').click();
  await expect(visible(app.getByTestId('products.details.title'))).toBeVisible();
  await visible(app.getByTestId('backButton')).last().click();

  const field = visible(app.getByTestId('secondSearchTextField')).last();
  await field.fill('qwxz');
  await field.press('Enter');
  await expect(visible(app.getByText('Try typing something else or here are some popular products:'))).toBeVisible();
  await expect(visible(app.getByTestId('products.weeklyList'))).toBeVisible();
  await expectSearchPageAccessible(app);
  await visible(app.getByTestId('cancelSearchButton')).last().click();

  // The content tab: suggestions, results with their filter, and this week's reads for nothing.
  await openTab(app, '/search', 'Content');
  await expect(visible(app.getByTestId('contentTab'))).toBeVisible();
  await expectAccessible(app);
  await visible(app.getByTestId('contentTab')).getByTestId('searchTextField').click();
  const contentField = visible(app.getByTestId('secondSearchTextField')).last();
  await contentField.fill('sleep');
  await expect(visible(app.getByTestId('searchSuggestions'))).toBeVisible();
  await expectSearchPageAccessible(app);
  await contentField.press('Enter');
  await expect(visible(app.getByText('Results for sleep'))).toBeVisible();
  await expect(visible(app.getByTestId('searchResults.filter'))).toBeVisible();
  await expectSearchPageAccessible(app);

  await contentField.fill('zzzz');
  await contentField.press('Enter');
  await expect(visible(app.getByText('Try a new search or check out these helpful topics:'))).toBeVisible();
  // Named by what it shows, so that a failure says which of loading, retry or empty stayed.
  const noResultsBody = visible(app.getByTestId(/^contentNoResults\.(articles|empty|retry|loading)$/));
  await expect(noResultsBody).toHaveAttribute('data-testid', 'contentNoResults.articles');
  await expectSearchPageAccessible(app);
});
