import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@velbani/core';
import { Colours, ToastHost, useListenable, useOptionalToastCenter } from '@velbani/common';

import type { ModalSheetStack, OpenSheet } from './ModalSheetStack';

const ModalSheetStackContext = createContext<ModalSheetStack | null>(null);

/** The sheet stack of the navigator around the caller, or null outside one. */
export function useModalSheetStack(): ModalSheetStack | null {
  return useContext(ModalSheetStackContext);
}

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
export function ModalSheetStackView({ stack }: { stack: ModalSheetStack }) {
  const { entries, suspended } = useListenable(stack);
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

/** Lets the screens below open modal sheets on this navigator, and draws them. */
export function ModalSheetStackProvider({ stack, children }: { stack: ModalSheetStack; children: ReactNode }) {
  return (
    <ModalSheetStackContext.Provider value={stack}>
      {children}
      <ModalSheetStackView stack={stack} />
    </ModalSheetStackContext.Provider>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: Colours.scrim },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  sheet: { overflow: 'hidden' },
});
