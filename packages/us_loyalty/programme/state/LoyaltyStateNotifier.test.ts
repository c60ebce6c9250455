/*
 * Checks the loyalty state notifier against stubbed repositories and, for one points test, a local
 * backend. Tests drive the notifier through its load and refresh calls and then look at its public
 * fields, its busy flags and the number of notifications. The later groups cover its partners: the
 * home start checks that read its programme status, the video that moves the landing's pages, and
 * the prompt reload that reads a date it stored. Preference stores are opened afresh before each
 * test, because remembered addresses would otherwise leak from one to the next.
 */
import { FixedClock, GatewayError, MemoryPreferenceStore, MemorySecureStorage, openStores, PreferenceKeys, setPreferenceTextList } from '@velbani/core';
import { loadPromptState, type PromptState } from '@velbani/onboarding/state/signOutCleanUp';

import type { FullLoyaltyRepository, TierEntry } from '../data/LoyaltyRepository';
import { LoyaltyProgramStatus, type RedeemablePointsResult } from '../models/results';
import { loyaltyRig, startLoyaltyBackend, type LoyaltyBackend } from '../../testing/loyaltyBackend';
import { runHomeStartChecks, type HomeStartCheckDeps } from './homeStartChecks';
import { LoyaltyStateNotifier } from './LoyaltyStateNotifier';
import { FakeVideoProgress } from './videoProgress';

/**
 * Lets a test decide when a repository call finishes, so that the state before the answer can be
 * examined.
 */
type Deferred<T> = { promise: Promise<T>; resolve(value: T): void; reject(error: unknown): void };
function deferred<T>(): Deferred<T> {
  // The "!" is sound because the Promise constructor runs its callback at once, so both functions
  // are assigned before the object is returned.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A repository of the three calls the notifier makes, each answered by the test. */
function stubRepository(parts: Partial<FullLoyaltyRepository>): FullLoyaltyRepository {
  // The defaults answer with nothing useful: Disabled, an empty record, no tiers, no link. A
  // test's own parts come last and replace them. The cast hides the remaining repository methods,
  // and calling one of those fails with a TypeError.
  return {
    fetchProgramStatus: async () => LoyaltyProgramStatus.Disabled,
    fetchMemberPoints: async () => ({}),
    fetchTierList: async () => undefined,
    getCustomReferralLink: async () => undefined,
    ...parts,
  } as FullLoyaltyRepository;
}

/**
 * Returns an object rather than a number so that the test sees later increments. Notifications
 * sent before this call are not counted.
 */
function counting(notifier: LoyaltyStateNotifier): { count: number } {
  const seen = { count: 0 };
  notifier.addListener(() => (seen.count += 1));
  return seen;
}

/**
 * The order of the ids matters, since names and colours go by position. The point limits are zero
 * because these tests match by id.
 */
const tiers = (...ids: string[]): TierEntry[] => ids.map((id) => ({ id, minPoints: 0, maxPoints: 0 }));

beforeEach(async () => {
  await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
});

describe('programme status', () => {
  it('is not fetched for a signed-out session, and reads as Disabled', async () => {
    const fetchProgramStatus = jest.fn(async () => LoyaltyProgramStatus.Enabled);
    const notifier = new LoyaltyStateNotifier({ repository: stubRepository({ fetchProgramStatus }) });
    await notifier.loadProgramStatus();
    expect(notifier.readProgramStatus()).toBe(LoyaltyProgramStatus.Disabled);
    expect(fetchProgramStatus).not.toHaveBeenCalled();
    // The field stays undefined although the read gives Disabled, so "not asked yet" can still be
    // told from a fetched Disabled.
    expect(notifier.programStatus).toBeUndefined();
  });

  it('is fetched again until Enabled, and never after', async () => {
    // Two answers for three loads: the first load gets Disabled, the second Enabled, and the third
    // must not reach the repository.
    const answers = [LoyaltyProgramStatus.Disabled, LoyaltyProgramStatus.Enabled];
    const fetchProgramStatus = jest.fn(async () => answers.shift()!);
    const notifier = new LoyaltyStateNotifier({ repository: stubRepository({ fetchProgramStatus }) });
    // Without this the load would return before calling the repository, as the test above shows.
    notifier.isLoggedIn = true;
    await notifier.loadProgramStatus();
    await notifier.loadProgramStatus();
    await notifier.loadProgramStatus();
    expect(fetchProgramStatus).toHaveBeenCalledTimes(2);
    expect(notifier.programStatus).toBe(LoyaltyProgramStatus.Enabled);
  });

  it('can be retried after a failed load, keeping the old status', async () => {
    const fetchProgramStatus = jest
      .fn<Promise<LoyaltyProgramStatus>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(LoyaltyProgramStatus.NotApplicable);
    const notifier = new LoyaltyStateNotifier({ repository: stubRepository({ fetchProgramStatus }) });
    notifier.isLoggedIn = true;
    // The failure reaches the caller instead of being swallowed, unlike a gateway error during a
    // points refresh.
    await expect(notifier.loadProgramStatus()).rejects.toThrow('offline');
    // The busy flag has to come down on failure too, so that the second load can go through.
    expect(notifier.statusLoading).toBe(false);
    await notifier.loadProgramStatus();
    expect(notifier.programStatus).toBe(LoyaltyProgramStatus.NotApplicable);
  });
});

describe('points record', () => {
  let running: LoyaltyBackend;
  beforeAll(async () => {
    // One backend serves the whole group and is closed after it.
    running = await startLoyaltyBackend();
  });
  afterAll(() => running.close());

  it('loads the member points from the local backend, once for two quick calls', async () => {
    const rig = await loyaltyRig(running);
    rig.flag.on = true;
    const notifier = new LoyaltyStateNotifier({ repository: rig.delegating, snippEnabled: () => true });
    const seen = counting(notifier);
    // Both calls start before either answer is in, so the second has to be absorbed by the one
    // under way. Awaiting them one after the other would not test this.
    await Promise.all([notifier.refreshMemberProfile('maya@example.com'), notifier.refreshMemberProfile('maya@example.com')]);
    // Once for the first ask (the profile's summary appears), once for the record.
    expect(seen.count).toBe(2);
    expect(notifier.memberDataAsked).toBe(true);
    // The request is counted at the backend, which proves that the second call was not merely
    // hidden from listeners.
    expect(running.gateway.requestsTo('users/reedemable-points')).toHaveLength(1);
    expect(notifier.pointsRecord?.redeemablePoints).toEqual(expect.any(Number));
    // The summary is published separately because snippEnabled returns true here; the test with
    // the flag off shows the other case.
    expect(notifier.expiringPointsSummary).toEqual(notifier.pointsRecord?.expiringSummary);
  });

  it('does nothing without an e-mail address', async () => {
    const fetchMemberPoints = jest.fn(async () => ({}));
    const notifier = new LoyaltyStateNotifier({ repository: stubRepository({ fetchMemberPoints }) });
    const seen = counting(notifier);
    await notifier.refreshMemberProfile(undefined);
    expect(fetchMemberPoints).not.toHaveBeenCalled();
    // No address means no notification either, and the asked flag stays down, so a later call with
    // an address still counts as the first.
    expect(seen.count).toBe(0);
    expect(notifier.memberDataAsked).toBe(false);
  });

  it('forgets the member on sign-out: points, tier and the asked flag', async () => {
    const notifier = new LoyaltyStateNotifier({
      repository: stubRepository({ fetchMemberPoints: async () => ({ redeemablePoints: 40, levelId: 'm' }) }),
    });
    await notifier.refreshMemberProfile('a@b.c');
    // Set by hand because this test loads no tier list to derive a name from.
    notifier.tierName = 'Member';
    notifier.forgetMember();
    expect(notifier.memberDataAsked).toBe(false);
    expect(notifier.pointsRecord).toBeUndefined();
    expect(notifier.tierName).toBeUndefined();
  });

  it('keeps the expiring summary while "snipp_enabled" is off', async () => {
    const record: RedeemablePointsResult = { redeemablePoints: 10, expiringSummary: { pointsExpiring: 5, currentMonth: 'May' } };
    // No snippEnabled is passed, and the notifier then behaves as if the feature were off.
    const notifier = new LoyaltyStateNotifier({ repository: stubRepository({ fetchMemberPoints: async () => record }) });
    await notifier.refreshMemberProfile('a@b.c');
    // The record is kept as the same object, its summary included. What the flag holds back is the
    // notifier's own expiringPointsSummary.
    expect(notifier.pointsRecord).toBe(record);
    expect(notifier.expiringPointsSummary).toBeUndefined();
  });

  it('swallows a gateway error silently and lets any other failure through, clearing the busy flag both times', async () => {
    // Three refreshes in order: a good record with 7 points, a gateway error, then an error of
    // another kind.
    const fetchMemberPoints = jest
      .fn<Promise<RedeemablePointsResult>, []>()
      .mockResolvedValueOnce({ redeemablePoints: 7 })
      .mockRejectedValueOnce(new GatewayError('502'))
      .mockRejectedValueOnce(new TypeError('bad record'));
    const notifier = new LoyaltyStateNotifier({ repository: stubRepository({ fetchMemberPoints }) });
    await notifier.refreshMemberProfile('a@b.c');
    // Attached after the successful refresh, so its notifications do not spoil the zero expected
    // below.
    const seen = counting(notifier);
    await notifier.refreshMemberProfile('a@b.c');
    expect(seen.count).toBe(0);
    expect(notifier.pointsLoading).toBe(false);
    await expect(notifier.refreshMemberProfile('a@b.c')).rejects.toThrow('bad record');
    expect(notifier.pointsLoading).toBe(false);
    // Neither failure wipes the record loaded first, so the member keeps seeing 7 points.
    expect(notifier.pointsRecord?.redeemablePoints).toBe(7);
  });
});

describe('tiers', () => {
  it.each([
    ['Member', 'm', ['#E4BA98', '#FFEFE7']],
    ['Silver', 's', ['#BDB4B4', '#F2F3F4']],
    ['Gold', 'g', ['#FDD993', '#FEF3DE']],
    ['Platinum', 'p', ['#BFBFBF', '#FFFFFF']],
  ])('names and colours the %s tier by its position', async (name, levelId, gradient) => {
    const notifier = new LoyaltyStateNotifier({
      repository: stubRepository({ fetchTierList: async () => tiers('m', 's', 'g', 'p') }),
    });
    // The list must be in place before the reads, because a tier is found by comparing levelId
    // with its entries. Level 'g' matches the third entry, and index 2 selects Gold and the third
    // gradient.
    await notifier.loadSortedList();
    notifier.pointsRecord = { levelId };
    expect(notifier.readTierName('a@b.c')).toBe(name);
    // The expected values are the theme's actual colours, so a change to the tier colours has to
    // be repeated in the table.
    expect(notifier.readTierGradient('a@b.c')).toEqual(gradient);
    // Top means the last of the four, so just 'p' gives true.
    expect(notifier.readIsTopTier('a@b.c')).toBe(levelId === 'p');
  });

  it('gives the white gradient without a match and leaves all three alone with one tier or none', async () => {
    // Kept pending so that the reads below run while there is no tier list.
    const list = deferred<TierEntry[] | undefined>();
    const notifier = new LoyaltyStateNotifier({ repository: stubRepository({ fetchTierList: () => list.promise }) });
    notifier.pointsRecord = { levelId: 'x' };
    expect([notifier.readTierName('a'), notifier.readTierGradient('a'), notifier.readIsTopTier('a')]).toEqual([undefined, undefined, undefined]);
    // The test never calls loadSortedList, so the notifier must have started this load itself.
    list.resolve(tiers('only'));
    await list.promise;
    // One more turn of the microtask queue lets the notifier's own continuation store the list
    // before it is checked.
    await Promise.resolve();
    expect(notifier.tierList).toHaveLength(1);
    // A single tier leaves name, gradient and top-tier flag undefined, as if no list were there.
    expect([notifier.readTierName('a'), notifier.readTierGradient('a'), notifier.readIsTopTier('a')]).toEqual([undefined, undefined, undefined]);
    // With two tiers the lookup does run, and level 'x' matches neither 'm' nor 's'. The gradient
    // then falls back to white on white while the name stays undefined.
    notifier.tierList = tiers('m', 's');
    expect(notifier.readTierGradient('a')).toEqual(['#FFFFFF', '#FFFFFF']);
    expect(notifier.readTierName('a')).toBeUndefined();
  });
});

describe('home start checks', () => {
  // Builds a signed-in member with the given status and theme mode. A single array records
  // reopened homes and opened routes, so their order and number can be checked together.
  function rig(status: LoyaltyProgramStatus | undefined, mode: 'general' | 'alternative' = 'general') {
    const notifier = new LoyaltyStateNotifier({
      repository: stubRepository({ fetchProgramStatus: async () => status as LoyaltyProgramStatus }),
    });
    notifier.isLoggedIn = true;
    const opened: string[] = [];
    // The fake setter really stores the mode, because a second run has to find the look already
    // switched.
    const theme = { themeMode: mode, setThemeMode: jest.fn((next: 'general' | 'alternative') => void (theme.themeMode = next)) };
    const deps: HomeStartCheckDeps = {
      notifier,
      email: () => 'maya@example.com',
      pushSubscribed: () => true,
      registerPushContact: jest.fn(async () => undefined),
      checkRateUsPrompt: jest.fn(),
      joinPremiumEnabled: true,
      theme,
      reopenHome: () => opened.push('home'),
      openRoute: (route) => opened.push(route),
    };
    return { deps, opened, theme };
  }

  it('opens the join-premium screen for a Disabled member once per e-mail address', async () => {
    const { deps, opened } = rig(LoyaltyProgramStatus.Disabled);
    // Run twice with the same address: the first run remembers it, so the second opens nothing.
    await runHomeStartChecks(deps);
    await runHomeStartChecks(deps);
    expect(opened).toEqual(['/loyalty_join_premium']);
    // Registration of the push contact is not limited to once per address and happens on both
    // runs.
    expect(deps.registerPushContact).toHaveBeenCalledTimes(2);
    // Same notifier and stores, different address, so the screen may open again.
    await runHomeStartChecks({ ...deps, email: () => 'jordan.reyes@example.com' });
    expect(opened).toEqual(['/loyalty_join_premium', '/loyalty_join_premium']);
  });

  it('keeps earlier addresses in the remembered list', async () => {
    // Seeded before the checks run, so that overwriting the list instead of adding to it would be
    // noticed.
    await setPreferenceTextList(PreferenceKeys.displayJoinPremiumPopUp, ['first@example.com']);
    const { deps } = rig(LoyaltyProgramStatus.Disabled);
    await runHomeStartChecks(deps);
    await deps.notifier.rememberJoinPremiumPopUpShown('again@example.com');
    const { readPreferenceTextList } = await import('@velbani/core');
    // New addresses go to the end and earlier ones keep their places.
    expect(await readPreferenceTextList(PreferenceKeys.displayJoinPremiumPopUp)).toEqual([
      'first@example.com',
      'maya@example.com',
      'again@example.com',
    ]);
  });

  it('switches an Enabled member to the alternative look once and reopens home', async () => {
    const { deps, opened, theme } = rig(LoyaltyProgramStatus.Enabled);
    await runHomeStartChecks(deps);
    await runHomeStartChecks(deps);
    expect(theme.setThemeMode).toHaveBeenCalledTimes(1);
    expect(theme.setThemeMode).toHaveBeenCalledWith('alternative');
    // The second run neither changes the theme nor reopens home, which would otherwise repeat on
    // each home start.
    expect(opened).toEqual(['home']);
  });

  it('opens nothing when the status cannot be had or the feature is off', async () => {
    const failing = rig(undefined);
    // Replaces the method on this one instance so that the load itself fails. The awaited checks
    // must still resolve, since a failed status load should not break the home screen.
    failing.deps.notifier.loadProgramStatus = jest.fn(async () => {
      throw new Error('offline');
    });
    await runHomeStartChecks(failing.deps);
    expect(failing.opened).toEqual([]);
    const off = rig(LoyaltyProgramStatus.Disabled);
    // The status would allow the screen here, so the switch alone accounts for nothing being
    // opened.
    await runHomeStartChecks({ ...off.deps, joinPremiumEnabled: false });
    expect(off.opened).toEqual([]);
  });
});

describe('loyalty home video', () => {
  it('moves to the second page at the end and back when the video restarts', () => {
    // Installed before listening starts, so that the timer ending a page switch is under the
    // test's control.
    jest.useFakeTimers();
    try {
      const notifier = new LoyaltyStateNotifier({ repository: stubRepository({}) });
      const video = new FakeVideoProgress(10_000);
      const pages = { animateToPage: jest.fn() };
      notifier.attachVideo(video, pages);
      const stop = notifier.listenToVideo();
      // Progress 0.4, well short of the end, so the page stays.
      video.seek(4_000);
      expect(pages.animateToPage).not.toHaveBeenCalled();
      // 9960 of 10000 is 0.996. A player may stop reporting just short of its length, so waiting
      // for exactly 1 could miss the end.
      video.seek(9_960); // rounds to progress 1
      video.seek(10_000); // a second end report while switching moves nothing more
      expect(pages.animateToPage.mock.calls).toEqual([[1, 1000]]);
      // While this flag is up, further end reports are ignored, which is why the two seeks gave a
      // single page move.
      expect(notifier.videoSwitching).toBe(true);
      // Long enough for the switch to finish; after that videoState holds the new page and the
      // flag is down.
      jest.advanceTimersByTime(1_200);
      expect([notifier.videoState, notifier.videoSwitching]).toEqual([1, false]);
      // Moved off zero first, so that the reset on restart can be seen.
      notifier.guideTabIndex = 2;
      video.seek(0);
      expect(pages.animateToPage.mock.calls.at(-1)).toEqual([0, 1000]);
      expect([notifier.videoState, notifier.guideTabIndex]).toEqual([0, 0]);
      // After stopping, an end report from page 0 would have caused a third move, so the count of
      // two shows that the listener is gone.
      stop();
      video.seek(10_000);
      expect(pages.animateToPage).toHaveBeenCalledTimes(2);
    } finally {
      // In finally, so that a failed expectation cannot leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

it('stores the expiring-points pop-up day as the text the prompt reload reads', async () => {
  await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
  // The empty repository shows that storing and reading this date needs no repository call.
  const notifier = new LoyaltyStateNotifier({ repository: {} as FullLoyaltyRepository, snippEnabled: () => true });
  // Months count from zero, so this is 15 March 2025, 9:30 local time.
  const shownAt = new Date(2025, 2, 15, 9, 30);
  await notifier.saveExpiringPointsPopUpShownDate(shownAt);
  // The stored text is in UTC and may carry another date: ten hours ahead of UTC it says the 14th,
  // although the local day is the 15th.
  await expect(notifier.readExpiringPointsPopUpShownDate()).resolves.toBe(shownAt.toISOString());
  // Starts as false, so a true afterwards can come from nothing but the reload.
  const prompts = { allowPushNotificationFirstTime: false, expiringPointsPopUpShownToday: false } as PromptState;
  // The clock stands at 20:00 on the same local day, so the pop-up counts as shown today. Changing
  // the stored text's format would break this link between notifier and prompt reload.
  await loadPromptState(prompts, new FixedClock(new Date(2025, 2, 15, 20, 0)));
  expect(prompts.expiringPointsPopUpShownToday).toBe(true);
});
