import type { BrowserContext, Locator, Page } from '@playwright/test';
import { addMonths, format } from 'date-fns';

import { fixtureParentEmail, parentSubject } from '../local-backend/routes/account';
import { expect, test } from './fixtures';
import { addFormula, cartBadgeLabel, openRoute, rootRoutes, signInAsFixtureParent, waitForFirstScreen } from './session';

// One parent uses every kind of record the app keeps in the browser, one database file each,
// more files than the browser's first pool of SQLite files holds; after a reload every record
// is there and each store takes one more (the coupons' offline copy is checked for its answer).

type TestWindow = { __appNavigator: { navigateInCurrentTab(name: string, args?: unknown): void } };

const theo = 'childId 48213307-01';
const expected = 'childId 48213307-02';
const visible = (locator: Locator) => locator.locator('visible=true');

function navigateInCurrentTab(page: Page, route: string, args?: unknown): Promise<void> {
  return page.evaluate(
    ([name, values]) => (window as unknown as TestWindow).__appNavigator.navigateInCurrentTab(name, values),
    [route, args] as const,
  );
}

// The allergy test's first screen goes back by opening the hub anew, so a hub can lie hidden
// under the one in view.
const visibleHub = (page: Page) => visible(page.getByTestId('trackersHub'));

/** Baby & Me with `child` chosen, its belly-badge album shown, on the trackers tab `tab`. */
async function openHub(page: Page, child: string, tab: 'POSTNATAL TRACKERS' | 'PRENATAL TRACKERS'): Promise<Locator> {
  const hub = visibleHub(page);
  await expect(async () => {
    if ((await hub.count()) === 0) await page.getByTestId('nav5').click();
    await expect(hub).toBeVisible({ timeout: 3_000 });
    expect(await rootRoutes(page)).toEqual(['/main']);
  }).toPass({ timeout: 30_000 });
  // A sheet that has just opened can miss the first tap on a child.
  const sheet = page.getByTestId('childSelectorSheet');
  await expect(async () => {
    if ((await sheet.count()) === 0) await hub.getByTestId('babySelectorButton').click();
    await page.getByTestId(child).click({ timeout: 3_000 });
    await expect(sheet).toHaveCount(0, { timeout: 3_000 });
  }).toPass({ timeout: 30_000 });
  await expect(visible(hub.getByTestId(/^badgeGrid\./)).first()).toBeVisible();
  await hub.getByRole('tab', { name: tab }).click();
  return hub;
}

async function backToHub(page: Page): Promise<void> {
  await expect(async () => {
    if ((await visibleHub(page).count()) === 0) await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(visibleHub(page)).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 15_000 });
}

/** Opens the hub's tile `title`, does `work` in that tracker and comes back to the hub. */
async function inTracker(page: Page, hub: Locator, title: string, work: () => Promise<void>): Promise<void> {
  await hub.getByTestId(`genericButton${title}`).click();
  await work();
  await backToHub(page);
}

async function addPoop(page: Page, cardsAfter: number): Promise<void> {
  const home = page.getByTestId('poopTrackerHomeScreen');
  await home.getByTestId('addNewPoopButton').click();
  const entry = page.getByTestId('newPoopRecordScreen');
  await entry.getByRole('radio', { name: 'Green', exact: true }).click();
  await entry.getByTestId('newPoopRecord.textures.forward').click();
  await entry.getByRole('radio', { name: 'Like sausage' }).click();
  await entry.getByTestId('newPoopRecord.seeResult').click();
  await expect(page.getByTestId('poopRecordResultScreen')).toBeVisible();
  // Back from the result may pass the entry screen on the way to the tracker's own.
  await expect(async () => {
    if (!(await home.isVisible())) await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(home).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 15_000 });
  await expect(home.getByTestId('trackerDayLog.card').getByText('Green, Like sausage')).toHaveCount(cardsAfter);
}

async function addGrowth(page: Page, pounds: string): Promise<void> {
  await page.getByTestId('growthTrackerScreen.add').click();
  const form = page.getByTestId('growthForm');
  await form.getByTestId('growthForm.pounds').fill(pounds);
  await form.getByTestId('growthForm.ounces').fill('8');
  await form.getByTestId('growthForm.length').fill('30');
  await form.getByTestId('growthForm.save').click();
  await expect(page.getByText('Record saved successfully')).toBeVisible();
  await expect(form).toHaveCount(0);
}

async function addPumping(page: Page, amount: string): Promise<void> {
  const home = page.getByTestId('pumpingHomeScreen');
  await home.getByTestId('addNewPumpingButton').click();
  const timer = page.getByTestId('pumpingTimerPage');
  await timer.getByTestId('pumpingTimer.left').click();
  await expect(timer.getByTestId('pumpingTimer.leftText')).toHaveText(/^00:0[1-9]$/, { timeout: 15_000 });
  await timer.getByTestId('pumpingTimer.left').click();
  await timer.getByTestId('genericTextFieldpumpingLeftAmount').fill(amount);
  await timer.getByTestId('pumping.add').click();
  const record = page.getByTestId('pumpingRecordScreen');
  await expect(record.getByTestId('pumpingRecord.leftAmount')).toHaveText(amount);
  // Back to the log itself, the timer page gone with the record.
  await record.getByTestId('pumpingRecord.back').click();
  await expect(record).toHaveCount(0);
  await expect(timer).toHaveCount(0);
  await expect(pumpingCard(page, amount)).toBeVisible();
}

const pumpingCard = (page: Page, amount: string) =>
  page
    .getByTestId('pumpingHomeScreen')
    .getByTestId('trackerDayLog.card')
    .getByText(new RegExp(`^${amount}ml = `));

// The overview goes back by opening the test's first screen anew, over the one it came from.
const allergyCopies = (page: Page) =>
  visible(page.getByTestId('allergyTestIntroScreen')).getByText('Tap to see the copy of your answers');

async function takeAllergyTest(page: Page, copiesAfter: number): Promise<void> {
  await page.getByTestId('allergyTestIntroScreen').getByTestId('addNewAllergyButton').click();
  const questionnaire = page.getByTestId('allergyQuestionnaireScreen');
  for (let question = 1; question <= 8; question += 1) {
    await questionnaire.getByTestId(`allergyQuestionnaire.option.${question}.1`).click();
  }
  await questionnaire.getByTestId('allergyQuestionnaire.submit').click();
  const overview = page.getByTestId('allergyTestOverviewScreen');
  await expect(overview.getByTestId('allergyOverview.answer.1')).toContainText('0 to 3 months');
  await overview.getByTestId('backButton').click();
  await expect(allergyCopies(page)).toHaveCount(copiesAfter);
}

const kickRows = (page: Page) => page.getByTestId('kickCounterMainScreen').getByTestId(/kickTracker\.log\.row\./);

/** A session of ten kicks; the counter's walkthrough comes on its first opening only. */
async function countKicks(page: Page, rowsAfter: number): Promise<void> {
  if (rowsAfter === 1) {
    const walkthrough = page.getByTestId('kickWalkthroughDialog');
    await walkthrough.getByTestId('kickWalkthrough.close').click();
    await expect(walkthrough).toHaveCount(0);
  }
  await page.getByTestId('kickCounterMainScreen').getByRole('button', { name: 'Start Tracking!' }).click();
  const foot = page.getByTestId('kickCounterSessionScreen').getByTestId('kickCounter.foot');
  for (let tap = 0; tap < 10; tap++) await foot.click({ delay: 0 });
  const complete = page.getByTestId('kickSessionCompleteDialog');
  await complete.getByRole('button', { name: 'OK' }).click();
  await expect(complete).toHaveCount(0);
  await expect(kickRows(page)).toHaveCount(rowsAfter);
}

async function timeContraction(page: Page): Promise<void> {
  const main = page.getByTestId('contractionTimerMainScreen');
  await main.getByRole('button', { name: 'Start Contraction' }).click();
  const running = main.getByTestId('contractionRunningView');
  await expect(running.getByTestId('contractionTimer.elapsed')).toHaveText(/^00:0[1-9]$/, { timeout: 10_000 });
  await running.getByRole('button', { name: 'Stop Contraction' }).click();
}

const contractionRows = (page: Page) =>
  page.getByTestId('contractionTimerMainScreen').getByTestId(/contractionTimer\.log\.row\./);

async function searchContent(page: Page, term: string): Promise<void> {
  await visible(page.getByTestId('contentTab')).getByTestId('searchTextField').click();
  const field = visible(page.getByTestId('secondSearchTextField')).last();
  await field.fill(term);
  await field.press('Enter');
  await expect(visible(page.getByTestId('searchResults.filter'))).toBeVisible();
}

async function openContentTab(page: Page): Promise<void> {
  await expect(async () => {
    await page.getByRole('tab', { name: 'Content', exact: true }).click();
    await expect(visible(page.getByTestId('contentTab'))).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 15_000 });
}

async function bookmark(page: Page, article: { id: number; title: string; articleUrl: string }): Promise<void> {
  await navigateInCurrentTab(page, '/search_article_detail_screen', { value: article });
  await expect(page.getByTestId('articleDetail.title').last()).toHaveText(article.title);
  await page.getByRole('button', { name: 'Bookmark article' }).last().click();
  await expect(page.getByRole('button', { name: 'Remove bookmark' }).last()).toBeVisible();
}

async function addToCart(page: Page, id: string, countAfter: number): Promise<void> {
  await openRoute(page, '/products_product_variant_screen', { id });
  const product = page.getByTestId('productVariantScreen').last();
  await product.getByTestId('products.details.addToCart').click();
  const continueButton = page.getByRole('button', { name: 'Continue' });
  if (await continueButton.isVisible({ timeout: 3_000 }).catch(() => false)) await continueButton.click();
  await expect(product.getByLabel(cartBadgeLabel(countAfter))).toBeVisible({ timeout: 10_000 });
  await expect(async () => {
    if ((await rootRoutes(page)).length > 1) await page.getByRole('button', { name: 'Back' }).last().click();
    expect(await rootRoutes(page)).toEqual(['/main']);
  }).toPass({ timeout: 15_000 });
}

/** Opens the coupon `id` online and answers "used" once the connection is gone. */
async function answerCouponOffline(page: Page, context: BrowserContext, id: string): Promise<void> {
  await page.getByRole('tab', { name: 'Coupons' }).click();
  await navigateInCurrentTab(page, '/offers_available_vertical_list');
  await page.getByTestId('offers.availableList').getByTestId(`offers.assignedCard.${id}`).click();
  await expect(page.getByTestId('offers.offerDetail')).toBeVisible();
  await context.setOffline(true);
  await page.getByTestId('offers.offerDetail.done').click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByTestId('offers.offerDetail')).toHaveCount(0);
  await context.setOffline(false);
}

/** The redeemed coupons list; opened offline, it is the offline copy's. */
async function openRedeemed(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: 'Coupons' }).click();
  await navigateInCurrentTab(page, '/offers_redeemed_vertical_list');
  return page.getByTestId('offers.redeemedList');
}

// A backend of its own: other journeys on the worker's shared one change the fixture parent's
// children (one removes the expected baby), and this one needs both as seeded.
test('every store keeps its records over a reload and takes one more', async ({
  app,
  freshBackend: backend,
  context,
}) => {
  test.setTimeout(1_200_000);
  await app.goto(backend.url + '/');
  const account = backend.state.account.accounts.get(parentSubject(fixtureParentEmail))!;
  account.record.field_enroll_date_of_birth = format(addMonths(new Date(), 2), 'yyyy-MM-dd');
  await signInAsFixtureParent(app, backend);

  // The born child: feeding, pumping, poop, growth and allergy records.
  let hub = await openHub(app, theo, 'POSTNATAL TRACKERS');
  await inTracker(app, hub, 'Feeding tracker', () => addFormula(app, '120'));
  await inTracker(app, hub, 'Pumping Tracker', () => addPumping(app, '40'));
  await inTracker(app, hub, 'Poop Tracker', () => addPoop(app, 1));
  await inTracker(app, hub, 'Growth Tracker', () => addGrowth(app, '20'));
  await inTracker(app, hub, 'CMPA Allergy Test', () => takeAllergyTest(app, 1));

  // The expected child: a timed contraction and a kick session.
  hub = await openHub(app, expected, 'PRENATAL TRACKERS');
  await inTracker(app, hub, 'Contraction Timer', async () => {
    await timeContraction(app);
    await expect(contractionRows(app)).toHaveCount(1);
  });
  await inTracker(app, hub, 'Kick Tracker', () => countKicks(app, 1));

  // A search term, a bookmark and a cart line.
  await openContentTab(app);
  await searchContent(app, 'sleep');
  await bookmark(app, { id: 101, title: 'Sleep Basics for Your Newborn', articleUrl: '/articles/sleep-basics' });
  await addToCart(app, '7001', 1);

  // A coupon answered without a connection: kept in the offline copy.
  await answerCouponOffline(app, context, 'PRM-1001');

  await app.reload();
  await waitForFirstScreen(app);

  // After the reload every record is there, and each store takes one more.
  hub = await openHub(app, theo, 'POSTNATAL TRACKERS');
  await inTracker(app, hub, 'Feeding tracker', async () => {
    await expect(
      app.getByTestId('feedingHomeScreen').getByTestId('trackerDayLog.card').getByText('120ml'),
    ).toBeVisible();
    await addFormula(app, '90');
  });
  await inTracker(app, hub, 'Pumping Tracker', async () => {
    await expect(pumpingCard(app, '40')).toBeVisible();
    await addPumping(app, '25');
  });
  await inTracker(app, hub, 'Poop Tracker', async () => {
    await expect(app.getByTestId('poopTrackerHomeScreen').getByTestId('trackerDayLog.card')).toHaveCount(1);
    await addPoop(app, 2);
  });
  await inTracker(app, hub, 'Growth Tracker', async () => {
    await app.getByTestId('growthTrackerScreen.tab.logs').click();
    await expect(app.getByTestId('growthLogsPage.row.0')).toContainText('20 lb 8 oz');
    await app
      .getByTestId('growthTrackerScreen.tab.graph')
      .click()
      .catch(() => undefined);
    await addGrowth(app, '21');
  });
  await inTracker(app, hub, 'CMPA Allergy Test', async () => {
    await expect(allergyCopies(app)).toHaveCount(1);
    await takeAllergyTest(app, 2);
  });

  hub = await openHub(app, expected, 'PRENATAL TRACKERS');
  await inTracker(app, hub, 'Contraction Timer', async () => {
    await expect(contractionRows(app)).toHaveCount(1);
    await timeContraction(app);
    await expect(contractionRows(app)).toHaveCount(2);
  });
  await inTracker(app, hub, 'Kick Tracker', async () => {
    await expect(kickRows(app)).toHaveCount(1);
    await countKicks(app, 2);
  });

  await openContentTab(app);
  await visible(app.getByTestId('contentTab')).getByTestId('searchTextField').click();
  await expect(visible(app.getByTestId('recentSearches')).getByText('sleep')).toBeVisible();
  await visible(app.getByTestId('secondSearchTextField')).last().fill('feeding');
  await visible(app.getByTestId('secondSearchTextField')).last().press('Enter');
  await expect(visible(app.getByTestId('searchResults.filter'))).toBeVisible();

  await navigateInCurrentTab(app, '/search_bookmark_list_screen');
  await expect(app.getByRole('button', { name: 'Sleep Basics for Your Newborn' }).last()).toBeVisible();
  await bookmark(app, { id: 102, title: 'Building a Feeding Schedule', articleUrl: '/articles/feeding-schedule' });
  await addToCart(app, '7001', 2);

  // The offline copy still holds the answer.
  await context.setOffline(true);
  await expect((await openRedeemed(app)).getByTestId('offers.statusCard.PRM-1001')).toBeVisible();
  await context.setOffline(false);
});
