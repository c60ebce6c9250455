/*
 * Exercises token renewal end to end: a real gateway client talks HTTP to one local backend shared
 * by the whole run, while the stores and the crash and route recorders are fresh for each test. A
 * test shapes the gateway's answers or the stored tokens, makes client calls, then judges the
 * outcome by the requests the gateway logged and by what is left in secure storage. Each test
 * starts signed in with thirty days left, so a renewal happens because the test forces it,
 * shortens the expiry, empties the store or has the gateway refuse the token. The last group
 * switches renewal from the token endpoint to an identity provider.
 */
import type { RouteOverride } from '../../../local-backend/gateway/GatewayState';
import { TokenRenewalError } from '../api/GatewayError';
import { newSession, signIn, startGateway, type RunningGateway, type TestSession } from '../api/testing/gatewayHarness';
import { fillEnvironmentForTests } from '../config/EnvironmentConfig';
import type { AuthServiceConfig } from '../config/types';
import { FixedClock } from '../platform/clock/Clock';
import { CredentialsGoneError } from '../platform/identityProvider/IdentityProviderPort';
import { MemoryIdentityProvider } from '../platform/identityProvider/identityProviderAdapter.memory';
import { SecureKeys } from '../storage/keys';
import { formatExpiry, parseExpiry } from './tokenExpiry';

let running: RunningGateway;
/**
 * Some tests replace this session with one built on other dependencies; the helpers below read the
 * variable when called, so they follow the replacement.
 */
let s: TestSession;
let issued: { accessToken: string; refreshToken: string };

const day = 86_400_000;
const now = new Date('2025-03-10T12:00:00Z');

beforeAll(async () => {
  running = await startGateway();
});
afterAll(() => running.close());

beforeEach(async () => {
  // The 300 ms limit sits between two delays used below: 1500 ms must run into it, while 150 ms
  // must still be answered.
  s = await newSession(running, { requestTimeoutMs: 300 });
  issued = await signIn(running, s);
});

/**
 * Overrides and the request log are cleared by `newSession`, so a test that opens its own session
 * must set its answers afterwards.
 */
const answer = (method: string, path: string, override: RouteOverride) => running.gateway.overrideRoute(method, path, override);
const seen = (path: string) => running.gateway.requestsTo(path);
/**
 * Counts every call to the token endpoint, password and refresh grants alike, so zero means that
 * neither kind was sent.
 */
const grants = () => seen('oauth2/token').length;
const stored = (key: string) => s.secure.entries.get(key);
const url = (path: string) => `${running.api}${path}`;

describe('a 401 answer', () => {
  // Either field is enough, and both are lower-cased before matching: "Invalid token supplied"
  // contains "invalid token", and "Session EXPIRED" contains "expired".
  it.each<[string, Record<string, unknown>]>([
    ['"status" unauthorized', { status: 'unauthorized' }],
    ['"status" in upper case', { status: 'UNAUTHORIZED' }],
    ['"status" in mixed case', { status: 'UnAuthorized' }],
    ['"message" invalid token', { status: 'error', message: 'Invalid token supplied' }],
    ['"message" expired', { message: 'Session EXPIRED' }],
  ])('with %s renews once and repeats once with the new token', async (_name, body) => {
    // Limited to one use, so the first call meets the 401 and the repeat falls to the answer set
    // next.
    answer('GET', 'users/profile', { status: 401, body, times: 1 });
    answer('GET', 'users/profile', { body: { status: 'success' }, requireToken: true });

    const result = await s.client.get(url('users/profile'), { onSuccess: (json) => json.status });

    expect(result).toBe('success');
    expect(grants()).toBe(1);
    const calls = seen('users/profile');
    expect(calls).toHaveLength(2);
    expect(calls[1]?.headers.authorization).toBe(`Bearer ${stored(SecureKeys.accessToken)}`);
    expect(stored(SecureKeys.accessToken)).not.toBe(issued.accessToken);
  });

  it('a second 401 on the repeat is returned as it is', async () => {
    // Without `times` the override keeps answering, so the repeat meets a 401 too; a single grant
    // proves that the second 401 starts no further renewal.
    answer('GET', 'users/profile', { status: 401, body: { status: 'unauthorized' } });
    const response = await s.client.get(url('users/profile'));
    expect(response).toMatchObject({ statusCode: 401 });
    expect(seen('users/profile')).toHaveLength(2);
    expect(grants()).toBe(1);
  });

  // Both cases make `handleUnauthorized` return false, by different ways: the first body fails to
  // parse, the second parses but holds none of the phrases looked for.
  it.each<[string, RouteOverride]>([
    ['a body that is not JSON', { status: 401, body: '<h1>401</h1>', contentType: 'text/html' }],
    ['a JSON body that names no token fault', { status: 401, body: { status: 'error', message: 'Forbidden for this market' } }],
  ])('with %s is an ordinary failure', async (_name, override) => {
    answer('POST', 'users/subscriptions', override);
    await expect(s.client.post(url('users/subscriptions'), '{}')).resolves.toBeNull();
    expect(grants()).toBe(0);
    expect(seen('users/subscriptions')).toHaveLength(1);
  });
});

describe('one renewal at a time', () => {
  // The cases enter renewal from opposite ends. With one day left, the requests wait for a renewal
  // before they are sent; with thirty days left, the old token goes out and the 401 answers
  // trigger it. Callers share the pending renewal, and one whose 401 arrives after it finished is
  // told to repeat with the token already stored.
  it.each([
    ['the stored token is expiring', 1 * day, false],
    ['the gateway has expired every token', 30 * day, true],
  ])('twenty requests in flight when %s cause exactly one renewal', async (_name, clientSideLifetime, expireOnServer) => {
    await signIn(running, s, clientSideLifetime);
    if (expireOnServer) running.gateway.expireAccessTokens();
    answer('GET', 'users/profile', { body: { status: 'success' }, requireToken: true });

    const results = await Promise.all(
      Array.from({ length: 20 }, () => s.client.get(url('users/profile'), { onSuccess: (json) => json.status })),
    );

    expect(results).toEqual(Array(20).fill('success'));
    expect(grants()).toBe(1);
    const fresh = `Bearer ${stored(SecureKeys.accessToken)}`;
    // Counts by the new token rather than by all calls, because in the second case the log also
    // holds first attempts made with the old one.
    expect(seen('users/profile').filter((call) => call.headers.authorization === fresh).length).toBe(20);
  });
});

describe('the expiry rule', () => {
  // Whole days are compared, and more than two are needed to keep the token: 2 days 23 hours
  // counts as 2 and renews, 3 days 1 minute counts as 3 and does not.
  it.each<[string, string, number]>([
    ['2 days 23 hours left (2 whole days): renewed', formatExpiry(new Date(now.getTime() + 2 * day + 23 * 3_600_000)), 1],
    ['3 days 1 minute left: kept', formatExpiry(new Date(now.getTime() + 3 * day + 60_000)), 0],
    ['already past: renewed', formatExpiry(new Date(now.getTime() - 3_600_000)), 1],
    ['an expiry that does not parse: renewed', '1209600', 1],
  ])('%s', async (_name, expiry, expectedGrants) => {
    s = await newSession(running, { clock: new FixedClock(now) });
    await signIn(running, s);
    // Written straight into the store, replacing the expiry `signIn` just saved, since one case
    // needs a text that cannot be parsed.
    s.secure.entries.set(SecureKeys.expiresTime, expiry);
    await s.client.ensureValidAccessToken();
    expect(grants()).toBe(expectedGrants);
  });

  it('stores the renewed expiry as now plus expires_in', async () => {
    running.gateway.tokenLifetimeSeconds = 45 * 86_400;
    try {
      const clock = new FixedClock(now);
      s = await newSession(running, { clock });
      // Sign-in and client must share the fixed clock: one day left then forces the renewal, and
      // the new expiry is exactly 45 days after `now`.
      await signIn(running, s, day, clock);
      await s.client.ensureValidAccessToken();
      expect(parseExpiry(stored(SecureKeys.expiresTime) ?? '').getTime()).toBe(now.getTime() + 45 * day);
    } finally {
      // The backend outlives this test, so the lifetime is put back even when an expectation
      // throws.
      running.gateway.tokenLifetimeSeconds = 30 * 86_400;
    }
  });
});

describe('a renewal that fails for now keeps the session', () => {
  it.each<[string, RouteOverride | 'refused connection']>([
    ['a 503 from the token endpoint', { status: 503, body: { status: 'error' } }],
    ['a time-out', { delayMs: 1500, body: {} }],
    ['a 200 that is not JSON', { body: '<html>maintenance</html>', contentType: 'text/html' }],
    ['an expires_in sent as a number', { body: { access_token: 'new', expires_in: 3600, refresh_token: 'r2' } }],
    ['no network to the token endpoint', 'refused connection'],
  ])('%s', async (_name, failure) => {
    // This must come before the first renewal, because `readOAuth2Settings` caches the base URL
    // along with the credentials when it first reads them.
    if (failure === 'refused connection') fillEnvironmentForTests({ oauthBaseUrl: 'http://127.0.0.1:9/' });
    else answer('POST', 'oauth2/token', failure);
    await signIn(running, s, day);
    // A copy is needed: `entries` is the live map, and comparing it with itself would pass
    // whatever the renewal had written.
    const before = new Map(s.secure.entries);

    await expect(s.client.get(url('users/profile'))).rejects.toBeInstanceOf(TokenRenewalError);

    expect(s.secure.entries).toEqual(before);
    expect(s.openedRoutes).toEqual([]);
  });

  // Here the stored expiry is far off, so the request goes out and the failure comes after its
  // 401: the call resolves to null, where a failed renewal before sending rejects.
  it('a 401 whose renewal fails for now ends only that request', async () => {
    answer('POST', 'oauth2/token', { status: 500, body: { status: 'error' } });
    answer('PUT', 'users/profile', { status: 401, body: { status: 'unauthorized' } });
    const before = new Map(s.secure.entries);
    await expect(s.client.put(url('users/profile'), '{}')).resolves.toBeNull();
    expect(s.secure.entries).toEqual(before);
    expect(s.openedRoutes).toEqual([]);
  });

  it('keeps the old token in storage until the new one is stored', async () => {
    answer('POST', 'oauth2/token', { delayMs: 150 });
    issued = await signIn(running, s, day);
    // The timer starts before the renewal and fires at 75 ms, halfway through the 150 ms the token
    // endpoint takes to answer.
    const during = new Promise<string | undefined>((resolve) => setTimeout(() => resolve(stored(SecureKeys.accessToken)), 75));
    const renewed = await s.client.ensureValidAccessToken();
    await expect(during).resolves.toBe(issued.accessToken);
    expect(renewed).not.toBe(issued.accessToken);
  });
});

describe('a refused renewal ends the session', () => {
  // The 403 has a plain-text body, so the status alone must be enough to count as a refusal.
  it.each<[string, RouteOverride | 'revoked']>([
    ['an unknown refresh token (invalid_grant)', 'revoked'],
    ['a 401 from the token endpoint', { status: 401, body: { error: 'invalid_client' } }],
    ['a 403 from the token endpoint', { status: 403, body: 'denied', contentType: 'text/plain' }],
  ])('%s clears secure storage and opens the login screen once', async (_name, refusal) => {
    if (refusal === 'revoked') running.gateway.revokeRefreshTokens();
    else answer('POST', 'oauth2/token', refusal);
    running.gateway.expireAccessTokens();
    answer('GET', 'users/profile', { body: { status: 'success' }, requireToken: true });

    const results = await Promise.all([1, 2, 3].map(() => s.client.get(url('users/profile'), { onSuccess: () => 'ok' })));

    expect(results).toEqual([null, null, null]);
    expect(s.secure.entries.size).toBe(0);
    // The redirect runs inside the shared renewal, not in each waiting caller, so three failed
    // requests open one route.
    expect(s.openedRoutes).toEqual(['/login_register_screen']);
  });
});

describe('token answers', () => {
  it('keeps the stored refresh token when the renewal answer carries none', async () => {
    answer('POST', 'oauth2/token', { body: { status: 'success', access_token: 'renewed-token', expires_in: '86400000' } });
    // Forced, because the stored token still has thirty days and would otherwise be kept.
    await s.client.ensureValidAccessToken(true);
    expect(stored(SecureKeys.accessToken)).toBe('renewed-token');
    expect(stored(SecureKeys.refreshToken)).toBe(issued.refreshToken);
  });

  it('sends the refresh grant as form fields in their order', async () => {
    await s.client.ensureValidAccessToken(true);
    const [grant] = seen('oauth2/token');
    expect(grant?.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    // An exact string comparison, so reordering the fields in `oauth2RefreshGrant` breaks this
    // test.
    expect(grant?.body).toBe(
      `client_id=local-api-client&client_secret=local-api-secret&refresh_token=${issued.refreshToken}&grant_type=refresh_token`,
    );
    expect(grant?.headers.authorization).toBeUndefined();
  });

  it('without a stored token, one password grant serves every request in flight', async () => {
    s.secure.entries.clear();
    answer('GET', 'content/articles', { body: { status: 'success' }, requireToken: true });
    const results = await Promise.all([1, 2, 3, 4, 5].map(() => s.client.get(url('content/articles'), { onSuccess: () => 'ok' })));
    expect(results).toEqual(Array(5).fill('ok'));
    expect(seen('oauth2/token').map((grant) => new URLSearchParams(grant.body).get('grant_type'))).toEqual(['password']);
    expect(stored(SecureKeys.guestTokenReference)).toBe(stored(SecureKeys.accessToken));
    expect(stored(SecureKeys.refreshToken)).toBeDefined();
  });

  // The refresh grant reads its settings outside its try blocks, so this error rejects the renewal
  // instead of becoming an `unavailable` outcome.
  it('without OAuth2 settings the error reaches the caller', async () => {
    s = await newSession(running, { readRemoteConfig: () => '' });
    await signIn(running, s, day);
    await expect(s.client.get(url('users/profile'))).rejects.toThrow('OAuth2 settings unavailable');
  });
});

describe('the identity-provider renewal', () => {
  const authService: AuthServiceConfig = {
    tenantDomain: 'login.local',
    clientId: 'app',
    scheme: 'velbauth',
    basicAuthorization: 'Basic x',
    usersApiUrl: 'http://127.0.0.1/',
  };
  let provider: MemoryIdentityProvider;

  beforeEach(async () => {
    provider = new MemoryIdentityProvider();
    s = await newSession(running, { identityProvider: provider, clock: new FixedClock(now) });
    // Has to follow `newSession`, which resets the environment; the presence of `authService` is
    // what selects the identity provider over the token endpoint.
    fillEnvironmentForTests({ authService });
    s.secure.entries.set(SecureKeys.accessToken, 'old-access');
    s.secure.entries.set(SecureKeys.refreshToken, 'old-refresh');
    s.secure.entries.set(SecureKeys.expiresTime, formatExpiry(new Date(now.getTime() + day)));
  });

  it('stores the credentials the provider renews', async () => {
    provider.setCredentials({
      idToken: 'id',
      accessToken: 'idp-access',
      refreshToken: 'idp-refresh',
      expiresAt: new Date(now.getTime() + 10 * day),
      scopes: [],
      tokenType: 'Bearer',
    });
    await expect(s.client.ensureValidAccessToken()).resolves.toBe('idp-access');
    expect(stored(SecureKeys.refreshToken)).toBe('idp-refresh');
    expect(parseExpiry(stored(SecureKeys.expiresTime) ?? '').getTime()).toBe(now.getTime() + 10 * day);
    expect(provider.credentialRequests).toEqual([{ minTtl: 0, scopes: [], parameters: {} }]);
    expect(grants()).toBe(0);
  });

  it('ends the session when the provider says the credentials are gone', async () => {
    // This error class is what separates a refusal from a passing failure; the plain `Error` in
    // the next test keeps the session.
    provider.failNextWith(new CredentialsGoneError('refresh token revoked'));
    await expect(s.client.ensureValidAccessToken()).resolves.toBeNull();
    expect(s.secure.entries.size).toBe(0);
    expect(s.openedRoutes).toEqual(['/login_register_screen']);
    expect(s.crashes.reports).toHaveLength(1);
  });

  it('keeps the session when the provider cannot be reached', async () => {
    provider.failNextWith(new Error('network request failed'));
    await expect(s.client.ensureValidAccessToken()).rejects.toBeInstanceOf(TokenRenewalError);
    // The provider rejects before the first secure write, so the old token is untouched.
    expect(stored(SecureKeys.accessToken)).toBe('old-access');
    expect(s.openedRoutes).toEqual([]);
    expect(s.crashes.reports[0]).toMatchObject({ fatal: false, error: expect.stringContaining('network request failed') });
  });

  // A missing token normally leads to a password grant, but that step is skipped when
  // `authService` is set, and no renewal is tried either.
  it('with an expiry but no token stored, sends the request without Authorization and no grant', async () => {
    s.secure.entries.delete(SecureKeys.accessToken);
    answer('GET', 'content/home', { body: { status: 'success' } });
    await s.client.get(url('content/home'));
    expect(seen('content/home')[0]?.headers.authorization).toBeUndefined();
    expect(grants()).toBe(0);
    expect(provider.credentialRequests).toHaveLength(0);
  });
});
