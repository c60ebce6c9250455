/*
 * Checks the flag that tells whether more of a variant may be added, as a table of cart, variant
 * and flag before and after. With the disclaimer off or not read, the old flag comes back;
 * otherwise it is worked out afresh.
 */
import { refreshPurchaseLimitFlag } from './purchaseLimit';

/** A cart holding `held` of variant "40000001" under the given disclaimer. */
const cartWith = (held: number, disclaimer: { enableDisclaimer?: boolean; productLimit?: number } | undefined) => ({
  disclaimer,
  // Any other id, the empty one included, counts as none held, so 0 < 1 allows adding in the last
  // two rows.
  quantityOfVariant: (id: string) => (id === '40000001' ? held : 0),
});

describe('refreshPurchaseLimitFlag', () => {
  it.each([
    ['disclaimer off: an off flag stays off', cartWith(5, { enableDisclaimer: false, productLimit: 2 }), '40000001', false, false],
    ['disclaimer off: an on flag stays on whatever the cart holds', cartWith(5, { enableDisclaimer: false, productLimit: 2 }), '40000001', true, true],
    ['no disclaimer read yet', cartWith(5, undefined), '40000001', true, true],
    ['two held at a limit of 2', cartWith(2, { enableDisclaimer: true, productLimit: 2 }), '40000001', true, false],
    ['one held at a limit of 2', cartWith(1, { enableDisclaimer: true, productLimit: 2 }), '40000001', false, true],
    ['a variant not in the cart', cartWith(2, { enableDisclaimer: true, productLimit: 1 }), '40000002', false, true],
    ['no variant chosen', cartWith(2, { enableDisclaimer: true, productLimit: 1 }), '', false, true],
  ])('%s', (_case, cart, variantId, before, after) => {
    expect(refreshPurchaseLimitFlag(cart, variantId, before)).toBe(after);
  });
});
