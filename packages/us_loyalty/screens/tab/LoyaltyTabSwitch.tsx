import { useLoyaltyScreenServices } from './LoyaltyScreenServices';
import { useSelected } from './useSelected';
import { LoyaltyTabScreenV2 } from './LoyaltyTabScreenV2';
import { LoyaltyTabScreenV1 } from './LoyaltyTabScreenV1';

/** The rewards tab: the receipt-vendor screen while "snipp_enabled" is on, the brand-API one otherwise. */
export function LoyaltyTabSwitch() {
  const { vendorSwitch } = useLoyaltyScreenServices();
  const snippEnabled = useSelected(vendorSwitch, (s) => s.snippEnabled);
  return snippEnabled ? <LoyaltyTabScreenV2 /> : <LoyaltyTabScreenV1 />;
}
