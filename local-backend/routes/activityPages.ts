import type { Hono } from 'hono';

import { htmlPage, registerStaticPages } from './staticPages';

/** Where the web activities' own pages live on the local backend. */
export const activityPagesPath = '/activity-pages';

const pages: Readonly<Record<string, string>> = {
  'sleep-tips': htmlPage(
    'Sleep tips',
    '<p>A calm, dim room and the same short routine each night help your baby settle.</p>' +
      '<p>Put your baby down drowsy but awake, on their back, in a clear cot.</p>',
    ';line-height:1.5',
  ),
};

/** The pages the web activities open, as the programme's web site would serve them. */
export function registerActivityPageRoutes(app: Hono): void {
  registerStaticPages(app, activityPagesPath, pages);
}

// The local paths an activity's address may name: its own pages, and the platform's links.
const localRedirectPrefixes = ['activity-pages/', 'loyalty/api/'];

/** Activities name their pages on the host that was asked, so any port works. */
export function withAbsoluteRedirects<T extends { redirect_url?: string | null }>(activities: readonly T[], origin: string): T[] {
  return activities.map((activity) => {
    const path = activity.redirect_url;
    return path && localRedirectPrefixes.some((prefix) => path.startsWith(prefix)) ? { ...activity, redirect_url: `${origin}/${path}` } : activity;
  });
}
