/*
 * Shows a one-button notice over a dimmed layer while the caller keeps `visible` true. It holds no
 * state, so `onClose` must clear that flag.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { Colours, InfoDialog } from '@velbani/common';
import { translate } from '@velbani/core';

export type PhoneExistsDialogProps = { visible: boolean; onClose: () => void };

/** Tells the parent that the mobile number already belongs to an account; "OK" closes it. */
export function PhoneExistsDialog({ visible, onClose }: PhoneExistsDialogProps) {
  // Android's back button takes the same path as the button, through `onClose`. The title carries
  // the whole text, hence the empty message.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View testID="phoneExistsDialog" style={styles.barrier}>
        <InfoDialog
          title={translate('This mobile number is already connected to an account')}
          message=""
          primaryLabel={translate('OK')}
          onPrimary={onClose}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, justifyContent: 'center', backgroundColor: Colours.scrim },
});
