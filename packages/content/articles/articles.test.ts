/*
 * Runs the article code from link to stored answer: fetchArticle asks a local back end for a page
 * and puts the envelope into an ArticleDetailStore, whose rules on keeping, replacing and
 * notifying are then checked. The later groups cover the pure helpers that sort tapped links,
 * strip "/articles" from paths and build the share text. Fetch tests start their own session and
 * their own store, while the link tests depend on a web site address set before they run.
 */
import { ArticleSummary } from '../models/ArticleSummary';
import { startArticleSession, type ArticleSession } from '../testing/articleSession';
import { ArticleDetailStore } from './ArticleDetailStore';
import { articleShareText, bodyLinkAction } from './articleShare';
import { articlePath, fetchArticle, isArticlesPath } from './fetchArticle';

describe('fetchArticle against the local backend', () => {
  let s: ArticleSession;

  // Tests change the session's pages and connection type and compare requestedPaths as a complete
  // list, so a session carried over from another test would falsify them.
  beforeEach(async () => {
    s = await startArticleSession();
  });

  afterEach(async () => {
    await s.close();
  });

  // A full address is cut to its pathname, which drops "?x=1". Splitting on "/articles" and
  // joining the pieces then removes each occurrence: "/articles/topics/articles/sleep-basics"
  // becomes "/topics/sleep-basics". The same path serves the request and the share address.
  it.each([
    ['a site path', '/articles/sleep-basics', '/sleep-basics'],
    ['a full address', 'https://www.velbani.invalid/articles/sleep-basics?x=1', '/sleep-basics'],
    ['a path with "/articles" twice', '/articles/topics/articles/sleep-basics', '/topics/sleep-basics'],
  ])('asks for %s without "/articles" and shares it on the web site', async (_case, articleUrl, path) => {
    const store = new ArticleDetailStore();
    const summary = new ArticleSummary({ articleUrl });
    await fetchArticle(s.api, store, summary);
    expect(s.pages.requestedPaths).toEqual([path]);
    const article = store.responseFor(summary)?.article;
    expect(article?.title).toBe('Sleep Basics for Your Newborn');
    expect(article?.shareUrl).toBe(`${s.backend.url}/web${path}`);
    expect(article?.relatedArticles.map((related) => related.id)).toEqual([102, 103]);
  });

  // The path taken from the address is "/web/sleep-basics" and already starts with the site's
  // folder "/web", so it is joined to the origin alone. Joining it to the full site address would
  // give "/web/web/sleep-basics".
  it('shares an article linked on a site that lives in a folder under that folder once', async () => {
    const store = new ArticleDetailStore();
    const summary = new ArticleSummary({ articleUrl: `${s.backend.url}/web/articles/sleep-basics` });
    await fetchArticle(s.api, store, summary);
    expect(s.pages.requestedPaths).toEqual(['/web/sleep-basics']);
    expect(store.responseFor(summary)?.article?.shareUrl).toBe(`${s.backend.url}/web/sleep-basics`);
  });

  it('keeps the first success under the id; a failure does not replace it, a later success neither', async () => {
    const store = new ArticleDetailStore();
    let notified = 0;
    store.addListener(() => (notified += 1));
    const summary = new ArticleSummary({ id: 101, articleUrl: '/articles/sleep-basics' });
    await fetchArticle(s.api, store, summary);
    const first = store.responseFor(summary);
    // The page changes between the fetches, so a store that took the second success would hold a
    // different article.
    s.pages.pages.set('sleep-basics', { title: 'Changed', content: '<p>x</p>' });
    await fetchArticle(s.api, store, summary);
    s.connectivity.setConnectionType('none');
    await fetchArticle(s.api, store, summary);
    // toBe compares identity: the envelope must be the very object of the first fetch, not an
    // equal one.
    expect(store.responseFor(summary)).toBe(first);
    expect(store.responses.has('101')).toBe(true);
    // keep notifies even when it leaves the held success alone, so three fetches make three calls
    // although only the first changed the map.
    expect(notified).toBe(3);
  });

  // These summaries have no id, so the envelope is kept under the article address. An error may be
  // overwritten by whatever comes next; only a held success blocks replacement.
  it.each([
    ['an unknown page', '/articles/missing', 'wifi', undefined],
    ['offline', '/articles/sleep-basics', 'none', 'network_error'],
  ] as const)('keeps the error envelope for %s, and a retry replaces it', async (_case, articleUrl, connection, message) => {
    s.connectivity.setConnectionType(connection);
    const store = new ArticleDetailStore();
    const summary = new ArticleSummary({ articleUrl });
    await fetchArticle(s.api, store, summary);
    expect([store.responseFor(summary)?.status, store.responseFor(summary)?.message]).toEqual(['error', message]);
    // Both remedies are applied in both rows, though the first needs only the added page and the
    // second only the connection.
    s.connectivity.setConnectionType('wifi');
    s.pages.pages.set('missing', { title: 'Found' });
    await fetchArticle(s.api, store, summary);
    expect(store.responseFor(summary)?.status).toBe('success');
  });

  // The inactive store returns from keep before it touches the map or the listeners. fetchArticle
  // does not look at the flag, so the request is still made.
  it('stores nothing and tells no one while the store is inactive', async () => {
    const store = new ArticleDetailStore();
    store.active = false;
    let notified = 0;
    store.addListener(() => (notified += 1));
    await fetchArticle(s.api, store, new ArticleSummary({ articleUrl: '/articles/sleep-basics' }));
    expect([store.responses.size, notified]).toEqual([0, 0]);
  });

  it('offline, answers the stored copy instead of asking the back end', async () => {
    s.connectivity.setConnectionType('none');
    const store = new ArticleDetailStore();
    const summary = new ArticleSummary({ id: 101, articleUrl: '/articles/sleep-basics' });
    // The stored copy is looked up under the same e-mail that storeBookmark uses below; with
    // different keys the copy would not be found.
    const offline = { isConnected: s.isConnected, load: (wanted: ArticleSummary) => s.dao.loadArticle('ann@example.com', wanted.id) };
    await fetchArticle(s.api, store, summary, offline);
    expect(store.responseFor(summary)?.message).toBe('network_error');
    s.connectivity.setConnectionType('wifi');
    // Without the offline argument the fetch goes straight to the back end, and its success
    // replaces the network error held under "101".
    await fetchArticle(s.api, store, summary);
    const fetched = store.responseFor(summary)!.article!;
    await s.dao.storeBookmark('ann@example.com', fetched, summary);
    s.connectivity.setConnectionType('none');
    // A new store is needed because the first one holds a success, and keep would ignore the
    // stored copy.
    const other = new ArticleDetailStore();
    await fetchArticle(s.api, other, summary, offline);
    expect(other.responseFor(summary)?.article?.title).toBe('Sleep Basics for Your Newborn');
    // Of the three fetches only the middle one reached the back end; the two offline ones were
    // answered by load.
    expect(s.pages.requestedPaths).toEqual(['/sleep-basics']);
  });
});

describe('article links', () => {
  // The hook belongs to this group, so the address is replaced only once the fetch tests above,
  // which use the session's own site, are done.
  beforeAll(async () => {
    const { fillEnvironmentForTests, resetEnvironmentConfigForTests } = await import('@velbani/core');
    resetEnvironmentConfigForTests();
    fillEnvironmentForTests({ webSiteUrl: 'https://www.velbani.invalid/' });
  });

  it.each([
    ['#Top', 'https://www.velbani.invalid/articles/a#Top', { kind: 'scrollToTop' }],
    ['an article of the site', 'https://velbani.invalid/articles/feeding', { kind: 'article', url: 'https://velbani.invalid/articles/feeding' }],
    ['a link without a path', 'https://partner.test', { kind: 'article', url: 'https://partner.test' }],
    ['another https page', 'https://partner.test/help', { kind: 'webView', url: 'https://partner.test/help' }],
    ['an article path on another host', 'https://partner.test/articles/x', { kind: 'webView', url: 'https://partner.test/articles/x' }],
    ['plain http', 'http://partner.test/help', { kind: 'launch', url: 'http://partner.test/help' }],
    ['another scheme', 'mailto:care@velbani.invalid', { kind: 'launch', url: 'mailto:care@velbani.invalid' }],
  ])('%s', (_case, link, action) => {
    expect(bodyLinkAction(link)).toEqual(action);
  });

  // "/articles" alone cannot be parsed as a URL, so that row takes the fallback, which cuts the
  // text at the first "?" or "#".
  it.each([
    ['https://www.velbani.invalid/articles', true],
    ['https://www.velbani.invalid/articles/', true],
    ['https://www.velbani.invalid/articles/sleep', false],
    ['/articles', true],
  ])('isArticlesPath(%s) is %s', (link, expected) => {
    expect(isArticlesPath(link)).toBe(expected);
  });

  // Only text starting with "http" is parsed as an address. The removal of "/articles" applies to
  // any text, which leaves "sleep" here.
  it('keeps a path that is not an address as it stands', () => {
    expect(articlePath('sleep/articles')).toBe('sleep');
  });
});

describe('articleShareText', () => {
  // Spelled out rather than imported, so a change to shareCampaignQuery makes these rows fail.
  const query = 'utm_medium=Direct&utm_source=MobileApp&utm_campaign=Article';
  it.each([
    ['title and address', 'Sleep', 'https://w.test/sleep', `Sleep\n\nhttps://w.test/sleep?${query}`],
    ['an address with a query', 'Sleep', 'https://w.test/sleep?a=1', `Sleep\n\nhttps://w.test/sleep?a=1&${query}`],
    ['a "?" only in the title', 'Why so sleepy?', 'https://w.test/sleep', `Why so sleepy?\n\nhttps://w.test/sleep?${query}`],
    ['no title', undefined, 'https://w.test/sleep', `https://w.test/sleep?${query}`],
    ['the query already there', '', `https://w.test/s?${query}`, `https://w.test/s?${query}`],
    ['a title alone', 'Sleep', undefined, 'Sleep'],
    ['neither', undefined, '', null],
  ])('%s', (_case, title, url, expected) => {
    expect(articleShareText(title, url)).toBe(expected);
  });
});
