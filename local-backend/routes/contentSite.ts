import type { Hono } from 'hono';

import sitePages from '../fixtures/content/site/pages.json';

/** The content API under the content site's base ("<backend>/content"). */
export const contentApiRoute = '/content/api/content/';

export type ContentSiteState = {
  /** The client id the API accepts in "marlo-clientid". */
  clientId: string;
  /** Page path ("/help-center/") to the reply served for it, as it stands. */
  pages: Map<string, unknown>;
  /** Every request: its entry path ("" for a page), "sk-origin" and headers in lower case. */
  requests: { entry: string; origin: string; headers: Record<string, string> }[];
};

export function createContentSiteState(): ContentSiteState {
  return { clientId: 'local-content-client', pages: new Map(Object.entries(sitePages)), requests: [] };
}

/** The page an "sk-origin" names: a full address on the web site, or a bare path. */
function pagePathOf(origin: string, pages: Map<string, unknown>): string | undefined {
  let path = origin;
  try {
    path = new URL(origin).pathname;
  } catch {
    // A bare path, as a redirect names it.
  }
  if (pages.has(path)) return path;
  return [...pages.keys()].find((key) => key.startsWith('/') && path.endsWith(key));
}

/**
 * A stand-in for the content site's API: it picks the page by "sk-origin" and refuses a
 * request without the app's "marlo-clientid". Answers for further paths under the API serve
 * single entries (an FAQ answer by its identifier).
 */
export function registerContentSiteRoutes(app: Hono, state: { contentSite: ContentSiteState }): void {
  const site = state.contentSite;
  app.get(`${contentApiRoute}*`, (c) => {
    const headers: Record<string, string> = {};
    c.req.raw.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    let rest: string;
    try {
      rest = decodeURIComponent(new URL(c.req.url).pathname.slice(contentApiRoute.length));
    } catch {
      return c.json({ error: 'bad path' }, 400);
    }
    const origin = c.req.header('sk-origin');
    site.requests.push({ entry: rest, origin: origin ?? '', headers });
    if (c.req.header('marlo-clientid') !== site.clientId) return c.json({ error: 'unknown client' }, 403);
    if (rest.length > 0) {
      const entry = site.pages.get(rest);
      return entry === undefined ? c.json({ error: 'not found' }, 404) : c.json(entry as object);
    }
    if (origin === undefined) return c.json({ error: 'no origin' }, 400);
    const path = pagePathOf(origin, site.pages);
    if (path === undefined) return c.json({ error: 'not found' }, 404);
    return c.json(site.pages.get(path) as object);
  });
}
