import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Colours, Radii, textStyle } from '../theme';

const FADE_MS = 200;
const ARROW = 20;

export type TooltipDirection = 'up' | 'down' | 'left';

/** The app's list of open bubbles, so that one place can close them all. */
export type TooltipRegistry = { register: (hide: () => void) => () => void };

export type TooltipBubbleProps = {
  children: ReactNode;
  show: boolean;
  /** A plain text is drawn in white 11.5; anything else is drawn as given. */
  content: ReactNode;
  /** Where the bubble stands relative to its child. */
  direction?: TooltipDirection;
  backgroundColour?: string;
  maxWidth?: number;
  /**
   * A fixed width. A bubble beside a small child needs it: sized by its content alone it
   * would get no wider than the child and cut its text.
   */
  width?: number;
  /** Delay before the bubble appears once `show` is set. */
  waitMs?: number;
  /** Hides the bubble by itself after this long. */
  showMs?: number;
  onShown?: () => void;
  onHidden?: () => void;
  registry?: TooltipRegistry;
};

/** A bubble with an arrow pointing at its child, faded in while `show` is set. */
export function TooltipBubble({
  children,
  show,
  content,
  direction = 'down',
  backgroundColour = Colours.tooltipBlue,
  maxWidth = 240,
  width,
  waitMs = 2000,
  showMs,
  onShown,
  onHidden,
  registry,
}: TooltipBubbleProps) {
  // Set by the wait timer, cleared when `show` goes off; a registry or show-time close
  // leaves the bubble closed until it is shown again.
  const [appeared, setAppeared] = useState(false);
  const [closed, setClosed] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const callbacks = useRef({ onShown, onHidden });
  useEffect(() => {
    callbacks.current = { onShown, onHidden };
  });
  const visible = show && appeared && !closed;

  useEffect(() => registry?.register(() => setClosed(true)), [registry]);

  useEffect(() => {
    if (!show) return undefined;
    const wait = setTimeout(() => {
      setClosed(false);
      setAppeared(true);
    }, waitMs);
    return () => {
      clearTimeout(wait);
      setAppeared(false);
    };
  }, [show, waitMs]);

  useEffect(() => {
    Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: FADE_MS, useNativeDriver: false }).start();
    if (!visible) return undefined;
    callbacks.current.onShown?.();
    const hide =
      showMs !== undefined
        ? setTimeout(() => {
            setClosed(true);
            callbacks.current.onHidden?.();
          }, showMs)
        : null;
    return () => {
      if (hide !== null) clearTimeout(hide);
    };
  }, [visible, showMs, opacity]);

  return (
    <View style={styles.anchor}>
      {children}
      {visible ? (
        <Animated.View
          testID="tooltipBubble"
          accessibilityLiveRegion="polite"
          pointerEvents="none"
          style={[styles.bubbleFrame, placement[direction], { opacity, maxWidth }, width === undefined ? null : { width }]}
        >
          {direction === 'down' ? <Arrow colour={backgroundColour} direction="up" /> : null}
          <View style={styles.rowForLeft}>
            <View style={[styles.bubble, styles.bubbleShrinks, { backgroundColor: backgroundColour, borderColor: backgroundColour }]}>
              {typeof content === 'string' ? <Text style={styles.text}>{content}</Text> : content}
            </View>
            {direction === 'left' ? <Arrow colour={backgroundColour} direction="right" /> : null}
          </View>
          {direction === 'up' ? <Arrow colour={backgroundColour} direction="down" /> : null}
        </Animated.View>
      ) : null}
    </View>
  );
}

/** A triangle of the given base pointing the given way, drawn with borders. */
function Arrow({ colour, direction }: { colour: string; direction: 'up' | 'down' | 'right' }) {
  const half = ARROW / 2;
  const shape: ViewStyle =
    direction === 'right'
      ? {
          borderTopWidth: half,
          borderBottomWidth: half,
          borderLeftWidth: ARROW,
          borderLeftColor: colour,
          alignSelf: 'center',
        }
      : direction === 'up'
        ? {
            borderLeftWidth: half,
            borderRightWidth: half,
            borderBottomWidth: ARROW,
            borderBottomColor: colour,
            alignSelf: 'center',
          }
        : {
            borderLeftWidth: half,
            borderRightWidth: half,
            borderTopWidth: ARROW,
            borderTopColor: colour,
            alignSelf: 'center',
          };
  return <View style={[styles.arrow, shape]} />;
}

const placement: Record<TooltipDirection, ViewStyle> = {
  down: { top: '100%', alignSelf: 'center' },
  up: { bottom: '100%', alignSelf: 'center' },
  left: { right: '100%', top: 0 },
};

const styles = StyleSheet.create({
  anchor: { position: 'relative', alignSelf: 'flex-start' },
  bubbleFrame: { position: 'absolute', zIndex: 10 },
  rowForLeft: { flexDirection: 'row' },
  bubble: {
    borderRadius: Radii.bubble,
    borderWidth: 2,
    paddingHorizontal: 4,
    paddingVertical: 2,
    shadowColor: Colours.tooltipShadow,
    shadowOpacity: 1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 0 },
    elevation: 4,
  },
  bubbleShrinks: { flexShrink: 1 },
  text: textStyle('openSans', 11.5, 400, Colours.white),
  arrow: {
    width: 0,
    height: 0,
    borderStyle: 'solid',
    borderColor: 'transparent',
    backgroundColor: 'transparent',
  },
});
