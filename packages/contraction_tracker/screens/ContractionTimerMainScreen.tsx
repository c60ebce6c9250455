/*
 * Shows one of three bodies under a common header, chosen from the ContractionSession the screen
 * creates for the selected child. Taps call start, stop or delete on that model, which writes to
 * the table, reads it again and notifies; the notification renders the screen anew with the
 * matching body. Failures come back as values, which the screen turns into toasts.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isChildBorn, todayDate } from '@velbani/account';
import {
  askLogDelete,
  Colours,
  ToastMessage,
  type TrackerSession,
  useDialogStack,
  useListenable,
  useToastCenter,
} from '@velbani/common';
import { genericFailureText, translate } from '@velbani/core';

import { ContractionArtwork } from '../components/ContractionArtwork';
import { ContractionEmptyState } from '../components/ContractionEmptyState';
import { ContractionHistoryView } from '../components/ContractionHistoryView';
import { ContractionRunningView } from '../components/ContractionRunningView';
import { ContractionTimeoutDialog } from '../components/ContractionTimeoutDialog';
import { ContractionTimerHeader } from '../components/ContractionTimerHeader';
import { contractionTimeRange } from '../models/contractionTimes';
import { ContractionSession } from '../state/ContractionSession';
import { useContractionTrackerServices } from './ContractionTrackerServices';

/**
 * The same text is written out separately among the tab routes in module.ts, and the two have to
 * stay equal for the information button to find its page.
 */
export const CONTRACTION_INFO_ROUTE = '/contraction_tracker_information_screen';

/** "/contraction_tracker_main_screen": nothing yet, a contraction being timed, or the history. */
export function ContractionTimerMainScreen() {
  const services = useContractionTrackerServices();
  const { session, clock, logEvent } = services;
  useListenable(session);
  // The initialiser runs once per mount, so one model survives re-renders. Its constructor begins
  // the first read; creating it on each render would start reads over and over.
  const [created] = useState(
    () => new ContractionSession(session.selectedChild()?.id ?? '', { database: services.database(), clock }),
  );
  const model = useListenable(created);
  const dialogs = useDialogStack();
  const toasts = useToastCenter();

  const child = session.selectedChild();
  // With no child selected, starting stays allowed; a child counted as born locks both starting
  // and deleting by swipe.
  const canStart = !(child && isChildBorn(child, todayDate(clock)));

  // A second tap while the first start is being stored would time two contractions.
  const starting = useRef(false);
  // The guard is a ref because a change to it is seen at once, where state would still hold the
  // old value for a second tap before the next render.
  const startFrom = async (wait: boolean) => {
    if (starting.current) return;
    starting.current = true;
    logEvent('contraction_timer_start');
    // A failed insert makes start() answer undefined and not reject, so this callback runs in both
    // cases and frees the guard.
    const started = model.start().then((stored) => {
      starting.current = false;
      if (!stored) new ToastMessage({ message: translate(genericFailureText) }).show(toasts);
    });
    if (wait) await started;
  };

  const stop = async () => {
    logEvent('contraction_timer_stop');
    await model.stop();
  };

  // Called without an ID, delete() takes the contraction being timed, so one that ran over the
  // limit does not reach the history. The dialog opens after the delete attempt has finished.
  const timeLimit = async () => {
    await model.delete();
    void dialogs?.show((close) => <ContractionTimeoutDialog close={() => close()} />, { dismissible: true });
  };

  const askDelete = (record: TrackerSession): Promise<boolean> =>
    askLogDelete({
      dialogs,
      toasts,
      title: `${translate('Log:')} ${contractionTimeRange(record)}`,
      image: <ContractionArtwork name="warning" size={74} />,
      accent: Colours.contractionAccent,
      remove: () => model.delete({ id: record.id ?? undefined }),
      onDeleted: () => logEvent('contraction_timer_delete'),
    });

  const body = () => {
    // A running contraction takes precedence over the history. Its ID is the key, so another
    // contraction gets a freshly mounted view and inherits no state.
    if (model.current) {
      return (
        <ContractionRunningView
          key={model.current.id}
          session={model.current}
          clock={clock}
          onStop={() => void stop()}
          onTimeLimit={() => void timeLimit()}
        />
      );
    }
    // The records are also empty until the first read finishes, so this state can show briefly
    // even when contractions are stored.
    if (model.records.length === 0) {
      return <ContractionEmptyState onStart={canStart ? () => void startFrom(true) : undefined} />;
    }
    // The history keeps its day groups while it shows; timing the next contraction replaces
    // it, and the history after that groups the records afresh.
    return (
      <ContractionHistoryView
        records={model.records}
        onStart={canStart ? () => void startFrom(false) : undefined}
        onDelete={askDelete}
        now={clock.now().getTime()}
      />
    );
  };

  return (
    <View testID="contractionTimerMainScreen" style={styles.page}>
      <ContractionTimerHeader
        onInformation={() => {
          // The navigation promise resolves when the information screen closes, so it is not
          // awaited and the event is logged beforehand.
          logEvent('contraction_timer_info');
          void services.navigateInCurrentTab(CONTRACTION_INFO_ROUTE);
        }}
      />
      {body()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.toolPage },
});
