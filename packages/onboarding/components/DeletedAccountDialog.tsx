/*
 * Shows a modal card over a dimmed full-screen layer, with sign-up as the primary and cancel as
 * the secondary action. The caller owns `visible`: both buttons only run their callbacks, so the
 * caller has to clear it to hide the dialog.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { Colours, InfoDialog } from '@velbani/common';
import { translate } from '@velbani/core';

import { BlockGlyph } from './BlockGlyph';

export type DeletedAccountDialogProps = {
  visible: boolean;
  onCancel: () => void;
  onSignUp: () => void;
};

/** Tells a parent whose account was deleted that it is gone; only its buttons close it. */
export function DeletedAccountDialog({ visible, onCancel, onSignUp }: DeletedAccountDialogProps) {
  // The empty `onRequestClose` swallows Android's back button, which leaves the two buttons as the
  // way out.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <View testID="deletedAccountDialog" style={styles.barrier}>
        <InfoDialog
          svg={BlockGlyph}
          title={translate('Delete Account Dialog Title')}
          message={translate('Delete Account Dialog Description')}
          primaryLabel={translate('Sign up')}
          secondaryLabel={translate('Cancel')}
          onPrimary={onSignUp}
          onSecondary={onCancel}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, justifyContent: 'center', backgroundColor: Colours.scrim },
});
