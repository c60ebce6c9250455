import type { Hono } from 'hono';

import bannersFixture from '../fixtures/content/startup-banners.json';

// The welcome screen's banners. Open to anyone: the screen shows them before sign-in.
// "{origin}" in the fixture becomes this backend's origin.

export const startupBannersRoute = '/api/content/mobile/startup-banners';

export type StartupBannersState = {
  /** The decoded "banners" list the route answers with; a test may replace it with anything. */
  banners: unknown;
  /** When set, the route answers with this status. */
  failWith: number | null;
  /** Whether each request carried a session. */
  requests: { authorised: boolean }[];
};

const parts = new WeakMap<object, StartupBannersState>();

export function startupBannersState(state: object): StartupBannersState {
  let part = parts.get(state);
  if (!part) {
    part = { banners: JSON.parse(JSON.stringify(bannersFixture.banners)) as unknown, failWith: null, requests: [] };
    parts.set(state, part);
  }
  return part;
}

export function registerStartupBannersRoutes(app: Hono, state: object): void {
  app.get(startupBannersRoute, (c) => {
    const part = startupBannersState(state);
    part.requests.push({ authorised: c.req.raw.headers.has('authorization') });
    if (part.failWith !== null) return c.json({ status: 'error', message: 'Unavailable' }, part.failWith as 500);
    const origin = new URL(c.req.url).origin;
    const banners = JSON.parse(JSON.stringify(part.banners).split('{origin}').join(origin)) as unknown;
    return c.json({ status: 'success', status_code: 200, banners });
  });
}
