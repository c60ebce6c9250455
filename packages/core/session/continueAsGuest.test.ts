/*
 * Runs the guest start of an onboarding screen with a chosen sign-in and connection state. The
 * overlay and the root navigation write into one shared `timeline`, so a single array shows
 * whether "/main" opened before or after the overlay went down. The guest entry and the calling
 * flow use the same navigation, and the place of "alone /main" tells which of them opened it.
 * Stores and recorders are rebuilt before each test.
 */
import { Failure } from '../api/Failure';
import { ResultFailure, type Result } from '../api/Result';
import type { TokenResponse } from '../auth/TokenResponse';
import { fillEnvironmentForTests, resetEnvironmentConfigForTests } from '../config/EnvironmentConfig';
import { FixedClock } from '../platform/clock/Clock';
import { MemoryPreferenceStore } from '../platform/preferences/preferenceStoreAdapter.memory';
import { MemorySecureStorage } from '../platform/secureStorage/secureStorageAdapter.memory';
import { PreferenceKeys } from '../storage/keys';
import { openStores, readPreferenceBool } from '../storage/sessionStorage';
import { continueAsGuest, type ContinueAsGuestContext } from './continueAsGuest';
import { signInAsGuest } from './guestEntry';
import { RecordingFeedback, RecordingNavigation } from './testing/sessionDoubles';

let secure: MemorySecureStorage;
let navigation: RecordingNavigation;
let feedback: RecordingFeedback;
/** Shows, hides and navigations in the order they happened. */
let timeline: string[];

beforeEach(async () => {
  // The environment settings are shared module state; without the reset a guest-mode flag filled
  // by one test would reach the next.
  resetEnvironmentConfigForTests();
  secure = new MemorySecureStorage();
  await openStores({ secure, preferences: new MemoryPreferenceStore() });
  navigation = new RecordingNavigation();
  feedback = new RecordingFeedback();
  timeline = [];
});

/**
 * Looks up `navigation` and `timeline` at call time, so this one constant works with the recorders
 * that `beforeEach` replaces.
 */
const rootNavigation = {
  openAlone: (route: string) => (navigation.openAlone(route), timeline.push(`alone ${route}`)),
  replaceTop: (route: string) => navigation.replaceTop(route),
};

function context(
  signIn: (dueDate?: Date, birthday?: Date) => Promise<Result<TokenResponse>>,
  online = true,
): ContinueAsGuestContext {
  return {
    session: { signInAsGuest: signIn },
    overlay: {
      show: () => timeline.push('show'),
      hide: () => timeline.push('hide'),
    },
    feedback,
    navigation: rootNavigation,
    // Given explicitly so that the shared connectivity helper, the default, is not asked.
    isConnected: async () => online,
  };
}

/** The session's guest entry over the real repository guest sign-in. */
const realEntry = () => signInAsGuest({ navigation: rootNavigation, clock: new FixedClock(new Date(2025, 2, 10)) });

describe('continueAsGuest', () => {
  it('offline shows the no-connection banner and changes nothing', async () => {
    const signIn = jest.fn(realEntry);
    await continueAsGuest(context(signIn, false));
    expect(feedback.noInternet).toBe(1);
    expect(signIn).not.toHaveBeenCalled();
    expect(timeline).toEqual([]);
  });

  it('with guest mode on opens "/main" once, from the guest entry, while the overlay is up', async () => {
    fillEnvironmentForTests({ guestModeEnabled: true });
    const due = new Date(2025, 8, 1);
    // The mock ignores its dates, as the real entry takes none; they are checked through the
    // recorded call instead.
    const signIn = jest.fn((_due?: Date, _birth?: Date) => realEntry());
    await continueAsGuest(context(signIn), due);

    expect(signIn).toHaveBeenCalledWith(due, undefined);
    // The entry opens "/main" before its promise resolves, so the opening falls before `hide`. A
    // second opening by the flow would show up after it.
    expect(timeline).toEqual(['show', 'alone /main', 'hide']);
    expect(secure.entries.get('oauth2_token')).toBe('***');
    expect(await readPreferenceBool(PreferenceKeys.breastFeedingPopupConsent)).toBe(false);
    expect(feedback.banners).toEqual([]);
  });

  it('with guest mode off still opens "/main", after the overlay, without storing tokens', async () => {
    fillEnvironmentForTests({ guestModeEnabled: false });
    await continueAsGuest(context(realEntry));
    // The empty reply has no access token, so it does not count as a guest reply and the flow
    // opens "/main" itself, once `finally` has hidden the overlay.
    expect(timeline).toEqual(['show', 'hide', 'alone /main']);
    expect(secure.entries.size).toBe(0);
  });

  it.each<[string, () => Promise<Result<TokenResponse>>]>([
    ['a failed guest sign-in', async () => new ResultFailure(new Failure('refused'))],
    ['a guest sign-in that throws', async () => Promise.reject(new Error('boom'))],
  ])('%s shows the generic banner, hides the overlay and stays', async (_case, signIn) => {
    await continueAsGuest(context(signIn));
    expect(timeline).toEqual(['show', 'hide']);
    // The failure's own text, "refused", is not shown: a returned failure and a thrown error end
    // in the same generic banner.
    expect(feedback.banners).toEqual([{ message: 'Something went wrong! Try again.', action: undefined }]);
    // The consent reset starts before the result is looked at, so it also happens when the sign-in
    // failed.
    expect(await readPreferenceBool(PreferenceKeys.breastFeedingPopupConsent)).toBe(false);
  });
});
