/*
 * Signs a caller in by a signed assertion, then keeps the classes and objects it sends in memory.
 * The token route checks the assertion against the state's public key and issues a bearer token,
 * which the create and replace routes look for in the same state. These three routes log each
 * request before judging it, so refused calls can be inspected too. The public key has to be set
 * on the state before the first token request can succeed.
 */
import { createPublicKey, verify } from 'node:crypto';

import type { Context, Hono } from 'hono';

import { isJson } from './requestJson';

// A stand-in for the phone-wallet service: the service account's token endpoint, the wallet
// objects API on its two hosts ("/wallet" creates, "/wallet-update" replaces) and the save page.

export const walletPaths = {
  token: '/wallet/oauth2/token',
  objects: '/wallet/walletobjects/v1',
  updates: '/wallet-update/walletobjects/v1',
  save: '/wallet/gp/v/save',
} as const;

export type WalletRequest = { method: string; path: string; body: unknown };

export type WalletBackendState = {
  /** The service account's public key; without one every token request is refused. */
  publicKeyPem: string | null;
  tokens: Set<string>;
  classes: Map<string, unknown>;
  objects: Map<string, unknown>;
  requests: WalletRequest[];
  /** Claims of every assertion the token endpoint accepted. */
  assertions: Record<string, unknown>[];
};

/**
 * Keyed weakly by the backend's state object, so each backend has its own wallet data and that
 * data can be collected along with it.
 */
const parts = new WeakMap<object, WalletBackendState>();

/**
 * Creates the part on first use and returns the same one afterwards, so a caller holding the
 * backend state sees exactly what the routes write.
 */
export function walletState(state: object): WalletBackendState {
  let part = parts.get(state);
  if (!part) {
    part = { publicKeyPem: null, tokens: new Set(), classes: new Map(), objects: new Map(), requests: [], assertions: [] };
    parts.set(state, part);
  }
  return part;
}

/**
 * Maps the URL alphabet back to plain base64; Node's decoder accepts the missing padding.
 */
const fromBase64Url = (text: string) => Buffer.from(text.replace(/-/g, '+').replace(/_/g, '/'), 'base64');

/** The claims of an RS256 token signed by the key, or null. */
export function verifiedClaims(jwt: string, publicKeyPem: string): Record<string, unknown> | null {
  const [header, body, signature] = jwt.split('.');
  if (!header || !body || !signature) return null;
  // The signature covers the encoded text "header.body" exactly as sent, so it is checked before
  // anything is decoded. A malformed key makes this throw rather than return false; the token
  // route catches that.
  const ok = verify('sha256', Buffer.from(`${header}.${body}`), createPublicKey(publicKeyPem), fromBase64Url(signature));
  if (!ok) return null;
  const claims: unknown = JSON.parse(fromBase64Url(body).toString('utf8'));
  return isJson(claims) ? claims : null;
}

function authorised(c: Context, part: WalletBackendState): boolean {
  const header = c.req.header('authorization') ?? '';
  // 7 is the length of "Bearer " with its space, leaving the bare token to look up.
  return header.startsWith('Bearer ') && part.tokens.has(header.slice(7));
}

/**
 * Any other kind gives null, which the routes answer with 400.
 */
const store = (part: WalletBackendState, kind: string) => (kind === 'offerClass' ? part.classes : kind === 'offerObject' ? part.objects : null);

async function bodyOf(c: Context): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await c.req.json();
    return isJson(body) ? body : null;
  } catch {
    // Unparsable JSON and JSON that is not an object both end as null, so the routes need a single
    // check.
    return null;
  }
}

export function registerWalletRoutes(app: Hono, state: object): void {
  const part = walletState(state);
  app.post(walletPaths.token, async (c) => {
    const form = await c.req.parseBody();
    part.requests.push({ method: 'POST', path: walletPaths.token, body: { grant_type: form.grant_type } });
    const assertion = typeof form.assertion === 'string' ? form.assertion : '';
    let claims: Record<string, unknown> | null = null;
    try {
      claims = part.publicKeyPem && form.grant_type === 'urn:ietf:params:oauth:grant-type:jwt-bearer' ? verifiedClaims(assertion, part.publicKeyPem) : null;
    } catch {
      claims = null;
    }
    if (!claims) return c.json({ error: 'invalid_grant', error_description: 'The assertion is not signed by a known key' }, 400);
    part.assertions.push(claims);
    // Numbered from the tokens already issued: the first is wallet-token-1, the next
    // wallet-token-2.
    const token = `wallet-token-${part.tokens.size + 1}`;
    part.tokens.add(token);
    return c.json({ access_token: token, expires_in: 3600, token_type: 'Bearer' });
  });
  app.post(`${walletPaths.objects}/:kind`, async (c) => {
    const kind = c.req.param('kind');
    const body = await bodyOf(c);
    part.requests.push({ method: 'POST', path: `${walletPaths.objects}/${kind}`, body });
    if (!authorised(c, part)) return c.json({ error: { code: 401, message: 'Request is missing a valid token' } }, 401);
    const objects = store(part, kind);
    if (!objects || !body || typeof body.id !== 'string') return c.json({ error: { code: 400, message: 'Invalid resource' } }, 400);
    // Creating never overwrites: a second post of the same id gets 409 and the stored body stays
    // as it was.
    if (objects.has(body.id)) return c.json({ error: { code: 409, message: 'Resource already exists' } }, 409);
    objects.set(body.id, body);
    return c.json(body);
  });
  app.put(`${walletPaths.updates}/:kind/:id`, async (c) => {
    const kind = c.req.param('kind');
    const id = c.req.param('id');
    const body = await bodyOf(c);
    part.requests.push({ method: 'PUT', path: `${walletPaths.updates}/${kind}/${id}`, body });
    if (!authorised(c, part)) return c.json({ error: { code: 401, message: 'Request is missing a valid token' } }, 401);
    const objects = store(part, kind);
    // The id in the body must equal the one in the path, so the map key and the stored id cannot
    // drift apart.
    if (!objects || !body || body.id !== id) return c.json({ error: { code: 400, message: 'Invalid resource' } }, 400);
    objects.set(id, body);
    return c.json(body);
  });
  app.get(`${walletPaths.save}/:jwt`, (c) => c.html('<!doctype html><html lang="en"><title>Wallet</title><h1>Offer saved to your phone</h1></html>'));
}
