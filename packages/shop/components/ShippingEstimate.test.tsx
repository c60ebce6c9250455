/*
 * Renders the shipping estimate with hand-built shipping texts and checks which of its two layouts
 * appears: the state's own text with the free-shipping line, or the place line with a day range.
 */
import { render, screen } from '@testing-library/react-native';

import { ShopShippingText } from '@velbani/common/shopShipping';
import { ShippingEstimate } from './ShippingEstimate';

describe('ShippingEstimate', () => {
  it('shows the state\'s text with its region, and the free-shipping text', () => {
    const texts = new ShopShippingText(3, 5, 1, 2, 'Ships to @region in 3 - 5 days', 'Free shipping over $35');
    texts.region = 'Texas (TX)';
    render(<ShippingEstimate texts={texts} place="Austin" />);
    expect(screen.getByText('Shipping:')).toBeTruthy();
    expect(screen.getByText('Ships to Texas (TX) in 3 - 5 days')).toBeTruthy();
    expect(screen.getByText('Free shipping over $35')).toBeTruthy();
    expect(screen.queryByText('Shipping to Austin')).toBeNull();
  });

  // The rows cover a true range, two equal ends, which read as one number, and a missing low end,
  // which leaves the high end alone.
  it.each([
    [3, 5, 'Get it in 3 - 5 business days with standard shipping'],
    [4, 4, 'Get it in 4 business days with standard shipping'],
    [undefined, 6, 'Get it in 6 business days with standard shipping'],
  ])('without a text, reads the standard range %s-%s as "%s"', (low, high, line) => {
    render(<ShippingEstimate texts={new ShopShippingText(low, high)} place="Austin" />);
    expect(screen.getByText('Shipping to Austin')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    // No express days were passed, so that line is left out.
    expect(screen.queryByText(/express shipping/)).toBeNull();
  });
});
