/*
 * Renders the sort sheet and the empty frame and checks them through roles, labels and test ids.
 * The sheet cases share one helper that draws it with review sort options and hands back the
 * selection callback, so a test can press a row and then look at both the report and the marked
 * rows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EmptyPageFrame } from './EmptyPageFrame';
import { SortFilterSelector } from './SortFilterSelector';

/**
 * Labels and values pair up by position. Most differ in spelling, so a test can tell that the
 * value is reported and not the label.
 */
const reviewSort = {
  labels: ['Highest rated', 'Most helpful', 'Oldest', 'Newest', 'Lowest rating'],
  values: ['HighestRated', 'MostHelpful', 'Oldest', 'Newest', 'LowestRating'],
};

function drawSheet(selectedValue: string | null, onSelected = jest.fn()) {
  render(
    <SortFilterSelector
      title="Sort by"
      selectedValue={selectedValue}
      onSelected={onSelected}
      optionLabels={reviewSort.labels}
      optionValues={reviewSort.values}
    />,
  );
  return onSelected;
}

/**
 * getAllByRole throws when there are no radios at all, so an empty result means that rows are
 * drawn but none is marked.
 */
const checked = () => screen.getAllByRole('radio').filter((radio) => radio.props.accessibilityState?.checked);

describe('SortFilterSelector', () => {
  it('shows the caller’s choice and reports the value of a picked row', () => {
    const onSelected = drawSheet('Newest');
    expect(screen.getByRole('heading')).toHaveTextContent('Sort by');
    expect(checked().map((radio) => radio.props.accessibilityLabel)).toEqual(['Newest']);
    fireEvent.press(screen.getByRole('radio', { name: 'Most helpful' }));
    expect(onSelected).toHaveBeenCalledWith('MostHelpful');
    // The sheet was rendered once with "Newest" and the callback stores nothing, so the mark moves
    // without a new selectedValue from the caller.
    expect(checked().map((radio) => radio.props.accessibilityLabel)).toEqual(['Most helpful']);
  });

  it('a value that matches no option marks no row; picking one still reports it', () => {
    const onSelected = drawSheet('Relevance');
    expect(checked()).toEqual([]);
    fireEvent.press(screen.getByRole('radio', { name: 'Oldest' }));
    expect(onSelected).toHaveBeenCalledWith('Oldest');
  });

  it('the options scroll in an area 100 to 200 high under the header', () => {
    drawSheet(null);
    expect(StyleSheet.flatten(screen.getByTestId('sortFilterSelector.options').props.style)).toMatchObject({
      minHeight: 100,
      maxHeight: 200,
    });
  });
});

describe('EmptyPageFrame', () => {
  it('is a transparent frame with nothing in it', () => {
    render(<EmptyPageFrame />);
    const frame = screen.getByTestId('emptyPageFrame');
    expect(frame).toBeEmptyElement();
    expect(StyleSheet.flatten(frame.props.style).backgroundColor).toBe('transparent');
  });
});
