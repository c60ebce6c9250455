/*
 * Tests the content search in two respects: what it says without a connection, and how it keeps
 * recent terms. Both tests sign in, bring the content tab forward through the app's navigator and
 * open the search page from its field. The second runs its searches one after another, because the
 * order of the recent list is what it checks, before and after a reload.
 */
import type { Locator, Page } from '@playwright/test';

import { contentSearchState } from '../local-backend/routes/contentSearch';
import { expect, expectAccessible, test } from './fixtures';
import { signInAsFixtureParent } from './session';

type TestWindow = { __appNavigator: { switchToTabOwningRoute(name: string): boolean } };

/**
 * Screens out of sight can stay in the page with the same test ids; narrowing to visible matches
 * keeps a locator from finding several.
 */
const visible = (locator: Locator) => locator.locator('visible=true');

/**
 * The switch is repeated as a whole, because the navigator may not be ready on the first try. The
 * inner limit of 2 seconds leaves room for several tries within the 15.
 */
async function openContentTab(page: Page): Promise<void> {
  await expect(async () => {
    await page.evaluate(() => (window as unknown as TestWindow).__appNavigator.switchToTabOwningRoute('/search'));
    await expect(page.getByRole('tab', { name: 'Content', exact: true })).toHaveAttribute('aria-selected', 'true', {
      timeout: 2_000,
    });
  }).toPass({ timeout: 15_000 });
  await expect(visible(page.getByTestId('contentTab'))).toBeVisible();
}

/** Opens the content tab's search page and answers its field. */
async function openSearchPage(page: Page): Promise<Locator> {
  await visible(page.getByTestId('contentTab')).getByTestId('searchTextField').click();
  return visible(page.getByTestId('secondSearchTextField')).last();
}

test('offline, a content search says the phone is offline instead of blaming the term', async ({
  app,
  backend,
  context,
}) => {
  await signInAsFixtureParent(app, backend);
  await openContentTab(app);
  const field = await openSearchPage(app);
  // Cut off only after the search page is open, so that the search is what meets the missing
  // connection, not the loading of the page.
  await context.setOffline(true);

  await field.fill('sleep');
  const offline = visible(app.getByTestId('searchOffline'));
  await expect(offline.getByText('Please check your internet connection.')).toBeVisible();
  // The notice already shows on typing; submitting must not replace it with an empty result.
  await field.press('Enter');
  await expect(offline.getByText('Please check your internet connection.')).toBeVisible();
  await expect(visible(app.getByText('No results found'))).toHaveCount(0);
  await expectAccessible(app);

  // Back online, the same term submitted again finds its pages.
  await context.setOffline(false);
  await field.press('Enter');
  await expect(visible(app.getByText('Results for sleep'))).toBeVisible();
});

test('a searched term holding a comma comes back whole among at most four recent searches', async ({
  app,
  backend,
}) => {
  // Every term finds the pages "sleep" finds, so each search ends on its results.
  const search = contentSearchState(backend.state);
  for (const term of ['naps', 'colic', 'rice, cereal', 'teething']) search.pages.set(term, search.pages.get('sleep')!);
  await signInAsFixtureParent(app, backend);
  await openContentTab(app);
  const field = await openSearchPage(app);
  for (const term of ['sleep', 'naps', 'colic', 'rice, cereal']) {
    await field.fill(term);
    // Waiting for each term's results before the next search fixes the order in which the terms
    // are stored.
    await field.press('Enter');
    await expect(visible(app.getByText(`Results for ${term}`))).toBeVisible();
  }
  await visible(app.getByTestId('cancelSearchButton')).last().click();

  await openSearchPage(app);
  const recent = visible(app.getByTestId(/^recentSearches\.item\.\d+$/));
  // Newest first. The array checks count and order too: a list split at commas would hold "rice"
  // and "cereal" as two entries and fail.
  await expect(recent).toHaveText(['rice, cereal', 'colic', 'naps', 'sleep']);
  await visible(app.getByTestId('cancelSearchButton')).last().click();

  // After a reload the stored list reads back the same, and a fifth term keeps it at four.
  await app.reload();
  await openContentTab(app);
  const again = await openSearchPage(app);
  await expect(recent).toHaveText(['rice, cereal', 'colic', 'naps', 'sleep']);
  await again.fill('teething');
  await again.press('Enter');
  await expect(visible(app.getByText('Results for teething'))).toBeVisible();
  await visible(app.getByTestId('cancelSearchButton')).last().click();
  await openSearchPage(app);
  // The new term enters at the front, and "sleep", the oldest, drops out.
  await expect(recent).toHaveText(['teething', 'rice, cereal', 'colic', 'naps']);
});
