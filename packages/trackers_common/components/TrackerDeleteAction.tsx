/*
 * Draws a delete button that runs `onConfirm` only after the user agrees in a dialog. A press puts
 * the dialog on the stack supplied by the surrounding screen, and the dialog's two buttons either
 * just close it or close it and confirm. The deletion itself is left to the caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { logError, translate } from '@velbani/core';
import { ConfirmDialog, DeleteFilledGlyph, useDialogStack } from '@velbani/common';

export type TrackerDeleteActionProps = {
  /**
   * This and `confirmLabel` are shown as given, so they must arrive translated; only the fallbacks
   * are translated here.
   */
  title?: string;
  message: string;
  onConfirm: () => void;
  confirmLabel?: string;
};

/** The app-bar delete of a record, asked once more in a dialog that only its buttons close. */
export function TrackerDeleteAction({ title, message, onConfirm, confirmLabel }: TrackerDeleteActionProps) {
  const dialogs = useDialogStack();
  const open = () => {
    // Without a stack the question can't be asked, so the press is logged and nothing is deleted.
    if (!dialogs) {
      logError('TrackerDeleteAction', 'no dialog stack is provided around this screen');
      return;
    }
    dialogs.open(
      (close) => (
        <ConfirmDialog
          title={title ?? translate('Delete?')}
          message={message}
          negativeLabel={translate('No')}
          positiveLabel={confirmLabel ?? translate("Yes, I'm sure")}
          onNegative={close}
          onPositive={() => {
            // Closing comes first, so the dialog has been told to go before `onConfirm` runs, even
            // if that leaves the screen or throws.
            close();
            onConfirm();
          }}
        />
      ),
      { dismissible: false },
    );
  };
  return (
    <Pressable
      testID="trackerDeleteAction"
      accessibilityRole="button"
      accessibilityLabel={translate('Delete')}
      onPress={open}
      style={styles.action}
    >
      <DeleteFilledGlyph size={19} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: {
    alignSelf: 'flex-end',
    paddingRight: 16,
    paddingBottom: 2,
    minWidth: 48,
    minHeight: 48,
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
});
