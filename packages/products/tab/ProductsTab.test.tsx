/*
 * Draws the products tab and the search page it opens over a local back end, and checks what is
 * shown, where taps lead and what is recorded. Each test starts with a new world, empty route
 * lists and a new recent-search database, then sets the configuration before calling `showTab`,
 * because the tab reads it once drawn. Routes are only recorded, in `tabRoutes` or `rootRoutes`,
 * except for the search page, which the harness draws over the tab. The tab's events are looked up
 * in `world`, the search page's in the `logged` list that `showTab` returns.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { useState } from 'react';
import { View } from 'react-native';

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { CurrentTabNavigationProvider, KitServicesProvider } from '@velbani/common';
import { RecentSearchDao, RecentSearchDatabase, SearchService } from '@velbani/content';
import type { SearchPageController } from '@velbani/content';
import { SearchPageScreen, type SearchPageViews } from '@velbani/content/components';
import { SearchServicesProvider } from '@velbani/content/components';
import { fillEnvironmentForTests, readPreferenceInt, readPreferenceText, savePreferenceInt, setPreference } from '@velbani/core';
import { nodeSqlDriver } from '@velbani/core/platform/sql/sqlDriverAdapter.node';
import { ShopScreenServicesProvider, type ShopScreenServices } from '@velbani/shop/screenServices';

import { remoteConfigState } from '../../../local-backend/routes/remoteConfig';
import { localCatalogue, localCatalogueBackendPerTest } from '../testing/localCatalogue';
import { createProductPageWorld, type ProductPageWorld } from '../testing/productPageHarness';
import { noResultsDelayMs, popularProductsWeek, ProductSearchTabHeader, ProductsTab } from './ProductsTab';

// Some tests wait up to 5 seconds for one element, which alone would use up Jest's default limit
// of 5 seconds for a whole test.
jest.setTimeout(20_000);

const backend = localCatalogueBackendPerTest();
/**
 * Flags handed to `ProductsTab` as a plain list, so their order carries the meaning and entries
 * cannot be moved. The second set is the one that leaves the categories alone on the page, with a
 * back arrow.
 */
const rootSwitches = [true, false, true, true, false, true, true, true, true, true];
const categoryListSwitches = [true, true, false, false, false, true, false, false, false, false];

let world: ProductPageWorld;
let tabRoutes: { route: string; args?: unknown }[];
let rootRoutes: string[];
let dir: string;
let database: RecentSearchDatabase;

beforeEach(() => {
  world = createProductPageWorld();
  fillEnvironmentForTests({ apiBaseUrl: `${backend.backend.url}/gateway/` });
  tabRoutes = [];
  rootRoutes = [];
  // A directory of its own for each test keeps one test's recent searches out of the next.
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'products-tab-'));
  database = new RecentSearchDatabase(nodeSqlDriver(dir));
});

afterEach(async () => {
  // Closed first, so that the database no longer uses the directory when it is removed.
  await database.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

/** Sets "products_for_you" (or drops it) before the tab reads it. */
function productsForYou(value: string | undefined) {
  const document = remoteConfigState(backend.backend.state).document as Record<string, unknown>;
  // With undefined the key is removed altogether, as in a document that never had it. The same
  // value goes to `world.remoteConfig`, which keeps the two sources of configuration in step.
  if (value === undefined) delete document.products_for_you;
  else document.products_for_you = value;
  world.remoteConfig.products_for_you = value;
}

/** The tab in a one-page stack: its search bar's push draws the search page in its place. */
function showTab(props: { title?: string; switches: readonly boolean[] } = { title: 'Products', switches: rootSwitches }) {
  world.catalogueSource = localCatalogue(backend, { inProcess: true });
  // The shop's services read the configuration the catalogue reads (the first reader keeps it).
  const document = remoteConfigState(backend.backend.state).document;
  world.remoteConfig.shopify_api_config_new = document.shopify_api_config_new;
  const service = new SearchService({
    // The products tab's search asks the content back end for nothing: no client is needed.
    api: () => {
      throw new Error('no content gateway in the products tab tests');
    },
    recentSearches: () => new RecentSearchDao(database),
    languageCode: () => 'en',
    baseUrl: () => `${backend.backend.url}/`,
  });
  const logged: string[] = [];
  const analytics = {
    logEvent: async (name: string) => void logged.push(name),
    sendCustomAppEvent: async () => undefined,
  };
  function Harness() {
    const [page, setPage] = useState<{ controller: SearchPageController; views: SearchPageViews } | null>(null);
    const tabs = {
      currentTabNavigatorState: () => null,
      navigateInCurrentTab: (route: string, args?: Readonly<Record<string, unknown>>) => {
        // A '/products' push that carries a controller becomes the page drawn below; any other
        // push is only recorded, with its arguments, for the test to compare.
        if (route === '/products' && args?.controller) {
          setPage(args as { controller: SearchPageController; views: SearchPageViews });
        } else {
          tabRoutes.push({ route, args });
        }
        return Promise.resolve(undefined);
      },
    };
    const kit = {
      navigator: {
        // Going back removes the search page only; the tab beneath stays mounted throughout, so
        // its state is kept.
        goBack: () => setPage(null),
        pushNamed: () => undefined,
        // Pages opened from a search result or a scan are expected here, on the root navigator,
        // and not in `tabRoutes`.
        pushNamedOnRootNavigator: (route: string) => void rootRoutes.push(route),
      },
    };
    return (
      <KitServicesProvider services={kit}>
        <CurrentTabNavigationProvider navigation={tabs}>
          <SearchServicesProvider services={{ service: () => service, analytics, userKey: () => 'maya@example.com' }}>
            <View style={{ flex: 1 }}>
              {/* The tab stays beneath the page it pushed, as on a navigator's stack. */}
              <ProductsTab {...props} />
              {page ? <SearchPageScreen controller={page.controller} views={page.views} /> : null}
            </View>
          </SearchServicesProvider>
        </CurrentTabNavigationProvider>
      </KitServicesProvider>
    );
  }
  // The app bar's cart badge reads the shop's services.
  const shop = { cart: () => world.cart, cartOwner: () => 'maya@example.com' } as unknown as ShopScreenServices;
  const view = render(
    world.wrap(
      <ShopScreenServicesProvider services={shop}>
        <Harness />
      </ShopScreenServicesProvider>,
    ),
  );
  return { view, logged };
}

/**
 * Waits for the tiles to appear, so tests also call it merely to let the categories load. The
 * pattern ends after the digits, which leaves out any longer id.
 */
const categoryNames = async () =>
  (await screen.findAllByTestId(/^productCategoryList\.item\.\d+$/)).map((tile) => tile.props.accessibilityLabel as string);

describe('the products tab', () => {
  it.each([
    ['missing', undefined],
    ['switched off', '{"enabled": false}'],
    ['not a map', '[true]'],
  ])('has no view switch with "products_for_you" %s, whatever view was kept', async (_case, value) => {
    productsForYou(value);
    // View 1, 'Products for you', was kept, yet the categories must show: without the setting
    // there is no switch by which to leave that view.
    await savePreferenceInt('last_shop_tab', 1);
    showTab();
    expect(await categoryNames()).toEqual(['Infant Formula', 'Toddler', 'Shop by Stage']);
    expect(screen.queryByTestId('productsTab.viewSwitch')).toBeNull();
    expect(screen.queryByTestId('products.forYou.list')).toBeNull();
    expect(screen.getByTestId('products.popularSection')).toBeTruthy();
  });

  it('opens on "Products for you" the first time, and keeps the view a tap chooses', async () => {
    productsForYou('{"enabled": true}');
    // Kept as a number, not as a text. The notifier itself starts on 'Recommended', so the A to Z
    // sort awaited below shows that the tab has set it.
    await savePreferenceInt('last_sorting_option', 0);
    const first = showTab();
    // Queried afresh at each use, since the selected state changes with the taps. Position 0 is
    // the categories view and position 1 'Products for you', the same numbers that `last_shop_tab`
    // keeps.
    const tabs = () => within(screen.getByTestId('productsTab.viewSwitch')).getAllByRole('tab');
    await waitFor(() => expect(tabs()[1]).toBeSelected());
    expect(await screen.findByTestId('products.forYou.list')).toBeTruthy();
    // The list starts on the default sort when none was kept as a text.
    await waitFor(() => expect(world.filters.sortOption).toBe('Product name A to Z'));

    fireEvent.press(tabs()[0]!);
    expect(await categoryNames()).toHaveLength(3);
    // The categories page holds neither the header nor the popular products.
    expect(screen.queryByTestId('productCategoriesSection.header')).toBeNull();
    expect(screen.queryByTestId('products.popularSection')).toBeNull();
    fireEvent.press(tabs()[1]!);
    // Saving is asynchronous, so the 1 is awaited before the next tap; otherwise the following 0
    // could replace it unseen.
    await waitFor(async () => expect(await readPreferenceInt('last_shop_tab')).toBe(1));
    fireEvent.press(tabs()[0]!);
    await waitFor(async () => expect(await readPreferenceInt('last_shop_tab')).toBe(0));
    expect(world.events.map((event) => event.name)).toEqual(
      expect.arrayContaining(['shop_categories_view', 'shop_products_for_you']),
    );
    expect(world.userProperties).toEqual([
      { name: 'shop_products_for_you', value: 'Yes' },
      { name: 'shop_products_for_you', value: 'No' },
      { name: 'shop_products_for_you', value: 'Yes' },
    ]);
    // One refresh for the opening and the three taps together: switching views must not ask again
    // at each tap.
    expect(world.loyaltyRefreshes).toBe(1);

    // The second tab must start from the 0 the last tap kept, not from the view shown the first
    // time.
    first.view.unmount();
    showTab();
    expect(await categoryNames()).toHaveLength(3);
    expect(tabs()[0]).toBeSelected();
  });

  it('starts the products for you on the sort last chosen', async () => {
    productsForYou('{"enabled": true}');
    await setPreference('last_sorting_option', 'Price Low To High');
    showTab();
    await waitFor(() => expect(world.filters.sortOption).toBe('Price Low To High'));
    // Starting on the kept sort must leave the stored text as it was.
    expect(await readPreferenceText('last_sorting_option')).toBe('Price Low To High');
  });

  // Week 39 acts as the upper limit: 40 is brought down to it, while 39 and 20 pass unchanged.
  it.each([
    [40, 39],
    [39, 39],
    [20, 20],
  ])('gives the popular products week %i as %i', (stageWeek, shown) => {
    expect(popularProductsWeek(stageWeek)).toBe(shown);
  });

  it('opens a category with its events, and the full list from the header of three categories', async () => {
    productsForYou(undefined);
    showTab();
    await categoryNames();
    // Tiles count from 0, so item 1 is the second category, Toddler. The category travels under
    // `value`, and only its name is compared.
    fireEvent.press(screen.getByTestId('productCategoryList.item.1'));
    expect(tabRoutes[0]).toMatchObject({ route: '/products_product_list_screen', args: { value: { name: 'Toddler' } } });
    expect(world.events).toContainEqual({ name: 'categories', parameters: { category_name: 'Toddler' } });
    expect(world.appEvents).toContainEqual({ name: 'categories', parameters: { category_name: 'Toddler' } });

    const header = screen.getByTestId('productCategoriesSection.header');
    expect(header).toHaveTextContent('Products');
    fireEvent.press(header);
    // The pushes are kept in order: index 0 is the category opened above, index 1 the full list,
    // which takes no arguments.
    expect(tabRoutes[1]).toEqual({ route: '/products_category_list_screen', args: undefined });
  });

  it('shows a plain header over fewer than three categories', async () => {
    productsForYou(undefined);
    const shop = remoteConfigState(backend.backend.state).document.prod_shopify_configuration as {
      en: { categories: unknown[] };
    };
    // Cut before the tab is drawn. With two categories left the header must have no accessibility
    // role, so it is not announced as something to press.
    shop.en.categories = shop.en.categories.slice(0, 2);
    showTab();
    expect(await categoryNames()).toHaveLength(2);
    expect(screen.getByTestId('productCategoriesSection.header').props.accessibilityRole).toBeUndefined();
  });

  it('lists the categories alone on the full category list, with a back arrow', async () => {
    productsForYou(undefined);
    showTab({ switches: categoryListSwitches });
    expect(await categoryNames()).toHaveLength(3);
    expect(screen.queryByTestId('productCategoriesSection.header')).toBeNull();
    expect(screen.queryByTestId('products.popularSection')).toBeNull();
    expect(screen.getByTestId('searchAppBar.back')).toBeTruthy();
  });
});

describe('the products search', () => {
  it('finds the products whose names hold "formula" and opens one', async () => {
    productsForYou(undefined);
    showTab();
    await categoryNames();
    // Pressing this field only opens the search page; the query is submitted from that page's own
    // field, `secondSearchTextField`.
    fireEvent.press(screen.getByTestId('searchTextField'));
    fireEvent(screen.getByTestId('secondSearchTextField'), 'submitEditing', { nativeEvent: { text: 'formula' } });
    expect(await screen.findByText('5 matching products', {}, { timeout: 5000 })).toBeTruthy();
    const tiles = screen.getAllByTestId(/^productItem\d+$/);
    // Sorted, so that the check does not depend on the order of the results. The lower-case query
    // finds 'Formula', so case is ignored.
    expect(tiles.map((tile) => tile.props.accessibilityLabel as string).sort()).toEqual([
      'Gentle Infant Formula',
      'Hypoallergenic Formula',
      'Infant Formula Nursers',
      'Organic Formula',
      'Sensitive Formula',
    ]);
    // Whichever product happens to come first, its details page opens on the root navigator.
    fireEvent.press(tiles[0]!);
    expect(rootRoutes).toEqual(['/products_product_details_screen']);
  });

  it('waits a moment, then offers the week\u2019s popular products when nothing matches', async () => {
    productsForYou(undefined);
    world.week = 4;
    const { logged } = showTab();
    await categoryNames();
    // The catalogue is in before the clock is stopped: only the spinner's delay is timed.
    await world.catalogueSource!.searchableProducts();
    fireEvent.press(screen.getByTestId('searchTextField'));
    // The clock is stopped before the query is submitted; otherwise the delay could start running
    // in real time and the exact steps below would not hold.
    jest.useFakeTimers();
    try {
      fireEvent(screen.getByTestId('secondSearchTextField'), 'submitEditing', { nativeEvent: { text: 'qwxz' } });
      await act(async () => {
        // Stopped timers do not hold back promises. Fifty turns let the search's chain of promises
        // settle inside `act`; the number only has to be at least as long as that chain.
        for (let turn = 0; turn < 50; turn += 1) await Promise.resolve();
      });
      expect(screen.getByTestId('productNoResults.waiting')).toBeTruthy();
      // One millisecond short of the delay the spinner must still be there; the last millisecond
      // brings the message in its place.
      act(() => jest.advanceTimersByTime(noResultsDelayMs - 1));
      expect(screen.getByTestId('productNoResults.waiting')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText('Try typing something else or here are some popular products:')).toBeTruthy();
      expect(screen.getByText('No results found')).toBeTruthy();
    } finally {
      // Done in `finally`, so that a failed expectation does not leave later tests with a stopped
      // clock. The weekly list below is also awaited in real time.
      jest.useRealTimers();
    }
    expect(await screen.findByTestId('products.weeklyList.list', {}, { timeout: 5000 })).toBeTruthy();
    // The search page reports through the analytics object made in `showTab`, not through
    // `world.events`.
    expect(logged).toContain('s_no_results');
  });

  it('offers the barcode scan only with the setting on', async () => {
    productsForYou(undefined);
    world.barcodeScan = false;
    const off = showTab();
    await categoryNames();
    expect(screen.queryByTestId('searchBar.barcode')).toBeNull();
    // The first tab is removed before the setting changes, so the second one is drawn with
    // scanning on from the start.
    off.view.unmount();

    world.barcodeScan = true;
    // The answer is put in place before the tap, so that the scan has a code to return when it is
    // started.
    world.scanner.answer('0300871214446');
    showTab();
    await categoryNames();
    fireEvent.press(screen.getByTestId('searchBar.barcode'));
    await waitFor(() => expect(world.events.map((event) => event.name)).toContain('barcode_scan_page_opened'));
    await waitFor(() => expect(rootRoutes).toEqual(['/products_product_variant_screen']), { timeout: 5000 });
    expect(world.events.map((event) => event.name)).toEqual(
      expect.arrayContaining(['barcode_scan_page_opened', 'barcode_pdp']),
    );
  });
});

describe('the search header holding the tab strip', () => {
  it('redraws only when it is handed another strip', () => {
    // Raised in the body of `Strip`, so it counts actual draws of the strip and not those of its
    // parents.
    let drawn = 0;
    function Strip({ label }: { label: string }) {
      drawn += 1;
      return <View accessibilityLabel={label} />;
    }
    // One element object, reused for the first two draws. React can skip a child when it is handed
    // the identical element, so what counts here is identity, not equal props.
    const strip = <Strip label="Categories View" />;
    // A parent that redraws for other reasons hands the same strip again.
    function Parent({ tick, held }: { tick: number; held: React.ReactElement }) {
      return (
        <View testID={`parent.${tick}`}>
          <ProductSearchTabHeader strip={held} />
        </View>
      );
    }
    const { rerender } = render(<Parent tick={1} held={strip} />);
    rerender(<Parent tick={2} held={strip} />);
    expect(drawn).toBe(1);
    // This is a new element, so the strip is drawn a second time; the change of `tick` alone did
    // not cause that above.
    rerender(<Parent tick={3} held={<Strip label="Products for you" />} />);
    expect(drawn).toBe(2);
  });
});
