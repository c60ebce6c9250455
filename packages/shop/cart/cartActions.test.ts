/*
 * Pins down which quantities the cart stepper allows, and how adding a product runs from its
 * details to a cart line and on to a toast or the checkout. The stepper tests use bare lines,
 * while the adding tests pass hand-made carts whose held quantity the test fixes. In the last test
 * the fakes write into one shared array, so the order of overlay, event, toast and checkout is
 * asserted along with their arguments.
 */
import type { DisclaimerConfig } from '@velbani/common/shopSettings';
import { addProductToCart, addToCart, cartItemFromDetails, type ProductForCart } from './addProductToCart';
import { CartItem } from './CartItem';
import { canDecrease, canIncrease } from './cartStepper';

/**
 * The cast lets a test leave the limit undefined: canIncrease then counts it as 0, so even a
 * quantity of 1 is refused.
 */
const limited = (productLimit?: number) => ({ enableDisclaimer: true, productLimit }) as DisclaimerConfig;
const atQuantity = (quantity?: number) => new CartItem({ productVariantId: 1, quantity });

describe('the cart stepper', () => {
  it.each([
    [1, false],
    [2, true],
    [undefined, false],
  ])('decreases from %s: %s', (quantity, allowed) => {
    expect(canDecrease(atQuantity(quantity))).toBe(allowed);
  });

  // The comparison is strict: 2 < 3 may go up, 3 < 3 may not. With the disclaimer off no limit
  // applies, so 40 still rises, and a missing quantity is refused before the disclaimer is read.
  it.each<[string, number | undefined, DisclaimerConfig | undefined, boolean]>([
    ['limit 3 at 3', 3, limited(3), false],
    ['limit 3 at 2', 2, limited(3), true],
    ['a disclaimer without a limit', 1, limited(undefined), false],
    ['the disclaimer off', 40, { enableDisclaimer: false } as DisclaimerConfig, true],
    ['no quantity', undefined, undefined, false],
  ])('increases with %s: %s', (_name, quantity, disclaimer, allowed) => {
    expect(canIncrease(atQuantity(quantity), disclaimer)).toBe(allowed);
  });
});

describe('adding a product', () => {
  const details: ProductForCart = {
    title: 'Gentle Infant Formula',
    tags: ['formula'],
    expiryPopupEnabled: false,
    selectedVariantFormat: {
      variantId: 40000001,
      productVariantId: 40000001,
      offerPrice: 24.99,
      price: 27.99,
      size: '12.4 oz',
      type: 'Tub',
      images: ['https://cdn.shop.test/a.jpg'],
    },
  };

  // The held quantity stays the same after an add. The returned array is the one addItem pushes
  // to, so a test can read it afterwards.
  function cartHolding(held: number, disclaimer?: DisclaimerConfig) {
    const added: CartItem[] = [];
    return {
      added,
      cart: {
        disclaimer,
        quantityOfVariant: () => held,
        addItem: async (item: CartItem) => {
          added.push(item);
          return 1;
        },
      },
    };
  }

  it('builds the line of the selected variant for the owner', () => {
    expect(cartItemFromDetails('maya@example.com', details).toRow()).toMatchObject({
      email_id: 'maya@example.com',
      product_variant_id: 40000001,
      shopify_product_variant_id: 40000001,
      product_title: 'Gentle Infant Formula',
      product_image_url: 'https://cdn.shop.test/a.jpg',
      size: '12.4 oz',
      offer_price: 24.99,
      quantity: 1,
      tags: '["formula"]',
    });
  });

  it.each<[string, number, DisclaimerConfig | undefined, string, boolean, string]>([
    ['below the limit', 1, limited(2), 'maya@example.com', true, 'added'],
    ['at the limit', 2, limited(2), 'maya@example.com', false, 'limit'],
    ['without an owner', 0, undefined, '', false, 'failed'],
  ])('%s', async (_name, held, disclaimer, owner, expected, outcome) => {
    const { cart, added } = cartHolding(held, disclaimer);
    const result = await addToCart(cart, owner, details);
    // The expected flag also gives the number of addItem calls, so a refused add must leave the
    // cart untouched.
    expect([result.added, added.length, result.outcome]).toEqual([expected, expected ? 1 : 0, outcome]);
  });

  it('Buy now checks out the one line at the quantity the cart now holds of it; Add to Cart reports with its toast', async () => {
    const calls: unknown[][] = [];
    const deps = (held: number, disclaimer?: DisclaimerConfig) => ({
      cart: {
        disclaimer,
        quantityOfVariant: () => held,
        // As the cart's store does: a variant already there takes the summed quantity.
        addItem: async (item: CartItem) => {
          // Changes the passed item itself: 1 new plus 2 held gives the 3 that the checkout is
          // expected to receive.
          item.quantity = (item.quantity ?? 1) + held;
          return 1;
        },
      },
      owner: () => 'maya@example.com',
      overlay: { show: () => calls.push(['show']), hide: () => calls.push(['hide']) },
      logEvent: (name: string) => void calls.push(['event', name]),
      showAddedToast: (outcome: string) => void calls.push(['toast', outcome]),
      checkout: async (lines: CartItem[], owner: string) =>
        void calls.push(['checkout', lines.map((l) => [l.productVariantId, l.quantity]), owner]),
    });
    await addProductToCart(deps(2), details, true);
    // The overlay must be gone before the event and the checkout, and buying at once shows no
    // toast.
    expect(calls).toEqual([['show'], ['hide'], ['event', 'shop_buy_now'], ['checkout', [[40000001, 3]], 'maya@example.com']]);
    // Emptied in place because the fakes keep pushing to this same array.
    calls.length = 0;
    await addProductToCart(deps(2, limited(2)), details, false);
    expect(calls).toEqual([['show'], ['hide'], ['event', 'shop_add_to_cart'], ['toast', 'limit']]);
  });
});
