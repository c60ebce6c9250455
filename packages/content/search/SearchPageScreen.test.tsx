/*
 * Drives the search page from its bar through typing, submitting, filtering and reopening, with a
 * local backend session behind the search service. `setUp` renders a bar and a one-page stack in a
 * single harness and returns arrays that go on filling as events are logged and routes pushed. The
 * later tests leave that flow aside and check the suggestion split, the route choice and the
 * controller's repeat rule directly.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import {
  CurrentTabNavigationProvider,
  KitServicesProvider,
  ModalSheetStack,
  ModalSheetStackProvider,
  ModalSheetStackView,
} from '@velbani/common';

import { InlineSearchBar, SearchAppBar, searchPageRoute } from './components/SearchBars';
import type { SearchAnalytics } from './searchEvents';
import { SearchPageController } from './SearchPageController';
import { SearchPageScreen, suggestionParts } from './SearchPageScreen';
import { SearchServicesProvider } from './SearchServices';
import { SearchState } from './SearchState';
import { nodeHttpClient } from '../testing/nodeHttpClient';
import { startSearchSession, type SearchSession } from '../testing/searchSession';

jest.setTimeout(20_000);

let s: SearchSession;

beforeEach(async () => {
  s = await startSearchSession();
  // The client shares the session's connectivity, which is how a test can take the phone offline
  // halfway through.
  s.api = nodeHttpClient(s.connectivity);
});

afterEach(async () => {
  await s.close();
});

/**
 * `parameters` may be undefined, so the checks below read it with `?.` where events of several
 * kinds are mixed.
 */
type Logged = { name: string; parameters?: Record<string, string> };

/** A content tab's bar; its pushes land on a one-page stack drawn in its place. */
function setUp() {
  const logged: Logged[] = [];
  // Kept apart from `logged` because the two channels carry different parameters for the same
  // event name.
  const appEvents: Logged[] = [];
  const routes: string[] = [];
  const analytics: SearchAnalytics = {
    logEvent: async (name, parameters) => void logged.push({ name, parameters }),
    sendCustomAppEvent: async (name, _type, parameters) => void appEvents.push({ name, parameters }),
  };
  // The service and the search state outlive a single opening of the page, so what one opening
  // submitted is still known when the bar is pressed again.
  const service = s.newService();
  // The search state and the services get the same key. With different keys, a term saved under
  // one would not be listed under the other.
  const userKey = 'Guest 4242';
  const state = new SearchState(service, [], { userKey: () => userKey, analytics });
  // The provider and the view below share this stack, so a sheet opened from the page, such as the
  // filter's, is drawn in this tree where the queries can find it.
  const sheets = new ModalSheetStack();

  function Harness() {
    // While a page is set it takes the bar's place, and going back unmounts it and draws the bar
    // again. Each test therefore has to cancel before it can press the bar a second time.
    const [page, setPage] = useState<{ controller: SearchPageController } | null>(null);
    const tabs = {
      currentTabNavigatorState: () => null,
      navigateInCurrentTab: (route: string, args?: Readonly<Record<string, unknown>>) => {
        // Recorded before the route is compared, so a push that opens nothing here is listed too.
        routes.push(route);
        if (route === '/search_contents') setPage(args as { controller: SearchPageController });
        return Promise.resolve(undefined);
      },
    };
    const kit = {
      navigator: { goBack: () => setPage(null), pushNamed: () => undefined, pushNamedOnRootNavigator: () => undefined },
    };
    return (
      <KitServicesProvider services={kit}>
        <CurrentTabNavigationProvider navigation={tabs}>
          <ModalSheetStackProvider stack={sheets}>
            <SearchServicesProvider services={{ service: () => service, analytics, userKey: () => userKey }}>
              <View style={{ flex: 1 }}>
                {page ? (
                  <SearchPageScreen controller={page.controller} />
                ) : (
                  <InlineSearchBar hint="Search for articles" pageOptions={{ state }} trailing={[<View key="t" />]} />
                )}
              </View>
              <ModalSheetStackView stack={sheets} />
            </SearchServicesProvider>
          </ModalSheetStackProvider>
        </CurrentTabNavigationProvider>
      </KitServicesProvider>
    );
  }
  render(<Harness />);
  return { logged, appEvents, routes };
}

describe('the search page', () => {
  it('suggests, searches, filters and remembers "sleep" over the local backend', async () => {
    const { logged, appEvents, routes } = setUp();
    fireEvent.press(screen.getByTestId('searchTextField'));
    expect(routes).toEqual(['/search_contents']);
    expect(screen.getByTestId('recentSearches.none')).toBeTruthy();

    // The second change follows at once, before the first has led to a request; the backend must
    // then see "sleep" and no "slee".
    fireEvent.changeText(screen.getByTestId('secondSearchTextField'), 'slee');
    fireEvent.changeText(screen.getByTestId('secondSearchTextField'), 'sleep');
    // The suggestions come after a delay and a round trip, hence a limit above the library's
    // default of one second.
    const row = await screen.findByTestId('searchResultItem', {}, { timeout: 3000 });
    expect(s.search.requestedTerms).toEqual(['sleep']);
    expect(within(row).getByText('Sleep')).toBeTruthy();
    // The part of the suggestion that was typed has its own element and colour; here that is the
    // whole word.
    expect(screen.getByTestId('searchResultItem.typed')).toHaveStyle({ color: '#000000' });

    // Submitting the text already typed leaves the query unchanged. What changes is the body,
    // which turns from suggestions to results.
    fireEvent(screen.getByTestId('secondSearchTextField'), 'submitEditing', { nativeEvent: { text: 'sleep' } });
    expect(await screen.findByText('Results for sleep', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getAllByTestId(/^searchResults\.list\.item\.\d+$/)).toHaveLength(3);
    const terms = logged.filter((event) => event.name === 'c_search_terms');
    // Typing logs no search term; the submitted search logs its term once.
    expect(terms).toHaveLength(1);
    expect(terms[0]!.parameters).toEqual({ search_term: 'sleep', event_time: expect.any(String) });
    // The app event for the same search carries the time alone. Equality, not a partial match,
    // makes the test fail if the term is ever added to it.
    expect(appEvents.find((event) => event.name === 'c_search_terms')?.parameters).toEqual({
      event_time: expect.any(String),
    });

    fireEvent.press(screen.getByTestId('searchResults.filter'));
    fireEvent.press((await screen.findAllByTestId('radioOptionVideos'))[0]!);
    // The filter works within the results of the term: no video is among them, and the message
    // names both the kind and the term. Choosing "See all" brings the same three rows back.
    expect(await screen.findByText('Sorry! We don\u2019t have any videos related to sleep')).toBeTruthy();
    fireEvent.press(screen.getByTestId('searchResults.filter'));
    fireEvent.press((await screen.findAllByTestId('radioOptionSee all'))[0]!);
    await waitFor(() => expect(screen.getAllByTestId(/^searchResults\.list\.item\.\d+$/)).toHaveLength(3));

    fireEvent.press(screen.getByTestId('cancelSearchButton'));
    // The term is saved while the results show; the next opening lists it first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    fireEvent.press(screen.getByTestId('searchTextField'));
    expect(await screen.findByText('Recent searches')).toBeTruthy();
    // Row 0 is the newest term. It is looked up inside its row, so the same word elsewhere on the
    // page cannot satisfy the check.
    expect(within(screen.getByTestId('recentSearches.item.0')).getByText('sleep')).toBeTruthy();
  });

  it('shows "No results found" and logs it for a term with no pages and for a short text', async () => {
    const { logged } = setUp();
    fireEvent.press(screen.getByTestId('searchTextField'));
    // Two letters are answered at once, without waiting for a search, and the list of requested
    // terms further down shows that "ma" did not reach the backend.
    fireEvent.changeText(screen.getByTestId('secondSearchTextField'), 'ma');
    expect(screen.getByText('No results found')).toBeTruthy();
    // Matched on name and term together, since the same event is logged again for "zzzz".
    expect(logged.some((event) => event.name === 'c_no_results' && event.parameters?.search_term === 'ma')).toBe(true);

    fireEvent(screen.getByTestId('secondSearchTextField'), 'submitEditing', { nativeEvent: { text: 'zzzz' } });
    // The message may already be on screen from "ma", so the logged term is what shows that the
    // search for "zzzz" has come back empty.
    await waitFor(
      () =>
        expect(logged.some((event) => event.parameters?.search_term === 'zzzz' && event.name === 'c_no_results')).toBe(
          true,
        ),
      {
        timeout: 3000,
      },
    );
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(s.search.requestedTerms).toEqual(['zzzz']);

    // The clear button empties the query: the recent searches come back.
    fireEvent.press(screen.getByTestId('searchPage.clear'));
    expect(await screen.findByText('Recent searches')).toBeTruthy();
  });

  it('says the phone is offline, not that nothing was found, while typing and after a submit', async () => {
    setUp();
    // Set before typing, so that the request for suggestions is already made offline.
    s.connectivity.setConnectionType('none');
    fireEvent.press(screen.getByTestId('searchTextField'));
    fireEvent.changeText(screen.getByTestId('secondSearchTextField'), 'sleep');
    expect(await screen.findByTestId('searchOffline', {}, { timeout: 3000 })).toHaveTextContent(
      'Please check your internet connection.',
    );
    fireEvent(screen.getByTestId('secondSearchTextField'), 'submitEditing', { nativeEvent: { text: 'sleep' } });
    // The loading rows have to be gone first, so that the next two checks read the outcome of the
    // submit.
    await waitFor(() => expect(screen.queryByTestId('searchResults.loading')).toBeNull(), { timeout: 3000 });
    expect(screen.getByTestId('searchOffline')).toBeTruthy();
    expect(screen.queryByText('No results found')).toBeNull();

    // Back online, the same term submitted again finds its pages.
    s.connectivity.setConnectionType('wifi');
    // A term equal to the last one submitted is normally not searched again. `submit` makes an
    // exception when the results were offline, and calls the search itself, because neither the
    // query nor the body changes here.
    fireEvent(screen.getByTestId('secondSearchTextField'), 'submitEditing', { nativeEvent: { text: 'sleep' } });
    expect(await screen.findByText('Results for sleep', {}, { timeout: 3000 })).toBeTruthy();
  });
});

describe('search page pieces', () => {
  it.each([
    ['MA', 'Mashed banana', { first: 'Ma', rest: 'shed banana', matches: true }],
    ['xyz', 'Mashed banana', { first: 'Mas', rest: 'hed banana', matches: false }],
    ['sleeping', 'Sleep', { first: 'Sleep', rest: '', matches: false }],
  ])('splits a suggestion for the typed %s', (typed, suggestion, parts) => {
    // The suggestion is cut at the length of the typed text: "MA" gives "Ma" and "shed banana",
    // and counts as a match because case is ignored. "sleeping" is longer than "Sleep", so the
    // first part takes the whole word, the rest is empty and nothing matches.
    expect(suggestionParts(suggestion, typed)).toEqual(parts);
  });

  it('opens the content search without a product value and the products search with one', () => {
    // An empty string counts as no product value, just like undefined.
    expect([searchPageRoute(undefined), searchPageRoute(''), searchPageRoute('formula')]).toEqual([
      '/search_contents',
      '/search_contents',
      '/products',
    ]);
  });

  it('starts one search for a term submitted twice', async () => {
    const service = s.newService();
    const names: string[] = [];
    const analytics: SearchAnalytics = {
      logEvent: async (name) => void names.push(name),
      sendCustomAppEvent: async () => undefined,
    };
    const state = new SearchState(service, [], { userKey: () => 'ann@example.com', analytics });
    // The spy still calls through, so the state really records the term; the second round depends
    // on that record.
    const start = jest.spyOn(state, 'startSearch');
    const controller = new SearchPageController({ state }, { analytics, userKey: () => 'ann@example.com' });
    // With no page mounted, the test makes both calls itself: `submit` shows the results, and
    // `searchForQuery` is what the page runs once they are shown. In the second round the term
    // equals the last one submitted, so it returns early.
    controller.submit('  ');
    controller.searchForQuery();
    controller.submit('  ');
    controller.searchForQuery();
    // Spaces alone are a term for the results (suggestions use the trimmed text).
    expect(start.mock.calls).toEqual([['  ', false]]);
    // Gives the asynchronous logging a turn to finish, so that a second event would be counted as
    // well.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(names.filter((name) => name === 'c_search_terms')).toHaveLength(1);
  });

  it('draws the app-bar search box', () => {
    setUp();
    const sheets = new ModalSheetStack();
    render(
      <ModalSheetStackProvider stack={sheets}>
        <SearchServicesProvider
          services={{
            service: () => s.newService(),
            analytics: { logEvent: async () => undefined, sendCustomAppEvent: async () => undefined },
            userKey: () => '',
          }}
        >
          <SearchAppBar
            pageOptions={{
              state: new SearchState(s.newService(), [], {
                userKey: () => '',
                analytics: { logEvent: async () => undefined },
              }),
            }}
            onBarcodeScan={() => undefined}
          />
        </SearchServicesProvider>
      </ModalSheetStackProvider>,
    );
    // `setUp` has already drawn an inline bar, but `screen` answers for the latest render, so this
    // reads the app-bar box. No hint is passed, which leaves the text at "Search".
    expect(screen.getByTestId('searchTextField')).toHaveTextContent('Search');
    expect(screen.getByLabelText('Scan Barcode')).toBeTruthy();
  });
});
