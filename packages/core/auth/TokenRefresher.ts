import { failureText, reportNonFatal } from '../platform/crashReporting/reportNonFatal';
import { EnvironmentConfig } from '../config/EnvironmentConfig';
import { gatewayLog } from '../api/gatewayLog';
import { TokenRenewalError } from '../api/GatewayError';
import type { ApiHttpResponse } from '../api/HttpResponse';
import { isJsonMap, type JsonMap } from '../api/jsonFields';
import type { Clock } from '../platform/clock/Clock';
import type { CrashReportingPort } from '../platform/crashReporting/CrashReportingPort';
import { CredentialsGoneError, type IdentityProviderPort } from '../platform/identityProvider/IdentityProviderPort';
import { SecureKeys } from '../storage/keys';
import { clearSecureStorage, secureRead, secureWrite } from '../storage/sessionStorage';
import { readOAuth2Settings, type RemoteConfigTextReader } from './OAuth2Settings';
import { formatExpiry, parseExpiry, wholeDaysUntil } from './tokenExpiry';
import { TokenResponse } from './TokenResponse';

export const loginRoute = '/login_register_screen';

/** How one renewal ended. Only `refused` ends the session. */
export type RenewalOutcome =
  | { kind: 'renewed'; tokens: TokenResponse }
  /** The token endpoint or the identity provider said no for good. */
  | { kind: 'refused'; reason: string }
  /** Not now: time-out, server error, no network or an answer that cannot be used. */
  | { kind: 'unavailable'; reason: string };

/** The two ways the token logic reaches the token endpoint; the gateway client provides both. */
export type TokenTransport = {
  /** A form POST without session headers, logged like any gateway call; the raw answer. */
  postFormWithoutSession(url: string, fields: Record<string, string>, headers: Record<string, string>): Promise<ApiHttpResponse>;
  /** A form POST straight on the HTTP layer inside a metric; a time-out or error gives the synthetic error answer. */
  postFormDirect(url: string, fields: Record<string, string>, headers: Record<string, string>): Promise<ApiHttpResponse>;
};

export type TokenRefresherDeps = {
  transport: TokenTransport;
  clock: Clock;
  crashReporter: CrashReportingPort;
  identityProvider?: IdentityProviderPort;
  /** Replaces the whole navigation stack with the given route. */
  openLoginRoute: (route: string) => void;
  readRemoteConfig?: RemoteConfigTextReader;
};

const formHeaders = { 'Content-Type': 'application/x-www-form-urlencoded' };

function decodeMap(text: string): JsonMap | null {
  try {
    const json: unknown = JSON.parse(text);
    return isJsonMap(json) ? json : null;
  } catch {
    return null;
  }
}

/** Keeps a valid access token for the gateway; one renewal runs at a time. */
export class TokenRefresher {
  private pendingRenewal: Promise<RenewalOutcome> | null = null;
  private pendingPasswordGrant: Promise<TokenResponse | null> | null = null;
  /** Counts finished renewals, so a caller can tell that its token was replaced meanwhile. */
  private renewals = 0;
  private lastRenewal: RenewalOutcome['kind'] | null = null;

  constructor(private readonly deps: TokenRefresherDeps) {}

  get generation(): number {
    return this.renewals;
  }

  /**
   * The access token to send, renewed first when it has two or fewer whole days left or its
   * expiry cannot be read. A renewal that fails for now throws `TokenRenewalError`, which
   * fails this request only; a refused one ends the session and gives null.
   */
  async ensureValidAccessToken(forceRefresh = false): Promise<string | null> {
    if (forceRefresh) {
      const outcome = await this.refreshTokenOnce();
      if (outcome.kind === 'refused') return null;
      if (outcome.kind === 'unavailable') throw new TokenRenewalError(outcome.reason);
      return secureRead(SecureKeys.accessToken);
    }
    const generation = this.renewals;
    const token = await secureRead(SecureKeys.accessToken);
    const expiry = await secureRead(SecureKeys.expiresTime);
    if (token === null || expiry === null) {
      if (!EnvironmentConfig.authService) await this.requestPasswordGrant();
    } else if (this.expiring(expiry) && this.renewals === generation) {
      const outcome = await this.refreshTokenOnce();
      if (outcome.kind === 'refused') return null;
      if (outcome.kind === 'unavailable') throw new TokenRenewalError(outcome.reason);
    }
    return secureRead(SecureKeys.accessToken);
  }

  private expiring(expiryText: string): boolean {
    try {
      const days = wholeDaysUntil(parseExpiry(expiryText), this.deps.clock.now());
      if (days > 2) return false;
      gatewayLog(`Token expired/expiring. Time until expiry: ${days} days`);
      return true;
    } catch (error) {
      gatewayLog(`Error parsing token expiry: ${String(error)}`);
      return true;
    }
  }

  /** Joins the renewal in progress, or starts one. The stored token stays until a new one is saved. */
  refreshTokenOnce(): Promise<RenewalOutcome> {
    if (this.pendingRenewal) {
      gatewayLog('Token refresh already in progress, waiting...');
      return this.pendingRenewal;
    }
    const renewal = this.renew()
      .then((outcome) => {
        this.lastRenewal = outcome.kind;
        return outcome;
      })
      .finally(() => {
        this.renewals += 1;
        this.pendingRenewal = null;
      });
    this.pendingRenewal = renewal;
    return renewal;
  }

  private async renew(): Promise<RenewalOutcome> {
    const outcome = EnvironmentConfig.authService ? await this.identityProviderRenewal() : await this.oauth2RefreshGrant();
    if (outcome.kind === 'refused') {
      gatewayLog('Token refresh failed, redirecting to login');
      await this.redirectToLogin();
    } else if (outcome.kind === 'unavailable') {
      gatewayLog(`Token refresh failed for now, session kept: ${outcome.reason}`);
    }
    return outcome;
  }

  private async oauth2RefreshGrant(): Promise<RenewalOutcome> {
    const settings = readOAuth2Settings(this.deps.readRemoteConfig);
    const refreshToken = (await secureRead(SecureKeys.refreshToken)) ?? '';
    const fields = {
      client_id: settings.clientId,
      client_secret: settings.clientSecret,
      refresh_token: refreshToken,
      grant_type: 'refresh_token',
    };
    let response: ApiHttpResponse;
    try {
      response = await this.deps.transport.postFormWithoutSession(`${settings.baseUrl}oauth2/token`, fields, formHeaders);
    } catch (error) {
      return { kind: 'unavailable', reason: `no answer (${error instanceof Error ? error.name : 'error'})` };
    }
    const json = decodeMap(response.body);
    if (json?.error === 'invalid_grant' || [400, 401, 403].includes(response.statusCode)) {
      return { kind: 'refused', reason: `token endpoint answered ${response.statusCode}` };
    }
    if (response.statusCode !== 200 || !json) {
      return { kind: 'unavailable', reason: `token endpoint answered ${response.statusCode}` };
    }
    try {
      const tokens = TokenResponse.fromTokenJson(json);
      if (!tokens.accessToken) return { kind: 'unavailable', reason: 'answer without an access token' };
      await this.saveTokens(tokens, { keepRefreshTokenWhenAbsent: true });
      return { kind: 'renewed', tokens };
    } catch (error) {
      return { kind: 'unavailable', reason: `unusable token answer: ${error instanceof Error ? error.message : String(error)}` };
    }
  }

  private async identityProviderRenewal(): Promise<RenewalOutcome> {
    gatewayLog('Starting Auth0 token refresh...');
    const provider = this.deps.identityProvider;
    if (!EnvironmentConfig.authService || !provider) {
      gatewayLog('Auth0 config not found');
      return { kind: 'unavailable', reason: 'no identity provider' };
    }
    try {
      const credentials = await provider.credentials({ minTtl: 0, scopes: [], parameters: {} });
      await secureWrite(SecureKeys.accessToken, credentials.accessToken);
      await secureWrite(SecureKeys.expiresTime, formatExpiry(credentials.expiresAt));
      if (credentials.refreshToken) await secureWrite(SecureKeys.refreshToken, credentials.refreshToken);
      gatewayLog('Auth0 token refresh successful');
      const tokens = new TokenResponse();
      tokens.accessToken = credentials.accessToken;
      tokens.expiresIn = String(Math.trunc((credentials.expiresAt.getTime() - this.deps.clock.now().getTime()) / 1000));
      tokens.tokenType = 'Bearer';
      tokens.refreshToken = credentials.refreshToken;
      return { kind: 'renewed', tokens };
    } catch (error) {
      const text = failureText(error);
      this.deps.crashReporter.log(text);
      await reportNonFatal(this.deps.crashReporter, error, { message: `Auth0 token refresh failed: ${text}` });
      gatewayLog(`Auth0 token refresh failed: ${text}`);
      return error instanceof CredentialsGoneError
        ? { kind: 'refused', reason: 'identity provider has no credentials' }
        : { kind: 'unavailable', reason: 'identity provider unreachable' };
    }
  }

  /**
   * Obtains a client-level token by the password grant and stores it, also as the guest
   * token reference. Requests arriving while one runs share it.
   */
  requestPasswordGrant(): Promise<TokenResponse | null> {
    this.pendingPasswordGrant ??= this.passwordGrant().finally(() => {
      this.pendingPasswordGrant = null;
    });
    return this.pendingPasswordGrant;
  }

  private async passwordGrant(): Promise<TokenResponse | null> {
    const settings = readOAuth2Settings(this.deps.readRemoteConfig);
    const fields = {
      grant_type: 'password',
      client_id: settings.clientId,
      client_secret: settings.clientSecret,
      username: settings.username,
      password: settings.password,
    };
    const response = await this.deps.transport.postFormDirect(`${settings.baseUrl}oauth2/token`, fields, formHeaders);
    const json = decodeMap(response.body);
    if (!json) return null;
    let tokens: TokenResponse;
    try {
      tokens = TokenResponse.fromTokenJson(json);
    } catch (error) {
      gatewayLog(`Password grant answer rejected: ${error instanceof Error ? error.message : String(error)}`);
      return null;
    }
    if (response.statusCode === 200) {
      try {
        await this.saveTokens(tokens, { keepRefreshTokenWhenAbsent: false });
      } catch (error) {
        gatewayLog(`Password grant answer rejected: ${error instanceof Error ? error.message : String(error)}`);
        return null;
      }
      await secureWrite(SecureKeys.guestTokenReference, tokens.accessToken ?? null);
    }
    return tokens;
  }

  /**
   * Stores a token answer. The expiry is checked before anything is written, so a bad answer
   * leaves the stored session as it was. A refresh answer without a refresh token keeps the
   * current one (servers that do not rotate refresh tokens leave it out).
   */
  async saveTokens(tokens: TokenResponse, options: { keepRefreshTokenWhenAbsent: boolean }): Promise<void> {
    const seconds = tokens.expiresIn;
    if (seconds === undefined || !/^\d+$/.test(seconds.trim())) {
      throw new Error('expires_in must hold whole seconds');
    }
    const expiry = new Date(this.deps.clock.now().getTime() + Number(seconds.trim()) * 1000);
    await secureWrite(SecureKeys.accessToken, tokens.accessToken ?? null);
    if (tokens.refreshToken || !options.keepRefreshTokenWhenAbsent) {
      await secureWrite(SecureKeys.refreshToken, tokens.refreshToken ?? null);
    }
    await secureWrite(SecureKeys.expiresTime, formatExpiry(expiry));
  }

  /**
   * For a 401 answer: true when the token was renewed and the request should be repeated,
   * false to treat the answer as an ordinary failure, null when renewal failed.
   */
  async handleUnauthorized(response: ApiHttpResponse, sentWithGeneration?: number): Promise<boolean | null> {
    if (response.statusCode !== 401) return false;
    gatewayLog('Got 401, attempting token refresh!');
    let json: unknown;
    try {
      json = JSON.parse(response.body);
    } catch (error) {
      gatewayLog(`Error parsing 401 response: ${String(error)}`);
      return false;
    }
    return this.shouldRefreshOn401(isJsonMap(json) ? json : null, sentWithGeneration);
  }

  /** Renews when the answer says the token is unauthorised, invalid or expired. */
  async shouldRefreshOn401(json: JsonMap | null, sentWithGeneration?: number): Promise<boolean | null> {
    const status = lowerText(json?.status);
    const message = lowerText(json?.message);
    const unauthorised =
      status.includes('unauthorized') ||
      message.includes('invalid token') ||
      message.includes('expired') ||
      message.includes('unauthorized');
    if (!unauthorised) return false;
    // A renewal that finished after this request left already gave it a new token to retry with.
    if (
      sentWithGeneration !== undefined &&
      sentWithGeneration !== this.renewals &&
      !this.pendingRenewal &&
      this.lastRenewal === 'renewed'
    ) {
      return true;
    }
    const outcome = await this.refreshTokenOnce();
    if (outcome.kind !== 'renewed') return null;
    gatewayLog('Token refreshed successfully');
    return true;
  }

  /** Ends the session: secure storage cleared, the login screen alone on the stack. */
  async redirectToLogin(): Promise<void> {
    await clearSecureStorage();
    this.deps.openLoginRoute(loginRoute);
  }
}

function lowerText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return (typeof value === 'string' ? value : JSON.stringify(value)).toLowerCase();
}
