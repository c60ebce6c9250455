import { isJsonMap, type JsonMap } from '@velbani/core';

import type { ArticleSummary } from '../models/ArticleSummary';
import { cmsControlToHtml } from './cmsControlToHtml';
import { webSiteBase } from './webSiteBase';

export type CmsPageHtml = { html: string; relatedArticles: ArticleSummary[] | null };

/** A key that must hold a value of the given shape; anything else fails the page. */
function required<T>(map: JsonMap, key: string, check: (value: unknown) => value is T): T {
  const value = map[key];
  if (!check(value)) throw new TypeError(`CMS page: "${key}" is missing or of the wrong type`);
  return value;
}

const isList = (value: unknown): value is unknown[] => Array.isArray(value);

function maps(value: unknown[]): JsonMap[] {
  return value.map((entry) => {
    if (!isJsonMap(entry)) throw new TypeError('CMS page: a grid entry is not a map');
    return entry;
  });
}

/** Site-relative links of a fragment as absolute links on the brand web site. */
function absoluteLinks(html: string): string {
  return html.split(' href="/').join(` href="${webSiteBase()}/`);
}

/**
 * The page's grid as one HTML text and its related articles. The page's own heading, which the
 * screen shows as its title, is dropped once: the first fragment among the first three with an
 * "<h1>", or the first whose text starts with the title. A page without a title has no text to
 * compare with, so only the "<h1>" test can drop a fragment there.
 */
export function cmsPageToHtml(page: JsonMap, title: string | null | undefined): CmsPageHtml {
  const grid = required(required(page, 'properties', isJsonMap), 'contentGrid', isJsonMap);
  let out = '';
  const related: ArticleSummary[] = [];
  let searching = true;
  let examined = 0;
  for (const section of maps(required(grid, 'sections', isList))) {
    for (const row of maps(required(section, 'rows', isList))) {
      let marked = false;
      for (const column of maps(required(row, 'columns', isList))) {
        for (const control of maps(required(column, 'controls', isList))) {
          const fragment = cmsControlToHtml(control);
          if (fragment === null) continue;
          const html = fragment.html;
          if (html === undefined || html === null) {
            if (fragment.relatedArticles) related.push(...fragment.relatedArticles);
            continue;
          }
          if (searching) {
            if (examined < 3 && html.includes('<h1>')) {
              searching = false;
              examined += 1;
              continue;
            }
            const text = html.replace(/<[^>]*>/g, '').trim();
            examined += 1;
            if (typeof title === 'string' && text.startsWith(title)) {
              searching = false;
              continue;
            }
          }
          out += absoluteLinks(html);
          marked = true;
        }
      }
      if (marked) out += '<br/>';
    }
  }
  return { html: out, relatedArticles: related.length > 0 ? related : null };
}
