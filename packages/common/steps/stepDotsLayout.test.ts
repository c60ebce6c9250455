import { stepDotsLayout } from './stepDotsLayout';

describe('stepDotsLayout', () => {
  it.each([
    // steps, current step, width, shown step, scale
    [10, 3, 200, 3, 0.5], // natural 434: 200/434 is below half, so half
    [5, 2, 204, 2, 1], // exactly the natural width
    [5, 2, 153, 2, 0.75],
    [5, 2, 0, 2, 1], // not measured yet
    [5, 0, 300, 1, 1], // below the first step shows the first
    [5, 9, 300, 5, 1], // past the last shows the last
    [1, 1, 10, 1, 0.5],
  ])('%s steps at %s in %s: step %s, scale %s', (steps, current, width, shown, scale) => {
    const layout = stepDotsLayout(steps, current, width);
    expect(layout.shownStep).toBe(shown);
    expect(layout.scale).toBeCloseTo(scale);
  });

  it('scales every measure with the row', () => {
    expect(stepDotsLayout(10, 1, 200)).toEqual({
      shownStep: 1,
      scale: 0.5,
      diameter: 10,
      gap: 13,
      border: 2,
      lineThickness: 2,
    });
  });
});
