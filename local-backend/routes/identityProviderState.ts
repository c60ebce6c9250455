import { createHash, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import usersFixture from '../fixtures/identityProvider/users.json';
import { parentSubject } from './account';

/** One sign-in identity, its password kept only as a salted hash. */
export type IdentityUser = {
  email: string;
  subject: string;
  firstName: string;
  lastName: string;
  salt: Buffer;
  hash: Buffer;
};

/** An identity made by a sign-in vendor's token: it has no password of its own. */
export type SocialIdentity = {
  email: string;
  subject: string;
  firstName: string;
  lastName: string;
  /** The vendors ("google", "apple", "facebook") that have signed it in. */
  vendors: Set<string>;
};

/** An authorisation request that passed its checks and waits for the parent's credentials. */
export type AuthorizeRequest = {
  clientId: string;
  redirectUri: string;
  scope: string;
  audience: string;
  state: string;
  codeChallenge: string;
  /** Every query parameter as it came, the app's extra ones included. */
  parameters: Record<string, string>;
};

type Transaction = AuthorizeRequest & { expiresAt: number };
type IssuedCode = { request: AuthorizeRequest; subject: string; expiresAt: number };

export type IdentityProviderOptions = {
  now?: () => number;
  /** Client ids the tenant knows; the fixture's unless a test says otherwise. */
  clientIds?: string[];
  /** Callback addresses of the phone app; the browser build's callback page is allowed on the tenant's own origin. */
  callbackUrls?: string[];
  codeLifetimeMs?: number;
};

/** E-mail addresses are compared as typed: case and outer spaces do not count. */
export function normaliseIdentityEmail(email: string): string {
  return email.trim().toLowerCase();
}

function hashPassword(password: string, salt: Buffer): Buffer {
  return scryptSync(password, salt, 32);
}

const randomText = (bytes: number) => randomBytes(bytes).toString('base64url');

/** The S256 challenge of a verifier. */
export function s256Challenge(verifier: string): string {
  return createHash('sha256').update(verifier).digest('base64url');
}

/**
 * The identity provider stand-in's memory: the identities, the authorisation requests
 * waiting on the hosted page, the one-time codes, and what the app sent. Tokens are the
 * gateway's, so the gateway accepts them.
 */
export class IdentityProviderState {
  now: () => number;
  readonly clientIds: Set<string>;
  readonly callbackUrls: string[];
  readonly codeLifetimeMs: number;
  /** Every authorisation request's parameters, in order, as the app sent them. */
  readonly authorizeRequests: Record<string, string>[] = [];
  logouts = 0;
  /** Signs the id tokens; made per run. */
  readonly signingKey = randomBytes(32);

  private readonly users = new Map<string, IdentityUser>();
  private readonly socialIdentities = new Map<string, SocialIdentity>();
  private readonly transactions = new Map<string, Transaction>();
  private readonly codes = new Map<string, IssuedCode>();

  constructor(options: IdentityProviderOptions = {}) {
    this.now = options.now ?? Date.now;
    this.clientIds = new Set(options.clientIds ?? usersFixture.clientIds);
    this.callbackUrls = options.callbackUrls ?? ['velbauth://callback'];
    this.codeLifetimeMs = options.codeLifetimeMs ?? 60_000;
    for (const user of usersFixture.users) this.addUser(user.email, user.password, user);
  }

  addUser(email: string, password: string, names: { firstName?: string; lastName?: string } = {}): IdentityUser {
    const key = normaliseIdentityEmail(email);
    const salt = randomBytes(16);
    const user: IdentityUser = {
      email: key,
      subject: parentSubject(key),
      firstName: names.firstName ?? '',
      lastName: names.lastName ?? '',
      salt,
      hash: hashPassword(password, salt),
    };
    this.users.set(key, user);
    return user;
  }

  hasUser(email: string): boolean {
    return this.users.has(normaliseIdentityEmail(email));
  }

  removeUser(email: string): boolean {
    return this.users.delete(normaliseIdentityEmail(email));
  }

  userBySubject(subject: string): IdentityUser | undefined {
    return [...this.users.values()].find((user) => user.subject === subject);
  }

  /** The identity a vendor's token signs in, made at its first sign-in. */
  linkSocialIdentity(vendor: string, email: string, names: { firstName: string; lastName: string }): SocialIdentity {
    const key = normaliseIdentityEmail(email);
    const subject = parentSubject(key);
    const identity = this.socialIdentities.get(subject) ?? {
      email: key,
      subject,
      ...names,
      vendors: new Set<string>(),
    };
    identity.vendors.add(vendor);
    this.socialIdentities.set(subject, identity);
    return identity;
  }

  socialIdentity(subject: string): SocialIdentity | undefined {
    return this.socialIdentities.get(subject);
  }

  /** The identity when the password is its own. */
  checkPassword(email: string, password: string): IdentityUser | null {
    const user = this.users.get(normaliseIdentityEmail(email));
    if (!user) return null;
    return timingSafeEqual(user.hash, hashPassword(password, user.salt)) ? user : null;
  }

  /** Replaces an identity's password, so the old one stops signing in; false for an unknown address. */
  setPassword(email: string, password: string): boolean {
    const user = this.users.get(normaliseIdentityEmail(email));
    if (!user) return false;
    user.salt = randomBytes(16);
    user.hash = hashPassword(password, user.salt);
    return true;
  }

  /**
   * Whether the provider may send the browser to this address: a registered callback of the
   * phone app, or the browser build's callback page on the provider's own origin.
   */
  isAllowedCallback(uri: string, tenantOrigin: string): boolean {
    if (this.callbackUrls.some((allowed) => uri === allowed || uri === `${allowed}/`)) return true;
    try {
      const url = new URL(uri);
      return (
        url.origin === tenantOrigin && url.pathname === '/identity-callback' && url.search === '' && url.hash === ''
      );
    } catch {
      return false;
    }
  }

  startTransaction(request: AuthorizeRequest): string {
    const id = randomText(18);
    this.transactions.set(id, { ...request, expiresAt: this.now() + 30 * 60_000 });
    return id;
  }

  transaction(id: string): AuthorizeRequest | null {
    const found = this.transactions.get(id);
    if (!found || found.expiresAt <= this.now()) {
      this.transactions.delete(id);
      return null;
    }
    return found;
  }

  /** Ends the transaction with a one-time code for the signed-in identity. */
  issueCode(transactionId: string, subject: string): { code: string; request: AuthorizeRequest } | null {
    const request = this.transaction(transactionId);
    if (!request) return null;
    this.transactions.delete(transactionId);
    const code = randomText(24);
    this.codes.set(code, { request, subject, expiresAt: this.now() + this.codeLifetimeMs });
    return { code, request };
  }

  /** Uses a code once; an unknown, used or expired one gives null. */
  redeemCode(code: string): IssuedCode | null {
    const issued = this.codes.get(code);
    this.codes.delete(code);
    if (!issued || issued.expiresAt <= this.now()) return null;
    return issued;
  }
}

export function createIdentityProviderState(options?: IdentityProviderOptions): IdentityProviderState {
  return new IdentityProviderState(options);
}
