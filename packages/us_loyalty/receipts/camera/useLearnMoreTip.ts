import { useEffect, useState } from 'react';

import { countLearnMoreTooltipShown } from '../../programme/state/localLoyaltyFlags';

const learnMoreShowMs = 5000;

/** The learn-more tip: shown for 5 s on an opening while it is due, counted when it appears. */
export function useLearnMoreTip(due: boolean): boolean {
  const [over, setOver] = useState(false);
  useEffect(() => {
    if (!due) return;
    void countLearnMoreTooltipShown();
    const timer = setTimeout(() => setOver(true), learnMoreShowMs);
    return () => clearTimeout(timer);
  }, [due]);
  return due && !over;
}
