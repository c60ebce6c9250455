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
  const issued = backend.state.gateway.issueTokens(parentSubject(fixtureParentEmail));
  const tokenAnswer = {
    access_token: issued.accessToken,
    refresh_token: issued.refreshToken,
    expires_in: String(issued.expiresIn),
    token_type: 'Bearer',
  };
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
