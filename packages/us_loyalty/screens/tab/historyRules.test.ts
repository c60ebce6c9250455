/*
 * Checks how loyalty histories become table rows and which body each dashboard section shows, from
 * no answer through failures to a filled list. The first group drives a USLoyaltyProvider against
 * a local backend that is started once for the group, while stores, rig and provider are rebuilt
 * and route overrides cleared before each test, so no held answer crosses over. There, data goes
 * from a gateway route through a provider load into a selector, and from the selector into the row
 * builders or section rules. The remaining groups call those pure functions directly with small
 * records made here.
 */
import { FixedClock, MemoryPreferenceStore, MemorySecureStorage, openStores } from '@velbani/core';

import type { ActivityHistoryItem, RedeemedReward } from '../../programme/models/platformRecords';
import { USLoyaltyProvider } from '../../programme/state/USLoyaltyProvider';
import { loyaltyRig, startLoyaltyBackend, type LoyaltyBackend, type LoyaltyTestRig } from '../../testing/loyaltyBackend';
import {
  activitiesBody,
  featuredActivitiesBody,
  featuredRewardsBody,
  rewardStatusMark,
  showsExpiryNotice,
} from './dashboardTabRules';
import { buildHistoryRows, dashboardHistoryLines, featuredPointsText } from './historyRows';

const clock = new FixedClock(new Date('2025-03-15T18:00:00Z'));
const platform = (p: string) => `loyalty/api/${p}`;

describe('the histories over the local backend', () => {
  let running: LoyaltyBackend;
  let rig: LoyaltyTestRig;
  let provider: USLoyaltyProvider;
  // The gateway outlives a single test, so a test that cares about the number of requests takes a
  // baseline first and compares the difference.
  const asked = (p: string) => running.gateway.requestsTo(platform(p)).length;

  beforeAll(async () => {
    running = await startLoyaltyBackend();
  });
  afterAll(() => running.close());
  beforeEach(async () => {
    await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
    running.gateway.clearOverrides();
    rig = await loyaltyRig(running, { clock });
    provider = new USLoyaltyProvider({ repository: rig.delegating, clock });
  });

  it('lists the redeemed rewards with codes or a file, leaving out the one with neither', async () => {
    // Before the first load the selector gives undefined, not an empty list, which lets a screen
    // tell "not asked yet" from "nothing redeemed".
    expect(provider.selectRedeemedRewardsWithCodes()).toBeUndefined();
    await provider.loadRedeemedRewards();
    const view = provider.selectRedeemedRewardsWithCodes();
    expect(view?.statusCode).toBe(200);
    // The order matters as well as the ids: the row builder maps the list in place, so the rows
    // below appear as 102, 104, 103.
    expect(view?.rewards.map((r) => r.rewardId)).toEqual(['102', '104', '103']);
    // The same value until the held one changes: a view redrawn from it does not loop.
    expect(provider.selectRedeemedRewardsWithCodes()).toBe(view);

    const rows = buildHistoryRows({ redeemedRewards: view?.rewards });
    expect(rows.map((r) => [r.title, r.points, r.extra])).toEqual([
      ['Reward 102', '-300 Points', { kind: 'codes', codes: ['AB12'], rewardTitle: 'Reward 102' }],
      [
        'Reward 104',
        '-150 Points',
        { kind: 'download', url: `${running.url}/reward-files/baby-sleep-guide.pdf`, rewardTitle: 'Reward 104' },
      ],
      ['Reward 103', '-600 Points', { kind: 'codes', codes: ['SAVE10', 'PLAIN-22'], rewardTitle: 'Reward 103' }],
    ]);
  });

  it('keeps a failed redemption history as its status, asks once, and asks again only on Retry', async () => {
    // This override has no `times`, so it stays in force until `clearOverrides` below; the ones
    // marked `times: 1` in later tests answer a single request and then give way to the backend's
    // own route.
    running.gateway.overrideRoute('GET', platform('v1/users/redemption_history'), {
      status: 500,
      body: { error: 'down' },
    });
    const before = asked('v1/users/redemption_history');
    let notified = 0;
    provider.addListener(() => notified++);
    // The load rejects and the provider also keeps the failure for the view, so a caller has to
    // handle the rejection even though the screen learns of it through the listeners.
    await expect(provider.loadRedeemedRewards()).rejects.toThrow('Bad Gateway');
    expect(notified).toBeGreaterThan(0);
    const failed = provider.selectRedeemedRewardsWithCodes();
    // A failure carries an empty list too, so only the status separates it from a member who has
    // redeemed nothing.
    expect(failed?.statusCode).not.toBe(200);
    expect(failed?.rewards).toEqual([]);
    // Reading the view again, as every redraw does, asks nothing.
    provider.selectRedeemedRewardsWithCodes();
    // Notifying by hand stands in for a redraw. If selecting started a load, a failing route would
    // be asked again on each notification, and the difference from the baseline would exceed 1.
    provider.notifyListeners();
    provider.selectRedeemedRewardsWithCodes();
    expect(asked('v1/users/redemption_history') - before).toBe(1);

    running.gateway.clearOverrides();
    await provider.loadRedeemedRewards();
    expect(provider.selectRedeemedRewardsWithCodes()?.statusCode).toBe(200);
    expect(provider.redeemedRewardsFailure).toBeUndefined();
  });

  it('reads seven account lines, of which the dashboard shows the first five, striped from white', async () => {
    await provider.loadActivityHistory();
    const items = provider.selectAccountHistory()?.items ?? [];
    expect(items).toHaveLength(7);
    // Lines are cut before the rows are built, so lines six and seven never become rows. Stripes
    // follow the index (`i % 2 === 1`), giving false, true, false, true, false. The -300 line
    // keeps the minus of its own number, as a plus is added only from 1 upwards.
    const rows = buildHistoryRows({ accountHistory: items.slice(0, dashboardHistoryLines) });
    expect(rows.map((r) => [r.striped, r.title, r.points])).toEqual([
      [false, 'Reward 102', '-300 Points'],
      [true, 'Activity 201', '+10 Points'],
      [false, 'Activity 202', '+20 Points'],
      [true, 'Activity 203', '+30 Points'],
      [false, 'Activity 204', '+40 Points'],
    ]);
  });

  it('shows a failed account history as its status, and a held one through a later failure', async () => {
    running.gateway.overrideRoute('GET', platform('v1/users/activity_history/extended'), {
      status: 502,
      body: { error: 'down' },
      times: 1,
    });
    await expect(provider.loadActivityHistory()).rejects.toThrow('Bad Gateway');
    // With nothing held, a failure shows as status 0 with no items, not as the 502 the route
    // answered.
    expect(provider.selectAccountHistory()).toEqual({ statusCode: 0, items: [] });
    await provider.loadActivityHistory();
    const held = provider.selectAccountHistory();
    expect(held?.statusCode).toBe(200);
    running.gateway.overrideRoute('GET', platform('v1/users/activity_history/extended'), {
      status: 403,
      body: { error: 'no' },
      times: 1,
    });
    // Unlike the 502 above, a 403 does not reject. It is recorded as a failure while the selector
    // still returns the very same held object, so a list already on screen stays and is not
    // redrawn.
    await provider.loadActivityHistory();
    expect(provider.activityHistoryFailure).toBeDefined();
    expect(provider.selectAccountHistory()).toBe(held);
  });

  it('shows a refused featured-rewards answer as its retry, and keeps a good list through a later one', async () => {
    running.gateway.overrideRoute('GET', platform('v1/rewards'), { status: 500, body: { error: 'down' }, times: 1 });
    await expect(provider.loadFeaturedRewards()).rejects.toThrow('Bad Gateway');
    expect(featuredRewardsBody(provider.featuredRewards)).toBe('retry');
    await provider.loadFeaturedRewards();
    expect(featuredRewardsBody(provider.featuredRewards)).toBe('carousel');
    // A 404 resolves where the 500 rejected, and the good list from the second load outlives it;
    // the retry body is for a failure that has no list to fall back on.
    running.gateway.overrideRoute('GET', platform('v1/rewards'), { status: 404, body: { error: 'gone' }, times: 1 });
    await provider.loadFeaturedRewards();
    expect(featuredRewardsBody(provider.featuredRewards)).toBe('carousel');
  });
});

/**
 * Local noon on 5 January (months count from 0), twelve hours from either midnight, so the
 * expected "01/05/2025" does not sit on a day boundary.
 */
const at = new Date(2025, 0, 5, 12);
const account = (numPoints: number | undefined): ActivityHistoryItem => ({ title: 'A', numPoints, dateCreated: at });
const redeemed = (over: Partial<RedeemedReward>): RedeemedReward => ({
  rewardTitle: 'R',
  totalPointsRedeemed: 2000,
  dateCreated: at,
  ...over,
});

describe('history rows', () => {
  // The plus starts at 1, so 0 and a missing number both read "0 Points", and -500 shows only its
  // own minus.
  it.each<[string, number | undefined, string]>([
    ['a gain', 1250, '+1,250 Points'],
    ['nothing', 0, '0 Points'],
    ['a loss', -500, '-500 Points'],
    ['a million', 1234567, '+1,234,567 Points'],
    ['no points', undefined, '0 Points'],
  ])('writes the points of %s', (_name, points, text) => {
    expect(buildHistoryRows({ accountHistory: [account(points)] })[0]?.points).toBe(text);
  });

  it('dates lines "MM/dd/yyyy", spends with "-", and puts a file before codes', () => {
    // The reward has both a file and a code, so the result depends on the file being tried first;
    // the code C1 is then dropped.
    const [row] = buildHistoryRows({
      redeemedRewards: [redeemed({ digitalDownload: 'https://f/x.pdf', codes: ['C1'] })],
    });
    expect(row).toMatchObject({
      date: '01/05/2025',
      points: '-2,000 Points',
      extra: { kind: 'download', url: 'https://f/x.pdf' },
    });
  });

  it('puts the reward lines before the account lines, each striped from its own first line', () => {
    const rows = buildHistoryRows({
      redeemedRewards: [redeemed({}), redeemed({})],
      accountHistory: [account(1), account(2)],
    });
    // Both lists count from 0, so the prefix is what keeps the keys unique, and the third row is
    // unstriped because the account lines start their own count.
    expect(rows.map((r) => [r.key, r.striped])).toEqual([
      ['reward.0', false],
      ['reward.1', true],
      ['account.0', false],
      ['account.1', true],
    ]);
  });

  // In the third link the `discount` query parameter wins over the path, and the slash inside its
  // value is kept. Codes come here as objects, while the test above passes a plain string; both
  // shapes are accepted.
  it.each<[string, string]>([
    ['https://shop.example/discount/SAVE10', 'SAVE10'],
    ['https://shop.example/?discount=SAVE5', 'SAVE5'],
    ['https://shop.example/discount/X?discount=Y/Z', 'Y/Z'],
    ['PLAIN-1', 'PLAIN-1'],
  ])('shows the code of %s as %s', (code, shown) => {
    const [row] = buildHistoryRows({ redeemedRewards: [redeemed({ codes: [{ code }] })] });
    expect(row?.extra).toEqual({ kind: 'codes', codes: [shown], rewardTitle: 'R' });
  });

  // A file of one space counts as no file. With no codes either, `extra` is undefined, not an
  // empty codes entry.
  it('gives a line with a blank file and no codes nothing under its points', () => {
    expect(
      buildHistoryRows({ redeemedRewards: [redeemed({ digitalDownload: ' ', codes: [] })] })[0]?.extra,
    ).toBeUndefined();
  });
});

describe('dashboard and activities sections', () => {
  const activity = { image: 'x', isLocal: false };
  // The status separates the two empty cases: a 200 with no activities hides the section, while a
  // list without a status shows the empty body. Activities without a status are still drawn.
  it.each<[string, Parameters<typeof featuredActivitiesBody>[0], string]>([
    ['no answer', undefined, 'loading'],
    ['200 and none', { statusCode: 200, activities: [] }, 'hidden'],
    ['200 and some', { statusCode: 200, activities: [activity] }, 'carousel'],
    ['no status and some', { activities: [activity] }, 'carousel'],
    ['no status and none', { activities: [] }, 'empty'],
    ['a refusal', { statusCode: 500, activities: [] }, 'retry'],
  ])('featured activities with %s: %s', (_name, value, body) => {
    expect(featuredActivitiesBody(value)).toBe(body);
  });

  // A missing status is treated differently here: rewards without one give the retry body even
  // though the list holds an item.
  it.each<[string, Parameters<typeof featuredRewardsBody>[0], string]>([
    ['no answer', undefined, 'loading'],
    ['200 and none', { statusCode: 200, rewards: [] }, 'hidden'],
    ['no status', { rewards: [{ featuredOrder: 0, isLocal: false }] }, 'retry'],
    ['a refusal', { statusCode: 404, rewards: [] }, 'retry'],
  ])('featured rewards with %s: %s', (_name, value, body) => {
    expect(featuredRewardsBody(value)).toBe(body);
  });

  it.each<[string, Parameters<typeof activitiesBody>[0], string]>([
    ['no answer', undefined, 'placeholder'],
    ['an empty list', { statusCode: 200, activities: [] }, 'placeholder'],
    ['a list', { statusCode: 200, activities: [activity] }, 'list'],
    ['a refusal before any list', { statusCode: 500, activities: [] }, 'retry'],
  ])('the activities tab with %s: %s', (_name, value, body) => {
    expect(activitiesBody(value)).toBe(body);
  });

  // The last row has points to announce, so only the flag for a notice already closed can suppress
  // it.
  it.each<[string, Parameters<typeof showsExpiryNotice>[0], boolean, boolean]>([
    ['points expiring', { pointsExpiring: 120, currentMonth: 'July' }, false, true],
    ['0 points expiring', { pointsExpiring: 0, currentMonth: 'July' }, false, false],
    ['no summary', undefined, false, false],
    ['already closed in this run', { pointsExpiring: 120 }, true, false],
  ])('the expiry notice with %s', (_name, summary, shown, shows) => {
    expect(showsExpiryNotice(summary, shown)).toBe(shows);
  });

  // Without points a card leaves the number blank but keeps the plus, whereas an account line
  // writes 0. The first reward below is both at its limit and out of stock, which fixes the order
  // of the two checks.
  it('writes card points and marks rewards, the limit before sold out', () => {
    expect([
      featuredPointsText(1500, true),
      featuredPointsText(1500, false),
      featuredPointsText(undefined, true),
    ]).toEqual(['+1,500 Points', '1,500 Points', '+ Points']);
    expect(
      [
        { limitReached: true, currentQuantity: 0 },
        { limitReached: false, currentQuantity: 0 },
        { currentQuantity: 3 },
      ].map(rewardStatusMark),
    ).toEqual(['limit', 'soldOut', undefined]);
  });
});
