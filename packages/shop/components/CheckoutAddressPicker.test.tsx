/*
 * Renders the shipping address section over a fake session and checks which card is marked, what a
 * tap sends, when the add tile works and how a deletion reaches the list. The fake notifies its
 * listeners as the session does, so a card disappears through the same re-render as in the app.
 * Route pushes are read from the mocked services.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ChangeNotifier } from '@velbani/core';

import { renderWithShopServices, storedAddress } from '../testing/ShopScreenHarness';
import type { ShopAddress } from '../storefront/models/ShopAddress';
import type { ShopCart } from '../storefront/models/ShopCart';
import { ShippingAddressSection } from './CheckoutAddressPicker';

/**
 * The addresses share a postal code and differ in their first line; number 1 is the default.
 */
const address = (n: number) => storedAddress(n, { address1: `${n} Elm St`, zip: '78704', isDefault: n === 1 });

/** The session as the picker reads it; the gateway's answer to a deletion is the test's. */
class FakeShop extends ChangeNotifier {
  addresses: ShopAddress[];
  currentCart: ShopCart | undefined;
  /**
   * Set to false, it makes the deletion resolve to false and leaves the list untouched, with no
   * notification.
   */
  confirmsDeletion = true;
  selected: ShopAddress[] = [];
  constructor(addresses: ShopAddress[]) {
    super();
    this.addresses = addresses;
  }
  deleteShopAddress(target: ShopAddress): Promise<boolean> {
    if (this.confirmsDeletion) {
      this.addresses = this.addresses.filter((a) => a.id !== target.id);
      // Needed for the picker to render again; changing the field alone would leave the old cards
      // on screen.
      this.notifyListeners();
    }
    return Promise.resolve(this.confirmsDeletion);
  }
  setCartDeliveryAddress(_cartId: string, target: ShopAddress): Promise<void> {
    this.selected.push(target);
    return Promise.resolve();
  }
}

function renderSection(shop: FakeShop) {
  const services = renderWithShopServices(shop, <ShippingAddressSection />);
  // Reads the mock at each call, so pushes made after rendering are included.
  const pushes = () => services.pushNamedOnRootNavigator.mock.calls.map(([route, args]) => ({ route, args }));
  return { pushes, services };
}

describe('ShippingAddressSection', () => {
  it('marks the card the cart delivers to (trimmed first line, state code, postal code) and selects a tapped one', () => {
    const shop = new FakeShop([address(1), address(2)]);
    // The cart's address has an id of its own and spaces around the first line, so neither the id
    // nor the raw text would find the saved address.
    shop.currentCart = {
      id: 'c1',
      deliveryAddress: { id: 'e1', address1: ' 2 Elm St ', provinceCode: 'TX', zip: '78704' },
    };
    renderSection(shop);
    expect(screen.getByLabelText('Default address, button')).toBeTruthy();
    expect(screen.getByLabelText('Alternate address, selected')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shop.addressPicker.card.0'));
    expect(shop.selected.map((a) => a.id)).toEqual([address(1).id]);
  });

  it.each([
    [9, true],
    [10, false],
  ])('with %i addresses the add tile opens the form: %s', (count, opens) => {
    // Nine and ten are the two sides of the limit: a tenth address can still be added, an eleventh
    // cannot.
    const shop = new FakeShop(Array.from({ length: count }, (_, i) => address(i + 1)));
    const { pushes } = renderSection(shop);
    fireEvent.press(screen.getByTestId('shop.addAddressTile'));
    expect(pushes().length).toBe(opens ? 1 : 0);
  });

  it('takes a card away only after the gateway confirmed the deletion', async () => {
    const shop = new FakeShop([address(1), address(2)]);
    const { pushes, services } = renderSection(shop);
    fireEvent.press(screen.getByTestId('shop.addressPicker.card.1.edit'));
    const args = pushes()[0]!.args as Record<string, unknown>;
    expect(args).toMatchObject({ isNewAddress: false, isDefault: false, address: address(2) });
    // Taken from the route's arguments, where the address form receives it.
    const remove = args.deleteCallback as () => Promise<void>;

    shop.confirmsDeletion = false;
    await act(remove);
    expect(screen.getByTestId('shop.addressPicker.card.1')).toBeTruthy();
    shop.confirmsDeletion = true;
    await act(remove);
    expect(screen.queryByTestId('shop.addressPicker.card.1')).toBeNull();
    // Once per attempt: the handler goes back after the refused deletion too.
    expect(services.goBack).toHaveBeenCalledTimes(2);
  });

  it('asks for a first address when there is none', () => {
    renderSection(new FakeShop([]));
    expect(screen.getByText('Add your shipping address using the button on the \nleft.')).toBeTruthy();
  });
});
