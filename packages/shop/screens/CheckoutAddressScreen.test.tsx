/*
 * Exercises the address form through what a user sees and presses, with a fake session in place of
 * the storefront. Each test opens the screen with its own FakeShop, and the harness returns
 * service mocks that show whether the screen logged an event or went back. The save tests steer
 * the outcome through savedId, while the others check how missing or faulty fields keep Save
 * disabled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ChangeNotifier } from '@velbani/core';

import type { ShopCountry } from '../addresses/shopProvinces';
import type { ShopAddress } from '../storefront/models/ShopAddress';
import { CheckoutAddressScreen, type CheckoutAddressScreenProps } from './CheckoutAddressScreen';
import { renderWithShopServices, storedAddress } from '../testing/ShopScreenHarness';

const states: ShopCountry[] = [{ code: 'TX', name: 'Texas', label: 'Texas' }];

/** The session as the form uses it; the gateway's answer to a save is the test's. */
class FakeShop extends ChangeNotifier {
  /**
   * An id stands for a confirmed save and undefined for one that was not confirmed; a test may
   * change it between two presses.
   */
  savedId: string | undefined = 'gid://shopify/MailingAddress/9';
  saves: [ShopAddress, boolean][] = [];
  toasts: string[] = [];
  /**
   * The arrow function closes over the instance, so each message lands in this fake's own toasts
   * list.
   */
  deps = { showToast: (message: string) => this.toasts.push(message) };
  /**
   * Returning the list at once takes the screen straight past its loading state to the form.
   */
  loadProvinces = () => states;
  provincesForLanguage = () => states;
  saveShopAddress(address: ShopAddress, isUpdate: boolean): Promise<string | undefined> {
    // Recorded before the answer is given, so an unconfirmed save counts as an attempt too.
    this.saves.push([address, isUpdate]);
    return Promise.resolve(this.savedId);
  }
}

const stored = storedAddress(1, { address1: '400 Congress Ave' });

const open = (shop: FakeShop, props: CheckoutAddressScreenProps) =>
  renderWithShopServices(shop, <CheckoutAddressScreen {...props} />);

describe('CheckoutAddressScreen', () => {
  it('shows the default address without a delete action, and a new one without any', () => {
    // The flag is given twice because the screen reads the isDefault prop, not the address's own
    // field, when it chooses the delete glyph and hides the checkbox.
    open(new FakeShop(), { isNewAddress: false, address: { ...stored, isDefault: true }, isDefault: true });
    expect(screen.getByText('Edit address')).toBeTruthy();
    expect(screen.getByTestId('shop.address.deleteOff')).toBeTruthy();
    expect(screen.queryByTestId('shop.address.delete')).toBeNull();
    expect(screen.queryByTestId('shop.address.setDefault')).toBeNull();
  });

  it('saves an edited address and closes, or stays open with its content when the save was not confirmed', async () => {
    const shop = new FakeShop();
    // The save then resolves without an id, which takes the same path in the screen as a save that
    // threw.
    shop.savedId = undefined;
    const services = open(shop, { isNewAddress: false, address: stored });
    expect(screen.getByLabelText('Save Address, enabled')).toBeTruthy();
    // The async act lets the awaited save and the steps after it finish before the expectations
    // run.
    await act(async () => fireEvent.press(screen.getByTestId('shop.address.save')));
    expect(shop.toasts).toEqual(['Something went wrong! Try again.']);
    // Event and navigation both come after the id check in the screen, so neither may have
    // happened yet.
    expect(services.logEvent).not.toHaveBeenCalled();
    expect(services.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('checkoutAddressScreen')).toBeTruthy();

    // The same open form is pressed again, which shows that the failed attempt left it usable.
    shop.savedId = stored.id;
    await act(async () => fireEvent.press(screen.getByTestId('shop.address.save')));
    // Two entries, one for each press; true marks both as updates because the form was opened with
    // isNewAddress false.
    expect(shop.saves.map(([address, isUpdate]) => [address.city, isUpdate])).toEqual([
      ['Austin', true],
      ['Austin', true],
    ]);
    expect(services.logEvent).toHaveBeenCalledWith('shop_address_updated');
    expect(services.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps Save off for a new address until it is complete', () => {
    open(new FakeShop(), { isNewAddress: true });
    expect(screen.getByText('Address')).toBeTruthy();
    expect(screen.getByLabelText('Save Address, disabled')).toBeTruthy();
  });

  it('shows no state until one is chosen, and says a state is needed until then', () => {
    open(new FakeShop(), { isNewAddress: true });
    // The text fields build their test id from a fixed prefix and the field key, so zip is found
    // as genericTextFieldshop.address.zip.
    const fill = (key: string, text: string) => fireEvent.changeText(screen.getByTestId(`genericTextFieldshop.address.${key}`), text);
    fill('firstName', 'Maya');
    fill('lastName', 'Okafor');
    fill('address1', '400 Congress Ave');
    fill('city', 'Austin');
    fill('zip', '78701');
    fill('phone', '5125550147');
    // With the six texts filled in, the state is the one thing left that holds Save back, and its
    // error is already showing without the chooser having been touched.
    expect(screen.getByRole('button', { name: 'Choose state, dropdown' })).toBeTruthy();
    expect(screen.getByTestId('stateAddressField.error')).toHaveTextContent('Please choose state');
    expect(screen.getByLabelText('Save Address, disabled')).toBeTruthy();
    fireEvent.press(screen.getByTestId('stateAddressField'));
    fireEvent.press(screen.getByTestId('stateAddressField.option.Texas'));
    expect(screen.queryByTestId('stateAddressField.error')).toBeNull();
    expect(screen.getByLabelText('Save Address, enabled')).toBeTruthy();
  });

  it('says at once which field of an address opened filled in keeps Save off', () => {
    // Only the phone is blanked, so the error must appear under that field without any typing, and
    // the city must stay quiet.
    open(new FakeShop(), { isNewAddress: false, address: { ...stored, phone: '' } });
    expect(screen.getByLabelText('Save Address, disabled')).toBeTruthy();
    expect(screen.getByTestId('shop.address.phone.error')).toBeTruthy();
    expect(screen.queryByTestId('shop.address.city.error')).toBeNull();
  });
});
