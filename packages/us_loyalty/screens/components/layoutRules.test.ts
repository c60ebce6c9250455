/*
 * Checks the sizing rules for the legend, the title and heights with plain numbers, so no fonts or
 * rendering are needed.
 */
import { fittingTitleSize, legendLayout, scaledHeight, wrappedLineCount } from './smallComponentRules';

// The cases reach both column limits and both item limits. For example, a label of 300 is capped
// at 220, which fits only once in 400, yet two columns of (400 − 8) / 2 = 196 result.
describe('the chart legend grid', () => {
  it.each([
    // widest label, width → columns, cell width
    [40, 400, 4, 94],
    [40, 1000, 6, (1000 - 40) / 6],
    [300, 400, 2, 196],
    [10, 120, 2, 56],
    [100, 400, 3, 128],
  ])('a widest label of %i in %i takes %i columns of %p', (widest, width, columns, cell) => {
    expect(legendLayout(widest, width)).toEqual({ columns, cellWidth: cell });
  });
});

describe('the self-fitting title', () => {
  // Ten points a character keeps the arithmetic plain.
  const measure = { lineWidth: (text: string) => text.length * 10 };
  it.each([
    ['aaaa bbbb cccc', 100, 2],
    ['aaaa bbbb', 100, 1],
    ['', 100, 0],
    ['a-very-long-single-word', 100, 3],
  ])('"%s" wraps at %i into %i lines', (text, width, lines) => {
    expect(wrappedLineCount(text, width, measure.lineWidth)).toBe(lines);
  });

  it('drops to 22 only past 4 lines in 0.7 of the screen', () => {
    // Each word measures 70, exactly 0.7 of 100, so it fills one line; the fifth word makes the
    // fifth line.
    const fourLines = Array.from({ length: 4 }, () => 'abcdefg').join(' ');
    expect(fittingTitleSize(fourLines, 100, measure.lineWidth)).toBe(24);
    expect(fittingTitleSize(`${fourLines} abcdefg`, 100, measure.lineWidth)).toBe(22);
  });
});

describe('scaledHeight', () => {
  it.each([
    [1, 44, 1, 44],
    [1.55, 44, 1, 44],
    [2, 44, 1, 63.8],
    [2.55, 180, 1, 360],
    [3, 244, 0.73, 356.24],
  ])('text scale %s, base %s, factor %s: %s', (fontScale, base, factor, height) => {
    // Compared to six places because steps such as 2 − 0.55 are not exact in floating point.
    expect(scaledHeight(fontScale, base, factor)).toBeCloseTo(height, 6);
  });
});
