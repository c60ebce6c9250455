/*
 * Puts a removal question on the dialog stack and turns its two answers into calls.
 * `confirmRemove` opens a card whose keep button is wired straight to the stack's `close`, while
 * the remove button closes the card and then runs the caller's `onRemove`. Nothing is returned or
 * awaited, so whatever depends on the answer has to sit in that callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logError, translate } from '@velbani/core';
import { Colours, textStyle, type DialogStack } from '@velbani/common';

type RemoveDialogProps = { message: string; onKeep: () => void; onRemove: () => void };

function RemoveDialog({ message, onKeep, onRemove }: RemoveDialogProps) {
  return (
    <View testID="removeDialog" accessibilityRole="alert" style={styles.card}>
      <Text style={styles.message}>{message}</Text>
      <View style={styles.actions}>
        <Pressable
          testID="removeDialog.keep"
          accessibilityRole="button"
          accessibilityLabel={translate('I changed my mind')}
          onPress={onKeep}
          style={styles.action}
        >
          <Text style={styles.keep}>{translate('I changed my mind')}</Text>
        </Pressable>
        <Pressable
          testID="removeDialog.remove"
          accessibilityRole="button"
          accessibilityLabel={translate('REMOVE')}
          onPress={onRemove}
          style={styles.action}
        >
          <Text style={styles.remove}>{translate('REMOVE')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Asks before a picture or video leaves the phone; only the two answers close the question. */
export function confirmRemove(dialogs: DialogStack | null, message: string, onRemove: () => void): void {
  // Without a stack the question cannot be asked, so nothing is removed: `onRemove` is not called
  // and the log entry is the only trace.
  if (!dialogs) {
    logError('confirmRemove', 'no dialog stack is provided around this screen');
    return;
  }
  dialogs.open(
    (close) => (
      <RemoveDialog
        message={message}
        onKeep={close}
        onRemove={() => {
          // Closing comes first, so an `onRemove` that throws cannot keep the question from being
          // closed.
          close();
          onRemove();
        }}
      />
    ),
    { dismissible: false },
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colours.white, borderRadius: 4, padding: 24, paddingBottom: 8, marginHorizontal: 40 },
  message: textStyle('openSans', 16, 400, Colours.textDarkGrey),
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, flexWrap: 'wrap' },
  action: { minHeight: 48, minWidth: 64, paddingHorizontal: 8, justifyContent: 'center', alignItems: 'center' },
  keep: textStyle('openSans', 14, 600, Colours.brandDarkBlue),
  remove: textStyle('openSans', 14, 700, Colours.swipeDeleteRed),
});
