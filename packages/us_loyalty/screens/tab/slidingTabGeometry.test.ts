/*
 * Checks the arithmetic of the tab underline, the label weights and the resting offsets of a
 * snapping list with plain numbers, without rendering anything.
 */
import { ItemSnappingScrollBehaviour } from './itemSnapping';
import { labelWeight, underlineGeometry } from './slidingTabGeometry';

describe('sliding tab strip', () => {
  const geometry = { widths: [80, 60, 100], centres: [52, 160, 266], textHeight: 20 };

  // Width is 80 + (60 - 80) * 0.5 = 70, centre 52 + (160 - 52) * 0.5 = 106 and top (20 + 60) / 2 -
  // 1 = 39. The wanted weight, 650, lies between two steps, so either neighbour is accepted as
  // long as both labels agree.
  it('halfway between two tabs takes the mean width, the midpoint and one weight for both', () => {
    const line = underlineGeometry(0.5, geometry)!;
    expect(line.width).toBe(70);
    expect(line.left + line.width / 2).toBe(106);
    expect(line.top).toBe(39);
    expect(labelWeight(0.5, 0)).toBe(labelWeight(0.5, 1));
    expect([650 - 50, 650 + 50]).toContain(labelWeight(0.5, 0) as number);
  });

  it.each([
    [0, 0, 800],
    [0.005, 0, 800],
    [0, 1, 500],
    [0, 2, 500],
    [1.9, 2, 800],
    [1.5, 0, 500],
  ])('at %s the label %s weighs %s', (v, index, weight) => {
    expect(labelWeight(v, index)).toBe(weight);
  });

  it('sits under the tab itself on a whole page and draws nothing before the labels are measured', () => {
    expect(underlineGeometry(2, geometry)).toEqual({ width: 100, left: 216, top: 39 });
    expect(underlineGeometry(0, { widths: [], centres: [], textHeight: 0 })).toBeNull();
  });
});

describe('item snapping', () => {
  const snapping = new ItemSnappingScrollBehaviour(100, 50);
  const release = (page: number, velocity: number) =>
    snapping.targetFor({ offset: page * 100, velocity, minOffset: 0, maxOffset: 500 });

  // A fling shifts the page by half before rounding: 1.3 + 0.5 = 1.8 rounds to 2, and 1.7 - 0.5 =
  // 1.2 to 1. The expected values are offsets, 100 per page.
  it.each([
    ['a fling to the right at 1.3 pages', 1.3, 400, 200],
    ['a slow release at 1.3 pages', 1.3, 10, 100],
    ['a slow release at 1.5 pages', 1.5, 0, 200],
    ['a fling to the left at 1.7 pages', 1.7, -400, 100],
  ])('%s settles on page %s', (_, page, velocity, target) => {
    expect(release(page, velocity)).toBe(target);
  });

  it('moves nothing at either end or already on an item', () => {
    expect(release(0, -300)).toBeNull();
    expect(release(5, 300)).toBeNull();
    expect(release(2, 0)).toBeNull();
  });
});
