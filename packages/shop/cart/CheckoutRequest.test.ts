/*
 * Checks the two stages of a preset purchase: parsing, which is strict about JSON types, and
 * conversion to cart lines, which is strict about ids. The cases show which bad input stops at
 * which stage.
 */
import { checkoutLineToCartItem, checkoutRequestToCartItems, parseCheckoutRequest } from './CheckoutRequest';

describe('CheckoutRequest', () => {
  it('converts a request with a code and one product into one cart line', () => {
    const request = parseCheckoutRequest({
      discount_code: 'PREMIUM',
      products: [{ id: '4711', quantity: 1, analytics_price: 39.99 }],
    });
    expect(request.discountCode).toBe('PREMIUM');
    const [item] = checkoutRequestToCartItems(request);
    // `analytics_price` becomes the line's price, and the empty tag list is stored as the JSON
    // text `[]`.
    expect(item?.toRow()).toMatchObject({ shopify_product_variant_id: 4711, quantity: 1, price: 39.99, tags: '[]' });
    expect(item?.productVariantId).toBeUndefined();
    expect(item?.offerPrice).toBeUndefined();
  });

  it('reads absent keys as no code and no products', () => {
    expect(parseCheckoutRequest({})).toEqual({ discountCode: null, products: [] });
  });

  it.each<[string, unknown]>([
    ['a numeric id', { products: [{ id: 4711 }] }],
    ['a text quantity', { products: [{ id: '1', quantity: '2' }] }],
    ['a real quantity', { products: [{ id: '1', quantity: 1.5 }] }],
    ['a text analytics price', { products: [{ id: '1', analytics_price: '9.99' }] }],
    ['products that are not a list', { products: { id: '1' } }],
    ['an entry that is a text', { products: ['4711'] }],
    ['a request that is a list', []],
  ])('fails on reading %s', (_case, json) => {
    // These fail while parsing, before any cart line is made; a numeric id is not turned into
    // text.
    expect(() => parseCheckoutRequest(json)).toThrow(TypeError);
  });

  it.each<[string, unknown[]]>([
    ['a null entry', [{ id: '1', quantity: 1 }, null]],
    ['an id of letters', [{ id: 'abc', quantity: 1 }]],
    ['an absent id', [{ quantity: 1 }]],
    ['an id with a sign', [{ id: '-5', quantity: 1 }]],
  ])('reads %s but fails the conversion of the whole list', (_case, products) => {
    const request = parseCheckoutRequest({ products });
    // Parsing keeps a bad entry in its place, so the conversion can refuse the whole list.
    expect(request.products).toHaveLength(products.length);
    expect(() => checkoutRequestToCartItems(request)).toThrow(TypeError);
    // The bad entry stands last in each case, so converting it alone must fail too.
    expect(() => checkoutLineToCartItem(request.products[products.length - 1] ?? null)).toThrow(TypeError);
  });
});
