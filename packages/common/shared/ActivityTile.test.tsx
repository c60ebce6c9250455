/*
 * Renders the status pill once completed and roomy, once open and compact, and checks its padding,
 * its spoken label and its tick. The border and the label's size and colour must be the same in
 * both cases.
 */
import { render, screen } from '@testing-library/react-native';

import { ActivityTile } from './ActivityTile';

describe('ActivityTile', () => {
  it.each<[boolean, boolean, object]>([
    [true, false, { paddingHorizontal: 12, paddingVertical: 8 }],
    [false, true, { padding: 2 }],
  ])('completed %s, compact %s', (completed, compact, padding) => {
    render(<ActivityTile completed={completed} label="+15 Points" compact={compact} />);
    const tile = screen.getByTestId('activityTile');
    expect(tile).toHaveStyle({ ...padding, borderColor: '#00257A', borderWidth: 1 });
    expect(tile.props.accessibilityLabel).toBe(completed ? '+15 Points, Completed' : '+15 Points');
    // Turns the presence of the tick into a boolean, so one line demands it when completed and
    // forbids it otherwise.
    expect(screen.queryByTestId('activityTile.completed') !== null).toBe(completed);
    expect(screen.getByText('+15 Points')).toHaveStyle({ fontSize: 11.5, color: '#00257A' });
    if (completed) expect(screen.getByTestId('activityTile.completed')).toHaveStyle({ backgroundColor: '#528F48', width: 18 });
  });
});
