import type { BubbleDirection, Frame, Point } from './bubbleGeometry';

export type SpeechBubbleMeasures = {
  /** The pointer's width where it meets the edge. */
  baseWidth: number;
  /** How far the pointer's tip stands out of the edge. */
  pointerLength: number;
  cornerRadius: number;
  /**
   * Where along its edge the pointer stands (from the edge's start: left or top) for the
   * "vertical" and "horizontal" directions; the other directions centre it.
   */
  pointerPosition?: number;
};

export type PointerSide = 'top' | 'bottom' | 'left' | 'right';

export type SpeechBubblePointer = { side: PointerSide; baseStart: Point; tip: Point; baseEnd: Point };

/**
 * The edge a pointer sits on: the direction it points to. "vertical" puts it on the bottom
 * edge and "horizontal" on the right one, each at the owner's position along it.
 */
export function pointerSideOf(direction: BubbleDirection): PointerSide {
  switch (direction) {
    case 'up':
      return 'top';
    case 'down':
    case 'vertical':
      return 'bottom';
    case 'left':
      return 'left';
    case 'right':
    case 'horizontal':
      return 'right';
  }
}

/**
 * The pointer's three points on the body rectangle: its base lies on the edge's straight
 * part (never on a corner arc, narrowed when the edge is too short) as close to the anchor
 * as that allows, its tip `pointerLength` outside the edge.
 */
export function speechBubblePointer(
  body: Frame,
  direction: BubbleDirection,
  measures: SpeechBubbleMeasures,
): SpeechBubblePointer {
  const side = pointerSideOf(direction);
  const horizontalEdge = side === 'top' || side === 'bottom';
  const length = horizontalEdge ? body.width : body.height;
  const radius = Math.min(measures.cornerRadius, length / 2);
  const straight = Math.max(0, length - 2 * radius);
  const base = Math.min(measures.baseWidth, straight);
  const wanted =
    (direction === 'vertical' || direction === 'horizontal') && measures.pointerPosition !== undefined
      ? measures.pointerPosition
      : length / 2;
  const centre = Math.min(Math.max(wanted, radius + base / 2), length - radius - base / 2);

  // Points along the edge, in the edge's own direction (left to right, top to bottom).
  const along = (t: number, out: number): Point => {
    switch (side) {
      case 'top':
        return { x: body.x + t, y: body.y - out };
      case 'bottom':
        return { x: body.x + t, y: body.y + body.height + out };
      case 'left':
        return { x: body.x - out, y: body.y + t };
      case 'right':
        return { x: body.x + body.width + out, y: body.y + t };
    }
  };
  return {
    side,
    baseStart: along(centre - base / 2, 0),
    tip: along(centre, measures.pointerLength),
    baseEnd: along(centre + base / 2, 0),
  };
}

const n = (value: number) => Number(value.toFixed(3));
const pt = (p: Point) => `${n(p.x)} ${n(p.y)}`;

/**
 * The SVG outline: a rectangle with four corner arcs and, on one side, a triangle breaking
 * the straight edge. Drawn clockwise from the top-left corner.
 */
export function speechBubblePath(body: Frame, direction: BubbleDirection, measures: SpeechBubbleMeasures): string {
  const { x, y, width, height } = body;
  const r = Math.min(measures.cornerRadius, width / 2, height / 2);
  const pointer = speechBubblePointer(body, direction, measures);
  // Clockwise, the top and right edges run in the edge's own direction, bottom and left against it.
  const notch = (side: PointerSide) => {
    if (pointer.side !== side) return '';
    const [first, last] =
      side === 'top' || side === 'right' ? [pointer.baseStart, pointer.baseEnd] : [pointer.baseEnd, pointer.baseStart];
    return ` L ${pt(first)} L ${pt(pointer.tip)} L ${pt(last)}`;
  };
  const arc = (to: Point) => ` A ${n(r)} ${n(r)} 0 0 1 ${pt(to)}`;
  return (
    `M ${pt({ x: x + r, y })}` +
    notch('top') +
    ` L ${pt({ x: x + width - r, y })}` +
    arc({ x: x + width, y: y + r }) +
    notch('right') +
    ` L ${pt({ x: x + width, y: y + height - r })}` +
    arc({ x: x + width - r, y: y + height }) +
    notch('bottom') +
    ` L ${pt({ x: x + r, y: y + height })}` +
    arc({ x, y: y + height - r }) +
    notch('left') +
    ` L ${pt({ x, y: y + r })}` +
    arc({ x: x + r, y }) +
    ' Z'
  );
}
