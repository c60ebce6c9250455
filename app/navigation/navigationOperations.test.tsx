/*
 * Checks the operations that navigate without a screen context, the system back action and the
 * events sent when a tab opens, with recording fakes in place of real navigators. Each test builds
 * a fresh shell through setUp, calls an operation that finds its navigators through AppNavigator,
 * then compares the recorded pushes, stacks, model index, notifications and animations. Much of it
 * turns on one rule: a route owned by another tab only switches tabs, while any other route goes
 * to the selected tab's navigator.
 */
import { ArticleSummary } from '@velbani/content';
import { fillEnvironmentForTests, resetEnvironmentConfigForTests } from '@velbani/core';

import { resetAppNavigatorForTests } from './AppNavigator';
import {
  navigateInCurrentTab,
  navigateInCurrentTabWithArguments,
  openLinkedArticle,
  pushAndClearInCurrentTab,
  pushNamedOnRootNavigator,
  switchToTabOwningRoute,
} from './navigationOperations';
import { onTabShellBack } from './onTabShellBack';
import { removeAll, type RouteSettings } from '@velbani/core/routing/RouteSettings';
import { FakeSession, makeRegistry, makeShell, RecordingNavigator } from './testing/fakes';

/**
 * Positions in the shell's tab list, used both as model indexes and as indexes into the navigators
 * setUp returns. Index 3 has no constant, and the on-open table at the end skips it too.
 */
const HOME = 0;
const COUPONS = 1;
const REWARDS = 2;
const PRODUCTS = 4;
const BABY_AND_ME = 5;

/**
 * Builds the shell with one fake navigator for each tab key and one for the root. AppNavigator is
 * shared by all the tests, so it is reset before the new shell is made.
 */
function setUp(options: { session?: FakeSession; mountTabs?: boolean } = {}) {
  resetAppNavigatorForTests();
  const t = makeShell('[]');
  const registry = makeRegistry(t.shell, options.session);
  const root = new RecordingNavigator(registry);
  const tabs = t.shell.tabNavigators.tabKeys.map((key) => {
    const navigator = new RecordingNavigator(registry, [{ name: 'tab root' }]);
    // With mountTabs false the keys stay empty, but the fakes are still returned, so a test can
    // show that nothing was pushed on them.
    if (options.mountTabs !== false) key.current = navigator;
    return navigator;
  });
  t.shell.tabNavigators.rootKey.current = root;
  const model = t.shell.bottomTabModel;
  const notifications = jest.fn();
  model.addListener(notifications);
  const animations: number[] = [];
  model.attachController({ animateTo: (index) => animations.push(index) });
  return { ...t, root, tabs, model, notifications, animations };
}

// The article tests set guestModeEnabled to false; without this reset that value would carry over
// into later tests.
afterEach(() => resetEnvironmentConfigForTests());

describe('tab switching', () => {
  // Home is 0 and Products is 4: the loop over tabs skips 0, finds "/shop" at 4 and calls
  // setIndex(4). The operation then returns before it looks for a navigator, so productId goes
  // nowhere.
  it('switches from Home to Products for "/shop", pushing nothing and dropping the arguments', async () => {
    const { model, tabs, animations } = setUp();
    await expect(navigateInCurrentTab('/shop', { productId: 'p1' })).resolves.toBeUndefined();
    expect(model.index).toBe(PRODUCTS);
    expect(animations).toEqual([PRODUCTS]);
    expect(tabs.flatMap((tab) => tab.pushes)).toEqual([]);
  });

  // The current tab is left out of the ownership search, so the answer is -1 and the route is
  // pushed instead.
  it('pushes "/shop" with its arguments when Products is already selected', () => {
    const { model, tabs } = setUp();
    model.setIndex(PRODUCTS);
    // No await is needed to see the push, because the operation calls the navigator before it
    // returns its promise.
    void navigateInCurrentTab('/shop', { productId: 'p1' });
    expect(tabs[PRODUCTS]!.pushes).toEqual([{ name: '/shop', arguments: { productId: 'p1' } }]);
    expect(model.index).toBe(PRODUCTS);
  });

  // The same call twice gives two outcomes: from index 0 it finds the owner at 1 and switches;
  // from index 1 the owner is the current tab, so it pushes.
  it('pushes a further offers page on Coupons, and only switches to Coupons from another tab', () => {
    const { model, tabs } = setUp();
    void navigateInCurrentTab('/offers');
    expect(model.index).toBe(COUPONS);
    expect(tabs[COUPONS]!.pushes).toEqual([]);
    void navigateInCurrentTab('/offers');
    expect(tabs[COUPONS]!.pushes).toEqual([{ name: '/offers', arguments: undefined }]);
  });

  it('selects Rewards for "/loyalty" from any other tab', () => {
    const { model } = setUp();
    model.setIndex(BABY_AND_ME);
    expect(switchToTabOwningRoute('/loyalty')).toBe(true);
    expect(model.index).toBe(REWARDS);
  });

  // The empty and undefined names are turned away before the tabs are searched. The third name
  // goes through the search and matches no tab other than Home.
  it.each([[''], [undefined], ['/search_article_detail_screen']])(
    'refuses to switch for %p and keeps the tab',
    (name) => {
      const { model, notifications } = setUp();
      expect(switchToTabOwningRoute(name)).toBe(false);
      expect(model.index).toBe(HOME);
      expect(notifications).not.toHaveBeenCalled();
    },
  );

  it('does not notify or animate when setIndex is given the selected index', () => {
    const { model, notifications, animations } = setUp();
    model.setIndex(HOME);
    expect(notifications).not.toHaveBeenCalled();
    expect(animations).toEqual([]);
    // A real change shows that the listener is attached, so the silence before it was not caused
    // by a missing subscription.
    model.setIndex(COUPONS);
    expect(notifications).toHaveBeenCalledTimes(1);
  });

  // The switch comes before the clearing push, so removeAll is never applied; had it been,
  // "/shop_history" would be gone from the Products stack.
  it("opens a tab root from another tab by switching, leaving that tab's stack as it was", () => {
    const { model, tabs } = setUp();
    tabs[PRODUCTS]!.stack.push({ name: '/shop_history' });
    void pushAndClearInCurrentTab('/products', removeAll);
    expect(model.index).toBe(PRODUCTS);
    expect(tabs[PRODUCTS]!.routes()).toEqual([{ name: 'tab root' }, { name: '/shop_history' }]);
  });

  it('completes with nothing when there is no navigator to push on', async () => {
    const { tabs, shell } = setUp({ mountTabs: false });
    await expect(navigateInCurrentTab('/search_bookmark_list_screen')).resolves.toBeUndefined();
    expect(tabs[HOME]!.pushes).toEqual([]);
    // With the root gone as well, the ownership search must stop early, since currentTabIndex
    // throws when no root navigator is mounted.
    shell.tabNavigators.rootKey.current = null;
    expect(pushNamedOnRootNavigator('/main')).toBeNull();
    expect(switchToTabOwningRoute('/shop')).toBe(false);
  });
});

describe('navigateInCurrentTabWithArguments', () => {
  it('puts the route in place of the top one and answers its result', async () => {
    const { model, tabs } = setUp();
    model.setIndex(PRODUCTS);
    const products = tabs[PRODUCTS]!;
    // The route to be replaced; the stack has two entries both before and after, which tells a
    // replace from a push.
    void products.push({ name: '/products_product_list_screen_with_loader', arguments: '503' });
    const results = new Map<string, unknown>([['/products_product_list_screen', 'closed with a value']]);
    // Overridden on this one navigator so that its result is known. It is a plain function because
    // `this` must be the navigator, and the lookup by name yields the value only if the right
    // route was passed on.
    products.replace = function <T>(settings: RouteSettings) {
      this.stack.pop();
      this.stack.push(settings);
      return Promise.resolve(results.get(settings.name) as T);
    };
    const result = navigateInCurrentTabWithArguments('/products_product_list_screen', { value: { name: 'Toddler' } });
    await expect(result).resolves.toBe('closed with a value');
    expect(products.stack).toEqual([
      { name: 'tab root' },
      { name: '/products_product_list_screen', arguments: { value: { name: 'Toddler' } } },
    ]);
  });

  it("only switches to the tab whose route it is, dropping the arguments", async () => {
    const { model, tabs } = setUp();
    await expect(navigateInCurrentTabWithArguments('/shop', { productId: 'p1' })).resolves.toBeUndefined();
    expect(model.index).toBe(PRODUCTS);
    // Compares all the stacks, so a replaced root on either the old or the new tab would fail the
    // test.
    expect(tabs.map((tab) => tab.stack)).toEqual(tabs.map(() => [{ name: 'tab root' }]));
  });

  it('does nothing without a navigator for the current tab', async () => {
    setUp({ mountTabs: false });
    await expect(navigateInCurrentTabWithArguments('/products_product_list_screen', { value: {} })).resolves.toBeUndefined();
  });
});

describe('openLinkedArticle', () => {
  // Login is asked for only when both conditions hold: guest mode is not enabled and the session
  // is not LOGGED_IN. The push goes to the root navigator, so the tabs stay untouched.
  it('sends a signed-out parent without guest mode to the login screen on the root navigator', async () => {
    fillEnvironmentForTests({ guestModeEnabled: false });
    const { root, tabs } = setUp({ session: new FakeSession('LOGGED_OUT') });
    await openLinkedArticle('https://www.velbani.invalid/articles/sleep');
    expect(root.pushes).toEqual([{ name: '/onboarding_login_screen', arguments: undefined }]);
    expect(tabs.flatMap((tab) => tab.pushes)).toEqual([]);
  });

  it('opens the article in the current tab for a signed-in parent', async () => {
    fillEnvironmentForTests({ guestModeEnabled: false });
    const { root, tabs } = setUp({ session: new FakeSession('LOGGED_IN') });
    // The await matters here: the article record comes from a dynamic import, and the push follows
    // only once that has loaded.
    await openLinkedArticle('https://www.velbani.invalid/articles/sleep');
    expect(root.pushes).toEqual([]);
    expect(tabs[HOME]!.pushes).toEqual([
      {
        name: '/search_article_detail_screen',
        arguments: { value: new ArticleSummary({ articleUrl: 'https://www.velbani.invalid/articles/sleep' }) },
      },
    ]);
    // The link alone says nothing about these flags, so the summary must report them as false
    // rather than undefined.
    const summary = (tabs[HOME]!.pushes[0]!.arguments as { value: ArticleSummary }).value;
    expect([summary.isBookmarked, summary.isPremiumContent, summary.isPremiumContentUnlocked]).toEqual([false, false, false]);
  });
});

describe('system back on the tab shell', () => {
  // The first back finds two routes and pops one; the second finds only the tab root, cannot pop
  // and calls closeApp.
  it('pops the selected tab while it can, then closes the app', async () => {
    const { tabs, model } = setUp();
    model.setIndex(PRODUCTS);
    tabs[PRODUCTS]!.stack.push({ name: '/shop_history' });
    const closeApp = jest.fn();
    await onTabShellBack(false, closeApp);
    expect(tabs[PRODUCTS]!.routes()).toEqual([{ name: 'tab root' }]);
    expect(closeApp).not.toHaveBeenCalled();
    await onTabShellBack(false, closeApp);
    expect(closeApp).toHaveBeenCalledTimes(1);
  });

  it('does nothing when the shell was already popped, and closes the app when the tab has no navigator', async () => {
    setUp({ mountTabs: false });
    // The rejection checks that a refused close is swallowed, so the back handler still resolves.
    const closeApp = jest.fn().mockRejectedValue(new Error('refused'));
    await onTabShellBack(true, closeApp);
    expect(closeApp).not.toHaveBeenCalled();
    await expect(onTabShellBack(false, closeApp)).resolves.toBeUndefined();
    expect(closeApp).toHaveBeenCalledTimes(1);
  });
});

describe('tab on-open events', () => {
  // Baby and Me appears twice because its event depends on the connection; the other tabs are
  // checked online only.
  it.each([
    [HOME, true, 'b_nav_home_tab_opened'],
    [COUPONS, true, 'b_nav_offers_tab_opened'],
    [REWARDS, true, 'loy_dashb_page'],
    [PRODUCTS, true, 'b_nav_products_tab_opened'],
    [BABY_AND_ME, true, 'b_nav_baby_and_me_tab_opened'],
    [BABY_AND_ME, false, 'offline_baby&me_tab_opened'],
  ])('tab %i, online %p, sends exactly %s', async (index, online, event) => {
    const { shell, analytics, connectivity } = setUp();
    // Set after the shell is built, so the offline row passes only if the connection is checked
    // when the tab opens.
    connectivity.online = online;
    await shell.tabs[index]!.onOpen();
    expect(analytics.events).toEqual([{ name: event, parameters: undefined }]);
  });
});
