import { useCallback } from 'react';

import { ensureInternetConnection, useToastCenter } from '@velbani/common';

import { useLoyaltyScreenServices } from './LoyaltyScreenServices';

/** After a tab's event, the connectivity check: offline says so; the tab switches either way. */
export function useTabTap(events: readonly string[]) {
  const { analytics, isConnected } = useLoyaltyScreenServices();
  const toasts = useToastCenter();
  return useCallback(
    (index: number) => {
      const event = events[index];
      if (event) void analytics.logEvent(event);
      void ensureInternetConnection(toasts, isConnected);
    },
    [analytics, events, isConnected, toasts],
  );
}
