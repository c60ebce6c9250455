import { logError } from '@velbani/core';

import type { ArticleDao } from '../data/ArticleDao';
import { ArticleListResponse } from '../models/ArticleResponse';
import type { ArticleUser } from './articleUser';
import type { BookmarksStore } from './BookmarksStore';

export type BookmarkSources = {
  user: () => ArticleUser;
  dao: ArticleDao;
};

/**
 * Loads the signed-in parent's bookmarks into the store. The back end has no bookmarks list,
 * so the stored rows answer online as well as offline; a guest or a signed-out user gets no load.
 */
export async function loadBookmarkedArticles(store: BookmarksStore, sources: BookmarkSources): Promise<void> {
  const user = sources.user();
  if (user.loginStatus !== 'LOGGED_IN') return;
  const envelope = new ArticleListResponse();
  try {
    envelope.articles = [...(await sources.dao.loadBookmarks(user.email ?? ''))];
    envelope.status = 'success';
    envelope.statusCode = 200;
  } catch (error) {
    logError('loadBookmarkedArticles', 'the stored bookmarks could not be read', error);
    envelope.status = 'error';
    envelope.statusCode = 500;
  }
  store.keep(envelope);
}
