/*
 * Tests the order detail, history and summary screens against a real session and a real cart, with
 * the back end answered in the same process. Before each test a new back-end state, session and
 * cart database are made, in that order, because the session takes its token from the state. Tests
 * change the order book directly to provoke failures or empty lists, then read the screen, the
 * stored cart rows and the recorded requests. The open helper renders a screen with these shared
 * objects and returns the services, whose mocks show what was logged, pushed or closed.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { graphql } from 'graphql';

import { ConnectivityHelper, fillEnvironmentForTests, resetEnvironmentConfigForTests } from '@velbani/core';
import { SwitchableConnectivity } from '@velbani/core/platform/connectivity/connectivityAdapter.memory';
import type { JsonMap } from '@velbani/core/api/jsonFields';
import { nodeSqlDriver } from '@velbani/core/platform/sql/sqlDriverAdapter.node';
import { RecordingUrlLauncher } from '@velbani/core/platform/urlLauncher';
import { UrlLauncher } from '@velbani/common';

import remoteConfigFixture from '../../../local-backend/fixtures/remote-config.json';
import { asServed, testOrigin } from '../../../local-backend/fixtures/servedFixture';
import { storefrontSchema } from '../../../local-backend/routes/storefrontSchema';
import { backendOrderObject, orderBook } from '../../../local-backend/routes/storefrontOrders';
import { storefrontState, type StorefrontBackendState } from '../../../local-backend/routes/storefrontState';
import type { BackendState } from '../../../local-backend/state';
import { CartNotifier } from '../cart/CartNotifier';
import { ShopSessionNotifier } from '../session/ShopSessionNotifier';
import type { StorefrontClient } from '../storefront/StorefrontClient';
import { renderWithShopServices } from '../testing/ShopScreenHarness';
import { shopSessionPaths } from '../testing/signedInShopper';
import { OrderDetailScreen } from './OrderDetailScreen';
import { OrderHistoryScreen } from './OrderHistoryScreen';
import { OrderSummaryScreen } from './OrderSummaryScreen';

/**
 * The signed-in customer, the owner of the orders looked up here and of the cart rows read back.
 */
const email = 'maya.okafor@example.com';
/**
 * Replaced before each test, so a changed order book does not reach the next one. The helpers
 * below read the variable when they are called and so see the current state.
 */
let part: StorefrontBackendState;
let shop: ShopSessionNotifier;
let dir: string;
let cart: CartNotifier;
/** Storefront operations and order ids asked for, in order. */
let asked: string[];

// The stand-in's storefront and gateway answers, made in this process: the screens' session,
// parsers and fixtures are the app's own, only the HTTP between them is left out.
const remoteConfig = asServed(remoteConfigFixture);
/**
 * Values come back as JSON text, so a string keeps its quotes; a key the fixture lacks gives an
 * empty string.
 */
const readRemoteConfig = (key: string) => {
  const value = (remoteConfig as Record<string, unknown>)[key];
  return value === undefined ? '' : JSON.stringify(value);
};

/**
 * Builds a session already signed in as the customer above. It needs part to be set, since the
 * token is issued there.
 */
function inProcessShop(): ShopSessionNotifier {
  const storefront = (): StorefrontClient => {
    // Runs the document against the schema itself, with part as context, so the queries are
    // validated and resolved as GraphQL and not matched by hand.
    const run = async (document: string, variables: JsonMap) => {
      const result = await graphql({ schema: storefrontSchema(), source: document, variableValues: variables, contextValue: { part } });
      // Keeps the operation's name: "query customerOrders(...)" is recorded as customerOrders, and
      // a document with no named query as mutation. It is recorded once the result is there, so a
      // count covers answered requests.
      asked.push(/query (\w+)/.exec(document)?.[1] ?? 'mutation');
      // Only the first GraphQL error is passed on; missing data becomes null.
      return { data: asServed((result.data as JsonMap | null | undefined) ?? null), error: result.errors?.[0] };
    };
    // Queries and mutations run the same way here; the document itself says which it is.
    return { query: run, mutate: run };
  };
  const answerOrder = (url: string, options: { onSuccess?: (json: JsonMap) => unknown; onError?: () => unknown }) => {
    // The order id is whatever follows the last slash, so an address ending in "/5100000003" gives
    // 5100000003.
    const id = decodeURIComponent(url.slice(url.lastIndexOf('/') + 1));
    asked.push(`order ${id}`);
    // The book holds ids as numbers and the address gives text, hence the String().
    const order = orderBook(part).orders.get(email)?.find((candidate) => String(candidate.id) === id);
    // An unknown order resolves through onError instead of rejecting, so the screen gets there by
    // the session's own error handling.
    return Promise.resolve(
      order ? options.onSuccess?.(asServed({ status: 'success', data: { order: backendOrderObject(orderBook(part), order, 'Maya Okafor') } })) : options.onError?.(),
    );
  };
  const session = new ShopSessionNotifier(
    {
      // Only get is supplied; the cast hides the rest of the client's type, so a test that needs
      // another method has to add it here.
      api: () => ({ get: answerOrder }) as never,
      marketCountryCode: () => 'US',
      gatewayBaseUrl: () => 'http://gateway.test/api/',
      languageCode: () => 'en',
      readRemoteConfig,
      storefrontOrigin: () => 'http://shop.test',
      // Rejects at once, so nothing in the session can reach the network through this fetch.
      fetch: () => Promise.reject(new Error('no HTTP here')),
      loadStorefrontClientFactory: () => Promise.resolve(storefront),
      showToast: () => undefined,
      showErrorToast: () => undefined,
      signOutAfterSessionExpired: () => undefined,
      translate: (key) => key,
    },
    shopSessionPaths,
  );
  // Token and e-mail are set together, which signs the customer in without a login request.
  session.customerAccessToken = part.issueCustomerToken(email);
  session.customerTokenEmail = email;
  return session;
}

// The published schema takes a while to build: once, before the screens wait for answers.
beforeAll(() => {
  storefrontSchema();
});

/**
 * Kept outside the setup so that a single test can switch the connection off.
 */
let link: SwitchableConnectivity;

beforeEach(() => {
  // The environment is shared by the whole module, so it is cleared before being filled again.
  resetEnvironmentConfigForTests();
  fillEnvironmentForTests({});
  link = new SwitchableConnectivity();
  ConnectivityHelper.setPort(link);
  // An empty back-end state makes the order book start from its fixtures.
  part = storefrontState({} as BackendState);
  asked = [];
  // Has to follow the new part, whose token it takes.
  shop = inProcessShop();
  // A directory of its own for each test keeps cart rows from one test out of the next.
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'order-screens-'));
  // A real cart on an SQL database in that directory, with a fixed clock so that no result depends
  // on the day of the run.
  cart = new CartNotifier({
    sqlDriver: nodeSqlDriver(dir),
    readRemoteConfig,
    languageCode: () => 'en',
    push: { setPushContactAttribute: () => undefined },
    clock: { now: () => new Date(Date.UTC(2026, 0, 2)) },
  });
});

afterEach(async () => {
  // Closed before the directory is deleted, as the database file lies in it. A test that never
  // touched the cart may have no cartDao, hence the optional call.
  await cart.cartDao?.database.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

// The local catalogue sells these of the variants the fixture orders hold.
const forSale = new Set(['40000001', '40000003', '40000004', '40000005', '40000006', '40000007', '40000101', '40000102']);
/**
 * Answers for exact variants only: a question about any variant of a product gets false.
 */
const catalogue = { isProductAvailable: (id: string, anyVariant: boolean) => !anyVariant && forSale.has(id) };

/**
 * An owner of '' stands for a parent without an e-mail. The catalogue always loads here, so an
 * item missing from the cart is not due to a failed load.
 */
function open(node: React.ReactElement, owner = email) {
  return renderWithShopServices(shop, node, {
    profile: () => ({ email: owner }),
    cart: () => cart,
    catalogue: () => Promise.resolve(catalogue),
  });
}

/**
 * Reads the rows back from the database as pairs of variant and quantity, so [40000101, 2] means
 * two of that variant.
 */
const storedRows = async () =>
  (await cart.ensureCartDao(email).itemsForUser(email)).map((item) => [item.productVariantId, item.quantity]);
/**
 * Counts pages of orders only; the history also asks for the products bought before, which must
 * not disturb the count.
 */
const orderQueries = () => asked.filter((operation) => operation === 'customerOrders');

describe('OrderDetailScreen', () => {
  it('shows the lines and their subtotal, and puts them into the cart', async () => {
    const services = open(<OrderDetailScreen orderId="5100000003" />);
    // Checked straight after rendering, before the awaited order can arrive.
    expect(screen.getAllByTestId('shop.orderDetail.placeholder.tile')).toHaveLength(10);
    await screen.findByTestId('shop.orderDetail.lines');
    expect(screen.getByTestId('shop.orderDetail.subtotal')).toHaveTextContent('$ 25.50');
    expect(screen.getByText('Baby Bottle Set')).toBeTruthy();
    expect(screen.getByText('Size: 3 pack')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('shop.orderDetail.addToCart')));
    // The rows are written asynchronously, so the check repeats until they match. Quantities come
    // from the order: two of the first variant, one of the second.
    await waitFor(async () => expect(await storedRows()).toEqual([[40000101, 2], [40000102, 1]]));
    expect(screen.getByText('Added to Cart')).toBeTruthy();
    expect(services.logEvent).toHaveBeenCalledWith('shop_history_add_to_cart');
  });

  it('says a failed load failed, adds nothing meanwhile, and loads again on retry', async () => {
    const book = orderBook(part);
    const mine = book.orders.get(email)!;
    // With no orders for the customer, the lookup finds nothing and answers through onError.
    book.orders.set(email, []);
    const services = open(<OrderDetailScreen orderId="5100000003" />);
    await screen.findByTestId('shop.orderDetail.failed');
    expect(screen.getByText('Something went wrong! Try again.')).toBeTruthy();
    expect(screen.queryByTestId('shop.orderDetail.placeholder')).toBeNull();

    // The button is still drawn after a failed load. The press must leave no toast and no log
    // entry, which shows that the cart code was not reached.
    await act(async () => fireEvent.press(screen.getByTestId('shop.orderDetail.addToCart')));
    expect(screen.queryByText('Added to Cart out of stock')).toBeNull();
    expect(services.logEvent).not.toHaveBeenCalled();

    // The same list is put back, so the retry can find what the first load could not.
    book.orders.set(email, mine);
    await act(async () => fireEvent.press(screen.getByTestId('shop.orderDetail.failed.retry')));
    await screen.findByTestId('shop.orderDetail.lines');
  });

  it('shows an empty SKU and no size for a line without them, and $ 0.00 for a line that cost nothing', async () => {
    const book = orderBook(part);
    // Replaces one variant with a changed copy, leaving the other fields as the fixture has them.
    book.variants.set(40000103, { ...book.variants.get(40000103)!, sku: '', variantTitle: '', price: '0' });
    open(<OrderDetailScreen orderId="5100000007" />);
    await screen.findByTestId('shop.orderDetail.lines');
    // The two gaps differ: a missing size drops its row, while an empty SKU keeps the row with
    // nothing in it.
    expect(screen.queryByTestId('shop.orderDetail.line.0.size')).toBeNull();
    expect(screen.getByTestId('shop.orderDetail.line.0.sku.value')).toHaveTextContent('');
    expect(screen.getByTestId('shop.orderDetail.line.0.price.value')).toHaveTextContent('$ 0.00');
  });
});

/** The scroll view reports its position at the very end of its content. */
function scrollToEnd() {
  // The content is 2000 high and the window 800, so the furthest offset is 1200. The screen
  // accepts 1199 to 1201 as the end.
  fireEvent.scroll(screen.getByTestId('shop.orderHistory.scroll'), {
    nativeEvent: { contentOffset: { y: 1200 }, contentSize: { height: 2000 }, layoutMeasurement: { height: 800 } },
  });
}

describe('OrderHistoryScreen', () => {
  it('lists the orders newest first under the "Order again" strip, and pages once per end reached', async () => {
    open(<OrderHistoryScreen />);
    await screen.findByTestId('shop.orderHistory.orders');
    await screen.findByTestId('shop.orderAgain');
    expect(screen.getByTestId('shop.orderHistory.order.5100000012')).toHaveProp(
      'accessibilityLabel',
      'Order Number #1012, Status Not shipped yet',
    );
    expect(screen.getByTestId('shop.orderHistory.order.5100000011')).toHaveProp(
      'accessibilityLabel',
      'Order Number #1011, Status Partially fulfilled',
    );
    expect(screen.getByTestId('shop.orderAgain.40000001')).toBeTruthy();

    // Two quick scrolls to the end ask once.
    scrollToEnd();
    // The screen keeps its paging phase in a ref, which changes at once, so the second event is
    // turned away without waiting for a render.
    scrollToEnd();
    // The two tiles stand for the page under way and are drawn as soon as it is asked for.
    expect(screen.getAllByTestId('shop.orderHistory.placeholder.tile')).toHaveLength(2);
    // This order comes with the second page, so finding it proves that the page was fetched and
    // joined to the list.
    await screen.findByTestId('shop.orderHistory.order.5100000001');
    // One request for the first page and one for the second; a third would mean that the quick
    // second scroll got through.
    expect(orderQueries()).toHaveLength(2);
    // The last page has no next one: reaching the end asks nothing.
    scrollToEnd();
    // Allows a wrongly sent request time to be recorded before the count is checked again.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(orderQueries()).toHaveLength(2);
    expect(screen.queryByTestId('shop.orderHistory.placeholder')).toBeNull();
  });

  it('adds a product of the strip, but not one whose stock is 0', async () => {
    const services = open(<OrderHistoryScreen />);
    await screen.findByTestId('shop.orderAgain');
    // The strip's way into the cart is given no catalogue, so the forSale set plays no part; the
    // product's own stock decides.
    await act(async () => fireEvent.press(screen.getByTestId('shop.orderAgain.40000002.addToCart')));
    expect(screen.getByText('Added to Cart out of stock')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('shop.orderAgain.40000005.addToCart')));
    // One row only: the refused product left nothing behind.
    await waitFor(async () => expect(await storedRows()).toEqual([[40000005, 1]]));
    expect(services.logEvent).toHaveBeenCalledWith('shop_history_slider_atc');

    fireEvent.press(screen.getByTestId('shop.orderAgain.40000005.open'));
    expect(services.logEvent).toHaveBeenCalledWith('shop_history_slider_clicked');
    expect(services.pushNamedOnRootNavigator).toHaveBeenCalledWith(
      '/products_product_details_screen',
      expect.objectContaining({ productId: 40000005 }),
    );
  });

  it('opens an order and reloads the first page when the order screen answers nothing or true', async () => {
    // The answers are used up in order, one per tap: false, then undefined, then true.
    const push = jest.fn().mockResolvedValueOnce(false).mockResolvedValueOnce(undefined).mockResolvedValueOnce(true);
    // Rendered without the open helper, because this test brings its own navigation mock.
    renderWithShopServices(shop, <OrderHistoryScreen />, {
      profile: () => ({ email }),
      pushNamedOnRootNavigator: push,
    });
    await screen.findByTestId('shop.orderHistory.orders');
    await act(async () => fireEvent.press(screen.getByTestId('shop.orderHistory.order.5100000012')));
    expect(push).toHaveBeenCalledWith('/shop_shop_order_confirmation_screen', { isOrderHistory: true, orderId: '5100000012' });
    // After false the count stays at the one request made on opening; the next two taps raise it
    // to 2 and then 3.
    expect(orderQueries()).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('shop.orderHistory.order.5100000012')));
    await waitFor(() => expect(orderQueries()).toHaveLength(2));
    await act(async () => fireEvent.press(screen.getByTestId('shop.orderHistory.order.5100000012')));
    await waitFor(() => expect(orderQueries()).toHaveLength(3));
  });

  it('asks nothing without an e-mail and says why; a customer without orders is told so', async () => {
    // With an empty e-mail the screen returns before asking for orders or products, and leaves out
    // the strip.
    const services = open(<OrderHistoryScreen />, '');
    expect(screen.getByText('Invalid User Email Error')).toBeTruthy();
    expect(screen.queryByTestId('shop.orderAgain.placeholder')).toBeNull();
    fireEvent.press(screen.getByTestId('shop.orderHistory.empty.action'));
    expect(services.continueShopping).toHaveBeenCalled();
    // The wait lets a stray request show up, which makes the zero below meaningful.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(orderQueries()).toHaveLength(0);
    // Unmounted so that the second half finds only its own screen.
    screen.unmount();

    // Here the customer has an e-mail but no orders, which must give a different text from the
    // missing e-mail.
    orderBook(part).orders.clear();
    open(<OrderHistoryScreen />);
    await screen.findByText("You haven't ordered anything yet.");
  });
});

describe('OrderSummaryScreen', () => {
  // Reads the raw children, so toBe compares the exact string passed to the Text.
  const text = (testID: string) => screen.getByTestId(testID).props.children as unknown;
  // Collects a section's lines in the order drawn, by the numbered test ids that Section gives
  // them. It throws when there are none, so an absent section is checked with queryByTestId.
  const lines = (section: string) =>
    screen.getAllByTestId(new RegExp(`^shop\\.orderSummary\\.${section}\\.line\\.`)).map((line) => line.props.children as string);

  it('shows an order of the history: strip, details, totals and the customer information', async () => {
    // Records the address to open instead of leaving the app.
    const launcher = new RecordingUrlLauncher();
    UrlLauncher.setPort(launcher);
    const services = open(<OrderSummaryScreen isOrderHistory orderId="5100000003" />);
    expect(screen.getByTestId('shop.orderSummary.loading')).toBeTruthy();
    await screen.findByTestId('orderSummaryPanel.body');
    expect(services.logEvent).toHaveBeenCalledWith('shop_history_summary');
    expect(screen.queryByTestId('orderSummaryPanel.toggle')).toBeNull();
    expect(text('orderItemsStrip.heading')).toBe('Order #1003');
    // Counts the lines and not the units: this order has two lines but three pieces, 2 and 1.
    expect(text('orderItemsStrip.count')).toBe('2 items');
    expect(screen.getAllByTestId(/^orderItemsStrip\.picture\./)).toHaveLength(2);
    expect(screen.getByTestId('orderSummaryPanel.date.value')).toHaveTextContent('Apr 7, 2026');
    expect(screen.getByTestId('orderSummaryPanel.paymentStatus.value')).toHaveTextContent('PAID');
    expect(screen.getByTestId('orderSummaryPanel.shipmentStatus.value')).toHaveTextContent('Fulfilled');
    expect(screen.getByTestId('orderSummaryPanel.discount.value')).toHaveTextContent('$ 0.00');
    expect(screen.getByTestId('orderSummaryPanel.subtotal.value')).toHaveTextContent('$ 25.50');
    expect(screen.getByTestId('orderSummaryPanel.shipping.value')).toHaveTextContent('$ 5.99');
    // Subtotal 25.50 plus shipping 5.99, with no discount, makes 31.49.
    expect(screen.getByTestId('orderSummaryPanel.total.value')).toHaveTextContent('$ 31.49');

    // No billing address: the customer information holds the shipping section only.
    expect(screen.getByTestId('shop.orderSummary.customer')).toBeTruthy();
    // The customer's name is put in front of the address lines by the screen; it is not part of
    // the address.
    expect(lines('shippingAddress')).toEqual(['Maya Okafor', '2207 Barton Hills Dr', 'Apt 4B', 'Austin, Texas 78704', 'United States']);
    expect(screen.queryByTestId('shop.orderSummary.billingAddress')).toBeNull();
    expect(lines('shippingMethod')).toEqual(['Standard Shipping']);
    expect(text('shop.orderSummary.paymentMethod.text')).toBe('Visa');
    expect(screen.queryByTestId('orderConfirmationHeader')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('orderSummaryPanel.tracking.link')));
    expect(services.logEvent).toHaveBeenCalledWith('shop_history_tracking');
    // Opening is asynchronous, so the recorded launch is awaited. Exactly one launch is expected.
    await waitFor(() => expect(launcher.launched).toEqual([{ url: `${testOrigin}/tracking/1Z999AA100000003`, mode: 'default' }]));
  });

  it('adds the order to the cart and stays; the back button closes with false; "View" opens the detail', async () => {
    const services = open(<OrderSummaryScreen isOrderHistory orderId="5100000003" />);
    await screen.findByTestId('shop.orderSummary.button');
    await act(async () => fireEvent.press(screen.getByTestId('shop.orderSummary.button')));
    await waitFor(async () => expect(await storedRows()).toEqual([[40000101, 2], [40000102, 1]]));
    expect(screen.getByText('Added to Cart')).toBeTruthy();
    expect(services.goBack).not.toHaveBeenCalled();
    // The badge counts pieces, 2 + 1 = 3, although the cart holds two rows.
    expect(screen.getByTestId('shop.cartBadge.count')).toHaveTextContent('3');

    fireEvent.press(screen.getByLabelText('Back'));
    // The history reloads on true or on no answer, so false has to be passed explicitly.
    expect(services.goBack).toHaveBeenLastCalledWith(false);

    // The order's lines open over the summary: back from them returns to it.
    const backs = services.goBack.mock.calls.length;
    fireEvent.press(screen.getByTestId('orderItemsStrip.view'));
    // Compared with the count taken before the press, since the back button above has already
    // called goBack.
    expect(services.goBack).toHaveBeenCalledTimes(backs);
    expect(services.pushNamedOnRootNavigator).toHaveBeenCalledWith('/shoporder_history_details_screen', { orderId: '5100000003' });
  });

  // Each row gives a name, an order id, a connection and the expected text. The first two fail
  // while online and share the general text; the third checks that being offline changes it.
  it.each([
    ['an order the back end does not answer', '5100009999', 'wifi', 'Something went wrong! Try again.'],
    ['no order id', undefined, 'wifi', 'Something went wrong! Try again.'],
    ['an order asked for offline', '5100000012', 'none', 'Please check your internet connection.'],
  ] as const)('says so with a retry and no button for %s', async (_case, orderId, connection, message) => {
    // Set before rendering, because the load starts on mount and asks for the connection once it
    // has failed.
    link.setConnectionType(connection);
    // The switch does not stop the in-process answers, so the order is also taken away to make the
    // load fail.
    if (connection === 'none') orderBook(part).orders.set(email, []);
    open(<OrderSummaryScreen isOrderHistory orderId={orderId} />);
    await screen.findByTestId('shop.orderSummary.failed');
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByTestId('shop.orderSummary.loading')).toBeNull();
    expect(screen.queryByTestId('shop.orderSummary.button')).toBeNull();
  });

  it('without addresses or payment shows no customer information, only the shipping method', async () => {
    // Has no shipping address at all and a billing address without content: both must count as
    // having none.
    const record = { cartItems: [], orderId: '7001', orderNo: '#7001', subtotal: 0, total: 0, shippingMethod: 'Standard Shipping', billingAddress: {} };
    // Answers a single call, which is enough for the load on mount. The spy sits on this test's
    // own session and goes away with it.
    jest.spyOn(shop, 'fetchBackendOrderDetails').mockResolvedValueOnce(record);
    open(<OrderSummaryScreen isOrderHistory orderId="7001" />);
    await screen.findByTestId('orderSummaryPanel.body');
    expect(screen.queryByTestId('shop.orderSummary.customer')).toBeNull();
    expect(screen.queryByTestId('shop.orderSummary.shippingAddress')).toBeNull();
    expect(screen.queryByTestId('shop.orderSummary.billingAddress')).toBeNull();
    expect(screen.queryByTestId('shop.orderSummary.paymentMethod')).toBeNull();
    expect(lines('shippingMethod')).toEqual(['Standard Shipping']);
    // The button depends on the record being loaded and not on what the record contains.
    expect(screen.getByTestId('shop.orderSummary.button')).toBeTruthy();
  });

  it('loads again on retry', async () => {
    const book = orderBook(part);
    const mine = book.orders.get(email)!;
    book.orders.set(email, []);
    open(<OrderSummaryScreen isOrderHistory orderId="5100000012" />);
    await screen.findByTestId('shop.orderSummary.failed');
    // Restored before the press, so only the retry can bring the order in.
    book.orders.set(email, mine);
    await act(async () => fireEvent.press(screen.getByTestId('shop.orderSummary.failed.retry')));
    await screen.findByTestId('orderSummaryPanel.body');
    // Not shipped yet: no tracking, so a plain "Not available" that does nothing.
    expect(screen.getByTestId('orderSummaryPanel.shipmentStatus.value')).toHaveTextContent('Not shipped yet');
    expect(screen.getByTestId('orderSummaryPanel.tracking.value')).toHaveTextContent('Not available');
    expect(screen.queryByTestId('orderSummaryPanel.tracking.link')).toBeNull();
  });
});
