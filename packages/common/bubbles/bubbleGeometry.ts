/** Where a bubble stands relative to its target; the last two are settled when it is shown. */
export type BubbleDirection = 'up' | 'down' | 'left' | 'right' | 'horizontal' | 'vertical';
export type ResolvedBubbleDirection = 'up' | 'down' | 'left' | 'right';

export type Point = { x: number; y: number };
export type Size = { width: number; height: number };
export type Frame = Point & Size;

export type BubbleGaps = { gapInner: number; gapOuter: number };

/** The room kept between a bubble and the overlay's edges. */
export const BUBBLE_SCREEN_MARGIN = 20;

/**
 * Settles "vertical" and "horizontal" by where the target sits: a target in the upper half
 * gets its bubble below, one in the left half gets it to its right. A target exactly on the
 * middle line counts as the lower or right half.
 */
export function resolveBubbleDirection(
  direction: BubbleDirection,
  target: Frame,
  overlay: Size,
): ResolvedBubbleDirection {
  switch (direction) {
    case 'vertical':
      return target.y + target.height / 2 < overlay.height / 2 ? 'down' : 'up';
    case 'horizontal':
      return target.x + target.width / 2 < overlay.width / 2 ? 'right' : 'left';
    default:
      return direction;
  }
}

/** The point of the target (in its own coordinates) that the bubble's arrow points at. */
export function bubbleAnchorPoint(target: Size, direction: ResolvedBubbleDirection): Point {
  switch (direction) {
    case 'up':
      return { x: target.width / 2, y: 0 };
    case 'down':
      return { x: target.width / 2, y: target.height };
    case 'right':
      return { x: target.width, y: target.height / 2 };
    case 'left':
      return { x: 0, y: target.height / 2 };
  }
}

/**
 * Where the bubble's top-left corner goes, relative to the anchor point: beside the anchor
 * on the bubble's side, beyond both gaps, and pulled back inside the overlay by the margin
 * where it would run past an edge across its direction. Before the bubble has been
 * measured it sits on the anchor point.
 */
export function bubbleOffset(
  bubble: Size | null,
  overlay: Size,
  anchorInOverlay: Point,
  direction: ResolvedBubbleDirection,
  gaps: BubbleGaps,
  margin: number = BUBBLE_SCREEN_MARGIN,
): Point {
  if (bubble === null) return { x: 0, y: 0 };
  const { width, height } = bubble;
  const gap = gaps.gapOuter + gaps.gapInner;
  let x = -width / 2;
  let y = -height / 2;

  const keepRightEdgeIn = () => {
    if (anchorInOverlay.x + x + width > overlay.width) x = overlay.width - margin - width - anchorInOverlay.x;
  };
  const keepLeftEdgeIn = () => {
    if (anchorInOverlay.x + x < 0) x = margin - anchorInOverlay.x;
  };

  switch (direction) {
    case 'up':
      y -= height / 2 + gap;
      keepRightEdgeIn();
      keepLeftEdgeIn();
      break;
    case 'down':
      // Corrected like "up": a bubble below a target near a side must stay readable too.
      y += height / 2 + gap;
      keepRightEdgeIn();
      keepLeftEdgeIn();
      break;
    case 'right':
      x += width / 2 + gap;
      keepRightEdgeIn();
      break;
    case 'left':
      x -= width / 2 + gap;
      keepLeftEdgeIn();
      break;
  }
  return { x, y };
}

/**
 * The largest box the bubble may take: the owner's width (never wider than the overlay
 * allows) and the height left on the bubble's side of the anchor point.
 */
export function bubbleLayoutLimits(
  maxWidth: number,
  overlay: Size,
  anchorInOverlay: Point,
  direction: ResolvedBubbleDirection,
  gaps: BubbleGaps,
  margin: number = BUBBLE_SCREEN_MARGIN,
): { maxWidth: number; maxHeight: number } {
  const gap = gaps.gapOuter + gaps.gapInner;
  const roomAbove = anchorInOverlay.y - gap - margin;
  const roomBelow = overlay.height - anchorInOverlay.y - gap - margin;
  const maxHeight = direction === 'up' ? roomAbove : direction === 'down' ? roomBelow : overlay.height - 2 * margin;
  return {
    maxWidth: Math.max(0, Math.min(maxWidth, overlay.width - 2 * margin)),
    maxHeight: Math.max(0, maxHeight),
  };
}

/** The side of the bubble that faces its target, where the arrow sits. */
export function arrowSideOf(direction: ResolvedBubbleDirection): ResolvedBubbleDirection {
  switch (direction) {
    case 'up':
      return 'down';
    case 'down':
      return 'up';
    case 'left':
      return 'right';
    case 'right':
      return 'left';
  }
}
