/*
 * Runs the app's navigators as a whole and checks them from both sides: what is drawn on the
 * screen, and the route lists the navigation operations report. The root navigator holds
 * full-screen pages, and its "/main" page holds six tabs with a stack each. Most tests render the
 * tree, open "/main", then push by name or press a tab and wait for the placeholder that stands
 * for the screen. The operations act on shared navigator state instead of a rendered handle, so
 * they can be called only once the tree is drawn, except where a test queues work beforehand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import {
  currentTabIndex,
  currentTabNavigatorState,
  navigateInCurrentTab,
  pushNamedAndClearOnRootNavigator,
  pushNamedOnRootNavigator,
  rootNavigatorState,
} from './navigationOperations';
import { onTabShellBack } from './onTabShellBack';
import { removeAll } from '@velbani/core/routing/RouteSettings';
import { loadingScreenNavigation } from '@velbani/onboarding';
import { FakeSession } from './testing/fakes';
import { MaintenanceScreen } from '../screens/maintenance/MaintenanceScreen';
import { renderNavigation } from './testing/renderNavigation';

// Jest lifts this call above the imports, so the components already get the library's own mock
// when they load. The factory has to fetch it with requireActual because imported names are not
// ready at that point.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * A truthy result means the press was handled; anything else passes it to the next listener.
 */
type BackListener = () => boolean | null | undefined;

/** Emulates the system back action: the latest listener first, until one handles it. */
function captureBackHandlers() {
  // Listeners are kept in the order they subscribe, so this helper has to run before the tree is
  // rendered, or subscriptions made on mounting are missed.
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  return async () => {
    await act(async () => {
      // The list is copied before it is reversed, because reversing works in place and a listener
      // may unsubscribe while it runs. The return ends the whole press at the first listener that
      // handles it.
      for (const listener of [...listeners].reverse()) if (listener()) return;
    });
  };
}

/**
 * Replaces the whole root stack with "/main" and waits until the home tab is drawn. Tests that
 * supply a real home screen can't use it, since the placeholder it waits for never appears.
 */
async function openMain() {
  await act(async () => {
    void pushNamedAndClearOnRootNavigator('/main', removeAll);
  });
  await screen.findByTestId('placeholder.HomeTabScreen');
}

describe('AppNavigationRoot', () => {
  it('starts on the home page and opens the tabs on "/main", each tab showing its root', async () => {
    const rootRoutes: (string | null)[] = [];
    const couponRoutes: (string | null)[] = [];
    const observer = (into: (string | null)[]) => ({ onRouteChanged: (name: string | null) => into.push(name) });
    // Tab observers are matched by position: the first belongs to the home tab and is thrown away,
    // the second to the offers tab.
    const { analytics } = renderNavigation({
      props: { routeObservers: { root: observer(rootRoutes), tabs: [observer([]), observer(couponRoutes)] } },
    });
    expect(screen.getByText('home page')).toBeTruthy();
    await openMain();
    expect(rootNavigatorState()!.routes()).toEqual([{ name: '/main', arguments: undefined }]);

    // The position in this list is the number in the tab button's test id, so the order must
    // follow the tab bar. The third entry is what a guest sees on the rewards tab.
    const roots = [
      'HomeTabScreen',
      'OffersTabScreen',
      'MembersOnlyPage',
      'ContentTabScreen',
      'ProductCatalogueScreen',
      'TrackersHubScreen',
    ];
    for (const [index, screenName] of roots.entries()) {
      fireEvent.press(screen.getByTestId(`nav${index}`));
      expect(await screen.findByTestId(`placeholder.${screenName}`)).toBeTruthy();
    }
    // Six presses give five events, because the first one lands on the home tab, which is already
    // selected.
    expect(analytics.events.map((e) => e.name).filter((name) => name !== 'page_view')).toEqual([
      'b_nav_offers_tab_opened',
      'loy_dashb_page',
      'b_nav_content_tab_opened',
      'b_nav_products_tab_opened',
      'b_nav_baby_and_me_tab_opened',
    ]);
    // Switching tabs is no route change for the root navigator, so its observer hears of nothing
    // after "/main".
    expect(rootRoutes).toEqual(['/', '/main']);
    expect(couponRoutes).toEqual(['/offers']);
    // A tap on the selected tab sends no event.
    const count = analytics.events.length;
    fireEvent.press(screen.getByTestId('nav5'));
    expect(analytics.events).toHaveLength(count);
  });

  it('carries out, once it is drawn, what the loading screen asked of the root navigator before it existed', async () => {
    const asked: string[] = [];
    renderNavigation({
      // This runs before the root navigator is attached, so both requests have to wait on its key.
      // Replacing the top takes the home page away, which leaves "/main" alone in the stack.
      beforeDrawn: (shell) => {
        const navigation = loadingScreenNavigation(shell.tabNavigators.rootKey);
        navigation.replaceTop('/main');
        shell.tabNavigators.rootKey.whenAttached(() => asked.push('after the route'));
      },
    });
    await screen.findByTestId('placeholder.HomeTabScreen');
    expect(rootNavigatorState()!.routes()).toEqual([{ name: '/main', arguments: undefined }]);
    // A single entry shows that the waiting callback ran once and was not repeated by later
    // renders.
    expect(asked).toEqual(['after the route']);
  });

  it("pushes deep routes in the tab, pops them on back and closes the app on the tab's first page", async () => {
    const { closeApp } = renderNavigation();
    await openMain();
    fireEvent.press(screen.getByTestId('nav4'));
    await screen.findByTestId('placeholder.ProductCatalogueScreen');

    await act(async () => {
      void navigateInCurrentTab('/shop_history');
    });
    expect(await screen.findByText('/shop_history')).toBeTruthy();
    await act(async () => {
      void navigateInCurrentTab('/products_category_list_screen');
    });
    // Routes are listed from the bottom of the stack up.
    expect(currentTabNavigatorState()!.routes()).toEqual([
      { name: '/products', arguments: undefined },
      { name: '/shop_history', arguments: undefined },
      null, // the category list carries no route settings
    ]);
    // Popping until a named route passes over the nameless page.
    await act(async () => currentTabNavigatorState()!.popUntil((route) => route !== null));
    // The list page is passed over and the search stops at "/shop_history", so three pages become
    // two.
    expect(currentTabNavigatorState()!.routes()).toHaveLength(2);
    // A tap on the tab already selected takes it back to its first page, and the tabs stay on it.
    fireEvent.press(screen.getByTestId('nav4'));
    await waitFor(() =>
      expect(currentTabNavigatorState()!.routes()).toEqual([{ name: '/products', arguments: undefined }]),
    );
    expect(currentTabIndex()).toBe(4);
    await act(async () => {
      void navigateInCurrentTab('/shop_history');
    });
    expect(await screen.findByText('/shop_history')).toBeTruthy();

    // The first back has a page to pop, so the tab returns to "/products" and the app stays open.
    // The second finds only the tab's first page and closes the app.
    await act(() => onTabShellBack(false, closeApp));
    expect(currentTabNavigatorState()!.routes()).toEqual([{ name: '/products', arguments: undefined }]);
    expect(closeApp).not.toHaveBeenCalled();
    await act(() => onTabShellBack(false, closeApp));
    expect(closeApp).toHaveBeenCalledTimes(1);
  });

  it('routes the system back action to the selected tab while the tabs are on top', async () => {
    // Has to come before the render, so that the listeners registered on mounting are captured.
    const pressBack = captureBackHandlers();
    const { closeApp } = renderNavigation();
    await openMain();
    // Leaves one extra page in the home tab and one on the root navigator above the tabs, so that
    // three presses take three different paths: root page, tab page, closing the app.
    await act(async () => {
      void navigateInCurrentTab('/search_bookmark_list_screen');
      void pushNamedOnRootNavigator('/loyalty_camera');
    });
    await screen.findByTestId('placeholder.ReceiptScanScreen');
    await pressBack(); // a root page above the tabs closes first
    expect(
      rootNavigatorState()!
        .routes()
        .map((r) => r?.name),
    ).toEqual(['/main']);
    // The first press left the tab's own two pages alone.
    expect(currentTabNavigatorState()!.routes()).toHaveLength(2);
    await pressBack();
    expect(currentTabNavigatorState()!.routes()).toHaveLength(1);
    await pressBack();
    expect(closeApp).toHaveBeenCalledTimes(1);
    // Closing the app does not pop "/main".
    expect(
      rootNavigatorState()!
        .routes()
        .map((r) => r?.name),
    ).toEqual(['/main']);
  });

  it("gives a placeholder page above another the app bar's back, and a tab's own root none", async () => {
    renderNavigation();
    await openMain();
    expect(screen.queryByTestId('backButton')).toBeNull();
    await act(async () => {
      void navigateInCurrentTab('/search_bookmark_list_screen');
      void pushNamedOnRootNavigator('/loyalty_camera');
    });
    await screen.findByTestId('placeholder.ReceiptScanScreen');

    // This lookup fails on more than one match, so only the covering page's button may be found
    // while the bookmark page lies beneath it.
    fireEvent.press(screen.getByTestId('backButton'));
    await waitFor(() => expect(screen.queryByTestId('placeholder.ReceiptScanScreen')).toBeNull());
    expect(
      rootNavigatorState()!
        .routes()
        .map((r) => r?.name),
    ).toEqual(['/main']);
    // With the root page gone, the same test id now finds the bookmark page's button, and pressing
    // it takes the tab from two pages to one.
    fireEvent.press(await screen.findByTestId('backButton'));
    await waitFor(() => expect(currentTabNavigatorState()!.routes()).toHaveLength(1));
  });

  it("keeps each tab's pages while another tab is shown", async () => {
    renderNavigation();
    await openMain();
    await act(async () => {
      void navigateInCurrentTab('/search_bookmark_list_screen');
    });
    await screen.findByTestId('placeholder.BookmarkListScreen');
    fireEvent.press(screen.getByTestId('nav1'));
    await screen.findByTestId('placeholder.OffersTabScreen');
    fireEvent.press(screen.getByTestId('nav0'));
    // Seeing the bookmark page instead of the tab's first page proves that the stack was kept and
    // not rebuilt.
    expect(await screen.findByTestId('placeholder.BookmarkListScreen')).toBeTruthy();
  });

  it("hands a page's result back to the code that pushed it", async () => {
    renderNavigation();
    let completion: Promise<string[] | undefined> | null = null;
    // The promise settles when the page is popped, so it is stored here; awaiting it inside this
    // block would wait for a pop that comes later.
    await act(async () => {
      completion = pushNamedOnRootNavigator<string[]>('/loyalty_camera');
    });
    await screen.findByTestId('placeholder.ReceiptScanScreen');
    await act(async () => {
      rootNavigatorState()!.pop(['photo-1.jpg']);
    });
    await expect(completion).resolves.toEqual(['photo-1.jpg']);
    expect(screen.getByText('home page')).toBeTruthy();
  });

  it('passes arguments to the page and shows the error view when a required map is missing', async () => {
    renderNavigation();
    await openMain();
    const coupon = { id: 'c-1' };
    await act(async () => {
      void navigateInCurrentTab('/offers_offer_detail_screen', { coupon });
    });
    expect(await screen.findByTestId('placeholder.OfferDetailScreen')).toBeTruthy();
    // The push left this argument out, and the page receives an empty string for it.
    expect(screen.getByText('launchedFrom: ""')).toBeTruthy();

    // React logs errors thrown while rendering, and the next push causes one on purpose.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => {
      void navigateInCurrentTab('/offers_offer_detail_screen');
    });
    expect(await screen.findByTestId('page.buildError')).toBeTruthy();
  });

  it('opens the maintenance screen for a closed route, whose close button pops it', async () => {
    // The closed route is configured without its leading slash, while the push below uses
    // "/shop_cart_screen"; the two still match. The real maintenance screen is passed in because
    // its texts and close button are under test.
    const { analytics } = renderNavigation({
      technicalBreak: JSON.stringify([
        {
          key: 'cart',
          enabled: true,
          routes: ['shop_cart_screen'],
          translations: [{ lang: 'en', title: 'Cart closed', description: '<p>Back <b>soon</b></p>' }],
        },
      ]),
      props: { screens: { MaintenanceScreen } },
    });
    await act(async () => {
      void pushNamedOnRootNavigator('/shop_cart_screen');
    });
    expect(await screen.findByText('Cart closed')).toBeTruthy();
    expect(screen.getByText('Back soon')).toBeTruthy();
    // A visit to a closed route is not counted as a page view.
    expect(analytics.named('page_view')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('maintenance.close'));
    expect(await screen.findByText('home page')).toBeTruthy();
  });

  it('ignores a tab push of a name that only the root navigator knows', async () => {
    renderNavigation();
    await openMain();
    await act(async () => {
      // Nothing is pushed, so the promise resolves at once and can be awaited inside the block,
      // unlike that of a successful push.
      await expect(navigateInCurrentTab('/shop_cart_screen')).resolves.toBeUndefined();
    });
    expect(currentTabNavigatorState()!.routes()).toEqual([{ name: 'home', arguments: undefined }]);
  });
});

// Covers the rewards tab, whose content depends on the connection and the session. Being offline
// outweighs the sign-in status: guest and parent alike get the offline view.
describe('MembersOnlyTabGate', () => {
  it.each([
    ['a guest on Rewards sees the members-only page', 'GUEST_USER', true, 'MembersOnlyPage'],
    ['a signed-in parent on Rewards sees the rewards page', 'LOGGED_IN', true, 'RewardsTabScreen'],
    ['offline, a signed-in parent sees the offline view', 'LOGGED_IN', false, 'OfflineScreen'],
    ['offline, a guest sees the offline view', 'GUEST_USER', false, 'OfflineScreen'],
  ] as const)('%s', async (_label, status, online, shown) => {
    const session = new FakeSession(status);
    const { connectivity } = renderNavigation({ session });
    // Set after rendering but before the rewards tab is first opened, so the gate meets the
    // connection state under test.
    connectivity.online = online;
    await openMain();
    fireEvent.press(screen.getByTestId('nav2'));
    expect(await screen.findByTestId(`placeholder.${shown}`)).toBeTruthy();
  });

  it('shows the rewards page once the parent signs in', async () => {
    const session = new FakeSession('GUEST_USER');
    renderNavigation({ session });
    await openMain();
    fireEvent.press(screen.getByTestId('nav2'));
    await screen.findByTestId('placeholder.MembersOnlyPage');
    // No tab is pressed after this change, so the gate itself has to follow the session and
    // redraw.
    act(() => session.setStatus('LOGGED_IN'));
    expect(await screen.findByTestId('placeholder.RewardsTabScreen')).toBeTruthy();
  });

  it('draws a real screen in place of the placeholder once its module provides one', async () => {
    // Screens are looked up by the name the route tables use, so the key must match it exactly; a
    // name without an entry gets the placeholder.
    renderNavigation({ props: { screens: { HomeTabScreen: () => <Text>real home tab</Text> } } });
    await act(async () => {
      void pushNamedAndClearOnRootNavigator('/main', removeAll);
    });
    await waitFor(() => expect(screen.getByText('real home tab')).toBeTruthy());
  });
});
