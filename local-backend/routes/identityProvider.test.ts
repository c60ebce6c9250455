/*
 * Drives the identity provider through the browser's login, sign-up and logout steps and through
 * the app's token and password calls. The requests go straight into a Hono app, without a network
 * port. Each test builds its own backend, in which the identity provider, the gateway and the
 * account routes share one gateway state; that is why a token from the login also opens the
 * profile route. The helpers follow the order of the flow: a proof key, the authorize page, its
 * `tx` value, the login form and finally the code in the redirect.
 */
import { createHash, randomBytes } from 'node:crypto';
import { Hono } from 'hono';

import { createGatewayState } from '../gateway/GatewayState';
import { createAccountState, fixtureParentEmail, registerAccountRoutes } from './account';
import { registerGatewayRoutes } from './gateway';
import { IdentityProviderTexts, registerIdentityProviderRoutes } from './identityProvider';
import { createIdentityProviderState } from './identityProviderState';

const origin = 'http://idp.test';
const webCallback = `${origin}/identity-callback`;
/**
 * Has to match the password that the identity provider's state holds for the fixture parent, or
 * `codeFor` gets no code.
 */
const fixturePassword = 'Velbani-Local-1';

/**
 * Builds fresh state for each call, so used codes, changed passwords and new identities do not
 * leak between tests. The gateway routes go first because their interceptor must be registered
 * before the routes it covers.
 */
function backend() {
  const gateway = createGatewayState();
  // Months count from 0 in this constructor, so 2 means March. The fixed day keeps the account
  // data independent of the real clock.
  const account = createAccountState({ today: new Date(2025, 2, 1) });
  const identityProvider = createIdentityProviderState();
  const app = new Hono();
  registerGatewayRoutes(app, { gateway });
  registerAccountRoutes(app, { gateway, account });
  registerIdentityProviderRoutes(app, { gateway, identityProvider });
  return { app, gateway, identityProvider };
}

type App = ReturnType<typeof backend>['app'];

/**
 * The challenge is the base64url SHA-256 hash of the verifier's text, as S256 asks. The 32 random
 * bytes become 43 characters, the shortest verifier the PKCE standard allows.
 */
function pkce() {
  const verifier = randomBytes(32).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
}

/**
 * Builds a valid login request. `extra` is spread last, so a test can replace a single parameter,
 * such as `client_id`, or add new ones.
 */
function authorizeUrl(challenge: string, extra: Record<string, string> = {}): string {
  const query = new URLSearchParams({
    response_type: 'code',
    client_id: 'local-client-id',
    redirect_uri: webCallback,
    scope: 'openid profile email offline_access',
    audience: `${origin}/api/users`,
    state: 'st-1',
    code_challenge: challenge,
    code_challenge_method: 'S256',
    ...extra,
  });
  return `${origin}/authorize?${query.toString()}`;
}

const form = (fields: Record<string, string>) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
});

/**
 * Opens the authorize page and reads the hidden `tx` field, which ties the later form post to this
 * login request. It throws with the start of the page if there is no form, so a refused request
 * shows up here and not as a puzzling failure later.
 */
async function transactionOf(app: App, url: string): Promise<string> {
  const page = await (await app.request(url)).text();
  const tx = /name="tx" value="([^"]+)"/.exec(page)?.[1];
  if (!tx) throw new Error(`no sign-in form in: ${page.slice(0, 200)}`);
  return tx;
}

/**
 * Runs the login up to the redirect without following it. When the login is refused there is no
 * Location header, 'about:blank' takes its place, and `code` is ''; tests use that empty code as
 * the sign of a refusal.
 */
async function codeFor(app: App, challenge: string, email = fixtureParentEmail, password = fixturePassword) {
  const tx = await transactionOf(app, authorizeUrl(challenge));
  const response = await app.request(`${origin}/u/login`, form({ tx, email, password }));
  const location = new URL(response.headers.get('location') ?? 'about:blank');
  return { response, location, code: location.searchParams.get('code') ?? '' };
}

describe('identity provider', () => {
  it('signs the fixture parent in with a code and proof key, and its tokens open the gateway', async () => {
    const { app } = backend();
    const { verifier, challenge } = pkce();
    // The spaces and capitals are deliberate: the login must still find the fixture parent, whose
    // address comes back in its stored form below.
    const { response, location, code } = await codeFor(app, challenge, ' Maya.Okafor@Example.com ');
    expect(response.status).toBe(302);
    expect(`${location.origin}${location.pathname}`).toBe(webCallback);
    // The app's `state` value has to return unchanged, as the app uses it to match the reply to
    // its own request.
    expect(location.searchParams.get('state')).toBe('st-1');

    const tokenAnswer = await app.request(
      `${origin}/oauth/token`,
      form({
        grant_type: 'authorization_code',
        client_id: 'local-client-id',
        code,
        code_verifier: verifier,
        redirect_uri: webCallback,
      }),
    );
    expect(tokenAnswer.status).toBe(200);
    const tokens = (await tokenAnswer.json()) as Record<string, string>;
    // 30 * 86,400 is 2,592,000 seconds, or 30 days. It is a number here, while the gateway's own
    // token endpoint answers with a string.
    expect(tokens).toMatchObject({ token_type: 'Bearer', expires_in: 30 * 86_400 });
    expect(tokens.refresh_token).toEqual(expect.any(String));
    const bearer = { headers: { Authorization: `Bearer ${tokens.access_token}` } };
    // The profile comes from the account routes, not from the identity provider, so this proves
    // that the token is known to the shared gateway state.
    const profile = (await (await app.request(`${origin}/api/users/profile`, bearer)).json()) as {
      data: Record<string, unknown>;
    };
    expect(profile.data.field_enroll_email_address).toBe(fixtureParentEmail);
    expect(await (await app.request(`${origin}/userinfo`, bearer)).json()).toMatchObject({ email: fixtureParentEmail });

    // A refresh token works once.
    const refresh = form({
      grant_type: 'refresh_token',
      client_id: 'local-client-id',
      refresh_token: tokens.refresh_token!,
    });
    expect((await app.request(`${origin}/oauth/token`, refresh)).status).toBe(200);
    expect((await app.request(`${origin}/oauth/token`, refresh)).status).toBe(403);
  });

  it.each<[string, (app: App, verifier: string, code: string) => Response | Promise<Response>]>([
    [
      'a wrong proof key',
      (app, _v, code) =>
        app.request(
          `${origin}/oauth/token`,
          form({
            grant_type: 'authorization_code',
            client_id: 'local-client-id',
            code,
            code_verifier: pkce().verifier,
            redirect_uri: webCallback,
          }),
        ),
    ],
    [
      'another callback address',
      (app, verifier, code) =>
        app.request(
          `${origin}/oauth/token`,
          form({
            grant_type: 'authorization_code',
            client_id: 'local-client-id',
            code,
            code_verifier: verifier,
            redirect_uri: 'velbauth://callback',
          }),
        ),
    ],
    [
      'a code used twice',
      async (app, verifier, code) => {
        const fields = {
          grant_type: 'authorization_code',
          client_id: 'local-client-id',
          code,
          code_verifier: verifier,
          redirect_uri: webCallback,
        };
        // The first exchange uses the code up and its answer is ignored; the second, with
        // identical fields, is the one under test.
        await app.request(`${origin}/oauth/token`, form(fields));
        return app.request(`${origin}/oauth/token`, form(fields));
      },
    ],
  ])('refuses the code grant with %s', async (_name, exchange) => {
    const { app } = backend();
    const { verifier, challenge } = pkce();
    const { code } = await codeFor(app, challenge);
    // Some cases return a plain response and others a promise; `Promise.resolve` covers both.
    const response = await Promise.resolve(exchange(app, verifier, code));
    // A refused grant is 403 here, whereas the gateway's token endpoint answers 400 for the same
    // `invalid_grant` error.
    expect(response.status).toBe(403);
    expect(await response.json()).toMatchObject({ error: 'invalid_grant' });
  });

  it('keeps a wrong password on the page and never sends the browser elsewhere', async () => {
    const { app } = backend();
    const { response } = await codeFor(app, pkce().challenge, fixtureParentEmail, 'wrong-password');
    expect(response.status).toBe(401);
    // Without a Location header the browser stays on the login page, which must show the message
    // checked next.
    expect(response.headers.get('location')).toBeNull();
    expect(await response.text()).toContain(IdentityProviderTexts.wrongCredentials);
  });

  it.each<[string, Record<string, string>]>([
    ['an unknown client', { client_id: 'someone-else' }],
    ['a callback on another site', { redirect_uri: 'https://evil.example/identity-callback' }],
    ['a callback page with its own query', { redirect_uri: `${webCallback}?next=https://evil.example` }],
  ])('shows an error page, not a redirect, for %s', async (_name, change) => {
    const { app } = backend();
    // `change` replaces one parameter of an otherwise valid request, so the refusal can come from
    // that parameter alone.
    const response = await app.request(authorizeUrl(pkce().challenge, change));
    expect(response.status).toBe(400);
    // The client or callback is the very thing being refused, so the error must not be delivered
    // through a redirect.
    expect(response.headers.get('location')).toBeNull();
  });

  it('sends a login without a S256 proof key back with invalid_request', async () => {
    const { app } = backend();
    const response = await app.request(authorizeUrl('', { code_challenge_method: 'plain' }));
    // The client and callback are valid here, so the error travels back to the app in the
    // redirect's query, unlike in the cases above.
    expect(response.status).toBe(302);
    expect(new URL(response.headers.get('location')!).searchParams.get('error')).toBe('invalid_request');
  });

  it('fills the hosted sign-up from the app, escaped, and creates the identity once', async () => {
    const { app, identityProvider } = backend();
    const url = authorizeUrl(pkce().challenge, {
      screen_hint: 'signup',
      'ext-firstName': 'Ana<script>',
      'ext-lastName': 'Ruiz',
      'ext-email': 'ana@example.com',
      'ext-isApp': '1',
    });
    const page = await (await app.request(url)).text();
    // The name must appear as escaped text in the form field; the next check makes sure that no
    // raw tag remains anywhere on the page.
    expect(page).toContain('value="Ana&lt;script&gt;"');
    expect(page).not.toContain('<script>');
    expect(identityProvider.authorizeRequests.at(-1)).toMatchObject({ screen_hint: 'signup', 'ext-isApp': '1' });

    const tx = /name="tx" value="([^"]+)"/.exec(page)![1]!;
    const fields = { tx, email: 'ana@example.com', firstName: 'Ana', lastName: 'Ruiz', password: 'weak' };
    // A weak password is refused but does not end the transaction: the next post succeeds with the
    // same `tx`.
    const weak = await app.request(`${origin}/u/signup`, form(fields));
    expect(await weak.text()).toContain('at least 8 characters');
    const created = await app.request(`${origin}/u/signup`, form({ ...fields, password: 'Strong-Pass-9' }));
    expect(created.status).toBe(302);
    // The subject is 'user:' followed by the email address, and the new password works at once.
    expect(identityProvider.checkPassword('ana@example.com', 'Strong-Pass-9')?.subject).toBe('user:ana@example.com');

    // Starts a new authorize request for its own `tx`, so the refusal is about the email address
    // and not about a sign-up that has already finished.
    const again = await app.request(
      `${origin}/u/signup`,
      form({ ...fields, tx: await transactionOf(app, url), password: 'Strong-Pass-9' }),
    );
    expect(await again.text()).toContain(IdentityProviderTexts.emailTaken);
  });

  it('returns from logout only to a registered callback', async () => {
    const { app, identityProvider } = backend();
    const home = await app.request(
      `${origin}/v2/logout?client_id=local-client-id&returnTo=${encodeURIComponent(webCallback)}`,
    );
    expect(home.headers.get('location')).toBe(webCallback);
    const elsewhere = await app.request(
      `${origin}/v2/logout?client_id=local-client-id&returnTo=https%3A%2F%2Fevil.example`,
    );
    // An unregistered return address still logs out, but ends on a plain 200 page without a
    // redirect.
    expect(elsewhere.status).toBe(200);
    expect(elsewhere.headers.get('location')).toBeNull();
    // Both calls count, whether or not they led back to the app.
    expect(identityProvider.logouts).toBe(2);
  });
});

describe('the password change', () => {
  // Runs the whole login and code exchange and returns the access token that the password change
  // needs.
  const signedIn = async (app: App) => {
    const { verifier, challenge } = pkce();
    const { code } = await codeFor(app, challenge);
    const tokenAnswer = await app.request(
      `${origin}/oauth/token`,
      form({ grant_type: 'authorization_code', client_id: 'local-client-id', code, code_verifier: verifier, redirect_uri: webCallback }),
    );
    return ((await tokenAnswer.json()) as Record<string, string>).access_token!;
  };
  const change = (app: App, token: string, current: string, next: string) =>
    app.request(`${origin}/password/change`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ current_password: current, new_password: next }),
    });

  it.each([
    ['without a signed-in account', 'not-a-token', fixturePassword, 'Velbani-New-2', 401, 'invalid_token'],
    ['with a wrong current password', null, 'Velbani-Wrong-9', 'Velbani-New-2', 403, 'invalid_password'],
    ['to a password that breaks the rules', null, fixturePassword, 'short', 400, 'password_too_weak'],
  ])('is refused %s, and the password stays', async (_case, token, current, next, status, error) => {
    const { app, identityProvider } = backend();
    // A null token in the table means a real sign-in first, so those rows get past the token check
    // and fail on the password rules; the first row sends its text as the token.
    const answer = await change(app, token ?? (await signedIn(app)), current, next);
    expect(answer.status).toBe(status);
    expect(await answer.json()).toMatchObject({ error });
    // The old password must still be accepted, which shows that a refused change left the stored
    // one alone.
    expect(identityProvider.checkPassword(fixtureParentEmail, fixturePassword)).not.toBeNull();
  });

  it('takes the new password for the next sign-in and refuses the old one', async () => {
    const { app } = backend();
    expect((await change(app, await signedIn(app), fixturePassword, 'Velbani-New-2')).status).toBe(200);
    const { challenge } = pkce();
    // An empty code means that the login was refused, so the old password no longer works.
    expect((await codeFor(app, challenge, fixtureParentEmail, fixturePassword)).code).toBe('');
    // Takes a new proof key and a new transaction, so the result depends on the password alone.
    expect((await codeFor(app, pkce().challenge, fixtureParentEmail, 'Velbani-New-2')).code).not.toBe('');
  });
});
