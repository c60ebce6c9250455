import { useCallback, useEffect, useState } from 'react';

import { useLoyaltyScreenServices } from './LoyaltyScreenServices';

/**
 * Re-runs a start-up synchronisation that failed twice, as the tab's own run (whose double
 * failure shows the retry card), and redraws once a running one ends: a success notifies nobody.
 */
export function useTabSynchronisation(): () => Promise<void> {
  const { data } = useLoyaltyScreenServices();
  const [, redraw] = useState(0);
  const synchronise = useCallback(async () => {
    try {
      if (data.syncFailed) await data.syncLoyaltyState({ markDownOnFailure: false });
      else if (data.syncInFlight) await data.syncInFlight;
    } finally {
      redraw((n) => n + 1);
    }
  }, [data]);
  useEffect(() => {
    void synchronise();
  }, [synchronise]);
  return synchronise;
}
