/*
 * Renders the two loading placeholders under fake timers and checks their sizes, the number of
 * repeated shapes and, for the details one, the loading announcement. Elements are found by test
 * ID, so an ID renamed in the components has to be renamed here too.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { ProductCarouselLoadingPlaceholder, ProductDetailsLoadingPlaceholder } from './ProductPlaceholders';

// The shimmer never stops by itself; fake time keeps it inside each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs the timers already queued once, inside act so that the state updates they cause are
  // flushed before real time returns. Running timers until none are left would not end with an
  // animation that keeps scheduling itself.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ProductDetailsLoadingPlaceholder', () => {
  it('fills the screen with one 315-high card of twelve text lines, announced as loading', () => {
    // Reads the same window that the component measures, so no device size is written into the
    // test.
    const { width, height } = Dimensions.get('window');
    render(<ProductDetailsLoadingPlaceholder />);
    expect(screen.getByTestId('products.detailsPlaceholder')).toHaveStyle({ height });
    expect(screen.getByTestId('products.detailsPlaceholder.card')).toHaveStyle({ width, height: 315 });
    // Two lines under the picture and ten under the rule.
    expect(screen.getAllByTestId('products.detailsPlaceholder.line')).toHaveLength(12);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
  });
});

describe('ProductCarouselLoadingPlaceholder', () => {
  it('shows four 320 x 250 cards, each with five rating dots', () => {
    render(<ProductCarouselLoadingPlaceholder />);
    expect(screen.getByTestId('products.carouselPlaceholder')).toHaveStyle({ height: 320 });
    const cards = screen.getAllByTestId('products.carouselPlaceholder.card');
    expect(cards).toHaveLength(4);
    for (const card of cards) {
      expect(card).toHaveStyle({ width: 320, height: 250 });
      expect(within(card).getAllByTestId('products.carouselPlaceholder.dot')).toHaveLength(5);
    }
  });
});
