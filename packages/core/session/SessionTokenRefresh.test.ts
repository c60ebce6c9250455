/*
 * Checks token renewal against a running local gateway instead of mocks. One gateway serves the
 * whole suite, while each test gets a new session and a `SessionTokenRefresh` wired to that
 * session's client and connectivity. Tests then sign in with a chosen token lifetime, make the
 * gateway refuse or fail, and look at the result, the token requests, the secure storage and the
 * opened routes.
 */
import type { RouteOverride } from '../../../local-backend/gateway/GatewayState';
import { newSession, signIn, startGateway, type RunningGateway, type TestSession } from '../api/testing/gatewayHarness';
import { isOnline } from '../api/ConnectivityHelper';
import { Failure, FailureKind } from '../api/Failure';
import type { Result } from '../api/Result';
import { SecureKeys } from '../storage/keys';
import { SessionEndedFailure } from './SessionEndedFailure';
import { SessionTokenRefresh } from './SessionTokenRefresh';

const day = 86_400_000;

let running: RunningGateway;
let s: TestSession;
let tokens: SessionTokenRefresh;

beforeAll(async () => {
  running = await startGateway();
});
afterAll(() => running.close());

beforeEach(async () => {
  s = await newSession(running);
  tokens = new SessionTokenRefresh({
    api: s.client,
    // Passed in so that the session's simulated connection decides, not the default
    // `ConnectivityHelper`.
    isConnected: async () => isOnline(await s.connectivity.currentConnections()),
  });
});

const answer = (method: string, path: string, override: RouteOverride) =>
  running.gateway.overrideRoute(method, path, override);
const grants = () => running.gateway.requestsTo('oauth2/token').length;

/**
 * Keeps the failure object itself, so tests can tell its class and not just that it failed.
 */
function outcome(result: Result<void>): 'success' | Failure {
  return result.fold<'success' | Failure>(
    (failure) => failure,
    () => 'success',
  );
}

describe('SessionTokenRefresh.refreshToken', () => {
  it('offline renews nothing and answers success', async () => {
    // One day left and a forced call would each cause a renewal online, so zero grants shows that
    // the offline check comes first.
    await signIn(running, s, 1 * day);
    s.connectivity.setConnectionType('none');
    expect(outcome(await tokens.refreshToken(true))).toBe('success');
    expect(grants()).toBe(0);
  });

  it.each([
    ['a token with days to spare is kept', 30 * day, false, 0],
    ['a token about to expire is renewed', 1 * day, false, 1],
    ['a forced renewal renews a good token', 30 * day, true, 1],
  ])('%s', async (_case, lifetime, force, expectedGrants) => {
    const issued = await signIn(running, s, lifetime);
    expect(outcome(await tokens.refreshToken(force))).toBe('success');
    expect(grants()).toBe(expectedGrants);
    // The stored token must still be the issued one exactly when no grant was expected; with one
    // grant it must differ.
    expect(s.secure.entries.get(SecureKeys.accessToken) === issued.accessToken).toBe(expectedGrants === 0);
  });

  it('a refused renewal ends the session once and says so, so the caller stops', async () => {
    await signIn(running, s, 1 * day);
    running.gateway.revokeRefreshTokens();
    const result = outcome(await tokens.refreshToken(false));
    expect(result).toBeInstanceOf(SessionEndedFailure);
    expect(s.openedRoutes).toEqual(['/login_register_screen']);
    expect(s.secure.entries.size).toBe(0);
  });

  // There is no sign-in here, so no renewal finishes and `generation` stays the same, which
  // selects the plain failure.
  it('no token and no renewal run is a plain failure: nobody is sending the parent to sign in yet', async () => {
    answer('POST', 'oauth2/token', { status: 503, body: { error: 'temporarily_unavailable' } });
    const result = outcome(await tokens.refreshToken(false));
    expect(result).toBeInstanceOf(Failure);
    expect(result).not.toBeInstanceOf(SessionEndedFailure);
    expect(s.openedRoutes).toEqual([]);
  });

  it('a renewal that cannot reach the token endpoint is the generic failure, the session kept', async () => {
    const issued = await signIn(running, s, 1 * day);
    answer('POST', 'oauth2/token', { status: 502, body: 'Bad Gateway' });
    const result = outcome(await tokens.refreshToken(false));
    // A null token without a finished renewal and a thrown error both end in this same value.
    expect(result).toEqual(new Failure('Something went wrong! Try again.', FailureKind.Unknown));
    expect(result).not.toBeInstanceOf(SessionEndedFailure);
    expect(s.secure.entries.get(SecureKeys.accessToken)).toBe(issued.accessToken);
    expect(s.openedRoutes).toEqual([]);
  });
});
