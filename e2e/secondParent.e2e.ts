/*
 * Plays two parents one after the other in the same page and browser context, so whatever the
 * first leaves in the browser is there when the second arrives. The first half gives each kind of
 * data a visible value: a used coupon, one cart unit, a bookmark and 1,750 points. After the
 * sign-out and a new sign-up, the second half visits the same places through the same helpers and
 * expects none of it.
 */
import type { Page } from '@playwright/test';
import { addDays } from 'date-fns';

import { expect, test } from './fixtures';
import { cartBadgeLabel, openRoute, openSettled, signInAsFixtureParent, signUpThroughEveryStep } from './session';

type TestWindow = { __appNavigator: { navigateInCurrentTab(name: string, args?: unknown): void } };

/**
 * `evaluate` passes a single argument into the page, so the route and its values travel as one
 * pair. The navigator must already be there, so call this only after start-up.
 */
const navigateInCurrentTab = (page: Page, route: string, args?: unknown) =>
  page.evaluate(
    ([name, values]) => (window as unknown as TestWindow).__appNavigator.navigateInCurrentTab(name, values),
    [route, args] as const,
  );

const pointsBadge = (page: Page) => page.getByTestId('rewardsPointsBadge.text');
/**
 * Must equal the title given to the article page below, since the bookmark is found, and later
 * found missing, by this name.
 */
const savedTitle = 'Sleep Basics for Your Newborn';

async function openProductPage(page: Page) {
  await openRoute(page, '/products_product_variant_screen', { id: '7001' });
  // The last match is the newest page if an earlier one is still mounted. The locator is looked up
  // afresh at each use, so a later count of 0 means that no product page is left.
  const product = page.getByTestId('productVariantScreen').last();
  await expect(product.getByTestId('products.details.title')).toHaveText('Gentle Infant Formula');
  return product;
}

async function openBookmarks(page: Page) {
  await navigateInCurrentTab(page, '/search_bookmark_list_screen');
  await expect(page.getByTestId('bookmarkListScreen').last()).toBeVisible();
  return page.getByTestId('bookmarkListScreen').last();
}

// A backend of its own: a parent registers, and the fixture parent's cart and bookmarks change.
test("a parent who signs up on the browser another has just left sees only her own points, cart, bookmarks and coupons", async ({
  page,
  context,
  freshBackend: backend,
}) => {
  // Two full sessions, one of them a complete sign-up, need more than the usual time.
  test.setTimeout(120_000);
  await page.goto(backend.url + '/');
  await signInAsFixtureParent(page, backend);

  // The first parent: a coupon she marked used (offline, so only this phone's copy knows), a
  // product in her cart, a bookmarked article, her points.
  await page.getByRole('tab', { name: 'Coupons' }).click();
  await page.getByTestId('offers.tab.available').getByTestId('offers.assignedCard.PRM-1001').click();
  await expect(page.getByTestId('offers.offerDetail')).toBeVisible();
  await context.setOffline(true);
  await page.getByTestId('offers.offerDetail.done').click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByTestId('offers.tab.redeemed').getByTestId('offers.statusCard.PRM-1001')).toBeVisible();
  // The network returns only once the coupon shows as redeemed, so the marking itself happens
  // wholly offline.
  await context.setOffline(false);
  await page.getByTestId('nav0').click();
  const product = await openProductPage(page);
  await product.getByTestId('products.details.addToCart').click();
  const continueButton = page.getByRole('button', { name: 'Continue' });
  if (await continueButton.isVisible({ timeout: 3_000 }).catch(() => false)) await continueButton.click();
  // Proves the cart was really filled; otherwise the empty cart later would show nothing.
  await expect(product.getByLabel(cartBadgeLabel(1))).toBeVisible({ timeout: 10_000 });
  await product.getByTestId('backButton').click();
  await expect(product).toHaveCount(0);
  await navigateInCurrentTab(page, '/search_article_detail_screen', {
    value: { id: 101, title: 'Sleep Basics for Your Newborn', articleUrl: '/articles/sleep-basics' },
  });
  await page.getByRole('button', { name: 'Bookmark article' }).last().click();
  // The button changes its name once the bookmark is taken, so the list is opened only after that.
  await expect(page.getByRole('button', { name: 'Remove bookmark' }).last()).toBeVisible();
  await expect((await openBookmarks(page)).getByRole('button', { name: savedTitle })).toBeVisible();
  await openSettled(page, '/profile', 'profileHeader');
  // A balance other than zero, so that the 0 at the end can be told from a leftover.
  await expect(pointsBadge(page)).toHaveText('Your Rewards points: 1,750');

  // She signs out.
  await page.getByTestId('signOutButton').click();
  await page.getByRole('button', { name: 'Yes' }).click();
  // The sign-up helper starts from this welcome screen.
  await expect(page.getByTestId('startupScreen')).toBeVisible();

  // A new parent signs up on the same browser.
  await signUpThroughEveryStep(page, `ada.${Date.now()}@example.com`, addDays(new Date(), 120), undefined, {
    judgeSteps: false,
  });
  // The main screen asks a parent without push once, whenever its prompts come round.
  const notificationsQuestion = page.getByRole('dialog', { name: 'Allow Notifications?' });
  // Playwright runs this handler whenever the dialog is in the way of an action or a waiting
  // check, so it may appear at any point from here on.
  await page.addLocatorHandler(notificationsQuestion, () =>
    notificationsQuestion.getByRole('button', { name: 'Maybe later' }).click(),
  );

  // Her coupons as the programme gives them, none marked used; an empty cart, no bookmarks,
  // her own points (a new member's none).
  await page.getByRole('tab', { name: 'Coupons' }).click();
  // Seeing the coupon first shows that the list has loaded; the count of 0 on the next line would
  // also pass on a page not yet drawn.
  await expect(page.getByTestId('offers.tab.available').getByTestId('offers.assignedCard.PRM-1001')).toBeVisible();
  await expect(page.getByTestId('offers.tab.redeemed').getByTestId('offers.statusCard.PRM-1001')).toHaveCount(0);
  await page.getByTestId('nav0').click();
  const hers = await openProductPage(page);
  // The label reads "Cart, you have 0 items in your cart", so this checks a drawn badge rather
  // than a missing one.
  await expect(hers.getByLabel(cartBadgeLabel(0))).toBeVisible();
  await hers.getByTestId('backButton').click();
  await expect(hers).toHaveCount(0);
  const bookmarks = await openBookmarks(page);
  await expect(bookmarks.getByRole('button', { name: savedTitle })).toHaveCount(0);
  await openSettled(page, '/profile', 'profileHeader');
  await expect(pointsBadge(page)).toHaveText('Your Rewards points: 0');
});
