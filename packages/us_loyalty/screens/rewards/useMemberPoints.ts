import { useEffect } from 'react';

import { reportFailure } from '@velbani/core';

import { useLoyaltyScreenServices } from '../tab/LoyaltyScreenServices';
import { useLoyaltyValue } from '../tiers/useMemberTier';

/** The member's redeemable points, none while unknown (asking for them starts their load). */
export function useMemberPoints(): number | undefined {
  const { state, memberEmail } = useLoyaltyScreenServices();
  const known = useLoyaltyValue(state, (s) => s.pointsRecord?.redeemablePoints);
  const unknown = known === undefined;
  const email = memberEmail();
  // Asked after drawing: the ask notifies, which must not happen while a screen draws.
  useEffect(() => {
    if (unknown) void state.refreshMemberProfile(email).catch(reportFailure('member points refresh'));
  }, [unknown, email, state]);
  return known;
}
