import type { Hono } from 'hono';

import contentForYouFixture from '../fixtures/content/content-for-you.json';
import pregnancyFixture from '../fixtures/content/pregnancy-tracker.json';
import topicsFixture from '../fixtures/content/topics.json';

// The content back end's browsing: the explore tree, content for you by week and page, and the
// pregnancy tracker's weekly content. "{origin}" in the fixtures becomes this backend's origin.

export const topicsRoute = '/api/content/mobile/topics';
export const contentForYouRoute = '/api/content/mobile/content-for-you';
export const pregnancyTrackerRoute = '/api/content/mobile/pregnancy-tracker';

export type ContentExploreState = {
  topics: unknown;
  /** "pregnant" / "born" → week → its pages of documents. */
  contentForYou: Record<'pregnant' | 'born', Record<string, unknown[][]>>;
  weeks: Record<string, unknown>;
  /** Every request: the path and query, and whether a session went with it. */
  requests: { path: string; authorised: boolean }[];
  /** When set, these routes answer with this status. */
  failWith: number | null;
};

const parts = new WeakMap<object, ContentExploreState>();

export function contentExploreState(state: object): ContentExploreState {
  let part = parts.get(state);
  if (!part) {
    const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
    part = {
      topics: copy(topicsFixture),
      contentForYou: copy(contentForYouFixture) as ContentExploreState['contentForYou'],
      weeks: copy(pregnancyFixture) as Record<string, unknown>,
      requests: [],
      failWith: null,
    };
    parts.set(state, part);
  }
  return part;
}

const withOrigin = (value: unknown, origin: string): unknown =>
  JSON.parse(JSON.stringify(value).split('{origin}').join(origin));

export function registerContentExploreRoutes(app: Hono, state: object): void {
  const record = (part: ContentExploreState, url: URL, headers: Headers) =>
    part.requests.push({ path: url.pathname + url.search, authorised: headers.has('authorization') });

  app.get(topicsRoute, (c) => {
    const part = contentExploreState(state);
    const url = new URL(c.req.url);
    record(part, url, c.req.raw.headers);
    if (part.failWith !== null) return c.json({ status: 'error', message: 'Unavailable' }, part.failWith as 500);
    return c.json({ status: 'success', ...(withOrigin(part.topics, url.origin) as object) });
  });

  app.get(`${contentForYouRoute}/:n`, (c) => {
    const part = contentExploreState(state);
    const url = new URL(c.req.url);
    record(part, url, c.req.raw.headers);
    if (part.failWith !== null) return c.json({ status: 'error', message: 'Unavailable' }, part.failWith as 500);
    const kind = url.searchParams.get('pregnant') === 'false' ? 'born' : 'pregnant';
    const pages = part.contentForYou[kind][c.req.param('n')] ?? [];
    // Pages after the first are named by "page"; without it the first page answers.
    const page = pages[Number(url.searchParams.get('page') ?? '1') - 1] ?? [];
    const total = pages.reduce((sum, list) => sum + list.length, 0);
    return c.json({ status: 'success', total, documents: withOrigin(page, url.origin) });
  });

  app.get(`${pregnancyTrackerRoute}/:week`, (c) => {
    const part = contentExploreState(state);
    const url = new URL(c.req.url);
    record(part, url, c.req.raw.headers);
    if (part.failWith !== null) return c.json({ status: 'error', message: 'Unavailable' }, part.failWith as 500);
    const week = part.weeks[c.req.param('week')];
    return c.json({ status: 'success', articles: week === undefined ? [] : [withOrigin(week, url.origin)] });
  });
}
