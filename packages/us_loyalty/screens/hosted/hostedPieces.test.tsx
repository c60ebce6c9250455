/*
 * Renders the reward tile and the page skeleton in a window 390 wide and checks sizes, marks and
 * taps. Tile heights are read from the data-height prop, and the fixed-width text measure makes
 * the expected line counts easy to work out. The text scale is set through Dimensions before
 * rendering and goes back to 1 after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { TextMeasurePort } from '@velbani/core/platform/textMeasure';

import { LoyaltyPageSkeleton } from './LoyaltyPageSkeleton';
import { RewardSummaryTile } from './RewardSummaryTile';

// Every character half as wide as the type is high: line breaks can be worked out by hand.
const monospace: TextMeasurePort = { lineWidth: (text, style) => text.length * (style.fontSize ?? 14) * 0.5 };

/**
 * Changing the dimensions re-renders mounted components that read the window, hence the act.
 */
function withTextScale(fontScale: number) {
  const window = { width: 390, height: 844, scale: 2, fontScale };
  act(() => Dimensions.set({ window, screen: window }));
}
afterEach(() => withTextScale(1));

/**
 * Looks for the tile's default testID, so it finds only a tile rendered without its own.
 */
const heightOf = () => screen.getByTestId('rewardSummaryTile').props['data-height'] as number;

describe('reward summary tile', () => {
  it.each([
    [false, 180],
    [true, 140],
  ])('at text scale 1 (large picture %s) it is %s high, however long its texts', (largeImage, height) => {
    withTextScale(1);
    render(
      <RewardSummaryTile
        title="A year of nappies for your little one, delivered to your door"
        description={'Every month a new box. '.repeat(12)}
        pointsLabel="1,500 Points"
        largeImage={largeImage}
        measure={monospace}
      />,
    );
    // At scale 1 a text's current height equals its height at scale 1, so both growths are zero
    // and only the base of 180 or 140 remains.
    expect(heightOf()).toBe(height);
  });

  it('at text scale 3 the base doubles and grows by what the title needs at the largest drawn size', () => {
    withTextScale(3);
    render(<RewardSummaryTile title="Free pack of wipes" soldOut pointsLabel="900 Points" measure={monospace} />);
    // 234 wide: one line of 18 at scale 1 (162); at 1.8 "Free pack of" (194.4) and "wipes" on two lines of 32.4.
    const grown = 2 * 32.4 * 1.36 - 18 * 1.36;
    // The growth is (64.8 - 18) * 1.36 = 63.648, giving 423.648 in all. The base follows the full
    // scale of 3 while the text stops at 1.8, and soldOut keeps the description out of the sum.
    expect(heightOf()).toBeCloseTo(360 + grown, 6);
  });

  // The last row sets both flags to pin the order: the limit is tested before the stock, so just
  // one mark shows.
  it.each<[string, { limitReached?: boolean; soldOut?: boolean }, string | null, boolean]>([
    ['an available reward shows its description and no mark', {}, null, true],
    ['a sold-out one the sold-out mark and no description', { soldOut: true }, 'Reward is sold out', false],
    ['a used-up one the limit mark, even when sold out too', { limitReached: true, soldOut: true }, 'Max number of redemptions has been reached', false],
  ])('%s', (_case, flags, mark, described) => {
    render(<RewardSummaryTile title="Wipes" description="Soft and kind." pointsLabel="900 Points" {...flags} />);
    expect(screen.queryByText('Soft and kind.') !== null).toBe(described);
    if (mark) expect(screen.getByText(mark)).toBeOnTheScreen();
    else expect(screen.queryByTestId(/rewardSummaryTile\.(soldOut|limitReached)/)).toBeNull();
  });

  it('is tapped as a whole and shows its points in the pill, ticked once done', () => {
    const onTap = jest.fn();
    render(<RewardSummaryTile title="Wipes" pointsLabel="900 Points" completed onTap={onTap} />);
    expect(screen.getByTestId('activityTile')).toHaveTextContent('900 Points');
    expect(screen.getByTestId('activityTile.completed')).toBeOnTheScreen();
    // The accessible name joins the title and the points label with a comma, which lets one query
    // find the whole card.
    fireEvent.press(screen.getByRole('button', { name: 'Wipes, 900 Points' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('loyalty page skeleton', () => {
  it('a title bar 130 narrower than the screen, then a card as high as the screen is wide less 46', () => {
    withTextScale(1);
    render(<LoyaltyPageSkeleton />);
    // From the 390 wide window: 390 - 130 = 260 for the bar, and 390 - 46 = 344 for the card,
    // which is given no width and fills its row.
    expect(screen.getByTestId('loyaltyPageSkeleton.title.shape')).toHaveStyle({ height: 30, width: 260 });
    expect(screen.getByTestId('loyaltyPageSkeleton.card.shape')).toHaveStyle({ height: 344, width: '100%' });
  });
});
