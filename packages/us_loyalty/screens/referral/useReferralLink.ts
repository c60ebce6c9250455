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
  const unavailable = useSyncExternalStore(subscribe, () => data.referralLinkUnavailable);
  useEffect(() => {
    data.customReferralLink(email);
  }, [data, email, link]);
  // A link that could not be had is none (the empty text), not one still loading.
  return link ?? (unavailable ? '' : undefined);
}
