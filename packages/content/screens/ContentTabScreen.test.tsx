import { useState } from 'react';
import { View } from 'react-native';

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import {
  CurrentTabNavigationProvider,
  KitServicesProvider,
  ModalSheetStack,
  ModalSheetStackProvider,
} from '@velbani/common';
import { AnalyticsService } from '@velbani/core/analytics';

import { contentExploreState, type ContentExploreState } from '../../../local-backend/routes/contentExplore';
import { BookmarksStore } from '../articles/BookmarksStore';
import { ContentListScreen } from '../contentForYou/ContentForYouViews';
import type { ArticleUser } from '../articles/articleUser';
import { NoArticlesFoundView } from '../search/components/NoResultsView';
import type { SearchAnalytics } from '../search/searchEvents';
import type { SearchPageController } from '../search/SearchPageController';
import { SearchPageScreen, type SearchPageViews } from '../search/SearchPageScreen';
import { SearchServicesProvider } from '../search/SearchServices';
import { nodeHttpClient } from '../testing/nodeHttpClient';
import { startSearchSession, type SearchSession } from '../testing/searchSession';
import { ExploreTopicsStore } from '../topics/ExploreTopicsStore';
import { ArticleScreenServicesProvider, type ArticleScreenServices } from './ArticleScreenServices';
import { ContentForYouNoResults, ContentTabScreen } from './ContentTabScreen';
import { ContentForYouStore } from '@velbani/common/shared';

// Some waits below may take 3 seconds on their own, which leaves too little of Jest's default 5
// seconds for the rest of a test.
jest.setTimeout(20_000);

let s: SearchSession;
let explore: ContentExploreState;

beforeEach(async () => {
  s = await startSearchSession();
  explore = contentExploreState(s.backend.state);
  // Runs after the session has started, because the client is built on that session's
  // connectivity. The services read `s.api` through a function, so they get this client and not
  // the one it replaces.
  s.api = nodeHttpClient(s.connectivity);
});

afterEach(async () => {
  await s.close();
});

const user: ArticleUser = { loginStatus: 'LOGGED_IN', email: 'maya@example.com' };

/** `slot` is the child's place on the week strip: one past the child's week. */
function articleServices(slot: number) {
  // The stores are new on each call, so a test starts with no week answered and no bookmarks
  // loaded. A test that needs a filled store has to carry it over from an earlier call.
  const contentForYou = new ContentForYouStore(true, () => 'en');
  const bookmarks = new BookmarksStore();
  const topics = new ExploreTopicsStore(
    () => s.api,
    () => 'en',
  );
  // The cast lets a partial object stand for the whole service set: a screen that calls a member
  // not listed here fails at run time, not in the type check. An empty object is enough for
  // `articles`, whose result `BookmarksPreloader` drops.
  const services = {
    api: () => s.api,
    user: () => user,
    articles: () => ({}),
    bookmarks: () => bookmarks,
    dao: () => s.dao,
    logEvent: () => undefined,
    navigateInCurrentTab: async () => undefined,
    topics: () => topics,
    contentForYou: () => contentForYou,
    currentWeek: () => slot,
  } as unknown as ArticleScreenServices;
  return { services, contentForYou, bookmarks };
}

/**
 * Reads `explore` when called, since each test gets its own, and leaves out requests to other
 * paths so that the counts below concern the weekly content alone.
 */
const forYouRequests = () => explore.requests.filter((request) => request.path.includes('content-for-you'));

/** The content tab in a one-page stack: the bar's push draws the search page in its place. */
function showContentTab(slot: number) {
  const { services, bookmarks } = articleServices(slot);
  const logged: string[] = [];
  const analytics: SearchAnalytics = {
    logEvent: async (name) => void logged.push(name),
    sendCustomAppEvent: async () => undefined,
  };
  // Created outside `Harness`, so opening and closing the search page redraws the tree around the
  // same search service.
  const service = s.newService();
  function Harness() {
    const [page, setPage] = useState<{ controller: SearchPageController; views: SearchPageViews } | null>(null);
    const tabs = {
      currentTabNavigatorState: () => null,
      navigateInCurrentTab: (route: string, args?: Readonly<Record<string, unknown>>) => {
        // Just the search route opens a page; a push to another route, such as the bookmark list,
        // resolves without changing what is drawn.
        if (route === '/search_contents') setPage(args as { controller: SearchPageController; views: SearchPageViews });
        return Promise.resolve(undefined);
      },
    };
    const kit = {
      navigator: { goBack: () => setPage(null), pushNamed: () => undefined, pushNamedOnRootNavigator: () => undefined },
    };
    return (
      <KitServicesProvider services={kit}>
        <CurrentTabNavigationProvider navigation={tabs}>
          <ModalSheetStackProvider stack={new ModalSheetStack()}>
            <SearchServicesProvider services={{ service: () => service, analytics, userKey: () => 'maya@example.com' }}>
              <ArticleScreenServicesProvider services={services}>
                <View style={{ flex: 1 }}>
                  {/* The tab stays beneath the page it pushed, as on a navigator's stack. */}
                  <ContentTabScreen />
                  {page ? <SearchPageScreen controller={page.controller} views={page.views} /> : null}
                </View>
              </ArticleScreenServicesProvider>
            </SearchServicesProvider>
          </ModalSheetStackProvider>
        </CurrentTabNavigationProvider>
      </KitServicesProvider>
    );
  }
  render(<Harness />);
  return { logged, bookmarks };
}

describe('the content tab', () => {
  it('shows the topics and the child\u2019s week, and loads the bookmarks', async () => {
    // Slot 21 is week 20, because `contentWeekOfSlot` takes one off; that is the 20 in the path
    // expected below.
    const { bookmarks } = showContentTab(21);
    expect(await screen.findByTestId('exploreTopicsSection.list')).toBeTruthy();
    expect(screen.getByTestId('searchTextField').props.accessibilityLabel).toBe('Search for articles');
    // Both waits are needed because the loads run beside the first draw: the bookmarks, for one,
    // are asked for in an animation frame after mounting.
    await waitFor(() => expect(forYouRequests().map((request) => request.path)).toContain('/api/content/mobile/content-for-you/20?pregnant=true'));
    await waitFor(() => expect(bookmarks.envelope?.isSuccess).toBe(true));
  });

  it('offers this week\u2019s content when a search finds nothing', async () => {
    const { logged } = showContentTab(21);
    fireEvent.press(screen.getByTestId('searchTextField'));
    // The submit event carries its own text, so the query need not be typed first and no
    // suggestions come into play.
    fireEvent(screen.getByTestId('secondSearchTextField'), 'submitEditing', { nativeEvent: { text: 'zzzz' } });
    const noResults = await screen.findByTestId('searchNoResults', {}, { timeout: 3000 });
    // The tab stays mounted beneath the search page, so the queries are limited to the panel and
    // cannot be met by something the tab draws.
    expect(within(noResults).getByText('No results found')).toBeTruthy();
    expect(within(noResults).getByText('Try a new search or check out these helpful topics:')).toBeTruthy();
    expect(await within(noResults).findByTestId('contentNoResults.articles')).toBeTruthy();
    await waitFor(() => expect(logged).toContain('c_no_results'));
  });
});

describe('the content search\u2019s "nothing found"', () => {
  function showNoResults(slot: number) {
    const { services, contentForYou } = articleServices(slot);
    // Collects the routes pushed from the panel. The content store is returned as well, so that a
    // second view can be drawn over an answer that has already arrived.
    const routes: string[] = [];
    const tabs = {
      currentTabNavigatorState: () => null,
      navigateInCurrentTab: async (route: string) => void routes.push(route),
    };
    const view = render(
      <CurrentTabNavigationProvider navigation={tabs}>
        <ArticleScreenServicesProvider services={services}>
          <ContentForYouNoResults />
        </ArticleScreenServicesProvider>
      </CurrentTabNavigationProvider>,
    );
    return { view, routes, contentForYou };
  }

  // The strip's slot is one past the child's week.
  it.each([
    [40, 39],
    [41, 40],
    [20, 20],
  ])('at week %i lists the content for you of week %i', async (week, shown) => {
    // Adding one turns the week back into a slot. For the second row, slot 42 becomes week 41 and
    // the panel then steps back to 40; week 20 lies below the point where the step starts and
    // stays 20.
    showNoResults(week + 1);
    // Holds without waiting: the store has no answer on the first render, and the fetch is put off
    // to the next animation frame.
    expect(screen.getByTestId('contentNoResults.loading')).toBeTruthy();
    await screen.findByTestId('contentNoResults.articles');
    expect(forYouRequests()).toHaveLength(1);
    // Above 40 the path would carry the baby's week, 41 becoming 1 with `pregnant=false`. The rows
    // here give 39, 40 and 20, which go out unchanged with `pregnant=true`.
    const n = shown <= 40 ? shown : shown - 40;
    expect(forYouRequests()[0]!.path).toBe(`/api/content/mobile/content-for-you/${n}?pregnant=${shown <= 40}`);
  });

  it('fetches nothing when the week is already in, and logs a tap on an article', async () => {
    // The tap is checked on the shared analytics service, as the `logEvent` in the services above
    // keeps no record. The mocked result stops the real call from running.
    const logEvent = jest.spyOn(AnalyticsService, 'logEvent').mockResolvedValue(undefined);
    const first = showNoResults(21);
    await screen.findByTestId('contentNoResults.articles');
    first.view.unmount();
    // A second view over the same store: the week's answer is there already.
    const { services } = articleServices(21);
    // Without this swap the new services would bring an empty store, and the second view would
    // fetch the week again.
    (services as { contentForYou: () => unknown }).contentForYou = () => first.contentForYou;
    render(
      <CurrentTabNavigationProvider navigation={{ currentTabNavigatorState: () => null, navigateInCurrentTab: async () => undefined }}>
        <ArticleScreenServicesProvider services={services}>
          <ContentForYouNoResults />
        </ArticleScreenServicesProvider>
      </CurrentTabNavigationProvider>,
    );
    // The anchored pattern matches the numbered cards and leaves out the list around them, whose
    // id is the same up to `.item`.
    const cards = await screen.findAllByTestId(/^contentNoResults\.articles\.item\.\d+$/);
    // Still the first view's request: with a good answer in the store, the panel's effect returns
    // before it schedules a fetch.
    expect(forYouRequests()).toHaveLength(1);
    fireEvent.press(cards[0]!);
    expect(logEvent).toHaveBeenCalledWith('c_no_results_clicked');
    logEvent.mockRestore();
  });

  it('offers a retry when the week does not load, rather than loading rows for ever', async () => {
    // A failed answer is still an answer: the store then holds a response that is not a success,
    // which selects the retry card over the loading rows.
    explore.failWith = 500;
    showNoResults(21);
    const retry = await screen.findByTestId('contentNoResults.retry.retry');
    expect(screen.getByText('Something went wrong! Try again.')).toBeTruthy();
    // Must come before the press, or the retry would fail as well.
    explore.failWith = null;
    fireEvent.press(retry);
    expect(await screen.findByTestId('contentNoResults.articles')).toBeTruthy();
    // One request from mounting and one from the press. The failure itself triggers none, because
    // the panel's effect depends on the store and the week, not on the outcome.
    expect(forYouRequests()).toHaveLength(2);
  });
});

it('says so when the week has no articles', async () => {
  // Slot 31 asks for week 30, which the backend answers successfully but without articles. That
  // gives the message card with its retry button turned off.
  const { services } = articleServices(31);
  render(
    <CurrentTabNavigationProvider navigation={{ currentTabNavigatorState: () => null, navigateInCurrentTab: async () => undefined }}>
      <ArticleScreenServicesProvider services={services}>
        <ContentForYouNoResults />
      </ArticleScreenServicesProvider>
    </CurrentTabNavigationProvider>,
  );
  expect(await screen.findByText('No articles available.')).toBeTruthy();
});

it('says "No Articles found" with its hint', () => {
  render(<NoArticlesFoundView />);
  expect(screen.getByText('No Articles found')).toBeTruthy();
  expect(screen.getByText('Try a new search.')).toBeTruthy();
});

describe('the paged content list', () => {
  it('asks for no page while one is loading, and for the next once it is in', async () => {
    const { services } = articleServices(21);
    render(
      <CurrentTabNavigationProvider navigation={{ currentTabNavigatorState: () => null, navigateInCurrentTab: async () => undefined }}>
        <ArticleScreenServicesProvider services={services}>
          <ContentListScreen carouselWeek={20} />
        </ArticleScreenServicesProvider>
      </CurrentTabNavigationProvider>,
    );
    const list = await screen.findByTestId('contentListScreen.list');
    // Scrolled to the end twice before the screen redraws, then again while the page loads.
    act(() => {
      // Both calls go through the props captured before any redraw, so the second sees the same
      // rendered values as the first. A guard that relied on a redraw would let two requests for
      // page 2 through.
      list.props.onEndReached();
      list.props.onEndReached();
    });
    await screen.findByTestId('contentListScreen.loading');
    // A third call, this time with the loading row on screen; it must be dropped too.
    fireEvent(list, 'endReached');
    await waitFor(() => expect(screen.queryByTestId('contentListScreen.loading')).toBeNull());
    // The exact list proves that three calls led to one further request. The first page goes out
    // without a `page` parameter, the second with `page=2`.
    expect(forYouRequests().map((request) => request.path)).toEqual([
      '/api/content/mobile/content-for-you/20?pregnant=true',
      '/api/content/mobile/content-for-you/20?pregnant=true&page=2',
    ]);
    // Nine rows are the two pages together, so the second page was added to the first and did not
    // replace it.
    expect(await screen.findAllByTestId(/^contentListScreen\.item\.\d+$/)).toHaveLength(9);
  });
});
