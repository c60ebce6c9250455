import { Modal, StyleSheet, View } from 'react-native';

import { Colours, InfoDialog } from '@velbani/common';
import { translate } from '@velbani/core';

export type AccountExistsDialogProps = {
  visible: boolean;
  /** Translated texts; the e-mail defaults when absent. */
  title?: string;
  message?: string;
  /** "Sign In" unless given. */
  confirmLabel?: string;
  /** "Cancel" unless given; it only closes the dialog. */
  dismissLabel?: string;
  onConfirm: () => void;
  onDismiss: () => void;
};

/**
 * Tells the parent that the e-mail address (or number) already belongs to an account and
 * offers to sign in instead. Only its buttons close it; the form behind stays as it was.
 */
export function AccountExistsDialog({
  visible,
  title = translate('This email address is already connected to an account'),
  message = translate('Do you want to log in instead?'),
  confirmLabel = translate('Sign In'),
  dismissLabel = translate('Cancel'),
  onConfirm,
  onDismiss,
}: AccountExistsDialogProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onDismiss}>
      <View testID="accountExistsDialog" style={styles.barrier}>
        <InfoDialog
          title={title}
          message={message}
          primaryLabel={confirmLabel}
          secondaryLabel={dismissLabel}
          onPrimary={onConfirm}
          onSecondary={onDismiss}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, justifyContent: 'center', backgroundColor: Colours.scrim },
});
