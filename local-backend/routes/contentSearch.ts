import type { Hono } from 'hono';

import searchFixture from '../fixtures/content/search.json';

// The content site's search ("content/search/en-gb?app=true&q="): the fixture's pages for the
// term (ignoring case), none for an unknown term. "{origin}" becomes this backend's origin.

export const contentSearchRoute = '/content/search/en-gb';

export type ContentSearchState = {
  /** Term (lower case) to its pages; a test may add or replace terms. */
  pages: Map<string, unknown[]>;
  /** The terms asked for, in order. */
  requestedTerms: string[];
  /** Terms (lower case) whose answer waits this many milliseconds. */
  delays: Map<string, number>;
  /** When set, every search answers with this status. */
  failWith: number | null;
};

const parts = new WeakMap<object, ContentSearchState>();

/** This file's part of the backend state, seeded from the fixture on first use. */
export function contentSearchState(state: object): ContentSearchState {
  let part = parts.get(state);
  if (!part) {
    const copy = JSON.parse(JSON.stringify(searchFixture)) as Record<string, unknown[]>;
    part = { pages: new Map(Object.entries(copy)), requestedTerms: [], delays: new Map(), failWith: null };
    parts.set(state, part);
  }
  return part;
}

export function registerContentSearchRoutes(app: Hono, state: object): void {
  app.get(contentSearchRoute, async (c) => {
    const part = contentSearchState(state);
    const url = new URL(c.req.url);
    if (url.searchParams.get('app') !== 'true') return c.json({ status: 'error', message: 'app=true expected' }, 400);
    const term = url.searchParams.get('q') ?? '';
    part.requestedTerms.push(term);
    const key = term.trim().toLowerCase();
    const delay = part.delays.get(key) ?? 0;
    if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
    if (part.failWith !== null)
      return c.json({ status: 'error', message: 'Search is unavailable' }, part.failWith as 500);
    const pages = JSON.parse(
      JSON.stringify(part.pages.get(key) ?? [])
        .split('{origin}')
        .join(url.origin),
    ) as unknown[];
    return c.json({ status: 'success', total: pages.length, pages });
  });
}
