/*
 * Exercises the guest entry with in-memory storage and a running local gateway. One fixed clock
 * serves both the session and the entry, so the expiry that the entry writes is judged on the same
 * time line by later requests. Storage, clock and navigation are new for each test, and guest mode
 * is on unless a test turns it off. The last group sends a real request to show that the stored
 * guest tokens survive the client's expiry check.
 */
import type { RouteOverride } from '../../../local-backend/gateway/GatewayState';
import { newSession, startGateway, type RunningGateway, type TestSession } from '../api/testing/gatewayHarness';
import { validateSession } from '../auth/sessionSignOut';
import { formatExpiry } from '../auth/tokenExpiry';
import type { TokenResponse } from '../auth/TokenResponse';
import { fillEnvironmentForTests } from '../config/EnvironmentConfig';
import { FixedClock } from '../platform/clock/Clock';
import { MemoryPreferenceStore } from '../platform/preferences/preferenceStoreAdapter.memory';
import { MemorySecureStorage } from '../platform/secureStorage/secureStorageAdapter.memory';
import { SecureKeys } from '../storage/keys';
import { openStores } from '../storage/sessionStorage';
import { signInAsGuest } from './guestEntry';
import { RecordingNavigation } from './testing/sessionDoubles';

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const day = 86_400_000;
const now = new Date(2025, 2, 10, 9, 30);

let running: RunningGateway;
let s: TestSession;
let clock: FixedClock;
let navigation: RecordingNavigation;

beforeAll(async () => {
  running = await startGateway();
});
afterAll(() => running.close());

beforeEach(async () => {
  // Made before the session, which must be given the same clock that the tests later advance.
  clock = new FixedClock(now);
  s = await newSession(running, { clock });
  fillEnvironmentForTests({ guestModeEnabled: true });
  navigation = new RecordingNavigation();
});

const answer = (method: string, path: string, override: RouteOverride) =>
  running.gateway.overrideRoute(method, path, override);
const stored = (key: string) => s.secure.entries.get(key);

/**
 * Flattens the result to the failure's message or the token reply, so a test can compare either
 * one directly; those expecting a reply cast it.
 */
function reply(result: Awaited<ReturnType<typeof signInAsGuest>>): TokenResponse | string {
  return result.fold<TokenResponse | string>(
    (failure) => failure.message,
    (value) => value,
  );
}

describe('signInAsGuest', () => {
  it('stores the placeholders, the expiry as a date-time fourteen days ahead, then opens "/main" once', async () => {
    // Takes the stored expiry at the moment of opening. Reading storage after the call could not
    // tell whether the write came before the navigation.
    const expiryWhenOpened: (string | undefined)[] = [];
    const result = await signInAsGuest({
      clock,
      navigation: {
        openAlone: (route) => {
          expiryWhenOpened.push(stored(SecureKeys.expiresTime));
          navigation.openAlone(route);
        },
        replaceTop: (route) => navigation.replaceTop(route),
      },
    });

    // 14 × 86,400,000 ms is 1,209,600,000 ms, the same span as the reply's 1209600 seconds.
    const expiry = formatExpiry(new Date(now.getTime() + 14 * day));
    // The entries come in the order they were written, so this also fixes the sequence of the
    // writes, with the expiry last, and shows that no further key is stored.
    expect([...s.secure.entries]).toEqual([
      [SecureKeys.guestTokenReference, '***'],
      [SecureKeys.accessToken, '***'],
      [SecureKeys.expiresTime, expiry],
    ]);
    expect(navigation.calls).toEqual(['alone /main']);
    // The main screen's first request must already find the tokens.
    expect(expiryWhenOpened).toEqual([expiry]);
    const token = reply(result) as TokenResponse;
    expect([token.accessToken, token.refreshToken, token.expiresIn, token.tokenType, token.scope]).toEqual([
      '***',
      '***',
      '1209600',
      'Bearer',
      undefined,
    ]);
  });

  it('with guest mode off answers an empty reply, stores nothing and opens nothing', async () => {
    fillEnvironmentForTests({ guestModeEnabled: false });
    const result = await signInAsGuest({ clock, navigation });
    const token = reply(result) as TokenResponse;
    // An undefined access token is what lets the caller tell this reply from that of a guest entry
    // that opened "/main" itself.
    expect([token.accessToken, token.expiresIn]).toEqual([undefined, undefined]);
    expect(s.secure.entries.size).toBe(0);
    expect(navigation.calls).toEqual([]);
  });

  // Fails on the third and last write, after two have succeeded, so it proves that the navigation
  // waits for the whole set and not just for the access token.
  it('a token write that fails is a failure, and "/main" stays closed', async () => {
    class FailingExpiryWrite extends MemorySecureStorage {
      override async setItem(key: string, value: string): Promise<void> {
        if (key === SecureKeys.expiresTime) throw new Error('keystore locked');
        await super.setItem(key, value);
      }
    }
    // Reopening the stores replaces the secure storage that `beforeEach` set up, so the entry's
    // writes reach the failing one.
    await openStores({ secure: new FailingExpiryWrite(), preferences: new MemoryPreferenceStore() });
    const result = await signInAsGuest({ clock, navigation });
    // The storage error's "keystore locked" is only logged; the caller gets the generic text.
    expect(reply(result)).toBe('Something went wrong! Try again.');
    expect(navigation.calls).toEqual([]);
  });

  it.each([
    ['right after the entry', 0],
    ['eleven days later, three whole days before expiry', 11 * day],
  ])('an authorised request %s goes out with the placeholder and leaves the guest signed in', async (_when, later) => {
    await signInAsGuest({ clock, navigation });
    // Moves the shared clock without waiting. After eleven of the fourteen days, three are left,
    // which is still enough for the request to go out without a renewal.
    clock.advance(later);
    answer('GET', 'content/articles', { body: { status: 'success' } });

    const status = await s.client.get(`${running.api}content/articles`, { onSuccess: (json) => json.status });

    expect(status).toBe('success');
    expect(running.gateway.requestsTo('content/articles')[0]?.headers.authorization).toBe('Bearer ***');
    // A renewal would end the guest's session, so there must be no token request at all, and no
    // route such as the login screen may have been opened.
    expect(running.gateway.requestsTo('oauth2/token')).toHaveLength(0);
    expect(s.openedRoutes).toEqual([]);
    expect(stored(SecureKeys.accessToken)).toBe('***');
    expect(stored(SecureKeys.guestTokenReference)).toBe('***');
    // A guest is not a signed-in parent, so holding the guest token is not a stale session.
    const logout = jest.fn(async () => undefined);
    await expect(validateSession({ isLoggedIn: false, logout })).resolves.toBe(true);
    expect(logout).not.toHaveBeenCalled();
  });
});
