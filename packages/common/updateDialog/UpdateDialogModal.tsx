import { Modal, StyleSheet, View } from 'react-native';

import type { UpdateDialogState } from '@velbani/core/killSwitch';

import { Colours } from '../theme/colours';
import { UpdateDialog } from './UpdateDialog';

/**
 * The update dialog's modal layer. A tap outside does nothing; the system back action
 * closes only an optional dialog.
 */
export function UpdateDialogModal({ state }: { state: UpdateDialogState | null }) {
  return (
    <Modal transparent visible={state !== null} animationType="fade" onRequestClose={() => state?.back()}>
      <View style={styles.scrim}>{state ? <UpdateDialog state={state} /> : null}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, justifyContent: 'center', backgroundColor: Colours.scrim },
});
