import type { Page } from '@playwright/test';

import { fixtureParentEmail, parentSubject } from '../local-backend/routes/account';
import { remoteConfigState } from '../local-backend/routes/remoteConfig';
import { webViewTestPagesPath } from '../local-backend/routes/testPages';
import parentProfile from '../packages/account/testing/fixtures/userProfile.json';
import { expect, expectAccessible, test } from './fixtures';

// Hooks that local builds put on the page for these tests (never a production build).
type TestNavigator = { rootRoutes(): (string | null)[] };
type TestSession = { storeSignedInSession(tokenAnswer: object, profile: object): Promise<void> };
type TestWindow = { __appNavigator?: TestNavigator; __velbaniTestSession?: TestSession };

const rootRoutes = (page: Page) =>
  page.evaluate(() => (window as unknown as TestWindow).__appNavigator?.rootRoutes() ?? []);

async function recordedEvents(backendUrl: string, name: string): Promise<unknown[]> {
  const response = await fetch(`${backendUrl}/debug/analytics?name=${name}`);
  const body = (await response.json()) as { events: { parameters: unknown }[] };
  return body.events.map((event) => event.parameters);
}

const bar = (text: string, link: string) => ({
  enabled: true,
  date: '01.06.2025',
  link,
  texts: [{ languageCode: 'en', text }],
});

/** Signs the fixture parent in the way a sign-in leaves the phone, so the next start opens "/main". */
async function storeSignedInParent(
  page: Page,
  backend: { url: string; state: Parameters<typeof remoteConfigState>[0] },
) {
  await page.goto(backend.url + '/');
  await page.waitForFunction(() => (window as unknown as TestWindow).__velbaniTestSession !== undefined);
  const tokenAnswer = backend.state.gateway.issueTokenAnswer(parentSubject(fixtureParentEmail));
  await page.evaluate(
    ([answer, profile]) =>
      (window as unknown as TestWindow).__velbaniTestSession!.storeSignedInSession(answer, profile),
    [tokenAnswer, parentProfile] as const,
  );
}

// A backend of its own: whether the notifications question is still to come depends on the
// parent's answers, which other journeys on the worker's shared backend give.
test('a campaign link opens its web page once the main shell is ready; a dismissed bar stays dismissed', async ({
  page,
  freshBackend: backend,
}) => {
  const document = remoteConfigState(backend.state).document;
  const saved = {
    home: document.home_tab_notification_bar,
    offers: document.offers_tab_notification_bar,
  };
  document.home_tab_notification_bar = bar('New coupons are waiting for you.', 'velbani://open?ef_appScreen=offers');
  document.offers_tab_notification_bar = bar("Save more with this week's coupons.", '');
  // The stored profile says no push; the backend's record must agree, or the profile's
  // refresh can turn push on before the main screen's prompts are reached.
  backend.state.account.accounts.get(parentSubject(fixtureParentEmail))!.record.field_enroll_push_notify_optin = 0;
  try {
    await storeSignedInParent(page, backend);

    // The phone opens the app at a campaign link that names a page of the brand's site.
    const webPage = `${backend.url}${webViewTestPagesPath}/first.html`;
    await page.goto(`${backend.url}/?ef_appScreen=webview&ef_webUrl=${encodeURIComponent(webPage)}`);
    await expect(page.getByTestId('membersOnlyTabGate.home')).toBeVisible();
    const webView = page.getByTestId('commonWebViewScreen');
    await expect(webView.getByRole('heading')).toHaveText('First test page');
    // This parent has no push yet, so the main screen asks once, over the page.
    await page
      .getByRole('dialog', { name: 'Allow Notifications?' })
      .getByRole('button', { name: 'Maybe later' })
      .click();
    expect(await rootRoutes(page)).toEqual(['/main', '/common_webview_screen']);
    // The link was taken off the address bar, and it opens once: past the repeat window
    // there is still one web view.
    expect(page.url()).not.toContain('ef_appScreen');
    await page.waitForTimeout(3500);
    expect(await rootRoutes(page)).toEqual(['/main', '/common_webview_screen']);

    await webView.getByTestId('backButton').click();
    await expect(webView).toHaveCount(0);

    // The Home tab's notification bar, from remote configuration.
    const homeBar = page.getByTestId('notificationBar.home_tab_notification_bar');
    await expect(homeBar).toBeVisible();
    await expect(homeBar).toContainText('New coupons are waiting for you.');
    await expectAccessible(page);
    // Its text opens its link through the deep links: here the Coupons tab.
    await homeBar.getByTestId('notificationBar.home_tab_notification_bar.open').click();
    await expect(page.getByTestId('membersOnlyTabGate./offers')).toBeVisible();
    await page.getByTestId('nav0').click();
    await homeBar.getByTestId('notificationBar.home_tab_notification_bar.close').click();
    await expect(homeBar).toHaveCount(0);
    await expect
      .poll(() => recordedEvents(backend.url, 'notif_bar_closed'))
      .toContainEqual({ route_name: 'velbani://open?ef_appScreen=offers' });

    // After a reload the other bars still show, and the closed one stays closed.
    await page.reload();
    await expect(page.getByTestId('membersOnlyTabGate.home')).toBeVisible();
    await page.getByTestId('nav1').click();
    await expect(page.getByTestId('notificationBar.offers_tab_notification_bar')).toBeVisible();
    await page.getByTestId('nav0').click();
    await expect(page.getByTestId('membersOnlyTabGate.home')).toBeVisible();
    await expect(homeBar).toHaveCount(0);
    // Once start-up has settled the root holds the main screen alone: no page reopened.
    await expect.poll(() => rootRoutes(page)).toEqual(['/main']);
  } finally {
    document.home_tab_notification_bar = saved.home;
    document.offers_tab_notification_bar = saved.offers;
  }
});

type TabWindow = { __appNavigator?: TestNavigator & { tabRoutes(): (string | null)[] } };
const openRoutes = (page: Page) =>
  page.evaluate(() => {
    const navigator = (window as unknown as TabWindow).__appNavigator;
    return navigator ? [...navigator.rootRoutes(), ...navigator.tabRoutes()] : [];
  });

// Each target of a campaign link, opened as the first thing a fresh page does: none of the
// feature code is loaded yet when the link asks for its screen. Each row: the query, then the
// route that must end up open (over the tabs or in the selected tab).
// Targets whose route no table defines (claimPoints, growthTracker, …) open nothing and are
// left out.
const linkTargets: [query: string, route: string][] = [
  ['ef_appScreen=articleDetails&ef_articleUrl={article}', '/search_article_detail_screen'],
  ['ef_appScreen=home', 'home'],
  ['ef_appScreen=content', '/search'],
  ['ef_appScreen=contentForYou', '/search_content_list_screen'],
  ['ef_appScreen=exploreTopics', '/search_explore_topics_screen'],
  ['ef_appScreen=exploreTopics&ef_topicCategoryId=1', '/search_explore_topics_screen'],
  ['ef_appScreen=shop', '/products'],
  // The loader puts the list in its own place.
  ['ef_appScreen=productsCategory&ef_categoryId=505', '/products_product_list_screen'],
  ['ef_appScreen=popularProducts', '/products_popular_product_list_screen'],
  ['ef_appScreen=productDetails&ef_productId=1', '/products'],
  ['ef_appScreen=cart', '/shop_cart_screen'],
  ['ef_appScreen=coupons', '/offers'],
  ['ef_appScreen=rewards', '/loyalty_rewards_tab_screen'],
  ['ef_appScreen=referral', '/loyalty_referral'],
  ['ef_appScreen=profile', '/profile_my_account'],
  ['ef_appScreen=myPregnancy', '/profile_my_pregnancy_and_baby'],
  ['ef_appScreen=trackers', '/trackers'],
  ['ef_appScreen=allergyTest', '/allergy_tracker_screen'],
  ['ef_appScreen=poopTracker', '/poop_tracker_home_screen'],
  ['ef_appScreen=feedingTracker', '/feeding_tracker_home_screen'],
  ['ef_appScreen=pumpingTracker', '/pumping_tracker_home_screen'],
  ['ef_appScreen=webview&ef_webUrl={webPage}', '/common_webview_screen'],
  ['ef_appScreen=antifake', '/anti_fakescan_permission_screen'],
];

for (const [query, route] of linkTargets) {
  test(`a campaign link "${query}" opens ${route} on a page that has loaded nothing yet`, async ({ page, backend }) => {
    const failures: string[] = [];
    page.on('pageerror', (error) => failures.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error' && /unknown module|chunk/i.test(message.text())) failures.push(message.text());
    });
    await storeSignedInParent(page, backend);
    const filled = query
      .replace('{article}', encodeURIComponent(`${backend.url}/web/articles/sleep-basics`))
      .replace('{webPage}', encodeURIComponent(`${backend.url}${webViewTestPagesPath}/first.html`));
    await page.goto(`${backend.url}/?${filled}`);
    await expect.poll(() => openRoutes(page), { timeout: 20_000 }).toContain(route);
    await expect(page.getByTestId('screenChunk.retry')).toHaveCount(0);
    if (route === '/search_article_detail_screen') {
      await expect(page.getByText('Sleep Basics for Your Newborn').first()).toBeVisible();
    }
    expect(failures).toEqual([]);
  });
}
