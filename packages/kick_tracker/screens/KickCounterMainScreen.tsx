/*
 * Shows the selected child's kick sessions, or an empty state when there are none, and leads into
 * counting. The start handler stores a new session unless one is already running, then opens the
 * counting screen. That screen works through its own model on the same table, so this one reloads
 * once it has closed. Beside the drawing, one effect ends a session that has run past the limit
 * and another offers the first-visit walkthrough.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isChildBorn, todayDate } from '@velbani/account';
import {
  askLogDelete,
  Colours,
  ToastMessage,
  useDialogStack,
  useListenable,
  useToastCenter,
} from '@velbani/common';
import { genericFailureText, reportFailure, translate } from '@velbani/core';

import { KickAppBar } from '../components/KickAppBar';
import { KickArtwork } from '../components/KickArtwork';
import { KickEmptyState } from '../components/KickEmptyState';
import { KickHistoryView } from '../components/KickHistoryView';
import { KickTimeoutDialog } from '../components/KickTimeoutDialog';
import type { KickRecord } from '../models/KickRecord';
import { useKickTrackerServices } from './KickTrackerServices';
import { showKickOnboardingOnce } from './showKickOnboardingOnce';
import { useKickSession } from './useKickSession';

export const KICK_COUNTER_ROUTE = '/kick_tracker_counter_screen';

/** "/kick_tracker_main_screen": the child's sessions, and the way into counting. */
export function KickCounterMainScreen() {
  const services = useKickTrackerServices();
  const { session, clock, logEvent } = services;
  // Redraws when the user session notifies, so `canStart` below is worked out again from the child
  // then selected.
  useListenable(session);
  const model = useKickSession(services);
  const dialogs = useDialogStack();
  const toasts = useToastCenter();
  // While the counting screen is open it owns the session; this screen waits for it.
  const counting = useRef(false);

  const child = session.selectedChild();
  // A child already born today turns counting off; with no child selected the expression is true
  // and starting stays possible.
  const canStart = !(child && isChildBorn(child, todayDate(clock)));

  const start = async () => {
    // The ref changes at once, without waiting for a render, so a second tap during the awaited
    // insert stops here and cannot store a second session.
    if (counting.current) return;
    counting.current = true;
    try {
      // A running session is resumed, not replaced. Only the newest row can be the running one, so
      // inserting another would leave the older row without a stop time.
      if (!model.current) {
        logEvent('kick_tracker_counter_started');
        if (!(await model.start())) {
          new ToastMessage({ message: translate(genericFailureText) }).show(toasts);
          return;
        }
      }
      await services.navigateInCurrentTab(KICK_COUNTER_ROUTE);
    } finally {
      // Runs after a failed start as well as after counting, so the button works again and the
      // list picks up what the other model stored.
      counting.current = false;
      void model.load().catch(reportFailure('kick log reload'));
    }
  };

  const askDelete = (record: KickRecord): Promise<boolean> =>
    askLogDelete({
      dialogs,
      toasts,
      title: `${translate('Log:')} ${record.dateText} ${record.timeText}`,
      image: <KickArtwork name="warning" size={74} />,
      accent: Colours.kickAccent,
      // The id must be passed: without one, `delete` would go for the running session.
      remove: () => model.delete({ id: record.rowId }),
      onDeleted: () => logEvent('kick_tracker_delete'),
    });

  // The two-hour limit, checked whenever the log is drawn.
  const showsLog = model.records.length > 0;
  // With no dependency list this runs after every render. Repeats are harmless because
  // `endIfTimedOut` answers true just to the call that ended the session, so one dialog opens.
  useEffect(() => {
    if (!showsLog || counting.current || !model.current?.hasTimedOut(clock.now().getTime())) return;
    void model.endIfTimedOut().then((ended) => {
      if (ended) void dialogs?.show((close) => <KickTimeoutDialog close={() => close()} />, { dismissible: true });
    });
  });

  const onboarded = useRef(false);
  useEffect(() => {
    if (onboarded.current || !dialogs) return;
    onboarded.current = true;
    void showKickOnboardingOnce(services, dialogs);
  }, [dialogs, services]);

  const onStart = canStart ? () => void start() : undefined;

  return (
    <View testID="kickCounterMainScreen" style={styles.page}>
      <KickAppBar />
      {showsLog ? (
        <KickHistoryView records={model.records} onStart={onStart} onDelete={askDelete} />
      ) : (
        <KickEmptyState onStart={onStart} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.toolPage },
});
