// Hint bubbles: their outline, their placement and the overlay they are drawn in.
export {
  arrowSideOf,
  BUBBLE_SCREEN_MARGIN,
  bubbleAnchorPoint,
  bubbleLayoutLimits,
  bubbleOffset,
  resolveBubbleDirection,
} from './bubbleGeometry';
export type {
  BubbleDirection,
  BubbleGaps,
  Frame as BubbleFrame,
  Point as BubblePoint,
  ResolvedBubbleDirection,
  Size as BubbleSize,
} from './bubbleGeometry';
export { pointerSideOf, speechBubblePath, speechBubblePointer } from './speechBubblePath';
export type { PointerSide, SpeechBubbleMeasures, SpeechBubblePointer } from './speechBubblePath';
export { SpeechBubbleShape } from './SpeechBubbleShape';
export type { SpeechBubbleShapeProps } from './SpeechBubbleShape';
export { BubbleOverlay, windowFrameMeasurer } from './BubbleOverlay';
export type { BubbleOverlayEntry, FrameMeasurer, MeasurableView } from './BubbleOverlay';
export { BubbleOverlayHost, useBubbleOverlay } from './BubbleOverlayHost';
export type { BubbleOverlayHostProps } from './BubbleOverlayHost';
export { BUBBLE_FADE_IN_START, BUBBLE_FADE_MS } from './BubbleOverlayLayer';
export { OverlayTooltipBubble } from './OverlayTooltipBubble';
export type { OverlayTooltipBubbleProps } from './OverlayTooltipBubble';
