/*
 * Draws one toast and turns touches into calls: the action button runs the toast's own callback,
 * while the close button and a long enough drag call onClose. The component keeps no visibility of
 * its own; its parent decides when the banner goes and marks it as leaving meanwhile. The shown
 * entry says whether it can be swiped or has a close button, and the toast inside it supplies text
 * and colours.
 */
import { useRef } from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@velbani/core';

import { CloseGlyph, Colours, FontFamilies, Radii, Spacing } from '../../theme';
import type { ShownToast } from './ToastCenter';

// A drag this far (sideways or down) closes a swipeable banner.
const SWIPE_DISTANCE = 60;

export type ToastBannerProps = {
  shown: ShownToast;
  onClose: () => void;
  /** While it slides away it is no longer part of the screen for taps and readers. */
  leaving?: boolean;
};

/** The drawing of one banner: message, optional action, and the close button when asked. */
export function ToastBanner({ shown, onClose, leaving = false }: ToastBannerProps) {
  const { toast } = shown;
  const textColour = toast.textColour ?? Colours.white;
  // Where the current drag began, or null between drags. A ref keeps it across redraws without
  // causing one.
  const start = useRef<{ x: number; y: number } | null>(null);

  const swipe =
    shown.swipeable && !leaving
      ? {
          // Claims the touch on movement, not on its start, so a plain tap still reaches the
          // buttons inside.
          onMoveShouldSetResponder: () => true,
          onResponderGrant: (event: GestureResponderEvent) => {
            start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
          },
          onResponderRelease: (event: GestureResponderEvent) => {
            const from = start.current;
            start.current = null;
            if (from === null) return;
            // Sideways counts in both directions, vertical just downwards. From (100, 700), ending
            // at (40, 700) gives dx 60 and closes; ending at (100, 600) gives dy -100 and does
            // not.
            const dx = Math.abs(event.nativeEvent.pageX - from.x);
            const dy = event.nativeEvent.pageY - from.y;
            if (dx >= SWIPE_DISTANCE || dy >= SWIPE_DISTANCE) onClose();
          },
        }
      : {};

  // Pressing the action does not call onClose, so a toast that should also close must do so in its
  // callback.
  const action = toast.hasAction ? (
    <Pressable
      testID="snackBar.action"
      accessibilityRole="button"
      accessibilityLabel={toast.actionLabel}
      onPress={() => toast.onAction?.()}
      hitSlop={8}
      style={styles.action}
    >
      <Text style={[styles.actionLabel, { color: toast.actionColour ?? Colours.white }]}>{toast.actionLabel}</Text>
    </Pressable>
  ) : null;

  // The test id is dropped while leaving, so a lookup of snackBar skips the outgoing banner.
  // Hiding from screen readers takes two props: accessibilityElementsHidden for iOS,
  // importantForAccessibility for Android.
  return (
    <View
      testID={leaving ? undefined : 'snackBar'}
      pointerEvents={leaving ? 'none' : 'auto'}
      accessibilityElementsHidden={leaving}
      importantForAccessibility={leaving ? 'no-hide-descendants' : 'auto'}
      style={[styles.bar, { backgroundColor: toast.backgroundColour ?? Colours.toastBackground }]}
      {...swipe}
    >
      {/* The space around the message is its box's, not the text's: a browser draws a clipped
          text's next line into the text's own padding. */}
      <View style={styles.message}>
        <Text
          accessible
          numberOfLines={3}
          style={{
            color: textColour,
            fontSize: toast.fontSize,
            fontFamily: FontFamilies.openSans(toast.bold ? 700 : 400),
            textAlign: 'left',
          }}
        >
          {toast.message}
        </Text>
      </View>
      {shown.closeButton ? (
        <View style={styles.trailing}>
          {action}
          <Pressable
            testID="snackBar.close"
            accessibilityRole="button"
            accessibilityLabel={translate('Close')}
            onPress={onClose}
            hitSlop={8}
            style={styles.close}
          >
            <CloseGlyph colour={textColour} />
          </Pressable>
        </View>
      ) : (
        action
      )}
    </View>
  );
}

/**
 * The message takes the free width, which pushes the buttons to the end. Android draws the shadow
 * from elevation, iOS from the shadow props.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    marginHorizontal: Spacing.s,
    paddingLeft: Spacing.l,
    paddingRight: Spacing.s,
    paddingVertical: Spacing.xs,
    borderRadius: Radii.field,
    elevation: 6,
    shadowColor: Colours.black,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  message: { flex: 1, paddingVertical: Spacing.s },
  trailing: { flexDirection: 'row', alignItems: 'center' },
  action: { paddingHorizontal: Spacing.s, paddingVertical: Spacing.xs, marginLeft: Spacing.xs },
  actionLabel: { fontFamily: FontFamilies.openSans(700), fontSize: 14 },
  close: { padding: Spacing.xs, marginLeft: Spacing.xs },
});
