/*
 * Checks how many entries the skeletons outline, and the size and loading announcement of the
 * placeholder box. The count tests share one table and find entries by testID, so renaming a
 * testID in a component breaks its row here. Timers are faked around each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ShimmerCardListPage } from './ShimmerCardListPage';
import { ShimmerChipRowSkeleton } from './ShimmerChipRowSkeleton';
import { ShimmerLineListSkeleton } from './ShimmerLineListSkeleton';
import { ShimmerListSkeleton } from './ShimmerListSkeleton';
import { ShimmerPlaceholderBox } from './ShimmerPlaceholderBox';
import { ShimmerTileRow } from './ShimmerTileRow';

// The shimmer never stops by itself; fake time keeps it inside each test.
beforeEach(() => jest.useFakeTimers());
// The order matters: pending timers must run while the clock is still fake, and inside act because
// they may update components. Running only the pending ones avoids an endless loop when a timer
// schedules its successor.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('skeleton counts', () => {
  // Each row holds a name, a builder, the testID to count and the expected number. A list of -1
  // takes the default of 10, while 0 must give none.
  it.each<[string, () => ReactElement, string, number]>([
    ['a list of -1', () => <ShimmerListSkeleton itemCount={-1} />, 'shimmerListSkeleton.item', 10],
    ['a list of 3', () => <ShimmerListSkeleton itemCount={3} />, 'shimmerListSkeleton.item', 3],
    ['a line list of 0', () => <ShimmerLineListSkeleton rowCount={0} />, 'shimmerLineListSkeleton.row', 0],
    ['a line list of 4', () => <ShimmerLineListSkeleton rowCount={4} />, 'shimmerLineListSkeleton.row', 4],
    ['the card list page', () => <ShimmerCardListPage />, 'shimmerCardListPage.card', 7],
    ['the tile row', () => <ShimmerTileRow />, 'shimmerTileRow.tile', 6],
    ['the chip row', () => <ShimmerChipRowSkeleton />, 'shimmerChipRowSkeleton.chip', 2],
  ])('%s outlines the right number of entries', (_what, build, testID, count) => {
    render(build());
    // The queryAll form returns an empty array when nothing matches, where getAll would throw, so
    // the row expecting 0 can pass.
    expect(screen.queryAllByTestId(testID)).toHaveLength(count);
  });
});

describe('ShimmerPlaceholderBox', () => {
  it.each<[number | undefined, number | `${number}%`]>([
    [undefined, '100%'], // spans the width it is given
    [120, 120],
  ])('with width %s is %s wide', (width, shown) => {
    render(<ShimmerPlaceholderBox height={80} width={width} />);
    expect(screen.getByTestId('shimmerPlaceholderBox.shape')).toHaveStyle({
      height: 80,
      width: shown,
      borderRadius: 8,
    });
  });

  // The box sets no role or label itself; both have to come from the Shimmer around its shape.
  it('is announced as loading', () => {
    render(<ShimmerPlaceholderBox height={80} />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
  });
});
