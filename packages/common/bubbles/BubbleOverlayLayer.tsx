import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import { useListenable } from '../hooks/useListenable';
import { Colours, textStyle } from '../theme';
import type { BubbleOverlay } from './BubbleOverlay';
import {
  arrowSideOf,
  BUBBLE_SCREEN_MARGIN,
  bubbleAnchorPoint,
  type BubbleGaps,
  bubbleLayoutLimits,
  bubbleOffset,
  type Frame,
  type ResolvedBubbleDirection,
  type Size,
} from './bubbleGeometry';
import { SpeechBubbleShape } from './SpeechBubbleShape';

/** Both fades of a hint bubble take this long. */
export const BUBBLE_FADE_MS = 2000;
/** A freshly shown bubble starts this visible, not from nothing. */
export const BUBBLE_FADE_IN_START = 0.38;

const ARROW_LENGTH = 10;
const ARROW_BASE = 20;

export type BubbleOverlayLayerProps = {
  overlay: BubbleOverlay;
  /** Null until the direction could be settled (the target not laid out yet). */
  direction: ResolvedBubbleDirection | null;
  /** The target in the overlay's coordinates; null while unknown. */
  target: Frame | null;
  gaps: BubbleGaps;
  maxWidth: number;
  /** A new key starts both fades afresh. */
  fadeKey: number;
  fadingOut: boolean;
  colour: string;
  borderColour: string;
  content: ReactNode;
  onTap: () => void;
};

/**
 * Places the bubble beside its target: on the anchor point until the bubble's size is
 * known, then where `bubbleOffset` puts it. Without a target or an overlay size it draws
 * nothing.
 */
export function BubbleOverlayLayer(props: BubbleOverlayLayerProps) {
  const { overlay, direction, target, gaps } = props;
  useListenable(overlay);
  const [childSize, setChildSize] = useState<Size | null>(null);
  // A new direction puts the bubble elsewhere: its old size no longer says where.
  const [sizedFor, setSizedFor] = useState(direction);
  if (sizedFor !== direction) {
    setSizedFor(direction);
    setChildSize(null);
  }

  const overlaySize = overlay.size;
  if (direction === null || target === null || overlaySize === null || target.width <= 0) return null;

  const anchor = bubbleAnchorPoint(target, direction);
  const anchorInOverlay = { x: target.x + anchor.x, y: target.y + anchor.y };
  const limits = bubbleLayoutLimits(
    props.maxWidth,
    overlaySize,
    anchorInOverlay,
    direction,
    gaps,
    BUBBLE_SCREEN_MARGIN,
  );
  const offset = bubbleOffset(childSize, overlaySize, anchorInOverlay, direction, gaps, BUBBLE_SCREEN_MARGIN);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (childSize === null || childSize.width !== width || childSize.height !== height) setChildSize({ width, height });
  };

  return (
    <View
      testID="overlayTooltipBubble"
      pointerEvents="box-none"
      onLayout={onLayout}
      style={[
        styles.placed,
        {
          left: anchorInOverlay.x + offset.x,
          top: anchorInOverlay.y + offset.y,
          maxWidth: limits.maxWidth,
          maxHeight: limits.maxHeight,
        },
      ]}
    >
      <BubbleFadeOut key={props.fadeKey} fadingOut={props.fadingOut}>
        <Pressable accessibilityRole="button" accessibilityLiveRegion="polite" onPress={props.onTap}>
          <SpeechBubbleShape
            direction={arrowSideOf(direction)}
            pointerLength={ARROW_LENGTH}
            baseWidth={ARROW_BASE}
            fillColour={props.colour}
            borderColour={props.borderColour}
            contentStyle={styles.content}
          >
            {typeof props.content === 'string' ? <Text style={styles.text}>{props.content}</Text> : props.content}
          </SpeechBubbleShape>
        </Pressable>
      </BubbleFadeOut>
    </View>
  );
}

/** Rises from `BUBBLE_FADE_IN_START` to full opacity once it is on screen. */
function BubbleFadeIn({ children }: { children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(BUBBLE_FADE_IN_START));
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: BUBBLE_FADE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [opacity]);
  return (
    <Animated.View testID="overlayTooltipBubble.fadeIn" style={{ opacity }}>
      {children}
    </Animated.View>
  );
}

/**
 * Fades its bubble out once `fadingOut` is set and keeps it hidden; a faded bubble takes
 * no taps and says nothing to screen readers.
 */
function BubbleFadeOut({ fadingOut, children }: { fadingOut: boolean; children: ReactNode }) {
  const [visible, setVisible] = useState(true);
  const [opacity] = useState(() => new Animated.Value(1));
  const wasFadingOut = useRef<boolean | null>(null);
  useEffect(() => {
    if (wasFadingOut.current === null || (fadingOut && visible)) setVisible(!fadingOut);
    wasFadingOut.current = fadingOut;
  }, [fadingOut, visible]);
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: BUBBLE_FADE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [visible, opacity]);
  return (
    <BubbleFadeIn>
      <Animated.View
        style={{ opacity }}
        pointerEvents={visible ? 'auto' : 'none'}
        accessibilityElementsHidden={!visible}
        importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      >
        {children}
      </Animated.View>
    </BubbleFadeIn>
  );
}

const styles = StyleSheet.create({
  placed: { position: 'absolute' },
  content: { paddingHorizontal: 4, paddingVertical: 2 },
  text: textStyle('openSans', 11.5, 400, Colours.white),
});
