/*
 * Runs the tier card's row actions against a real shop session and a local backend, with
 * tierShopOf as the bridge between them. A new shopper and backend are started before each test
 * and closed after it. Each test builds a rig that records opened pages, messages, events, dialogs
 * and busy changes, runs the actions and compares the records.
 */
import { fillEnvironmentForTests, setLogSink } from '@velbani/core';
import { startSignedInShopper, type SignedInShopper } from '@velbani/shop/testing/signedInShopper';
import {
  openFlagshipStoreDiscounts,
  openPartnerStoresDiscounts,
  openRewardsHistory,
  type BusyMark,
  type TierCardActionDeps,
} from '@velbani/us_loyalty/screens/tiers/tierCardActions';

import { tierShopOf } from './tierShop';

/**
 * Replaced before each test, so rig() must be called inside a test, once the backend is up.
 */
let shopper: SignedInShopper;

beforeEach(async () => {
  setLogSink(() => undefined);
  shopper = await startSignedInShopper();
});

afterEach(async () => {
  setLogSink(null);
  await shopper.backend.close();
});

/** The tier card's rows over the app's shop session and the local backend. */
function rig(options: { signedIn?: boolean; shopConfig?: (key: string) => string } = {}) {
  const session = shopper.session(options.shopConfig ? { readRemoteConfig: options.shopConfig } : {});
  // The spy has no replacement implementation, so calls are counted while the real lookup still
  // runs.
  const multipass = jest.spyOn(session, 'fetchMultipassUrl');
  const opened: { title: string; url: string }[] = [];
  const messages: string[] = [];
  const events: string[] = [];
  let dialogs = 0;
  const deps: TierCardActionDeps = {
    isLoggedIn: () => options.signedIn ?? true,
    showMembersOnlyDialog: () => void (dialogs += 1),
    analytics: { logEvent: (name) => void events.push(name) },
    shop: tierShopOf(() => session),
    memberEmail: () => shopper.email,
    openWebView: (args) => void opened.push(args),
    showMessage: (text) => void messages.push(text),
  };
  const marks: boolean[] = [];
  let busy = false;
  const mark: BusyMark = {
    // A getter, so a second tap reads the value the first tap has just set; a plain property would
    // stay at false.
    get busy() {
      return busy;
    },
    set: (value) => {
      busy = value;
      marks.push(value);
    },
  };
  // The arrays are shared by reference, but dialogs is a number, so it is returned as a function
  // that reads the count at the time of the check.
  return { deps, mark, marks, opened, messages, events, multipass, dialogs: () => dialogs };
}

describe("the tier card's rewards history", () => {
  it("opens the shop's history page behind the storefront sign-in, one lookup for two quick taps", async () => {
    const r = rig();
    // Both taps start before either has finished; the single true, false pair in marks shows that
    // the second one left the busy mark alone.
    await Promise.all([openRewardsHistory(r.deps, r.mark), openRewardsHistory(r.deps, r.mark)]);
    expect(r.multipass).toHaveBeenCalledTimes(1);
    expect(r.multipass).toHaveBeenCalledWith(
      'https://shop.velbani.test/pages/rewards#open_rewards_history',
      shopper.email,
    );
    expect(r.opened).toEqual([
      { title: 'Rewards history', url: expect.stringContaining('/shop/account/login/multipass/') },
    ]);
    expect([r.events, r.marks]).toEqual([['loyalty_history'], [true, false]]);
    // Fetching the link checks that it leads to the history page itself, not only that its path
    // looks right.
    const page = await fetch(r.opened[0]!.url);
    expect(await page.text()).toContain('<h1>Rewards history</h1>');
  });

  it('without a sign-in link says something went wrong, opens nothing and clears the busy mark', async () => {
    // A storefront without a domain: there is no page to sign in to.
    const r = rig({
      // Only this key has a value; the others read as ''. The entry carries a token and nothing
      // else.
      shopConfig: (key) => (key === 'shopify_api_config_new' ? JSON.stringify({ en: { accessToken: 't' } }) : ''),
    });
    await openRewardsHistory(r.deps, r.mark);
    // The final false matters: a mark left at true after a failure would keep the row busy.
    expect([r.opened, r.messages, r.marks]).toEqual([[], ['Something went wrong! Try again.'], [true, false]]);
  });

  it('sends guests to the members-only dialog from all three rows', async () => {
    const r = rig({ signedIn: false });
    await openRewardsHistory(r.deps, r.mark);
    await openFlagshipStoreDiscounts(r.deps);
    await openPartnerStoresDiscounts(r.deps);
    // Three dialogs, one per row; a guest's tap logs no event and asks for no link.
    expect([r.dialogs(), r.opened, r.events, r.multipass.mock.calls.length]).toEqual([3, [], [], 0]);
  });
});

describe("the tier card's discount pages", () => {
  it('open nothing without a configured page, and the page with its capitalised title when one is', async () => {
    const r = rig();
    await openFlagshipStoreDiscounts(r.deps);
    await openPartnerStoresDiscounts(r.deps);
    // The event is logged even when there is no page to open, and no message is shown.
    expect([r.opened, r.messages, r.events]).toEqual([[], [], ['loy_int_discounts', 'loy_ext_discounts']]);

    // Set after the rig was built, so this also checks that the address is read at the tap.
    fillEnvironmentForTests({ partnerRewardsPageUrl: 'https://shop.velbani.test/pages/partners' });
    await openPartnerStoresDiscounts(r.deps);
    expect(r.opened).toEqual([{ title: 'Partner stores discounts', url: 'https://shop.velbani.test/pages/partners' }]);
  });
});
