/*
 * Runs a shop session's order calls against a local backend that is started before each test and
 * closed after it. A test takes a session from the signed-in shopper, calls one of the order
 * fetches, then compares three things: the value returned, what the session now holds, and the
 * requests the backend recorded. Changing the backend's order book, or passing another fetch or
 * API to the session, produces the empty, failing and refused cases. Log lines are collected
 * through the shared sink, which is released before the backend closes.
 */
import { setLogSink } from '@velbani/core';

import { storefrontState } from '../../../local-backend/routes/storefrontState';
import { orderBook } from '../../../local-backend/routes/storefrontOrders';
import { startSignedInShopper, type SignedInShopper } from '../testing/signedInShopper';
import type { ShopSessionNotifier } from './ShopSessionNotifier';

let shopper: SignedInShopper;
let logged: string[];

beforeEach(async () => {
  shopper = await startSignedInShopper();
  logged = [];
  setLogSink((_level, tag, message) => logged.push(`[${tag}] ${message}`));
});

afterEach(async () => {
  setLogSink(null);
  await shopper.backend.close();
});

/**
 * Read anew at each call, so a check sees the storefront requests recorded up to that moment.
 */
const requests = () => storefrontState(shopper.backend.state).requests;
/**
 * Reads the list the session holds, not the page a call returned, which is what shows appending
 * and replacing.
 */
const numbers = (session: ShopSessionNotifier) => session.orderList?.orderHistories.map((order) => order.orderNumber);
/**
 * Exactly one full page of 10; #1002 and #1001 are left for the second page.
 */
const fixtureNewestFirst = ['#1012', '#1011', '#1010', '#1009', '#1008', '#1007', '#1006', '#1005', '#1004', '#1003'];

describe('the pages of the order history', () => {
  it('loads the first page newest first, then appends the next one after its cursor', async () => {
    const session = shopper.session();
    const first = await session.fetchOrderPage(shopper.email);
    expect(numbers(session)).toEqual(fixtureNewestFirst);
    expect(first?.hasNextPage).toBe(true);
    expect(session.orderList?.orderHistories[0]).toEqual({ orderNumber: '#1012', orderId: '5100000012', orderStatus: 'UNFULFILLED' });

    // Passing a cursor makes the page append instead of replace: 10 held orders plus 2 give 12.
    await session.fetchOrderPage(shopper.email, first?.nextPageLink);
    expect(numbers(session)).toEqual([...fixtureNewestFirst, '#1002', '#1001']);
    expect(session.orderList?.hasNextPage).toBe(false);
    expect(session.orderList?.nextPageLink).not.toBe(first?.nextPageLink);

    // The token and the cursor are variables: the document's text never holds them.
    const orderQueries = requests().filter((request) => request.operationName === 'customerOrders');
    // A missing cursor is sent as an explicit null, and two calls make exactly two queries.
    expect(orderQueries.map((request) => request.variables.after)).toEqual([null, first?.nextPageLink]);
    expect(typeof orderQueries[0]?.variables.customerAccessToken).toBe('string');

    // Opening the history again starts over with the first page.
    await session.fetchOrderPage(shopper.email);
    expect(numbers(session)).toEqual(fixtureNewestFirst);
  });

  it('keeps what it holds when a later page fails, and says so when the first one does', async () => {
    let offline = false;
    const session = shopper.session({
      // The flag is read on each request, so one session can lose its connection and get it back.
      fetch: (url, init) => (offline ? Promise.reject(new TypeError('Failed to fetch')) : fetch(url, init)),
    });
    const first = await session.fetchOrderPage(shopper.email);
    let told = 0;
    // Added after the first page has loaded, so the count covers the failing call alone.
    session.addListener(() => (told += 1));
    offline = true;
    expect(await session.fetchOrderPage(shopper.email, first?.nextPageLink)).toBeUndefined();
    expect(numbers(session)).toEqual(fixtureNewestFirst);
    expect(session.orderList?.nextPageLink).toBe(first?.nextPageLink);
    expect(session.orderList?.hasNextPage).toBe(true);
    // Only a failure without a cursor sets this flag; here the held orders are still good to show.
    expect(session.orderListFailed).toBe(false);
    // Told all the same, so the screen puts its placeholders away.
    expect(told).toBe(1);
    expect(logged.some((line) => line.startsWith('[ShopSessionNotifier.fetchOrderPage]'))).toBe(true);

    expect(await session.fetchOrderPage(shopper.email)).toBeUndefined();
    expect(session.orderListFailed).toBe(true);
    // The failed reload sets the flag but never reaches the store step, so the 10 orders stay.
    expect(numbers(session)).toEqual(fixtureNewestFirst);
    offline = false;
    await session.fetchOrderPage(shopper.email);
    expect(session.orderListFailed).toBe(false);
  });

  it('asks nothing without a customer token and shows an empty history to a customer without orders', async () => {
    const session = shopper.session();
    orderBook(storefrontState(shopper.backend.state)).orders.clear();
    await session.fetchOrderPage(shopper.email);
    // An answer without orders is still a success: an empty list is held, not undefined.
    expect(session.orderList).toEqual({ orderHistories: [], nextPageLink: undefined, hasNextPage: false });

    // The gateway hands out no sign-in link.
    const api = shopper.api;
    const withoutLink = shopper.session({
      // With a null answer to the post there is no link, hence no customer token, and the order
      // query is never sent. The other methods are bound to keep their own receiver.
      api: () => ({ get: api.get.bind(api), put: api.put.bind(api), delete: api.delete.bind(api), post: () => Promise.resolve(null) }),
    });
    expect(await withoutLink.fetchOrderPage(shopper.email)).toBeUndefined();
    // The single query is the first session's; the one without a link added none.
    expect(requests().filter((request) => request.operationName === 'customerOrders')).toHaveLength(1);
  });
});

describe('the products of past orders', () => {
  it('lists the first 10 of the 14 products bought, without gifts, gift cards and free lines', async () => {
    const session = shopper.session();
    const products = await session.fetchOrderedProducts(shopper.email);
    expect(products.map((product) => product.productId)).toEqual([
      40000001, 40000005, 40000008, 40000004, 40000003, 40000006, 40000002, 40000007, 40000103, 40000101,
    ]);
    // The very array returned is the one the session holds, not a copy.
    expect(session.orderedProducts).toBe(products);
    // A sold-out product stays in the list, with a stock of 0.
    expect(products.find((product) => product.productId === 40000002)?.remainingStock).toBe(0);
    // Bought twice in one order, the bottle set still costs one set's price.
    expect(products.find((product) => product.productId === 40000101)?.price).toBe('10.00');
  });

  it('is an empty list when the query fails', async () => {
    const session = shopper.session({ fetch: () => Promise.reject(new TypeError('Failed to fetch')) });
    // The held token counts only together with the e-mail it was issued for, so both are set; the
    // failure then comes from the storefront call, not from signing in.
    session.customerAccessToken = 'a-held-token';
    session.customerTokenEmail = shopper.email;
    expect(await session.fetchOrderedProducts(shopper.email)).toEqual([]);
    expect(session.orderedProducts).toEqual([]);
  });
});

describe('one order from the back end', () => {
  it("gives the order's lines as cart lines, and the summary's record", async () => {
    const session = shopper.session();
    const items = await session.fetchBackendOrder('5100000003');
    expect(items?.orderHistoryDetails.map((line) => [line.productVariantId, line.quantity, line.offerPrice])).toEqual([
      [40000101, 2, 10],
      [40000102, 1, 5.5],
    ]);
    const record = await session.fetchBackendOrderDetails('5100000003');
    // The line prices are per unit: 2 × 10 + 1 × 5.5 = 25.5, and 25.5 + 5.99 shipping = 31.49.
    expect(record).toMatchObject({ orderId: '5100000003', orderNo: '#1003', subtotal: 25.5, total: 31.49, shipping: '5.99' });
  });

  it("answers none for another parent's order, an unknown id and an id that tries to leave its path", async () => {
    const session = shopper.session();
    const book = orderBook(storefrontState(shopper.backend.state));
    // Splicing takes the order out of the shopper's own list, so its id still exists but under
    // another customer.
    const theirs = book.orders.get(shopper.email)!.splice(0, 1);
    book.orders.set('someone.else@example.com', theirs);
    expect(await session.fetchBackendOrder(String(theirs[0]!.id))).toBeUndefined();
    expect(await session.fetchBackendOrder('999')).toBeUndefined();
    expect(await session.fetchBackendOrder('../address')).toBeUndefined();
    const paths = shopper.backend.state.gateway.requests.map((request) => request.path).filter((path) => path.startsWith('ecommerce/user/order/'));
    // Encoding turns the slash into %2F, so the id stays one segment below the order path instead
    // of climbing to the address path. The last entry is checked because the two earlier lookups
    // share the prefix.
    expect(paths.at(-1)).toBe('ecommerce/user/order/..%2Faddress');
  });
});
