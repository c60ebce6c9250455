/*
 * Compares estimated widths with one another, so the tests hold whatever the character widths are.
 */
import { textMeasure } from './textMeasureAdapter';

describe('the phone text measure', () => {
  it('grows with the text, its size, its weight and its letter spacing', () => {
    const base = textMeasure.lineWidth('Sign up with Google', { fontSize: 14 });
    expect(textMeasure.lineWidth('Sign up with Google!', { fontSize: 14 })).toBeGreaterThan(base);
    expect(textMeasure.lineWidth('Sign up with Google', { fontSize: 21 })).toBeCloseTo(base * 1.5);
    // The string '600' is converted to a number and just reaches the bold threshold, which widens
    // the line by 5%.
    expect(textMeasure.lineWidth('Sign up with Google', { fontSize: 14, fontWeight: '600' })).toBeGreaterThan(base);
    // One extra point for each of the 19 characters.
    expect(textMeasure.lineWidth('Sign up with Google', { fontSize: 14, letterSpacing: 1 })).toBeCloseTo(base + 19);
    expect(textMeasure.lineWidth('', { fontSize: 14 })).toBe(0);
  });
});
