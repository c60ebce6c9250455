/*
 * Checks the display stars and the tappable stars, through rendered nodes and through the
 * functions that work out how full a star is.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StarRatingDisplay, StarRatingInput, inputStarKind, partialStarOf } from './StarRating';

describe('the star ratings', () => {
  it('fills three stars and half the fourth for 3.5, and says the rating', () => {
    render(<StarRatingDisplay rating={3.5} size={12} />);
    expect([0, 1, 2, 3, 4].map((i) => screen.getByTestId(`starRating.${i}`).props['data-fill'])).toEqual([1, 1, 1, 0.5, 0]);
    expect(screen.getByLabelText('Rated 3.5 out of 5')).toBeTruthy();
  });

  // Stars count from 1 here: 3.4 fills three and leaves 0.4 of star 4, which at size 20 is 8 wide.
  // A full 5 gives star 6, one past the row, with no width.
  it.each([
    [3.4, 20, 4, 8],
    [5, 20, 6, 0],
    [0, 20, 1, 0],
  ])('rating %p at size %p fills star %p to a width of %p', (rating, size, star, width) => {
    const partial = partialStarOf(rating, size);
    expect([partial.partialStar, partial.partialWidth]).toEqual([star, expect.closeTo(width, 6)]);
  });

  it.each([
    [3.5, ['full', 'full', 'full', 'half', 'empty']],
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [5, ['full', 'full', 'full', 'full', 'full']],
  ])('draws the input at %p as %p', (value, kinds) => {
    expect([0, 1, 2, 3, 4].map((i) => inputStarKind(value, i))).toEqual(kinds);
  });

  // Test ids count from 0, so star 3 reports 4. The value prop stays 0, so the redraw comes from
  // what the input itself remembers.
  it('reports the tapped star and shows it', () => {
    const chosen: number[] = [];
    render(<StarRatingInput value={0} size={20} onChanged={(v) => chosen.push(v)} />);
    fireEvent.press(screen.getByTestId('starRatingInput.3'));
    expect(chosen).toEqual([4]);
    expect(screen.getByTestId('starRatingInput.3').props['data-kind']).toBe('full');
    expect(screen.getByTestId('starRatingInput.4').props['data-kind']).toBe('empty');
  });
});
