/*
 * Checks that the box takes its height from the first item count and keeps it when the count
 * changes.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ExpandingListBox } from './ExpandingListBox';

describe('the expanding list box', () => {
  // Each row adds 75 to a base of 75, so 3 items give 3 × 75 + 75 = 300; none gives 0.
  it.each([
    [0, 0],
    [1, 150],
    [3, 300],
  ])('starts %i items at a height of %i', (count, height) => {
    const view = render(<ExpandingListBox itemCount={count} />);
    expect(StyleSheet.flatten(screen.getByTestId('expandingListBox').props.style).height).toBe(height);
    // A later count does not resize the box by itself.
    view.rerender(<ExpandingListBox itemCount={count + 5} />);
    expect(StyleSheet.flatten(screen.getByTestId('expandingListBox').props.style).height).toBe(height);
  });
});
