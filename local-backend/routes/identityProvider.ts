/*
 * Runs an OAuth login as routes on a Hono app. The authorize route checks the app's request and
 * opens a transaction, whose id travels through the hosted forms as tx. A right password or a new
 * account trades that transaction for a one-time code, which the browser carries back to the app's
 * callback. The token route turns a code, a refresh token or a vendor's token into a subject, and
 * the gateway issues tokens for it. Identities, transactions and codes live in the shared identity
 * provider state, so the steps work only in that order and before the transaction or code expires.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';
import type { Context, Hono } from 'hono';

import {
  socialSubjectTokenTypes,
  tokenExchangeGrant,
} from '../../packages/core/platform/identityProvider/socialTokenExchange';
import type { GatewayState } from '../gateway/GatewayState';
import { messagePage, pageHeaders, redirectHeaders, signInPage, signUpPage } from './identityProviderPages';
import { parentSubject } from './account';
import { jsonBody } from './requestJson';
import { socialVendors, type SocialVendorName, type SocialVendorState } from './socialVendors';

import {
  normaliseIdentityEmail,
  s256Challenge,
  type AuthorizeRequest,
  type IdentityProviderState,
  type IdentityUser,
} from './identityProviderState';

export { socialSubjectTokenTypes, tokenExchangeGrant };

/**
 * The backend state as far as the identity provider needs it; its tokens are the gateway's.
 * Without the vendor stand-ins there is no social token exchange.
 */
export type IdentityProviderHost = {
  gateway: GatewayState;
  identityProvider: IdentityProviderState;
  socialVendors?: SocialVendorState;
};

/**
 * The form actions and links in the hosted pages spell out the login and sign-up paths themselves,
 * so a change here has to be made there too.
 */
export const IdentityProviderPaths = {
  authorize: '/authorize',
  login: '/u/login',
  signUp: '/u/signup',
  token: '/oauth/token',
  userInfo: '/userinfo',
  logout: '/v2/logout',
  /** The signed-in account's own password change (the bearer of its access token). */
  changePassword: '/password/change',
} as const;

/**
 * The expired text answers an unknown transaction id as well as one that ran out, because the
 * state returns null for both.
 */
export const IdentityProviderTexts = {
  wrongCredentials: 'Wrong email or password.',
  expired: 'This sign-in has expired. Please go back to the app and try again.',
  badRequest: 'The app asked for the sign-in page in a way it does not accept.',
  emailTaken: 'An account with this email already exists. Please sign in instead.',
  badEmail: 'Please enter a valid email address.',
  namesRequired: 'Please enter your first and last name.',
  weakPassword:
    'Your password needs at least 8 characters, a lower-case and an upper-case letter, and a number or symbol.',
} as const;

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function strongPassword(password: string, email: string): boolean {
  return (
    password.length >= 8 &&
    /[a-z]/.test(password) &&
    /[A-Z]/.test(password) &&
    /[^A-Za-z]/.test(password) &&
    !password.toLowerCase().includes(normaliseIdentityEmail(email))
  );
}

function html(c: Context, body: string, status: 200 | 400 | 401 | 409 = 200): Response {
  return c.body(body, status, pageHeaders);
}

function redirectTo(c: Context, uri: string, params: Record<string, string>): Response {
  const url = new URL(uri);
  for (const [name, value] of Object.entries(params)) url.searchParams.set(name, value);
  return c.body(null, 302, { ...redirectHeaders, Location: url.toString() });
}

/**
 * Reads a form post or a JSON body into one shape, so the handlers need not know which the app
 * sent. Malformed JSON gives an empty form rather than an exception, and the handlers then refuse
 * it as they would missing fields.
 */
async function formOf(c: Context): Promise<URLSearchParams> {
  const type = c.req.header('content-type') ?? '';
  const text = await c.req.text();
  if (type.startsWith('application/json')) {
    try {
      const json: unknown = JSON.parse(text);
      const out = new URLSearchParams();
      if (typeof json === 'object' && json !== null && !Array.isArray(json)) {
        // Values that are not strings are dropped, so a number or a nested object reads as an
        // absent field.
        for (const [key, value] of Object.entries(json)) if (typeof value === 'string') out.set(key, value);
      }
      return out;
    } catch {
      return new URLSearchParams();
    }
  }
  return new URLSearchParams(text);
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  // timingSafeEqual throws on buffers of unequal length, so the lengths must be compared first.
  return left.length === right.length && timingSafeEqual(left, right);
}

function idToken(
  state: IdentityProviderState,
  issuer: string,
  user: Pick<IdentityUser, 'email' | 'firstName' | 'lastName'> | undefined,
  subject: string,
  clientId: string,
): string {
  // The state's clock counts milliseconds and JWT times count seconds. A clock of 1700000000500
  // gives iat 1700000000 and exp 1700036000, ten hours later.
  const now = Math.floor(state.now() / 1000);
  const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // JSON.stringify leaves out undefined properties, so a subject without a known user still gets a
  // well-formed token, just without the email and name claims.
  const body = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode({
    iss: `${issuer}/`,
    sub: subject,
    aud: clientId,
    iat: now,
    exp: now + 36_000,
    email: user?.email,
    given_name: user?.firstName,
    family_name: user?.lastName,
  })}`;
  // The signature covers the encoded header and payload exactly as sent. The key is made afresh
  // with each state object, so a token does not verify against another run's key.
  return `${body}.${createHmac('sha256', state.signingKey).update(body).digest('base64url')}`;
}

function tokenError(c: Context, status: 400 | 401 | 403, error: string, description: string): Response {
  return c.json({ error, error_description: description }, status, { 'Cache-Control': 'no-store' });
}

/**
 * The identity provider's tenant: the hosted sign-in and sign-up pages of the
 * authorisation-code login (with a required S256 proof key), the token endpoint with the
 * code and refresh grants, the user's claims and the logout. A page only ever sends the
 * browser to a registered callback; an unknown app or callback gets an error page instead.
 */
export function registerIdentityProviderRoutes(app: Hono, state: IdentityProviderHost): void {
  const { gateway, identityProvider: idp } = state;
  // Taken from the request's own URL, so the issuer and the allowed browser callback follow
  // whichever host and port the request names.
  const origin = (c: Context) => new URL(c.req.url).origin;

  /**
   * The subject a vendor's token signs in, or why it is refused. Only a token the vendor
   * stand-ins signed this run, for this client, unexpired, counts; its address is the
   * account's, so an identity of that address (one with a password included) is the one
   * signed in, and a new address gets an identity without a password.
   */
  const exchangeSocialToken = (
    form: URLSearchParams,
    tenantOrigin: string,
  ): { subject: string } | { refused: string } => {
    const vendor = form.get('social_vendor') ?? '';
    // Without vendor state each vendor name is refused here, which also lets the later code use
    // that state without another check. The same test is what makes the cast of the name below
    // hold.
    if (!state.socialVendors || !(socialVendors as readonly string[]).includes(vendor)) {
      return { refused: 'Unknown sign-in vendor' };
    }
    const name = vendor as SocialVendorName;
    if (form.get('subject_token_type') !== socialSubjectTokenTypes[name])
      return { refused: 'Wrong subject token type' };
    const claims = state.socialVendors.verify(form.get('subject_token') ?? '', name, tenantOrigin, idp.clientIds);
    // The verification is handed the whole set of client ids. This comparison narrows it to the
    // client making the request, so a token issued for one known app cannot be exchanged by
    // another.
    if (!claims || claims.aud !== (form.get('client_id') ?? '')) return { refused: 'The vendor token is not valid' };
    const userId = form.get('fb_user_id');
    // The user id is optional: an absent field is null and skips the check, while a present one
    // must equal the token's subject.
    if (name === 'facebook' && userId !== null && userId !== claims.sub)
      return { refused: 'The Facebook user does not match' };
    // Identities with a password get their subject from the normalised address in the same way, so
    // this works as a lookup by email. A match returns early and no social identity is recorded.
    const known = idp.userBySubject(parentSubject(normaliseIdentityEmail(claims.email)));
    if (known) return { subject: known.subject };
    const names = { firstName: claims.given_name, lastName: claims.family_name };
    // The names count only when the identity is first made; a later sign-in adds its vendor and
    // keeps the stored names.
    return { subject: idp.linkSocialIdentity(name, claims.email, names).subject };
  };

  const finish = (c: Context, transaction: string, user: IdentityUser): Response => {
    // Issuing the code ends the transaction, so the same page cannot be submitted successfully
    // twice. Null means that the transaction ran out after the handler had looked it up.
    const issued = idp.issueCode(transaction, user.subject);
    if (!issued) return html(c, messagePage('Sign in', IdentityProviderTexts.expired), 400);
    return redirectTo(c, issued.request.redirectUri, { code: issued.code, state: issued.request.state });
  };

  // What was typed wins over the app's ext- parameters, which only prefill the first showing. The
  // fallback applies to missing fields alone, so a field the user cleared stays empty after an
  // error. The password is not passed back to the page.
  const signUpForm = (
    c: Context,
    transaction: string,
    request: AuthorizeRequest,
    error?: string,
    typed?: URLSearchParams,
  ) =>
    html(
      c,
      signUpPage({
        transaction,
        email: typed?.get('email') ?? request.parameters['ext-email'] ?? '',
        firstName: typed?.get('firstName') ?? request.parameters['ext-firstName'] ?? '',
        lastName: typed?.get('lastName') ?? request.parameters['ext-lastName'] ?? '',
        error,
      }),
      error ? 400 : 200,
    );

  app.get(IdentityProviderPaths.authorize, (c) => {
    // When a query parameter is repeated, the last value wins.
    const parameters = Object.fromEntries(new URL(c.req.url).searchParams.entries());
    // Recorded before the checks, so refused requests are in the list too.
    idp.authorizeRequests.push(parameters);
    const redirectUri = parameters.redirect_uri ?? '';
    const clientId = parameters.client_id ?? '';
    // This has to come before any redirect, since until it passes the callback address is just
    // input. Later errors may go back to the app through that address, with its state attached.
    if (!idp.clientIds.has(clientId) || !idp.isAllowedCallback(redirectUri, origin(c))) {
      return html(c, messagePage('Sign in', IdentityProviderTexts.badRequest), 400);
    }
    const stateParam = parameters.state ?? '';
    if (
      parameters.response_type !== 'code' ||
      !parameters.code_challenge ||
      parameters.code_challenge_method !== 'S256'
    ) {
      return redirectTo(c, redirectUri, {
        error: 'invalid_request',
        error_description: 'PKCE with S256 is required',
        state: stateParam,
      });
    }
    const request: AuthorizeRequest = {
      clientId,
      redirectUri,
      scope: parameters.scope ?? '',
      audience: parameters.audience ?? '',
      state: stateParam,
      codeChallenge: parameters.code_challenge,
      parameters,
    };
    // From here the request is held on the server and the page carries only its id, so the form
    // cannot alter the callback or the challenge.
    const transaction = idp.startTransaction(request);
    if (parameters.screen_hint === 'signup') return signUpForm(c, transaction, request);
    return html(c, signInPage({ transaction, email: parameters.login_hint ?? '' }));
  });

  app.get(IdentityProviderPaths.login, (c) => {
    const transaction = c.req.query('tx') ?? '';
    if (!idp.transaction(transaction)) return html(c, messagePage('Sign in', IdentityProviderTexts.expired), 400);
    return html(c, signInPage({ transaction, email: '' }));
  });

  app.get(IdentityProviderPaths.signUp, (c) => {
    const transaction = c.req.query('tx') ?? '';
    const request = idp.transaction(transaction);
    if (!request) return html(c, messagePage('Sign in', IdentityProviderTexts.expired), 400);
    return signUpForm(c, transaction, request);
  });

  app.post(IdentityProviderPaths.login, async (c) => {
    const form = await formOf(c);
    const transaction = form.get('tx') ?? '';
    if (!idp.transaction(transaction)) return html(c, messagePage('Sign in', IdentityProviderTexts.expired), 400);
    const email = form.get('email') ?? '';
    const user = idp.checkPassword(email, form.get('password') ?? '');
    if (!user) {
      // An unknown address and a wrong password get the same answer. The transaction stays open,
      // so the user can try again with the same page.
      return html(c, signInPage({ transaction, email, error: IdentityProviderTexts.wrongCredentials }), 401);
    }
    return finish(c, transaction, user);
  });

  app.post(IdentityProviderPaths.signUp, async (c) => {
    const form = await formOf(c);
    const transaction = form.get('tx') ?? '';
    const request = idp.transaction(transaction);
    if (!request) return html(c, messagePage('Sign in', IdentityProviderTexts.expired), 400);
    const email = (form.get('email') ?? '').trim();
    const password = form.get('password') ?? '';
    const firstName = (form.get('firstName') ?? '').trim();
    const lastName = (form.get('lastName') ?? '').trim();
    let error: string | undefined;
    // The first failing rule decides the message, so one error shows at a time. The address is
    // tested before the password because the password rule uses it.
    if (!emailPattern.test(email)) error = IdentityProviderTexts.badEmail;
    else if (firstName === '' || lastName === '') error = IdentityProviderTexts.namesRequired;
    else if (idp.hasUser(email)) error = IdentityProviderTexts.emailTaken;
    else if (!strongPassword(password, email)) error = IdentityProviderTexts.weakPassword;
    if (error) return signUpForm(c, transaction, request, error, form);
    return finish(c, transaction, idp.addUser(email, password, { firstName, lastName }));
  });

  app.post(IdentityProviderPaths.token, async (c) => {
    const form = await formOf(c);
    const clientId = form.get('client_id') ?? '';
    if (!idp.clientIds.has(clientId)) return tokenError(c, 401, 'invalid_client', 'Unknown client');
    let subject: string;
    let scope: string;
    switch (form.get('grant_type')) {
      case 'authorization_code': {
        // Redeeming removes the code before the comparisons below, so an attempt with the wrong
        // client, callback or verifier uses it up as well.
        const issued = idp.redeemCode(form.get('code') ?? '');
        const verifier = form.get('code_verifier') ?? '';
        if (
          !issued ||
          issued.request.clientId !== clientId ||
          issued.request.redirectUri !== (form.get('redirect_uri') ?? '') ||
          !sameText(s256Challenge(verifier), issued.request.codeChallenge)
        ) {
          return tokenError(c, 403, 'invalid_grant', 'Invalid authorization code');
        }
        subject = issued.subject;
        scope = issued.request.scope;
        break;
      }
      case 'refresh_token': {
        const found = gateway.redeemRefreshToken(form.get('refresh_token') ?? '');
        if (found === null) return tokenError(c, 403, 'invalid_grant', 'Unknown or invalid refresh token.');
        subject = found;
        // This grant does not read a requested scope; the fixed one includes offline_access, so
        // the answer carries a refresh token again.
        scope = 'openid profile email offline_access';
        break;
      }
      case tokenExchangeGrant: {
        const exchanged = exchangeSocialToken(form, origin(c));
        if ('refused' in exchanged) return tokenError(c, 403, 'invalid_grant', exchanged.refused);
        subject = exchanged.subject;
        scope = form.get('scope') ?? 'openid profile email offline_access';
        break;
      }
      default:
        return tokenError(
          c,
          400,
          'unsupported_grant_type',
          'Only the authorization_code, refresh_token and token-exchange grants exist',
        );
    }
    // Each grant ends here with a subject and a scope; the cases that fail have already returned.
    const issued = gateway.issueTokens(subject);
    const answer: Record<string, unknown> = {
      access_token: issued.accessToken,
      id_token: idToken(idp, origin(c), idp.userBySubject(subject) ?? idp.socialIdentity(subject), subject, clientId),
      scope,
      expires_in: issued.expiresIn,
      token_type: 'Bearer',
    };
    // The scope is split into words, so only the exact entry counts: "openid offline_access"
    // yields a refresh token, "openid email" does not.
    if (scope.split(' ').includes('offline_access')) answer.refresh_token = issued.refreshToken;
    return c.json(answer, 200, { 'Cache-Control': 'no-store' });
  });

  app.get(IdentityProviderPaths.userInfo, (c) => {
    const subject = gateway.subjectOf(c.req.header('authorization'));
    // Identities with a password are looked up first, then those made by a vendor's token, the
    // same order as for the id token.
    const user = subject === null ? undefined : (idp.userBySubject(subject) ?? idp.socialIdentity(subject));
    if (!user) return c.json({ error: 'invalid_token' }, 401);
    return c.json({
      sub: user.subject,
      email: user.email,
      email_verified: true,
      given_name: user.firstName,
      family_name: user.lastName,
      name: `${user.firstName} ${user.lastName}`.trim(),
    });
  });

  // The current password is checked, the new one must keep the password rules, and only
  // then does the account take it: the next sign-in asks for the new one.
  app.post(IdentityProviderPaths.changePassword, async (c) => {
    const subject = gateway.subjectOf(c.req.header('authorization'));
    // Only identities with a password are looked up, so an account made by a vendor's token gets
    // 401 here although the user info route accepts it.
    const user = subject === null ? undefined : idp.userBySubject(subject);
    if (!user) return c.json({ error: 'invalid_token' }, 401);
    const body = await jsonBody(c);
    // A missing or non-string field becomes an empty string and goes through the ordinary checks
    // below instead of throwing.
    const current = typeof body?.current_password === 'string' ? body.current_password : '';
    const next = typeof body?.new_password === 'string' ? body.new_password : '';
    if (!idp.checkPassword(user.email, current)) {
      return c.json({ error: 'invalid_password', error_description: 'The current password is not correct.' }, 403);
    }
    if (!strongPassword(next, user.email)) {
      return c.json({ error: 'password_too_weak', error_description: IdentityProviderTexts.weakPassword }, 400);
    }
    idp.setPassword(user.email, next);
    return c.json({}, 200, { 'Cache-Control': 'no-store' });
  });

  app.get(IdentityProviderPaths.logout, (c) => {
    // Counted before the return address is checked, so a logout that ends on the message page
    // counts too.
    idp.logouts += 1;
    const returnTo = c.req.query('returnTo') ?? '';
    // Both the client and the address must be known before the browser is sent on; otherwise the
    // page below is shown. The address goes out exactly as received, with no parameters added.
    if (idp.clientIds.has(c.req.query('client_id') ?? '') && idp.isAllowedCallback(returnTo, origin(c))) {
      return c.body(null, 302, { ...redirectHeaders, Location: returnTo });
    }
    return html(c, messagePage('Signed out', 'You are signed out.'));
  });
}
