/*
 * Pins the texts of prices and discounts in tables, and runs `percentOffText` and `hasDiscount` on
 * the same pairs, since a text can exist where no badge is due.
 */
import { formatPrice, hasDiscount, percentOffText, PriceFormat } from './formatPrice';

describe('formatPrice', () => {
  it.each([
    [undefined, false, ''],
    ['', false, ''],
    [0, false, '$ 0.00'],
    [1234.5, false, '$ 1,234.50'],
    ['12', false, '$ 12.00'],
    ['12.5', false, '$ 12.50'],
    [1234567, false, '$ 1,234,567.00'],
    [2, true, '$2.00'],
    ['not a price', false, ''],
  ])('%p (noBlank %p) reads %p', (value, noBlank, expected) => {
    expect(formatPrice(value, noBlank)).toBe(expected);
  });

  it('puts the app’s symbol first whatever the amount', () => {
    PriceFormat.symbol = '₱';
    try {
      expect(formatPrice('99')).toBe('₱ 99.00');
    } finally {
      // `PriceFormat` is one object shared by the module, so without the `finally` a failed
      // expectation would leave the peso sign set for later tests.
      PriceFormat.symbol = '$';
    }
  });
});

describe('percentOffText and the badge rule', () => {
  // 24.99 against 27.99 saves about 10.72 percent, which rounds to 11.
  it.each([
    [15, 20, '25% OFF', true],
    [2, 3, '33% OFF', true],
    [20, 0, '', false],
    [0, 20, '', false],
    [undefined, 20, '', false],
    [25, 20, '-25% OFF', false],
    ['24.99', '27.99', '11% OFF', true],
    [20, 20, '0% OFF', false],
  ])('current %p against previous %p reads %p (badge shown: %p)', (current, previous, text, shown) => {
    expect(percentOffText(current, previous)).toBe(text);
    expect(hasDiscount(current, previous)).toBe(shown);
  });
});
