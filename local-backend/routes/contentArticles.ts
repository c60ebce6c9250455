import type { Hono } from 'hono';

import articlesFixture from '../fixtures/content/articles.json';

// The content back end's article pages ("content/mobile/page" + the article's path). A page is
// found by the last segment of the path; the fixture's "{origin}" becomes this backend's origin.

export const articlePagesPath = '/api/content/mobile/page';

export type ArticlePagesState = {
  /** Slug to the page reply's fields; a test may add or replace pages. */
  pages: Map<string, unknown>;
  /** The paths asked for, after the page prefix. */
  requestedPaths: string[];
};

const parts = new WeakMap<object, ArticlePagesState>();

/** This file's part of the backend state, seeded from the fixture on first use. */
export function articlePagesState(state: object): ArticlePagesState {
  let part = parts.get(state);
  if (!part) {
    const copy = JSON.parse(JSON.stringify(articlesFixture)) as Record<string, unknown>;
    part = { pages: new Map(Object.entries(copy)), requestedPaths: [] };
    parts.set(state, part);
  }
  return part;
}

export function registerArticlePageRoutes(app: Hono, state: object): void {
  app.get(`${articlePagesPath}/*`, (c) => {
    const part = articlePagesState(state);
    const url = new URL(c.req.url);
    const path = url.pathname.slice(articlePagesPath.length);
    part.requestedPaths.push(path);
    const slug = path.split('/').filter((segment) => segment !== '').pop() ?? '';
    const page = part.pages.get(slug);
    if (page === undefined) return c.json({ status: 'error', status_code: 404, message: 'Page not found' }, 404);
    const text = JSON.stringify(page).split('{origin}').join(url.origin);
    return c.json({ status: 'success', status_code: 200, ...(JSON.parse(text) as Record<string, unknown>) });
  });
}
