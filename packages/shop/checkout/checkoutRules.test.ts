/*
 * Checks the checkout's rules by calling them directly with small carts, options and lines, mostly
 * as tables of input and expected result. They cover when the proceed button is disabled, which
 * pages enter the web history, and how shipping costs, line totals and discount texts come out. No
 * state is shared between the cases.
 */
import type { ShopCart, ShopCartLine } from '../storefront/models/ShopCart';
import {
  checkoutLineValues,
  checkoutUserAgent,
  discountAllocationText,
  isProceedDisabled,
  shippingCostTexts,
  shouldAddToWebHistory,
} from './checkoutRules';

/**
 * Returns the key itself, so the expected texts are the untranslated keys.
 */
const translate = (key: string) => key;
const option = (amount: string) => ({
  handle: 'h',
  title: 'Standard',
  estimatedCost: { amount, currencyCode: 'USD', displayText: amount },
});

describe('isProceedDisabled', () => {
  // An empty option list disables the button, while a missing delivery group alone does not. An
  // update under way disables it in both situations.
  it.each<[string, ShopCart, boolean]>([
    ['an empty option list', { deliveryGroup: { id: 'g', deliveryOptions: [] } }, true],
    ['an update under way', { isUpdating: true, deliveryGroup: { deliveryOptions: [option('7.99')] } }, true],
    ['no delivery group yet', {}, false],
    ['no delivery group, updating', { isUpdating: true }, true],
    ['options and no update', { deliveryGroup: { deliveryOptions: [option('7.99')] } }, false],
  ])('%s', (_name, cart, disabled) => {
    expect(isProceedDisabled(cart)).toBe(disabled);
  });
});

describe('shouldAddToWebHistory', () => {
  // An address already visited is refused. The last two rows have no history, so it is "sezzle",
  // in the host or in the query, that keeps them out.
  it.each<[readonly string[], string, boolean]>([
    [[], 'https://shop.test/checkouts/c/1?step=payment_method', true],
    [['https://shop.test/a'], 'https://shop.test/a', false],
    [[], 'https://checkout.sezzle.test/pay', false],
    [[], 'https://shop.test/return?from=sezzle', false],
  ])('%j then %s → %s', (visited, url, added) => {
    expect(shouldAddToWebHistory(visited, url)).toBe(added);
  });
});

describe('shippingCostTexts', () => {
  // `struck` holds the old price and appears only when a discount changes a numeric amount: 10.00
  // at 50 % gives 5.00 beside the struck 10.00. A text amount such as "Free" passes through
  // without a dollar sign.
  it.each([
    ['no discount', '10.00', undefined, { cost: '$ 10.00' }],
    ['a zero amount', '0.0', undefined, { cost: '$ 0.00' }],
    ['50 %', '10.00', 50, { struck: '$ 10.00', cost: '$ 5.00' }],
    ['100 %', '7.99', 100, { struck: '$ 7.99', cost: '$ 0.00' }],
    ['0 % counts as none', '10.00', 0, { cost: '$ 10.00' }],
    ['"Free" stays', 'Free', undefined, { cost: 'Free' }],
    ['"Free" under a discount stays', 'Free', 50, { cost: 'Free' }],
  ])('%s', (_name, amount, percentage, texts) => {
    // Keeps "no discount object" apart from a discount of 0 %; both must give the plain cost.
    const discount = percentage === undefined ? undefined : { percentage };
    expect(shippingCostTexts(option(amount), discount, translate)).toEqual(texts);
  });
});

describe('checkout line values', () => {
  // The overrides are spread last, so an explicit `quantity: undefined` really replaces the 3.
  const line = (fields: Partial<ShopCartLine>): ShopCartLine => ({
    quantity: 3,
    merchandise: { id: 'gid://shopify/ProductVariant/4001', price: { amount: '4.50', currencyCode: 'USD', displayText: '$4.50' }, image: {} },
    discountAllocations: [],
    ...fields,
  });

  it('multiplies, takes off the discounts and reads the variant id', () => {
    expect(checkoutLineValues(line({}))).toEqual({ unitPrice: 4.5, discount: 0, total: 13.5, variantId: '4001' });
    // 3 × 4.50 is 13.5, less 1 + 0.5, gives 12: the allocations count once for the line, not per
    // unit.
    const discounted = line({ discountAllocations: [{ discountedAmount: 1 }, { discountedAmount: 0.5 }] });
    expect(checkoutLineValues(discounted)).toMatchObject({ discount: 1.5, total: 12 });
  });

  it('counts a line without a price as 0 and one without a quantity as nothing', () => {
    // With no merchandise id the variant id is an empty string, not undefined.
    expect(checkoutLineValues(line({ merchandise: { image: {} } }))).toEqual({
      unitPrice: 0,
      discount: 0,
      total: 0,
      variantId: '',
    });
    expect(checkoutLineValues(line({ quantity: undefined })).total).toBe(0);
  });

  it('puts a discount amount on a second line only past 26 characters', () => {
    expect(discountAllocationText(2, translate)).toBe('Discount (-$2.00)');
    // This text is exactly 26 characters and stays on one line. One more digit makes 27, and the
    // space before the bracket becomes a line break.
    const at26 = discountAllocationText(12_345_678.9, translate);
    expect([at26, at26.length]).toEqual(['Discount (-$12,345,678.90)', 26]);
    expect(discountAllocationText(123_456_789, translate)).toBe('Discount\n(-$123,456,789.00)');
  });
});

it('joins the checkout user agent', () => {
  expect(checkoutUserAgent('3.2.0_320', 'native')).toBe('VelbMobileApp, 3.2.0_320, android, native');
});
