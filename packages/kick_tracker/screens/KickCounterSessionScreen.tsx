/*
 * Counts kicks for the running session and leaves once it has ended. The counter view reports
 * taps, undo, stop and time-out; each handler waits for the model to store the change before it
 * closes the screen, and may then show a dialog. The model redraws the screen as the stored count
 * changes.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colours, ToastMessage, useDialogStack, useKitServices, useToastCenter } from '@velbani/common';
import { genericFailureText, translate } from '@velbani/core';

import { KickAppBar } from '../components/KickAppBar';
import { KickCounterView } from '../components/KickCounterView';
import { KickSessionCompleteDialog } from '../components/KickSessionCompleteDialog';
import { KickStopConfirmDialog } from '../components/KickStopConfirmDialog';
import { KickTimeoutDialog } from '../components/KickTimeoutDialog';
import { KICKS_PER_SESSION } from '../models/KickRecord';
import { useKickTrackerServices } from './KickTrackerServices';
import { useKickSession } from './useKickSession';

/** "/kick_tracker_counter_screen": counting the running session's kicks. */
export function KickCounterSessionScreen() {
  const services = useKickTrackerServices();
  const model = useKickSession(services);
  const dialogs = useDialogStack();
  const toasts = useToastCenter();
  const { navigator } = useKitServices();
  // A ref, because handlers still in flight must see the change at once: a tenth kick and a
  // time-out arriving together would otherwise go back twice.
  const closed = useRef(false);

  // Each way out stores its result first and closes the screen once.
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    navigator.goBack();
  };

  const changeKicks = async (change: 1 | -1) => {
    const stored = await model.changeKicks(change);
    // Just the tap that stores the tenth kick gets this number back. Later taps in the queue get
    // null, so the completion dialog opens once.
    if (stored === KICKS_PER_SESSION) {
      close();
      await dialogs?.show((done) => <KickSessionCompleteDialog close={() => done()} />, { dismissible: true });
    }
  };

  const stop = async () => {
    const choice = await dialogs?.show<'stop'>((done) => <KickStopConfirmDialog close={done} />, {
      dismissible: true,
      label: translate('Are you sure you want to stop tracking?'),
    });
    // Keeping the session or dismissing the dialog gives another value, and a missing dialog stack
    // gives undefined; in those cases counting goes on.
    if (choice !== 'stop') return;
    await model.stop();
    services.logEvent('kick_tracker_stop');
    close();
  };

  const timeOut = async () => {
    // The model checks the limit again by its own clock. The screen closes whatever the answer,
    // and false leads to the failure message instead of the time-out dialog.
    const ended = await model.endIfTimedOut();
    close();
    if (ended) await dialogs?.show((done) => <KickTimeoutDialog close={() => done()} />, { dismissible: true });
    else new ToastMessage({ message: translate(genericFailureText) }).show(toasts);
  };

  // Null until the first load has finished and again once the session has ended, which leaves just
  // the app bar on the page.
  const running = model.current;
  return (
    <View testID="kickCounterSessionScreen" style={styles.page}>
      <KickAppBar />
      {running ? (
        <KickCounterView
          key={running.rowId}
          record={running}
          clock={services.clock}
          onKick={() => {
            // Vibrates without waiting for the store, so the parent feels the tap even while
            // earlier ones are still queued.
            void services.haptics.vibrate();
            void changeKicks(1);
          }}
          onUndo={() => void changeKicks(-1)}
          onStop={() => void stop()}
          onTimeout={() => void timeOut()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.toolPage },
});
