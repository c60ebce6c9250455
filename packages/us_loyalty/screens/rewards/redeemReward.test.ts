/*
 * Checks a redemption at two levels: first the plain decisions behind the sheet, then
 * completeRedemption against a local backend. The second half shares one backend but gets new
 * in-memory stores and a new rig before each test. deps() ties provider, notifier and recorders
 * together into the argument that completeRedemption takes, so a test can compare the outcome with
 * the toasts, the overlay, the analytics events and the requests that reached the gateway.
 * Failures are staged by overriding a route or by replacing one function of that argument.
 */
import { MemoryPreferenceStore, MemorySecureStorage, openStores, setLogSink } from '@velbani/core';

import { LoyaltyStateNotifier } from '../../programme/state/LoyaltyStateNotifier';
import { USLoyaltyProvider } from '../../programme/state/USLoyaltyProvider';
import { loyaltyRig, startLoyaltyBackend, type LoyaltyBackend, type LoyaltyTestRig } from '../../testing/loyaltyBackend';
import { completeRedemption } from './completeRedemption';
import {
  canIncreaseQuantity,
  congratulationText,
  descriptionHtml,
  parseCouponCodes,
  redeemSheetButtons,
  redemptionWarning,
  showsQuantityButtons,
} from './redeemSheetRules';

describe('the redeem sheet rules', () => {
  const reward = (soldOut: boolean, maxRedemptionsReached: boolean) => ({ soldOut, maxRedemptionsReached });

  // The number is the balance after the redemption, so -150 means 150 points short, while 0 still
  // allows it. The first row has both limits set and fixes their order: the member's own limit is
  // named before sold out.
  it.each<[string, boolean, boolean, number, string | undefined]>([
    ['both limits: the max text wins', true, true, 100, 'Sorry! You have reached the max number of redemptions for this reward.'],
    ['sold out', true, false, 100, 'Sorry! This reward is sold out.'],
    ['150 points short', false, false, -150, 'You are 150 points away from this reward!'],
    ['exactly enough', false, false, 0, undefined],
  ])('%s', (_, soldOut, maxReached, after, text) => {
    expect(redemptionWarning(reward(soldOut, maxReached), after, false)).toBe(text);
    // Once confirmed, the warning goes even for a blocked reward; otherwise a member who has just
    // taken the last one would read that it is sold out.
    expect(redemptionWarning(reward(soldOut, maxReached), after, true)).toBeUndefined();
    // Warning and button rest on the same isRedemptionBlocked check, so the expected button
    // follows from whether a text is expected.
    expect(redeemSheetButtons({ review: false, confirmed: false }, reward(soldOut, maxReached), after)).toBe(text ? 'close' : 'redeem');
  });

  it('offers Back and Complete only in review, and Close once confirmed', () => {
    const open = reward(false, false);
    expect(redeemSheetButtons({ review: true, confirmed: false }, open, 10)).toBe('backAndComplete');
    expect(redeemSheetButtons({ review: true, confirmed: true }, open, 10)).toBe('close');
  });

  it('limits the quantity by the reward and the points', () => {
    expect(showsQuantityButtons(1, false)).toBe(false);
    expect(showsQuantityButtons(2, true)).toBe(false);
    // At 400 points each, a second unit needs 2 * 400 = 800 of the 1,000 points and fits; a third
    // needs 1,200 and does not.
    expect([canIncreaseQuantity(1, 5, 1000, 400), canIncreaseQuantity(2, 5, 1000, 400)]).toEqual([true, false]);
    // Points are plentiful here, so only the reward's limit can refuse: 2 is not below 2.
    expect(canIncreaseQuantity(2, 2, 10_000, 1)).toBe(false);
  });

  // A code may arrive as a discount link or as plain text. When a link carries a code both in its
  // path and in its query, the query's is shown.
  it.each([
    ['https://shop.velbani.invalid/discount/ABC', 'ABC'],
    ['https://shop.velbani.invalid/?discount=SAVE10', 'SAVE10'],
    ['https://shop.velbani.invalid/discount/X?discount=BOTH', 'BOTH'],
    ['PLAIN-7', 'PLAIN-7'],
  ])('shows %s as %s', (code, shown) => {
    expect(parseCouponCodes([code])).toEqual([shown]);
  });

  it('skips a code that is not text and logs its type', () => {
    const lines: string[] = [];
    setLogSink((_level, tag, message) => lines.push(`${tag} ${message}`));
    // The sink is given up in finally, so a failed expectation cannot leave later logs going into
    // this test's array.
    try {
      expect(parseCouponCodes([42, 'A1', null])).toEqual(['A1']);
    } finally {
      setLogSink(null);
    }
    // typeof null is "object", so the log names null through a branch of its own.
    expect(lines).toEqual(['parseCouponCodes Unexpected type found in codes: number', 'parseCouponCodes Unexpected type found in codes: null']);
  });

  it('wraps a bare description in a paragraph once', () => {
    expect([descriptionHtml('Hi'), descriptionHtml('<p>Hi</p>')]).toEqual(['<p>Hi</p>', '<p>Hi</p>']);
  });

  // Each row drops one more result: codes win over a file, a file wins over nothing, and with
  // neither the reward is announced as on its way.
  it('congratulates by what the redemption gave', () => {
    expect(congratulationText(['A'], 'https://x/f.pdf')).toMatch(/Following Coupon Code/);
    expect(congratulationText(undefined, 'https://x/f.pdf')).toMatch(/Download It Below/);
    expect(congratulationText(undefined, undefined)).toBe('Congrats! Your Reward Is On The Way...');
  });
});

describe('completing a redemption against the local backend', () => {
  let running: LoyaltyBackend;
  let rig: LoyaltyTestRig;
  beforeAll(async () => {
    running = await startLoyaltyBackend();
  });
  afterAll(() => running.close());
  beforeEach(async () => {
    // The stores are opened before the rig is built, and anew for each test, so saved values do
    // not carry over from the one before.
    await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
    rig = await loyaltyRig(running);
  });

  const redemptionPath = 'loyalty/api/v1/users/redemption';

  // Builds one redemption run around recorders. Provider and notifier share the rig's repository,
  // so the points read from the notifier afterwards reflect what the provider redeemed. Tests
  // spread `run` and replace a single function to stage a failure.
  function deps(online = true) {
    const provider = new USLoyaltyProvider({ repository: rig.delegating });
    const state = new LoyaltyStateNotifier({ repository: rig.delegating });
    const toasts: string[] = [];
    const events: [string, Record<string, string> | undefined][] = [];
    // `showing` tells whether the overlay is up now, `shows` how often it went up; only the count
    // can tell "never shown" from "shown and hidden again".
    const overlay = { showing: false, shows: 0, show: () => void ((overlay.showing = true), overlay.shows++), hide: () => void (overlay.showing = false) };
    const run = {
      overlay,
      isConnected: async () => online,
      showOfflineToast: () => void toasts.push('offline'),
      showToast: (m: string) => void toasts.push(m),
      memberEmail: 'maya@example.com',
      setMember: (email: string | undefined) => void (provider.userId = email),
      redeem: (id: string, quantity: number) => provider.repository.redeemReward(id, quantity),
      reloadRewardLists: () => provider.refreshAllRewardsData(),
      refreshMemberProfile: (email: string | undefined) => state.refreshMemberProfile(email),
      analytics: { logEvent: (name: string, parameters?: Record<string, string>) => void events.push([name, parameters]) },
    };
    return { run, provider, state, toasts, events, overlay };
  }

  it('redeems into codes, refreshes the points and reports the reward', async () => {
    const d = deps();
    const outcome = await completeRedemption(d.run, { id: '101', title: 'Reward 101' }, 1);
    expect(outcome?.codes).toHaveLength(1);
    expect(outcome?.downloadUrl).toBeUndefined();
    // The outcome can arrive before the refreshed profile does, so the points get 50 ms to settle
    // before they are read.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(d.state.pointsRecord?.redeemablePoints).toBe(1750 - 900);
    expect(d.events).toEqual([['loy_rewards', { title: 'Reward 101' }]]);
    expect([d.overlay.showing, d.toasts, d.provider.userId]).toEqual([false, [], 'maya@example.com']);
    expect(d.provider.allRewards?.statusCode).toBe(200);
  });

  // This table is built while the tests are being collected, before beforeAll has started the
  // backend. Its address is not known yet, so ORIGIN holds the place until the test body runs.
  it.each([
    ['a file only', '103', { codes: undefined, downloadUrl: `${'ORIGIN'}/reward-files/baby-sleep-guide.pdf` }],
    ['neither', '106', { codes: undefined, downloadUrl: undefined }],
  ])('redeems into %s', async (_, id, expected) => {
    const d = deps();
    const outcome = await completeRedemption(d.run, { id, title: 'Reward' }, 1);
    expect(outcome).toEqual({ ...expected, downloadUrl: expected.downloadUrl?.replace('ORIGIN', running.url) });
  });

  // The arrangements are functions for the same reason: `running` is still unset when the table is
  // built. Each override covers one request; the first row needs none, as the backend itself
  // refuses reward 105.
  it.each<[string, () => void, string]>([
    ['a refusal with its message', () => undefined, 'Sorry! This reward is sold out.'],
    ['an empty answer', () => running.gateway.overrideRoute('POST', redemptionPath, { status: 200, body: '', times: 1 }), 'Something went wrong! Try again.'],
    ['an answer that is not JSON', () => running.gateway.overrideRoute('POST', redemptionPath, { status: 502, body: '<html>Bad gateway</html>', contentType: 'text/html', times: 1 }), 'Something went wrong! Try again.'],
    ['an error without a message', () => running.gateway.overrideRoute('POST', redemptionPath, { status: 400, body: { error: 'nope' }, times: 1 }), 'Something went wrong! Try again.'],
  ])('stays in review after %s', async (_, arrange, message) => {
    arrange();
    const d = deps();
    const outcome = await completeRedemption(d.run, { id: '105', title: 'Reward 105' }, 1);
    // An undefined outcome keeps the sheet in review. The empty event list matters too: a refused
    // redemption must not be counted as a redeemed reward.
    expect([outcome, d.toasts, d.overlay.showing, d.events]).toEqual([undefined, [message], false, []]);
  });

  it('hides the overlay when the request throws, and asks nothing offline', async () => {
    const d = deps();
    const thrown = await completeRedemption({ ...d.run, redeem: () => Promise.reject(new TypeError('Network request failed')) }, { id: '101', title: 'R' }, 1);
    expect([thrown, d.toasts, d.overlay.showing]).toEqual([undefined, ['Something went wrong! Try again.'], false]);
    // The backend is shared and has already seen redemptions, so the offline case compares the
    // request count before and after instead of expecting zero.
    const before = running.gateway.requestsTo(redemptionPath).length;
    const offline = deps(false);
    expect(await completeRedemption(offline.run, { id: '101', title: 'R' }, 1)).toBeUndefined();
    expect([offline.toasts, offline.overlay.shows, running.gateway.requestsTo(redemptionPath).length]).toEqual([['offline'], 0, before]);
  });

  it('keeps a redemption that went through when the lists fail to reload', async () => {
    const d = deps();
    // By the time the lists reload, the points are spent and the codes issued. Reporting an error
    // here would hide the codes and invite a second redemption, so the outcome must stand, with
    // one code for each of the two units.
    const outcome = await completeRedemption({ ...d.run, reloadRewardLists: () => Promise.reject(new Error('503')) }, { id: '102', title: 'R' }, 2);
    expect(outcome?.codes).toHaveLength(2);
    expect(d.toasts).toEqual([]);
  });
});
