/*
 * Checks the checkout summary against carts built by hand, and the order confirmation screen's
 * texts. cartOf supplies a complete cart that a test alters field by field, and renderSummary
 * mounts the screen with it over a fake session that records the shipping options chosen.
 * Connectivity is a switchable port renewed before each test, which lets one test go offline in
 * the middle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ChangeNotifier } from '@velbani/core';
import { ConnectivityHelper, SwitchableConnectivity } from '@velbani/core/api';

import type { ShopCart, ShopDeliveryOption } from '../storefront/models/ShopCart';
import { renderWithShopServices, storedAddress } from '../testing/ShopScreenHarness';
import { CheckoutSummaryScreen } from './CheckoutSummaryScreen';
import { OrderConfirmedScreen } from './OrderConfirmedScreen';

/**
 * The amount stays text, as in the session's cart; the screens turn it into a number and add the
 * dollar sign.
 */
const money = (amount: string) => ({ amount, currencyCode: 'USD', displayText: amount });
const option = (handle: string, title: string, amount: string): ShopDeliveryOption => ({
  handle,
  title,
  estimatedCost: money(amount),
});
/**
 * Used both in the option list and as the selected option, which is what makes Standard show as
 * chosen.
 */
const standard = option('standard', 'Standard', '10.00');

/**
 * The figures agree with each other: 3 at 4.50 make 13.50, the two discounts of 1 and 0.50 leave
 * 12.00, and 10.00 for standard shipping gives the total of 22.00. The overrides are spread last,
 * so passing deliveryGroup as undefined really removes the group.
 */
const cartOf = (fields: Partial<ShopCart> = {}): ShopCart => ({
  id: 'cart-1',
  deliveryAddress: { id: 'entry-1', zip: '78704' },
  deliveryGroup: { id: 'group-1', deliveryOptions: [standard, option('express', 'Express', '20.00')] },
  selectedDeliveryOption: standard,
  subtotalAmount: money('13.50'),
  totalAmount: money('22.00'),
  lines: {
    edges: [
      {
        quantity: 3,
        title: 'Gentle Infant Formula',
        merchandise: { id: 'gid://shopify/ProductVariant/4001', price: money('4.50'), image: {} },
        discountAllocations: [{ discountedAmount: 1 }, { discountedAmount: 0.5 }],
      },
    ],
  },
  ...fields,
});

/** The session as the summary reads it; option choices are recorded. */
class FakeShop extends ChangeNotifier {
  addresses = [storedAddress(1, { isDefault: true })];
  /**
   * Equal to the cost of the standard option that cartOf selects.
   */
  shippingAmount = 10;
  chosen: string[] = [];
  deps = { showErrorToast: jest.fn() };
  /**
   * Undefined stands for a session that has no cart yet.
   */
  constructor(public currentCart: ShopCart | undefined) {
    super();
  }
  /**
   * Notes the handle and leaves the cart as it was, so after a press a test looks at chosen and
   * not at a new selection on screen.
   */
  updateCartAddress(_cartId: string, _groupId: string, handle: string): Promise<void> {
    this.chosen.push(handle);
    return Promise.resolve();
  }
  setCartDeliveryAddress(): Promise<void> {
    return Promise.resolve();
  }
}

/**
 * Mounts the summary and waits for the title lookup, so tests see the final names. The lookup
 * knows the plain id 4001 although the line carries the long merchandise id ending in it, so a
 * match also shows that the screen cut the id down.
 */
async function renderSummary(cart: ShopCart | undefined) {
  const shop = new FakeShop(cart);
  const services = renderWithShopServices(shop, <CheckoutSummaryScreen cartItems={[]} discountCode="" cartValue={13.5} />, {
    productTitles: () => Promise.resolve((id) => (id === '4001' ? 'Gentle Formula, 12.4 oz' : undefined)),
  });
  // Lets the catalogue lookup arrive.
  await act(async () => undefined);
  return { shop, services };
}

let connectivity: SwitchableConnectivity;
// The port is set on the helper class itself and would outlive a test; a fresh one on wifi keeps
// the offline test from affecting those after it.
beforeEach(() => {
  connectivity = new SwitchableConnectivity('wifi');
  ConnectivityHelper.setPort(connectivity);
});

describe('CheckoutSummaryScreen', () => {
  it('shows the lines with their discounts, the options with the selected one, and chooses another', async () => {
    const { shop } = await renderSummary(cartOf());
    // The catalogue's name stands before the line's.
    expect(screen.getByTestId('shop.checkoutLine.0.name')).toHaveTextContent('Gentle Formula, 12.4 oz');
    expect(screen.getByLabelText('Quantity 3, Unit Price $ 4.50')).toBeTruthy();
    // The struck price is the full 3 × 4.50, and the total below it is that less 1.50 of
    // discounts.
    expect(screen.getByTestId('shop.checkoutLine.0.struck')).toHaveTextContent('$ 13.50');
    expect(screen.getByLabelText('Total Price$ 12.00')).toBeTruthy();
    // Index 1 is the second allocation, 0.5, which shows that discounts are listed one by one and
    // written with two decimals.
    expect(screen.getByTestId('shop.checkoutLine.0.discount.1')).toHaveTextContent('Discount (-$0.50)');
    expect(screen.getByLabelText('Standard, radio button, selected')).toBeTruthy();
    expect(screen.getByLabelText('Express, radio button, not selected')).toBeTruthy();
    expect(screen.getByLabelText('Proceed to billing, Enable')).toBeTruthy();
    // Options are numbered from 0, so this presses Express.
    await act(async () => fireEvent.press(screen.getByTestId('shop.shippingMethod.option.1')));
    expect(shop.chosen).toEqual(['express']);
  });

  it('offline keeps the shipping choice and says the phone is offline', async () => {
    const { shop } = await renderSummary(cartOf());
    // Switched after rendering, so the screen opens online and only the press meets the missing
    // connection.
    connectivity.setConnectionType('none');
    await act(async () => fireEvent.press(screen.getByTestId('shop.shippingMethod.option.1')));
    // The check has to come before the session is called: nothing was recorded, and Standard is
    // still selected.
    expect(shop.chosen).toEqual([]);
    expect(await screen.findByText('Please check your internet connection.')).toBeTruthy();
    expect(screen.getByLabelText('Standard, radio button, selected')).toBeTruthy();
  });

  it('strikes the option costs through under a shipping discount', async () => {
    // Half of 10.00 is 5.00: the old cost is struck through and the reduced one stands beside it.
    await renderSummary(cartOf({ shippingDiscount: { percentage: 50 } }));
    expect(screen.getByTestId('shop.shippingMethod.option.0.struck')).toHaveTextContent('$ 10.00');
    expect(screen.getByTestId('shop.shippingMethod.option.0.cost')).toHaveTextContent('$ 5.00');
  });

  // Each row gives a name, the changed cart fields and the expected state of Proceed. An empty
  // option list blocks it, whereas a missing group does not, so the two cases must not be merged.
  // In the last row the options are still there, and the update alone hides the chooser and blocks
  // the button.
  it.each<[string, Partial<ShopCart>, string]>([
    ['an empty option list', { deliveryGroup: { id: 'g', deliveryOptions: [] } }, 'disabled'],
    ['no delivery group', { deliveryGroup: undefined }, 'Enable'],
    ['an update under way', { isUpdating: true }, 'disabled'],
  ])('with %s there is no chooser, and Proceed is as the cart allows', async (_name, fields, state) => {
    await renderSummary(cartOf(fields));
    expect(screen.getByLabelText(`Proceed to billing, ${state}`)).toBeTruthy();
    expect(screen.queryByTestId('shop.shippingMethod')).toBeNull();
  });

  it('waits with a progress indicator until the session holds a cart', async () => {
    // No cart at all, as opposed to an empty one: the screen shows its spinner and does not draw
    // the button.
    await renderSummary(undefined);
    expect(screen.getByLabelText('Loading...')).toBeTruthy();
    expect(screen.queryByTestId('shop.checkout.proceed')).toBeNull();
  });
});

// An empty object is enough as the session here, since the screen is checked purely on the texts
// it is given.
it('shows the confirmation texts as passed', () => {
  renderWithShopServices(
    {},
    <OrderConfirmedScreen
      title="Thank you Maya!"
      subtitle="Your order is confirmed"
      text="You'll receive a confirmation email with your order number shortly"
      appBarTitle="Order Confirmed"
      icon={{ glyph: 'check', size: 72, colour: '#00257A' }}
    />,
  );
  expect(screen.getByTestId('orderConfirmed.title')).toHaveTextContent('Thank you Maya!');
  expect(screen.getByText('Order Confirmed')).toBeTruthy();
});
