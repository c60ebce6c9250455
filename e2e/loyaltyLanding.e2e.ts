/*
 * Covers the ways into the loyalty programme: joining from the rewards tab, the rewards web view
 * with its own back steps, and the landing with its tier card. A test signs in, answers the
 * prompts that cover the main screen, and only then opens its page through a helper that retries.
 * The retries are needed because the end of a sign-in can reset navigation after a page has
 * already appeared. The joining test changes the parent's membership and takes a fresh backend for
 * it, while the other two use the ordinary one.
 */
import type { Page } from '@playwright/test';

import { parentSubject } from '../local-backend/routes/account';
import { loyaltyState, programmeOf } from '../local-backend/routes/loyaltyState';
import { expect, expectAccessible, test } from './fixtures';
import { rootRoutes, signInAs, signInAsFixtureParent, waitForFirstScreen } from './session';

/**
 * The part of the page's global navigator that the tests call; the double cast below is needed
 * because the standard Window type knows nothing of it.
 */
type TestWindow = { __appNavigator: { navigateInCurrentTab(name: string, args?: unknown): void } };

/**
 * The joining test depends on this parent not having joined yet, as the introduction is expected
 * in place of the tabs.
 */
const outsider = { email: 'alex.morgan@example.com', password: 'Velbani-Local-4' };

function navigateInCurrentTab(page: Page, route: string): Promise<void> {
  // The callback runs in the browser and can't see variables of the test process, so the route is
  // handed over as an argument.
  return page.evaluate((name) => (window as unknown as TestWindow).__appNavigator.navigateInCurrentTab(name), route);
}

/**
 * The main screen's prompts: a parent who has not agreed to the privacy policy is asked first
 * ("Submit"), and one without push about notifications ("Maybe later").
 */
async function answerNotificationPrompt(page: Page, options: { privacy?: boolean } = {}): Promise<void> {
  // Nothing is caught here: a caller that announces the privacy prompt fails when it doesn't come.
  if (options.privacy) await page.getByRole('dialog', { name: 'Privacy Policy' }).getByRole('button', { name: 'Submit' }).click();
  const later = page.getByRole('dialog', { name: 'Allow Notifications?' }).getByRole('button', { name: 'Maybe later' });
  // The notification prompt is optional. If it hasn't come within 5 s the timeout is swallowed and
  // the test goes on, at the cost of those 5 s.
  await later.click({ timeout: 5_000 }).catch(() => undefined);
}

/** Taps the rewards tab until its page holds (a sign-in still ending puts the tabs back on Home). */
async function openRewardsTab(page: Page, screen: RegExp | string): Promise<void> {
  // A pattern may match several elements, and a locator with more than one match fails in strict
  // mode, hence the first() at each use below.
  const shown = page.getByTestId(screen);
  await expect(async () => {
    // Tapped only while the screen is missing, so that a retry doesn't tap again on a tab that is
    // already open.
    if (!(await shown.first().isVisible())) await page.getByTestId('nav2').click();
    await expect(shown.first()).toBeVisible({ timeout: 3_000 });
    // Being visible once is not enough, as the sign-in may still switch back to Home. After half a
    // second isVisible looks once without waiting; if the screen has gone, the expectation throws
    // and toPass starts the whole round again, for up to 30 s.
    await page.waitForTimeout(500);
    expect(await shown.first().isVisible()).toBe(true);
  }).toPass({ timeout: 30_000 });
}

/**
 * Opens a page in the current tab once the sign-in has settled: a "/main" opened again as the
 * sign-in ends drops a page opened before it, so the page is opened again until it holds.
 */
async function openInTabSettled(app: Page, route: string, screenKey: string): Promise<void> {
  await expect(async () => {
    // Navigates only when the screen is missing, so a retry doesn't put a second copy of the page
    // on top of the first.
    if (!(await app.getByTestId(screenKey).isVisible())) await navigateInCurrentTab(app, route);
    await expect(app.getByTestId(screenKey)).toBeVisible({ timeout: 3_000 });
  }).toPass({ timeout: 20_000 });
}

test('a parent outside the programme agrees and joins from the rewards tab, and after a reload is not asked again', async ({
  page,
  freshBackend,
}) => {
  await page.goto(freshBackend.url + '/');
  await signInAs(page, freshBackend, outsider.email, outsider.password);
  await answerNotificationPrompt(page, { privacy: true });
  await openRewardsTab(page, 'programmeIntro');
  const intro = page.getByTestId('programmeIntro');
  await expect(intro.getByText('Join our loyalty program!')).toBeVisible();
  await expect(intro.getByText(/There’s no limit on how many you can earn/)).toBeVisible();
  await expect(intro.getByTestId('programmeIntro.button')).toHaveText('Go to Home');
  await expectAccessible(page);

  await intro.getByTestId('programmeIntro.agree').click();
  // Agreeing changes what the one button does: without it the button leads to Home, with it the
  // button joins.
  await expect(intro.getByTestId('programmeIntro.button')).toHaveText('Join the program');
  await intro.getByTestId('programmeIntro.button').click();
  // Either version of the rewards tab will do, as this test is about joining and not about which
  // screen the configuration picks.
  await expect(page.getByTestId(/^loyaltyTabV[12]$/)).toBeVisible();
  await expect(page.getByTestId('programmeIntro')).toHaveCount(0);
  // Read straight from the backend's state, and only after the tabs have replaced the
  // introduction, so the join request has had its effect by then.
  expect(programmeOf(loyaltyState(freshBackend.state), parentSubject(outsider.email)).joined).toBe(true);
  await expectAccessible(page);

  await page.reload();
  await waitForFirstScreen(page);
  // After the reload the routes are polled until "/main" stands alone; only then are the prompt
  // and the tabs dealt with.
  await expect.poll(() => rootRoutes(page)).toEqual(['/main']);
  // Called without the privacy option this time, because the agreement was submitted before the
  // reload.
  await answerNotificationPrompt(page);
  await openRewardsTab(page, /^loyaltyTabV[12]$/);
  await expect(page.getByTestId('programmeIntro')).toHaveCount(0);
});

test('the rewards web view follows two links, leaves the sign-in page out, steps back within the page and hides its bar while scrolled down', async ({
  app,
  backend,
}) => {
  await signInAsFixtureParent(app, backend);
  await answerNotificationPrompt(app);
  await openInTabSettled(app, '/loyalty_rewards_web_view', 'rewardsWebView');

  const view = app.getByTestId('rewardsWebView');
  const frame = app.frameLocator('[data-testid="rewardsWebView.page"] iframe');
  await expect(frame.getByRole('heading', { name: 'Velbani Cradle Circle rewards' })).toBeVisible();
  await expect(view.getByRole('heading', { name: 'Rewards' })).toBeVisible();
  await expectAccessible(app);

  await frame.getByRole('link', { name: 'Ways to earn' }).first().click();
  await expect(frame.getByRole('heading', { name: 'Ways to earn' })).toBeVisible();
  await frame.getByRole('link', { name: 'Redeem your points' }).first().click();
  await expect(frame.getByRole('heading', { name: 'Redeem your points' })).toBeVisible();
  await frame.getByRole('link', { name: 'Sign in to the rewards site' }).first().click();
  await expect(frame.getByRole('heading', { name: 'Sign in' })).toBeVisible();
  await expectAccessible(app);

  // The sign-in page was never kept: back leaves the redeem page and shows the earlier one.
  await view.getByTestId('rewardsWebView.back').click();
  await expect(frame.getByRole('heading', { name: 'Ways to earn' })).toBeVisible();
  // Traced through: the pages kept are the start page, "Ways to earn" and "Redeem your points".
  // The first step back dropped the last of them, this one drops "Ways to earn", and with only the
  // start page left the back button itself goes away.
  await view.getByTestId('rewardsWebView.back').click();
  await expect(frame.getByRole('heading', { name: 'Velbani Cradle Circle rewards' })).toBeVisible();
  await expect(view.getByTestId('rewardsWebView.back')).toHaveCount(0);

  // Scrolled well down the bar fades away and leaves; back near the top it returns.
  await frame.locator('body').evaluate(() => window.scrollTo(0, 1200));
  await expect(view.getByTestId('rewardsWebView.appBar')).toHaveCount(0);
  await app.waitForTimeout(600);
  await frame.locator('body').evaluate(() => window.scrollTo(0, 0));
  await expect(view.getByTestId('rewardsWebView.appBar')).toBeVisible();
});

test('the landing introduces the programme in US texts, and the tier card opens the rewards history in the web view', async ({
  app,
  backend,
}) => {
  await signInAsFixtureParent(app, backend);
  await answerNotificationPrompt(app);
  await openInTabSettled(app, '/loyalty_rewards', 'loyaltyLandingScreen');
  const landing = app.getByTestId('loyaltyLandingScreen');
  await expect(landing.getByTestId('loyaltyCameraButton')).toBeVisible();
  // The steps are looked for only after this section's header has been tapped.
  await landing.getByTestId('helpSection.how_it_works.header').click();
  await expect(landing.getByText('Join the Velbani Cradle Circle')).toBeVisible();
  await expect(landing.getByText('Shop and earn 1 point for every $1 spent.')).toBeVisible();
  await expectAccessible(app);

  await landing.getByTestId('tierCard.history').click();
  const webView = app.getByTestId('commonWebViewScreen');
  await expect(webView).toBeVisible();
  await expect(app.frameLocator('[data-testid="commonWebViewScreen"] iframe').getByRole('heading', { name: 'Rewards history' })).toBeVisible();
  await expectAccessible(app);
});
