import { graphql } from 'graphql';
import type { Hono } from 'hono';

import type { BackendState } from '../state';
import { requireGatewayToken } from './gateway';
import { remoteConfigState } from './remoteConfig';
import { isJson, jsonBody } from './requestJson';
import { registerStorefrontAddressRoutes } from './storefrontAddresses';
import { registerStorefrontCheckoutRoutes } from './storefrontCheckout';
import { registerStorefrontOrderRoutes } from './storefrontOrders';
import { storefrontSchema } from './storefrontSchema';
import { multipassLinkBase, storefrontState } from './storefrontState';

/** The storefront's GraphQL endpoint, as the app asks for it on the shop's origin. */
export const storefrontGraphqlPath = '/api/2025-01/graphql.json';
/** The gateway's sign-in link for the storefront. */
export const multipassPath = '/api/ecommerce/user/multipass';
export { multipassLinkBase } from './storefrontState';

/** The storefront tokens the local remote configuration hands the app. */
function knownStorefrontTokens(state: BackendState): Set<string> {
  const settings = remoteConfigState(state).document.shopify_api_config_new;
  const tokens = new Set<string>();
  if (isJson(settings)) {
    for (const entry of Object.values(settings)) {
      if (isJson(entry) && typeof entry.accessToken === 'string') tokens.add(entry.accessToken);
    }
  }
  return tokens;
}

/**
 * The storefront stand-in. It executes every request on the storefront's published schema
 * (validated first), so it answers only what the storefront could; the gateway's multipass
 * route hands out sign-in links whose tokens it exchanges once for a customer token.
 */
export function registerStorefrontRoutes(app: Hono, state: BackendState): void {
  const part = storefrontState(state);

  app.post(storefrontGraphqlPath, async (c) => {
    const headers = Object.fromEntries([...c.req.raw.headers.entries()]);
    const body = await jsonBody(c);
    const variables = isJson(body?.variables) ? body.variables : {};
    const operationName = typeof body?.operationName === 'string' ? body.operationName : null;
    part.requests.push({ headers, operationName, variables });
    if (!knownStorefrontTokens(state).has(c.req.header('X-Shopify-Storefront-Access-Token') ?? '')) {
      return c.json(
        { errors: [{ message: 'Invalid Storefront API access token', extensions: { code: 'UNAUTHORIZED' } }] },
        401,
      );
    }
    if (typeof body?.query !== 'string') return c.json({ errors: [{ message: 'No query string was present' }] }, 400);
    const result = await graphql({
      schema: storefrontSchema(),
      source: body.query,
      variableValues: variables,
      operationName,
      contextValue: { part, origin: new URL(c.req.url).origin },
    });
    return c.json(result, 200);
  });

  // Where each issued link was asked to lead, so the stand-in page can show that page.

  // The back end answers the link with 400, as the real one does.
  app.post(multipassPath, requireGatewayToken(state.gateway), async (c) => {
    const subject = state.gateway.subjectOf(c.req.header('authorization')) ?? '';
    const email = subject.startsWith('user:') ? subject.slice('user:'.length) : '';
    const body = await jsonBody(c);
    if (!email || typeof body?.urlRedirect !== 'string') return c.json({ message: 'urlRedirect is required' }, 422);
    const origin = new URL(c.req.url).origin;
    return c.json({ url: `${origin}${multipassLinkBase}${part.issueMultipassToken(email, body.urlRedirect)}` }, 400);
  });

  registerStorefrontAddressRoutes(app, state);
  registerStorefrontOrderRoutes(app, state);
  registerStorefrontCheckoutRoutes(app, state);
}
