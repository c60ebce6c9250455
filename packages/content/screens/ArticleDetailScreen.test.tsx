/*
 * Renders the article page and the bookmark list over a real SQL database in a temporary folder,
 * with the network switched off and speech and sharing replaced by recorders. `setUp` puts a ready
 * response into the article store before rendering, so each test begins with a known result. The
 * tests then press buttons and read the outcome from the logged events, the recorded shares and
 * the values the page closes with.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { KitServicesProvider } from '@velbani/common';
import { ApiResponse, SwitchableConnectivity } from '@velbani/core';
import { RecordingShare } from '@velbani/core/platform/share';
import { RecordingSpeech } from '@velbani/core/platform/speech';
import { nodeSqlDriver } from '@velbani/core/platform/sql/sqlDriverAdapter.node';


import { ArticleDetailStore } from '../articles/ArticleDetailStore';
import { nodeHttpClient } from '../testing/nodeHttpClient';
import { ExploreTopicsStore } from '../topics/ExploreTopicsStore';
import { WeeklyContentNotifier } from '../weekly/weeklyContent';
import { BookmarksStore } from '../articles/BookmarksStore';
import { ArticleDao } from '../data/ArticleDao';
import { ArticleDatabase } from '../data/ArticleDatabase';
import { Article } from '../models/Article';
import { ArticleResponse } from '../models/ArticleResponse';
import { ArticleSummary } from '../models/ArticleSummary';
import { ArticleDetailScreen, readAloudText } from './ArticleDetailScreen';
import { ArticleScreenServicesProvider, type ArticleScreenServices } from './ArticleScreenServices';
import { BookmarkListScreen } from './BookmarkListScreen';
import { ContentForYouStore } from '@velbani/common/shared';

/**
 * Serves as the signed-in user's email and as the key a test stores a bookmark under, so the list
 * page finds that bookmark.
 */
const ann = 'ann@example.com';
let dir: string;
let database: ArticleDatabase;

beforeEach(() => {
  // A new folder for each test keeps bookmarks stored by one from showing up in the next.
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'article-screen-'));
  database = new ArticleDatabase(nodeSqlDriver(dir), () => 'en');
});

afterEach(async () => {
  // Closed before the folder is removed, as some platforms refuse to delete a file that is still
  // open.
  await database.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * The store is filled under this summary and the page is opened with it, so the page finds the
 * held response. Its id is the same as that of the article in `loaded`.
 */
const summary = new ArticleSummary({ id: 7, title: 'Sleep', articleUrl: '/articles/sleep' });

/**
 * A successful response. The given fields are spread last, so they replace the defaults, as
 * `gridImage` does in the picture test.
 */
function loaded(fields: Partial<Article> = {}): ArticleResponse {
  const response = new ArticleResponse();
  response.status = 'success';
  response.article = new Article({
    id: 7,
    title: 'Sleep',
    content: '<p>Naps&nbsp;help.</p>',
    shareUrl: 'https://w.test/sleep',
    ...fields,
  });
  return response;
}

/**
 * Renders the page at once and returns the objects behind it. `view` wraps any other screen in the
 * same services, so a second page can be rendered over the same database.
 */
function setUp(response: ArticleResponse, props: { isRecommendedArticle?: boolean } = {}) {
  const store = new ArticleDetailStore();
  store.keep(summary, response);
  const bookmarks = new BookmarksStore();
  const dao = new ArticleDao(
    database,
    () => 'en',
    async () => true,
  );
  // Holds event names and shown messages in one list; messages carry the prefix 'message:' to tell
  // them apart.
  const events: string[] = [];
  const closedWith: unknown[] = [];
  const share = new RecordingShare();
  // Offline, as the page's connectivity says: no request leaves the client.
  const api = nodeHttpClient(new SwitchableConnectivity('none'));
  // The getters hand out the instances made above on each call, so what the page changes can be
  // read from the returned `bookmarks` and `dao`.
  const services: ArticleScreenServices = {
    api: () => api,
    user: () => ({ loginStatus: 'LOGGED_IN', email: ann }),
    articles: () => store,
    bookmarks: () => bookmarks,
    dao: () => dao,
    // Offline: the page's own fetch answers from the stored copy and keeps the held success.
    isConnected: async () => false,
    // With the switch off, opening an article doesn't refresh its stored copy, so the page writes
    // to the database only when a bookmark is toggled.
    offlineArticles: () => false,
    logEvent: (name) => void events.push(name),
    speech: new RecordingSpeech(),
    share,
    // No picture copies: a bookmark is stored with its texts alone.
    storeImages: async () => ({}),
    navigateInCurrentTab: async () => undefined,
    showMessage: (message) => void events.push(`message:${message}`),
    announce: () => undefined,
    topics: () => new ExploreTopicsStore(() => api, () => 'en'),
    contentForYou: () => new ContentForYouStore(true, () => 'en'),
    weeklyContent: () => new WeeklyContentNotifier(() => api, ''),
    currentWeek: () => 20,
    stageColorForWeek: () => '#8DA6FC',
    progressText: () => '',
  };
  const kit = {
    navigator: {
      // Records the result of each close, so a test sees both that the page closed and with what
      // value.
      goBack: (result?: unknown) => void closedWith.push(result),
      pushNamed: () => undefined,
      pushNamedOnRootNavigator: () => undefined,
    },
  };
  const view = (node: React.ReactNode) => (
    <KitServicesProvider services={kit}>
      <ArticleScreenServicesProvider services={services}>{node}</ArticleScreenServicesProvider>
    </KitServicesProvider>
  );
  render(view(<ArticleDetailScreen article={summary} {...props} />));
  return { store, bookmarks, dao, events, closedWith, share, view };
}

describe('ArticleDetailScreen', () => {
  it('bookmarks the article; Back then reloads the bookmarks and closes with true for a recommended read', async () => {
    const { bookmarks, closedWith, events, share } = setUp(loaded(), { isRecommendedArticle: true });
    await screen.findByText('Sleep');
    // `arrayContaining` ignores order and further events. The offline event comes from
    // `isConnected` answering false, and 'read_content' from an article whose type is not 'video'.
    expect(events).toEqual(
      expect.arrayContaining(['content_for_you_article_opened', 'offline_article_opened', 'read_content']),
    );
    // The label changes only after the bookmark has been written, so finding 'Remove bookmark'
    // also shows that the write went through.
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Bookmark article' })));
    await screen.findByRole('button', { name: 'Remove bookmark' });
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Share article' })));
    await waitFor(() =>
      expect(share.shared).toEqual([
        'Sleep\n\nhttps://w.test/sleep?utm_medium=Direct&utm_source=MobileApp&utm_campaign=Article',
      ]),
    );
    await act(() => fireEvent.press(screen.getByTestId('backButton')));
    // Back reloads the bookmarks before it closes the page, so once the result is recorded the
    // list can be checked without another wait.
    await waitFor(() => expect(closedWith).toEqual([true]));
    expect(bookmarks.articles.map((item) => item.id)).toEqual([7]);
  });

  it('closes with false when nothing changed, also for a recommended read', async () => {
    const { closedWith } = setUp(loaded(), { isRecommendedArticle: true });
    await screen.findByText('Sleep');
    await act(() => fireEvent.press(screen.getByTestId('backButton')));
    // No bookmark was toggled, so there is nothing to reload and the page closes with false.
    expect(closedWith).toEqual([false]);
  });

  it('leaves no room for a top picture that cannot be loaded (offline)', async () => {
    setUp(loaded({ gridImage: 'https://cdn.test/sleep.jpg' }));
    await screen.findByText('Sleep');
    // The test renderer loads no pictures, so the failure is sent to the image by hand. The page
    // then remembers the address as failed and draws no image for it.
    fireEvent(screen.getByTestId('articleDetail.gridImage'), 'error', { nativeEvent: { error: 'offline' } });
    expect(screen.queryByTestId('articleDetail.gridImage')).toBeNull();
  });

  it('shows the error card with a retry for a failed load, and offers no share for mobile content', async () => {
    // A failed response gives the page no loaded article, and without one none of the bar's
    // actions are drawn.
    setUp(ApiResponse.networkError(new ArticleResponse()));
    expect(await screen.findByText('Please check your internet connection.')).toBeOnTheScreen();
    expect(screen.getByTestId('articleDetail.retry.retry')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Share article' })).toBeNull();
  });

  it('reads the body aloud without its style rules and tags, a non-breaking space keeping words apart', () => {
    expect(readAloudText('<style>p{color:red}</style><p>Naps&nbsp;help.</p>')).toBe('Naps help.');
  });
});

describe('BookmarkListScreen', () => {
  it('shows the empty state, and after a bookmark the list', async () => {
    const { dao, view } = setUp(loaded());
    // Only the services from `setUp` are wanted here, so the article page it rendered is taken
    // down first.
    screen.unmount();
    render(view(<BookmarkListScreen />));
    expect(await screen.findByText('My saved bookmarks')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Browse' })).toBeOnTheScreen();
    screen.unmount();
    // Stored while no page is on screen: the list has to read the bookmark from the database when
    // it opens.
    await dao.storeBookmark(ann, loaded().article!, summary);
    render(view(<BookmarkListScreen />));
    expect(await screen.findByRole('button', { name: 'Sleep' })).toBeOnTheScreen();
  });
});
