/*
 * Runs the two sheets, the tile and the lists inside a world built afresh for each test. A test
 * sets the world's remote config, birthdays, stock or popular products before it renders, then
 * presses elements found by test ID. Results are read from the screen or from what the world
 * recorded: filters, events and routes. Loading is asynchronous, so many checks wait with `findBy`
 * or `waitFor` first.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  readPreferenceText,
  MemoryPreferenceStore,
  MemorySecureStorage,
  openStores,
  setPreferenceBool,
} from '@velbani/core';

import type { ProductSummary } from '../models/ProductSummary';
import { productsForYouAutoUpdateKey } from '../settings/productSettings';
import { createProductPageWorld, type ProductPageWorld } from '../testing/productPageHarness';
import { FilterSheet } from './FilterSheet';
import { ProductListView } from './ProductListView';
import { ProductsForYouList } from './ProductsForYouList';
import { ProductTile, tileRatingLabel } from './ProductTile';
import { SortSheet } from './SortSheet';

/**
 * The odd values are deliberate inputs: ' Newborn ' has blanks around it to exercise trimming, and
 * 'Stage' and 'stage' differ in case alone. A group's position gives its tab number, 0 to 2, and
 * an option's position gives the last number of its test ID, so reordering this data breaks the
 * tests.
 */
const filterDocument = {
  filter_groups: [
    {
      filter_group_name: 'Stage',
      option_selection_type: 'multiple',
      options: [
        { option_name: 'Pregnancy', option_values: 'Pregnancy' },
        { option_name: 'Newborn', option_values: ' Newborn ' },
        { option_name: 'Baby', option_values: 'Baby' },
      ],
    },
    {
      filter_group_name: 'Format',
      option_selection_type: 'single',
      options: [
        { option_name: 'Powder', option_values: 'Powder' },
        { option_name: 'Liquid', option_values: 'Liquid' },
      ],
    },
    {
      filter_group_name: 'stage',
      option_selection_type: 'multiple',
      options: [{ option_name: 'Other', option_values: 'Other' }],
    },
  ],
};

/**
 * `fields` is spread last, so a test can add an image or a SKU or replace a default. The empty SKU
 * map means a product has no SKU unless the test gives it one.
 */
function summary(
  id: string,
  name: string,
  price: string,
  tags: string[],
  fields: Partial<ProductSummary> = {},
): ProductSummary {
  return {
    stringProductId: id,
    productName: name,
    offerPrice: price,
    tags,
    hasNextPage: false,
    variantsSkuMap: {},
    ...fields,
  };
}

let world: ProductPageWorld;
let closed: number;
/**
 * Counts calls instead of noting a yes or no, so a sheet that closed twice would fail a check for
 * 1.
 */
const close = () => void (closed += 1);

// New in-memory stores keep one test's saved settings, such as the autoupdate switch or the last
// sort option, away from the next. The filter document is set here too; a test that wants another
// replaces it before rendering.
beforeEach(async () => {
  await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
  world = createProductPageWorld();
  world.remoteConfig.product_filters = filterDocument;
  closed = 0;
});
afterEach(() => world.reviews.toasts.dispose());

/**
 * Waits for the sheet itself, so callers can go on with `getBy`, which does not wait.
 */
async function openFilters() {
  render(world.wrap(<FilterSheet close={close} />));
  await screen.findByTestId('products.filterSheet');
}

describe('the filter sheet', () => {
  // Tab 2 is the lower-case 'stage' group, which must keep its own name although it differs from
  // tab 0 by one letter's case.
  it('labels the exact "Stage" group as the age category and keeps "stage" an ordinary group', async () => {
    await openFilters();
    expect(screen.getByTestId('products.filters.tab.0')).toHaveTextContent('Age category');
    expect(screen.getByTestId('products.filters.tab.2')).toHaveTextContent('stage');
    expect(screen.getByTestId('products.filters.agePane')).toBeOnTheScreen();
  });

  // The document is removed before the sheet renders. "Availability" does not come from the
  // document, so its tab remains.
  it('shows only "Availability" when the document is missing', async () => {
    world.remoteConfig.product_filters = undefined;
    await openFilters();
    expect(screen.queryByTestId('products.filters.tab.0')).toBeNull();
    expect(screen.getByTestId('products.filters.tab.availability')).toBeOnTheScreen();
  });

  // Three presses on Newborn mean on, off, on, and must leave the value once, trimmed of its
  // blanks. In the single-choice group Liquid is pressed after Powder and takes its place, so the
  // values end as Newborn, Liquid in that order.
  it('keeps one value after on, off, on; a single choice replaces its value; Save marks the filters', async () => {
    await openFilters();
    const newborn = screen.getByTestId('products.filters.age.1');
    fireEvent.press(newborn);
    fireEvent.press(newborn);
    fireEvent.press(newborn);
    fireEvent.press(screen.getByTestId('products.filters.tab.1'));
    fireEvent.press(screen.getByTestId('products.filters.option.1.0'));
    fireEvent.press(screen.getByTestId('products.filters.option.1.1'));
    expect(world.filters.selectedValues).toEqual(['Newborn', 'Liquid']);
    expect(screen.getByTestId('products.filters.option.1.1')).toBeChecked();
    // The values are in the notifier as soon as they are pressed, but the filters do not count as
    // active until Save.
    expect(world.filters.filtersActive).toBe(false);
    fireEvent.press(screen.getByTestId('products.filters.save'));
    expect(world.filters.filtersActive).toBe(true);
    expect(world.events.map((event) => event.name)).toContain('shop_filter_save');
    expect(closed).toBe(1);
  });

  it('shows a value with blanks still ticked when the sheet opens again', async () => {
    // Stored without blanks while the document's value has them: the row is ticked only if both
    // sides are trimmed before comparing.
    world.filters.addValue('Newborn');
    await openFilters();
    expect(screen.getByTestId('products.filters.age.1')).toBeChecked();
  });

  // No option value is chosen here, so `filtersActive` must follow from the stock choice by
  // itself.
  it('marks the filters for "Out of Stock" alone, and Clear all resets every choice', async () => {
    await openFilters();
    fireEvent.press(screen.getByTestId('products.filters.tab.availability'));
    fireEvent.press(screen.getByTestId('products.filters.outOfStock'));
    fireEvent.press(screen.getByTestId('products.filters.save'));
    expect([world.filters.outOfStockOnly, world.filters.filtersActive]).toEqual([true, true]);
    // Added directly to the notifier so that Clear all has an option value to remove as well as
    // the stock choice.
    world.filters.addValue('Baby');
    fireEvent.press(screen.getByTestId('products.filters.clearAll'));
    expect([world.filters.outOfStockOnly, world.filters.filtersActive, world.filters.selectedValues]).toEqual([
      false,
      false,
      [],
    ]);
  });
});

describe('the age category pane', () => {
  // Months count from zero in `Date`, so 2 stands for March.
  const fiveMonthsAgo = new Date(2026, 2, 20);

  // The undefined entry is the expected baby and gives Pregnancy; the dated one is the born child
  // and gives Newborn. Nobody presses Save, yet the filters must be active, because autoupdate
  // applies them itself. Baby, the third option, has to stay unticked.
  it('ticks the born child and the expected baby when autoupdate is on, and applies the filters', async () => {
    await setPreferenceBool(productsForYouAutoUpdateKey, true);
    world.birthdays = [fiveMonthsAgo, undefined];
    await openFilters();
    await waitFor(() => expect(world.filters.selectedValues).toEqual(['Pregnancy', 'Newborn']));
    expect(world.filters.filtersActive).toBe(true);
    expect(world.events.map((event) => event.name)).toContain('shop_filter_age_auto_on');
    expect(screen.getByTestId('products.filters.age.0')).toBeChecked();
    expect(screen.getByTestId('products.filters.age.2')).not.toBeChecked();
  });

  // Two edges at which no age option may be ticked: the day a child turns six months, and a child
  // of 13 years.
  it.each([
    ['exactly six months', new Date(2026, 1, 28)],
    ['13 years', new Date(2013, 5, 1)],
  ])('ticks nothing for a child of %s', async (_case, birthday) => {
    await setPreferenceBool(productsForYouAutoUpdateKey, true);
    world.birthdays = [birthday];
    await openFilters();
    // Waiting for the event comes first: the chosen values are empty from the start, so checking
    // them at once would pass before autoupdate had run.
    await waitFor(() => expect(world.events.map((event) => event.name)).toContain('shop_filter_age_auto_on'));
    expect(world.filters.selectedValues).toEqual([]);
  });

  // Two parts in one test: a signed-in reader turns the switch off, then a guest opens the same
  // sheet.
  it('unticks everything when the switch goes off, and disables it for a guest', async () => {
    await setPreferenceBool(productsForYouAutoUpdateKey, true);
    world.birthdays = [fiveMonthsAgo];
    await openFilters();
    await waitFor(() => expect(world.filters.selectedValues).toEqual(['Newborn']));
    // The async `act` lets the work started by the switch settle before the test continues.
    await act(async () => fireEvent(screen.getByTestId('products.filters.autoUpdate'), 'valueChange', false));
    await waitFor(() => expect(world.filters.selectedValues).toEqual([]));
    expect(world.events.map((event) => event.name)).toContain('shop_filter_age_auto_off');
    // Without this the first sheet would still be mounted, and the second one's test IDs would
    // each be found twice.
    screen.unmount();

    world.signedIn = false;
    await openFilters();
    expect(screen.getByTestId('products.filters.autoUpdate')).toBeDisabled();
  });
});

describe('the sort sheet', () => {
  // The events are compared as a whole list, so the choice must log exactly one.
  it('stores "Price Low To High" and closes, and never offers "Recommended"', async () => {
    render(world.wrap(<SortSheet close={close} />));
    expect(screen.queryByTestId('products.sort.Recommended')).toBeNull();
    fireEvent.press(screen.getByTestId('products.sort.Price Low To High'));
    expect(world.events.map((event) => event.name)).toEqual(['shop_sort_price_asc']);
    expect(world.filters.sortOption).toBe('Price Low To High');
    expect(closed).toBe(1);
    // The sheet saves without waiting, so the stored text is polled until it appears, while the
    // closing above is checked straight away.
    await waitFor(async () => expect(await readPreferenceText('last_sorting_option')).toBe('Price Low To High'));
  });
});

describe('the product tile', () => {
  it('shows the rating, keys itself by position, and logs a tap', async () => {
    // Replaced before rendering, because the tile asks for its rating once it is mounted. The cast
    // allows the assignment.
    (world.reviews.notifier.repository as { fetchRatingSummary: unknown }).fetchRatingSummary = async () => ({
      rating: 4.26,
      reviewCount: 12,
    });
    render(
      world.wrap(
        <ProductTile product={summary('7001', 'Gentle Formula', '24.99', [])} index={1} searchResult={false} />,
      ),
    );
    // The two text elements are read as one string: 4.26 rounded to "4.3", then "(12)".
    await waitFor(() => expect(screen.getByTestId('productItem1.rating')).toHaveTextContent('4.3(12)'));
    expect(screen.getByLabelText('Rating 4.3 out of 5 stars, Whith 12 review')).toBeOnTheScreen();
    // A whole rating is written without a decimal.
    expect(tileRatingLabel(4, 1)).toBe('Rating 4 out of 5 stars, Whith 1 review');
    fireEvent.press(screen.getByTestId('productItem1'));
    expect(world.reviews.kitRoutes).toEqual(['/products_product_details_screen']);
    expect(world.events).toContainEqual({
      name: 'category_product',
      parameters: { category_product_title: 'Gentle Formula', category_product_id: '7001' },
    });
    // An exact comparison: this second log must hold one entry, with the id and no title.
    expect(world.appEvents).toEqual([{ name: 'category_product', parameters: { category_product_id: '7001' } }]);
  });

  it('leaves a blank picture area when the picture fails to load, with no error text', async () => {
    render(
      world.wrap(
        <ProductTile product={summary('7001', 'Gentle Formula', '24.99', [], { image: 'https://cdn.invalid/7001.png' })} index={0} searchResult={false} />,
      ),
    );
    const picture = screen.getByTestId('productItem0.picture');
    // Taken before the failure, since the element it belongs to is about to be replaced.
    const size = StyleSheet.flatten(picture.props.style);
    fireEvent(picture, 'error', { nativeEvent: { error: 'not found' } });
    const blank = screen.getByTestId('productItem0.picture');
    // The same test ID must now lead to a plain view. Its size has to equal the picture's, so the
    // texts beside it do not move, and it must have no children.
    expect(blank.type).toBe('View');
    expect(StyleSheet.flatten(blank.props.style)).toMatchObject({ width: size.width, height: size.height });
    expect(blank.children).toHaveLength(0);
    expect(screen.queryByText(/not found|error/i)).toBeNull();
  });

  // Covers both sources `tileSku` looks at and the case where neither has a SKU; the product is
  // sold out in all three.
  it.each([
    ['its own SKU', { priceSpiderSKU: 'PS-1' }, true],
    ['a variant’s SKU', { variantsSkuMap: { '40001': 'PS-2' } }, true],
    ['no SKU', {}, false],
  ])('offers "Find a Store" for a sold-out product with %s: %p', async (_case, fields, shown) => {
    world.soldOut.add('7005');
    render(
      world.wrap(
        <ProductTile product={summary('7005', 'Organic', '34.99', [], fields)} index={0} searchResult={false} />,
      ),
    );
    // Finding the notice first proves that the stock answer has arrived. Otherwise a missing store
    // button could just mean the tile was still loading.
    expect(await screen.findByTestId('productItem0.outOfStock')).toBeOnTheScreen();
    expect(screen.queryByTestId('productItem0.findStore') !== null).toBe(shown);
  });
});

describe('product lists', () => {
  it('mounts only a window of a thousand products', () => {
    const thousand = Array.from({ length: 1000 }, (_unused, index) =>
      summary(String(index), `Product ${index}`, '1', []),
    );
    render(world.wrap(<ProductListView products={thousand} />));
    // The pattern is anchored at both ends, so a tile counts once and its inner parts, such as
    // `productItem3.rating`, are left out.
    const mounted = screen.queryAllByTestId(/^productItem\d+$/).length;
    expect(mounted).toBeGreaterThan(0);
    // A loose limit: it tells a windowed list from a fully mounted one without depending on the
    // exact batch numbers.
    expect(mounted).toBeLessThan(100);
  });

  // Goes through the list, the filter sheet and the sort sheet in one run, so it also covers the
  // notifier that joins them.
  it('narrows the products for you by stage and stock, orders them by price, and logs one open per sheet', async () => {
    world.popular = [
      summary('1', 'Toddler Drink', '19.99', ['Toddler']),
      summary('2', 'Gentle Formula', '24.99', ['Newborn']),
      summary('3', 'Organic Formula', '34.99', ['Newborn']),
      summary('4', 'Sensitive Formula', '29.99', ['Newborn']),
    ];
    // Organic Formula is a Newborn product that is sold out, so the stage filter alone would keep
    // it and the stock filter has to remove it.
    world.soldOut.add('3');
    render(world.wrap(<ProductsForYouList />));
    const list = await screen.findByTestId('products.forYou.list');
    // A function, not a value: each call reads the mounted tiles again, in the order they stand,
    // after the choices have changed.
    const names = () =>
      within(list)
        .queryAllByTestId(/^productItem\d+$/)
        .map((tile) => tile.props.accessibilityLabel as string);
    expect(names()).toEqual(['Toddler Drink', 'Gentle Formula', 'Organic Formula', 'Sensitive Formula']);

    fireEvent.press(screen.getByTestId('products.forYou.filters'));
    fireEvent.press(await screen.findByTestId('products.filters.age.1'));
    fireEvent.press(screen.getByTestId('products.filters.tab.availability'));
    fireEvent.press(screen.getByTestId('products.filters.inStock'));
    fireEvent.press(screen.getByTestId('products.filters.save'));
    // Newborn leaves products 2, 3 and 4, and "in stock" then drops 3.
    await waitFor(() => expect(names()).toEqual(['Gentle Formula', 'Sensitive Formula']));
    expect(screen.getByTestId('products.forYou.filters.dot')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('products.forYou.sortBy'));
    fireEvent.press(await screen.findByTestId('products.sort.Price High To Low'));
    // The filters stay in force while the order changes: 29.99 now comes before 24.99.
    await waitFor(() => expect(names()).toEqual(['Sensitive Formula', 'Gentle Formula']));
    // Keeps just the opening events, so those logged by options, Save and sorting do not matter
    // here.
    const opens = world.events.map((event) => event.name).filter((name) => name.endsWith('_open'));
    expect(opens).toEqual(['shop_filter_open', 'shop_sort_open']);
  });

  // The one product is sold out and the filter asks for stock, so nothing is left although the
  // catalogue did return something. That difference is what brings up the message instead of an
  // empty list.
  it('says when the filters leave nothing, and clears them from there', async () => {
    world.popular = [summary('1', 'Toddler Drink', '19.99', ['Toddler'])];
    world.soldOut.add('1');
    render(world.wrap(<ProductsForYouList />));
    await screen.findByTestId('products.forYou.list');
    fireEvent.press(screen.getByTestId('products.forYou.filters'));
    fireEvent.press(await screen.findByTestId('products.filters.tab.availability'));
    fireEvent.press(screen.getByTestId('products.filters.inStock'));
    fireEvent.press(screen.getByTestId('products.filters.save'));
    expect(await screen.findByText('No products match these filters.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('products.forYou.clearFilters'));
    // The product comes back from what was already loaded, sold out or not, once the filters are
    // cleared.
    expect(await screen.findByTestId('productItem0')).toBeOnTheScreen();
    expect(world.filters.filtersActive).toBe(false);
  });

  // The first request fails and the later ones succeed, so a tile can appear only if the retry
  // really starts a new load.
  it('offers a retry instead of a placeholder for ever when the products did not load', async () => {
    let calls = 0;
    // Kept before the replacement, which hands over to it from the second call on.
    const catalogue = world.services.catalogue;
    world.services.catalogue = async () => {
      calls += 1;
      if (calls === 1) throw new Error('offline');
      return catalogue();
    };
    world.popular = [summary('1', 'Toddler Drink', '19.99', [])];
    render(world.wrap(<ProductsForYouList />));
    // Looks for the button inside the card, so no other button on the screen can be pressed by
    // mistake.
    fireEvent.press(within(await screen.findByTestId('products.forYou.retry')).getByRole('button'));
    expect(await screen.findByTestId('productItem0')).toBeOnTheScreen();
  });
});
