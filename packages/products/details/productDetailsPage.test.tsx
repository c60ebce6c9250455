/*
 * Renders the whole product page inside a simulated world and checks what a shopper sees and what
 * the page sends out: loads, logged events, routes, opened addresses and purchase requests. Each
 * test gets a new world, adjusts its configuration, answers or cart, and only then opens the page,
 * so the first render already sees those settings. `openPage` waits for the title, which means the
 * details have arrived. Purchases never go further than the `requests` list, filled by the handler
 * passed to the page.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { EnvironmentConfig } from '@velbani/core';

import { ProductDetailsResponse } from '../models/productEnvelopes';
import { createProductPageWorld, pageVariant, sampleDetails, type ProductPageWorld } from '../testing/productPageHarness';
import { addToCartAnimationMs, ProductDetailsPage } from './ProductDetailsPage';

/**
 * Declared with `let` because it is replaced before every test, and once more by a test that needs
 * other product details from the start.
 */
let world: ProductPageWorld;
let requests: { id?: string; buyNow: boolean }[];
/**
 * Records the variant selected at the moment of the tap. `void` drops the number that `push`
 * returns, so the handler gives nothing back.
 */
const onAddToCartRequested = (details: { selectedVariantFormat: { productVariantId: number } }, options: { buyNow: boolean }) =>
  void requests.push({ id: String(details.selectedVariantFormat.productVariantId), buyNow: options.buyNow });

beforeEach(() => {
  world = createProductPageWorld();
  requests = [];
});
afterEach(() => world.reviews.toasts.dispose());

/**
 * Only an explicit `withHandler: false` leaves the handler out; calling without arguments passes
 * it. A page whose load fails never shows the title, so such a test has to render by itself.
 */
async function openPage(props: { withHandler?: boolean } = {}) {
  render(world.wrap(<ProductDetailsPage productId="7001" onAddToCartRequested={props.withHandler === false ? undefined : onAddToCartRequested} />));
  await screen.findByTestId('products.details.title');
}

/**
 * The options appear only after the field is pressed, so the second step waits for its option with
 * `findByTestId`.
 */
async function chooseSize(size: string) {
  fireEvent.press(screen.getByTestId('products.details.sizePicker.field'));
  fireEvent.press(await screen.findByTestId(`products.details.sizePicker.field.option.${size}`));
}

describe('the product page', () => {
  it('shows the first available size with its price, saving, points and stock, and logs the opening', async () => {
    await openPage();
    expect(screen.getByTestId('products.details.title')).toHaveTextContent('Gentle Formula');
    expect(screen.getByTestId('products.details.size')).toHaveTextContent('12 oz');
    expect(screen.getByTestId('products.details.price.current')).toHaveTextContent('$ 24.99');
    expect(screen.getByTestId('products.details.price.previous')).toHaveTextContent('$ 27.99');
    // The saving is 27.99 - 24.99 = 3.00, and 3.00 / 27.99 is about 10.7%, shown rounded as 11%.
    // Points go the other way: 24.99 earns 24, with the fraction dropped.
    expect(screen.getByTestId('products.details.discount')).toHaveTextContent('11% OFF');
    expect(screen.getByTestId('products.details.points')).toHaveTextContent('Earn 24 points');
    expect(screen.getByTestId('products.details.inStock')).toHaveTextContent('In Stock');
    expect(world.loads).toEqual(['7001']);
    expect(world.events).toContainEqual({ name: 'shop_product_page_opened', parameters: { product_name: 'Gentle Formula', product_id: '7001' } });
    expect(world.reviews.fetches).toEqual([{ sortKey: 'HighestRated', offset: 0 }]);
  });

  it('shows no badge without a real saving', async () => {
    // The offer price of 30 lies above the regular price of 20, so there is no saving to show, yet
    // the offer price is still the one displayed.
    world = createProductPageWorld(sampleDetails({ productVariants: [pageVariant(21, { size: 'S', offerPrice: 30, price: 20 })] }));
    await openPage();
    expect(screen.getByTestId('products.details.price.current')).toHaveTextContent('$ 30.00');
    expect(screen.queryByTestId('products.details.discount')).toBeNull();
  });

  it('shows a sold-out size as out of stock, with the pop-up each time after it was closed', async () => {
    await openPage();
    await chooseSize('24 oz');
    expect(screen.getByTestId('products.details.outOfStock')).toHaveTextContent('Out of Stock');
    expect(screen.getByTestId('products.details.price.current')).toHaveTextContent('$ 44.50');
    expect(screen.getByTestId('products.details.points')).toHaveTextContent('Earn 44 points');
    expect(screen.queryByTestId('products.details.addToCart')).toBeNull();
    expect(await screen.findByText('Only a few left.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Close'));
    // Waits until the first pop-up is really gone. Otherwise the search after the next choice
    // could find the old text and pass without a second pop-up.
    await waitFor(() => expect(screen.queryByText('Only a few left.')).toBeNull());
    await chooseSize('36 oz');
    expect(await screen.findByText('Only a few left.')).toBeOnTheScreen();
  });

  it('opens no pop-up when the configuration does not ask for one', async () => {
    // Title and message stay filled in, so the flag alone is what keeps the pop-up away.
    world.remoteConfig.product_availability = { enablePopup: false, isHtmlMessage: false, title: 'Limited stock', message: 'Only a few left.' };
    await openPage();
    await chooseSize('24 oz');
    expect(screen.getByTestId('products.details.outOfStock')).toBeOnTheScreen();
    expect(screen.queryByText('Only a few left.')).toBeNull();
  });

  // The button needs both a SKU and a locator address. The 24 oz size has the SKU "PS 12", seen
  // encoded as "PS%2012" in the opened address, and the 36 oz size has none.
  it.each([
    ['with a SKU and the locator address', '24 oz', 'https://stores.test/find?sku=', true],
    ['without a SKU', '36 oz', 'https://stores.test/find?sku=', false],
    ['without the locator address', '24 oz', '', false],
  ])('offers "Find a Store" for a sold-out size %s: %p', async (_case, size, url, shown) => {
    world.remoteConfig.product_availability = { enablePopup: false, isHtmlMessage: false, title: '', message: '' };
    world.remoteConfig.store_locator_url = url;
    await openPage();
    await chooseSize(size);
    await waitFor(() => expect(screen.queryByTestId('products.details.findStore') !== null).toBe(shown));
    // The remaining steps press the button, so the rows without one end here.
    if (!shown) return;
    fireEvent.press(screen.getByTestId('products.details.findStore'));
    expect(world.opened).toEqual(['https://stores.test/find?sku=PS%2012']);
    expect(world.events).toContainEqual({ name: 'shop_store_locator_opened' });
  });

  it('shows no purchase buttons without a handler', async () => {
    await openPage({ withHandler: false });
    expect(screen.queryByTestId('products.details.buyNow')).toBeNull();
    expect(screen.queryByTestId('products.details.addToCart')).toBeNull();
  });

  it('offers a retry when the details did not load, and the retry asks again', async () => {
    const failed = new ProductDetailsResponse();
    failed.status = 'error';
    failed.message = 'network_error';
    // The answers are used in order: the first load fails and the retry gets the details.
    world.answers = [failed, ProductDetailsResponse.success(sampleDetails())];
    render(world.wrap(<ProductDetailsPage productId="7001" />));
    // The page turns the code "network_error" into a sentence for the shopper rather than showing
    // it.
    expect(await screen.findByText('Please check your internet connection.')).toBeOnTheScreen();
    // The test id sits on a wrapper, so the press goes to the button found within it.
    fireEvent.press(within(screen.getByTestId('products.details.retry')).getByRole('button'));
    expect(await screen.findByTestId('products.details.title')).toBeOnTheScreen();
    expect(world.loads).toEqual(['7001', '7001']);
  });
});

describe('the purchase buttons', () => {
  // Runs even when the test fails midway, so fake timers cannot leak into the tests that follow.
  afterEach(() => jest.useRealTimers());

  it('rest while the product flies to the cart, then take taps again', async () => {
    // Must come before the page is opened and pressed, so that the animation's timer is a fake one
    // the test can move by hand.
    jest.useFakeTimers();
    await openPage();
    fireEvent.press(screen.getByTestId('products.details.addToCart'));
    expect(requests).toEqual([{ id: '11', buyNow: false }]);
    // All three buttons share one rest: a tap on any of them is dropped, not queued, while the
    // product is flying.
    fireEvent.press(screen.getByTestId('products.details.addToCart'));
    fireEvent.press(screen.getByTestId('products.details.buyNow'));
    fireEvent.press(screen.getByTestId('products.details.addToCartBottom'));
    // One millisecond before the end a tap is still ignored; the last millisecond below frees the
    // buttons. Both steps run in `act` so the page has rendered the change before the next press.
    act(() => jest.advanceTimersByTime(addToCartAnimationMs - 1));
    fireEvent.press(screen.getByTestId('products.details.buyNow'));
    expect(requests).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByTestId('products.details.buyNow'));
    expect(requests).toEqual([
      { id: '11', buyNow: false },
      { id: '11', buyNow: true },
    ]);
  });

  // The limit is 2. Holding 2 blocks another, holding 1 does not, and with the disclaimer off even
  // 5 are no obstacle.
  it.each([
    ['the limit reached with the disclaimer on', true, 2, false],
    ['below the limit', true, 1, true],
    ['the disclaimer off', false, 5, true],
  ])('add to the cart with %s: %p', async (_case, enableDisclaimer, held, adds) => {
    world.remoteConfig.product_availability = { enablePopup: false, isHtmlMessage: false, title: '', message: '', productLimit: 2, enableDisclaimer };
    // 11 is the variant the page preselects, so the held quantity counts against the very one
    // being added.
    world.holdQuantity(11, held);
    await openPage();
    fireEvent.press(screen.getByTestId('products.details.addToCart'));
    expect(requests).toHaveLength(adds ? 1 : 0);
  });

  it('asks a guest to join instead of buying or reviewing', async () => {
    world.signedIn = false;
    await openPage();
    fireEvent.press(screen.getByTestId('products.details.buyNow'));
    expect(await screen.findByText('Exclusive Feature')).toBeOnTheScreen();
    // Accepting leads to sign-up and closes the first prompt. The review button then raises it
    // again, and since that one is not accepted, only one route is recorded.
    fireEvent.press(screen.getByText('Join us'));
    fireEvent.press(screen.getByTestId('products.reviewEntryRow.review'));
    expect(await screen.findByText('Exclusive Feature')).toBeOnTheScreen();
    expect(requests).toEqual([]);
    expect(world.reviews.kitRoutes).toEqual(['/onboarding_signup_screen']);
  });

  it('gives only the bottom bar\'s button when buying now is off', async () => {
    // The switch is set before the page renders, which then has a single add button in the bottom
    // bar.
    EnvironmentConfig.showBuyButtons = false;
    await openPage();
    expect(screen.queryByTestId('products.details.buyNow')).toBeNull();
    fireEvent.press(screen.getByTestId('products.details.addToCartBar'));
    expect(requests).toEqual([{ id: '11', buyNow: false }]);
  });
});

describe('the page\'s texts and links', () => {
  it('shows the disclaimer and the short-expiry notice, each opening its text', async () => {
    world.remoteConfig.product_availability = {
      enablePopup: false,
      isHtmlMessage: false,
      title: '',
      message: '',
      enableDisclaimer: true,
      disclaimerTitle: 'Purchase limit',
      disclaimerButton: 'Learn more',
      disclaimerPageTitle: 'Why a limit?',
      disclaimerPageContent: '<p>For every family.</p>',
    };
    // The expiry notice comes from the product's own details, while the disclaimer comes from the
    // remote configuration, so both sources have to be set.
    world.answers = [ProductDetailsResponse.success(sampleDetails({ expiryPopupEnabled: true, expiryPopupContent: 'Best before March' }))];
    await openPage();
    fireEvent.press(screen.getByTestId('shop.disclaimerStrip.open'));
    fireEvent.press(screen.getByTestId('shop.shortExpiryBanner.open'));
    // The notice and its link are separate texts, and the matcher joins them without a space.
    expect(screen.getByTestId('shop.shortExpiryBanner')).toHaveTextContent('This product has a short exp. dateLearn more');
    expect(world.reviews.kitRoutes).toEqual(['/shop_disclaimer_screen', '/shop_disclaimer_screen']);
  });

  it('opens the overview on "See more" and closes it on "See less"', async () => {
    // The sentence has 19 characters, so ten of them make 190, well over the 150 at which the
    // overview is cut.
    world.answers = [ProductDetailsResponse.success(sampleDetails({ productOverview: `<p>${'Gentle on tummies. '.repeat(10)}</p>` }))];
    await openPage();
    expect(screen.getByTestId('products.overview.body')).toHaveTextContent(/\.\.\.$/);
    fireEvent.press(screen.getByTestId('products.overview.seeMore'));
    expect(world.events).toContainEqual({ name: 'shop_product_page_see_more' });
    expect(screen.queryByTestId('products.overview.seeMore')).toBeNull();
    fireEvent.press(screen.getByTestId('products.details.seeLess'));
    expect(screen.getByTestId('products.overview.seeMore')).toBeOnTheScreen();
  });

  it('previews three reviews and leads to all of them', async () => {
    await openPage();
    // The reviews arrive separately from the details, so the title being there does not mean this
    // link is.
    const seeAll = await screen.findByTestId('products.reviewsPreview.seeAll');
    expect(seeAll).toHaveTextContent('See all reviews (5)');
    // The pattern is anchored at both ends so that only the cards count, not elements inside them
    // with longer ids.
    expect(screen.queryAllByTestId(/^reviews\.card\.\d+$/)).toHaveLength(3);
    fireEvent.press(seeAll);
    expect(world.events).toContainEqual({ name: 'shop_review_see_all' });
    expect(world.reviews.kitRoutes).toEqual(['/products_comment_list_screen']);
  });
});
