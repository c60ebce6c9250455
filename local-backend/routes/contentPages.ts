import type { Hono } from 'hono';

import pagesFixture from '../fixtures/content/pages.json';

/** Where the content site's HTML pages live, under the content site's base. */
export const contentPagesPath = '/content/pages';

export type ContentPageRequest = { name: string; headers: Record<string, string> };

export type ContentPagesState = {
  /** Page name to its HTML; a test may add or replace pages. */
  pages: Map<string, string>;
  /** Every page request, with its headers in lower case, so tests can see what was sent. */
  requests: ContentPageRequest[];
};

export function createContentPagesState(): ContentPagesState {
  return { pages: new Map(Object.entries(pagesFixture as Record<string, string>)), requests: [] };
}

/** The content site's pages, served as HTML; an unknown page is a 404. */
export function registerContentPageRoutes(app: Hono, state: { contentPages: ContentPagesState }): void {
  app.get(`${contentPagesPath}/:name`, (c) => {
    const name = c.req.param('name');
    const headers: Record<string, string> = {};
    c.req.raw.headers.forEach((value, key) => {
      headers[key.toLowerCase()] = value;
    });
    state.contentPages.requests.push({ name, headers });
    const html = state.contentPages.pages.get(name);
    if (html === undefined) return c.text('Not found', 404);
    return c.html(html);
  });
}
