/*
 * Runs PkceIdentityProvider against a real local backend over HTTP, with the browser, clock, store
 * and network switch faked. Each provider() call builds a fresh adapter with an empty store, while
 * the backend and its accounts are shared by all the cases. A case usually logs in first, then
 * asks for credentials or a password change, and checks both the result and the stored text. A
 * case that alters the shared account must put it back.
 */
import type { GatewayState } from '../../../../local-backend/gateway/GatewayState';
import type { IdentityProviderState } from '../../../../local-backend/routes/identityProviderState';
import { vendorIssuer, type SocialVendorState } from '../../../../local-backend/routes/socialVendors';
import { startBackend, type RunningBackend } from '../../../../local-backend/server';
import { FixedClock } from '../clock/Clock';
import {
  CredentialsGoneError,
  IdentityProviderCancelledError,
  SocialTokenRefusedError,
  type WebLoginOptions,
} from './IdentityProviderPort';
import { base64Url } from './pkce';
import {
  PkceIdentityProvider,
  tenantBaseUrl,
  type AuthSessionBrowser,
  type AuthSessionResult,
} from './PkceIdentityProvider';

let backend: RunningBackend;
let gateway: GatewayState;
let identityProvider: IdentityProviderState;
let socialVendors: SocialVendorState;
let url = '';

beforeAll(async () => {
  backend = await startBackend();
  ({ gateway, identityProvider, socialVendors } = backend.state);
  url = backend.url;
});
afterAll(() => backend.close());

/** Signs the fixture parent in on the hosted page, or answers what a test says. */
class Browser implements AuthSessionBrowser {
  /**
   * While null, the login form is really submitted; a function here replaces the whole page visit,
   * and no request reaches the backend from the browser.
   */
  answer: ((authorizeUrl: string) => AuthSessionResult) | null = null;
  async openAuthSession(authorizeUrl: string, redirectUri: string): Promise<AuthSessionResult> {
    if (this.answer) return this.answer(authorizeUrl);
    const html = await (await fetch(authorizeUrl)).text();
    // The page's tx value ties the form post to this authorize request, so it has to be read from
    // the HTML before posting.
    const tx = /name="tx" value="([^"]+)"/.exec(html)![1]!;
    // The redirect is kept manual because fetch cannot follow the app's custom URL scheme; the
    // callback address is read from the location header instead.
    const reply = await fetch(`${url}/u/login`, {
      method: 'POST',
      redirect: 'manual',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ tx, email: 'maya.okafor@example.com', password: 'Velbani-Local-1' }).toString(),
    });
    const location = reply.headers.get('location') ?? '';
    // A login that does not lead back to the app counts as dismissed, which webLogin turns into
    // IdentityProviderCancelledError.
    return location.startsWith(redirectUri) ? { type: 'success', url: location } : { type: 'dismiss' };
  }
  async openLogout(): Promise<void> {}
}

/**
 * The extra parameters mix one allowed name with two reserved ones, state and redirect_uri, which
 * webLogin must drop in favour of its own values.
 */
const options: WebLoginOptions = {
  audience: 'http://gateway.test/users',
  scopes: ['openid', 'profile', 'email', 'offline_access'],
  scheme: 'velbauth',
  useHTTPS: false,
  useEphemeralSession: true,
  allowedBrowsers: [],
  parameters: { 'ext-isAlpha': 'true', state: 'forged', redirect_uri: 'https://evil.example' },
};

/**
 * Builds an adapter with its own store, browser and request log. The default clock stands still,
 * so credentials do not age during a case, and a renewal has to be provoked through a large
 * minTtl.
 */
function provider(clock = new FixedClock(new Date(2025, 2, 10, 12))) {
  let stored: string | null = null;
  const browser = new Browser();
  const calls: string[] = [];
  // An object rather than a plain boolean, so that a case can flip it after the adapter has
  // captured it.
  const network = { down: false };
  const idp = new PkceIdentityProvider({
    tenant: () => ({ baseUrl: url, clientId: 'local-client-id' }),
    redirectUri: (scheme) => `${scheme}://callback`,
    // Logs the adapter's own requests, including those that fail while the network is down. The
    // fake browser uses the global fetch, so its page traffic is not counted.
    fetch: (input, init) => {
      calls.push(input);
      return network.down ? Promise.reject(new TypeError('network down')) : fetch(input, init);
    },
    browser,
    crypto: {
      randomBytes: (length) => globalThis.crypto.getRandomValues(new Uint8Array(length)),
      sha256: async (text) =>
        new Uint8Array(await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(text))),
    },
    store: { read: async () => stored, write: async (text) => void (stored = text) },
    clock,
  });
  // stored is handed out as a function because the variable is reassigned on each write; returning
  // its value would freeze it at null.
  return { idp, browser, calls, network, stored: () => stored };
}

describe('PkceIdentityProvider', () => {
  it('logs in with a proof key, keeps the credentials and renews them once they expire', async () => {
    const clock = new FixedClock(new Date(2025, 2, 10, 12));
    const { idp, calls } = provider(clock);
    const login = await idp.webLogin(options);
    expect(gateway.subjectOf(`Bearer ${login.accessToken}`)).toBe('user:maya.okafor@example.com');
    expect(login.user).toMatchObject({ email: 'maya.okafor@example.com' });

    const sent = new URL(identityProvider.authorizeRequests.at(-1)!.redirect_uri!);
    expect(sent.toString()).toBe('velbauth://callback');
    expect(identityProvider.authorizeRequests.at(-1)).toMatchObject({ 'ext-isAlpha': 'true' });
    expect(identityProvider.authorizeRequests.at(-1)?.state).not.toBe('forged');

    // With minTtl 0 and a still clock, the full lifetime is left, so the stored credentials come
    // back without a request.
    expect((await idp.credentials({ minTtl: 0, scopes: [], parameters: {} })).accessToken).toBe(login.accessToken);
    // Within the minimum lifetime asked for, the credentials are renewed; callers at once share one renewal.
    const before = calls.length;
    // 31 days is 2,678,400 seconds, more than the issued token has left, so both calls need a
    // renewal. The second finds pendingRenewal already set and awaits the same promise.
    const [a, b] = await Promise.all([
      idp.credentials({ minTtl: 31 * 86_400, scopes: [], parameters: {} }),
      idp.credentials({ minTtl: 31 * 86_400, scopes: [], parameters: {} }),
    ]);
    // One request, since a refresh grant keeps the stored user and does not ask for the profile
    // again.
    expect(calls.length - before).toBe(1);
    expect(a.accessToken).not.toBe(login.accessToken);
    expect(b.accessToken).toBe(a.accessToken);
  });

  it('forgets credentials the provider refuses to renew, and keeps them when it cannot be reached', async () => {
    const { idp, stored } = provider();
    await idp.webLogin(options);
    // The refresh token is now refused at the token endpoint, so the adapter empties its store
    // before it throws. The second call below then fails on the empty store alone.
    gateway.revokeRefreshTokens();
    await expect(idp.credentials({ minTtl: 40 * 86_400, scopes: [], parameters: {} })).rejects.toBeInstanceOf(
      CredentialsGoneError,
    );
    expect(stored()).toBeNull();
    await expect(idp.credentials({ minTtl: 0, scopes: [], parameters: {} })).rejects.toBeInstanceOf(
      CredentialsGoneError,
    );

    const offline = provider();
    await offline.idp.webLogin(options);
    const kept = offline.stored();
    // Set only after the login, which needs the network. The TypeError then passes through
    // unchanged, telling "not now" apart from credentials that are gone.
    offline.network.down = true;
    const error = await offline.idp
      .credentials({ minTtl: 40 * 86_400, scopes: [], parameters: {} })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TypeError);
    expect(offline.stored()).toBe(kept);
  });

  // Each row gives the browser's answer and the error expected. The denied login carries no state,
  // yet counts as cancelled because the error parameter is read before state is compared. The last
  // row copies the real state, so only the address is wrong: it begins with the redirect address,
  // but the next character is "x" rather than the end, "?", "#" or "/".
  it.each<[string, (authorizeUrl: string) => AuthSessionResult, new (...args: never[]) => Error]>([
    ['the page closed', () => ({ type: 'cancel' }), IdentityProviderCancelledError],
    [
      'a denied login',
      () => ({ type: 'success', url: 'velbauth://callback?error=access_denied' }),
      IdentityProviderCancelledError,
    ],
    [
      'an answer to another request',
      () => ({ type: 'success', url: 'velbauth://callback?code=abc&state=other' }),
      Error,
    ],
    [
      'another address',
      (u) => ({ type: 'success', url: `velbauth://callbackx?code=abc&state=${new URL(u).searchParams.get('state')}` }),
      Error,
    ],
  ])('rejects %s and keeps nothing', async (_name, answer, kind) => {
    const { idp, browser, stored } = provider();
    browser.answer = answer;
    await expect(idp.webLogin(options)).rejects.toBeInstanceOf(kind);
    expect(stored()).toBeNull();
  });

  it('writes base64url without padding, and reaches a bare tenant domain over https', () => {
    // Bytes 251 and 255 are the bits 111110 111111 1111, and two zero bits fill the last group:
    // 62, 63 and 60, written "-", "_" and "8". Plain base64 would give "+/8=".
    expect(base64Url(new Uint8Array([251, 255]))).toBe('-_8');
    expect(base64Url(new Uint8Array([1, 2, 3]))).toBe('AQID');
    expect(tenantBaseUrl('login.example.com/')).toBe('https://login.example.com');
    expect(tenantBaseUrl('127.0.0.1:8080', { insecure: true })).toBe('http://127.0.0.1:8080');
    expect(tenantBaseUrl('http://127.0.0.1:8080/')).toBe('http://127.0.0.1:8080');
  });

  it('changes the signed-in account password at the provider, which checks the current one and its rules', async () => {
    const { idp, network } = provider();
    // Without stored credentials there is no bearer token, so the call rejects before any password
    // request is sent.
    await expect(idp.changePassword('Velbani-Local-1', 'Velbani-New-2')).rejects.toBeInstanceOf(CredentialsGoneError);
    await idp.webLogin(options);
    expect(await idp.changePassword('Velbani-Wrong-9', 'Velbani-New-2')).toEqual({ kind: 'wrongPassword' });
    expect(await idp.changePassword('Velbani-Local-1', 'short')).toEqual({ kind: 'weakPassword' });
    expect(await idp.changePassword('Velbani-Local-1', 'Velbani-New-2')).toEqual({ kind: 'changed' });
    // Null means the old password no longer matches, so the change took effect at the provider and
    // not just in the answer.
    expect(identityProvider.checkPassword('maya.okafor@example.com', 'Velbani-Local-1')).toBeNull();
    // Back to the fixture's password for the other cases; offline the change is not asked.
    expect(await idp.changePassword('Velbani-New-2', 'Velbani-Local-1')).toEqual({ kind: 'changed' });
    // The stored token is still valid on the still clock, so no renewal is tried and the failing
    // request is the password change itself.
    network.down = true;
    await expect(idp.changePassword('Velbani-Local-1', 'Velbani-New-2')).rejects.toThrow('network down');
  });

  it('trades a vendor token for credentials it keeps and renews; a refused token keeps what was stored', async () => {
    const { idp, stored } = provider();
    // The claims are dated by real time in whole seconds, not by the adapter's fixed clock; exp
    // falls 600 seconds, or ten minutes, after iat.
    const now = Math.floor(Date.now() / 1000);
    const claims = {
      iss: vendorIssuer(url, 'apple'),
      aud: 'local-client-id',
      sub: 'apple-subject',
      email: 'new.parent@example.com',
      given_name: 'Nia',
      family_name: 'Lee',
      iat: now,
      exp: now + 600,
    };
    const request = { vendor: 'apple' as const, audience: options.audience, scopes: options.scopes };
    const exchanged = await idp.exchangeSocialToken({ ...request, token: socialVendors.sign(claims) });
    expect(gateway.subjectOf(`Bearer ${exchanged.accessToken}`)).toBe('user:new.parent@example.com');
    expect(exchanged.user).toMatchObject({ email: 'new.parent@example.com', given_name: 'Nia' });
    const kept = stored();
    expect(kept).toContain(exchanged.accessToken);
    // The exchange must have stored a refresh token too, or this renewal would reject with
    // CredentialsGoneError.
    const renewed = await idp.credentials({ minTtl: 31 * 86_400, scopes: [], parameters: {} });
    expect(gateway.subjectOf(`Bearer ${renewed.accessToken}`)).toBe('user:new.parent@example.com');

    const before = stored();
    // Only the last four characters differ from a properly signed token. The store is written
    // after a successful token answer, so a refusal leaves the earlier credentials untouched.
    const forged = `${socialVendors.sign(claims).slice(0, -4)}AAAA`;
    await expect(idp.exchangeSocialToken({ ...request, token: forged })).rejects.toBeInstanceOf(
      SocialTokenRefusedError,
    );
    expect(stored()).toBe(before);
  });
});
