/*
 * Drives the whole phone app through one long journey against a local backend, by pressing and
 * typing as a parent would. The steps build on each other: what the first run saves or adds to the
 * cart is looked for again after the app is stopped and started anew, so a step cannot be moved or
 * dropped without checking the later ones. The backend is started once and runs through both
 * halves. The names given to `step` say which part of the journey and which screen it belongs to.
 */
import { rmSync } from 'node:fs';

import { fixtureParentEmail } from '../../local-backend/routes/account';
import { startBackend, type RunningBackend } from '../../local-backend/server';
import { phoneFolder } from '@velbani/core/platform/testing/phoneFolder';
import { fixturePassword } from '@velbani/onboarding/testing/signInBackend';

import { backToTabs, findButton, findTestId, findText, openTab, press, step, type } from './testing/journeySteps';
import { startPhoneApp, type PhoneApp } from './testing/phoneApp';
import { onNextHostedPage } from './testing/systemBrowser';

// A guard against a hang, not a speed check: on a busy machine the whole app takes minutes to
// go through its steps, and its time is measured by the runner, not here.
jest.setTimeout(600_000);

// The fixture parent's born child, whose postnatal trackers are open.
const theo = 'childId 48213307-01';
/**
 * Looked up in the Products tab, as the title of the product page and as the cart line's title, so
 * all three have to show this same name.
 */
const product = 'Gentle Infant Formula';
/** What the cart badge tells a reader of a cart of `count` units. */
const cartOf = (count: number) => `Cart, you have ${count} ${count === 1 ? 'item' : 'items'} in your cart`;

let backend: RunningBackend;
/**
 * Holds the app started last, so the clean-up stops the right one; undefined until the test has
 * started the first.
 */
let app: PhoneApp | undefined;
beforeAll(async () => {
  backend = await startBackend();
});
// The order matters: the app stops before the backend it talks to closes, and the phone's folder
// goes last, when nothing should be using it. `force` lets the removal pass when the folder does
// not exist.
afterAll(async () => {
  app?.stop();
  await backend.close();
  rmSync(phoneFolder(), { recursive: true, force: true });
});

test('the phone app: sign-in, the six tabs, records kept over a restart, the cart, coupons, rewards, sign-out', async () => {
  app = startPhoneApp(backend.url);
  // A constant keeps the type free of undefined inside the step callbacks, which the reassigned
  // `app` would not.
  const phone = app;
  await step(phone, 'start-up', 'the welcome screen', () => findTestId(phone, 'startupScreen'));
  await step(phone, 'sign in', 'the welcome screen', () => press(phone, 'loginButton'));
  await step(phone, 'sign in', 'the login screen', async () => {
    await type(phone, 'emailTextField', fixtureParentEmail);
    await type(phone, 'passwordTextField', fixturePassword);
    // Set before the press below, which leads to the hosted page: the answer has to be waiting
    // when that page opens.
    onNextHostedPage({ kind: 'signIn', email: fixtureParentEmail, password: fixturePassword });
    await press(phone, 'continueButtonEnabled');
  });
  await step(phone, 'sign in', 'the home tab', async () => {
    // The tabs open once for the guest before the provider's page; the parent's name ends it.
    await findText(phone, 'Maya', 'guestUserName');
  });

  // In the same order as `buildTabDefinitions`, because a row's position here is the index given
  // to `openTab`. The second value is the test id expected once the tab is drawn. Later steps use
  // the same positions as plain numbers, such as 4 for Products and 5 for Baby & Me, so a
  // reordered bar means changing those too.
  const tabs = [
    ['Home', 'homeTabScreen'],
    ['Coupons', 'offers.tab'],
    ['Rewards', 'loyaltyTabV1'],
    ['Content', 'contentTab'],
    ['Products', 'productsTab'],
    ['Baby & Me', 'trackersHub'],
  ] as const;
  for (const [index, [label, root]] of tabs.entries()) {
    await step(phone, `the ${label} tab draws`, `the ${label} tab`, async () => {
      await openTab(phone, index, root);
    });
  }

  await step(phone, 'a feeding record saved', 'Baby & Me', async () => {
    await press(phone, 'babySelectorButton', 'trackersHub');
    await press(phone, theo);
    // A child chosen opens the tabs afresh for that child.
    await openTab(phone, 5, 'trackersHub');
    await press(phone, 'trackersHub.tabs.tab.2');
    await press(phone, 'genericButtonFeeding tracker', 'trackersHub.postnatal');
  });
  await step(phone, 'a feeding record saved', 'the feeding tracker', async () => {
    await press(phone, 'addNewFeedingButton', 'feedingHomeScreen');
    phone.library.fireEvent.press(await findText(phone, 'Formula', 'newFeedingRecordScreen'));
  });
  await step(phone, 'a feeding record saved', 'the bottle feeding page', async () => {
    await type(phone, 'genericTextFieldfeedingAmount', '120');
    await press(phone, 'bottleFeeding.add', 'bottleFeedingScreen');
    // The amount typed as 120 is listed with its unit; the same text is looked for after the
    // restart.
    await findText(phone, '120ml', 'feedingHomeScreen');
  });

  await step(phone, 'a growth record saved', 'Baby & Me', async () => {
    await press(phone, 'backButton', 'feedingHomeScreen');
    await findTestId(phone, 'trackersHub');
    await press(phone, 'trackersHub.tabs.tab.2');
    await press(phone, 'genericButtonGrowth Tracker', 'trackersHub.postnatal');
  });
  await step(phone, 'a growth record saved', 'the growth tracker', async () => {
    await press(phone, 'growthTrackerScreen.add', 'growthTrackerScreen');
    await type(phone, 'growthForm.pounds', '20');
    await type(phone, 'growthForm.ounces', '8');
    await type(phone, 'growthForm.length', '30');
    await press(phone, 'growthForm.save', 'growthForm');
    // Waits until the save is confirmed before turning to the logs.
    await findText(phone, 'Record saved successfully');
    await press(phone, 'growthTrackerScreen.tab.logs', 'growthTrackerScreen');
    // Pounds and ounces are typed in separate fields but listed as one text, so 20 and 8 become
    // "20 lb 8 oz". The pattern lets other text stand around it in the row.
    await findText(phone, /20 lb 8 oz/, 'growthLogsPage.row.0');
  });

  await step(phone, 'a product added to the cart', 'the Products tab', async () => {
    await openTab(phone, 4, 'productsTab');
    phone.library.fireEvent.press(await findButton(phone, product, 'productsTab'));
  });
  await step(phone, 'a product added to the cart', 'the product page', async () => {
    await findText(phone, product, 'products.details.title');
    await press(phone, 'products.details.addToCart');
    // A tub close to its expiry date tells so first.
    const next = await phone.library.waitFor(() => {
      // Either button may come first, so both are queried without failing, and the throw below
      // makes `waitFor` try again while neither is there. The cart is listed first, so it wins if
      // both are shown.
      const found = [...phone.view.queryAllByRole('button', { name: cartOf(1) }), ...phone.view.queryAllByRole('button', { name: 'Continue' })];
      if (found.length === 0) throw new Error('neither the cart of one item nor the expiry notice');
      return found[0]!;
    });
    // The label tells which button was found. For one unit the cart reads "Cart, you have 1 item
    // in your cart"; anything else is the notice, which is pressed away before waiting for the
    // cart to show that count.
    if (next.props.accessibilityLabel !== cartOf(1)) {
      phone.library.fireEvent.press(next);
      await findButton(phone, cartOf(1));
    }
  });

  // The app ends and starts again over the same files: still signed in, both records kept.
  phone.stop();
  // Nothing signs in again in this half, so finding the parent's name below shows that the sign-in
  // was kept.
  app = startPhoneApp(backend.url);
  const again = app;
  await step(again, 'started again, still signed in', 'the home tab', () => findText(again, 'Maya', 'guestUserName'));
  await step(again, 'the feeding record kept', 'the feeding tracker', async () => {
    await openTab(again, 5, 'trackersHub');
    await press(again, 'trackersHub.tabs.tab.2');
    await press(again, 'genericButtonFeeding tracker', 'trackersHub.postnatal');
    // Nothing is saved in this half, so the 120ml found here comes from before the restart.
    await findText(again, '120ml', 'feedingHomeScreen');
    // Goes back to the trackers, because the next step presses its button there without opening
    // the tab again.
    await press(again, 'backButton', 'feedingHomeScreen');
  });
  await step(again, 'the growth record kept', 'the growth tracker', async () => {
    await press(again, 'genericButtonGrowth Tracker', 'trackersHub.postnatal');
    await press(again, 'growthTrackerScreen.tab.logs', 'growthTrackerScreen');
    await findText(again, /20 lb 8 oz/, 'growthLogsPage.row.0');
  });
  await step(again, "the cart's count kept", 'the product page', async () => {
    await openTab(again, 4, 'productsTab');
    again.library.fireEvent.press(await findButton(again, product, 'productsTab'));
    // Finding the button checks the count as well: a cart holding 2 would be named "2 items" and
    // not match.
    again.library.fireEvent.press(await findButton(again, cartOf(1)));
  });
  await step(again, "the cart's count kept", 'the cart', () => findText(again, product, 'shop.cartLine.0.title'));

  await step(again, 'the coupons list with a barcode drawn', 'the Coupons tab', async () => {
    // The cart was opened from a product page, so the app returns to its tabs before another one
    // is opened.
    await backToTabs(again);
    await openTab(again, 1, 'offers.tab');
    await press(again, 'offers.assignedCard.PRM-1001', 'offers.tab.available');
  });
  await step(again, 'the coupons list with a barcode drawn', 'the coupon page', async () => {
    const barcode = await findTestId(again, 'offers.barcode', 'offers.offerDetail');
    // Expects a label of letters, digits, underscores, spaces or hyphens, then a colon, a space
    // and at least one digit: "a-b: 12" passes, "a-b: x" does not. What follows the digits is not
    // checked. `String` turns a missing label into the text "undefined", which fails the match.
    expect(String(barcode.props.accessibilityLabel)).toMatch(/^[\w -]+: \d+/);
  });

  await step(again, "the Rewards dashboard with the member's points", 'the Rewards tab', async () => {
    await openTab(again, 2, 'loyaltyTabV1');
    await findText(again, /1,750/, 'loyaltyTabV1');
  });

  await step(again, 'sign out', 'the profile', async () => {
    await openTab(again, 0, 'homeTabScreen');
    await press(again, 'homeHeader.smallAvatar', 'homeTabScreen');
    await press(again, 'signOutButton', 'profileScreen');
    // The question has to be on screen before its answer is pressed.
    await findText(again, 'Are you sure you want to sign out?');
    again.library.fireEvent.press(await findButton(again, 'Yes'));
  });
  // Ends on the screen the first start-up showed to a phone with no one signed in.
  await step(again, 'sign out', 'the welcome screen', () => findTestId(again, 'startupScreen'));
});
