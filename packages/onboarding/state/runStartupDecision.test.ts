/*
 * Drives the whole start-up decision over memory-backed stores and compares what it did, in order.
 * The fakes for navigation, token renewal, guest entry, toasts and scheduling append to one shared
 * timeline, so a row's expected list fixes both which steps ran and their sequence. The session,
 * the guest dates and the sign-out clean-up are the real ones, which is why a case is set up
 * mostly by writing stored values. Errors are collected apart, as crash reports.
 */
import {
  FixedClock,
  MemoryPreferenceStore,
  MemorySecureStorage,
  ResultFailure,
  ResultSuccess,
  openStores,
  readPreferenceText,
  readPreferenceTextList,
  secureWrite,
  setPreference,
  Failure,
  fixedPackageInfo,
  type CrashReport,
  type Result,
  type RootNavigation,
} from '@velbani/core';
import type { ForceUpdateInfo } from '@velbani/core/remoteConfig';
import { UserSession, formatIsoDateTime } from '@velbani/account';

import { interimUserRepository } from '../data/interimUserRepository';
import { saveGuestModeDates } from './guestModeDates';
import {
  runStartupDecision,
  startupDecisionCrashReason,
  startupSessionOf,
  type StartupDecisionDeps,
} from './runStartupDecision';
import { signOutCleanUp } from './signOutCleanUp';

// Tuesday 10 March 2026, 10:00 in Chicago.
const now = new Date(2026, 2, 10, 10, 0);
/**
 * The Date constructor carries days over month ends and takes local time: day(1, 0) is 11 March at
 * 00:00, day(-3) is 7 March at noon.
 */
const day = (offset: number, hours = 12) => new Date(2026, 2, 10 + offset, hours, 0);

const parentJson = { id: '48213307', email: 'maya.okafor@example.com', firstName: 'Maya', children: [] };

/**
 * An absent field means the stored value is not written or the fake takes its default: published
 * version 3.0.0, online, nothing failing. An empty world is therefore a first run.
 */
type World = {
  remoteVersion?: string;
  storedVersion?: string;
  storedEnvironment?: string;
  signedIn?: boolean;
  /** The stored access token is the guest reference (a stale client-level session). */
  onGuestToken?: boolean;
  guestDates?: Date[];
  guestListText?: string;
  online?: boolean;
  guestEntryFails?: boolean;
  forceUpdateFails?: boolean;
};

/**
 * The stores must be opened and filled before the decision runs, because it reads the version,
 * environment, user and guest dates from them.
 */
async function setUp(world: World) {
  await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
  if (world.storedVersion !== undefined) await setPreference('last_login_version', world.storedVersion);
  if (world.storedEnvironment !== undefined) await setPreference('current_environment', world.storedEnvironment);
  if (world.signedIn) {
    await setPreference('user_json', JSON.stringify(parentJson));
    // With onGuestToken this is the same text as the guest reference written below, the match for
    // which validateSession answers false.
    await secureWrite('oauth2_token', world.onGuestToken ? 'client-token' : 'parent-token');
  }
  if (world.onGuestToken) await secureWrite('guest_token_reference', 'client-token');
  if (world.guestDates) await saveGuestModeDates(world.guestDates);
  // Plain text under the guest list's key, bypassing saveGuestModeDates, so that reading the dates
  // meets something that is not a list.
  if (world.guestListText !== undefined) await setPreference('guest_mode_used', world.guestListText);

  const timeline: string[] = [];
  const crashes: CrashReport[] = [];
  const clock = new FixedClock(now);
  const navigation: RootNavigation = {
    // The prefix tells the two navigator calls apart. It matters for /main, which opens alone
    // after an online renewal but replaces the loading screen when offline.
    openAlone: (route) => void timeline.push(`alone ${route}`),
    replaceTop: (route) => void timeline.push(`replace ${route}`),
  };
  const session = new UserSession({
    repository: interimUserRepository(navigation),
    analytics: { setUserProperty: async () => undefined, setAnalyticsUserType: async () => undefined },
    packageInfo: fixedPackageInfo({ version: '3.2.0' }),
    clock,
  });
  const ok = <T>(value: T): Result<T> => new ResultSuccess(value);
  const deps: StartupDecisionDeps = {
    readForceUpdateInfo: async (): Promise<ForceUpdateInfo> => {
      // This is the decision's first step, so throwing here ends the run before the kill switch is
      // recorded.
      if (world.forceUpdateFails) throw new Error('remote configuration unreadable');
      return { currentVersion: world.remoteVersion ?? '3.0.0', isObligate: '0' };
    },
    killSwitch: { runKillSwitchCheck: async (info) => void timeline.push(`kill switch ${info.currentVersion}`) },
    session: startupSessionOf(session),
    refreshable: {
      refreshToken: async () => {
        timeline.push('renew token');
        return ok(undefined);
      },
      fetchProfile: async () => {
        timeline.push('read profile');
        return ok(undefined);
      },
    },
    guestEntry: {
      signInAsGuest: async (due, birth) => {
        // A dash marks an absent date, so an entry also shows whether a date arrived as the due
        // date or as the birth date.
        timeline.push(
          `guest due=${due ? formatIsoDateTime(due) : '-'} birth=${birth ? formatIsoDateTime(birth) : '-'}`,
        );
        // A failure result, unlike a throw, is not reported as a crash: the decision notes the
        // outcome and opens the start screen.
        return world.guestEntryFails ? new ResultFailure(new Failure('no')) : ok({} as never);
      },
    },
    isConnected: async () => world.online ?? true,
    navigation,
    feedback: {
      showNoInternetToast: () => void timeline.push('toast no internet'),
      showToast: (message) => void timeline.push(`toast ${message}`),
    },
    overlay: { show: () => undefined, hide: () => undefined },
    crashReporter: { recordError: async (report) => void crashes.push(report), log: () => undefined },
    resetAppState: async () => {
      timeline.push('reset');
      // The real clean-up runs here, so tests can check which stored values survive a fresh start.
      await signOutCleanUp();
    },
    finishBusy: () => void timeline.push('idle'),
    prepareStartScreen: () => void timeline.push('prepare start screen'),
    schedule: (action, delayMs) => {
      timeline.push(`wait ${delayMs} ms`);
      // Runs at once: the delay is recorded but not spent, and the screen change is on the
      // timeline without fake timers.
      action();
    },
    clock,
  };
  return { deps, timeline, crashes, session };
}

// The start screen is drawn out of sight while the fresh start waits for it.
const freshStart = ['reset', 'prepare start screen', 'wait 1000 ms', 'replace /onboarding_startup_screen'];
// What follows the version and environment checks for a parent who is signed out.
const signedOutStart = ['idle', 'replace /onboarding_startup_screen'];

describe('the start-up decision', () => {
  // Each list holds what follows the kill switch entry. With no stored version "0" is compared,
  // which is below 3.0.0 and forces the fresh start. Parts compare as numbers: in "3.10.0" against
  // "3.9.9", 10 beats 9, where a text comparison would say the opposite. The version route to the
  // fresh start has no "idle" entry, but the environment route does, because only the latter calls
  // finishBusy first.
  it.each<[string, World, string[]]>([
    ['first run: nothing stored is older than any published version', {}, freshStart],
    ['"3.2" stored and "3.2.0" published are equal', { storedVersion: '3.2', remoteVersion: '3.2.0' }, signedOutStart],
    ['"3.10.0" stored is newer than "3.9.9"', { storedVersion: '3.10.0', remoteVersion: '3.9.9' }, signedOutStart],
    ['an empty published version forces nothing', { remoteVersion: '' }, signedOutStart],
    // Letter case does not matter for the stored environment's name.
    [
      'a stored environment other than production',
      { storedVersion: '3.2.0', storedEnvironment: 'staging' },
      ['idle', ...freshStart],
    ],
    [
      'a stored production environment goes on',
      { storedVersion: '3.2.0', storedEnvironment: 'PRODUCTION' },
      signedOutStart,
    ],
    [
      'a signed-in session on the guest token is signed out',
      { storedVersion: '3.2.0', signedIn: true, onGuestToken: true },
      ['replace /login_register_screen'],
    ],
    [
      'signed in and online: the tabs open right after the renewal, the profile is read after',
      { storedVersion: '3.2.0', signedIn: true },
      ['renew token', 'idle', 'alone /main', 'read profile'],
    ],
    [
      'signed in and offline: the tabs, with the restored profile',
      { storedVersion: '3.2.0', signedIn: true, online: false },
      ['idle', 'replace /main'],
    ],
    [
      'a guest date two months ago, online: a guest session with that birth date',
      { storedVersion: '3.2.0', guestDates: [new Date(2026, 0, 10)] },
      ['idle', 'guest due=- birth=2026-01-10T00:00:00.000', 'alone /main'],
    ],
    [
      'a date three months ahead, then one a year ago: due date first, birth date second',
      { storedVersion: '3.2.0', guestDates: [new Date(2026, 5, 10), new Date(2025, 2, 10)] },
      ['idle', 'guest due=2026-06-10T00:00:00.000 birth=2025-03-10T00:00:00.000', 'alone /main'],
    ],
    [
      // Late tonight is still today, so it is a birth date; tomorrow just after midnight is not.
      'a date today is a birth date, tomorrow a due date',
      { storedVersion: '3.2.0', guestDates: [day(1, 0), day(0, 23)] },
      ['idle', 'guest due=2026-03-11T00:00:00.000 birth=2026-03-10T23:00:00.000', 'alone /main'],
    ],
    [
      'guest dates while offline: the tabs, without renewing',
      { storedVersion: '3.2.0', guestDates: [day(-3)], online: false },
      ['idle', 'replace /main'],
    ],
    [
      'a failed guest renewal still leaves the loading screen, for the start screen',
      { storedVersion: '3.2.0', guestDates: [day(-3)], guestEntryFails: true },
      [
        'idle',
        'guest due=- birth=2026-03-07T12:00:00.000',
        'toast Something went wrong! Try again.',
        'replace /onboarding_startup_screen',
      ],
    ],
    [
      'an unreadable guest list counts as none',
      { storedVersion: '3.2.0', guestListText: 'not a list' },
      signedOutStart,
    ],
  ])('%s', async (_name, world, expected) => {
    const { deps, timeline } = await setUp(world);
    await runStartupDecision(deps);
    const remote = world.remoteVersion ?? '3.0.0';
    expect(timeline).toEqual([`kill switch ${remote}`, ...expected]);
    // Holds for the staging row too: the decision reads the old environment, then saves production
    // before it compares versions or acts on the old value.
    expect(await readPreferenceText('current_environment')).toBe('PRODUCTION');
  });

  it('drops the stored session on a fresh start, keeping the selected child', async () => {
    // No version is stored, so "0" against 3.0.0 forces the fresh start although a parent is
    // signed in.
    const { deps } = await setUp({ signedIn: true, guestDates: [day(-3)] });
    await setPreference('selected_child_id', '48213307-02');
    await runStartupDecision(deps);
    expect(await readPreferenceText('user_json')).toBeNull();
    expect(await readPreferenceTextList('guest_mode_used')).toBeNull();
    expect(await readPreferenceText('selected_child_id')).toBe('48213307-02');
  });

  it('rewrites an unreadable guest list as an empty one', async () => {
    const { deps } = await setUp({ storedVersion: '3.2.0', guestListText: 'not a list' });
    await runStartupDecision(deps);
    // An empty list, not null: null would mean that the key had been removed, as it is after a
    // fresh start.
    expect(await readPreferenceTextList('guest_mode_used')).toEqual([]);
  });

  // The first row fails before the kill switch and the second in the version comparison after it.
  // Neither has opened a screen by then, so the catch branch may still start afresh.
  it.each<[string, World]>([
    ['the remote configuration cannot be read', { forceUpdateFails: true }],
    ['a version part is not a whole number', { storedVersion: '3.x', remoteVersion: '3.0.0' }],
  ])('reports an error and falls back to the fresh start: %s', async (_name, world) => {
    const { deps, timeline, crashes } = await setUp(world);
    await runStartupDecision(deps);
    expect(crashes.map((report) => report.reason)).toEqual([startupDecisionCrashReason]);
    // Only the last five entries are compared, "idle" and the four of the fresh start, because
    // just the second row has a kill switch entry before them.
    expect(timeline.slice(-(freshStart.length + 1))).toEqual(['idle', ...freshStart]);
  });

  it('signs the stale session out before sending it to the login route', async () => {
    const { deps, session } = await setUp({ storedVersion: '3.2.0', signedIn: true, onGuestToken: true });
    await runStartupDecision(deps);
    // The decision itself only changes the route; the signed-out status comes from
    // validateSession, which has to run before that.
    expect(session.loginStatus).toBe('LOGGED_OUT');
  });

  // Both signed-in branches, online and offline, meet at the one call of the hook. The signed-out
  // path returns without reaching it, hence 0.
  it.each<[string, World, number]>([
    ['a signed-in parent online', { storedVersion: '3.2.0', signedIn: true }, 1],
    ['a signed-in parent offline', { storedVersion: '3.2.0', signedIn: true, online: false }, 1],
    ['a parent who is not signed in', { storedVersion: '3.2.0' }, 0],
  ])('starts the signed-in follow-up for %s', async (_name, world, times) => {
    const { deps } = await setUp(world);
    let started = 0;
    // setUp leaves this optional hook out, so it is added here to count its calls.
    await runStartupDecision({ ...deps, onSignedInStartup: () => (started += 1) });
    expect(started).toBe(times);
  });
});
