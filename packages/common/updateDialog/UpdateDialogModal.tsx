import { useCallback, useSyncExternalStore } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { UpdateDialogTexts, type UpdateDialogState } from '@velbani/core/killSwitch';

import { Colours } from '../theme/colours';
import { UpdateDialog } from './UpdateDialog';

/**
 * The update dialog's modal layer, named by the dialog's title for screen readers. A tap
 * outside does nothing; the system back action closes only an optional dialog.
 */
export function UpdateDialogModal({ state }: { state: UpdateDialogState | null }) {
  const subscribe = useCallback((onChange: () => void) => state?.addListener(onChange) ?? (() => undefined), [state]);
  const title = useSyncExternalStore(subscribe, () => state?.content?.title);
  return (
    <Modal
      transparent
      visible={state !== null}
      animationType="fade"
      aria-label={title ?? UpdateDialogTexts.title}
      onRequestClose={() => state?.back()}
    >
      <View style={styles.scrim}>{state ? <UpdateDialog state={state} /> : null}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, justifyContent: 'center', backgroundColor: Colours.scrim },
});
