import { swipeOf } from './HorizontalSwipe';

describe('a sideways swipe', () => {
  it.each([
    [-50, 0, 'next'],
    [50, 0, 'previous'],
    [-49, 0, null],
    [-10, -600, 'next'],
    [10, 600, 'previous'],
    // Far enough counts by the way the finger went, whatever its speed at the end.
    [-80, 300, 'next'],
    [0, 0, null],
  ] as const)('of %d points at %d points a second turns to %s', (translationX, velocityX, expected) => {
    expect(swipeOf(translationX, velocityX)).toBe(expected);
  });
});
