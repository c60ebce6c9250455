/*
 * Checks what DeepLinkService opens for a link by recording its navigation calls in a list instead
 * of opening screens. setUp fills the environment and builds a fresh service around that list;
 * open adds the usual sequence of declaring the shell ready, handing over one link and advancing
 * the fake clock. The first group covers state over time (the pending link, the 3 s repeat window,
 * the link sources), the second the way from a link's text to a screen. Tests that depend on
 * readiness or exact timing call setUp and step the clock themselves.
 */
import { fillEnvironmentForTests, resetEnvironmentConfigForTests } from '@velbani/core';

import { FakeAppLinks } from './appLinkSourceAdapter.memory';
import { FakeAttribution } from './attributionLinkAdapter.memory';
import type { DeepLinkNavigation } from './DeepLinkNavigation';
import { DeepLinkService, startDeepLinkService } from './DeepLinkService';

/**
 * The first item tells which navigation method ran: 'switch' for pushAndClearInCurrentTab, 'tab'
 * for navigateInCurrentTab, 'root' for pushNamedOnRootNavigator and 'article' for
 * openLinkedArticle, whose URL takes the route's place.
 */
type Call = [kind: 'switch' | 'tab' | 'root' | 'article', route: string, args?: unknown];

const site = 'https://www.velbani.invalid';
/**
 * The query goes in as written, so a link nested in a parameter has to pass through enc first;
 * otherwise an "&" inside it would end that parameter early.
 */
const campaign = (query: string) => `${site}/campaign?${query}`;
const enc = encodeURIComponent;

function setUp(
  options: { loginStatus?: string; guestMode?: boolean; childWeek?: { contentWeek: number; productWeek: number } } = {},
) {
  // Guest mode is off unless a test asks for it; the 'LOGGED_IN' default below is then what lets
  // links past the sign-in check.
  fillEnvironmentForTests({ webSiteUrl: `${site}/`, guestModeEnabled: options.guestMode ?? false });
  const calls: Call[] = [];
  const navigation: DeepLinkNavigation = {
    pushAndClearInCurrentTab: (route) => calls.push(['switch', route]),
    // Leaves the third item out when there are no arguments: toEqual compares array lengths, so a
    // trailing undefined would not match a two-item row.
    navigateInCurrentTab: (route, args) => calls.push(args === undefined ? ['tab', route] : ['tab', route, args]),
    pushNamedOnRootNavigator: (route, args) => calls.push(args === undefined ? ['root', route] : ['root', route, args]),
    openLinkedArticle: (url) => calls.push(['article', url]),
  };
  const deps = {
    navigation,
    loginStatus: () => options.loginStatus ?? 'LOGGED_IN',
    webViewHosts: ['content.velbani.invalid', 'partner.example.org'],
    childWeek: options.childWeek ? () => options.childWeek! : undefined,
  };
  return { service: new DeepLinkService(deps), deps, calls };
}

/** Routes one link on a ready service and lets the 1 s page delay pass. */
function open(link: string, options: Parameters<typeof setUp>[0] = {}) {
  const context = setUp(options);
  // With nothing pending this only sets the flag; the link is then routed inside receive itself.
  context.service.setReady(true);
  context.service.receive(link);
  // Equal to pageOpenDelayMs, so a page timer set during receive fires, while the 3 s repeat
  // window stays open.
  jest.advanceTimersByTime(1000);
  return context;
}

beforeEach(() => {
  // Faked before a service exists, so its 1 s and 3 s timers run on the clock the tests advance.
  jest.useFakeTimers();
  resetEnvironmentConfigForTests();
});
afterEach(() => jest.useRealTimers());

describe('DeepLinkService holding and repeating', () => {
  it('holds a link until the shell is ready, then routes it once and clears it', () => {
    const { service, calls } = setUp();
    // The shell is not ready, so route returns before clearing anything and the link stays
    // pending.
    service.receive(campaign('ef_appScreen=rewards'));
    expect(calls).toEqual([]);
    expect(service.hasPendingLink()).toBe(true);

    // setReady routes by itself, and a tab switch has no page delay, so the call shows without
    // advancing the clock.
    service.setReady(true);
    expect(calls).toEqual([['switch', '/loyalty_rewards_tab_screen']]);
    expect(service.hasPendingLink()).toBe(false);
  });

  it('opens a link repeated within 3 s once, and again after 3 s', () => {
    const { service, calls } = setUp();
    service.setReady(true);
    const link = campaign('ef_appScreen=offers');
    service.receive(link);
    jest.advanceTimersByTime(2999);
    // The repeat is cleared as pending but does not restart the window, because route returns
    // before rememberRoutedLink. The first link's timer therefore still ends at 2999 + 1 = 3000
    // ms, and the next receive opens the offers again.
    service.setPendingLinkAndRoute(link);
    expect(calls).toHaveLength(1);
    expect(service.hasPendingLink()).toBe(false);

    jest.advanceTimersByTime(1);
    service.receive(link);
    expect(calls).toEqual([
      ['switch', '/offers'],
      ['switch', '/offers'],
    ]);
  });

  it('takes the launching link, later links and the attribution links in the app scheme only', async () => {
    const { service, calls } = setUp();
    const appLinks = new FakeAppLinks(campaign('ef_appScreen=home'));
    const attribution = new FakeAttribution();
    // Resolved before the service registers, so the fake keeps both links and plays them in order
    // during listenToAttribution. The second would replace the first as the pending link if the
    // scheme check let it through.
    attribution.resolve('velbani://open?ef_appScreen=cart');
    attribution.resolve('https://elsewhere.example/?ef_appScreen=profile');
    service.listenToAppLinks(appLinks);
    service.listenToAttribution(attribution);
    // The launching link is not in yet: its promise callback cannot run until this synchronous
    // stretch ends.
    expect(service.pendingLink).toBe('velbani://open?ef_appScreen=cart');
    // Lets the launching link's callback run. There is a single pending slot and the last arrival
    // wins, so home replaces the waiting cart link and the cart never opens.
    await Promise.resolve();
    service.setReady(true);
    appLinks.emit(campaign('ef_appScreen=offers'));
    expect(calls).toEqual([
      ['switch', 'home'],
      ['switch', '/offers'],
    ]);

    // A stream error drops the waiting link.
    service.setReady(false);
    service.receive(campaign('ef_appScreen=rewards'));
    appLinks.fail(new Error('stream broke'));
    expect(service.hasPendingLink()).toBe(false);
    service.dispose();
    expect(appLinks.listenerCount).toBe(0);
  });

  it('keeps a link that arrived while the launching link was still being fetched', async () => {
    const appLinks = new FakeAppLinks(null);
    // Asks for the launching link at once, but the null answer is delivered only at the await
    // below, when the offers link is already pending.
    const service = startDeepLinkService(setUp().deps, { appLinks });
    service.receive(campaign('ef_appScreen=offers'));
    await Promise.resolve();
    expect(service.pendingLink).toBe(campaign('ef_appScreen=offers'));
  });
});

describe('DeepLinkService targets', () => {
  // As ef_articleUrl this goes straight to openArticleLink. As a link of its own it takes another
  // way: velbani.invalid is part of the app's host name, so the first path segment, "articles", is
  // looked up as a target word with the link passed along.
  const articleUrl = `${site}/articles/sleep`;
  // Each row: the link, then what opens, with the 1 s delay of pages over the tabs passed.
  it.each<[string, string, Call[]]>([
    ['rewards word', campaign('ef_appScreen=rewards'), [['switch', '/loyalty_rewards_tab_screen']]],
    ['unknown word', campaign('ef_appScreen=unknownThing'), []],
    ['no word', campaign('ef_appScreen='), []],
    ['cart on the root', campaign('ef_appScreen=cart'), [['root', '/shop_cart_screen']]],
    ['coupons on their tab', campaign('ef_appScreen=coupons'), [['switch', '/offers']]],
    ['trackers tab', campaign('ef_appScreen=bellyBadges'), [['switch', '/belly_badges']]],
    [
      'a tracker in the tab',
      campaign('ef_appScreen=mommy_checklist'),
      [['tab', '/brain_tracker_brain_tracker_screen']],
    ],
    ['claim points signed in', campaign('ef_appScreen=claimPoints'), [['tab', '/rewards_claim_points']]],
    ['the account form signed in', campaign('ef_appScreen=profile'), [['root', '/profile_my_account']]],
    ['a sample does nothing', campaign('ef_appScreen=sample'), []],
    [
      'a category with its id as text',
      campaign('ef_appScreen=productsCategory&ef_categoryId=12'),
      [['tab', '/products_product_list_screen_with_loader', '12']],
    ],
    ['a category without id', campaign('ef_appScreen=productsCategory'), [['switch', '/products']]],
    ['a product without id', campaign('ef_appScreen=productDetails&ef_productId='), [['switch', '/products']]],
    [
      'a product id that is not a number',
      campaign('ef_appScreen=productDetails&ef_productId=abc'),
      [['switch', '/products']],
    ],
    [
      'a topic category',
      campaign('ef_appScreen=exploreTopics&ef_topicCategoryId=77'),
      [['tab', '/search_explore_topics_screen', { categoryId: '77' }]],
    ],
    ['topics without id', campaign('ef_appScreen=exploreTopics'), [['tab', '/search_explore_topics_screen']]],
    [
      'an article of the site',
      campaign(`ef_appScreen=articleDetails&ef_articleUrl=${enc(articleUrl)}`),
      [['article', articleUrl]],
    ],
    [
      'an article elsewhere opens in the web view',
      campaign(`ef_appScreen=articleDetails&ef_articleUrl=${enc('https://content.velbani.invalid/x')}`),
      [['root', '/common_webview_screen', { title: '', url: 'https://content.velbani.invalid/x' }]],
    ],
    ['an article without url', campaign('ef_appScreen=articleDetails'), [['switch', 'home']]],
    [
      'a web page of the app host',
      campaign(`ef_appScreen=webview&ef_webUrl=${enc('https://app.velbani.invalid/help')}`),
      [['root', '/common_webview_screen', { title: '', url: 'https://app.velbani.invalid/help' }]],
    ],
    [
      'a partner page',
      campaign(`ef_appScreen=webview&ef_webUrl=${enc('http://partner.example.org/a?b=1')}`),
      [['root', '/common_webview_screen', { title: '', url: 'http://partner.example.org/a?b=1' }]],
    ],
    ['a web view without url', campaign('ef_appScreen=webview'), [['switch', 'home']]],
    [
      'an inner link under "_osl"',
      campaign(`_osl=${enc('velbani://x?ef_appScreen=offers')}&ef_appScreen=rewards`),
      [['switch', '/offers']],
    ],
    [
      'an attribution-wrapped campaign link',
      `velbani://open?airbridge_deeplink=${enc(enc(campaign('ef_appScreen=offers')))}`,
      [['switch', '/offers']],
    ],
    ['a QR link', 'https://qr.velbani.invalid/c/123', [['root', '/anti_fakescan_permission_screen']]],
    ['a site link to the rewards', `${site}/rewards/how`, [['switch', '/loyalty_rewards_tab_screen']]],
    ['a shop host link to the products', 'https://shop.velbani.invalid/products/x', [['switch', '/products']]],
    [
      'an "_osl" link on the app host',
      `https://go.link/?_osl=${enc('https://app.velbani.invalid/offers')}`,
      [['switch', '/offers']],
    ],
    ['a site link without a path', `${site}/`, []],
    ['an article link', articleUrl, [['article', articleUrl]]],
    ['an article path on another host', 'https://other.example/articles/x', []],
    ['a link that is not a URI', 'not a link', []],
  ])('%s', (_case, link, expected) => {
    // Compares the whole list, so an empty expectation also rules out stray calls. In the
    // attribution row the link is encoded twice because it is decoded twice: once by
    // searchParams.get and once by decodeURIComponent in unwrapAttributionLink.
    expect(open(link).calls).toEqual(expected);
  });

  it('uses the child weeks for the content and product lists', () => {
    const childWeek = { contentWeek: 40, productWeek: 12 };
    // Content week 40 is expected as carouselWeek 39.
    expect(open(campaign('ef_appScreen=contentForYou'), { childWeek }).calls).toEqual([
      ['tab', '/search_content_list_screen', { carouselWeek: 39 }],
    ]);
    // Content week 39 stays 39, so together with the case above the expected value is not simply
    // the week minus one.
    expect(
      open(campaign('ef_appScreen=contentForYou'), { childWeek: { contentWeek: 39, productWeek: 1 } }).calls,
    ).toEqual([['tab', '/search_content_list_screen', { carouselWeek: 39 }]]);
    // Here productWeek counts, not contentWeek: 12 is expected as currentWeek 11.
    expect(open(campaign('ef_appScreen=popularProducts'), { childWeek }).calls).toEqual([
      ['tab', '/products_popular_product_list_screen', { showProductsByAge: true, currentWeek: 11 }],
    ]);
  });

  it('sends a signed-out parent without guest mode to sign in, for every target word', () => {
    // The sign-in check comes before the word is looked up, so even an unknown word, which opens
    // nothing for a signed-in parent, leads to sign-in.
    for (const word of ['home', 'rewards', 'unknownThing']) {
      expect(open(campaign(`ef_appScreen=${word}`), { loginStatus: 'LOGGED_OUT' }).calls).toEqual([
        ['root', '/onboarding_login_screen'],
      ]);
    }
    // With guest mode a guest reaches the target, and claiming points or the account form
    // asks to register.
    for (const word of ['claimPoints', 'profile']) {
      // Guest mode lifts the sign-in check, but 'GUEST_USER' still gives the target loggedIn =
      // false, which is why these words end elsewhere than in the signed-in rows of the table.
      expect(open(campaign(`ef_appScreen=${word}`), { loginStatus: 'GUEST_USER', guestMode: true }).calls).toEqual([
        ['tab', '/login_register_screen'],
      ]);
    }
  });

  it('opens web pages after 1 s, and only web addresses', () => {
    const { service, calls } = setUp();
    service.setReady(true);
    // Uses setUp because open would already have passed the delay whose edge is tested here,
    // between 999 and 1000 ms.
    service.receive(campaign(`ef_appScreen=webview&ef_webUrl=${enc(`${site}/page`)}`));
    jest.advanceTimersByTime(999);
    expect(calls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(calls).toHaveLength(1);
  });

  it.each([
    'javascript:alert(document.cookie)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
  ])('refuses the web target %s', (webUrl) => {
    // The full second has passed, so an empty list means no page timer was set. The target with a
    // leading space and capitals is refused too, since webAddress trims it and URL parsing
    // lower-cases the scheme.
    expect(open(campaign(`ef_appScreen=webview&ef_webUrl=${enc(webUrl)}`)).calls).toEqual([]);
  });

  // A link from outside names a page of another host: nothing opens, in the app or out of it.
  const foreign = 'https://evil.example/login';
  // Each row reaches the same host check in openUrlInWebView by a different way. Hosts are
  // compared whole, so evilvelbani.invalid does not pass for velbani.invalid, and the article row
  // gets there because its path holds no article segment.
  it.each([
    ['a web view link', campaign(`ef_appScreen=webview&ef_webUrl=${enc(foreign)}`)],
    ['an article link', campaign(`ef_appScreen=articleDetails&ef_articleUrl=${enc(foreign)}`)],
    ['a host that only ends like the site', campaign(`ef_appScreen=webview&ef_webUrl=${enc('https://evilvelbani.invalid/')}`)],
    ['a link under "_osl"', campaign(`_osl=${enc(`velbani://x?ef_appScreen=webview&ef_webUrl=${enc(foreign)}`)}`)],
    [
      'an attribution link encoded twice',
      `velbani://open?airbridge_deeplink=${enc(enc(campaign(`ef_appScreen=webview&ef_webUrl=${enc(foreign)}`)))}`,
    ],
  ])('opens nothing for %s to a host that is not the brand\'s', (_case, link) => {
    expect(open(link).calls).toEqual([]);
  });

  it('opens pages of the shop host and of the listed hosts', () => {
    // This host is not in webViewHosts; it passes because shopHost puts "shop." before the site's
    // host.
    const shopPage = 'https://shop.velbani.invalid/pages/help';
    expect(open(campaign(`ef_appScreen=webview&ef_webUrl=${enc(shopPage)}`)).calls).toEqual([
      ['root', '/common_webview_screen', { title: '', url: shopPage }],
    ]);
  });
});
