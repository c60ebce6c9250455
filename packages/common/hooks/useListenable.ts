import type { ChangeNotifier } from '@velbani/core';
import { useCallback, useSyncExternalStore } from 'react';

/**
 * Re-renders the component whenever the notifier notifies. Notifiers mutate in place, so the
 * snapshot is the notifier's own change count: a change that lands between the render and
 * the subscription (start-up finishing while the first frame mounts) is still seen.
 */
export function useListenable<T extends ChangeNotifier>(notifier: T): T {
  const subscribe = useCallback((onChange: () => void) => notifier.addListener(onChange), [notifier]);
  useSyncExternalStore(subscribe, () => notifier.changeCount);
  return notifier;
}
