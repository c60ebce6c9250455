/*
 * Two browser tests reach the welcome screen through an unknown route. The first checks the
 * banners' texts, markup and pictures; the second makes the banner route fail with 503 and checks
 * that the login choice still shows without them.
 */
import { startupBannersState } from '../local-backend/routes/startupBanners';
import { expect, expectAccessible, test } from './fixtures';
import { openRoute, waitForFirstScreen } from './session';

test('the welcome screen shows the start-up banners, each once, with their pictures', async ({ app }) => {
  const pictures: string[] = [];
  // Attached before the first screen loads, so banner pictures fetched early are recorded too.
  app.on('response', (response) => {
    if (response.url().includes('/api/content/mobile/images/banner-')) pictures.push(String(response.status()));
  });
  await waitForFirstScreen(app);
  // A route no table knows opens the welcome screen.
  await openRoute(app, '/no_such_route');
  const welcome = app.getByTestId('welcomeScreen').last();
  await expect(welcome.getByTestId('joinUsButton')).toBeVisible();
  const banners = welcome.getByTestId('welcome.banners');
  for (const text of [
    'Rewards for every stage of your journey',
    'Track feeds, sleep and growth in one place',
    'Expert articles, week by week',
  ]) {
    await expect(banners.getByText(text, { exact: true })).toHaveCount(1);
  }
  // The markup of the banner texts never shows.
  await expect(banners.getByText(/<\/?[a-z]/)).toHaveCount(0);
  // Polls because pictures can arrive after the texts. Three texts go with exactly two picture
  // answers.
  await expect.poll(() => pictures).toEqual(['200', '200']);
  await expectAccessible(app);
});

test('without banners the welcome screen shows its choices alone', async ({ app, backend }) => {
  const banners = startupBannersState(backend.state);
  banners.failWith = 503;
  try {
    await waitForFirstScreen(app);
    await openRoute(app, '/no_such_route');
    const welcome = app.getByTestId('welcomeScreen').last();
    await expect(welcome.getByTestId('loginButton')).toBeVisible();
    // The banner count below would also be zero before the app had asked, so the request must be
    // seen first.
    await expect.poll(() => banners.requests.length).toBeGreaterThan(0);
    await expect(welcome.getByTestId('welcome.banners')).toHaveCount(0);
    await expectAccessible(app);
  } finally {
    // Runs even after a failed expectation, so the 503 does not stay set.
    banners.failWith = null;
  }
});
