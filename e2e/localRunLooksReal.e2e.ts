import type { Locator, Page } from '@playwright/test';

import { localCatalogueLists } from '../local-backend/fixtures/catalogue/catalogueLists';
import { catalogueState } from '../local-backend/routes/catalogue';
import type { RunningBackend } from '../local-backend/server';
import { expect, test } from './fixtures';
import { openBrandApiRewards, openProductCategory, openRoute, openSettled, signInAsFixtureParent } from './session';

// A parent's walk through a local run: every tab and the screens the fixtures lead to. The
// journeys' page fixture fails the walk on a picture with nothing to show or an address that
// answers 404; this walk also holds every picture to the local backend.

/** Pictures asked for on any host but the backend's: a fixture that names an outside host. */
function watchOutsidePictures(page: Page, backend: RunningBackend): string[] {
  const outside: string[] = [];
  page.context().on('request', (request) => {
    const url = request.url();
    if (request.resourceType() === 'image' && !url.startsWith(backend.url) && !url.startsWith('data:') && !url.startsWith('blob:')) {
      outside.push(url);
    }
  });
  return outside;
}

/**
 * Waits until every picture drawn on screen has finished loading, and says how many show a
 * picture. (The page never goes quiet on the network: local builds long-poll for configuration.)
 */
async function loadedPictures(page: Page): Promise<number> {
  const pictures = () =>
    page.evaluate(() => {
      const images = Array.from(document.images).filter((image) => image.src.startsWith('http'));
      return { loading: images.filter((image) => !image.complete).length, shown: images.filter((image) => image.naturalWidth > 0).length };
    });
  await page.waitForTimeout(500);
  await expect.poll(async () => (await pictures()).loading, { timeout: 15_000 }).toBe(0);
  return (await pictures()).shown;
}

const tabs = [
  ['nav0', 'home'],
  ['nav1', 'offers'],
  ['nav2', 'rewards'],
  ['nav3', 'content'],
  ['nav4', 'products'],
  ['nav5', 'baby & me'],
] as const;

test('every tab of a signed-in parent shows the backend’s pictures, none missing', async ({ app, backend }) => {
  const outside = watchOutsidePictures(app, backend);
  await signInAsFixtureParent(app, backend);
  const shown: Record<string, number> = {};
  for (const [tab, name] of tabs) {
    await app.getByTestId(tab).click();
    shown[name] = await loadedPictures(app);
  }
  // The tabs whose fixtures hold pictures (products, rewards, articles) show them.
  expect(shown.products, 'pictures on the products tab').toBeGreaterThan(0);
  expect(shown.rewards, 'pictures on the rewards tab').toBeGreaterThan(0);
  expect(shown.content, 'pictures on the content tab').toBeGreaterThan(0);
  expect(outside).toEqual([]);
});

test('About’s pages open stand-in pages of the web site', async ({ app, backend }) => {
  await signInAsFixtureParent(app, backend);
  await openSettled(app, '/profile', 'profileScreen');
  await app.getByTestId('profileScreen').getByTestId('aboutButton').click();
  const about = app.getByTestId('aboutScreen');
  for (const row of ['termsOfSaleButton', 'privacypolicyButton', 'consumerDataPrivacyPoliciesButton']) {
    await about.getByTestId(row).click();
    const frame = app.frameLocator('[data-testid="commonWebViewScreen"] iframe');
    // A stand-in page of the web site, not the app opened inside itself.
    await expect(frame.getByText('local stand-in for the Velbani web site')).toBeVisible();
    await app.getByTestId('commonWebViewScreen').getByTestId('backButton').click();
    await expect(about).toBeVisible();
  }
});

test('the receipt help videos play a clip of the backend’s own', async ({ app, backend }) => {
  await signInAsFixtureParent(app, backend);
  await openSettled(app, '/us_loyalty_find_digital_receipt_screen', 'findDigitalReceipt', {});
  const video = await app.request.get(`${backend.url}/cdn/videos/amazon-app.mp4`);
  expect([video.status(), video.headers()['content-type']]).toEqual([200, expect.stringMatching(/^(video\/mp4|text\/html)/)]);
  await app.getByTestId('helpVideo.Amazon App').click();
  await expect(app.getByTestId('commonWebViewScreen').locator('iframe')).toHaveAttribute('src', `${backend.url}/cdn/videos/amazon-app.mp4`);
  await loadedPictures(app);
});

test('a product page, SNAP’s “Learn more” and an answer’s link lead to pictures and pages of their own', async ({ app, backend }) => {
  const outside = watchOutsidePictures(app, backend);
  await signInAsFixtureParent(app, backend);
  const webView = app.frameLocator('[data-testid="commonWebViewScreen"] iframe');

  await app.getByTestId('nav4').click();
  await app.getByRole('button', { name: 'Gentle Infant Formula' }).locator('visible=true').first().click();
  await expect(app.getByTestId('products.details.title').locator('visible=true')).toHaveText('Gentle Infant Formula');
  expect(await loadedPictures(app), 'pictures on the product page').toBeGreaterThan(0);
  await app.getByTestId('backButton').locator('visible=true').last().click();

  await app.getByTestId('nav1').click();
  await app.getByTestId('offers.snapCard.learnMore').click();
  await expect(webView.locator('body')).toContainText('stand-in');
  await app.getByTestId('commonWebViewScreen').getByTestId('webView.close').click();
  await expect(app.getByTestId('commonWebViewScreen')).toHaveCount(0);

  await openRoute(app, '/profile');
  await app.getByRole('button', { name: 'Help center' }).click();
  await app.getByRole('button', { name: 'Frequently Asked Questions' }).click();
  await app.getByRole('button', { name: 'Rewards' }).click();
  await app.getByRole('button', { name: 'How do I earn points?' }).click();
  await app.getByTestId('11.answer').getByText('Rewards', { exact: true }).click();
  await expect(webView.getByRole('heading', { name: 'Velbani Cradle Circle rewards' })).toBeVisible();
  await loadedPictures(app);
  expect(outside).toEqual([]);
});

/**
 * Scrolls a product list from its first tile to its last, as a thumb would, and answers the
 * names of the tiles it holds; the last one starts below the screen.
 */
async function scrollThroughProducts(page: Page, list: Locator, count: number): Promise<string[]> {
  const tiles = list.getByTestId(/^productItem\d+$/);
  await expect(tiles).toHaveCount(count);
  const last = list.getByTestId(`productItem${count - 1}`);
  await expect(tiles.first()).toBeInViewport();
  await expect(last).not.toBeInViewport();
  await list.getByTestId('productItem0').hover();
  await expect(async () => {
    await page.mouse.wheel(0, 400);
    await expect(last).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 10_000 });
  await expect(tiles.first()).not.toBeInViewport();
  await loadedPictures(page);
  return tiles.evaluateAll((found) => found.map((tile) => tile.getAttribute('aria-label') ?? ''));
}

test('the product lists hold more products than a screen, and scroll through every one of them', async ({ app, backend }) => {
  const catalogue = catalogueState(backend.state);
  await signInAsFixtureParent(app, backend);
  const category = (await openProductCategory(app, 'Infant Formula')).getByTestId('products.categoryList.list');
  const downloads = catalogue.requests.length;
  const infantFormula = await scrollThroughProducts(app, category, 6);
  await app.screenshot({ path: test.info().outputPath('infant-formula-list-end.png') });
  expect(infantFormula).toEqual(localCatalogueLists.infantFormula);
  await app.getByTestId('backButton').locator('visible=true').last().click();

  await app.getByTestId('nav0').click();
  const section = app.getByTestId('homeTabScreen').getByTestId('products.popularSection');
  await expect(section.getByText('Popular products')).toBeVisible({ timeout: 15_000 });
  // The home strip shows six cards at most; its See all lists them all.
  await expect(section.getByTestId(/^products\.topRatedCard\.\d+$/)).toHaveCount(6);
  await section.getByRole('link', { name: 'See all: Popular products' }).click();
  const popular = app.getByTestId('products.popular.list').locator('visible=true');
  const names = await scrollThroughProducts(app, popular, 6);
  expect(new Set(names).size).toBe(6);
  // The lists come from the one catalogue download: scrolling to their ends asks for nothing more.
  expect(catalogue.requests.length).toBe(downloads);
});

// The default programme's activities of each kind that asks questions open them.
for (const [id, question] of [
  ['301', 'How often does a newborn feed?'],
  ['501', 'What would you like to read about?'],
] as const) {
  test(`activity ${id} of the activities tab opens its questions`, async ({ page, freshBackend: backend }) => {
    await openBrandApiRewards(page, backend);
    await page.getByTestId('loyaltyTabV1.tab.1').click();
    await page.getByLabel('Newborn 0-3 mos').click();
    await page.getByTestId(`stageActivitiesList.item.${id}`).click();
    await expect(page.getByText(question).first()).toBeVisible();
    await loadedPictures(page);
  });
}
