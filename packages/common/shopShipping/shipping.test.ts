/*
 * Covers the shipping texts from their smallest step to the whole answer: parsing a day range,
 * finding a state's code, then filling the template for each entry. The expected values fix both
 * the parsed numbers and the text shown to the shopper.
 */
import { dayRangeText, parseDayRange, parseShippingTexts } from './ShopShippingText';
import { stateCodeForRegion, usStates } from './usStates';

describe('shipping texts', () => {
  // A plain number is rounded both ways, so "2.5" becomes 2 and 3, while "2" has no high end.
  // "5-5" keeps both ends and is merged into one number only for display.
  it.each([
    ['3-5 business days', 3, 5, '3 - 5'],
    ['5-5 business days', 5, 5, '5'],
    ['2', 2, undefined, '2'],
    ['2.5', 2, 3, '2 - 3'],
    ['next day', undefined, undefined, undefined],
  ])('"%s" gives %s and %s, shown as %s', (text, low, high, shown) => {
    expect(parseDayRange(text)).toEqual([low, high]);
    expect(dayRangeText(low, high)).toBe(shown);
  });

  it.each([
    ['Texas', 'TX'],
    ['new york', 'NY'],
    ['New York', 'NY'],
    ['CA', undefined],
    ['Ontario', undefined],
  ])('the region %s is the state %s', (name, code) => {
    expect(stateCodeForRegion(name)).toBe(code);
  });

  it('has the 55 states and territories', () => {
    expect(usStates).toHaveLength(55);
    expect(usStates[54]).toEqual(['WY', 'Wyoming']);
  });

  const answer = (detail: Record<string, unknown>) => ({
    data: [
      {
        shippingInformation: {
          shippingText: 'To @region: @ground days, express @express days (@region)',
          freeShippingText: 'Free shipping',
          shippingDetail: detail,
        },
      },
    ],
  });

  it('fills the template per state, the region everywhere once known, and keeps the default on two lines', () => {
    const texts = parseShippingTexts(
      answer({
        TX: { ground: '3-5 business days', express: '2', freeShipping: true },
        Default: { ground: 'Ground: 5-7 days', express: 'Express: 2 days' },
      }),
    )!;
    const texas = texts.get('tx')!;
    // Express "2" is a whole number, so its end date stays undefined and the template receives
    // just "2".
    expect([texas.stdStartDate, texas.stdEndDate, texas.expStartDate, texas.expEndDate]).toEqual([3, 5, 2, undefined]);
    expect(texas.freeShippingText).toBe('Free shipping');
    texas.region = 'Texas (TX)';
    expect(texas.shippingTextForDisplay).toBe('To Texas (TX): 3 - 5 days, express 2 days (Texas (TX))');
    // The default entry skips number parsing and the template: its two texts are joined by a line
    // break as they are.
    expect(texts.get('default')).toMatchObject({
      shippingText: 'Ground: 5-7 days\nExpress: 2 days',
      freeShippingText: undefined,
    });
  });

  it.each([
    ['a state text without a number', { TX: { ground: 'soon', express: '2' } }],
    ['a missing express text', { TX: { ground: '3-5' } }],
  ])('gives no texts at all for %s', (_case, detail) => {
    // One bad entry discards the whole map, even if other states could be read.
    expect(parseShippingTexts(answer(detail))).toBeUndefined();
  });
});
