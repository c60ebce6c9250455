import { createContext, type ReactNode, useContext } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@velbani/core';

import { useListenable } from '../hooks/useListenable';
import { Colours } from '../theme/colours';
import type { DialogStack } from './DialogStack';

const DialogStackContext = createContext<DialogStack | null>(null);

/** The dialog stack of the navigator around the caller, or null outside one. */
export function useDialogStack(): DialogStack | null {
  return useContext(DialogStackContext);
}

/** Draws the stack's dialogs over everything, each above a dimmed barrier. */
export function DialogStackView({ stack }: { stack: DialogStack }) {
  const { entries } = useListenable(stack);
  const top = entries[entries.length - 1];
  return (
    <Modal
      transparent
      visible={top !== undefined}
      animationType="fade"
      aria-label={top?.options.label ?? translate('Dialog')}
      onRequestClose={() => {
        if (top?.options.dismissible) top.close();
      }}
    >
      {entries.map((dialog) => (
        <View key={dialog.id} style={StyleSheet.absoluteFill} testID="dialogStack.layer">
          <Pressable
            testID="dialogStack.barrier"
            style={[StyleSheet.absoluteFill, styles.barrier]}
            accessibilityRole="button"
            accessibilityLabel={dialog.options.barrierLabel ?? translate('Dismiss')}
            onPress={() => {
              if (dialog.options.dismissible) dialog.close();
            }}
          />
          <View style={styles.centre} pointerEvents="box-none">
            {dialog.build(dialog.close)}
          </View>
        </View>
      ))}
    </Modal>
  );
}

/** Lets the screens below open dialogs on this navigator's stack, and draws them. */
export function DialogStackProvider({ stack, children }: { stack: DialogStack; children: ReactNode }) {
  return (
    <DialogStackContext.Provider value={stack}>
      {children}
      <DialogStackView stack={stack} />
    </DialogStackContext.Provider>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: Colours.scrim },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'stretch', paddingVertical: 24 },
});
