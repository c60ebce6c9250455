/*
 * Serves the product catalogue and the shipping texts from fixture copies held per backend state.
 * A catalogue request is logged, delayed if asked, answered with a set failure if there is one,
 * and otherwise checked for its query, Accept header and shop domain before the document is sent.
 * Tests steer the routes by changing the fields of the object that catalogueState returns, which
 * the handlers read on each request.
 */
import type { Hono } from 'hono';

import products from '../fixtures/catalogue/storefront-products.json';
import shippingTexts from '../fixtures/catalogue/shipping-texts.json';
import type { BackendState } from '../state';
import { remoteConfigState } from './remoteConfig';

/** The product cache's download path and the content site's shipping texts. */
export const cataloguePath = '/ecommerce/products/en';
export const shippingTextsPath = '/content/api/shop/';

/**
 * The query keeps its leading question mark, as in "?isApp=true", and the header names are in
 * lower case because they come from iterating a Headers object.
 */
export type CatalogueRequest = { query: string; headers: Record<string, string> };

export type CatalogueBackendState = {
  /** The storefront product list served; tests change it to play another shop. */
  document: Record<string, unknown>;
  shippingTexts: Record<string, unknown>;
  /** Makes the catalogue route answer with this status (and body), after `delayMs`. */
  failure: { status: number; body?: string } | null;
  delayMs: number;
  requests: CatalogueRequest[];
  shippingRequestCount: number;
};

/**
 * Keyed weakly by the backend state, so separate backends share no catalogue data and an entry
 * does not keep its backend in memory.
 */
const parts = new WeakMap<BackendState, CatalogueBackendState>();

/**
 * The imported JSON is one object for the whole process, so a copy keeps a test's edits out of
 * other backends.
 */
export function freshCatalogueDocument(): Record<string, unknown> {
  return structuredClone(products) as Record<string, unknown>;
}

/**
 * Created on first use and the same object from then on, so it makes no difference whether a test
 * or the route registration asks first.
 */
export function catalogueState(state: BackendState): CatalogueBackendState {
  let part = parts.get(state);
  if (!part) {
    part = {
      document: freshCatalogueDocument(),
      shippingTexts: structuredClone(shippingTexts) as Record<string, unknown>,
      failure: null,
      delayMs: 0,
      requests: [],
      shippingRequestCount: 0,
    };
    parts.set(state, part);
  }
  return part;
}

/** The shop domains the storefront settings of remote configuration name. */
function knownShopDomains(state: BackendState): Set<string> {
  // Read at each call, so a change to the remote configuration document takes effect on the next
  // catalogue request.
  const settings = remoteConfigState(state).document.shopify_api_config_new;
  const domains = new Set<string>();
  if (typeof settings === 'object' && settings !== null) {
    for (const entry of Object.values(settings)) {
      // Entries that are null or have no text domain are passed over instead of throwing.
      const domain = (entry as { shopDomain?: unknown } | null)?.shopDomain;
      if (typeof domain === 'string') domains.add(domain);
    }
  }
  return domains;
}

// The product cache answers with or without a session, as the catalogue is public.
export function registerCatalogueRoutes(app: Hono, state: BackendState): void {
  const part = catalogueState(state);

  app.get(cataloguePath, async (c) => {
    const headers = Object.fromEntries([...c.req.raw.headers.entries()]);
    // Logged before the delay and the checks, so refused and failed requests are counted too.
    part.requests.push({ query: new URL(c.req.url).search, headers });
    if (part.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, part.delayMs));
    // Looked at after the wait, so a failure set while a request is pending still applies to it.
    // It also comes before the request checks, and so replaces their answers.
    if (part.failure)
      return c.body(part.failure.body ?? '', part.failure.status as 500, { 'Content-Type': 'application/json' });
    if (c.req.query('isApp') !== 'true') return c.json({ status: 'error', message: 'isApp=true is required' }, 400);
    // The whole header value must match; plain application/json gets 406.
    if (c.req.header('Accept') !== 'application/json;odata.metadata=none') {
      return c.json({ status: 'error', message: 'Accept must be application/json;odata.metadata=none' }, 406);
    }
    const domain = c.req.header('X-Shopify-Domain') ?? '';
    if (!knownShopDomains(state).has(domain)) return c.json({ status: 'error', message: 'Unknown shop domain' }, 404);
    return c.json(part.document, 200, { 'Cache-Control': 'no-store' });
  });

  // The delay and the failure setting do not touch this route; it only counts its calls.
  app.get(shippingTextsPath, (c) => {
    part.shippingRequestCount += 1;
    return c.json(part.shippingTexts, 200);
  });
}
