import { useCallback, useEffect, useSyncExternalStore } from 'react';

import { useLoyaltyScreenServices } from '../tab/LoyaltyScreenServices';

/**
 * The member's referral link as the provider holds it, for the signed-in member (the
 * provider's member key is set first); asked for after drawing when none is held.
 */
export function useReferralLink(): string | undefined {
  const { data, memberEmail } = useLoyaltyScreenServices();
  const email = memberEmail();
  const subscribe = useCallback((onChange: () => void) => data.addListener(onChange), [data]);
  const link = useSyncExternalStore(subscribe, () => data.referralLink);
  useEffect(() => {
    data.customReferralLink(email);
  }, [data, email, link]);
  return link;
}
