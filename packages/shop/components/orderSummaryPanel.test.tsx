/*
 * Covers the order summary from its helpers up to the whole screen. Small builders make cart
 * lines, an order and an observable profile, and one function renders a node with shop services
 * fed from them. The panel and the header are each tried in both modes, after a purchase and in
 * the order history; the screen is tried after a purchase only.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ChangeNotifier } from '@velbani/core';

import { CartItem } from '../cart/CartItem';
import type { OrderRecord } from '../orders/orderRecords';
import { addressCityLine, orderItemsValue } from '../orders/orderSummary';
import { OrderSummaryScreen } from '../screens/OrderSummaryScreen';
import type { ShopProfile } from '../screens/ShopScreenServices';
import { renderWithShopServices } from '../testing/ShopScreenHarness';
import { OrderConfirmationHeader } from './OrderConfirmationHeader';
import { OrderSummaryPanel } from './OrderSummaryPanel';

/**
 * The number only makes the picture address differ between lines, so several lines in one order
 * don't share a picture.
 */
const line = (offerPrice: number | undefined, quantity: number | undefined, n = 1) =>
  new CartItem({ offerPrice, quantity, productImageUrl: `https://cdn.shop.test/${n}.jpg` });

/**
 * The default amounts agree with each other: 10 × 2 + 5 × 1 gives the subtotal of 25, and 5.99
 * shipping makes 30.99. The given fields are spread last, so they replace the defaults, but no
 * total is worked out again from them.
 */
function order(fields: Partial<OrderRecord> = {}): OrderRecord {
  return { cartItems: [line(10, 2, 1), line(5, 1, 2)], orderId: '7001', orderNo: '#7001', subtotal: 25, total: 30.99, shipping: '5.99', ...fields };
}

/** The parent's profile as the screens follow it. */
class Profile extends ChangeNotifier {
  constructor(public value: ShopProfile) {
    super();
  }
  /**
   * Merges the change into a new object, so fields not named keep their values. The value must be
   * replaced before the listeners are told, because they read it back through the profile getter.
   */
  set(value: Partial<ShopProfile>) {
    this.value = { ...this.value, ...value };
    this.notifyListeners();
  }
}

/**
 * Renders a node with services backed by the given profile. The order lookup resolves with the
 * record whatever id is asked for, and with undefined when no record is passed, which is enough
 * for tests that render a component alone.
 */
function openWith(node: React.ReactElement, profile = new Profile({ email: 'ann@example.com', firstName: 'Ann', lastName: 'Lee' }), record?: OrderRecord) {
  const shop = { fetchBackendOrderDetails: () => Promise.resolve(record) };
  return renderWithShopServices(shop, node, {
    // Read through a function at each call, so a later change of the profile is seen; the object
    // itself would stay at its first value.
    profile: () => profile.value,
    watchProfile: (onChange) => profile.addListener(onChange),
  });
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('order summary helpers', () => {
  it.each([
    [{ place: 'Austin', state: 'Texas', zipCode: '78704', country: 'United States' }, 'Austin, Texas 78704, United States'],
    [{ state: 'Texas', country: 'United States' }, 'Texas, United States'],
    [{}, ''],
    [undefined, ''],
  ])('addressCityLine(%j) is %p', (address, expected) => expect(addressCityLine(address)).toBe(expected));

  it('values the items at their offer prices, absent values as 0', () => {
    expect(orderItemsValue([line(10, 2), line(5, 1)])).toBe(25);
    // Each line lacks one factor: a missing price times 3 and 4 times a missing quantity both
    // count as 0, so the sum is 0 and not NaN.
    expect(orderItemsValue([line(undefined, 3), line(4, undefined)])).toBe(0);
    expect(orderItemsValue(undefined)).toBe(0);
  });
});

describe('OrderSummaryPanel', () => {
  it('after a purchase starts closed under the header row, and opens and closes on a tap', () => {
    openWith(<OrderSummaryPanel order={order()} heading="My cart" isOrderHistory={false} />);
    expect(screen.getByText('Show order summary')).toBeTruthy();
    expect(shown('orderSummaryPanel.icon.e246')).toBe(true);
    // The value of the items stands in the header row, so it can be read while the body is closed.
    expect(screen.getByTestId('orderSummaryPanel.itemsValue')).toHaveTextContent('$ 25.00');
    expect(shown('orderSummaryPanel.body')).toBe(false);

    fireEvent.press(screen.getByTestId('orderSummaryPanel.toggle'));
    expect(screen.getByText('Hide order summary')).toBeTruthy();
    expect(shown('orderSummaryPanel.icon.e245')).toBe(true);
    expect(shown('orderItemsStrip')).toBe(true);
    expect(shown('orderSummaryPanel.totals')).toBe(true);
    // The order's details belong to the history only.
    expect(shown('orderSummaryPanel.details')).toBe(false);

    fireEvent.press(screen.getByTestId('orderSummaryPanel.toggle'));
    expect(screen.getByText('Show order summary')).toBeTruthy();
    expect(shown('orderSummaryPanel.body')).toBe(false);
  });

  it('in history mode is always open; absent payment status, tracking and discount read as the rules say', () => {
    // Five lines with different pictures show that the strip draws one picture per line and cuts
    // none off.
    const five = [1, 2, 3, 4, 5].map((n) => line(1, 1, n));
    openWith(<OrderSummaryPanel order={order({ cartItems: five })} heading="#7001" isOrderHistory />);
    expect(shown('orderSummaryPanel.toggle')).toBe(false);
    expect(screen.getByTestId('orderItemsStrip.count')).toHaveTextContent('5 items');
    expect(screen.getAllByTestId(/^orderItemsStrip\.picture\./)).toHaveLength(5);
    // The fields react differently to a missing value: the payment status disappears, the date
    // keeps its row with an empty value, and tracking and discount show a replacement text.
    expect(shown('orderSummaryPanel.paymentStatus')).toBe(false);
    expect(screen.getByTestId('orderSummaryPanel.date.value')).toHaveTextContent('');
    expect(screen.getByTestId('orderSummaryPanel.tracking.value')).toHaveTextContent('Not available');
    expect(shown('orderSummaryPanel.tracking.link')).toBe(false);
    expect(screen.getByTestId('orderSummaryPanel.discount.value')).toHaveTextContent('$ 0.00');
  });

  it('"View" after a purchase closes the confirmation and opens the cart', () => {
    const services = openWith(<OrderSummaryPanel order={order()} heading="My cart" isOrderHistory={false} />);
    // The strip with its "View" button is inside the body, which starts closed after a purchase,
    // so the panel has to be opened first.
    fireEvent.press(screen.getByTestId('orderSummaryPanel.toggle'));
    fireEvent.press(screen.getByTestId('orderItemsStrip.view'));
    expect(services.goBack).toHaveBeenCalled();
    // The cart route receives the order's id as its argument, here the 7001 of the default order.
    expect(services.pushNamedOnRootNavigator).toHaveBeenCalledWith('/shop_cart_screen', { orderId: '7001' });
  });
});

describe('OrderConfirmationHeader', () => {
  const header = (isOrderHistory: boolean) => (
    <OrderConfirmationHeader
      title="Your order is confirmed"
      message="We have accepted your order"
      isOrderHistory={isOrderHistory}
      addressLineOne="2207 Barton Hills Dr"
      addressLineTwo="Austin 78704, United States"
    />
  );

  it('greets the parent by first name and follows a change of it at once', () => {
    const profile = new Profile({ email: 'ann@example.com', firstName: 'Ann', lastName: 'Lee' });
    openWith(header(false), profile);
    expect(screen.getByTestId('orderConfirmationHeader.thanks')).toHaveTextContent('Thank you Ann!');
    expect(screen.getByTestId('orderConfirmationHeader.name')).toHaveTextContent('Ann Lee');
    // Without a picture only the circle's colour shows.
    expect(shown('orderConfirmationHeader.picture')).toBe(false);

    // The change comes from outside any press, so act is needed to let the re-render finish before
    // the checks. The last name isn't passed, and "Anna Lee" below shows that it was kept.
    act(() => profile.set({ firstName: 'Anna', picture: 'file:///profile.jpg' }));
    expect(screen.getByTestId('orderConfirmationHeader.thanks')).toHaveTextContent('Thank you Anna!');
    expect(screen.getByTestId('orderConfirmationHeader.name')).toHaveTextContent('Anna Lee');
    expect(shown('orderConfirmationHeader.picture')).toBe(true);
  });

  it('in history mode keeps only the customer information and the address', () => {
    openWith(header(true));
    expect(shown('orderConfirmationHeader.greeting')).toBe(false);
    expect(shown('orderConfirmationHeader.title')).toBe(false);
    expect(shown('orderConfirmationHeader.message')).toBe(false);
    expect(screen.getByText('Customer information')).toBeTruthy();
    expect(screen.getByTestId('orderConfirmationHeader.name')).toHaveTextContent('Ann Lee');
  });
});

describe('OrderSummaryScreen layout', () => {
  it('after a purchase greets the parent and names the address lines, leaving out what the address lacks', async () => {
    // The address has no zip code, so the city line must close up to "Austin, Texas, United
    // States" without a gap or a stray comma.
    const record = order({ shippingAddress: { streetAddress: '1 Main St', place: 'Austin', state: 'Texas', country: 'United States' } });
    // Passing undefined for the profile picks the default one, Ann Lee, so that the record can be
    // given as the third argument.
    const services = openWith(<OrderSummaryScreen isOrderHistory={false} orderId="7001" />, undefined, record);
    // The record arrives through a promise, so the header is awaited here; the checks after it
    // query at once and would otherwise run too early.
    await screen.findByTestId('orderConfirmationHeader');
    expect(screen.getByText('Your order is confirmed')).toBeTruthy();
    expect(screen.getByText('Austin, Texas, United States')).toBeTruthy();
    // The screen's own address block puts place and state on a line without the country, unlike
    // the header's single line above.
    expect(screen.getByTestId('shop.orderSummary.shippingAddress.line.2').props.children).toBe('Austin, Texas');
    expect(shown('shop.cartBadge')).toBe(false);
    // The customer information heading of the screen itself belongs to the history layout.
    expect(shown('shop.orderSummary.customer')).toBe(false);
    fireEvent.press(screen.getByTestId('shop.orderSummary.button'));
    expect(services.continueShopping).toHaveBeenCalled();
  });
});
