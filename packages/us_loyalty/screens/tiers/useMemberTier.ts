import { useCallback, useEffect, useSyncExternalStore } from 'react';

import type { ChangeNotifier } from '@velbani/core';
import { reportFailure } from '@velbani/core';

import type { LoyaltyStateNotifier } from '../../programme/state/LoyaltyStateNotifier';

const noUnsubscribe = () => undefined;

/** One value of a loyalty notifier, redrawn only when it changes. */
export function useLoyaltyValue<N extends ChangeNotifier, T>(state: N, pick: (state: N) => T): T {
  const subscribe = useCallback((onChange: () => void) => state?.addListener(onChange) ?? noUnsubscribe, [state]);
  return useSyncExternalStore(subscribe, () => pick(state));
}

/**
 * Asks for the member's points and the tiers after drawing, when they are not held: the asks
 * tell the listeners, which must not happen while a screen draws.
 */
export function useMemberDataRequest(state: LoyaltyStateNotifier, email: string | undefined, tiersToo = false): void {
  const pointsHeld = useLoyaltyValue(state, (s) => s.pointsRecord !== undefined);
  const tiersHeld = useLoyaltyValue(state, (s) => s.tierList !== undefined);
  useEffect(() => {
    if (email && !pointsHeld) void state.refreshMemberProfile(email).catch(reportFailure('member points refresh'));
  }, [email, pointsHeld, state]);
  useEffect(() => {
    if (tiersToo && !tiersHeld) void state.loadSortedList().catch(reportFailure('tier list'));
  }, [tiersToo, tiersHeld, state]);
}
