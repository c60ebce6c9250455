import { Modal, StyleSheet, View } from 'react-native';

import { useListenable } from '../hooks/useListenable';
import { Colours } from '../theme/colours';
import { UpdateDialog } from './UpdateDialog';
import type { UpdateDialogHostModel } from './UpdateDialogHostModel';

/**
 * Draws the update dialog the model shows, over everything. A tap outside does nothing;
 * the system back action closes only an optional dialog.
 */
export function UpdateDialogHost({ model }: { model: UpdateDialogHostModel }) {
  useListenable(model);
  const state = model.current;
  return (
    <Modal transparent visible={state !== null} animationType="fade" onRequestClose={() => state?.back()}>
      <View style={styles.scrim}>{state ? <UpdateDialog state={state} /> : null}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, justifyContent: 'center', backgroundColor: Colours.scrim },
});
