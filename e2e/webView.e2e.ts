import type { Page } from '@playwright/test';

import { webViewTestPagesPath } from '../local-backend/routes/testPages';
import { expect, expectAccessible, test } from './fixtures';

type TestNavigator = {
  pushNamedOnRootNavigator(name: string, args?: unknown): void;
  rootRoutes(): (string | null)[];
};

async function openWebView(page: Page, args: Record<string, unknown>): Promise<void> {
  await page.waitForFunction(() => (window as { __appNavigator?: unknown }).__appNavigator !== undefined);
  await page.evaluate(
    (routeArgs) =>
      (window as unknown as { __appNavigator: TestNavigator }).__appNavigator.pushNamedOnRootNavigator(
        '/common_webview_screen',
        routeArgs,
      ),
    args,
  );
}

const rootRoutes = (page: Page) =>
  page.evaluate(() => (window as unknown as { __appNavigator: TestNavigator }).__appNavigator.rootRoutes());

test('the web view follows a link, steps back in the page, then closes', async ({ app, backend }) => {
  await openWebView(app, {
    url: `${backend.url}${webViewTestPagesPath}/first.html`,
    title: '',
    canGoBackToPreviousPage: true,
  });
  const screen = app.getByTestId('commonWebViewScreen');
  const header = screen.getByRole('heading');
  // An empty title gives way to the page's own once it has loaded.
  await expect(header).toHaveText('First test page');
  await expect(app.getByTestId('progressBar')).toBeHidden();
  await expectAccessible(app);

  const frame = app.frameLocator('[data-testid="commonWebViewScreen"] iframe');
  // A script link is refused: the page stays as it is.
  await frame.getByRole('link', { name: 'Run a script' }).click();
  await expect(frame.getByRole('heading', { name: 'First test page' })).toBeVisible();

  await frame.getByRole('link', { name: 'Go to the second page' }).click();
  await expect(header).toHaveText('Second test page');
  await expect(frame.getByRole('heading', { name: 'Second test page' })).toBeVisible();

  // Back steps to the first page inside the web view, and the screen stays.
  await screen.getByTestId('backButton').click();
  await expect(header).toHaveText('First test page');
  await expect(frame.getByRole('heading', { name: 'First test page' })).toBeVisible();
  expect(await rootRoutes(app)).toContain('/common_webview_screen');

  // On the first page, back closes the screen.
  await screen.getByTestId('backButton').click();
  await expect(app.getByTestId('commonWebViewScreen')).toHaveCount(0);
  expect(await rootRoutes(app)).not.toContain('/common_webview_screen');
});

test('a page built from HTML shows its text, non-ASCII included', async ({ app }) => {
  await openWebView(app, { htmlString: '<p>Crème brûlée – 40 ℃</p>', title: 'Recipe' });
  const frame = app.frameLocator('[data-testid="commonWebViewScreen"] iframe');
  await expect(frame.getByText('Crème brûlée – 40 ℃')).toBeVisible();
  await expect(app.getByTestId('commonWebViewScreen').getByRole('heading')).toHaveText('Recipe');
});

test("a framed page never reaches the app's window: one of the app's origin runs nothing, another origin's script is refused and its host is named", async ({
  app,
  backend,
}) => {
  const titleBefore = await app.title();
  const frame = app.frameLocator('[data-testid="commonWebViewScreen"] iframe');
  const outcome = frame.locator('#outcome');

  // A page of the app's own origin is shown with nothing in it run.
  await openWebView(app, { url: `${backend.url}${webViewTestPagesPath}/reach-app.html`, title: 'Test page' });
  await expect(frame.getByRole('heading', { name: 'A page that reaches for the app' })).toBeVisible();
  await expect(outcome).toHaveText('The script has not run.');
  expect(await app.title()).toBe(titleBefore);
  // A page of the brand's own hosts names no host under the title.
  await expect(app.getByTestId('commonWebView.host')).toHaveCount(0);
  await app.getByTestId('commonWebViewScreen').getByTestId('backButton').click();
  await expect(app.getByTestId('commonWebViewScreen')).toHaveCount(0);

  // The same page from another origin runs, and the browser refuses its reach.
  const otherOrigin = backend.url.replace('127.0.0.1', 'localhost');
  await openWebView(app, { url: `${otherOrigin}${webViewTestPagesPath}/reach-app.html`, title: 'Test page' });
  await expect(outcome).toHaveText('The app refused the page.');
  expect(await app.title()).toBe(titleBefore);
  // It is not one of the brand's hosts: its host shows under the title.
  await expect(app.getByTestId('commonWebView.host')).toHaveText(new URL(otherOrigin).host);
  await expectAccessible(app);
});
