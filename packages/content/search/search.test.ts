import { ProductSearchProvider, ProductSearchSource } from './ProductSearchProvider';
import { addRecentSearch } from './recentSearches';
import { SearchResultsResponse, SearchStatus, SearchSuggestionsResponse } from './searchModels';
import type { SearchService } from './SearchService';
import { SearchState } from './SearchState';
import { startSearchSession, type SearchSession } from '../testing/searchSession';

let s: SearchSession;

beforeEach(async () => {
  s = await startSearchSession();
});

afterEach(async () => {
  // Restored first, so that a test failing while its timers are faked doesn't leave the closing
  // session, or the next test, on a stopped clock.
  jest.useRealTimers();
  await s.close();
});

/**
 * Accepts events and drops them; no test here looks at analytics.
 */
const noEvents = { logEvent: () => Promise.resolve() };
const stateOf = (service: SearchService, sources: ProductSearchSource[] = [], userKey = 'ann@example.com') =>
  new SearchState(service, sources, { userKey: () => userKey, analytics: noEvents });

/** Resolves once the notifier's condition holds (checked on every notification). */
function until(state: SearchState, condition: () => boolean): Promise<void> {
  // The condition is tried at once, because a state that already meets it may not notify again.
  // Nothing here limits the wait: a condition that is never met ends in Jest's own timeout.
  return new Promise((resolve) => {
    if (condition()) return resolve();
    const stop = state.addListener(() => {
      if (!condition()) return;
      stop();
      resolve();
    });
  });
}

describe('search replies', () => {
  it('reads two pages titled "Sleep" and an untitled one as one suggestion, and as three results', () => {
    const reply = {
      pages: [{ title: 'Sleep', url: '/a' }, { title: 'Sleep', url: '/b' }, { text: 'Naps', url: '/c' }, { title: '' }],
    };
    // The repeated title counts once, and the pages with a missing or empty title add no keyword.
    expect(SearchSuggestionsResponse.fromReply('sleep', reply).searchKeyword).toEqual(['Sleep']);
    const results = SearchResultsResponse.fromReply('sleep', reply);
    // Results keep every page, repeats included. A missing title is read as an empty one, and the
    // type is "article" where the page names none.
    expect(results.results?.articles.map((a) => [a.title, a.articleType])).toEqual([
      ['Sleep', 'article'],
      ['Sleep', 'article'],
      ['', 'article'],
      ['', 'article'],
    ]);
    expect(Object.keys(results.results!.toJson())).toEqual(['articles']);
  });

  it('gives no results when the pages are not a list of maps, or the search fails', async () => {
    const service = s.newService();
    // The cast gets a malformed reply past the type checker.
    s.search.pages.set('odd', 'not a list' as unknown as unknown[]);
    expect((await service.fetchSearchResults('odd')).results).toBeUndefined();
    expect(service.results).toBeNull();
    s.search.failWith = 500;
    expect((await service.fetchSearchResults('sleep')).results).toBeUndefined();
    // Cleared so that the missing connection is the only reason for the next failure.
    s.search.failWith = null;
    s.connectivity.setConnectionType('none');
    expect((await service.fetchSearchResults('sleep')).isSuccess).toBe(false);
    expect(service.results).toBeNull();
  });
});

describe('keyword suggestions', () => {
  it('sends one request for "abc" when "ab" is followed within 300 ms, and none below 3 characters', async () => {
    // Only the clock is faked. Ticks, immediates and microtasks stay real, so promises can still
    // settle while the test moves the time by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const service = s.newService();
    const first = service.fetchSearchSuggestions('ab');
    jest.advanceTimersByTime(100);
    const second = service.fetchSearchSuggestions('abc');
    // The clock now stands at 400 ms: "ab" was replaced after 100, and "abc" has had its full 300
    // ms pause.
    jest.advanceTimersByTime(300);
    jest.useRealTimers();
    // The replaced call still resolves, with false, so its caller isn't left waiting.
    expect(await first).toBe(false);
    expect(await second).toBe(true);
    expect(s.search.requestedTerms).toEqual(['abc']);

    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const short = service.fetchSearchSuggestions('ma');
    jest.advanceTimersByTime(300);
    jest.useRealTimers();
    expect(await short).toBe(false);
    // The list still holds only the earlier "abc", so the two-letter text sent nothing even after
    // the full pause.
    expect(s.search.requestedTerms).toEqual(['abc']);
  });

  it('drops an older answer that arrives after a newer text was typed', async () => {
    const service = s.newService();
    const state = stateOf(service);
    // With the 300 ms pause, "slee" is asked for at about 300 ms and answered at about 900.
    // "sleep" is typed at about 400 and asked for at about 700, so the older answer arrives last.
    s.search.delays.set('slee', 600);
    state.requestSuggestions('slee');
    await new Promise((resolve) => setTimeout(resolve, 400)); // "slee" is now asked for
    state.requestSuggestions('sleep');
    await until(state, () => (state.suggestions ?? []).length > 0);
    await new Promise((resolve) => setTimeout(resolve, 400)); // the slow answer has come and gone
    expect(s.search.requestedTerms).toEqual(['slee', 'sleep']);
    expect(state.suggestions).toEqual(['Sleep']);
    expect(service.latestSuggestionTerm).toBe('sleep');
  });
});

describe('recent searches in SQLite', () => {
  // Reads the table directly, past the service, to show the stored text and the number of rows.
  const rows = () =>
    s.recentDatabase.rawQuery(
      'SELECT email_id, recent_search_queries, recent_search_query_lang FROM recent_search_table',
    );

  it('inserts on the first save and updates after; keeps 4, moves a repeat to the newest, trims', async () => {
    const service = s.newService();
    expect(await service.loadRecentSearches('ann@example.com')).toEqual([]);
    await service.saveRecentSearch('  sleep  ', 'ann@example.com');
    expect(await rows()).toEqual([
      { email_id: 'ann@example.com', recent_search_queries: 'sleep', recent_search_query_lang: 'en' },
    ]);
    // After "teething" the list is sleep, naps, colic, teething. The repeated "sleep" moves to the
    // end without pushing anything out, then "bath" pushes out "naps", by now the oldest.
    for (const term of ['naps', 'colic', 'teething', 'sleep', 'bath'])
      await service.saveRecentSearch(term, 'ann@example.com');
    expect(await rows()).toHaveLength(1);
    expect(await service.loadRecentSearches('ann@example.com')).toEqual(['colic', 'teething', 'sleep', 'bath']);
  });

  it('keeps lists apart by user and language, and a guest finds its own list again', async () => {
    const service = s.newService();
    await service.saveRecentSearch('sleep', 'ann@example.com');
    await service.saveRecentSearch('feeding', 'Guest 1234');
    s.language.code = 'es';
    await service.saveRecentSearch('sueño', 'ann@example.com');
    expect(await service.loadRecentSearches('ann@example.com')).toEqual(['sueño']);
    s.language.code = 'en';
    expect(await service.loadRecentSearches('ann@example.com')).toEqual(['sleep']);
    // A new service has nothing in memory, so this list can only come from the database.
    expect(await s.newService().loadRecentSearches('Guest 1234')).toEqual(['feeding']);
    // One row for each pair of user and language: ann in English, the guest in English, ann in
    // Spanish.
    expect(await rows()).toHaveLength(3);
  });

  it('keeps a term holding "," or "\\" whole, and binds a quote in the key', async () => {
    const service = s.newService();
    // The second term holds a backslash before a comma and ends in another, right where the
    // separator to "naps" follows, so both characters need escaping when stored.
    for (const term of ['rice, cereal', 'a\\,b\\', 'naps'])
      await service.saveRecentSearch(term, "o'brien@example.com");
    expect(await service.loadRecentSearches("o'brien@example.com")).toEqual(['rice, cereal', 'a\\,b\\', 'naps']);
  });

  it('reads a row an older version stored, and shrinks its split terms to four at the next save', async () => {
    // The comma inside "rice, cereal" is stored unescaped here, so it reads back as two terms, the
    // second with its leading space.
    await s.recentDatabase.insert('recent_search_table', {
      email_id: 'ann@example.com',
      recent_search_queries: 'sleep,rice, cereal,naps,colic',
      recent_search_query_lang: 'en',
    });
    const service = s.newService();
    expect(await service.loadRecentSearches('ann@example.com')).toEqual(['sleep', 'rice', ' cereal', 'naps', 'colic']);
    // Five terms are stored and the new one isn't among them: "sleep" is dropped, the term is
    // appended, and the cut to the newest four also removes "rice".
    await service.saveRecentSearch('rice, cereal', 'ann@example.com');
    expect(await service.loadRecentSearches('ann@example.com')).toEqual([' cereal', 'naps', 'colic', 'rice, cereal']);
    expect(await rows()).toEqual([
      {
        email_id: 'ann@example.com',
        recent_search_queries: ' cereal,naps,colic,rice\\, cereal',
        recent_search_query_lang: 'en',
      },
    ]);
  });

  it.each([
    ['an empty list', [], 'a', ['a']],
    ['no list yet', null, ' a ', ['a']],
    ['three terms', ['a', 'b', 'c'], 'd', ['a', 'b', 'c', 'd']],
    ['four terms', ['a', 'b', 'c', 'd'], 'e', ['b', 'c', 'd', 'e']],
    ['a repeat', ['a', 'b', 'c', 'd'], 'b', ['a', 'c', 'd', 'b']],
    ['another case', ['a', 'b'], 'A', ['a', 'b', 'A']],
    // An older version split a term holding ",", so a stored list may be longer than four.
    ['an over-long list', ['a', 'b', 'c', 'd', 'e'], 'f', ['c', 'd', 'e', 'f']],
    ['an over-long list and a repeat', ['a', 'b', 'c', 'd', 'e'], 'a', ['c', 'd', 'e', 'a']],
  ])('adds a term to %s', (_case, stored, term, expected) => {
    // For the over-long list, "a" is shifted off and "f" appended, which leaves five, and the cut
    // keeps c, d, e, f.
    expect(addRecentSearch(stored, term)).toEqual(expected);
  });
});

describe('SearchState', () => {
  // Two products share the key p1. The tests below expect one entry for them, with the later name
  // in the earlier place.
  const products = [
    { key: 'p1', name: 'Gentle Formula Powder' },
    { key: 'p2', name: 'Organic Formula' },
    { key: 'p1', name: 'Gentle Formula Powder 2' },
    { key: 'p3', name: 'Rice Cereal' },
  ];
  const productSource = () => new ProductSearchSource(new ProductSearchProvider(() => Promise.resolve(products)));

  it('completes with results for a content search, without for a term with no pages', async () => {
    const state = stateOf(s.newService());
    state.startSearch('sleep', false);
    expect(state.isDone).toBe(false);
    await until(state, () => state.isDone);
    expect([state.contentStatus, state.foundNothing]).toEqual([SearchStatus.COMPLETED_WITH_RESULT, false]);
    expect(state.service.results?.articles).toHaveLength(3);
    state.startSearch('zzzz', false);
    // Old results are cleared as soon as a new search starts, before its answer is in.
    expect(state.service.results).toBeNull();
    await until(state, () => state.isDone);
    expect([state.contentStatus, state.foundNothing]).toEqual([SearchStatus.COMPLETED_WITHOUT_RESULT, true]);
  });

  it('on the products tab skips the content search and is done once the source reports', async () => {
    const source = productSource();
    const state = stateOf(s.newService(), [source]);
    const seen: SearchStatus[] = [];
    // The state has put its own callback on the source by now, so the wrapper must come after
    // stateOf. It must also pass each status on, or the state would not learn that the source is
    // done.
    const report = source.onStatus!;
    source.onStatus = (from, status) => {
      seen.push(status);
      report(from, status);
    };
    state.startSearch('formula', true);
    await until(state, () => state.isDone);
    expect(s.search.requestedTerms).toEqual([]);
    expect(seen).toEqual([SearchStatus.STARTED, SearchStatus.COMPLETED_WITH_RESULT]);
    expect(state.sourceStatuses?.size).toBe(1);
    expect(state.foundNothing).toBe(false);
    expect(source.provider.productResult?.results.products.map((p) => p.name)).toEqual([
      'Gentle Formula Powder 2',
      'Organic Formula',
    ]);
    expect(state.resultComponents.map((c) => c.source)).toEqual([source]);

    state.startSearch('nappies', true);
    await until(state, () => state.isDone);
    expect(state.foundNothing).toBe(true);
  });

  it('suggests product names on the products tab', async () => {
    const state = stateOf(s.newService(), [productSource()]);
    // Capitals on purpose: names match whatever the case.
    state.requestSuggestions('FORM');
    await until(state, () => (state.suggestions ?? []).length > 0);
    expect(state.suggestions).toEqual(['Gentle Formula Powder 2', 'Organic Formula']);
  });

  it('never lets a slow answer for an older term replace the newer results', async () => {
    const service = s.newService();
    const state = stateOf(service);
    s.search.delays.set('sleep', 500);
    state.startSearch('sleep', false);
    state.startSearch('feeding', false);
    await until(state, () => state.isDone);
    // Outlasts the 500 ms delay of "sleep", so its late answer has had time to do harm before the
    // checks.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(state.lastSubmittedTerm).toBe('feeding');
    expect(service.results?.articles.map((a) => a.title)).toEqual(['Feeding schedules']);
    expect(state.contentStatus).toBe(SearchStatus.COMPLETED_WITH_RESULT);
  });

  it('records each submitted term as the newest recent search of its user', async () => {
    const service = s.newService();
    const state = stateOf(service, [], 'Guest 77');
    state.startSearch('sleep', false);
    state.startSearch('feeding', false);
    await until(state, () => state.isDone);
    // The saves made by startSearch are not awaited here; finding "naps" last shows that they took
    // effect before this one.
    await service.saveRecentSearch('naps', 'Guest 77');
    expect(await service.loadRecentSearches('Guest 77')).toEqual(['sleep', 'feeding', 'naps']);
  });
});
