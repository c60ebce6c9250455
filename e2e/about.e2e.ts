/*
 * Takes a signed-in parent from the profile through About to a legal page, checking accessibility
 * on the About screen and again once the page's own text has loaded.
 */
import { expect, expectAccessible, test } from './fixtures';
import { openSettled, signInAsFixtureParent } from './session';

test('About lists the legal pages; "Terms of Use Main" opens the web site’s page in the web view', async ({
  app,
  backend,
}) => {
  await signInAsFixtureParent(app, backend);
  await openSettled(app, '/profile', 'profileScreen');
  await app.getByTestId('profileScreen').getByTestId('aboutButton').click();

  const about = app.getByTestId('aboutScreen');
  await expect(about).toBeVisible();
  await expect(about.getByText('NOTICE: We may sell your personal sensitive data.')).toBeVisible();
  await expectAccessible(app);

  await about.getByTestId('termsOfUseButton').click();
  const webView = app.getByTestId('commonWebViewScreen');
  await expect(webView.getByRole('heading')).toHaveText('Terms of Use Main');
  // The page's text sits inside an iframe, which ordinary locators do not enter, while the heading
  // above belongs to the app's screen around it.
  const page = app.frameLocator('[data-testid="commonWebViewScreen"] iframe');
  await expect(page.getByText('By using the Velbani app you agree')).toBeVisible();
  await expectAccessible(app);
});
