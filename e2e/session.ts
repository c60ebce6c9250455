import type { Locator, Page } from '@playwright/test';
import { format } from 'date-fns';

import { fixtureParentEmail } from '../local-backend/routes/account';
import { remoteConfigState } from '../local-backend/routes/remoteConfig';
import type { RunningBackend } from '../local-backend/server';
import { expect, expectAccessible } from './fixtures';

// Local stand-in credentials of the fixture parent (local-backend/fixtures/identityProvider).
export const fixtureParentPassword = 'Velbani-Local-1';

// The navigation hook that local builds put on the page (never a production build).
type TestNavigator = { pushNamedOnRootNavigator(name: string, args?: unknown): void; rootRoutes(): (string | null)[] };
type TestWindow = { __appNavigator?: TestNavigator };

export const rootRoutes = (page: Page) =>
  page.evaluate(() => (window as unknown as TestWindow).__appNavigator?.rootRoutes() ?? []);

export function openRoute(page: Page, route: string, args?: unknown): Promise<void> {
  return page.evaluate(
    ([name, values]) => (window as unknown as TestWindow).__appNavigator!.pushNamedOnRootNavigator(name, values),
    [route, args] as const,
  );
}

/**
 * Opens a page over the tabs once the sign-in has settled: the sign-in opens "/main" alone
 * more than once as it ends, and a page opened in between is dropped with the stack.
 */
export async function openSettled(page: Page, route: string, screenKey: string, args?: unknown): Promise<void> {
  await expect(async () => {
    if (!(await rootRoutes(page)).includes(route)) await openRoute(page, route, args);
    await expect(page.getByTestId(screenKey)).toBeVisible({ timeout: 1_000 });
    await page.waitForTimeout(500);
    expect(await rootRoutes(page)).toEqual(['/main', route]);
  }).toPass({ timeout: 15_000 });
}

/**
 * Taps the Baby & Me tab and waits until its hub stays drawn. A start-up or sign-in that is
 * still ending opens "/main" afresh, which puts the tabs back on Home and drops the tap, so
 * the tap is repeated until the hub holds, as a parent would tap again.
 */
/** Products tab → Categories View → a category: the category's list, as it shows. */
export async function openProductCategory(page: Page, name: string): Promise<Locator> {
  await page.getByRole('tab', { name: 'Products' }).click();
  const tab = page.getByTestId('productsTab').locator('visible=true');
  const categoriesView = tab.getByRole('tab', { name: 'Categories View' });
  const categories = tab.getByTestId('productCategoryList');
  // With "Products for you" on, the tab may open on that view.
  await expect(categories.or(categoriesView).first()).toBeVisible();
  if (await categoriesView.isVisible()) await categoriesView.click();
  await categories.getByRole('button', { name, exact: true }).click();
  return page.getByTestId('products.categoryList').locator('visible=true');
}

export async function openBabyAndMe(page: Page): Promise<Locator> {
  const hub = page.getByTestId('trackersHub');
  await expect(async () => {
    if (!(await hub.isVisible())) await page.getByTestId('nav5').click();
    await expect(hub).toBeVisible({ timeout: 3_000 });
    await page.waitForTimeout(500);
    expect(await hub.isVisible()).toBe(true);
    expect(await rootRoutes(page)).toEqual(['/main']);
  }).toPass({ timeout: 30_000 });
  return hub;
}

/** Start-up has ended: the navigator is reachable and the splash has given way to a screen. */
export async function waitForFirstScreen(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as TestWindow).__appNavigator !== undefined);
  await expect.poll(() => rootRoutes(page)).not.toEqual(['/']);
}

async function analyticsEvents(backend: RunningBackend, name: string): Promise<number> {
  const response = await fetch(`${backend.url}/debug/analytics?name=${encodeURIComponent(name)}`);
  const body = (await response.json()) as { events?: unknown[] };
  return body.events?.length ?? 0;
}

/**
 * Signs the fixture parent in through the app's own sign-in: the identity provider's page.
 * The sign-in opens the tabs once before the provider's page (the guest-token step) and once
 * more when it has finished, so this waits for its last event before the test goes on.
 */
export async function signInAsFixtureParent(page: Page, backend: RunningBackend): Promise<void> {
  await signInAs(page, backend, fixtureParentEmail, fixtureParentPassword);
}

/** The fixture parent on the rewards tab of the receipt-vendor programme. */
export async function openReceiptVendorRewards(page: Page, backend: RunningBackend): Promise<void> {
  remoteConfigState(backend.state).document.snipp_enabled = true;
  await page.goto(backend.url + '/');
  await signInAsFixtureParent(page, backend);
  await page.getByTestId('nav2').click();
}

/** The fixture parent on the rewards tab of the brand API's programme (the fixture's default). */
export async function openBrandApiRewards(page: Page, backend: RunningBackend): Promise<void> {
  remoteConfigState(backend.state).document.snipp_enabled = false;
  await page.goto(backend.url + '/');
  await signInAsFixtureParent(page, backend);
  await page.getByTestId('nav2').click();
}

/** Signs a parent of the local identity provider in, as `signInAsFixtureParent` does. */
export async function signInAs(page: Page, backend: RunningBackend, email: string, password: string): Promise<void> {
  await waitForFirstScreen(page);
  const signInsBefore = await analyticsEvents(backend, 'log_in_via_email');
  await openRoute(page, '/onboarding_login_screen');
  await signInOnLoginScreen(page, backend, email, password, signInsBefore);
}

/**
 * The rest of `signInAs` once the login screen is open (from a button of the app's own).
 * The sign-in ends where it was asked for: the tabs alone, or `landsOn`'s pages over them.
 */
export async function signInOnLoginScreen(
  page: Page,
  backend: RunningBackend,
  email: string,
  password: string,
  signInsBefore?: number,
  landsOn: (string | null)[] = ['/main'],
): Promise<void> {
  signInsBefore ??= await analyticsEvents(backend, 'log_in_via_email');
  await page.getByTestId('emailTextField').fill(email);
  await page.getByTestId('passwordTextField').fill(password);
  const popup = page.waitForEvent('popup');
  await page.getByTestId('continueButtonEnabled').click();
  const hosted = await popup;
  await hosted.getByLabel('Email').fill(email);
  await hosted.getByLabel('Password').fill(password);
  const closed = hosted.waitForEvent('close');
  await hosted.getByRole('button', { name: 'Continue' }).click();
  await closed;
  await expect.poll(() => analyticsEvents(backend, 'log_in_via_email')).toBeGreaterThan(signInsBefore);
  if (landsOn.length === 1) await expect(page.getByTestId('membersOnlyTabGate.home')).toBeVisible();
  await expect.poll(() => rootRoutes(page)).toEqual(landsOn);
}

/**
 * Turns a duration wheel of the minutes-seconds picker by whole rows with the mouse wheel, as
 * a parent scrolls it, once its sheet has finished sliding in; then waits until the row it
 * should stop on is in the wheel's band.
 */
export async function turnDurationWheel(page: Page, column: 'minute' | 'second', rows: number): Promise<void> {
  const wheel = page.getByTestId(`minutesSecondsPicker.${column}`);
  // Hovering waits until the sheet stands still, so the wheel event lands on the wheel.
  await wheel.hover();
  await page.mouse.wheel(0, rows * 44);
  await expect(wheel.getByTestId(`minutesSecondsPicker.${column}.${rows}`)).toBeInViewport({ ratio: 1 });
}

/** The fixture's born child, whose postnatal tools are open. */
export const theoChildKey = 'childId 48213307-01';

/**
 * The kept picture on a belly-badge picture page: its own image, not the banner's logo (the
 * banner's gradient is decoration, hidden from screen readers, so no role finds the picture).
 */
export function savedBadgePicture(page: Page): Locator {
  return page.getByTestId('picturePage.picture').locator('img:not([data-testid="picturePage.banner"] img)');
}

/** Baby & Me with Theo chosen, its postnatal tab open, then the tool's tile tapped. */
export async function openPostnatalTool(page: Page, tile: string): Promise<Locator> {
  const hub = await openBabyAndMe(page);
  await hub.getByTestId('babySelectorButton').click();
  await page.getByTestId(theoChildKey).click();
  await expect(page.getByTestId('childSelectorSheet')).toHaveCount(0);
  await hub.getByRole('tab', { name: 'POSTNATAL TRACKERS' }).click();
  await hub.getByTestId(`genericButton${tile}`).click();
  return hub;
}

/** Adds a formula bottle of `amount` ml on the feeding tracker's home and finds it in today's log. */
export async function addFormula(page: Page, amount: string): Promise<void> {
  const home = page.getByTestId('feedingHomeScreen');
  await home.getByTestId('addNewFeedingButton').click();
  await page.getByTestId('newFeedingRecordScreen').getByRole('button', { name: 'Formula' }).click();
  const bottle = page.getByTestId('bottleFeedingScreen');
  await bottle.getByTestId('genericTextFieldfeedingAmount').fill(amount);
  await bottle.getByTestId('bottleFeeding.add').click();
  await expect(home.getByTestId('trackerDayLog.card').getByText(`${amount}ml`)).toBeVisible();
}

/** What the cart badge says to a reader for a cart of `count` units. */
export function cartBadgeLabel(count: number): string {
  return `Cart, you have ${count} ${count === 1 ? 'item' : 'items'} in your cart`;
}

// The password the sign-up journeys give the identity provider's sign-up page.
const signUpPassword = 'Velbani-Signup-7';

/** Walks a new parent from the welcome screen through the four sign-up steps to the tabs. */
export async function signUpThroughEveryStep(
  app: Page,
  email: string,
  childDate: Date,
  phone = '5125550188',
  // The sign-up journey judges each step's accessibility; a journey about what follows need not.
  { judgeSteps = true }: { judgeSteps?: boolean } = {},
): Promise<void> {
  const judge = () => (judgeSteps ? expectAccessible(app) : Promise.resolve());
  // Welcome.
  const welcome = app.getByTestId('startupScreen');
  await expect(welcome.getByTestId('joinUsButton')).toBeVisible();
  await judge();
  await welcome.getByTestId('joinUsButton').click();

  // Step 1 of 4: the sign-up form.
  const signUp = app.getByTestId('signUpScreen');
  await expect(signUp.getByText('Step 1 of 4')).toBeVisible();
  await expect(signUp.getByTestId('createAccountButton')).toHaveAttribute('aria-disabled', 'true');
  await judge();
  await signUp.getByTestId('genericTextFieldfirstNameTextField').fill('Ada');
  await signUp.getByTestId('genericTextFieldlastNameTextField').fill('Lovelace');
  await signUp.getByTestId('emailTextField').fill(email);
  await signUp.getByTestId('dueDateFieldPicker').click();
  await app.getByTestId('datePickerInput').fill(format(childDate, 'yyyy-MM-dd'));
  await app.getByTestId('datePicker.ok').click();
  // The dialog fades out; the identity provider's window must not open over a page still closing it.
  await expect(app.getByTestId('datePickerInput')).toHaveCount(0);
  await signUp.getByTestId('signUpConsentRow').click();
  await expect(signUp.getByTestId('createAccountButton')).not.toHaveAttribute('aria-disabled', 'true');

  // Step 2: the identity provider's own sign-up page makes the login and its password.
  const popup = app.waitForEvent('popup');
  await signUp.getByTestId('createAccountButton').click();
  const hosted = await popup;
  await expect(hosted.getByRole('heading', { name: 'Create your Velbani account' })).toBeVisible();
  await expect(hosted.getByLabel('Email')).toHaveValue(email);
  await expect(hosted.getByLabel('First name')).toHaveValue('Ada');
  await hosted.getByLabel('Password').fill(signUpPassword);
  const closed = hosted.waitForEvent('close');
  await hosted.getByRole('button', { name: 'Sign up' }).click();
  await closed;

  // Step 3 of 4: the mobile number.
  const mobile = app.getByTestId('mobileNumberStepScreen');
  await expect(mobile.getByText('Step 3 of 4')).toBeVisible();
  // The sign-up screen's wait overlay fades out over the new step.
  await expect(app.getByTestId('progressBar')).toHaveCount(0);
  await judge();
  await mobile.getByTestId('genericTextFieldmobileNumberTextField').fill(phone);
  await mobile.getByTestId('smsConsentCheckbox').click();
  await expect(mobile.getByTestId('smsConsentCheckbox')).toHaveAttribute('aria-checked', 'true');
  await mobile.getByTestId('submitButton').click();

  // Step 4 of 4: relationship and gender.
  const personalise = app.getByTestId('personalisationStepScreen');
  await expect(personalise.getByText('Step 4 of 4')).toBeVisible();
  await expect(app.getByTestId('progressBar')).toHaveCount(0);
  await judge();
  await personalise.getByTestId('relationshipToBabyDropDownList').click();
  await app.getByTestId('relationshipToBabyDropDownList.option.1').click();
  await personalise.getByTestId('babyGenderDropDownList').click();
  await app.getByTestId('babyGenderDropDownList.option.F').click();
  await personalise.getByTestId('submitButton').click();

  // Signed in, on the tabs, with nothing behind them.
  await expect(app.getByTestId('membersOnlyTabGate.home')).toBeVisible();
  await expect.poll(() => rootRoutes(app)).toEqual(['/main']);
  await expect(app.getByTestId('progressBar')).toHaveCount(0);
}
