/*
 * Runs the shop session's checkout calls over HTTP against a local backend that is started afresh
 * for each test. Tests of a prepared cart begin with `checkoutSession`, while the last two start
 * from plain lines through `checkoutUrl`. Results are checked on both sides: on the session's
 * current cart and links, and on the backend's own carts and orders, read through `part`.
 */
import { checkoutCartDebugPath } from '../../../local-backend/routes/storefrontCheckout';
import { storefrontState } from '../../../local-backend/routes/storefrontState';
import { parseStorefrontCart } from '../storefront/models/ShopCart';
import { encodeVariantGid } from './openWebCheckout';
import { startSignedInShopper, type SignedInShopper } from '../testing/signedInShopper';

let shopper: SignedInShopper;
/**
 * A function rather than a value, because `beforeEach` replaces `shopper` and with it the backend
 * state to read.
 */
const part = () => storefrontState(shopper.backend.state);

beforeEach(async () => {
  shopper = await startSignedInShopper();
});
afterEach(() => shopper.backend.close());

/** A session holding the backend's journey cart, prepared as a native checkout. */
async function checkoutSession() {
  // The debug route answers with a cart for this shopper's e-mail, so the tests need not fill one
  // line by line.
  const response = await fetch(`${shopper.backend.url}${checkoutCartDebugPath}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: shopper.email }),
  });
  const { cart } = (await response.json()) as { cart: unknown };
  // Scheduled work runs at once here, so the tests wait for no timer.
  const shop = shopper.session({ schedule: (run) => run() });
  const link = await shop.prepareNativeCheckout(parseStorefrontCart(cart), shopper.email);
  return { shop, link, cartId: shop.currentCart!.id! };
}

describe('a native checkout over the local backend', () => {
  it('prepares the cart: addresses, the default one for delivery, its first option, a sign-in link to the payment step', async () => {
    const { shop, link } = await checkoutSession();
    expect(shop.addresses.map((a) => a.isDefault)).toEqual([true, false]);
    expect(shop.currentCart).toMatchObject({
      deliveryAddress: { zip: '78704' },
      selectedDeliveryOption: { handle: 'standard-ground' },
      isUpdating: false,
    });
    expect(shop.shippingAmount).toBe(7.99);
    expect(shop.heldCheckoutUrl).toMatch(/\/shop\/cart\/c\/[\w-]+\?step=payment_method$/);
    expect(link).toContain('/shop/account/login/multipass/');
    expect(shop.currentCart?.webCheckoutUrl).toBe(link);

    // The prepared link serves once; it opens the payment page.
    expect(await shop.checkoutSignInUrl(shopper.email)).toBe(link);
    // Handing the link out empties the held one, so it cannot be given a second time.
    expect(shop.multipassLink.url).toBe('');
    // `fetch` follows the redirects of the sign-in link, so `page.url` is the address it finally
    // lands on.
    const page = await fetch(link);
    expect([page.url, await page.text()]).toEqual([shop.heldCheckoutUrl, expect.stringContaining('Pay now')]);
  });

  it('applies the shipping and the line codes, refuses unknown and repeated ones on the current cart, and clears them', async () => {
    const { shop, cartId } = await checkoutSession();
    const shipped = await shop.applyDiscountCode(cartId, 'SHIPHALF');
    expect(shipped.shippingDiscount).toEqual({ percentage: 50 });
    expect(shop.currentCart?.totalAmount?.amount).toBe('67.47');

    // The new code takes the place of SHIPHALF instead of adding to it: the lines now carry
    // discounts and the shipping discount is gone.
    const lines = await shop.applyDiscountCode(cartId, 'LINES10');
    expect(lines.lines?.edges.map((line) => line.discountAllocations)).toEqual([
      [{ discountedAmount: 5 }],
      [{ discountedAmount: 1.35 }],
    ]);
    expect(lines.shippingDiscount).toBeUndefined();

    // Kept to show that a refused code leaves the lines, and the discounts on them, as they were;
    // only the error is put on the current cart.
    const before = shop.currentCart;
    const unknown = await shop.applyDiscountCode(cartId, 'NOPE');
    expect(unknown).toMatchObject({ storefrontError: 'DISCOUNT_NOT_FOUND' });
    expect(shop.currentCart).toMatchObject({ id: cartId, lines: before?.lines, storefrontError: 'DISCOUNT_NOT_FOUND' });
    expect(await shop.applyDiscountCode(cartId, 'LINES10')).toMatchObject({ storefrontError: 'DISCOUNT_ALREADY_APPLIED' });

    // Clearing has to remove three things: the line discounts, the error left by the refused
    // repeat, and the codes stored on the backend's cart.
    const cleared = await shop.clearDiscountCodes(cartId);
    expect(cleared.lines?.edges.every((line) => line.discountAllocations.length === 0)).toBe(true);
    expect(shop.currentCart?.storefrontError).toBeUndefined();
    expect(part().carts.get(cartId)?.discountCodes).toEqual([]);
  });

  it('asks for a new sign-in link once the prepared one is used, and refuses before a checkout started', async () => {
    const { shop } = await checkoutSession();
    await shop.checkoutSignInUrl(shopper.email);
    // The call before used up the prepared link, so this one has to obtain another.
    const again = await shop.checkoutSignInUrl(shopper.email);
    expect(again).toContain('/shop/account/login/multipass/');
    // A new session has prepared no checkout, so there is no address to sign in to and the call
    // rejects.
    await expect(shopper.session().checkoutSignInUrl(shopper.email)).rejects.toThrow('You need to call "createCheckout" first');
  });

  it('places one order of the cart lines on payment, however often the thank-you page is opened', async () => {
    const { shop, cartId } = await checkoutSession();
    const payment = await (await fetch(shop.heldCheckoutUrl!)).text();
    // The pay link is read from the page's HTML and resolved against the backend's address, which
    // also works when the `href` is relative.
    const pay = new URL(/href="([^"]+\/pay)"/.exec(payment)![1]!, shopper.backend.url).href;
    const paid = await fetch(pay);
    expect(paid.url).toMatch(/\/thank_you$/);
    // Opens the thank-you page a second time. The one-element list below then fails if that visit
    // places another order.
    await fetch(paid.url);
    expect(part().orders).toEqual([
      expect.objectContaining({ cartId, email: shopper.email, lines: part().carts.get(cartId)!.lines }),
    ]);
  });

  it('starts a native checkout from lines: a customer cart with the code, prepared for the summary', async () => {
    const shop = shopper.session({ schedule: (run) => run() });
    const link = await shop.checkoutUrl(
      [{ quantity: 2, merchandiseId: encodeVariantGid(40000001) }],
      shopper.email,
      'LINES10',
      true,
    );
    expect(link).toContain('/shop/account/login/multipass/');
    const cartId = shop.currentCart!.id!;
    expect(part().carts.get(cartId)).toMatchObject({
      email: shopper.email,
      discountCodes: ['LINES10'],
      lines: [expect.objectContaining({ variantId: 40000001, title: 'Gentle Infant Formula', price: '24.99', quantity: 2 })],
    });
    // Two at 24.99 make 49.98; a tenth of that is 4.998, which appears as 5.
    expect(shop.currentCart?.lines?.edges[0]?.discountAllocations).toEqual([{ discountedAmount: 5 }]);
  });

  it('starts a web checkout at the cart page with the code percent-encoded behind a sign-in link', async () => {
    const shop = shopper.session();
    // `&` and `#` would end the query value or begin a fragment if sent raw, so `A&B#1` has to
    // arrive as `A%26B%231`.
    const link = await shop.checkoutUrl([{ quantity: 1, merchandiseId: encodeVariantGid(40000004) }], shopper.email, 'A&B#1', false);
    const page = await fetch(link);
    expect(page.url).toMatch(/\/shop\/cart\/c\/[\w-]+\?discount=A%26B%231$/);
    // The web path leaves no current cart on the session, unlike the native one.
    expect(shop.currentCart).toBeUndefined();
  });
});
