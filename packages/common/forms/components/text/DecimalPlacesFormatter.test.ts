/*
 * Checks, with a limit of two places, what text an edit leaves in the field, first through
 * formatEdit and then through the filter built on it.
 */
import { DecimalPlacesFormatter } from './DecimalPlacesFormatter';

describe('DecimalPlacesFormatter with 2 places', () => {
  const formatter = new DecimalPlacesFormatter(2);
  it.each([
    ['', '1', '1'],
    ['12', '12.', '12.'],
    ['12.3', '12.34', '12.34'],
    ['12.34', '12.345', '12.34'], // a third decimal is refused
    ['1.2', '1.2.', '1.2.'], // two characters after the first point still pass
    ['1.2.', '1.2.3', '1.2.'], // three do not
    ['', '.', '0.'],
    ['5', '', ''],
    ['', '.55', '.55'],
  ])('%j edited to %j keeps %j', (previous, next, kept) => {
    expect(formatter.formatEdit(previous, next)).toBe(kept);
  });

  it('as a filter reads the text the field holds', () => {
    let held = '7.25';
    // The filter asks for the held text at call time, so reassigning `held` changes what a refused
    // edit falls back to.
    const filter = formatter.filterOver(() => held);
    expect(filter('7.255')).toBe('7.25');
    held = '7.2';
    expect(filter('7.21')).toBe('7.21');
  });
});
