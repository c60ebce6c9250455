/*
 * Answers the app's gateway requests: it records each one, lets a test's override replace or delay
 * the answer, and issues OAuth2 tokens for the password and refresh grants. The interceptor runs
 * first and either returns the override's answer or passes control on to the route behind it.
 * Requests, overrides and tokens all live in the shared GatewayState. Hono runs handlers in
 * registration order, so the gateway routes must be registered before the features' routes and the
 * fallback after them.
 */
import type { Context, Hono, MiddlewareHandler } from 'hono';

import { envelope, unauthorizedBody } from '../gateway/envelope';
import type { GatewayState, RecordedRequest, RouteOverride } from '../gateway/GatewayState';
import { loyaltyPlatformBase } from './loyaltyPlatformBase';

/** The backend state as far as the gateway stand-in needs it. */
export type GatewayHost = { gateway: GatewayState };

// The app's gateway base is "<backend>/api/"; the token endpoint is also reached under the
// web-site base "<backend>/web/", which the app uses when no separate OAuth2 base is set.
const apiBase = '/api/';
const tokenPaths = ['/api/oauth2/token', '/web/oauth2/token'];

/**
 * Gives the path under which requests are recorded and overrides looked up. Both
 * '/api/oauth2/token' and '/web/oauth2/token' become 'oauth2/token', so one override covers both;
 * a path under neither base loses just its leading slashes.
 */
function gatewayPathOf(pathname: string): string {
  for (const base of [apiBase, '/web/']) {
    if (pathname.startsWith(base)) return pathname.slice(base.length);
  }
  return pathname.replace(/^\/+/, '');
}

const delay = (ms: number) =>
  new Promise<void>((resolve) => {
    // `unref` keeps a pending delay from holding the Node process open; the optional call allows
    // for timers that lack it.
    setTimeout(resolve, ms).unref?.();
  });

async function record(c: Context, gateway: GatewayState): Promise<void> {
  const url = new URL(c.req.url);
  const headers: Record<string, string> = {};
  c.req.raw.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  // `query` keeps its leading '?', and is '' when there is none. The body stays '' for GET and
  // HEAD.
  const entry: RecordedRequest = { method: c.req.method, path: gatewayPathOf(url.pathname), query: url.search, headers, body: '' };
  if (c.req.method !== 'GET' && c.req.method !== 'HEAD') {
    // Read through Hono's body cache, so the route can still parse the body afterwards.
    if ((headers['content-type'] ?? '').startsWith('multipart/form-data')) {
      const form = await c.req.formData();
      const fields: Record<string, string> = {};
      const files: { field: string; filename: string; size: number; type: string }[] = [];
      form.forEach((value, name) => {
        // A repeated text field keeps its last value, while each file gets its own entry, with its
        // size and type but not its content.
        if (typeof value === 'string') fields[name] = value;
        else files.push({ field: name, filename: value.name, size: value.size, type: value.type });
      });
      entry.multipart = { fields, files };
      entry.body = JSON.stringify(entry.multipart);
    } else {
      entry.body = await c.req.text();
    }
  }
  gateway.requests.push(entry);
}

/**
 * True for an override such as `{ delayMs: 200 }`: the request is held up and then served by its
 * normal route. Setting a status, body, content type or `requireToken` makes the override the
 * answer itself.
 */
const isDelayOnly = (o: RouteOverride) =>
  o.status === undefined && o.body === undefined && o.contentType === undefined && !o.requireToken;

function unauthorized(c: Context): Response {
  return c.json(unauthorizedBody, 401);
}

async function answerOverride(c: Context, gateway: GatewayState, override: RouteOverride): Promise<Response> {
  // The token is checked before the delay, so a 401 comes back at once.
  if (override.requireToken && gateway.subjectOf(c.req.header('authorization')) === null) return unauthorized(c);
  if (override.delayMs) await delay(override.delayMs);
  const { body } = override;
  const isObject = typeof body === 'object' && body !== null && !(body instanceof Uint8Array);
  // Undefined picks a type from the body, while null passes no header and leaves the choice to
  // Response. Bytes are not counted as an object, so they default to 'text/plain'.
  const contentType = override.contentType === undefined ? (isObject ? 'application/json' : 'text/plain') : override.contentType;
  const headers: Record<string, string> = contentType === null ? {} : { 'Content-Type': contentType };
  const payload = body === undefined ? '' : isObject ? JSON.stringify(body) : body;
  return new Response(payload as string | Uint8Array<ArrayBuffer>, { status: override.status ?? 200, headers });
}

/** Lets only requests with a valid access token through; others get 401 "unauthorized". */
export function requireGatewayToken(gateway: GatewayState): MiddlewareHandler {
  return async (c, next) => {
    if (gateway.subjectOf(c.req.header('authorization')) === null) return unauthorized(c);
    await next();
    return undefined;
  };
}

function oauthError(c: Context, status: 400 | 401, error: string, description: string): Response {
  // `error` is added after the envelope, so the reply carries both the gateway's own fields and
  // the OAuth2 error code.
  return c.json({ ...envelope({ status: 'error', statusCode: status, errorDescription: description }), error }, status);
}

function tokenAnswer(c: Context, gateway: GatewayState, subject: string): Response {
  return c.json(
    envelope({
      status: 'success',
      statusCode: 200,
      message: 'Token issued',
      payload: gateway.issueTokenAnswer(subject),
    }),
    200,
  );
}

async function tokenEndpoint(c: Context, gateway: GatewayState): Promise<Response> {
  if (!(c.req.header('content-type') ?? '').startsWith('application/x-www-form-urlencoded')) {
    return oauthError(c, 400, 'invalid_request', 'The token request must be form-encoded');
  }
  const form = new URLSearchParams(await c.req.text());
  const { client } = gateway;
  // The client is checked before the grant, so wrong client credentials give 401 whatever the
  // grant type; later refusals are 400.
  if (form.get('client_id') !== client.clientId || form.get('client_secret') !== client.clientSecret) {
    return oauthError(c, 401, 'invalid_client', 'Unknown client');
  }
  switch (form.get('grant_type')) {
    case 'password':
      if (form.get('username') !== client.username || form.get('password') !== client.password) {
        return oauthError(c, 400, 'invalid_grant', 'Wrong user name or password');
      }
      return tokenAnswer(c, gateway, `client:${client.clientId}`);
    case 'refresh_token': {
      // Redeeming uses the token up. The new tokens keep the subject that the old one was issued
      // for.
      const subject = gateway.redeemRefreshToken(form.get('refresh_token') ?? '');
      if (subject === null) return oauthError(c, 400, 'invalid_grant', 'The refresh token is unknown or used');
      return tokenAnswer(c, gateway, subject);
    }
    default:
      return oauthError(c, 400, 'unsupported_grant_type', 'Only the password and refresh_token grants exist');
  }
}

/**
 * The brand gateway stand-in: every request under "/api/" (and under the loyalty platform's
 * base, recorded as "loyalty/api/…") is recorded and may be answered
 * by a test's override; "oauth2/token" serves the password and refresh grants.
 */
export function registerGatewayRoutes(app: Hono, state: GatewayHost): void {
  const { gateway } = state;
  const intercept: MiddlewareHandler = async (c, next) => {
    // Recorded before the override is looked up, so tests also see the requests that an override
    // answers.
    await record(c, gateway);
    const override = gateway.takeOverride(c.req.method, gatewayPathOf(new URL(c.req.url).pathname));
    if (override && isDelayOnly(override)) {
      await delay(override.delayMs ?? 0);
    } else if (override) {
      return answerOverride(c, gateway, override);
    }
    await next();
    return undefined;
  };
  app.use(`${apiBase}*`, intercept);
  app.use(`${loyaltyPlatformBase}*`, intercept);
  for (const path of tokenPaths) {
    if (!path.startsWith(apiBase)) app.use(path, intercept);
    app.post(path, (c) => tokenEndpoint(c, gateway));
  }
}

/** A JSON 404 for gateway paths no feature serves; register it after every feature's routes. */
export function registerGatewayFallback(app: Hono): void {
  // These handlers match every method and path under their base, so feature routes registered
  // later would never be reached.
  for (const base of [apiBase, loyaltyPlatformBase]) {
    app.all(`${base}*`, (c) => c.json(envelope({ status: 'error', statusCode: 404, message: 'Not found' }), 404));
  }
}
