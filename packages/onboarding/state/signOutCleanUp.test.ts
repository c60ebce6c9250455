/*
 * Checks the sign-out storage clean-up, the reload of the prompt flags and two of the sign-out
 * sequences built on them. Storage is held in memory and opened through openStores, which the
 * tested functions then read and write without being handed a store. The sequences run against
 * fakes that write to one timeline, so order is compared across services, while storage steps
 * leave no entry there and are checked by reading a key afterwards.
 */
import {
  FixedClock,
  MemoryPreferenceStore,
  MemorySecureStorage,
  openStores,
  readPreferenceText,
  setPreference,
  setPreferenceBool,
} from '@velbani/core';

import { ThemeType } from '../models/onboardingEnums';
import { loadPromptState, signOutCleanUp, type PromptState } from './signOutCleanUp';
import { signOutAfterAccountDeleted, signOutFromProfile, type SignOutDeps } from './signOutSequences';

/**
 * The order matters: the test compares this list position by position with the recorded removals,
 * so moving a key fails it as surely as dropping one.
 */
const removedKeys = [
  'user_json',
  'allow_push_notification_first_time',
  'not_yet_tapped_on',
  'next_date_to_show_gender_popup',
  'is_youngest_child_Duedate_updated',
  'is_rate_us_popup_showed',
  'show_rate_us_ask_later_count',
  'should_show_consent_dialog',
  'shown_consent_categories',
  'offline_dialog_read',
  'is_expiring_points_pop_up_shown_date',
  'scan_receipt_pressed_count',
  'guest_mode_used',
  'guest_user_email',
  'show_notification_bar',
  'notification_bar_date',
];
const keptKeys = ['selected_child_id', 'current_environment', 'user_language', 'last_login_version'];

/**
 * Keeps the order of the remove calls, which the entries left in the store could not show.
 */
class RecordingPreferences extends MemoryPreferenceStore {
  readonly removals: string[] = [];
  override async remove(key: string): Promise<void> {
    this.removals.push(key);
    await super.remove(key);
  }
}

/**
 * Months count from zero, so this is 10 March 2026, 09:30 local time.
 */
const now = new Date(2026, 2, 10, 9, 30);

/**
 * Starts with values opposite to what an empty store gives, so a flag that loadPromptState failed
 * to overwrite would show up in the comparison.
 */
function emptyPromptState(): PromptState {
  return { allowPushNotificationFirstTime: true, expiringPointsPopUpShownToday: true, notYetTappedOn: new Date() };
}

describe('signOutCleanUp', () => {
  it('clears secure storage and removes exactly the sign-out keys, in order', async () => {
    const secure = new MemorySecureStorage();
    const preferences = new RecordingPreferences(
      Object.fromEntries([...removedKeys, ...keptKeys].map((key) => [key, JSON.stringify('x')])),
    );
    await openStores({ secure, preferences });
    for (const key of ['oauth2_token', 'oauth2_refresh_token', 'guest_token_reference', 'cookie', 'csrf_Token']) {
      secure.entries.set(key, 'secret');
    }

    await signOutCleanUp();

    expect(secure.entries.size).toBe(0);
    expect(preferences.removals).toEqual(removedKeys);
    // Both sides are sorted because only which keys survive matters here, not their order.
    expect([...preferences.entries.keys()].sort()).toEqual([...keptKeys].sort());
  });
});

describe('loadPromptState', () => {
  beforeEach(async () => {
    await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
  });

  // Both flags are stored first, so false and undefined afterwards prove that the clean-up removed
  // them and that the reload replaced the old values in the state.
  it('comes back empty after the clean-up', async () => {
    await setPreferenceBool('allow_push_notification_first_time', true);
    await setPreference('not_yet_tapped_on', '2026-03-01T10:00:00.000');
    await signOutCleanUp();
    const state = emptyPromptState();
    await loadPromptState(state, new FixedClock(now));
    expect(state).toEqual({
      allowPushNotificationFirstTime: false,
      expiringPointsPopUpShownToday: false,
      notYetTappedOn: undefined,
      nextDateToShowGenderPopup: undefined,
    });
  });

  // The calendar day decides, not the time elapsed: 23:59 yesterday is only 9 hours 31 minutes
  // before the clock's 09:30 and still gives false, while 00:05 today gives true.
  it.each<[string, string, boolean]>([
    ['earlier today', '2026-03-10T00:05:00.000', true],
    ['yesterday', '2026-03-09T23:59:00.000', false],
    // Same day of another month: not today.
    ['a month ago', '2026-02-10T09:00:00.000', false],
  ])('tells whether the expiring-points pop-up was shown today: shown %s', async (_name, shown, expected) => {
    await setPreference('is_expiring_points_pop_up_shown_date', shown);
    await setPreference('next_date_to_show_gender_popup', '2026-04-01T00:00:00.000');
    const state = emptyPromptState();
    await loadPromptState(state, new FixedClock(now));
    expect(state.expiringPointsPopUpShownToday).toBe(expected);
    expect(state.nextDateToShowGenderPopup).toEqual(new Date(2026, 3, 1));
  });
});

describe('sign-out sequences', () => {
  // Each step records its name before it may throw, so the step named by `failing` still appears
  // in the timeline.
  function deps(timeline: string[], failing?: string): SignOutDeps {
    const step = (name: string) => async () => {
      timeline.push(name);
      if (name === failing) throw new Error(`${name} failed`);
    };
    return {
      session: { logout: step('logout') },
      signOutOfGoogle: step('google'),
      resetAppState: step('reset'),
      clearCachedLoyaltyFields: () => void timeline.push('loyalty fields'),
      setTheme: (theme) => void timeline.push(`theme ${theme}`),
      restoreDefaultLanguage: step('default language'),
      promptState: emptyPromptState(),
      analytics: { logEvent: (name) => void timeline.push(`event ${name}`) },
      rootNavigator: {
        // Calls the predicate with '/StartUp', so "keeping true" shows that the removal of routes
        // would stop at that route.
        pushNamedAndRemoveUntil: (route, keep) => void timeline.push(`open ${route} keeping ${keep('/StartUp')}`),
        popUntil: () => void timeline.push('pop'),
        pushNamed: (route) => void timeline.push(`push ${route}`),
      },
      clock: new FixedClock(now),
    };
  }
  const overlay = (timeline: string[]) => ({
    show: () => void timeline.push('overlay'),
    hide: () => void timeline.push('hide'),
  });

  beforeEach(async () => {
    await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
    // Seeded so that a null read at the end of a sequence means the key was removed, not that it
    // was never there.
    await setPreference('user_language', 'es_US');
  });

  // The logout throws, and all later entries must still follow, above all 'hide', without which
  // the overlay would stay up.
  it('signs out from the profile in order, and a failing step does not stop the rest', async () => {
    const timeline: string[] = [];
    await signOutFromProfile(deps(timeline, 'logout'), overlay(timeline));
    expect(timeline).toEqual([
      'overlay',
      'logout',
      'google',
      'reset',
      'loyalty fields',
      `theme ${ThemeType.general}`,
      'default language',
      'hide',
      'open /onboarding_startup_screen keeping true',
    ]);
    expect(await readPreferenceText('user_language')).toBeNull();
  });

  // No 'overlay' entry is expected because this sequence hides an overlay its caller has already
  // shown.
  it('cleans up after the account is deleted, then reports the deletion', async () => {
    const timeline: string[] = [];
    // One of the sign-out keys; its absence at the end is the proof that the clean-up step ran.
    await setPreference('guest_mode_used', 'x');
    await signOutAfterAccountDeleted(deps(timeline), overlay(timeline));
    expect(timeline).toEqual([
      'logout',
      'reset',
      `theme ${ThemeType.general}`,
      'default language',
      'event del_acc_success',
      'hide',
      'open /onboarding_startup_screen keeping true',
    ]);
    expect(await readPreferenceText('guest_mode_used')).toBeNull();
  });
});
