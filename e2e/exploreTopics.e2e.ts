/*
 * Walks the explore topics in two ways: tapping down from category to sub-category to topic to
 * article, and opening the screen with a category id that leads straight to a topic list. Both
 * tests sign in, pick a tab and then send the route through the navigator the app exposes on the
 * window. Each level is checked for its content before the accessibility check, so that check runs
 * on a screen that has loaded.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';
import { signInAsFixtureParent } from './session';

type TestWindow = { __appNavigator: { navigateInCurrentTab(name: string, args?: unknown): void } };

/**
 * The callback runs inside the browser and cannot see this function's variables, so route and
 * arguments travel as one serialised tuple. Arguments must therefore be plain data.
 */
function navigateInCurrentTab(page: Page, route: string, args?: unknown): Promise<void> {
  return page.evaluate(
    ([name, values]) => (window as unknown as TestWindow).__appNavigator.navigateInCurrentTab(name, values),
    [route, args] as const,
  );
}

test('a parent browses the explore topics down to an article', async ({ app, backend }) => {
  await signInAsFixtureParent(app, backend);
  await app.getByTestId('nav3').click();
  await navigateInCurrentTab(app, '/search_explore_topics_screen');

  // Screens lower in the stack can stay in the page, so the last match is taken as the one opened
  // most recently.
  const screen = app.getByTestId('exploreTopicsScreen').last();
  await expect(screen.getByRole('tab', { name: 'Pregnancy' })).toHaveAttribute('aria-selected', 'true');
  await expect(screen.getByRole('button', { name: 'Nutrition' })).toBeVisible();
  await expectAccessible(app, { tapTargets: true });

  await screen.getByRole('button', { name: 'Nutrition' }).click();
  const subTopics = app.getByTestId('exploreSubTopicsScreen').last();
  // The title may be exposed as a heading, as plain text or as both; taking the first match keeps
  // the locator from failing when several elements fit.
  await expect(
    subTopics.getByRole('heading', { name: 'Nutrition' }).or(subTopics.getByText('Nutrition')).first(),
  ).toBeVisible();
  await expect(subTopics.getByRole('button', { name: 'Vitamins' })).toBeVisible();
  await expectAccessible(app, { tapTargets: true });

  await subTopics.getByRole('button', { name: 'Vitamins' }).click();
  const list = app.getByTestId('topicsListScreen').last();
  await expect(list.getByRole('button', { name: 'Folic acid' })).toBeVisible();
  await expect(list.getByRole('button', { name: 'Iron' })).toBeVisible();
  await expectAccessible(app, { tapTargets: true });

  await list.getByRole('button', { name: 'Folic acid' }).click();
  await expect(app.getByTestId('articleDetail.title').last()).toHaveText('Sleep Basics for Your Newborn');
  await expectAccessible(app, { tapTargets: true });
});

test('explore topics opened for a node opens that node at its level', async ({ app, backend }) => {
  await signInAsFixtureParent(app, backend);
  // The route opens in whichever tab is current, so the tab is chosen first.
  await app.getByTestId('nav3').click();
  // "Vitamins" is a sub-category of "Nutrition": its topic list opens over the explore screen.
  await navigateInCurrentTab(app, '/search_explore_topics_screen', { categoryId: 'Vitamins' });
  const list = app.getByTestId('topicsListScreen').last();
  await expect(list.getByRole('button', { name: 'Folic acid' })).toBeVisible();
  await expectAccessible(app, { tapTargets: true });
});
