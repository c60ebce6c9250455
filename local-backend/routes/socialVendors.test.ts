/*
 * Runs the social sign-in from the vendor's account page to a working session, against Hono apps
 * called in process. Each test builds its own backend, so signing keys, pending choices and
 * accounts don't carry over. The successful path opens the page, posts its form, takes the token
 * from the redirect, trades it at the token endpoint and reads the profile with the access token.
 * The refusal cases skip the page and hand the exchange a token made directly, either by the
 * backend's own signer or by the helpers at the end.
 */
import { createHmac, randomBytes } from 'node:crypto';
import { Hono } from 'hono';

import { createGatewayState } from '../gateway/GatewayState';
import { createAccountState, fixtureParentEmail, notEnrolledText, registerAccountRoutes } from './account';
import { registerGatewayRoutes } from './gateway';
import { registerIdentityProviderRoutes, socialSubjectTokenTypes, tokenExchangeGrant } from './identityProvider';
import { createIdentityProviderState } from './identityProviderState';
import { SocialVendorState, vendorIssuer, type SocialVendorName, type VendorClaims } from './socialVendors';
import { registerSocialVendorRoutes } from './socialVendors';

/**
 * Nothing listens here: app.request passes the request straight to the handlers. The host still
 * matters, because a vendor token's issuer is built from the origin of the request.
 */
const origin = 'http://idp.test';
/**
 * Has to be a callback the identity provider allows, or the account page answers 400.
 */
const webCallback = `${origin}/identity-callback`;
const clientId = 'local-client-id';

/**
 * The identity provider and the vendor pages must get the same SocialVendorState: its key, made at
 * random for each instance, signs a token on one side and verifies it on the other.
 */
function backend() {
  const gateway = createGatewayState();
  // Fixes the account's day so that results don't depend on when the tests run. Months count from
  // 0, so this is 1 March 2025.
  const account = createAccountState({ today: new Date(2025, 2, 1) });
  const identityProvider = createIdentityProviderState();
  const socialVendors = new SocialVendorState();
  const app = new Hono();
  registerGatewayRoutes(app, { gateway });
  registerAccountRoutes(app, { gateway, account });
  registerIdentityProviderRoutes(app, { gateway, identityProvider, socialVendors });
  registerSocialVendorRoutes(app, { identityProvider, socialVendors });
  return { app, socialVendors };
}

type App = ReturnType<typeof backend>['app'];

const form = (fields: Record<string, string>) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
});

function pageUrl(vendor: SocialVendorName, redirectUri = webCallback): string {
  // The state has to come back unchanged in the redirect, where the tests look for "st-9".
  const query = new URLSearchParams({ client_id: clientId, redirect_uri: redirectUri, state: 'st-9' });
  return `${origin}/social/${vendor}/authorize?${query.toString()}`;
}

/** Chooses an account on the vendor's page; answers where the page sent the browser. */
async function chooseAccount(app: App, vendor: SocialVendorName, fields: Record<string, string>): Promise<URL> {
  const page = await (await app.request(pageUrl(vendor))).text();
  // Relies on the page writing the name attribute directly before the value. The id names the
  // pending choice and can be taken once, so each call opens a fresh page.
  const request = /name="request" value="([^"]+)"/.exec(page)?.[1];
  if (!request) throw new Error(`no account form in: ${page.slice(0, 200)}`);
  const answer = await app.request(`${origin}/social/${vendor}/authorize`, form({ request, ...fields }));
  // Choosing and cancelling both redirect. The redirect is returned rather than followed, so its
  // address can be read.
  expect(answer.status).toBe(302);
  return new URL(answer.headers.get('location') ?? 'about:blank');
}

/**
 * The extra fields are spread last, so they can add to or replace the standard ones.
 */
function exchange(app: App, vendor: SocialVendorName, token: string, extra: Record<string, string> = {}) {
  return app.request(
    `${origin}/oauth/token`,
    form({
      grant_type: tokenExchangeGrant,
      client_id: clientId,
      subject_token: token,
      subject_token_type: socialSubjectTokenTypes[vendor],
      social_vendor: vendor,
      scope: 'openid profile email offline_access',
      ...extra,
    }),
  );
}

/**
 * Leaves the status to the caller, since a 404 is the expected answer in one test.
 */
async function profileStatus(
  app: App,
  accessToken: string,
): Promise<{ status: number; body: Record<string, unknown> }> {
  const response = await app.request(`${origin}/api/users/profile`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * The defaults are meant to pass the vendor checks for this client, so a case can override just
 * the claim it tests.
 */
function claims(vendor: SocialVendorName, overrides: Partial<VendorClaims> = {}): VendorClaims {
  // Token times are in whole seconds, while Date.now() counts milliseconds.
  const now = Math.floor(Date.now() / 1000);
  return {
    iss: vendorIssuer(origin, vendor),
    aud: clientId,
    sub: 'vendor-subject',
    email: 'new.parent@example.com',
    given_name: 'New',
    family_name: 'Parent',
    iat: now,
    exp: now + 600,
    ...overrides,
  };
}

describe('sign-in vendor stand-ins and the token exchange', () => {
  it.each<SocialVendorName>(['google', 'apple', 'facebook'])(
    '%s: the chosen account comes back as a signed token that the identity provider trades for its own tokens',
    async (vendor) => {
      const { app } = backend();
      // The address is typed with spaces around it and in capitals; the token must carry the plain
      // form, or it would not lead to the fixture's record.
      const back = await chooseAccount(app, vendor, {
        choice: 'continue',
        email: ` ${fixtureParentEmail.toUpperCase()} `,
        firstName: 'Maya',
        lastName: 'Okafor',
      });
      expect(`${back.origin}${back.pathname}`).toBe(webCallback);
      expect(back.searchParams.get('state')).toBe('st-9');
      const token = back.searchParams.get('token') ?? '';
      // Reads the token's middle part without checking the signature; the exchange below does
      // that.
      const payload = JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8')) as VendorClaims;
      expect(payload).toMatchObject({ email: fixtureParentEmail, given_name: 'Maya', aud: clientId });

      // For Facebook the user id goes along with the token and has to match its subject; the
      // refusal table holds the mismatch.
      const answer = await exchange(app, vendor, token, vendor === 'facebook' ? { fb_user_id: payload.sub } : {});
      expect(answer.status).toBe(200);
      const tokens = (await answer.json()) as Record<string, string>;
      expect(tokens.refresh_token).toEqual(expect.any(String));
      // An address with a record signs in to that record.
      const profile = await profileStatus(app, tokens.access_token!);
      expect(profile.status).toBe(200);
      expect((profile.body.data as Record<string, unknown>).field_enroll_email_address).toBe(fixtureParentEmail);

      // The exchanged session renews like any other.
      const renewed = await app.request(
        `${origin}/oauth/token`,
        form({ grant_type: 'refresh_token', client_id: clientId, refresh_token: tokens.refresh_token! }),
      );
      // Shows that the refresh token is usable, not merely present.
      expect(renewed.status).toBe(200);
    },
  );

  it('a new address signs in to an identity without a record, which the profile read says has not enrolled', async () => {
    const { app } = backend();
    const back = await chooseAccount(app, 'google', {
      choice: 'continue',
      email: 'new.parent@example.com',
      firstName: 'Nia',
      lastName: 'Lee',
    });
    const tokens = (await (await exchange(app, 'google', back.searchParams.get('token')!)).json()) as Record<
      string,
      string
    >;
    const profile = await profileStatus(app, tokens.access_token!);
    // The exchange has succeeded by now: the 404 concerns the missing record, and the same access
    // token still reads the identity's claims below.
    expect(profile.status).toBe(404);
    expect(profile.body.message).toBe(notEnrolledText);
    const claimsAnswer = await app.request(`${origin}/userinfo`, {
      headers: { Authorization: `Bearer ${tokens.access_token}` },
    });
    expect(await claimsAnswer.json()).toMatchObject({ email: 'new.parent@example.com', given_name: 'Nia' });
  });

  it('"Cancel" sends the browser back with access_denied and no token', async () => {
    const { app } = backend();
    // No email is sent, which works because the page handles a cancel before it checks the
    // address.
    const back = await chooseAccount(app, 'apple', { choice: 'cancel' });
    expect(back.searchParams.get('error')).toBe('access_denied');
    expect(back.searchParams.get('state')).toBe('st-9');
    expect(back.searchParams.has('token')).toBe(false);
  });

  it('a page asked for with a callback the provider does not allow sends the browser nowhere', async () => {
    const { app } = backend();
    // The callback is checked before a pending choice is made, so the answer is a plain 400 page
    // without a Location header.
    const answer = await app.request(pageUrl('google', 'https://elsewhere.example/identity-callback'));
    expect(answer.status).toBe(400);
    expect(answer.headers.get('location')).toBeNull();
  });

  // Each row gives a name, a token maker, the vendor named in the exchange and any extra fields.
  // The token is made by a function because signing needs the key of the backend that the test
  // itself creates. The row with another vendor's token is properly signed, but its issuer ends in
  // "/social/google" while the exchange names Apple.
  it.each<[string, (state: SocialVendorState) => string, SocialVendorName, Record<string, string>]>([
    ['a token signed with another key', () => forge(claims('google'), randomBytes(32)), 'google', {}],
    [
      'a token whose claims were changed after signing',
      (s) => swapPayload(s.sign(claims('google')), claims('google', { email: fixtureParentEmail })),
      'google',
      {},
    ],
    ['an expired token', (s) => s.sign(claims('google', { exp: Math.floor(Date.now() / 1000) - 1 })), 'google', {}],
    ["another vendor's token", (s) => s.sign(claims('google')), 'apple', {}],
    ['a token for another client', (s) => s.sign(claims('apple', { aud: 'someone-else' })), 'apple', {}],
    ['a Facebook token of another user', (s) => s.sign(claims('facebook')), 'facebook', { fb_user_id: 'another-user' }],
    ['no token at all', () => 'not-a-token', 'google', {}],
  ])('refuses %s', async (_name, makeToken, vendor, extra) => {
    const { app, socialVendors } = backend();
    const answer = await exchange(app, vendor, makeToken(socialVendors), extra);
    // All the refusals share one status and error, so these checks can't tell which rule refused
    // the token. A new row should therefore be valid in every respect but the one it names.
    expect(answer.status).toBe(403);
    expect(await answer.json()).toMatchObject({ error: 'invalid_grant' });
  });
});

/**
 * Builds a token of the same form as SocialVendorState.sign but with the given key. Its signature
 * has the expected length, so it is refused by the comparison itself and not by the length check
 * before it.
 */
function forge(body: VendorClaims, key: Buffer): string {
  const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const signed = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(body)}`;
  return `${signed}.${createHmac('sha256', key).update(signed).digest('base64url')}`;
}

/**
 * Keeps the header and signature and replaces the claims between them. The signature still covers
 * the old claims, so recomputing it over the new ones gives a different value.
 */
function swapPayload(token: string, body: VendorClaims): string {
  const [header, , signature] = token.split('.');
  return `${header}.${Buffer.from(JSON.stringify(body)).toString('base64url')}.${signature}`;
}
