/*
 * Gives a component a function that runs an action through runWhenOnline; its identity changes
 * only when the toast center or isConnected does.
 */
import { useCallback } from 'react';

import { useToastCenter } from '../feedback';
import { runWhenOnline } from './runWhenOnline';

/** `runWhenOnline` bound to the screen's toast center. */
export function useRunWhenOnline(isConnected?: () => Promise<boolean>): (action: () => unknown) => Promise<boolean> {
  const toasts = useToastCenter();
  return useCallback(
    (action: () => unknown) => runWhenOnline(action, isConnected ? { toasts, isConnected } : { toasts }),
    [toasts, isConnected],
  );
}
