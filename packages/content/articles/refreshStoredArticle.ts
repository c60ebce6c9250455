import { logError } from '@velbani/core';

import type { ArticleDao } from '../data/ArticleDao';
import { Article } from '../models/Article';
import type { ArticleResponse } from '../models/ArticleResponse';
import type { ArticleSummary } from '../models/ArticleSummary';

const articleDate = /^(\d{2})-(\d{2})-(\d{4}) (\d{2}):(\d{2}):(\d{2})$/;

/** A "dd-MM-yyyy hh:mm:ss" text as a time, or null when it is not one. */
export function parseArticleDate(text: string | undefined): number | null {
  const match = text === undefined ? null : articleDate.exec(text.trim());
  if (match === null) return null;
  const [, day, month, year, hours, minutes, seconds] = match.map(Number) as number[];
  return Date.UTC(year!, month! - 1, day!, hours!, minutes!, seconds!);
}

/**
 * Writes a freshly fetched article over its stored copy when the copy is older. The copy keeps
 * being a bookmark: the fetched article carries no bookmark flag of its own.
 */
export async function refreshStoredArticle(
  dao: ArticleDao,
  userKey: string,
  summary: ArticleSummary,
  response: ArticleResponse,
): Promise<void> {
  const fetched = response.article;
  if (response.status !== 'success' || fetched === undefined) return;
  try {
    const stored = await dao.loadArticle(userKey, summary.id ?? fetched.id);
    const storedDate = parseArticleDate(stored.article?.updatedDate);
    const fetchedDate = parseArticleDate(fetched.updatedDate);
    if (stored.article === undefined || storedDate === null || fetchedDate === null || storedDate >= fetchedDate) return;
    await dao.saveArticle(userKey, new Article({ ...fetched, bookmark: stored.article.bookmark }), summary);
  } catch (error) {
    logError('refreshStoredArticle', 'the stored copy could not be refreshed', error);
  }
}
