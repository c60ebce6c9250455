/*
 * Checks the bubble geometry and outline functions with plain numbers, without rendering anything.
 * Direction, anchor, offset and limit cases come first; there a "vertical" or "horizontal" wish
 * must be settled before the other functions can take it. The pointer and outline cases follow,
 * and those functions accept the unsettled directions too. The placement cases share one overlay
 * size, so their expected values can be worked out by hand from it.
 */
import {
  bubbleAnchorPoint,
  bubbleLayoutLimits,
  bubbleOffset,
  type BubbleDirection,
  type ResolvedBubbleDirection,
  resolveBubbleDirection,
} from './bubbleGeometry';
import { speechBubblePath, speechBubblePointer } from './speechBubblePath';

/**
 * The middle lines lie at x 200 and y 400, and with the default margin of 20 a corrected bubble
 * stays between x 20 and x 380.
 */
const overlay = { width: 400, height: 800 };
/**
 * Half an icon is 16, so icon(10, 384) has its centre at y 400, exactly on the middle line. The
 * comparison is a strict "less than", which sends that tie to 'up'.
 */
const icon = (x: number, y: number) => ({ x, y, width: 32, height: 32 });

describe('resolveBubbleDirection', () => {
  it.each<[BubbleDirection, { x: number; y: number; width: number; height: number }, ResolvedBubbleDirection]>([
    ['vertical', icon(10, 100), 'down'], // upper half: the bubble goes below
    ['vertical', icon(10, 700), 'up'],
    ['vertical', icon(10, 384), 'up'], // centre exactly on the middle line counts as the lower half
    ['horizontal', icon(20, 400), 'right'],
    ['horizontal', icon(350, 400), 'left'],
    ['horizontal', icon(184, 400), 'left'], // centre on the vertical middle
    ['up', icon(10, 100), 'up'], // a fixed direction is kept wherever the target is
    ['left', icon(10, 100), 'left'],
  ])('%s for a target at %j is %s', (direction, target, resolved) => {
    expect(resolveBubbleDirection(direction, target, overlay)).toBe(resolved);
  });
});

describe('bubbleAnchorPoint', () => {
  // The target is 32 by 40, not square, so a mix-up of width and height would show in the halves
  // 16 and 20.
  it.each<[ResolvedBubbleDirection, { x: number; y: number }]>([
    ['up', { x: 16, y: 0 }],
    ['down', { x: 16, y: 40 }],
    ['right', { x: 32, y: 20 }],
    ['left', { x: 0, y: 20 }],
  ])('%s points at %j', (direction, point) => {
    expect(bubbleAnchorPoint({ width: 32, height: 40 }, direction)).toEqual(point);
  });
});

describe('bubbleOffset', () => {
  // The two gaps add up to 9. For 'up' the offset is y = -30 - 30 - 9 = -69, for 'down' it is y =
  // -30 + 30 + 9 = 9.
  const gaps = { gapInner: 1, gapOuter: 8 };
  const bubble = { width: 200, height: 60 };

  // Correction starts at the overlay's edge, not at the margin. With the anchor at x 299 the right
  // side ends at 399 and stays; at 350 it would end at 450, so x becomes 400 - 20 - 200 - 350 =
  // -170.
  it.each<[string, ResolvedBubbleDirection, { x: number; y: number }, { x: number; y: number }]>([
    ['up, room on both sides: centred above', 'up', { x: 200, y: 400 }, { x: -100, y: -69 }],
    ['up, past the right edge: 20 inside it', 'up', { x: 350, y: 400 }, { x: -170, y: -69 }],
    ['up, past the left edge: at 20', 'up', { x: 50, y: 400 }, { x: -30, y: -69 }],
    ['up, just inside the right edge: left alone', 'up', { x: 299, y: 400 }, { x: -100, y: -69 }],
    ['down, centred below', 'down', { x: 200, y: 400 }, { x: -100, y: 9 }],
    ['down, past the right edge: 20 inside it', 'down', { x: 350, y: 400 }, { x: -170, y: 9 }],
    ['down, past the left edge: at 20', 'down', { x: 50, y: 400 }, { x: -30, y: 9 }],
    ['right, centred on the anchor line', 'right', { x: 100, y: 400 }, { x: 9, y: -30 }],
    ['right, past the right edge: 20 inside it', 'right', { x: 300, y: 400 }, { x: -120, y: -30 }],
    ['left, centred on the anchor line', 'left', { x: 300, y: 400 }, { x: -209, y: -30 }],
    ['left, past the left edge: at 20', 'left', { x: 150, y: 400 }, { x: -130, y: -30 }],
    ['left never corrects the right edge', 'left', { x: 399, y: 400 }, { x: -209, y: -30 }],
  ])('%s', (_case, direction, anchor, offset) => {
    expect(bubbleOffset(bubble, overlay, anchor, direction, gaps)).toEqual(offset);
  });

  it('before the bubble is measured it sits on the anchor point', () => {
    // This anchor would need the right-edge correction if the size were known, so the zero offset
    // shows that null returns before any of that arithmetic.
    expect(bubbleOffset(null, overlay, { x: 350, y: 400 }, 'up', gaps)).toEqual({ x: 0, y: 0 });
  });
});

describe('bubbleLayoutLimits', () => {
  // With the anchor at y 100, 'up' leaves 71 and 'down' leaves 671. Sideways bubbles ignore the
  // anchor and get 800 - 40 = 760.
  it.each<[ResolvedBubbleDirection, number, { maxWidth: number; maxHeight: number }]>([
    ['up', 267, { maxWidth: 267, maxHeight: 100 - 9 - 20 }],
    ['down', 267, { maxWidth: 267, maxHeight: 800 - 100 - 9 - 20 }],
    ['left', 500, { maxWidth: 360, maxHeight: 760 }], // never wider than the overlay less its margins
  ])('%s', (direction, maxWidth, limits) => {
    expect(bubbleLayoutLimits(maxWidth, overlay, { x: 200, y: 100 }, direction, { gapInner: 1, gapOuter: 8 })).toEqual(
      limits,
    );
  });
});

describe('speechBubblePointer', () => {
  const body = { x: 0, y: 0, width: 120, height: 40 };
  // On the 120 wide edge the radius leaves a straight part from 10 to 110. On the 40 high edge it
  // runs from 10 to 30, exactly the base width, so the pointer cannot move there and position 39
  // still gives centre 20.
  const measures = { baseWidth: 20, pointerLength: 10, cornerRadius: 10 };

  it.each<[BubbleDirection, number | undefined, { side: string; baseStart: object; tip: object; baseEnd: object }]>([
    ['up', undefined, { side: 'top', baseStart: { x: 50, y: 0 }, tip: { x: 60, y: -10 }, baseEnd: { x: 70, y: 0 } }],
    [
      'down',
      undefined,
      { side: 'bottom', baseStart: { x: 50, y: 40 }, tip: { x: 60, y: 50 }, baseEnd: { x: 70, y: 40 } },
    ],
    [
      'right',
      undefined,
      { side: 'right', baseStart: { x: 120, y: 10 }, tip: { x: 130, y: 20 }, baseEnd: { x: 120, y: 30 } },
    ],
    ['left', undefined, { side: 'left', baseStart: { x: 0, y: 10 }, tip: { x: -10, y: 20 }, baseEnd: { x: 0, y: 30 } }],
    // A position near a corner keeps the base off the corner arc.
    ['vertical', 2, { side: 'bottom', baseStart: { x: 10, y: 40 }, tip: { x: 20, y: 50 }, baseEnd: { x: 30, y: 40 } }],
    [
      'horizontal',
      39,
      { side: 'right', baseStart: { x: 120, y: 10 }, tip: { x: 130, y: 20 }, baseEnd: { x: 120, y: 30 } },
    ],
  ])('%s (position %s)', (direction, pointerPosition, pointer) => {
    expect(speechBubblePointer(body, direction, { ...measures, pointerPosition })).toEqual(pointer);
  });

  it('narrows the base to the straight part of a short edge', () => {
    // A width of 30 less two radii of 10 leaves 10 of straight edge, so the base shrinks from 20
    // to 10 around the centre at 15.
    const short = speechBubblePointer({ x: 0, y: 0, width: 30, height: 40 }, 'up', measures);
    expect([short.baseStart.x, short.baseEnd.x]).toEqual([10, 20]);
  });

  it('the outline has four corner arcs and the notch on its side only', () => {
    const path = speechBubblePath(body, 'down', measures);
    expect(path.match(/A /g)).toHaveLength(4);
    // The bottom edge is drawn from right to left, so the notch runs from baseEnd at 70 to
    // baseStart at 50. The opposite order would make the outline cross itself.
    expect(path).toContain('L 70 40 L 60 50 L 50 40');
    expect(path.startsWith('M 10 0')).toBe(true);
    expect(path.endsWith('Z')).toBe(true);
  });
});
