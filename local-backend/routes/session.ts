import type { Context, Hono } from 'hono';

/** One app the iOS store's lookup service knows. */
export type StoreApp = { bundleId: string; country: string; trackViewUrl: string };

export type SessionBackendState = {
  /** Apps the store lookup answers for; tests add, change or empty it. */
  storeApps: StoreApp[];
  /** Makes the lookup answer with this status and raw body instead. */
  lookupFailure: { status: number; body: string } | null;
  lookupRequests: number;
};

/** The stand-in listing of this app in the iOS store. */
export const localStoreApp: StoreApp = {
  bundleId: 'com.velbani.parent',
  country: 'us',
  trackViewUrl: 'https://apps.apple.com/us/app/velbani-parent/id0000000000',
};

/** Path of the iOS store's lookup service. */
export const storeLookupPath = '/lookup';

const parts = new WeakMap<object, SessionBackendState>();

/** This file's part of the backend state, made on first use. */
export function sessionBackendState(state: object): SessionBackendState {
  let part = parts.get(state);
  if (!part) {
    part = { storeApps: [{ ...localStoreApp }], lookupFailure: null, lookupRequests: 0 };
    parts.set(state, part);
  }
  return part;
}

function lookup(c: Context, part: SessionBackendState): Response {
  part.lookupRequests += 1;
  if (part.lookupFailure)
    return c.body(part.lookupFailure.body, part.lookupFailure.status as 500, { 'Content-Type': 'text/plain' });
  const bundleId = c.req.query('bundleId') ?? '';
  const country = (c.req.query('country') ?? 'us').toLowerCase();
  const results = part.storeApps
    .filter((app) => app.bundleId === bundleId && app.country === country)
    .map((app) => ({ bundleId: app.bundleId, trackViewUrl: app.trackViewUrl, kind: 'software' }));
  return c.json({ resultCount: results.length, results });
}

/**
 * Outside services the session flows reach besides the gateway: the iOS store's lookup
 * service, which answers, like the real one, a result list for a bundle id and a country.
 */
export function registerSessionRoutes(app: Hono, state: object): void {
  const part = sessionBackendState(state);
  app.get(storeLookupPath, (c) => lookup(c, part));
}
