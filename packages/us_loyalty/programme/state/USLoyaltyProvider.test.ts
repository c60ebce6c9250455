/*
 * Exercises USLoyaltyProvider at two depths: over the repository of a test rig that talks to a
 * locally started backend, and over hand-made stubs that isolate a single rule such as the segment
 * filter, the synchronisation interval or the retry. Results are read from the provider's public
 * fields, from the stores it writes to, and from the states captured at its notifications. Time
 * comes mostly from a fixed clock, so the age of a stored stamp does not depend on when the suite
 * runs. Stores, rig or provider are set up again before each test, because the provider keeps
 * state both in memory and in storage.
 */
import {
  clearSessionStores,
  FixedClock,
  MemoryPreferenceStore,
  MemorySecureStorage,
  openStores,
  readPreferenceInt,
  savePreferenceInt,
  secureRead,
  secureWrite,
  setLogSink,
  SecureKeys,
  formatExpiry,
} from '@velbani/core';

import { BrandLoyaltyRepository } from '../data/BrandLoyaltyRepository';
import type { FullLoyaltyRepository } from '../data/LoyaltyRepository';
import type { LoyaltyActivitiesList, PlatformActivity } from '../models/platformRecords';
import { loyaltyRig, startLoyaltyBackend, type LoyaltyBackend, type LoyaltyTestRig } from '../../testing/loyaltyBackend';
import { type CrowdTwistUserState, LoyaltyCacheKeys, loyaltySyncTimeKey, USLoyaltyProvider } from './USLoyaltyProvider';

const now = new Date('2025-03-15T18:00:00Z');
const clock = new FixedClock(now);

/** Counts notifications and lets a test look at the state at each one. */
function watch<T>(provider: USLoyaltyProvider, pick: (p: USLoyaltyProvider) => T): T[] {
  // The value is picked inside the listener, so an entry shows the state as it was at that
  // notification, not at the end. The listener is not removed; it lasts as long as the provider
  // under test.
  const seen: T[] = [];
  provider.addListener(() => seen.push(pick(provider)));
  return seen;
}

describe('against the local backend', () => {
  let running: LoyaltyBackend;
  let rig: LoyaltyTestRig;
  let provider: USLoyaltyProvider;

  // The backend is started once for the group and shared, while the rig and the provider are made
  // again before each test, so fields loaded by one test do not reach the next.
  beforeAll(async () => {
    running = await startLoyaltyBackend();
  });
  afterAll(() => running.close());
  beforeEach(async () => {
    rig = await loyaltyRig(running, { clock });
    provider = new USLoyaltyProvider({ repository: rig.delegating, clock });
  });

  const platform = (p: string) => `loyalty/api/${p}`;

  it('sets service-down on a 503 and clears it on the next answer', async () => {
    // With times set to 1 the 503 answers a single request, so the second load below gets the
    // backend's ordinary answer and can show the flag being cleared.
    running.gateway.overrideRoute('GET', platform('v1/activities/extended'), { status: 503, body: { error: 'maintenance' }, times: 1 });
    await provider.loadAllActivities();
    expect(provider.rewardsDown).toBe(true);
    // A refused load leaves an empty list carrying its status code, not undefined, so a refusal
    // can still be told apart from never having loaded.
    expect(provider.allActivities).toEqual({ statusCode: 503, activities: [] });
    await provider.loadAllActivities();
    expect(provider.rewardsDown).toBe(false);
    // The comparison is order-sensitive, so the list order is pinned as well as the limit flags:
    // of the 14 activities just 201 and 207 have reached their limit.
    expect(provider.allActivities?.activities?.map((a) => [a.id, a.limitReached])).toEqual([
      ['201', true],
      ['202', false],
      ['203', false],
      ['204', false],
      ['205', false],
      ['206', false],
      ['207', true],
      ['208', false],
      ['401', false],
      ['301', false],
      ['501', false],
      ['601', false],
      ['602', false],
      ['603', false],
    ]);
    expect(JSON.parse((await secureRead(LoyaltyCacheKeys.allActivities))!).activities).toHaveLength(14);
  });

  it('shows the cached rewards first and replaces them with a 200 answer that has rewards', async () => {
    // The id "old" is not in the backend's answer, so a first notification showing it can have
    // come only from the stored copy.
    await secureWrite(LoyaltyCacheKeys.allRewards, JSON.stringify({ rewards: [{ id: 'old', num_points: 1 }] }));
    const seen = watch(provider, (p) => p.allRewards?.rewards.map((r) => r.id));
    await provider.loadAllRewards();
    expect(seen[0]).toEqual(['old']);
    expect(seen.at(-1)).toEqual(['102', '103', '101', '105']);
    expect(JSON.parse((await secureRead(LoyaltyCacheKeys.allRewards))!).rewards.map((r: { id: string }) => r.id)).toEqual(['102', '103', '101', '105']);
  });

  it('keeps featured activities from their cached copy without asking', async () => {
    await secureWrite(LoyaltyCacheKeys.featuredActivities, JSON.stringify({ activities: [{ id: 'cached', image: 'x' }] }));
    await provider.loadFeaturedActivities();
    expect(provider.featuredActivities?.activities?.map((a) => a.id)).toEqual(['cached']);
    // The cached list alone could also appear before a refresh; the empty request log is what
    // proves that nobody was asked.
    expect(running.gateway.requestsTo(platform('v1/activities/featured'))).toHaveLength(0);
  });

  it('flags a featured reward the member redeemed as often as allowed', async () => {
    // One history record with quantity 2 is enough to flag reward 101, so it is the redeemed
    // quantity that counts and not the number of records. Rewards 103 and 106 have no record and
    // stay unflagged.
    running.gateway.overrideRoute('GET', platform('v1/users/redemption_history'), {
      body: { redemptions: [{ reward_id: '101', quantity: 2 }], paging: { pages: 1 } },
    });
    await provider.loadFeaturedRewards();
    expect(provider.featuredRewards?.rewards.map((r) => [r.id, r.limitReached])).toEqual([
      ['103', false],
      ['101', true],
      ['106', false],
    ]);
  });

  it('carries nothing of one member over to the next after sign-out', async () => {
    // Fills the fields that are compared with undefined after sign-out; without these loads that
    // comparison would pass even if nothing were cleared.
    provider.userId = 'user-1';
    await provider.refreshAllRewardsData();
    await provider.loadAllActivities();
    await provider.hasSubscription(11);
    expect(provider.allRewards?.rewards).toHaveLength(4);

    await clearSessionStores();
    // The same provider goes on to serve the next member, so anything left in its fields would
    // show up in the checks that follow.
    provider.reset();
    expect([provider.allRewards, provider.redeemedRewards, provider.allActivities, provider.subscriptionIds, provider.userId]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // Puts the next member's token and expiry straight into secure storage in place of a sign-in.
    // The expiry counts from the actual time, not the fixed clock: 30 × 86,400,000 ms is thirty
    // days from the moment of the run.
    const jordan = running.gateway.issueTokens('user:jordan.reyes@example.com');
    await secureWrite(SecureKeys.accessToken, jordan.accessToken);
    await secureWrite(SecureKeys.expiresTime, formatExpiry(new Date(Date.now() + 30 * 86_400_000)));

    await provider.refreshAllRewardsData();
    await provider.loadAllActivities();
    expect(provider.allRewards?.rewards.map((r) => r.id)).toEqual(['701', '702']);
    expect(provider.redeemedRewards?.rewards).toEqual([]);
    expect(provider.allActivities?.activities?.map((a) => a.id)).toEqual(['801', '802']);
    // Asks for the same subscription, 11, as the first member did, so an answer kept from before
    // would be noticed; the ids now held are the new member's own.
    await expect(provider.hasSubscription(11)).resolves.toBe(false);
    expect(provider.subscriptionIds).toEqual([14]);
  });

  it('goes on when the phone refuses a cached copy', async () => {
    const secure = rig.session.secure;
    // Makes writes to secure storage reject until the spy is restored. Caching is a side effect of
    // the load, so the four rewards must still arrive.
    const refuse = jest.spyOn(secure, 'setItem').mockRejectedValue(new Error('value too large'));
    setLogSink(null);
    const seen = watch(provider, (p) => p.allRewards?.rewards.length);
    await provider.loadAllRewards();
    expect(seen.at(-1)).toBe(4);
    refuse.mockRestore();
  });

  it('applies an activity, then reloads the brand activities and points history; a thrown request is a failed result', async () => {
    rig.flag.on = true;
    const result = await provider.applyActivity({ activityId: 9002, data: [{ questionId: 1, selectedAnswers: [2] }] });
    expect(result.success).toBe(true);
    // Nothing in this test loads these three fields directly, so their being set shows that
    // applyActivity did the reloading itself.
    expect(provider.allActivitiesV2).toBeDefined();
    expect(provider.featuredActivitiesV2).toBeDefined();
    expect(provider.brandPointsHistory).toBeDefined();
    // Replaces the method on the repository object the provider holds. The call must still
    // resolve: the caller gets the general failure text, and "socket closed" does not get through.
    provider.repository.applyActivity = async () => {
      throw new Error('socket closed');
    };
    await expect(provider.applyActivity({ activityId: 9002, data: [] })).resolves.toEqual({
      success: false,
      error: 'Something went wrong! Try again.',
    });
  });
});

describe('with a repository of its own', () => {
  // The keys are tied to the repository's method names, so a misspelt stub does not compile. The
  // cast in make hides methods left out, and calling one of those throws a TypeError.
  type Stub = Partial<Record<keyof FullLoyaltyRepository, jest.Mock>>;
  const make = (stub: Stub, at: Date = now) =>
    new USLoyaltyProvider({ repository: stub as unknown as FullLoyaltyRepository, clock: new FixedClock(at) });

  beforeEach(async () => {
    // Empty stores before each test matter most to the synchronisation tests, where a stamp saved
    // by one row would decide whether the next is due.
    await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
    setLogSink(null);
  });

  const activity = (id: string, segment?: Record<string, unknown>): PlatformActivity => ({ id, image: 'x', segment, freqCap: '1', isLocal: false });
  const list = (activities: PlatformActivity[]): LoyaltyActivitiesList => ({ statusCode: 200, activities });

  // An activity without a segment is shown to everybody; one with a segment needs its
  // subscription_id among the member's ids. So 7 passes for [3, 7] and not for [3], and a segment
  // lacking an id hides the activity. No awards are stubbed, which leaves the segment as the
  // deciding factor.
  it.each<[string, number[], Record<string, unknown> | undefined, boolean]>([
    ['segment 7, member in [3, 7]', [3, 7], { subscription_id: 7 }, true],
    ['segment 7, member in [3]', [3], { subscription_id: 7 }, false],
    ['a segment without an id', [3, 7], {}, false],
    ['no segment', [], undefined, true],
  ])('segment filter: %s', async (_name, segments, segment, shown) => {
    const provider = make({
      fetchAllPlatformActivities: jest.fn().mockResolvedValue(list([activity('a', segment)])),
      fetchAwardedActivities: jest.fn().mockResolvedValue([]),
      getUserSegmentsID: jest.fn().mockResolvedValue(segments),
    });
    await provider.loadAllActivities();
    expect(provider.allActivities?.activities?.map((a) => a.id)).toEqual(shown ? ['a'] : []);
  });

  it('loads the activities only when none are held or the last load was refused', async () => {
    // An empty list with status 200 counts as held, so the second call does not fetch again.
    const fetchAll = jest.fn().mockResolvedValue(list([]));
    const provider = make({ fetchAllPlatformActivities: fetchAll, fetchAwardedActivities: jest.fn().mockResolvedValue([]) });
    await provider.ensureActivitiesLoaded();
    await provider.ensureActivitiesLoaded();
    expect(fetchAll).toHaveBeenCalledTimes(1);
  });

  // Gives whole seconds since 1970, the unit of the stored stamp; negative hours lie ahead of the
  // fixed time.
  const hoursAgo = (h: number, m = 0) => Math.floor((now.getTime() - (h * 60 + m) * 60_000) / 1000);

  // The rows close in on the interval: 24 h 59 min is 89,940 seconds and not yet due, 25 h is
  // 90,000 seconds and due. A stamp in the future is never due here.
  it.each<[string, number | undefined, boolean]>([
    ['never synchronised', undefined, true],
    ['24 h 59 min ago', hoursAgo(24, 59), false],
    ['25 h ago', hoursAgo(25), true],
    ['a stamp in the future', hoursAgo(-3), false],
    ['a stored 0 (1 January 1970)', 0, true],
    ['one hour ahead', hoursAgo(-1), false],
  ])('synchronises when due: %s', async (_name, stamp, due) => {
    // Compares with undefined because 0 is a stamp in its own right and must be saved; a
    // truthiness check would turn that row into "never synchronised".
    if (stamp !== undefined) await savePreferenceInt(loyaltySyncTimeKey, stamp);
    const sync = jest.fn().mockResolvedValue(undefined);
    await make({ syncLoyaltyMember: sync }).syncLoyaltyState();
    expect(sync).toHaveBeenCalledTimes(due ? 1 : 0);
    if (due) expect(await readPreferenceInt(loyaltySyncTimeKey)).toBe(Math.floor(now.getTime() / 1000));
  });

  it('tries once more after a failure and stays quiet when the retry works', async () => {
    const sync = jest.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce(undefined);
    const provider = make({ syncLoyaltyMember: sync });
    const seen = watch(provider, (p) => p.syncStatus);
    await provider.syncLoyaltyState();
    // The empty list means no notification at all: listeners do not learn of a first failure that
    // the retry made good.
    expect([sync.mock.calls.length, provider.syncStatus, provider.syncFailed, seen]).toEqual([2, 'updated', false, []]);
  });

  // The option decides where a double failure shows. With markDownOnFailure the status stays
  // "updating" and syncFailed is set; without it the status becomes "error" and syncFailed stays
  // false. Either way there are two attempts, not three.
  it.each<[string, boolean, CrowdTwistUserState, boolean]>([
    ['the start-up run keeps it in syncFailed', true, 'updating', true],
    ['the tab run shows the error state', false, 'error', false],
  ])('after two failures %s, notifying once', async (_name, markDownOnFailure, status, failed) => {
    const sync = jest.fn().mockRejectedValue(new Error('down'));
    const provider = make({ syncLoyaltyMember: sync });
    const seen = watch(provider, (p) => p.syncStatus);
    await provider.syncLoyaltyState({ markDownOnFailure });
    expect([sync.mock.calls.length, provider.syncStatus, provider.syncFailed, seen.length]).toEqual([2, status, failed, 1]);
  });

  it('runs the due synchronisation of the real repositories, which answer at once', async () => {
    const provider = new USLoyaltyProvider({ repository: new BrandLoyaltyRepository(), clock });
    await provider.syncLoyaltyState();
    expect([provider.syncStatus, provider.syncFailed]).toEqual(['updated', false]);
  });

  it('resets without waiting for the repository, ignoring its failure', () => {
    // The test does not await anything, so the field is checked before the rejection can be
    // handled; reset must clear it synchronously.
    const clearCaches = jest.fn().mockRejectedValue(new Error('nope'));
    const provider = make({ clearCaches });
    provider.subscriptionIds = [3];
    provider.reset();
    expect(clearCaches).toHaveBeenCalledTimes(1);
    expect(provider.subscriptionIds).toBeUndefined();
  });
});

describe('poll results and the referral link', () => {
  beforeEach(async () => {
    await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
  });

  // A missing answer and a thrown error end in the same failed result, so callers need no error
  // handling of their own.
  it.each([
    ['hands on an answer', async () => ({ success: true, data: [{ answer: 'Yes', percentage: 60 }] }), { success: true, data: [{ answer: 'Yes', percentage: 60 }] }],
    ['turns a missing answer into the usual failure', async () => undefined, { success: false, error: 'Something went wrong! Try again.' }],
    ['turns an error into the usual failure', async () => Promise.reject(new Error('down')), { success: false, error: 'Something went wrong! Try again.' }],
  ])('the poll results %s', async (_name, getPollResults, expected) => {
    const provider = new USLoyaltyProvider({ repository: { getPollResults } as unknown as FullLoyaltyRepository });
    await expect(provider.getPollResults('9002')).resolves.toEqual(expected);
  });

  it('keeps the referral link in secure storage', async () => {
    // The repository has no methods, so the link can come only from storage.
    const provider = new USLoyaltyProvider({ repository: {} as FullLoyaltyRepository });
    await expect(provider.readCustomerReferralLink()).resolves.toBeUndefined();
    await provider.saveCustomerReferralLink('https://velbani.invalid/r/maya');
    // Reads by the literal key, which pins its name: changing it would leave links already saved
    // on a phone unread.
    await expect(secureRead('customer_referral_link')).resolves.toBe('https://velbani.invalid/r/maya');
    await expect(provider.readCustomerReferralLink()).resolves.toBe('https://velbani.invalid/r/maya');
  });
});
