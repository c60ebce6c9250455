import { Colours, LoyaltyColours } from '@velbani/common';

import { useLoyaltyScreenServices } from '../tab/LoyaltyScreenServices';
import { useLoyaltyValue } from '../tiers/useMemberTier';
import { PointsBadge } from './PointsBadge';

/** The size at which a visitor's badge only says "Join". */
const smallBadgeSize = 58;

export type PointsBadgeOptions = {
  textColour?: string;
  innerColour?: string;
  size?: number;
  big?: boolean;
  ringColour?: string;
};

export const badgeRingBlue = LoyaltyColours.badgeRingBlue;

/** The badge with the signed-in member's current points (none while the notifier has none). */
export function MemberPointsBadge({
  textColour = Colours.brandDarkBlue,
  innerColour = Colours.white,
  big = true,
  size,
  ringColour = badgeRingBlue,
}: PointsBadgeOptions) {
  const { state } = useLoyaltyScreenServices();
  const points = useLoyaltyValue(state, (n) => n.pointsRecord?.redeemablePoints);
  return (
    <PointsBadge
      ringColour={ringColour}
      big={big}
      size={size ?? (big ? 140 : smallBadgeSize)}
      pointsText={points === undefined ? undefined : String(points)}
      innerColour={innerColour}
      textColour={textColour}
    />
  );
}

/** The one way the programme builds a points badge with the member's points. */
export function buildPointsBadge(options: PointsBadgeOptions = {}) {
  return <MemberPointsBadge {...options} />;
}
