/*
 * Renders the cart screen and the cart badge button over an in-memory cart and checks what a
 * shopper sees and can press. The fake cart derives its count, subtotal and emptiness from one
 * list of lines, so a test changes the list or the purchase limit and then notifies listeners to
 * have the view follow. Each test builds its own cart, while the shop double is shared by all of
 * them. Rendering is followed by an awaited act before anything is asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ChangeNotifier } from '@velbani/core';

import { CartBadgeButton } from '../cart/CartBadgeButton';
import { CartItem } from '../cart/CartItem';
import type { CartNotifier } from '../cart/CartNotifier';
import { renderWithShopServices } from '../testing/ShopScreenHarness';
import { CartScreen } from './CartScreen';

/** The local cart as the screen reads it; its sums follow its lines. */
class FakeCart extends ChangeNotifier {
  /**
   * Undefined means no purchase limit is set. Assigning this field tells no listener, so a test
   * that sets it after rendering must call notifyListeners itself.
   */
  disclaimer: { enableDisclaimer: boolean; productLimit: number } | undefined = undefined;
  removed: CartItem[] = [];
  constructor(public items: CartItem[]) {
    super();
  }
  /**
   * Counts units, not lines: quantities 1 and 3 give 4. A line without a quantity adds 0.
   */
  get itemCount() {
    return this.items.reduce((sum, item) => sum + (item.quantity ?? 0), 0);
  }
  get subtotal() {
    return this.items.reduce((sum, item) => sum + (item.offerPrice ?? 0) * (item.quantity ?? 0), 0);
  }
  get isEmpty() {
    return this.items.length === 0;
  }
  loadForUser = jest.fn(async () => this.items);
  refreshCartPresence = jest.fn(async () => this.isEmpty);
  updateItemQuantity = jest.fn(async () => undefined);
  /**
   * Drops the line by object identity, so another line with the same variant stays. The list is
   * replaced before listeners are told, so they read the shortened cart.
   */
  async removeItem(line: CartItem) {
    this.removed.push(line);
    this.items = this.items.filter((item) => item !== line);
    this.notifyListeners();
  }
}

/**
 * Shared by every test here, so calls recorded on its mocks carry over unless cleared.
 */
const shop = { deps: { showErrorToast: jest.fn() }, checkoutUrl: jest.fn(async () => '') };

async function renderCart(items: CartItem[], signedIn = true, expiring: string[] = []) {
  const cart = new FakeCart(items);
  const services = renderWithShopServices(shop, <CartScreen />, {
    cart: () => cart as unknown as CartNotifier,
    isSignedIn: () => signedIn,
    // Variant ids are compared as text here, so `expiring` must hold '4001' although the cart line
    // holds the number 4001.
    expiryNotice: async (variantId) => (expiring.includes(variantId) ? '<p>Best before March.</p>' : undefined),
  });
  // Lets promises started while mounting settle inside act, so their state updates are in place
  // before the caller asserts.
  await act(async () => undefined);
  return { cart, services };
}

const line = (quantity: number | undefined, offerPrice?: number, title = 'Gentle Infant Formula') =>
  new CartItem({ id: Math.floor(Math.random() * 1e6), productVariantId: 4001, productTitle: title, quantity, offerPrice });

describe('CartScreen', () => {
  beforeEach(() => shop.checkoutUrl.mockClear());

  it('shows the empty cart without a checkout button', async () => {
    await renderCart([]);
    expect(screen.getByText('Your cart is currently empty.')).toBeTruthy();
    expect(screen.queryByTestId('shop.cart.checkout')).toBeNull();
  });

  it('sums offer prices into the subtotal, and shows no checkout button when nothing is counted', async () => {
    // 2 × 12.5 plus 1 × 0 for the line without a price gives 25.00.
    await renderCart([line(2, 12.5), line(1, undefined, 'Wipes')]);
    expect(screen.getByTestId('shop.cart.subtotal')).toHaveTextContent('$ 25.00');
    expect(screen.getByTestId('shop.cart.checkout')).toBeTruthy();
    screen.unmount();
    // This cart has a line, so isEmpty is false, yet its unit count is 0: a different case from
    // the empty cart above.
    await renderCart([line(0, 12.5)]);
    expect(screen.queryByTestId('shop.cart.checkout')).toBeNull();
  });

  it('marks only the lines whose product asks for the short-expiry banner', async () => {
    await renderCart([line(1, 12.5), new CartItem({ id: 9, productVariantId: 5002, quantity: 1 })], true, ['4001']);
    expect(screen.getAllByText('This product has a short exp. date')).toHaveLength(1);
  });

  it("gives a guest's checkout the members-only dialog and sends nothing", async () => {
    await renderCart([line(1, 12.5)], false);
    await act(async () => fireEvent.press(screen.getByTestId('shop.cart.checkout')));
    expect(screen.getByText('Exclusive Feature')).toBeTruthy();
    expect(shop.checkoutUrl).not.toHaveBeenCalled();
  });

  it('keeps a line at 1 on decrease, and closes when the last line is deleted', async () => {
    const only = line(1, 12.5);
    const { cart, services } = await renderCart([only]);
    fireEvent.press(screen.getByTestId('shop.cartLine.0.decrease'));
    // The screen works on the same CartItem object the test holds, so its quantity can be read
    // directly; the decrease must also send no update to the cart.
    expect([only.quantity, cart.updateItemQuantity.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByTestId('shop.cartLine.0.increase'));
    expect(screen.getByTestId('shop.cartLine.0.quantity')).toHaveTextContent('2');
    await act(async () => fireEvent.press(screen.getByTestId('shop.cartLine.0.delete')));
    expect(services.goBack).toHaveBeenCalledTimes(1);
  });

  it('greys the "+" of a line at the purchase limit and says why, until the line goes down', async () => {
    const full = line(2, 12.5);
    const { cart } = await renderCart([full]);
    // Notifying re-renders the subscribed screen, so both steps run inside act.
    act(() => {
      cart.disclaimer = { enableDisclaimer: true, productLimit: 2 };
      cart.notifyListeners();
    });
    expect(screen.getByTestId('shop.cartLine.0.increase')).toBeDisabled();
    expect(screen.getByText('Your cart already holds the most you can buy of this product.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shop.cartLine.0.increase'));
    expect(full.quantity).toBe(2);
    // Going from 2 to 1 brings the line below the limit of 2, which enables the button again.
    fireEvent.press(screen.getByTestId('shop.cartLine.0.decrease'));
    expect(screen.getByTestId('shop.cartLine.0.increase')).toBeEnabled();
    expect(screen.queryByTestId('shop.cartLine.0.limitReached')).toBeNull();
  });
});

it('badges the unit count and announces it, with no badge for an empty cart', async () => {
  const cart = new FakeCart([line(1), line(3)]);
  renderWithShopServices(shop, <CartBadgeButton />, { cart: () => cart as unknown as CartNotifier });
  await act(async () => undefined);
  expect(screen.getByLabelText('Cart, you have 4 items in your cart')).toBeTruthy();
  expect(screen.getByTestId('shop.cartBadge.count')).toHaveTextContent('4');
  await act(async () => {
    cart.items = [];
    cart.notifyListeners();
  });
  expect(screen.getByLabelText('Cart, you have 0 items in your cart')).toBeTruthy();
  expect(screen.queryByTestId('shop.cartBadge.count')).toBeNull();
  // One unit checks the singular wording, "1 item".
  await act(async () => {
    cart.items = [line(1)];
    cart.notifyListeners();
  });
  expect(screen.getByLabelText('Cart, you have 1 item in your cart')).toBeTruthy();
});
