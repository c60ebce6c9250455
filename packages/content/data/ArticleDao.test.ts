/*
 * Runs the article DAO against the database of a test session, then the two functions that work on
 * top of it: one fills a `BookmarksStore` from the stored rows, the other refreshes a stored copy
 * from a fetched article. Each test gets its own session, opened before it and closed after it,
 * and some switch the connection type on that session. Results are read back through the DAO's own
 * loads, or through raw row counts where rows must be gone or never written.
 */
import { ApiResponse } from '@velbani/core';

import { BookmarksStore } from '../articles/BookmarksStore';
import { loadBookmarkedArticles } from '../articles/loadBookmarkedArticles';
import { refreshStoredArticle } from '../articles/refreshStoredArticle';
import { Article } from '../models/Article';
import { ArticleResponse } from '../models/ArticleResponse';
import { ArticleSummary } from '../models/ArticleSummary';
import { startArticleSession, type ArticleSession } from '../testing/articleSession';

let s: ArticleSession;

beforeEach(async () => {
  s = await startArticleSession();
});

afterEach(async () => {
  await s.close();
});

const ann = 'ann@example.com';
const summary = new ArticleSummary({ id: 7, title: 'Sleep', shortDescription: 'Short', articleUrl: '/articles/sleep', category: 'Sleep' });
/**
 * `bookmark` is left unset, and `storeBookmark` still writes it as 1. The date is the baseline the
 * refresh cases at the end compare against.
 */
const article = (fields: Partial<Article> = {}) =>
  new Article({ id: 7, title: 'Sleep', content: '<p>Body</p>', updatedDate: '01-02-2026 10:00:00', ...fields });

/**
 * The table name goes into the SQL text because a name cannot be a bound value, so pass literals.
 * COUNT gives one row even for an empty table.
 */
const rowCount = async (table: string) => (await s.database.rawQuery(`SELECT COUNT(*) AS n FROM ${table}`))[0]!.n;

describe('ArticleDao', () => {
  it('keeps a bookmark with its pictures and lists it, then un-bookmarking deletes both', async () => {
    await s.dao.storeBookmark(ann, article(), summary, { detailImages: { 'https://img.test/1.png': 'data:image/png;base64,AA' } });
    expect((await s.dao.loadBookmarks(ann)).map((item) => [item.id, item.title, item.isBookmarked])).toEqual([[7, 'Sleep', true]]);
    const loaded = await s.dao.loadArticle(ann, 7);
    expect(loaded.status).toBe('success');
    expect(loaded.statusCode).toBe(200);
    // The description comes from the summary: its `shortDescription` is stored in
    // `article_short_desc`, the column `loadArticle` reads back.
    expect(loaded.article).toMatchObject({ content: '<p>Body</p>', bookmark: true, description: 'Short' });
    expect(loaded.article?.detailImages).toEqual({ 'https://img.test/1.png': 'data:image/png;base64,AA' });

    await s.dao.saveArticle(ann, article({ bookmark: false }), summary);
    expect(await rowCount('articles_table')).toBe(0);
    expect(await rowCount('articleImageTable')).toBe(0);
  });

  it('never inserts: a bookmarked article without a stored row stays unstored, two saves update one row', async () => {
    // The save is a plain UPDATE, so without a stored row it matches nothing and the count stays
    // 0.
    await s.dao.saveArticle(ann, article({ bookmark: true }), summary);
    expect(await rowCount('articles_table')).toBe(0);

    await s.dao.storeBookmark(ann, article(), summary);
    await s.dao.saveArticle(ann, article({ bookmark: true, title: 'Sleep, revised' }), summary);
    await s.dao.saveArticle(ann, article({ bookmark: true, title: 'Sleep, revised twice' }), summary);
    expect(await rowCount('articles_table')).toBe(1);
    expect((await s.dao.loadArticle(ann, 7)).article?.title).toBe('Sleep, revised twice');
  });

  it("keeps users apart and binds what it is given: a quote in a key matches nothing", async () => {
    await s.dao.storeBookmark(ann, article(), summary);
    // As a bound value the whole string is compared with `email_id`; spliced into the SQL it would
    // match ann's row.
    expect(await s.dao.loadBookmarks("x' OR '1'='1")).toEqual([]);
    expect(await s.dao.loadBookmarks('bob@example.com')).toEqual([]);
  });

  // Id 99 has no row, so the DAO checks the connection and passes the answer on to the envelope.
  // Status and code are the same either way; the `network_error` message is there offline and
  // undefined online.
  it.each([
    ['offline', 'none', 'network_error'],
    ['online', 'wifi', undefined],
  ] as const)('answers the network-error envelope for a missing copy (%s)', async (_case, connection, message) => {
    s.connectivity.setConnectionType(connection);
    const response = await s.dao.loadArticle(ann, 99);
    expect([response.status, response.statusCode, response.message]).toEqual(['error', 500, message]);
  });
});

describe('loadBookmarkedArticles', () => {
  const user = (loginStatus: string) => () => ({ loginStatus, email: ann });

  it('gives a success envelope with the stored rows, online as well as offline', async () => {
    await s.dao.storeBookmark(ann, article(), summary);
    for (const connection of ['wifi', 'none'] as const) {
      s.connectivity.setConnectionType(connection);
      const store = new BookmarksStore();
      await loadBookmarkedArticles(store, { user: user('LOGGED_IN'), dao: s.dao });
      expect(store.envelope?.status).toBe('success');
      expect(store.articles.map((item) => item.id)).toEqual([7]);
    }
  });

  it('offline without bookmarks gives a success envelope and an empty list', async () => {
    s.connectivity.setConnectionType('none');
    const store = new BookmarksStore();
    // The list is filled beforehand, so an empty one afterwards proves it was replaced and not
    // just left at its start value.
    store.articles = [summary];
    let notified = 0;
    store.addListener(() => (notified += 1));
    await loadBookmarkedArticles(store, { user: user('LOGGED_IN'), dao: s.dao });
    expect([store.envelope?.status, store.articles, notified]).toEqual(['success', [], 1]);
  });

  it.each(['GUEST_USER', 'LOGGED_OUT'])('loads nothing for a %s session', async (status) => {
    // A row exists, so the untouched store is due to the login status and not to an empty table.
    await s.dao.storeBookmark(ann, article(), summary);
    const store = new BookmarksStore();
    let notified = 0;
    store.addListener(() => (notified += 1));
    await loadBookmarkedArticles(store, { user: user(status), dao: s.dao });
    expect([store.envelope, notified]).toEqual([null, 0]);
  });
});

describe('refreshStoredArticle', () => {
  const fetched = (updatedDate: string) => {
    const response = new ArticleResponse();
    response.status = 'success';
    response.article = article({ title: 'Fetched', updatedDate });
    return response;
  };

  // Dates count as day-month-year: 31-01-2026 is one day older than 01-02-2026, although it would
  // sort after it as text.
  it.each([
    ['a newer date rewrites the copy and keeps it a bookmark', '02-02-2026 10:00:00', 'Fetched', 1],
    ['the same date leaves it', '01-02-2026 10:00:00', 'Sleep', 1],
    ['an older date leaves it', '31-01-2026 10:00:00', 'Sleep', 1],
    ['an unreadable date leaves it', 'yesterday', 'Sleep', 1],
  ])('%s', async (_case, date, title, bookmarks) => {
    await s.dao.storeBookmark(ann, article(), summary);
    await refreshStoredArticle(s.dao, ann, summary, fetched(date));
    expect((await s.dao.loadArticle(ann, 7)).article?.title).toBe(title);
    // The fetched article sets no `bookmark`, and `saveArticle` deletes a copy without one, so a
    // count of 1 after the rewrite shows that the mark was carried over.
    expect((await s.dao.loadBookmarks(ann)).length).toBe(bookmarks);
  });

  it('stores nothing for an article that has no stored copy or did not load', async () => {
    await refreshStoredArticle(s.dao, ann, summary, fetched('02-02-2026 10:00:00'));
    await refreshStoredArticle(s.dao, ann, summary, ApiResponse.networkError(new ArticleResponse()));
    expect(await rowCount('articles_table')).toBe(0);
  });
});
