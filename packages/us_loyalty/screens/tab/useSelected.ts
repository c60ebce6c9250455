import { useCallback, useSyncExternalStore } from 'react';

import { type ChangeNotifier } from '@velbani/core';

/** One value of a notifier, redrawn only when that value changes. */
export function useSelected<N extends ChangeNotifier, T>(notifier: N, pick: (n: N) => T): T {
  const subscribe = useCallback((onChange: () => void) => notifier.addListener(onChange), [notifier]);
  return useSyncExternalStore(subscribe, () => pick(notifier));
}
