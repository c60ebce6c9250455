/*
 * Follows a parent through two articles, joined by a link in the first one's text, and then to the
 * bookmark list and back. Routes are opened through the app's navigator inside the page, so no
 * reload happens between steps. That matters because the recorder put in place of Web Share lives
 * in the page's window and would be lost with it.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';
import { signInAsFixtureParent } from './session';

/**
 * The navigator is expected to be on the window already. The list of texts is missing until
 * recordShares has run, hence optional.
 */
type TestWindow = {
  __appNavigator: { navigateInCurrentTab(name: string, args?: unknown): void };
  __sharedTexts?: string[];
};

/**
 * The function runs in the browser and sees nothing of the test's scope, so the route and its
 * arguments are passed in and must be serialisable.
 */
function navigateInCurrentTab(page: Page, route: string, args?: unknown): Promise<void> {
  return page.evaluate(
    ([name, values]) => (window as unknown as TestWindow).__appNavigator.navigateInCurrentTab(name, values),
    [route, args] as const,
  );
}

/** Web Share, recording what the page hands over instead of opening the system's sheet. */
function recordShares(page: Page): Promise<void> {
  return page.evaluate(() => {
    const page = window as unknown as TestWindow;
    page.__sharedTexts = [];
    // Defining the property works whether or not the browser offers Web Share, where a plain
    // assignment to a read-only member would not. The replacement resolves with nothing, as a
    // completed share does.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: { text?: string }) => void page.__sharedTexts!.push(data.text ?? ''),
    });
  });
}

const sharedTexts = (page: Page) => page.evaluate(() => (window as unknown as TestWindow).__sharedTexts ?? []);

test('a parent reads an article, follows its body link, bookmarks and shares the next one', async ({ app, backend }) => {
  await signInAsFixtureParent(app, backend);
  await recordShares(app);
  await navigateInCurrentTab(app, '/search_article_detail_screen', {
    value: { id: 101, title: 'Sleep Basics for Your Newborn', articleUrl: '/articles/sleep-basics' },
  });

  const title = app.getByTestId('articleDetail.title');
  // Several article screens can be in the page at once, so the locators here take the last match,
  // the screen opened most recently.
  await expect(title.last()).toHaveText('Sleep Basics for Your Newborn');
  await expect(app.getByText('Newborns sleep up to 17 hours a day', { exact: false }).last()).toBeVisible();
  await expect(app.getByTestId('articleDetail.recommended').last()).toHaveText('Recommended Reads');
  await expect(app.getByRole('button', { name: 'Tummy Time, Step by Step' }).last()).toBeVisible();
  await expectAccessible(app, { tapTargets: true });

  await app.getByText('building a feeding schedule').last().click();
  await expect(title.last()).toHaveText('Building a Feeding Schedule');
  await expect(app.getByText('Most newborns eat every two to three hours', { exact: false }).last()).toBeVisible();
  await app.getByRole('button', { name: 'Bookmark article' }).last().click();
  await expect(app.getByRole('button', { name: 'Remove bookmark' }).last()).toBeVisible();
  await expectAccessible(app, { tapTargets: true });

  await app.getByRole('button', { name: 'Share article' }).last().click();
  // Sharing may finish after the click returns, so the list is polled. Comparing all of it also
  // catches a second share. The text is the title, an empty line and the article's web link with
  // its campaign parameters.
  await expect
    .poll(() => sharedTexts(app))
    .toEqual([
      `Building a Feeding Schedule\n\n${backend.url}/web/feeding-schedule?utm_medium=Direct&utm_source=MobileApp&utm_campaign=Article`,
    ]);

  await navigateInCurrentTab(app, '/search_bookmark_list_screen');
  await expect(app.getByTestId('bookmarkListScreen').last()).toBeVisible();
  await expect(app.getByText('My bookmarks').last()).toBeVisible();
  const saved = app.getByRole('button', { name: 'Building a Feeding Schedule' });
  await expect(saved.last()).toBeVisible();
  await expectAccessible(app, { tapTargets: true });

  await saved.last().click();
  await expect(title.last()).toHaveText('Building a Feeding Schedule');
  // The button's name on the reopened article shows that the bookmark still holds.
  await expect(app.getByRole('button', { name: 'Remove bookmark' }).last()).toBeVisible();
});
