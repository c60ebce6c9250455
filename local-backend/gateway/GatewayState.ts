import { randomBytes } from 'node:crypto';

/**
 * The client credentials the app receives through remote configuration ("oauth2_api_config").
 * Local stand-in values only; a test or a run can replace them.
 */
export type GatewayClient = {
  clientId: string;
  clientSecret: string;
  username: string;
  password: string;
};

// The same values as "oauth2_api_config" in fixtures/remote-config.json.
export const localGatewayClient: GatewayClient = {
  clientId: 'local-api-client',
  clientSecret: 'local-api-secret',
  username: 'local-oauth2-user',
  password: 'local-oauth2-password',
};

/** The remote-configuration text "oauth2_api_config" that matches a gateway client. */
export function oauth2ApiConfigText(client: GatewayClient = localGatewayClient): string {
  return JSON.stringify({
    apiClientId: client.clientId,
    apiClientSecret: client.clientSecret,
    oauth2Username: client.username,
    oauth2Password: client.password,
  });
}

/** A canned answer for one route, set by a test. */
export type RouteOverride = {
  status?: number;
  /** An object is sent as JSON; a text or bytes as they are. */
  body?: string | Uint8Array | Record<string, unknown> | unknown[];
  /** Defaults to "application/json" for an object, "text/plain" otherwise; null sends none. */
  contentType?: string | null;
  /** Milliseconds to wait before answering; with no status, body or type, the real route answers after it. */
  delayMs?: number;
  /** Answer 401 "unauthorized" first when the request's access token is not valid. */
  requireToken?: boolean;
  /** How many requests it answers; unlimited when absent. */
  times?: number;
};

export type RecordedRequest = {
  method: string;
  /** Path under the gateway base, without a leading slash ("users/profile", "oauth2/token"). */
  path: string;
  query: string;
  headers: Record<string, string>;
  /** The body as text; for a multipart body, its field names and file names. */
  body: string;
  multipart?: { fields: Record<string, string>; files: { field: string; filename: string; size: number; type: string }[] };
};

type AccessToken = { subject: string; expiresAt: number };

export type GatewayOptions = {
  client?: GatewayClient;
  /** Lifetime of issued access tokens; thirty days unless a test says otherwise. */
  tokenLifetimeSeconds?: number;
  now?: () => number;
};

const newToken = () => randomBytes(24).toString('base64url');

/** The gateway stand-in's memory: issued tokens, canned answers and every request seen. */
export class GatewayState {
  client: GatewayClient;
  tokenLifetimeSeconds: number;
  now: () => number;
  readonly requests: RecordedRequest[] = [];
  private readonly accessTokens = new Map<string, AccessToken>();
  private readonly refreshTokens = new Map<string, string>();
  private readonly overrides = new Map<string, RouteOverride[]>();

  constructor(options: GatewayOptions = {}) {
    this.client = options.client ?? localGatewayClient;
    this.tokenLifetimeSeconds = options.tokenLifetimeSeconds ?? 30 * 86_400;
    this.now = options.now ?? Date.now;
  }

  issueTokens(subject: string): { accessToken: string; refreshToken: string; expiresIn: number } {
    const accessToken = newToken();
    const refreshToken = newToken();
    this.accessTokens.set(accessToken, { subject, expiresAt: this.now() + this.tokenLifetimeSeconds * 1000 });
    this.refreshTokens.set(refreshToken, subject);
    return { accessToken, refreshToken, expiresIn: this.tokenLifetimeSeconds };
  }

  /** New tokens for `subject` as the token endpoint's answer carries them. */
  issueTokenAnswer(subject: string): Record<string, string | null> {
    const issued = this.issueTokens(subject);
    return {
      access_token: issued.accessToken,
      expires_in: String(issued.expiresIn),
      token_type: 'Bearer',
      scope: '',
      refresh_token: issued.refreshToken,
      csrf_token: null,
      session_value: null,
    };
  }

  /** The subject of a valid bearer token, or null for a missing, unknown or expired one. */
  subjectOf(authorization: string | undefined): string | null {
    const match = /^Bearer\s+(\S+)$/i.exec(authorization ?? '');
    const record = match?.[1] ? this.accessTokens.get(match[1]) : undefined;
    if (!record || record.expiresAt <= this.now()) return null;
    return record.subject;
  }

  /** Uses a refresh token once: the subject it belonged to, or null when unknown. */
  redeemRefreshToken(token: string): string | null {
    const subject = this.refreshTokens.get(token);
    if (subject === undefined) return null;
    this.refreshTokens.delete(token);
    return subject;
  }

  /** Every access token issued so far stops working. */
  expireAccessTokens(): void {
    for (const record of this.accessTokens.values()) record.expiresAt = 0;
  }

  revokeRefreshTokens(): void {
    this.refreshTokens.clear();
  }

  /** Makes a route answer with the given override ("users/profile", "oauth2/token"). */
  overrideRoute(method: string, path: string, override: RouteOverride): void {
    const key = routeKey(method, path);
    this.overrides.set(key, [...(this.overrides.get(key) ?? []), { ...override }]);
  }

  takeOverride(method: string, path: string): RouteOverride | null {
    const key = routeKey(method, path);
    const list = this.overrides.get(key);
    const first = list?.[0];
    if (!list || !first) return null;
    if (first.times !== undefined) {
      first.times -= 1;
      if (first.times <= 0) list.shift();
      if (list.length === 0) this.overrides.delete(key);
    }
    return first;
  }

  clearOverrides(): void {
    this.overrides.clear();
  }

  requestsTo(path: string): RecordedRequest[] {
    const wanted = path.replace(/^\/+/, '');
    return this.requests.filter((request) => request.path === wanted);
  }
}

function routeKey(method: string, path: string): string {
  return `${method.toUpperCase()} ${path.replace(/^\/+/, '')}`;
}

export function createGatewayState(options?: GatewayOptions): GatewayState {
  return new GatewayState(options);
}
