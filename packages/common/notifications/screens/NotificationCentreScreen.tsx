/*
 * Loads the notification list from an asset and hands the view a state of loading, ready or
 * failed. The load runs on mount, when the services change and after a retry; dismissals then
 * filter the records already held in state.
 */
import { useCallback, useEffect, useState } from 'react';

import { logError } from '@velbani/core';

import { decodeNotificationList, unreadFirst } from '../models/NotificationRecord';
import { useNotificationServices } from '../NotificationServices';
import { NotificationCentreView, type NotificationCentreState } from './NotificationCentreView';

export const notificationListAssetPath = 'assets/api/notification.json';

/** The notification centre: the stored notifications, unread ones first. */
export function NotificationCentreScreen() {
  const services = useNotificationServices();
  const [state, setState] = useState<NotificationCentreState>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Cleared on cleanup, so a slow read from an earlier attempt or an unmounted screen cannot
    // overwrite the current state.
    let live = true;
    const load = async () => {
      // Thrown inside the async function, this becomes a rejection and ends in the failed state.
      if (!services) throw new Error('No notification services around the notification centre');
      return unreadFirst(decodeNotificationList(await services.assets.readText(notificationListAssetPath)));
    };
    load().then(
      (records) => {
        if (live) setState({ kind: 'ready', records });
      },
      (error: unknown) => {
        logError('NotificationCentreScreen.load', 'the notification list did not load', error);
        if (live) setState({ kind: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [services, attempt]);

  const onDismiss = useCallback((id: number) => {
    setState((current) =>
      current.kind === 'ready'
        ? { kind: 'ready', records: current.records.filter((record) => record.id !== id) }
        : current,
    );
  }, []);

  const retry = () => {
    setState({ kind: 'loading' });
    // The services stay the same on a retry, so this count is what makes the effect run again.
    setAttempt((n) => n + 1);
  };

  return <NotificationCentreView state={state} onRetry={retry} onDismiss={onDismiss} />;
}
