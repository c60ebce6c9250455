// Test-only: the search code over a real local backend and a real SQLite file.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { nodeSqlDriver } from '@velbani/core/platform/sql/sqlDriverAdapter.node';

import { contentSearchState, type ContentSearchState } from '../../../local-backend/routes/contentSearch';
import { RecentSearchDao } from '../data/RecentSearchDao';
import { RecentSearchDatabase } from '../data/RecentSearchDatabase';
import { SearchService } from '../search/SearchService';
import { startArticleSession, type ArticleSession } from './articleSession';

export type SearchSession = ArticleSession & {
  search: ContentSearchState;
  recentDatabase: RecentSearchDatabase;
  recentDao: RecentSearchDao;
  /** The language the recent searches are kept under; a test may switch it. */
  language: { code: string };
  newService(): SearchService;
};

export async function startSearchSession(): Promise<SearchSession> {
  const session = await startArticleSession();
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'search-'));
  const recentDatabase = new RecentSearchDatabase(nodeSqlDriver(dir));
  const recentDao = new RecentSearchDao(recentDatabase);
  // An object and not a plain string, so that a later change of its code reaches the services,
  // which read it through languageCode. The article session underneath keeps its own "en" and does
  // not follow.
  const language = { code: 'en' };
  const searchSession: SearchSession = {
    ...session,
    search: contentSearchState(session.backend.state),
    recentDatabase,
    recentDao,
    language,
    newService: () =>
      new SearchService({
        // Read from searchSession at call time, so a test that puts another client on the returned
        // session changes what its services use; after the spread, session.api is a separate
        // property.
        api: () => searchSession.api,
        recentSearches: () => recentDao,
        languageCode: () => language.code,
        baseUrl: () => `${session.backend.url}/`,
      }),
    // Replaces the article session's close from the spread and calls it itself. The database is
    // closed before its directory is removed.
    close: async () => {
      await recentDatabase.close();
      await session.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
  return searchSession;
}
