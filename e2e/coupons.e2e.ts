/*
 * Follows the Coupons tab through redeeming, offline use, reloads, instant savings and partner
 * offers. The tests take a backend of their own, since a redemption or a sign-in changes state
 * that later steps rely on. They start with openCoupons; redeem then needs an open coupon, and
 * reloadCoupons brings the app back to the tab so that the state kept across a reload can be
 * compared with what was on screen before it.
 */
import type { Page } from '@playwright/test';
import type { RunningBackend } from '../local-backend/server';

import { expect, expectAccessible, test } from './fixtures';
import { rootRoutes, signInAsFixtureParent, waitForFirstScreen } from './session';

/**
 * Needs the offer detail screen to be open already. It returns right after "Yes" is pressed,
 * without waiting for the redemption to show, so the caller has to wait for the coupons tab before
 * checking where the coupon went.
 */
async function redeem(page: Page): Promise<void> {
  await page.getByTestId('offers.offerDetail.done').click();
  await expect(page.getByText('Have you used this coupon yet?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes' }).click();
}

async function openCoupons(app: Page, backend: RunningBackend): Promise<void> {
  await app.goto(backend.url + '/');
  await signInAsFixtureParent(app, backend);
  await app.getByRole('tab', { name: 'Coupons' }).click();
}

async function reloadCoupons(app: Page, backend: RunningBackend): Promise<void> {
  await app.reload();
  await waitForFirstScreen(app);
  // A reload may or may not come back signed in. The routes are read after the first screen has
  // appeared, and the sign-in runs only if "/main" is not among them; signing in from the main
  // screen would look for a form that is not there.
  if (!(await rootRoutes(app)).includes('/main')) await signInAsFixtureParent(app, backend);
  await app.getByRole('tab', { name: 'Coupons' }).click();
}

test('a member marks a coupon used online: it is under Redeemed at once and after a reload, which downloads it as available again', async ({
  app,
  freshBackend: backend,
}) => {
  await openCoupons(app, backend);
  const available = app.getByTestId('offers.tab.available');
  await available.getByTestId('offers.assignedCard.PRM-1001').click();
  await expect(app.getByTestId('offers.offerDetail')).toBeVisible();
  await expect(app.getByText('Show this offer to a member of staff at WALMART')).toBeVisible();
  // The local build has no wallet key: no "Save to phone" that could do nothing.
  await expect(app.getByTestId('offers.saveToPhone')).toHaveCount(0);
  await expectAccessible(app);

  await redeem(app);
  // Redeemed, the tab starts again from its root, the coupon under "Redeemed".
  await expect(app.getByTestId('offers.tab')).toBeVisible();
  // A count of zero passes at once on a page that has not drawn yet. That is why the visible tab
  // is awaited first, and why the card under "Redeemed" is awaited before its absence from the
  // available list is checked.
  await expect(app.getByTestId('offers.offerDetail')).toHaveCount(0);
  await expect(app.getByText('Something went wrong! Try again.')).toHaveCount(0);
  await expect(app.getByTestId('offers.tab.redeemed').getByTestId('offers.statusCard.PRM-1001')).toBeVisible();
  await expect(app.getByTestId('offers.tab.available').getByTestId('offers.assignedCard.PRM-1001')).toHaveCount(0);
  await expectAccessible(app);

  await reloadCoupons(app, backend);
  await expect(app.getByTestId('offers.tab.redeemed').getByTestId('offers.statusCard.PRM-1001')).toBeVisible();
  await expect(app.getByTestId('offers.tab.available').getByTestId('offers.assignedCard.PRM-1001')).toHaveCount(0);
});

test('two coupons of one offer: the one at Target marked used offline, the online-shop one stays available after a reload and a download', async ({
  app,
  freshBackend: backend,
  context,
}) => {
  await openCoupons(app, backend);
  const available = app.getByTestId('offers.tab.available');
  const toddler = available.getByTestId('offers.assignedCard.PRM-1002');
  // Both coupons carry the same promotion id and so the same test id; the retailer's text is what
  // tells them apart. Starting from two cards gives the later count of one its meaning.
  await expect(toddler).toHaveCount(2);
  await context.setOffline(true);
  // Waiting for the notice makes sure the app has noticed the lost connection before the coupon is
  // redeemed, so the redemption really takes the offline path.
  await expect(app.getByText('Looks like you’re offline!')).toBeVisible();
  await toddler.filter({ hasText: 'TARGET' }).click();
  await expect(app.getByText('Show this offer to a member of staff at TARGET')).toBeVisible();
  await redeem(app);

  // Runs twice, once while offline and once after the reload. Locators look their elements up anew
  // at each use, so `toddler` also works on the reloaded page. The two cards must have split into
  // one redeemed and one available, and the unrelated coupon must still be there.
  const check = async () => {
    await expect(app.getByTestId('offers.tab.redeemed').getByTestId('offers.statusCard.PRM-1002')).toHaveCount(1);
    await expect(app.getByTestId('offers.tab.redeemed').getByTestId('offers.statusCard.PRM-1002')).toContainText('TARGET');
    await expect(toddler).toHaveCount(1);
    await expect(toddler).not.toContainText('TARGET');
    await expect(available.getByTestId('offers.assignedCard.PRM-1001')).toBeVisible();
    await expect(app.getByText('No Offers Available Right Now')).toHaveCount(0);
  };
  await expect(app.getByTestId('offers.tab')).toBeVisible();
  await check();
  await app.screenshot({ path: test.info().outputPath('offline-redeemed.png') });

  // Back online, the reload downloads both coupons as available again; only Target's stays used.
  await context.setOffline(false);
  await reloadCoupons(app, backend);
  await check();
  await expectAccessible(app);
  await app.screenshot({ path: test.info().outputPath('online-after-download.png') });
});

test('an instant saving names the retailer its offer names, on a card as wide as the others', async ({ app, freshBackend: backend }) => {
  await openCoupons(app, backend);
  const available = app.getByTestId('offers.tab.available');
  const assigned = available.getByTestId('offers.assignedCard.PRM-1001');
  await expect(assigned).toBeVisible();
  await available.getByTestId('offers.tab.available.header').getByText('See all').click();
  // The `visible=true` filter keeps the match to the card on screen, so a hidden card with the
  // same test id does not make the locator ambiguous.
  const saving = app.getByTestId('offers.couponCard.PRM-2001').locator('visible=true');
  await expect(saving).toBeVisible();
  const widths = async () => [(await saving.boundingBox())?.width, (await app.getByTestId('offers.assignedCard.PRM-1001').locator('visible=true').boundingBox())?.width];
  // Both cards are measured again at each poll, because the layout may still be settling. Widths
  // of 343 and 342.5 differ by 0.5 and pass; 343 and 300 differ by 43 and keep the poll going
  // until it times out.
  await expect.poll(async () => { const [a, b] = await widths(); return Math.abs((a ?? 0) - (b ?? 0)); }).toBeLessThan(2);
  await saving.click();
  const page = app.getByTestId('offers.savingDetail');
  await expect(page.getByText('KROGER')).toBeVisible();
  await expect(page.getByText('No retailer offers this saving yet. Please check back later.')).toHaveCount(0);
  await expectAccessible(app);
  await app.screenshot({ path: test.info().outputPath('instant-saving.png') });
});

test('each partner offer opens its page', async ({ app, freshBackend: backend }) => {
  await openCoupons(app, backend);
  const partners = app.getByTestId('offers.tab.partners');
  // The index is the card's position in the partners section and the name is expected in the page
  // it opens, so the pairs depend on the order in which the backend lists the offers.
  for (const [index, name] of [[0, 'nursery'], [1, 'sleep-coaching']] as const) {
    await partners.getByTestId(`offers.tab.partners.${index}`).click();
    await app.getByTestId('offers.partnerOffer.shopNow').click();
    const screen = app.getByTestId('commonWebViewScreen');
    await expect(screen.frameLocator('iframe').getByText(`The “${name}” offer for Velbani members.`)).toBeVisible();
    await screen.getByRole('button').first().click();
    // The web view has to be gone before the next round, or it would still cover the card to be
    // pressed.
    await expect(screen).toHaveCount(0);
    await expect(partners).toBeVisible();
  }
});

test('partner offers that could not load while the connection was down come back with it', async ({ app, freshBackend: backend, context }) => {
  // The vendor cannot be reached as the tab opens.
  const partnerOffers = '**/loyalty/api/v1/offers';
  // The rule must be in place before the tab opens, since that is when the offers are requested.
  // It fails this one address while the rest of the backend still answers, which is why the
  // assigned coupon can appear without partners.
  await app.route(partnerOffers, (route) => route.abort('internetdisconnected'));
  await openCoupons(app, backend);
  const partners = app.getByTestId('offers.tab.partners');
  await expect(app.getByTestId('offers.tab.available').getByTestId('offers.assignedCard.PRM-1001')).toBeVisible();
  await expect(partners).toHaveCount(0);
  await context.setOffline(true);
  await expect(app.getByText('Looks like you’re offline!')).toBeVisible();
  // Lifted while still offline, so that the request made once the connection returns reaches the
  // backend instead of being aborted again.
  await app.unroute(partnerOffers);
  await context.setOffline(false);
  await expect(app.getByTestId('offers.tab.addRebate')).toBeVisible();
  await expect(partners.getByTestId('offers.tab.partners.1')).toBeVisible();
});

test('the open coupons tab shows the offline notice when the connection drops and drops it when it comes back', async ({
  app,
  freshBackend: backend,
  context,
}) => {
  await openCoupons(app, backend);
  const tab = app.getByTestId('offers.tab');
  await expect(tab.getByTestId('offers.tab.addRebate')).toBeVisible();
  const coupon = tab.getByTestId('offers.tab.available').getByTestId('offers.assignedCard.PRM-1001');
  await expect(coupon).toBeVisible();
  // Checked before the connection drops, so that the notice seen afterwards can only come from the
  // drop.
  await expect(tab.getByText('Looks like you’re offline!')).toHaveCount(0);

  await context.setOffline(true);
  await expect(tab.getByText('Looks like you’re offline!')).toBeVisible();
  // The rebate entry gives way to the notice while offline, and its return below is the sign that
  // the tab has recovered without a reload.
  await expect(tab.getByTestId('offers.tab.addRebate')).toHaveCount(0);
  // The coupons already drawn stay.
  await expect(coupon).toBeVisible();
  await expectAccessible(app);

  await context.setOffline(false);
  await expect(tab.getByTestId('offers.tab.addRebate')).toBeVisible();
  await expect(tab.getByText('Looks like you’re offline!')).toHaveCount(0);
});
