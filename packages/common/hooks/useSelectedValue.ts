import { useCallback, useRef, useSyncExternalStore } from 'react';

/**
 * A value read from a source that notifies of its changes; the component redraws only when
 * `same` says the newly read value differs from the one it shows.
 */
export function useSelectedValue<T>(
  subscribe: (onChange: () => void) => () => void,
  read: () => T,
  same: (a: T, b: T) => boolean,
): T {
  const last = useRef<{ value: T } | null>(null);
  const snapshot = useCallback(() => {
    const next = read();
    if (last.current === null || !same(last.current.value, next)) last.current = { value: next };
    return last.current.value;
  }, [read, same]);
  return useSyncExternalStore(subscribe, snapshot);
}
