// Test-only: the article code wired to a real local backend over HTTP and a real SQLite file,
// with switchable connectivity.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { isOnline, type ApiClient, type SwitchableConnectivity } from '@velbani/core';
import { signInToGateway } from '@velbani/core/api/testing/signedInGateway';
import { nodeSqlDriver } from '@velbani/core/platform/sql/sqlDriverAdapter.node';

import { articlePagesState, type ArticlePagesState } from '../../../local-backend/routes/contentArticles';
import { startBackend, type RunningBackend } from '../../../local-backend/server';
import { ArticleDao } from '../data/ArticleDao';
import { ArticleDatabase } from '../data/ArticleDatabase';

export type ArticleSession = {
  backend: RunningBackend;
  /** The gateway client the content code is handed: signed in, or a screen test's own. */
  api: ApiClient;
  pages: ArticlePagesState;
  connectivity: SwitchableConnectivity;
  database: ArticleDatabase;
  dao: ArticleDao;
  isConnected: () => Promise<boolean>;
  close(): Promise<void>;
};

export async function startArticleSession(language = 'en'): Promise<ArticleSession> {
  const backend = await startBackend({ port: 0 });
  // A signed-in session: the gateway client sends its headers with every page request.
  const { api, connectivity } = await signInToGateway({
    gateway: backend.state.gateway,
    subject: 'user:articles',
    environment: { apiBaseUrl: `${backend.url}/api/`, webSiteUrl: `${backend.url}/web/`, pushEnabled: false },
  });
  const isConnected = async () => isOnline(await connectivity.currentConnections());
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'articles-'));
  const database = new ArticleDatabase(nodeSqlDriver(dir), () => language);
  const dao = new ArticleDao(database, () => language, isConnected);
  return {
    backend,
    api,
    pages: articlePagesState(backend.state),
    connectivity,
    database,
    dao,
    isConnected,
    close: async () => {
      await database.close();
      await backend.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}
