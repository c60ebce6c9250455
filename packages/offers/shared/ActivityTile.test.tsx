/*
 * Draws the tile once completed and once compact, and checks its padding, border, accessibility
 * label and completed mark.
 */
import { render, screen } from '@testing-library/react-native';

import { ActivityTile } from './ActivityTile';

describe('ActivityTile', () => {
  it.each<[boolean, boolean, object]>([
    [true, false, { paddingHorizontal: 12, paddingVertical: 8 }],
    [false, true, { padding: 2 }],
  ])('completed %s, compact %s', (completed, compact, padding) => {
    render(<ActivityTile completed={completed} label="Completed" compact={compact} />);
    const tile = screen.getByTestId('activityTile');
    expect(tile).toHaveStyle({ ...padding, borderColor: '#00257A', borderWidth: 1 });
    // The label under test is itself "Completed", so the completed tile reads it twice: once as
    // label, once as state.
    expect(tile.props.accessibilityLabel).toBe(completed ? 'Completed, Completed' : 'Completed');
    expect(screen.queryByTestId('activityTile.completed') !== null).toBe(completed);
    expect(screen.getByText('Completed')).toBeOnTheScreen();
  });
});
