import type { ChangeNotifier } from '@velbani/core';
import { useCallback, useRef, useSyncExternalStore } from 'react';

/**
 * Re-renders the component whenever the notifier notifies. Notifiers mutate in place, so the
 * snapshot is a version counter bumped by each notification.
 */
export function useListenable<T extends ChangeNotifier>(notifier: T): T {
  const version = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) =>
      notifier.addListener(() => {
        version.current += 1;
        onChange();
      }),
    [notifier],
  );
  useSyncExternalStore(subscribe, () => version.current);
  return notifier;
}
