import { useCallback, useSyncExternalStore } from 'react';

import type { LoyaltyStateNotifier } from '../../programme/state/LoyaltyStateNotifier';
import { programmeData } from '../../programme/state/programmeContent';
import { useLoyaltyScreenServices } from '../../screens/tab/LoyaltyScreenServices';

const noUnsubscribe = () => undefined;

/**
 * One value of the programme content, redrawn when it changes. The first read loads the
 * content without telling anyone (a draw must not notify); later loads notify as usual.
 */
export function useProgrammeValue<T>(pick: (state: LoyaltyStateNotifier) => T): T {
  const { state } = useLoyaltyScreenServices();
  const subscribe = useCallback((onChange: () => void) => state?.addListener(onChange) ?? noUnsubscribe, [state]);
  return useSyncExternalStore(subscribe, () => {
    programmeData(state, false);
    return pick(state);
  });
}
