/*
 * Hosts all open dialogs in a single native modal, stacked in list order so that the newest covers
 * the others. The modal's visibility, its label and the system's close request follow the last
 * entry, while each layer's barrier acts on its own dialog.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@velbani/core';

import { Colours } from '../theme/colours';
import type { OpenDialog } from './DialogStack';

/** Draws the stack's dialogs over everything, each above a dimmed barrier. */
export function DialogStackModal({ entries }: { entries: readonly OpenDialog[] }) {
  // An empty list gives undefined, which hides the modal.
  const top = entries[entries.length - 1];
  return (
    <Modal
      transparent
      visible={top !== undefined}
      animationType="fade"
      aria-label={top?.options.label ?? translate('Dialog')}
      onRequestClose={() => {
        // A close request, such as Android's back button, reaches only the newest dialog and does
        // nothing if that one is not dismissible.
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

const styles = StyleSheet.create({
  barrier: { backgroundColor: Colours.scrim },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'stretch', paddingVertical: 24 },
});
