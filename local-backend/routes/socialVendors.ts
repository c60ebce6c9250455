import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Context, Hono } from 'hono';

import { escapeHtml, messagePage, pageHeaders, redirectHeaders, standInPage } from './identityProviderPages';
import { normaliseIdentityEmail, type IdentityProviderState } from './identityProviderState';

/**
 * The sign-in vendors (Google, Apple, Facebook) as the browser build meets them: a page of
 * each that asks which account signs in and sends the browser back to the app's callback
 * with a token the backend signs. The identity provider's token exchange takes only tokens
 * signed here, by this run, for a client it knows, before they expire.
 */
export const socialVendors = ['google', 'apple', 'facebook'] as const;
export type SocialVendorName = (typeof socialVendors)[number];

export const socialVendorNames: Record<SocialVendorName, string> = {
  google: 'Google',
  apple: 'Apple',
  facebook: 'Facebook',
};

export const socialVendorPath = (vendor: SocialVendorName) => `/social/${vendor}/authorize`;

/** What a vendor token says about its account. */
export type VendorClaims = {
  iss: string;
  aud: string;
  sub: string;
  email: string;
  given_name: string;
  family_name: string;
  iat: number;
  exp: number;
};

type VendorRequest = {
  vendor: SocialVendorName;
  clientId: string;
  redirectUri: string;
  state: string;
  expiresAt: number;
};

const tokenLifetimeSeconds = 600;
const requestLifetimeMs = 30 * 60_000;
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const isVendor = (name: string): name is SocialVendorName => (socialVendors as readonly string[]).includes(name);

/** The issuer a vendor's tokens name: the vendor's page on this backend. */
export const vendorIssuer = (origin: string, vendor: SocialVendorName) => `${origin}/social/${vendor}`;

/** The signing key and the pending account choices of the vendor stand-ins; made per run. */
export class SocialVendorState {
  readonly signingKey = randomBytes(32);
  /** The vendors stop vouching for every token they signed (a journey's refused sign-in). */
  refuseAll = false;
  private readonly requests = new Map<string, VendorRequest>();

  constructor(readonly now: () => number = Date.now) {}

  start(request: Omit<VendorRequest, 'expiresAt'>): string {
    const id = randomBytes(18).toString('base64url');
    this.requests.set(id, { ...request, expiresAt: this.now() + requestLifetimeMs });
    return id;
  }

  /** Ends a pending choice: each may be answered once. */
  take(id: string, vendor: SocialVendorName): VendorRequest | null {
    const found = this.requests.get(id);
    this.requests.delete(id);
    if (!found || found.vendor !== vendor || found.expiresAt <= this.now()) return null;
    return found;
  }

  sign(claims: VendorClaims): string {
    const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
    const body = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(claims)}`;
    return `${body}.${this.signature(body)}`;
  }

  /**
   * The claims of a token this run signed for `vendor`, for one of `clientIds`, still valid;
   * null for any other token.
   */
  verify(token: string, vendor: SocialVendorName, origin: string, clientIds: ReadonlySet<string>): VendorClaims | null {
    if (this.refuseAll) return null;
    const parts = token.split('.');
    if (parts.length !== 3) return null;
    const [header, payload, signature] = parts as [string, string, string];
    const expected = Buffer.from(this.signature(`${header}.${payload}`));
    const given = Buffer.from(signature);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
    let claims: Partial<VendorClaims>;
    try {
      claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Partial<VendorClaims>;
    } catch {
      return null;
    }
    if (claims.iss !== vendorIssuer(origin, vendor)) return null;
    if (typeof claims.aud !== 'string' || !clientIds.has(claims.aud)) return null;
    if (typeof claims.exp !== 'number' || claims.exp * 1000 <= this.now()) return null;
    if (typeof claims.sub !== 'string' || typeof claims.email !== 'string' || !emailPattern.test(claims.email)) {
      return null;
    }
    return claims as VendorClaims;
  }

  private signature(body: string): string {
    return createHmac('sha256', this.signingKey).update(body).digest('base64url');
  }
}

/** The vendor's own id of an account: stable for an address within this backend. */
function vendorSubject(vendor: SocialVendorName, email: string, key: Buffer): string {
  return createHmac('sha256', key).update(`${vendor}:${email}`).digest('hex').slice(0, 20);
}

function accountPage(options: {
  vendor: SocialVendorName;
  request: string;
  error?: string;
  typed?: URLSearchParams;
}): string {
  const name = socialVendorNames[options.vendor];
  const value = (field: string) => escapeHtml(options.typed?.get(field) ?? '');
  const error = options.error ? `<p class="error" role="alert">${escapeHtml(options.error)}</p>` : '';
  return standInPage(
    `Sign in with ${name}`,
    `<h1>Sign in with ${escapeHtml(name)}</h1>
<p>Choose the ${escapeHtml(name)} account that signs you in to Velbani.</p>
${error}
<form method="post" action="${socialVendorPath(options.vendor)}">
<input type="hidden" name="request" value="${escapeHtml(options.request)}">
<label for="vendor-email">Email</label>
<input id="vendor-email" name="email" type="email" value="${value('email')}" autocomplete="email" required>
<label for="vendor-first-name">First name</label>
<input id="vendor-first-name" name="firstName" type="text" value="${value('firstName')}" autocomplete="given-name">
<label for="vendor-last-name">Last name</label>
<input id="vendor-last-name" name="lastName" type="text" value="${value('lastName')}" autocomplete="family-name">
<button type="submit" name="choice" value="continue">Continue</button>
<button type="submit" name="choice" value="cancel" formnovalidate class="secondary">Cancel</button>
</form>`,
  );
}

export type SocialVendorHost = { identityProvider: IdentityProviderState; socialVendors: SocialVendorState };

/**
 * The vendors' account pages. A page only ever sends the browser to a callback the identity
 * provider allows, for a client it knows; "Cancel" sends it back with "access_denied".
 */
export function registerSocialVendorRoutes(app: Hono, state: SocialVendorHost): void {
  const { identityProvider: idp, socialVendors: vendors } = state;
  const origin = (c: Context) => new URL(c.req.url).origin;
  const html = (c: Context, body: string, status: 200 | 400 = 200) => c.body(body, status, pageHeaders);
  const back = (c: Context, uri: string, params: Record<string, string>) => {
    const url = new URL(uri);
    for (const [name, value] of Object.entries(params)) url.searchParams.set(name, value);
    return c.body(null, 302, { ...redirectHeaders, Location: url.toString() });
  };
  const vendorOf = (c: Context): SocialVendorName | null => {
    const name = c.req.param('vendor') ?? '';
    return isVendor(name) ? name : null;
  };

  app.get('/social/:vendor/authorize', (c) => {
    const vendor = vendorOf(c);
    if (!vendor) return html(c, messagePage('Sign in', 'This sign-in service does not exist.'), 400);
    const clientId = c.req.query('client_id') ?? '';
    const redirectUri = c.req.query('redirect_uri') ?? '';
    if (!idp.clientIds.has(clientId) || !idp.isAllowedCallback(redirectUri, origin(c))) {
      return html(c, messagePage('Sign in', 'The app asked for the sign-in page in a way it does not accept.'), 400);
    }
    const request = vendors.start({ vendor, clientId, redirectUri, state: c.req.query('state') ?? '' });
    return html(c, accountPage({ vendor, request }));
  });

  app.post('/social/:vendor/authorize', async (c) => {
    const vendor = vendorOf(c);
    if (!vendor) return html(c, messagePage('Sign in', 'This sign-in service does not exist.'), 400);
    const form = new URLSearchParams(await c.req.text());
    const id = form.get('request') ?? '';
    if (form.get('choice') === 'cancel') {
      const request = vendors.take(id, vendor);
      if (!request) return html(c, messagePage('Sign in', 'This sign-in has expired.'), 400);
      return back(c, request.redirectUri, { error: 'access_denied', state: request.state });
    }
    const email = normaliseIdentityEmail(form.get('email') ?? '');
    if (!emailPattern.test(email)) {
      return html(
        c,
        accountPage({ vendor, request: id, error: 'Please enter a valid email address.', typed: form }),
        400,
      );
    }
    const request = vendors.take(id, vendor);
    if (!request) return html(c, messagePage('Sign in', 'This sign-in has expired.'), 400);
    const now = Math.floor(vendors.now() / 1000);
    const token = vendors.sign({
      iss: vendorIssuer(origin(c), vendor),
      aud: request.clientId,
      sub: vendorSubject(vendor, email, vendors.signingKey),
      email,
      given_name: (form.get('firstName') ?? '').trim(),
      family_name: (form.get('lastName') ?? '').trim(),
      iat: now,
      exp: now + tokenLifetimeSeconds,
    });
    return back(c, request.redirectUri, { token, state: request.state });
  });
}
