
/*
 * Tests the explore topics, the content for you and the weekly pregnancy content against a local
 * backend. Each test starts its own session, drives the real stores and fetch functions through
 * `s.api`, and then looks at the store's contents and at the requests the backend recorded. Tests
 * steer the replies by writing to `backend`, which has to happen before the call that should see
 * the change. The expected names and counts come from the backend's fixtures, so changing those
 * means changing the numbers here.
 */
import { contentExploreState, type ContentExploreState } from '../../../local-backend/routes/contentExplore';
import {
  articlesForWeek,
  contentForYouWeek,
  defaultContentWeek,
  fetchContentForYou,
  WeeklyListPaging,
  weeklyListWeek,
  type ContentForYouArticles,
} from '../contentForYou/fetchContentForYou';
import { startArticleSession, type ArticleSession } from '../testing/articleSession';
import { fetchWeeklyContent, WeeklyContentNotifier, weeklyCards } from '../weekly/weeklyContent';
import {
  ExploreTopicsStore,
  logTopicCategoryOpened,
  openPreselectedTopicCategory,
  openTopicByKey,
  selectedTopic,
  selectedTopicIndex,
} from './ExploreTopicsStore';
import { TopicsResponse } from './topicModels';
import { ContentForYouStore } from '@velbani/common/shared';

/**
 * Both are replaced before each test. Code outside a test or hook must not read them while the
 * suites are being defined, because they are still undefined then.
 */
let s: ArticleSession;
let backend: ContentExploreState;

beforeEach(async () => {
  s = await startArticleSession();
  // This is the state the running backend answers from, so setting `failWith` or editing `topics`
  // changes later replies, and `requests` holds the calls made so far.
  backend = contentExploreState(s.backend.state);
});

afterEach(async () => {
  await s.close();
});

/**
 * Resolves even when the backend fails: the failure ends up in the store as its reply, which is
 * what the error test below reads.
 */
const loadedTopics = async () => {
  const store = new ExploreTopicsStore(
    () => s.api,
    () => 'en',
  );
  await store.fetchExploreTopics();
  return store;
};

describe('explore topics', () => {
  it('reads the three levels with their articles, with the session', async () => {
    const store = await loadedTopics();
    const [pregnancy, baby, toddler] = store.topics();
    expect(store.topics().map((t) => t.name)).toEqual(['Pregnancy', 'Baby', 'Toddler']);
    expect(pregnancy!.gridImage).toBe(`${s.backend.url}/api/content/mobile/images/pregnancy.png`);
    expect(pregnancy!.categories.map((c) => c.name)).toEqual(['Nutrition', 'Sleep']);
    // Pairs each sub-category with its number of articles. "Cravings" having none matters further
    // down, where it stands for a node that loads successfully but empty.
    expect(pregnancy!.categories[0]!.subCategories.map((c) => [c.name, c.articles.length])).toEqual([
      ['Vitamins', 2],
      ['Cravings', 0],
    ]);
    expect([baby!.categories[0]!.name, toddler!.categories, toddler!.articles[0]!.title]).toEqual([
      'Sleep',
      [],
      'First words',
    ]);
    // One call brings the whole tree with its articles; the deeper levels cause no requests of
    // their own.
    expect(backend.requests).toEqual([{ path: '/api/content/mobile/topics', authorised: true }]);
  });

  it('keeps the error envelope when the call fails, and an unreadable list as a success without topics', async () => {
    // Has to be set first, as `loadedTopics` already makes the call.
    backend.failWith = 500;
    const store = await loadedTopics();
    expect(store.lookupForCurrentLanguage()?.isSuccess).toBe(false);
    // A string in place of the list makes `fromReply` log the problem and leave the topics null,
    // while the status stays "success".
    const odd = TopicsResponse.fromReply({ topics: 'none' });
    expect([odd.isSuccess, odd.topics]).toEqual([true, null]);
    expect(Object.keys(TopicsResponse.fromReply({ topics: [] }).toJson())).toContain('categories');
  });

  it('opens the first node named by a key at any level, once even when two nodes share the title', async () => {
    const topics = (await loadedTopics()).topics();
    expect(openTopicByKey(topics, 'Baby')).toEqual({
      route: '/search_explore_topics_screen',
      args: { selectedExploreTopic: 'Baby' },
    });
    expect(openTopicByKey(topics, 'Nutrition')).toEqual({
      route: '/search_explore_sub_topics_screen',
      args: {
        categoryName: 'Nutrition',
        subcategoriesList: topics[0]!.categories[0]!.subCategories,
        subcategoriesUrl: '',
      },
    });
    expect(openTopicByKey(topics, 'Vitamins')).toEqual({
      route: '/search_topics_list_screen',
      args: { title: 'Vitamins', id: 'Vitamins', siteFlag: '' },
    });
    // "Sleep" is a category of both "Pregnancy" and "Baby": only the first opens.
    expect(openTopicByKey(topics, 'Sleep')?.args.categoryName).toBe('Sleep');
    // Both "Sleep" categories would give the same `categoryName`, so that check alone cannot tell
    // them apart. `toBe` compares identity and proves that the list is the one under "Pregnancy".
    expect(openTopicByKey(topics, 'Sleep')?.args.subcategoriesList).toBe(topics[0]!.categories[1]!.subCategories);
    // A missing key and an unknown key both give null, meaning there is nowhere to go.
    expect([openTopicByKey(topics, undefined), openTopicByKey(topics, 'Nothing')]).toEqual([null, null]);
  });

  it('within a topic, a category wins over an earlier sub-category of the same name', async () => {
    // "Sleep" now names a sub-category of "Nutrition" too, ahead of the category "Sleep".
    const pregnancy = (backend.topics as { topics: { categories: { categories?: { title: string }[] }[] }[] }).topics[0]!;
    // Renames "Cravings" in the backend's data before it is fetched. A search that went down into
    // "Nutrition" first would meet this node and open an article list, as it does for "Vitamins";
    // the sub-topics route shows that the categories of a topic are tried before their children.
    pregnancy.categories[0]!.categories![1]!.title = 'Sleep';
    const topics = (await loadedTopics()).topics();
    expect(openTopicByKey(topics, 'Sleep')?.route).toBe('/search_explore_sub_topics_screen');
  });

  // The columns are the case's name, the arguments of the screen, the navigations expected and the
  // topic name expected in the log. The key decides what opens and the asked topic decides what is
  // logged: in the second row "Toddler" opens while "Baby" is logged. An asked topic that does not
  // exist is logged as an empty name.
  it.each<[string, { selectedExploreTopic?: string; categoryId?: string }, [string, unknown][], string]>([
    ['a level-3 key opens its topic list; no topic asked for logs an empty name', { categoryId: 'Vitamins' }, [['/search_topics_list_screen', { title: 'Vitamins', id: 'Vitamins', siteFlag: '' }]], ''],
    ['a level-1 key reopens the screen on that topic', { selectedExploreTopic: 'Baby', categoryId: 'Toddler' }, [['/search_explore_topics_screen', { selectedExploreTopic: 'Toddler' }]], 'Baby'],
    ['a key that matches nothing opens nothing', { selectedExploreTopic: 'Nowhere', categoryId: 'Nowhere' }, [], ''],
    ['no key opens nothing and names the asked topic', { selectedExploreTopic: 'Toddler' }, [], 'Toddler'],
  ])('the screen start: %s', async (_case, args, routes, name) => {
    const opened: [string, unknown][] = [];
    const logged: unknown[] = [];
    // The store is handed over without a fetch, so these cases also show that the start loads the
    // topics itself before it looks for the key.
    await openPreselectedTopicCategory({
      store: new ExploreTopicsStore(
        () => s.api,
        () => 'en',
      ),
      ...args,
      navigateInCurrentTab: (route, routeArgs) => opened.push([route, routeArgs]),
      analytics: { logEvent: async (event, parameters) => void logged.push([event, parameters]) },
    });
    // Gives work that was started but not awaited one more turn before the two lists are compared.
    await Promise.resolve();
    expect(opened).toEqual(routes);
    // Exactly one level 1 event is expected in each row, also when the key opens a node of another
    // level or nothing.
    expect(logged).toEqual([['explore_topics_category_l1_opened', { name }]]);
  });

  it('selects the named topic, else the first, else an empty one', async () => {
    const topics = (await loadedTopics()).topics();
    // "Toddler" is the third topic and so has index 2. No name and an unknown name both fall back
    // to 0.
    expect([
      selectedTopicIndex(topics, undefined),
      selectedTopicIndex(topics, 'Toddler'),
      selectedTopicIndex(topics, 'x'),
    ]).toEqual([0, 2, 0]);
    // With no topics there is no first one to fall back to, so the result is a topic whose name is
    // undefined, not undefined itself.
    expect([selectedTopic(topics, 'Baby').name, selectedTopic([], 'Baby').name]).toEqual(['Baby', undefined]);
  });

  it('keeps a node\u2019s articles as its one page, at every level', async () => {
    const store = await loadedTopics();
    for (const key of ['Pregnancy', 'Nutrition', 'Vitamins', 'Cravings']) store.loadTopicArticles(1, key);
    // "Vitamins" keeps both of its articles on the single page; the two nodes above it count their
    // own articles and not those of their children.
    expect(['Pregnancy', 'Nutrition', 'Vitamins'].map((key) => store.topicArticles.get(key)?.length)).toEqual([
      1, 1, 2,
    ]);
    // An empty node leaves no entry in `topicArticles` but does record a successful response. The
    // article list screen needs this difference to show its empty card instead of loading forever.
    expect([store.topicArticles.has('Cravings'), store.topicArticlesResponse.get('Cravings')?.isSuccess]).toEqual([
      false,
      true,
    ]);
    expect([store.hasLoadedTopic('Vitamins'), store.hasLoadedTopic('Baby')]).toEqual([true, false]);
  });

  it('logs the level events with the name', async () => {
    const logged: unknown[] = [];
    const analytics = {
      logEvent: async (name: string, parameters?: Record<string, string>) => void logged.push([name, parameters]),
    };
    logTopicCategoryOpened(analytics, 3, 'Vitamins');
    // A node without a name is logged with an empty string, so the parameter is present in either
    // case.
    logTopicCategoryOpened(analytics, 1, undefined);
    await Promise.resolve();
    expect(logged).toEqual([
      ['explore_topics_category_l3_opened', { name: 'Vitamins' }],
      ['explore_topics_category_l1_opened', { name: '' }],
    ]);
  });
});

describe('content for you', () => {
  const newStore = (): ContentForYouArticles => new ContentForYouStore(true, () => 'en');

  // Week 40 is the last one asked for as pregnancy. From 41 on the number starts again, 41 - 40 =
  // 1, with `pregnant=false`. The caller passes the unmapped week, and a first page carries no
  // `page` parameter.
  it.each([
    [40, { n: 40, pregnant: true }, '/api/content/mobile/content-for-you/40?pregnant=true'],
    [41, { n: 1, pregnant: false }, '/api/content/mobile/content-for-you/1?pregnant=false'],
  ])('asks week %i as %o, without the session', async (week, mapped, path) => {
    expect(contentForYouWeek(week)).toEqual(mapped);
    await fetchContentForYou(s.api, newStore(), 1, week);
    expect(backend.requests).toEqual([{ path, authorised: false }]);
  });

  // The week has nine articles over two pages: 7 after the first, 7 + 2 = 9 after the second,
  // which completes it. Refreshing the first page goes back to 7 and must also clear the complete
  // mark, or the second page could not be asked for again.
  it('appends later pages and stops once the list holds the total', async () => {
    const store = newStore();
    await fetchContentForYou(s.api, store, 1, 20);
    expect([articlesForWeek(store, 20).length, store.isComplete(20)]).toEqual([7, false]);
    await fetchContentForYou(s.api, store, 2, 20);
    expect([articlesForWeek(store, 20).length, store.isComplete(20)]).toEqual([9, true]);
    expect(articlesForWeek(store, 20).at(-1)?.title).toBe('Choosing a name');
    // A refresh of the first page replaces the list.
    await fetchContentForYou(s.api, store, 1, 20, true);
    expect([articlesForWeek(store, 20).length, store.isComplete(20)]).toEqual([7, false]);
  });

  it('keeps the week\u2019s list on an empty reply and marks it complete; a failure keeps both', async () => {
    const store = newStore();
    await fetchContentForYou(s.api, store, 1, 20);
    // Page 3 lies past the end and comes back empty. That ends the paging even though only 7 of
    // the 9 articles are held, because page 2 was skipped.
    await fetchContentForYou(s.api, store, 3, 20);
    expect([articlesForWeek(store, 20).length, store.isComplete(20), store.responsesByWeek.get(20)?.isSuccess]).toEqual(
      [7, true, true],
    );
    const other = newStore();
    await fetchContentForYou(s.api, other, 1, 20);
    backend.failWith = 500;
    // A failed page replaces the week's response but leaves the seven articles and the open end as
    // they were, so the same page can be tried again.
    await fetchContentForYou(s.api, other, 2, 20);
    expect([articlesForWeek(other, 20).length, other.isComplete(20), other.responsesByWeek.get(20)?.isSuccess]).toEqual(
      [7, false, false],
    );
  });

  it('shows the week before from week 40 on', () => {
    expect([defaultContentWeek(39), defaultContentWeek(40), defaultContentWeek(41)]).toEqual([39, 39, 40]);
  });

  it('gives the weekly list week 39 for 39, 40 for 40 and 40 for 41', () => {
    // Differs from `defaultContentWeek` at week 40 alone, which stays 40 here and becomes 39
    // there. `map` also passes the index as a second argument, so `weeklyListWeek` must go on
    // reading just its first.
    expect([39, 40, 41].map(weeklyListWeek)).toEqual([39, 40, 40]);
  });

  it('pages the weekly list one page at a time, and not past the week\u2019s end', async () => {
    const store = newStore();
    const paging = new WeeklyListPaging(s.api, store, 20);
    await paging.loadFirst();
    // Two ends of the list reached while the second page loads ask for it once.
    const first = paging.loadNext();
    // Neither call is awaited before the other is made. The first must therefore set the state to
    // "started" before it waits for anything, so that the second sees it and answers false.
    const second = paging.loadNext();
    expect(paging.state).toBe('started');
    expect([await first, await second]).toEqual([true, false]);
    expect([articlesForWeek(store, 20).length, store.isComplete(20)]).toEqual([9, true]);
    // The week is complete: the end of the list asks for nothing more.
    expect(await paging.loadNext()).toBe(false);
    expect(backend.requests.map((r) => r.path)).toEqual([
      '/api/content/mobile/content-for-you/20?pregnant=true',
      '/api/content/mobile/content-for-you/20?pregnant=true&page=2',
    ]);
  });

  it('asks no further page after a failed first page, and is ready again after a failed later one', async () => {
    const failing = new WeeklyListPaging(s.api, newStore(), 20);
    backend.failWith = 500;
    await failing.loadFirst();
    // Without a first page there is nothing to continue from, so the end of the list triggers no
    // request.
    expect(await failing.loadNext()).toBe(false);

    backend.failWith = null;
    const store = newStore();
    const paging = new WeeklyListPaging(s.api, store, 20);
    await paging.loadFirst();
    backend.failWith = 500;
    // True says that a page was asked for, not that it arrived: the call fails here, the list
    // stays at 7, and the state returns to "completed" so the next attempt is not blocked.
    expect(await paging.loadNext()).toBe(true);
    expect([paging.state, articlesForWeek(store, 20).length]).toEqual(['completed', 7]);
  });
});

describe('weekly pregnancy content', () => {
  // A function, because the backend's address is known only after `beforeEach` has run, while this
  // body runs when the tests are being collected.
  const base = () => `${s.backend.url}/api/content/mobile/pregnancy-tracker`;
  const texts = {
    sizeTitle: (size: string) => `In week 20 your baby is the size of ${size}`,
    babySizeLabel: 'Baby size:',
    growingTitle: "Look how he's growing",
    bodyTitle: 'What you need to know this week!',
  };

  it('gives a full week three cards, the size card titled with the alt text less "Baby size:"', async () => {
    const content = await fetchWeeklyContent(s.api, base(), 20);
    expect([content.statusCode, content.title]).toEqual([200, 'Week 20']);
    // The label is cut from the picture's alt text and the rest goes into `sizeTitle`: what
    // remains is "a banana", which gives "In week 20 your baby is the size of a banana".
    expect(weeklyCards(content, texts).map((card) => [card.kind, card.title])).toEqual([
      ['fruit', 'In week 20 your baby is the size of a banana'],
      ['fetus', "Look how he's growing"],
      ['body', 'What you need to know this week!'],
    ]);
    expect(backend.requests).toEqual([{ path: '/api/content/mobile/pregnancy-tracker/20', authorised: false }]);
  });

  it('leaves out the size card without a fruit url and the body card without body', async () => {
    const content = await fetchWeeklyContent(s.api, base(), 21);
    expect(weeklyCards(content, texts).map((card) => card.kind)).toEqual(['fetus']);
  });

  it('answers the error envelope for an empty reply and for a failure', async () => {
    // The error envelope has its own status: an empty reply gives 500, and the backend's 502 below
    // is reported as 500 too.
    expect((await fetchWeeklyContent(s.api, base(), 30)).statusCode).toBe(500);
    backend.failWith = 502;
    expect((await fetchWeeklyContent(s.api, base(), 20)).statusCode).toBe(500);
  });

  it('keeps the later-asked week when two loads cross', async () => {
    const notifier = new WeeklyContentNotifier(() => s.api, base());
    // Both loads are under way before either has finished. Week 20 must be dropped even if its
    // reply comes last, since week 21 was asked for later.
    await Promise.all([notifier.loadWeek(20), notifier.loadWeek(21)]);
    expect(notifier.content?.title).toBe('Week 21');
    // The week did not change from 21 to 21, so nothing is loaded and the count stays at the two
    // requests made above.
    await notifier.reloadOnWeekChange(21, 21);
    expect(backend.requests).toHaveLength(2);
  });
});
