import { ApiResponse, EnvironmentConfig, type ApiClient } from '@velbani/core';

import { ArticleResponse } from '../models/ArticleResponse';
import type { ArticleSummary } from '../models/ArticleSummary';
import type { ArticleDetailStore } from './ArticleDetailStore';

export const articlePagePath = 'content/mobile/page';

/** The article's path on the content back end: a full address keeps only its path, without "/articles". */
export function articlePath(articleUrl: string): string {
  let path = articleUrl;
  if (path.startsWith('http')) {
    try {
      path = new URL(path).pathname;
    } catch {
      // Not an address after all: used as it stands.
    }
  }
  return path.split('/articles').join('');
}

/**
 * The web site's address of a path. A path taken from a site address already holds the site's
 * own folder (when the site lives below one), so it is not added twice.
 */
function webSiteAddress(path: string): string {
  const base = EnvironmentConfig.webSiteUrl.replace(/\/+$/, '');
  try {
    const site = new URL(base);
    const folder = site.pathname.replace(/\/+$/, '');
    if (folder !== '' && path.startsWith(folder + '/')) return site.origin + path;
  } catch {
    // Not an address: joined as it stands.
  }
  return base + path;
}

/** What answers an article while the device is offline: the stored copy, when one is kept. */
export type OfflineArticleSource = (summary: ArticleSummary) => Promise<ArticleResponse>;

/**
 * Fetches the article and keeps the answer in the store (a success already held stays). Offline,
 * the stored copy answers, or the network-error envelope when there is none.
 */
export async function fetchArticle(
  api: ApiClient,
  store: ArticleDetailStore,
  summary: ArticleSummary,
  offline?: { isConnected: () => Promise<boolean>; load: OfflineArticleSource },
): Promise<void> {
  let response: ArticleResponse;
  if (offline !== undefined && !(await offline.isConnected().catch(() => true))) {
    response = await offline.load(summary);
  } else {
    const path = articlePath(summary.articleUrl ?? '');
    const shareUrl = webSiteAddress(path);
    try {
      response =
        (await api.get(EnvironmentConfig.apiBaseUrl + articlePagePath + path, {
          onSuccess: (json) => ArticleResponse.fromPage(json, shareUrl),
          onError: ({ isConnected }) => ApiResponse.networkError(new ArticleResponse(), isConnected),
        })) ?? ApiResponse.networkError(new ArticleResponse(), true);
    } catch {
      // "Bad Gateway" and a time-out end in the error card, not in a page that never fills.
      response = ApiResponse.networkError(new ArticleResponse(), true);
    }
  }
  store.keep(summary, response);
}

/** Whether the link is the web site's article index ("/articles" or "/articles/"). */
export function isArticlesPath(link: string): boolean {
  let path: string;
  try {
    path = new URL(link).pathname;
  } catch {
    path = link.split(/[?#]/)[0] ?? '';
  }
  return path === '/articles' || path === '/articles/';
}
