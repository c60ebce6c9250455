import { systemClock, type Clock } from '../clock/Clock';
import {
  CredentialsGoneError,
  IdentityProviderCancelledError,
  type CredentialsRequest,
  type IdentityCredentials,
  type IdentityProviderPort,
  type PasswordChangeOutcome,
  SocialTokenRefusedError,
  type SocialTokenExchange,
  type WebLoginOptions,
  type WebSignOutOptions,
} from './IdentityProviderPort';
import { createPkcePair, randomUrlText, type PkceCrypto } from './pkce';
import { socialSubjectTokenTypes, tokenExchangeGrant } from './socialTokenExchange';

/** The provider's password change for the signed-in account (the bearer of its access token). */
export const passwordChangePath = '/password/change';

/** How a browser session for the hosted page ended. */
export type AuthSessionResult = { type: 'success'; url: string } | { type: 'cancel' | 'dismiss' | 'locked' | 'opened' };

/** The platform's way of showing the provider's pages. */
export type AuthSessionBrowser = {
  /** Shows `url` until the browser reaches `redirectUri`; answers the address it reached. */
  openAuthSession(url: string, redirectUri: string, options: { ephemeral: boolean }): Promise<AuthSessionResult>;
  /** Ends the provider's own browser session. */
  openLogout(url: string, redirectUri: string): Promise<void>;
};

/** Where the credentials are kept between runs: one secret text. */
export type CredentialStore = {
  read(): Promise<string | null>;
  write(text: string | null): Promise<void>;
};

export type TenantSettings = { baseUrl: string; clientId: string };

export type HttpFetch = (input: string, init: RequestInit) => Promise<Response>;

export type PkceIdentityProviderDeps = {
  /** Read at each call, so the settings may arrive after the adapter is built. */
  tenant: () => TenantSettings;
  /** The address the provider sends the browser back to, for the app's URL-scheme word. */
  redirectUri: (scheme: string) => string;
  fetch: HttpFetch;
  browser: AuthSessionBrowser;
  crypto: PkceCrypto;
  store: CredentialStore;
  clock?: Clock;
  requestTimeoutMs?: number;
};

/**
 * The base address of a tenant: a domain with a scheme is taken as it is; a bare domain is
 * reached over https, or over http where the build says so (a local stand-in only).
 */
export function tenantBaseUrl(domain: string, options: { insecure?: boolean } = {}): string {
  const trimmed = domain.trim().replace(/\/+$/, '');
  if (/^https?:\/\//i.test(trimmed)) return trimmed;
  return `${options.insecure ? 'http' : 'https'}://${trimmed}`;
}

// The login request's own parameters; extra parameters of a caller never replace them.
const reservedParameters = new Set([
  'response_type',
  'client_id',
  'redirect_uri',
  'scope',
  'audience',
  'state',
  'code_challenge',
  'code_challenge_method',
]);

type StoredCredentials = Omit<IdentityCredentials, 'expiresAt'> & { expiresAt: string };

function encodeStored(credentials: IdentityCredentials): string {
  const stored: StoredCredentials = { ...credentials, expiresAt: credentials.expiresAt.toISOString() };
  return JSON.stringify(stored);
}

function decodeStored(text: string): IdentityCredentials | null {
  try {
    const json = JSON.parse(text) as Partial<StoredCredentials>;
    const expiresAt = new Date(json.expiresAt ?? '');
    if (typeof json.accessToken !== 'string' || Number.isNaN(expiresAt.getTime())) return null;
    return {
      idToken: typeof json.idToken === 'string' ? json.idToken : '',
      accessToken: json.accessToken,
      refreshToken: typeof json.refreshToken === 'string' ? json.refreshToken : undefined,
      expiresAt,
      scopes: Array.isArray(json.scopes) ? json.scopes.filter((s): s is string => typeof s === 'string') : [],
      user: typeof json.user === 'object' && json.user !== null ? json.user : undefined,
      tokenType: typeof json.tokenType === 'string' ? json.tokenType : 'Bearer',
    };
  } catch {
    return null;
  }
}

class TokenEndpointRefusal extends Error {}

/**
 * The identity provider reached with OAuth 2.0: the authorisation-code login with a proof
 * key (S256) on the provider's hosted page, the refresh grant behind the credentials store,
 * and the provider's logout. Only the platform's browser, randomness and storage differ.
 */
export class PkceIdentityProvider implements IdentityProviderPort {
  private readonly clock: Clock;
  private pendingRenewal: Promise<IdentityCredentials> | null = null;

  constructor(private readonly deps: PkceIdentityProviderDeps) {
    this.clock = deps.clock ?? systemClock;
  }

  async webLogin(options: WebLoginOptions): Promise<IdentityCredentials> {
    const { baseUrl, clientId } = this.deps.tenant();
    const redirectUri = this.deps.redirectUri(options.scheme);
    const pkce = await createPkcePair(this.deps.crypto);
    const state = await randomUrlText(this.deps.crypto, 16);
    const query = new URLSearchParams({
      response_type: 'code',
      client_id: clientId,
      redirect_uri: redirectUri,
      scope: options.scopes.join(' '),
      audience: options.audience,
      state,
      code_challenge: pkce.challenge,
      code_challenge_method: 'S256',
    });
    for (const [name, value] of Object.entries(options.parameters)) {
      if (!reservedParameters.has(name)) query.append(name, value);
    }
    const result = await this.deps.browser.openAuthSession(`${baseUrl}/authorize?${query.toString()}`, redirectUri, {
      ephemeral: options.useEphemeralSession,
    });
    if (result.type !== 'success') throw new IdentityProviderCancelledError();
    const code = this.readCallback(result.url, redirectUri, state);
    const credentials = await this.tokenRequest(baseUrl, {
      grant_type: 'authorization_code',
      client_id: clientId,
      code,
      code_verifier: pkce.verifier,
      redirect_uri: redirectUri,
    });
    credentials.user = await this.userInfo(baseUrl, credentials.accessToken);
    await this.deps.store.write(encodeStored(credentials));
    return credentials;
  }

  /** The stored credentials, renewed first when they have `minTtl` seconds or less left. */
  async credentials(request: CredentialsRequest): Promise<IdentityCredentials> {
    const text = await this.deps.store.read();
    const stored = text === null ? null : decodeStored(text);
    if (!stored) throw new CredentialsGoneError();
    const left = stored.expiresAt.getTime() - this.clock.now().getTime();
    if (left > Math.max(0, request.minTtl) * 1000) return stored;
    return this.renew(stored);
  }

  async clearCredentials(): Promise<void> {
    await this.deps.store.write(null);
  }

  async webSignOut(options: WebSignOutOptions): Promise<void> {
    const { baseUrl, clientId } = this.deps.tenant();
    const redirectUri = this.deps.redirectUri(options.scheme);
    const query = new URLSearchParams({ client_id: clientId, returnTo: redirectUri });
    if (options.federated) query.append('federated', '');
    await this.deps.browser.openLogout(`${baseUrl}/v2/logout?${query.toString()}`, redirectUri);
  }

  async changePassword(current: string, next: string): Promise<PasswordChangeOutcome> {
    const { accessToken } = await this.credentials({ minTtl: 60, scopes: [], parameters: {} });
    const { baseUrl } = this.deps.tenant();
    // Only the bearer token goes to the provider: none of the gateway's session headers.
    const response = await this.send(`${baseUrl}${passwordChangePath}`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${accessToken}`,
        'Content-Type': 'application/json',
        Accept: 'application/json',
      },
      body: JSON.stringify({ current_password: current, new_password: next }),
    });
    if (response.status === 200) return { kind: 'changed' };
    // A body that is no JSON names no reason: the status alone decides below.
    const json = (await response.json().catch(() => null)) as { error?: unknown } | null;
    if (response.status === 403 && json?.error === 'invalid_password') return { kind: 'wrongPassword' };
    if (response.status === 400 && json?.error === 'password_too_weak') return { kind: 'weakPassword' };
    throw new Error(`The password change answered ${response.status}`);
  }

  async exchangeSocialToken(request: SocialTokenExchange): Promise<IdentityCredentials> {
    const { baseUrl, clientId } = this.deps.tenant();
    const fields: Record<string, string> = {
      grant_type: tokenExchangeGrant,
      client_id: clientId,
      subject_token: request.token,
      subject_token_type: socialSubjectTokenTypes[request.vendor],
      social_vendor: request.vendor,
      audience: request.audience,
      scope: request.scopes.join(' '),
    };
    if (request.facebookUserId !== undefined) fields.fb_user_id = request.facebookUserId;
    let credentials: IdentityCredentials;
    try {
      credentials = await this.tokenRequest(baseUrl, fields);
    } catch (error) {
      if (error instanceof TokenEndpointRefusal) throw new SocialTokenRefusedError(error.message);
      throw error;
    }
    credentials.user = await this.userInfo(baseUrl, credentials.accessToken);
    await this.deps.store.write(encodeStored(credentials));
    return credentials;
  }

  /** One renewal at a time; concurrent callers share it. */
  private renew(stored: IdentityCredentials): Promise<IdentityCredentials> {
    this.pendingRenewal ??= this.refreshGrant(stored).finally(() => {
      this.pendingRenewal = null;
    });
    return this.pendingRenewal;
  }

  private async refreshGrant(stored: IdentityCredentials): Promise<IdentityCredentials> {
    if (!stored.refreshToken) throw new CredentialsGoneError('The credentials cannot be renewed');
    const { baseUrl, clientId } = this.deps.tenant();
    let renewed: IdentityCredentials;
    try {
      renewed = await this.tokenRequest(baseUrl, {
        grant_type: 'refresh_token',
        client_id: clientId,
        refresh_token: stored.refreshToken,
      });
    } catch (error) {
      if (error instanceof TokenEndpointRefusal) {
        await this.deps.store.write(null);
        throw new CredentialsGoneError('The identity provider refused the refresh token');
      }
      throw error;
    }
    // A provider that does not rotate refresh tokens leaves the new one out.
    renewed.refreshToken ??= stored.refreshToken;
    renewed.user ??= stored.user;
    if (!renewed.idToken) renewed.idToken = stored.idToken;
    await this.deps.store.write(encodeStored(renewed));
    return renewed;
  }

  /** The code of a callback that answers this request; any other callback is refused. */
  private readCallback(url: string, redirectUri: string, state: string): string {
    const next = url.charAt(redirectUri.length);
    if (!url.startsWith(redirectUri) || !['', '?', '#', '/'].includes(next)) {
      throw new Error('The sign-in page returned to another address');
    }
    const queryAt = url.indexOf('?');
    const params = new URLSearchParams(queryAt < 0 ? '' : url.slice(queryAt + 1).split('#')[0]);
    const error = params.get('error');
    if (error !== null) {
      if (error === 'access_denied') throw new IdentityProviderCancelledError('The sign-in was refused or cancelled');
      throw new Error(`The identity provider answered ${error}`);
    }
    if (params.get('state') !== state) throw new Error('The sign-in answer does not belong to this request');
    const code = params.get('code');
    if (!code) throw new Error('The sign-in answer has no code');
    return code;
  }

  private async tokenRequest(baseUrl: string, fields: Record<string, string>): Promise<IdentityCredentials> {
    const response = await this.send(`${baseUrl}/oauth/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
      body: new URLSearchParams(fields).toString(),
    });
    if ([400, 401, 403].includes(response.status)) {
      throw new TokenEndpointRefusal(`The token endpoint answered ${response.status}`);
    }
    if (response.status !== 200) throw new Error(`The token endpoint answered ${response.status}`);
    const json = (await response.json()) as Record<string, unknown>;
    const accessToken = json.access_token;
    const expiresIn = Number(json.expires_in);
    if (typeof accessToken !== 'string' || accessToken === '' || !Number.isFinite(expiresIn)) {
      throw new Error('The token answer has no access token or lifetime');
    }
    return {
      idToken: typeof json.id_token === 'string' ? json.id_token : '',
      accessToken,
      refreshToken: typeof json.refresh_token === 'string' ? json.refresh_token : undefined,
      expiresAt: new Date(this.clock.now().getTime() + expiresIn * 1000),
      scopes: typeof json.scope === 'string' && json.scope !== '' ? json.scope.split(' ') : [],
      tokenType: typeof json.token_type === 'string' ? json.token_type : 'Bearer',
    };
  }

  /** The profile claims; the login does not depend on them. */
  private async userInfo(baseUrl: string, accessToken: string): Promise<Record<string, unknown> | undefined> {
    try {
      const response = await this.send(`${baseUrl}/userinfo`, {
        method: 'GET',
        headers: { Authorization: `Bearer ${accessToken}`, Accept: 'application/json' },
      });
      if (response.status !== 200) return undefined;
      const json: unknown = await response.json();
      return typeof json === 'object' && json !== null && !Array.isArray(json)
        ? (json as Record<string, unknown>)
        : undefined;
    } catch {
      return undefined;
    }
  }

  private async send(url: string, init: RequestInit): Promise<Response> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.deps.requestTimeoutMs ?? 40_000);
    try {
      return await this.deps.fetch(url, { ...init, signal: controller.signal });
    } finally {
      clearTimeout(timer);
    }
  }
}
