import { useMemo } from 'react';
import { Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@velbani/core';
import { ToastHost } from '../feedback/toast/ToastHost';
import { useOptionalToastCenter } from '../feedback/toast/ToastProvider';
import { Colours } from '../theme/colours';

import type { OpenSheet } from './ModalSheetStack';

// How far down a drag must go before it closes the sheet.
const dismissDragDistance = 80;

function Sheet({ sheet }: { sheet: OpenSheet }) {
  const { options, close } = sheet;
  const drag = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => options.dragEnabled && gesture.dy > 8,
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > dismissDragDistance) close();
        },
      }),
    [options.dragEnabled, close],
  );
  return (
    <View style={StyleSheet.absoluteFill} testID="modalSheet.layer">
      <Pressable
        testID="modalSheet.barrier"
        style={[StyleSheet.absoluteFill, styles.barrier]}
        accessibilityRole="button"
        accessibilityLabel={options.barrierLabel}
        onPress={() => {
          if (options.dismissible) sheet.close();
        }}
      />
      <View style={styles.bottom} pointerEvents="box-none">
        <View
          {...drag.panHandlers}
          testID="modalSheet.sheet"
          accessibilityViewIsModal
          style={[
            styles.sheet,
            {
              backgroundColor: options.backgroundColour ?? Colours.white,
              borderTopLeftRadius: options.cornerRadius,
              borderTopRightRadius: options.cornerRadius,
            },
          ]}
        >
          {sheet.build(sheet.close)}
        </View>
      </View>
    </View>
  );
}

/** Draws the stack's sheets at the bottom of the screen, each above a dimmed barrier. */
export function ModalSheetStackModal({ entries, suspended }: { entries: readonly OpenSheet[]; suspended: boolean }) {
  // The sheets draw above the app's own toast layer, so their messages show within them.
  const toasts = useOptionalToastCenter();
  const top = entries[entries.length - 1];
  return (
    <Modal
      transparent
      visible={top !== undefined && !suspended}
      animationType="slide"
      aria-label={top?.options.label ?? translate('Sheet')}
      onRequestClose={() => {
        if (top?.options.dismissible) top.close();
      }}
    >
      {entries.map((sheet) => (
        <Sheet key={sheet.id} sheet={sheet} />
      ))}
      {toasts && top !== undefined && !suspended ? <ToastHost center={toasts} /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: Colours.scrim },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  sheet: { overflow: 'hidden' },
});
