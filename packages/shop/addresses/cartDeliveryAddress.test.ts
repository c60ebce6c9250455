/*
 * Runs a signed-in shopper's session against the local backend and checks how the cart's delivery
 * address is added, updated, repeated after an empty answer, and reported when it fails. A cart is
 * first created in the backend's storefront state, then parsed into the session, so both sides
 * start from the same cart and id. The assertions then compare three views: the session's cart,
 * the backend's cart, and the number of gateway requests per path, which tells an added address
 * from an updated one. Waits and toasts land in arrays that are renewed before each test.
 */
import { cartObject } from '../../../local-backend/routes/storefrontCartSchema';
import { storefrontState } from '../../../local-backend/routes/storefrontState';
import { parseStorefrontCart } from '../storefront/models/ShopCart';
import type { ShopAddress } from '../storefront/models/ShopAddress';
import { startSignedInShopper, type SignedInShopper } from '../testing/signedInShopper';

let shopper: SignedInShopper;
let delays: number[];
let toasts: string[];
let redToasts: string[];

/**
 * A function rather than a value, because `shopper` is replaced before each test and has no value
 * yet while the module loads.
 */
const part = () => storefrontState(shopper.backend.state);
/**
 * Counts since the shopper was started, not since the last call, so an expectation late in a test
 * includes the requests of the earlier steps.
 */
const requests = (path: string) => shopper.backend.state.gateway.requestsTo(path).length;

const address: ShopAddress = {
  id: 'gid://shopify/MailingAddress/8100000001',
  firstName: 'Maya',
  lastName: 'Okafor',
  address1: '2207 Barton Hills Dr',
  city: 'Austin',
  countryCode: 'US',
  provinceCode: 'TX',
  zip: '78704',
  isDefault: true,
};

/** A session holding a fresh storefront cart of the parent's, with its delays run at once. */
function sessionWithCart() {
  // Running the callback inside `schedule` means no timer is needed: the waits are only recorded,
  // and the repeats have been made by the time the tests look at the result.
  const shop = shopper.session({
    schedule: (run, delayMs) => {
      delays.push(delayMs);
      run();
    },
    showToast: (message) => toasts.push(message),
    showErrorToast: (message) => redToasts.push(message),
  });
  const cart = part().createCart(shopper.email, shopper.backend.url, [
    { variantId: 4001, title: 'Gentle Infant Formula', sku: 'GIF-124', price: '4.50', quantity: 3 },
  ]);
  // The backend's cart takes the same way as a real answer, through its wire form and the parser,
  // so the session's cart carries the id that the later requests name.
  shop.setCart(parseStorefrontCart(cartObject(cart, part())));
  return { shop, cartId: cart.id };
}

beforeEach(async () => {
  shopper = await startSignedInShopper();
  // The session's callbacks read these variables when they are called, so assigning new arrays is
  // enough to part one test's records from the next.
  delays = [];
  toasts = [];
  redToasts = [];
});
afterEach(() => shopper.backend.close());

describe('setCartDeliveryAddress over the local backend', () => {
  it('adds the address, chooses the first option, and updates the entry the next time', async () => {
    const { shop, cartId } = sessionWithCart();
    await shop.setCartDeliveryAddress(cartId, address, shop.currentCart);
    expect(shop.currentCart?.selectedDeliveryOption?.handle).toBe('standard-ground');
    expect(shop.currentCart?.deliveryAddress).toMatchObject({ address1: '2207 Barton Hills Dr', zip: '78704' });
    expect(shop.currentCart?.isUpdating).toBe(false);
    expect(shop.shippingAmount).toBe(7.99);
    expect(part().carts.get(cartId)?.selectedDeliveryOption).toBe('standard-ground');
    // No wait was recorded, so the first answer already carried a delivery option and nothing had
    // to be repeated.
    expect(delays).toEqual([]);

    await shop.setCartDeliveryAddress(cartId, { ...address, address1: '400 Congress Ave', zip: '78701' });
    // Both counts are totals for the test: the one add belongs to the first call, and the second
    // call, finding an entry in the session's cart, went to the update path instead.
    expect(requests('ecommerce/cart/add-address')).toBe(1);
    expect(requests('ecommerce/cart/update-address')).toBe(1);
    expect(shop.currentCart?.deliveryAddress?.zip).toBe('78701');
  });

  it('another address keeps the shipping option the parent chose', async () => {
    const { shop, cartId } = sessionWithCart();
    await shop.setCartDeliveryAddress(cartId, address, shop.currentCart);
    // The group exists only once an address has been set, so the option can't be picked before the
    // call above.
    const group = shop.currentCart!.deliveryGroup!.id ?? '';
    await shop.updateCartAddress(cartId, group, 'express-two-day', '19.99');
    await shop.setCartDeliveryAddress(cartId, { ...address, address1: '400 Congress Ave', zip: '78701' });
    // Choosing the first option again would bring back 'standard-ground' and its 7.99, so the
    // handle and the amount together show that the earlier choice survived the new address.
    expect(shop.currentCart?.selectedDeliveryOption?.handle).toBe('express-two-day');
    expect(shop.shippingAmount).toBe(19.99);
  });

  it('repeats after 1, 2, 3 and 4 s while the cart has no option, then stores it', async () => {
    part().deliveryMode = 'none';
    const { shop, cartId } = sessionWithCart();
    await shop.setCartDeliveryAddress(cartId, address, shop.currentCart);
    // Four waits follow the first attempt, 10 seconds in all, which makes 1 + 4 = 5 requests for a
    // single call.
    expect(delays).toEqual([1000, 2000, 3000, 4000]);
    // The same call each time: the cart in the session has no delivery address yet.
    expect(requests('ecommerce/cart/add-address')).toBe(5);
    expect(shop.currentCart?.deliveryGroup?.deliveryOptions).toEqual([]);
    expect(shop.currentCart?.isUpdating).toBe(false);
    expect(redToasts).toEqual([]);
    // The count went back to 0: the next call repeats again.
    await shop.setCartDeliveryAddress(cartId, address);
    // The array isn't cleared between the calls: four waits from the first and four from the
    // second make 8. A count left at its limit would have kept it at 4.
    expect(delays).toHaveLength(8);
  });

  it('shows a user error in red after the repeats, keeps the cart, and does not repeat the next failing call', async () => {
    part().deliveryMode = 'userError';
    const { shop, cartId } = sessionWithCart();
    await shop.setCartDeliveryAddress(cartId, address, shop.currentCart);
    expect(delays).toEqual([1000, 2000, 3000, 4000]);
    // Five attempts failed but only one message was shown, so the error waits for the last repeat.
    expect(redToasts).toEqual(['We could not verify this address.']);
    expect(shop.currentCart).toMatchObject({
      id: cartId,
      errorMessage: 'We could not verify this address.',
      isUpdating: false,
    });
    await shop.setCartDeliveryAddress(cartId, address);
    // Still the four waits of the first call: this one failed without repeating, while its message
    // brought the red toasts to two.
    expect(delays).toHaveLength(4);
    expect(redToasts).toHaveLength(2);
  });

  it("adds again when the cart's selected entry has an empty id, and keeps the cart when the request fails", async () => {
    const { shop, cartId } = sessionWithCart();
    // Replaces the session's cart but keeps the id, so the backend still finds the cart when the
    // request arrives.
    shop.setCart(
      parseStorefrontCart({
        id: cartId,
        delivery: { addresses: [{ id: '', selected: true, address: { address1: 'x' } }] },
      }),
    );
    await shop.setCartDeliveryAddress(cartId, address);
    expect(requests('ecommerce/cart/add-address')).toBe(1);
    expect(requests('ecommerce/cart/update-address')).toBe(0);

    // Taken after the successful add, when the cart has an entry again. The next call therefore
    // goes to the update path, which is the one made to answer 502 below.
    const before = shop.currentCart;
    shopper.backend.state.gateway.overrideRoute('PUT', 'ecommerce/cart/update-address', {
      status: 502,
      body: 'Bad Gateway',
    });
    // The call resolves even though the request fails; a rejection here would fail the test. The
    // toast is how the failure shows.
    await shop.setCartDeliveryAddress(cartId, address);
    expect(redToasts).toEqual(['Empty or Invalid shipping address. Please check it and try again.']);
    expect(shop.currentCart).toEqual(before);
  });

  it('moves the cart to the default address when the book is refreshed, and leaves a session without a cart alone', async () => {
    const { shop, cartId } = sessionWithCart();
    await shop.refreshShopAddresses(shopper.email);
    // Nothing here calls `setCartDeliveryAddress` directly: refreshing the book alone put the
    // address on the backend's cart.
    expect(part().carts.get(cartId)?.deliveryAddresses).toHaveLength(1);
    expect(shop.addresses).toHaveLength(2);

    const noCart = shopper.session();
    await noCart.refreshShopAddresses(shopper.email);
    expect(noCart.currentCart).toBeUndefined();
    // Both sessions share one backend, so the single add is the first session's; a second one
    // would mean the session without a cart had sent a request.
    expect(requests('ecommerce/cart/add-address')).toBe(1);
  });

  it('keeps delivering to the address the parent chose after it is edited, and to the default after another one is', async () => {
    const { shop, cartId } = sessionWithCart();
    await shop.refreshShopAddresses(shopper.email);
    const second = shop.addresses.find((stored) => !stored.isDefault)!;
    await shop.setCartDeliveryAddress(cartId, second, shop.currentCart);
    expect(shop.currentCart?.deliveryAddress?.zip).toBe(second.zip);

    // The edit touches the postal code, one of the values `isSelectedCartAddress` compares, so the
    // cart has to be moved along with the address to keep matching it.
    await shop.saveShopAddress({ ...second, city: 'Round Rock', zip: '78664' }, true, shopper.email);
    expect(shop.currentCart?.deliveryAddress).toMatchObject({ city: 'Round Rock', zip: '78664' });

    // An address made the default takes the delivery, as a new default does.
    const first = shop.addresses.find((stored) => stored.isDefault)!;
    // This address was the default already, so saving it as the default is enough to take the
    // delivery back from the one chosen above.
    await shop.saveShopAddress({ ...first, isDefault: true }, true, shopper.email);
    expect(shop.currentCart?.deliveryAddress?.zip).toBe(first.zip);
  });
});
