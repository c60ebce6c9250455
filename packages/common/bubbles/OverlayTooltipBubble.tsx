import { type ReactNode, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Colours } from '../theme';
import {
  type BubbleDirection,
  type Frame,
  resolveBubbleDirection,
  type ResolvedBubbleDirection,
} from './bubbleGeometry';
import { useBubbleOverlay } from './BubbleOverlayHost';
import { BubbleOverlayLayer } from './BubbleOverlayLayer';

export type OverlayTooltipBubbleProps = {
  /** The control the bubble points at. */
  children: ReactNode;
  direction: BubbleDirection;
  /** A text is drawn in white; anything else as given. */
  content: ReactNode;
  show: boolean;
  maxWidth: number;
  /** Both gaps lie between the target and the bubble (coach marks use 1 and 8). */
  gapInner?: number;
  gapOuter?: number;
  colour?: string;
  borderColour?: string;
};

let nextAnchorId = 1;

type AnchorState = {
  mounted: boolean;
  measuredOnce: boolean;
  isShown: boolean;
  fadingOut: boolean;
  fadeKey: number;
  direction: ResolvedBubbleDirection | null;
  target: Frame | null;
};

/**
 * A hint bubble drawn in the screen's bubble overlay, pointing at its child. It shows
 * once the child has been laid out when `show` is set, fading in; turning `show` off or
 * tapping the bubble fades it out. Without an overlay around it nothing is drawn.
 */
export function OverlayTooltipBubble(props: OverlayTooltipBubbleProps) {
  const overlay = useBubbleOverlay();
  const [key] = useState(() => `tooltipBubble.${nextAnchorId++}`);
  const targetRef = useRef<View>(null);
  const latest = useRef(props);
  // Declared first, so the effects below see this render's settings.
  useEffect(() => {
    latest.current = props;
  });
  const state = useRef<AnchorState>({
    mounted: false,
    measuredOnce: false,
    isShown: false,
    fadingOut: false,
    fadeKey: 0,
    direction: null,
    target: null,
  });
  // The anchor's operations close over refs only, so one set serves every render.
  const [ops] = useState(() => {
    const s = () => state.current;

    const resolve = () => {
      const size = overlay?.size ?? null;
      const target = s().target;
      s().direction =
        target !== null && size !== null ? resolveBubbleDirection(latest.current.direction, target, size) : null;
    };

    const drawEntry = () => {
      if (overlay === null || !s().isShown) return;
      const p = latest.current;
      const colour = p.colour ?? Colours.tooltipBlue;
      overlay.put(
        key,
        <BubbleOverlayLayer
          overlay={overlay}
          direction={s().direction}
          target={s().target}
          gaps={{ gapInner: p.gapInner ?? 0, gapOuter: p.gapOuter ?? 0 }}
          maxWidth={p.maxWidth}
          fadeKey={s().fadeKey}
          fadingOut={s().fadingOut}
          colour={colour}
          borderColour={p.borderColour ?? colour}
          content={p.content}
          onTap={onBubbleTap}
        />,
      );
    };

    // `replacing` keeps the entry in place so the fades carry on unless the fade key changed.
    const showBubble = (fadingOut: boolean, replacing = false) => {
      if (overlay === null || !s().mounted || (s().isShown && !replacing)) return;
      s().isShown = true;
      s().fadingOut = fadingOut;
      resolve();
      drawEntry();
    };

    const hideBubble = () => {
      if (!s().isShown) return;
      s().isShown = false;
      overlay?.remove(key);
    };

    const refreshBubble = () => {
      const wasShown = s().isShown;
      if (latest.current.show) showBubble(false, wasShown);
      else if (wasShown) showBubble(true, true);
    };

    function onBubbleTap() {
      if (s().isShown) showBubble(true, true);
    }

    const measureTarget = async () => {
      const frame = overlay === null ? null : await overlay.frameOf(targetRef.current);
      if (!s().mounted) return;
      s().target = frame;
      const first = !s().measuredOnce;
      s().measuredOnce = true;
      if (first) {
        if (latest.current.show) showBubble(false);
      } else if (s().isShown) {
        if (s().direction === null) resolve();
        drawEntry();
      }
    };

    return { drawEntry, hideBubble, refreshBubble, measureTarget };
  });

  // Start: measure the target after the first frame, then show when asked to.
  useEffect(() => {
    const anchor = state.current;
    anchor.mounted = true;
    void ops.measureTarget();
    return () => {
      ops.hideBubble();
      anchor.mounted = false;
    };
  }, [ops]);

  // A target measured before the overlay itself was laid out has no frame yet: measure again.
  useEffect(() => {
    if (overlay === null) return undefined;
    let seenSize = overlay.size;
    return overlay.addListener(() => {
      if (overlay.size === seenSize) return;
      seenSize = overlay.size;
      if (state.current.mounted && state.current.target === null) void ops.measureTarget();
    });
  }, [overlay, ops]);

  // A new direction, or the flag turning on, starts the fades afresh.
  const previous = useRef({ direction: props.direction, show: props.show });
  useEffect(() => {
    const before = previous.current;
    previous.current = { direction: props.direction, show: props.show };
    if (before.direction === props.direction && before.show === props.show) {
      ops.drawEntry();
      return;
    }
    if (before.direction !== props.direction || (!before.show && props.show)) state.current.fadeKey += 1;
    if (state.current.measuredOnce) ops.refreshBubble();
  });

  return (
    <View
      ref={targetRef}
      testID="overlayTooltipBubble.target"
      collapsable={false}
      onLayout={() => void ops.measureTarget()}
      style={{ alignSelf: 'flex-start' }}
    >
      {props.children}
    </View>
  );
}
