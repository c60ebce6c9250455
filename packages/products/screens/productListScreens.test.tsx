/*
 * Mounts the catalogue's list, loader, popular, overview and not-found screens over a local
 * backend and checks what they display, where they navigate and what they log. The show helper
 * wraps a screen in fake navigators that write to opened, backs and tabPops, while world collects
 * events, replaced routes and root pops. The beforeEach hook renews all of these, so a test may
 * compare whole lists and exact counts. Tests arrange the backend failure, connectivity or a
 * replaced catalogue method first, then call show, then wait for the screen to settle before
 * asserting.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CurrentTabNavigationProvider, KitServicesProvider, type StackRoutePredicate } from '@velbani/common';
import { fillEnvironmentForTests } from '@velbani/core';

import { catalogueState } from '../../../local-backend/routes/catalogue';
import { ProductOverviewPage } from '../details/ProductOverviewPage';
import { PopularProductsSection } from '../lists/PopularProducts';
import { ProductListResponse, ProductResponse } from '../models/productEnvelopes';
import { CategoryProducts } from '../state/categoryProducts';
import type { ProductSummary } from '../models/ProductSummary';
import { localCatalogue, localCatalogueBackendPerTest, localCatalogueLists as lists } from '../testing/localCatalogue';
import { createProductPageWorld, type ProductPageWorld } from '../testing/productPageHarness';
import { CategoryLoaderScreen } from './CategoryLoaderScreen';
import { CategoryProductListScreen } from './CategoryProductListScreen';
import { PopularProductsScreen } from './PopularProductsScreen';
import { UnableToGetProductScreen } from './UnableToGetProductScreen';

/**
 * Jest runs beforeEach hooks in the order they are registered, so a hook registered through this
 * call comes before the one below, which already reads the backend's url.
 */
const backend = localCatalogueBackendPerTest();

/**
 * The on field tells which navigator took the route. Both pushNamed and navigateInCurrentTab are
 * recorded as 'tab', so a test cannot tell those two apart.
 */
type Opened = { route: string; args?: unknown; on: 'root' | 'tab' };
let world: ProductPageWorld;
let opened: Opened[];
let backs: number;
let tabPops: StackRoutePredicate[];

/**
 * The fakes only record and never change what is mounted, so after a press the same screen is
 * still rendered and can be pressed again.
 */
function show(node: ReactNode) {
  const kit = {
    navigator: {
      goBack: () => void (backs += 1),
      pushNamed: (route: string, args?: unknown) => void opened.push({ route, args, on: 'tab' }),
      pushNamedOnRootNavigator: (route: string, args?: unknown) => void opened.push({ route, args, on: 'root' }),
    },
  };
  const tabs = {
    // The predicate is stored without being run; the not-found test calls it later with route
    // names to see where the pop would stop.
    currentTabNavigatorState: () => ({ popUntil: (keep: StackRoutePredicate) => void tabPops.push(keep) }),
    navigateInCurrentTab: (route: string, args?: unknown) => void opened.push({ route, args, on: 'tab' }),
  };
  return render(
    world.wrap(
      <KitServicesProvider services={kit}>
        <CurrentTabNavigationProvider navigation={tabs}>{node}</CurrentTabNavigationProvider>
      </KitServicesProvider>,
    ),
  );
}

beforeEach(() => {
  world = createProductPageWorld();
  // The url is read from the backend here, inside the hook, and not while the module loads.
  fillEnvironmentForTests({ apiBaseUrl: `${backend.backend.url}/gateway/` });
  // The catalogueOf constant is declared further down, which works because this hook runs only
  // after the whole module has been evaluated.
  world.catalogueSource = catalogueOf();
  opened = [];
  backs = 0;
  tabPops = [];
});

const catalogueOf = () => localCatalogue(backend, { inProcess: true });

async function categoryNamed(name: string) {
  // The assertions hide a miss: a misspelt name gives undefined, and the list screen would then
  // run as if opened without a category.
  return (await catalogueOf().loadCategories()).categories!.find((category) => category.name === name)!;
}

/**
 * The anchored pattern takes only ids that end in the tile's number, leaving out longer ids built
 * on them. With no tiles it gives an empty list instead of throwing, so waitFor can poll it.
 */
const tileNames = () => screen.queryAllByTestId(/^productItem\d+$/).map((tile) => tile.props.accessibilityLabel as string);

describe('the category product list', () => {
  it('shows the hero title and a tab per filter with products, and lists the chosen filter', async () => {
    show(<CategoryProductListScreen category={await categoryNamed('Shop by Stage')} />);
    expect(await screen.findByTestId('products.categoryList.hero')).toHaveTextContent('Favourites from every stage');
    const tabs = within(screen.getByTestId('products.categoryList.filters')).getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(['Infant', 'Toddler']);
    // Read without waiting, so the tiles of the first filter have to be on screen together with
    // the hero title.
    expect(tileNames()).toEqual(lists.popularInfant);
    // Checks for one matching event among however many were logged, so further events do not break
    // the test.
    expect(world.events).toContainEqual({ name: 'shop_category_page_opened', parameters: { category_name: 'Shop by Stage' } });

    fireEvent.press(tabs[1]!);
    await waitFor(() => expect(tileNames()).toEqual(lists.toddler));
  });

  it('has no tab bar for a collection without filters', async () => {
    show(<CategoryProductListScreen category={await categoryNamed('Toddler')} />);
    // The tiles are awaited first, since a missing tab bar would prove nothing while the screen is
    // still loading.
    await waitFor(() => expect(tileNames()).toEqual(lists.toddler));
    expect(screen.queryByTestId('products.categoryList.filters')).toBeNull();
  });

  it('shows the failure with a retry instead of loading for ever, and the retry lists the products', async () => {
    // The category is fetched before the failure is switched on, so the failure meets the screen's
    // own product load and not this lookup.
    const category = await categoryNamed('Toddler');
    catalogueState(backend.backend.state).failure = { status: 500 };
    show(<CategoryProductListScreen category={category} />);
    const retry = await screen.findByTestId('products.categoryList.retry');
    expect(retry).toHaveTextContent('Something went wrong! Try again.');

    // The backend has to recover before the press, or the retry would run into the same 500.
    catalogueState(backend.backend.state).failure = null;
    fireEvent.press(screen.getByTestId('products.categoryList.retry.retry'));
    await waitFor(() => expect(tileNames()).toEqual(lists.toddler));
  });

  it('opened without a category, loads once rather than again on every answer', async () => {
    // Spying on the prototype catches the instance the screen makes for itself. No replacement is
    // given, so the real load still runs.
    const load = jest.spyOn(CategoryProducts.prototype, 'load');
    show(<CategoryProductListScreen />);
    // Any of the three end states will do, because the test is about the number of loads and not
    // their result.
    await screen.findByTestId(/^products\.categoryList\.(list|empty|retry)$/);
    // A repeated load would start only after the first answer, so the count is taken after 200 ms
    // of real time; checked at once, it could pass too early.
    await act(() => new Promise((settle) => setTimeout(settle, 200)));
    expect(load).toHaveBeenCalledTimes(1);
    expect(world.events.filter((event) => event.name === 'shop_category_page_opened')).toHaveLength(1);
    load.mockRestore();
  });
});

describe('the category loader', () => {
  it("puts the category of a collection id in its place, and closes for an id no category holds", async () => {
    show(<CategoryLoaderScreen categoryId="505" />);
    // Checked straight after rendering, before the lookup has had a chance to answer.
    expect(screen.getByText('Please wait....')).toBeOnTheScreen();
    await waitFor(() => expect(world.replaced).toHaveLength(1));
    expect(world.replaced[0]).toMatchObject({
      route: '/products_product_list_screen',
      args: { value: { name: 'Shop by Stage' } },
    });
    expect(backs).toBe(0);

    // Both halves share one set of recorders: world.replaced keeps its single entry while backs
    // goes from 0 to 1. The first screen is unmounted so that only the second can add to them.
    screen.unmount();
    show(<CategoryLoaderScreen categoryId="999" />);
    await waitFor(() => expect(backs).toBe(1));
    expect(world.replaced).toHaveLength(1);
  });
});

describe('the popular products screen', () => {
  it('offline shows the network message with a retry, which shows the loading state before the list', async () => {
    backend.connectivity.setConnectionType('none');
    // The same 500 gives "Something went wrong! Try again." on the category list while connected,
    // so it is the connection type that selects the message here.
    catalogueState(backend.backend.state).failure = { status: 500 };
    show(<PopularProductsScreen />);
    expect(await screen.findByTestId('products.popular.retry')).toHaveTextContent(
      'Please check your internet connection.',
    );

    backend.connectivity.setConnectionType('wifi');
    catalogueState(backend.backend.state).failure = null;
    fireEvent.press(screen.getByTestId('products.popular.retry.retry'));
    // No await here: the skeleton must appear in the same step as the press, before the answer
    // replaces it with tiles.
    expect(screen.getByTestId('shimmerListSkeleton')).toBeOnTheScreen();
    await waitFor(() => expect(tileNames()).toEqual(lists.popular));
  });

  it('by age shows the top-rated products of the week', async () => {
    show(<PopularProductsScreen showProductsByAge currentWeek={4} />);
    await waitFor(() => expect(tileNames()).toEqual(lists.toddler));
  });
});

function summaries(count: number): ProductSummary[] {
  // Ids and names follow the index, so the first summary is p0 and "Product 0", the values the
  // card test expects in its events.
  return Array.from({ length: count }, (_unused, index) => ({
    stringProductId: `p${index}`,
    productName: `Product ${index}`,
    hasNextPage: false,
    variantsSkuMap: {},
  }));
}

describe('the popular products section', () => {
  function withPopular(answer: ProductListResponse) {
    const real = catalogueOf();
    // The new object inherits from the real catalogue and shadows a single method, so every other
    // call still reaches the local backend. Callers run this before show.
    world.catalogueSource = Object.assign(Object.create(real) as typeof real, {
      loadPopularCollection: async () => answer,
    });
  }
  // The week 12 and the false showProductsByAge come back as the arguments of the "See all" route.
  const props = { currentWeek: 12, showReviewCount: true, showRatingText: true, wideCards: false, showProductsByAge: false };

  // Cards stop at six, so 9 products give 6 cards. "See all" starts at three products even though
  // all three already have a card, so it does not depend on cards being left out.
  it.each([
    [1, 1, false],
    [2, 2, false],
    [3, 3, true],
    [9, 6, true],
  ])('with %i products shows %i cards, "See all" %p', async (count, cards, seeAll) => {
    withPopular(ProductListResponse.success(summaries(count)));
    show(<PopularProductsSection {...props} />);
    await waitFor(() => expect(screen.queryAllByTestId(/^products\.topRatedCard\.\d+$/)).toHaveLength(cards));
    // The comparison turns found or missing into a boolean, letting one assertion serve both kinds
    // of row.
    expect(screen.queryByTestId('seeAllButtonPopular products') !== null).toBe(seeAll);
  });

  it('"See all" opens the popular screen in the tab with the week and the mode', async () => {
    withPopular(ProductListResponse.success(summaries(3)));
    show(<PopularProductsSection {...props} />);
    fireEvent.press(await screen.findByTestId('seeAllButtonPopular products'));
    expect(opened).toEqual([
      { route: '/products_popular_product_list_screen', args: { currentWeek: 12, showProductsByAge: false }, on: 'tab' },
    ]);
  });

  it('without products says so, with no retry', async () => {
    // A successful answer with an empty list is a result and not a failure, which is why the
    // message comes without a retry.
    withPopular(ProductListResponse.success([]));
    show(<PopularProductsSection {...props} />);
    expect(await screen.findByTestId('products.popularSection.empty')).toHaveTextContent('No products available');
    expect(screen.queryByTestId('products.popularSection.empty.retry')).toBeNull();
  });

  it('a card opens the product page over the tabs and logs the top-rated event', async () => {
    withPopular(ProductListResponse.success(summaries(1)));
    show(<PopularProductsSection {...props} />);
    fireEvent.press(await screen.findByTestId('products.topRatedCard.0'));
    expect(opened[0]).toMatchObject({ route: '/products_product_details_screen', on: 'root' });
    expect(world.events).toContainEqual({
      name: 'top_rated_product',
      parameters: { top_rated_product_title: 'Product 0', top_rated_product_id: 'p0' },
    });
    // The app event carries only the id, while the analytics event above also has the title.
    // Comparing the whole list also rules out a second app event.
    expect(world.appEvents).toEqual([{ name: 'top_rated_product', parameters: { top_rated_product_id: 'p0' } }]);
  });
});

describe('the product overview page', () => {
  it('takes the product name as its title once loaded, and opens a variant over the tabs', async () => {
    // Only the id is passed in, so the title checked below can come from nowhere but the loaded
    // product.
    show(<ProductOverviewPage product={{ stringProductId: '7001' }} />);
    await screen.findByTestId('products.overview.content');
    // The name may stand in more than one place, and getByText would throw on a second match.
    expect(screen.getAllByText('Gentle Infant Formula').length).toBeGreaterThan(0);
    await waitFor(() => expect(screen.getByRole('header', { name: 'Gentle Infant Formula' })).toBeOnTheScreen());
    expect(screen.getByText('Product Variants')).toBeOnTheScreen();
    // Variants are numbered from 0, so this presses the second one.
    fireEvent.press(screen.getByTestId('products.overview.variant.1'));
    expect(opened[0]).toEqual({
      route: '/products_product_variant_screen',
      args: { id: '40000002', shopLink: expect.stringContaining('Gentle-Infant-Formula') },
      on: 'root',
    });
  });

  function withProduct(fields: object) {
    const real = catalogueOf();
    // The given fields are spread last and override the defaults; without a bundleInfo of their
    // own the product has no sub-products.
    world.catalogueSource = Object.assign(Object.create(real) as typeof real, {
      productById: async () => ProductResponse.success({ bundleInfo: [], productName: 'Plain', ...fields }),
    });
  }

  it('shows no variants header for a product without sub-products', async () => {
    withProduct({});
    show(<ProductOverviewPage product={{ stringProductId: '1', productName: 'Plain' }} />);
    await screen.findByTestId('products.overview.content');
    expect(screen.queryByText('Product Variants')).toBeNull();
  });

  // The "productId" query parameter decides the route: 123 is taken from the link as text and
  // opens on the root navigator, while a link without it goes whole to the web view in the tab.
  it.each([
    ['a "productId" link opens that product\'s page over the tabs', 'https://shop.test/p?productId=123', { route: '/products_product_details_screen', args: { stringProductId: '123' }, on: 'root' }],
    ['another link opens the web view in the tab, untitled', 'https://shop.test/about', { route: '/common_webview_screen', args: { title: '', url: 'https://shop.test/about' }, on: 'tab' }],
  ])('%s', async (_case, link, expected) => {
    withProduct({ productDetailUrl: `<a href="${link}">More</a>` });
    show(<ProductOverviewPage product={{ stringProductId: '1', productName: 'Plain' }} />);
    fireEvent.press(await screen.findByText('More'));
    expect(opened).toEqual([expected]);
  });
});

describe('the not-found screen', () => {
  it.each([
    [false, 'No Results', 'Product not found. Try again with a different barcode.'],
    [true, 'Error', 'Unable to get product details. Please try again later.'],
  ])('isError %p: "%s"', (isError, title, message) => {
    show(<UnableToGetProductScreen isError={isError} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByTestId('products.unableToGetProduct.message')).toHaveTextContent(message);
  });

  it('"Scan again" logs and scans; back returns to the products tab\'s first screen', async () => {
    const onScanAgain = jest.fn(async () => undefined);
    show(<UnableToGetProductScreen onScanAgain={onScanAgain} />);
    // The async act lets the promise of onScanAgain settle before the assertions run.
    await act(async () => fireEvent.press(screen.getByTestId('products.unableToGetProduct.scanAgain')));
    expect(onScanAgain).toHaveBeenCalledTimes(1);
    expect(world.events).toContainEqual({ name: 'barcode_retry_button_clicked' });

    fireEvent.press(screen.getByTestId('backButton'));
    expect(world.rootPopsUntil).toEqual(['/main']);
    // The kept predicate is run here by hand: false for the list screen means it is popped, true
    // for '/products' means the pop stops there. The single row also proves that one pop was asked
    // for.
    expect(tabPops.map((keep) => [keep({ name: '/products_product_list_screen' }), keep({ name: '/products' })])).toEqual([
      [false, true],
    ]);
  });
});
