/*
 * Pins how storefront and back end order answers become the shop's records: cart lines, an order
 * summary, a page of the order history and the list of products to order again. The builders make
 * complete answers with sound values, and a test overrides just the field it is about. Most cases
 * run in two steps, a parser that reads the answer and a converter that makes the record. Amounts
 * stay text after the first step, so a bad number can surface as late as the second.
 */
import {
  backendOrderToCartItems,
  orderPageToList,
  parseBackendOrder,
  parseOrderedProducts,
  parseOrderPage,
  parseStorefrontOrder,
  storefrontOrderToRecord,
} from './orderRecords';

const usd = (amount: string) => ({ presentmentMoney: { amount, currencyCode: 'USD' } });

/**
 * Only an undefined price gets the default, so a test can pass null to stand for a missing price.
 * The other fields use `??`, where null would bring the default back.
 */
function lineNode(fields: { id?: string; price?: unknown; variantTitle?: string; quantity?: unknown } = {}) {
  return {
    node: {
      title: 'Gentle Infant Formula',
      sku: 'VB-4471',
      quantity: fields.quantity ?? 2,
      variantTitle: fields.variantTitle ?? 'Powder / 12.4 oz',
      variant: { id: fields.id ?? 'gid://shopify/ProductVariant/4471', price: fields.price === undefined ? '24.99' : fields.price },
      image: { originalSrc: 'https://cdn.shop.test/gentle.jpg' },
      originalTotalSet: usd('49.98'),
    },
  };
}

/**
 * `extra` is spread last, so it can replace a default field, for example totalPriceSet with null,
 * as well as add new ones.
 */
function order(extra: Record<string, unknown> = {}, lines = [lineNode()]) {
  return {
    data: {
      order: {
        id: 'gid://shopify/Order/5100000012',
        name: '#1012',
        createdAt: '2026-09-26T15:22:00Z',
        displayFinancialStatus: 'PAID',
        displayFulfillmentStatus: 'UNFULFILLED',
        customer: { displayName: 'Maya Okafor' },
        totalPriceSet: usd('55.97'),
        subtotalPriceSet: usd('49.98'),
        lineItems: { edges: lines },
        ...extra,
      },
    },
  };
}

/**
 * Buffer writes padded Base64 in the standard alphabet, which is the form decodeOrderCursor
 * insists on.
 */
const cursor = (json: unknown) => Buffer.from(JSON.stringify(json), 'utf8').toString('base64');

describe('the back end order as cart lines', () => {
  it('keeps the variant number in both cart ids and the line values', () => {
    const [line] = backendOrderToCartItems(parseBackendOrder(order())).orderHistoryDetails;
    expect(line).toMatchObject({
      productVariantId: 4471,
      shopifyProductVariantId: 4471,
      offerPrice: 24.99,
      quantity: 2,
      productTitle: 'Gentle Infant Formula',
      sku: 'VB-4471',
      productImageUrl: 'https://cdn.shop.test/gentle.jpg',
    });
    // The parsed line keeps the tail of the variant's id as text, '4471'; it becomes the number
    // 4471 on the way to a cart line.
    expect(parseBackendOrder(order()).lineItems[0]?.variantId).toBe('4471');
  });

  it.each([
    ['Powder / 12.4 oz', 'Powder', '12.4 oz'],
    ['Powder/Tub/36 oz', 'Powder', '36 oz'],
    // The size leads in the storefront's own titles.
    ['24 oz / Powder', 'Powder', '24 oz'],
    ['32 fl oz / Ready to Feed / Bottle', 'Ready to Feed', '32 fl oz'],
    ['Powder / Tub', 'Powder', 'Tub'],
    // Without a slash the whole title is both.
    ['Powder', 'Powder', 'Powder'],
    // The one variant of a product without options has neither.
    ['Default Title', undefined, undefined],
  ])('splits the variant title %j', (variantTitle, formatType, size) => {
    // With three parts the third one that is neither type nor size is dropped: 'Powder/Tub/36 oz'
    // loses Tub and '32 fl oz / Ready to Feed / Bottle' loses Bottle. Spaces around the slash make
    // no difference.
    const [line] = backendOrderToCartItems(parseBackendOrder(order({}, [lineNode({ variantTitle })]))).orderHistoryDetails;
    expect([line?.formatType, line?.size]).toEqual([formatType, size]);
  });

  it.each([
    ['missing', null],
    ['not a number', 'free'],
  ])('fails with "Invalid double" when the price is %s', (_, price) => {
    // Parsed outside the expectation on purpose of order: an unreadable price must get through
    // parsing, and only the conversion may throw.
    const parsed = parseBackendOrder(order({}, [lineNode({ price })]));
    // The name is checked too, because OrderFormatError sets it to 'FormatError' rather than to
    // its class name.
    expect(() => backendOrderToCartItems(parsed)).toThrow(expect.objectContaining({ message: 'Invalid double', name: 'FormatError' }));
  });

  it('fails on a quantity that is not whole, and on an order without its totals', () => {
    // Both steps run inside the function, so the test holds whichever of them refuses '1.5'.
    expect(() => backendOrderToCartItems(parseBackendOrder(order({}, [lineNode({ quantity: '1.5' })])))).toThrow();
    expect(() => parseBackendOrder(order({ totalPriceSet: null }))).toThrow();
  });

  it('finds the order at the top as well as under "data"', () => {
    // The inner order is passed without its "data" wrapper, and the total is still text at this
    // stage.
    expect(parseBackendOrder({ order: order().data.order }).totalPriceAmount).toBe('55.97');
  });
});

describe('the order summary record', () => {
  const address = {
    address1: '2207 Barton Hills Dr',
    address2: 'Apt 4B',
    city: 'Austin',
    province: 'Texas',
    country: 'United States',
    zip: '78704',
    name: 'Maya',
  };

  it('reads totals, shipping, payment and tracking', () => {
    const record = storefrontOrderToRecord(
      parseStorefrontOrder(
        order({
          shippingLine: { title: 'Standard Shipping', discountedPriceSet: usd('5.99') },
          shippingAddress: address,
          billingAddress: address,
          transactions: [{ status: 'SUCCESS', paymentMethod: 'Visa', paymentIcon: { originalSrc: 'https://cdn.shop.test/visa.svg' } }],
          fulfillments: [{ trackingInfo: [{ number: '1Z9', url: 'https://tracking.shop.test/1Z9' }] }],
        }),
      ),
    );
    // The subtotal and total become numbers while shipping stays text: 49.98 + 5.99 = 55.97. The
    // order id is the last part of the storefront id. toMatchObject compares just the fields
    // listed, here and inside the nested records.
    expect(record).toMatchObject({
      orderId: '5100000012',
      orderNo: '#1012',
      subtotal: 49.98,
      total: 55.97,
      shipping: '5.99',
      shippingMethod: 'Standard Shipping',
      paymentStatus: 'PAID',
      displayFulfillmentStatus: 'UNFULFILLED',
      shippingAddress: {
        streetAddress: '2207 Barton Hills Dr',
        unitSuiteApt: 'Apt 4B',
        place: 'Austin',
        state: 'Texas',
        zipCode: '78704',
      },
      shopOrderTransactions: { paymentMethod: 'Visa', status: 'SUCCESS' },
      trackingInfo: { number: '1Z9', url: 'https://tracking.shop.test/1Z9' },
    });
    expect(record.cartItems).toHaveLength(1);
  });

  it('makes a billing record only beside a shipping address', () => {
    // A billing address alone yields no billing record at all, even though its fields are filled.
    expect(storefrontOrderToRecord(parseStorefrontOrder(order({ billingAddress: address }))).billingAddress).toBeUndefined();
    const onlyShipping = storefrontOrderToRecord(parseStorefrontOrder(order({ shippingAddress: address })));
    // With a shipping address alone the record exists but has no values. toEqual treats an
    // undefined field like an absent one, so an empty object would pass as well, but undefined in
    // place of the record would not.
    expect(onlyShipping.billingAddress).toEqual({
      streetAddress: undefined,
      place: undefined,
      state: undefined,
      country: undefined,
      zipCode: undefined,
    });
  });

  it.each([
    ['no fulfilments', []],
    ['a fulfilment without tracking', [{ trackingInfo: [] }]],
  ])('has no tracking with %s', (_, fulfillments) => {
    // Both an empty fulfilment list and a fulfilment with an empty trackingInfo must give
    // undefined, not a record with blank fields.
    expect(storefrontOrderToRecord(parseStorefrontOrder(order({ fulfillments }))).trackingInfo).toBeUndefined();
  });

  it('fails when the total is not a number', () => {
    expect(() => storefrontOrderToRecord(parseStorefrontOrder(order({ totalPriceSet: usd('n/a') })))).toThrow('Invalid double');
  });
});

describe('a page of orders', () => {
  // Leaving hasNextPage out drops pageInfo as a whole, so the cases that don't pass it also cover
  // an answer without page information.
  const page = (edges: unknown[], hasNextPage?: boolean) => ({
    customer: { orders: { edges, pageInfo: hasNextPage === undefined ? undefined : { hasNextPage } } },
  });

  it("takes each order's id from its cursor and keeps the last cursor", () => {
    // The extra last_value must not disturb reading last_id.
    const last = cursor({ last_id: 5100000011, last_value: '2026-09-01' });
    const list = orderPageToList(
      parseOrderPage(
        page(
          [
            { cursor: cursor({ last_id: 5100000012 }), node: { name: '#1012', fulfillmentStatus: 'UNFULFILLED' } },
            { cursor: last, node: { name: '#1011', fulfillmentStatus: 'PARTIALLY_FULFILLED' } },
          ],
          true,
        ),
      ),
    );
    // The ids are numbers in the cursors and text in the list. nextPageLink is the last edge's
    // cursor exactly as it came, still encoded, ready to ask for the following page.
    expect(list).toEqual({
      orderHistories: [
        { orderNumber: '#1012', orderId: '5100000012', orderStatus: 'UNFULFILLED' },
        { orderNumber: '#1011', orderId: '5100000011', orderStatus: 'PARTIALLY_FULFILLED' },
      ],
      nextPageLink: last,
      hasNextPage: true,
    });
  });

  it.each([
    ['not Base64', '%%%'],
    ['Base64 of no JSON', Buffer.from('last_id=1').toString('base64')],
    ['without "last_id"', cursor({ id: 1 })],
  ])('fails on a cursor %s', (_, text) => {
    // The three texts fail at different stages: '%%%' does not match the Base64 pattern,
    // 'last_id=1' decodes but is not JSON, and { id: 1 } is an object without the expected key.
    // One bad cursor fails the page instead of skipping its order.
    expect(() => parseOrderPage(page([{ cursor: text, node: { name: '#1' } }]))).toThrow();
  });

  it('is empty without a customer, and an absent page is an empty list', () => {
    expect(parseOrderPage({ customer: null })).toEqual({ orders: [] });
    expect(orderPageToList(undefined)).toEqual({ orderHistories: [] });
  });
});

describe('the products to order again', () => {
  // Variant and product share one number, so the expected productId reads the same from either id.
  // The variant's id also has a query after the number, which must not end up in the result.
  function productLine(
    id: number,
    fields: { amount?: string; tags?: string[]; isGiftCard?: boolean; price?: string; variantTitle?: string } = {},
  ) {
    return {
      node: {
        title: `Product ${id}`,
        variant: {
          id: `gid://shopify/ProductVariant/${id}?ref=order`,
          title: fields.variantTitle,
          price: fields.price ? { amount: fields.price, currencyCode: 'USD' } : null,
          image: { url: `https://cdn.shop.test/${id}.jpg` },
          product: { id: `gid://shopify/Product/${id}`, description: 'A product', isGiftCard: fields.isGiftCard ?? false, tags: fields.tags ?? [] },
          quantityAvailable: 3,
        },
        originalTotalPrice: { amount: fields.amount ?? '9.99', currencyCode: 'USD' },
      },
    };
  }
  // Each argument is the lines of one order. The cursor 'x' would not pass decodeOrderCursor, so
  // reading the products must not depend on it.
  const orders = (...lines: unknown[][]) => ({
    customer: { orders: { edges: lines.map((edges) => ({ cursor: 'x', node: { lineItems: { edges } } })) } },
  });

  it('leaves out free gifts, gift cards and lines that cost nothing, and lists a variant once', () => {
    const products = parseOrderedProducts(
      orders(
        [productLine(1), productLine(2, { tags: ['SECOMAPP_FREEGIFT'] }), productLine(3, { isGiftCard: true })],
        [productLine(4, { amount: '0.00' }), productLine(1), productLine(5, { tags: ['HIDE_FROM_SEARCH'] }), productLine(6, { tags: ['Gift'] })],
        [productLine(7)],
      ),
    );
    // 2, 5 and 6 go for their tags, 3 as a gift card, 4 for its amount of 0.00, and the second 1
    // as a repeat from an earlier order. What remains keeps the order in which it was first met.
    expect(products.map((p) => p.productId)).toEqual([1, 7]);
    expect(products[0]).toMatchObject({ productName: 'Product 1', originalImage: 'https://cdn.shop.test/1.jpg', remainingStock: 3, currencyCode: 'USD' });
  });

  it('keeps the first 10 of 14 products', () => {
    const lines = Array.from({ length: 14 }, (_, index) => productLine(index + 1));
    // The limit spans orders: all 7 products of the first and 3 of the second make 10.
    expect(parseOrderedProducts(orders(lines.slice(0, 7), lines.slice(7))).map((p) => p.productId)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it("prices a product at one piece's price, not the line's total", () => {
    // A line total of 20.00 beside a variant price of 10.00 tells the two sources apart.
    const [product] = parseOrderedProducts(orders([productLine(1, { amount: '20.00', price: '10.00' })]));
    expect(product?.price).toBe('10.00');
  });

  it.each([
    ['24 oz / Powder', '24 oz'],
    ['Default Title', undefined],
    [undefined, undefined],
  ])('gives the variant titled %j the size %j', (variantTitle, size) => {
    // The size follows the same rule as for cart lines, and a variant without any title simply has
    // none.
    const [product] = parseOrderedProducts(orders([productLine(1, { variantTitle })]));
    expect(product?.size).toBe(size);
  });

  it('fails as a whole when a line lacks its title', () => {
    const broken = productLine(1);
    // The cast makes title optional, since strict TypeScript refuses to delete a required
    // property.
    delete (broken.node as { title?: string }).title;
    // A line without its title is not skipped like a gift: the error ends the whole read, and no
    // partial list comes back.
    expect(() => parseOrderedProducts(orders([broken]))).toThrow();
  });
});
