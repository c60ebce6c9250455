import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { logError, type ChangeNotifier } from '@velbani/core';

import type { TrackerLogEntry } from '../models/TrackerLogEntry';

/** A tracker's app-wide store as its home screen reads it. */
export type DayLogStore = Pick<ChangeNotifier, 'addListener' | 'changeCount'> & { readonly selectedDay: Date };

/** The session as far as the day log follows it: the selected child's id. */
export type DayLogSession = {
  addListener(listener: () => void): () => void;
  selectedChild(): { id?: string } | null | undefined;
};

export type TrackerDayLogData = {
  byDate: Map<Date, TrackerLogEntry[]>;
  day: TrackerLogEntry[];
};

/**
 * The day log of a tracker's home screen: loaded again for each child, selected day and change
 * of the store (never on every redraw, which would loop), and null while a load runs.
 */
export function useTrackerDayLog(
  store: DayLogStore,
  session: DayLogSession,
  load: (childId: string) => Promise<TrackerDayLogData>,
): { childId: string; log: TrackerDayLogData | null } {
  // Redraws on every change of the store (a save, a delete, another day).
  const changes = useSyncExternalStore(
    (listener) => store.addListener(listener),
    () => store.changeCount,
  );
  const childId = useSyncExternalStore(
    (listener) => session.addListener(listener),
    () => session.selectedChild()?.id ?? '',
  );
  const [loaded, setLoaded] = useState<(TrackerDayLogData & { key: string }) | null>(null);
  const key = `${childId}|${store.selectedDay.getTime()}|${changes}`;
  // The loader is the screen's own closure over the store; the key says when to ask again.
  const loaderRef = useRef(load);
  useEffect(() => {
    loaderRef.current = load;
  });

  useEffect(() => {
    let current = true;
    void loaderRef
      .current(childId)
      .catch((error: unknown): TrackerDayLogData => {
        // The stores answer empty on their own failures; this keeps a spinner from staying.
        logError('useTrackerDayLog', 'the day log could not be read', error);
        return { byDate: new Map(), day: [] };
      })
      .then((data) => {
        if (current) setLoaded({ key, ...data });
      });
    return () => {
      current = false;
    };
  }, [childId, key]);

  return { childId, log: loaded?.key === key ? loaded : null };
}
