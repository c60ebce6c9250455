import { isRemoteFeatureEnabled, RemoteFeature } from '@velbani/common/shopSettings';

import { LoyaltyProgramStatus } from '../../programme/models/results';

/** The route of the membership offer. */
export { joinPremiumRoute } from '../../programme/state/homeStartChecks';

/** Whether the membership is offered at all: "premium_enrollment"'s "enabled", on unless it says false. */
export function isPremiumEnrolmentOpen(readRemoteText: (key: string) => string): boolean {
  return isRemoteFeatureEnabled(readRemoteText, RemoteFeature.premiumEnrollment);
}

export type HomeLoyaltyLayout = { gap: boolean; promoCard: boolean };

/**
 * The home list's loyalty block around the home menu: a not-yet-member gets a gap and, while
 * enrolment is open, the offer. A status not loaded yet shows the menu alone: a guest's never
 * loads, and the offer would lead to a checkout that cannot start.
 */
export function homeLoyaltyLayout(status: LoyaltyProgramStatus | undefined, enrolmentOpen: boolean): HomeLoyaltyLayout {
  const disabled = status === LoyaltyProgramStatus.Disabled;
  return { gap: disabled, promoCard: disabled && enrolmentOpen };
}

/** The dashboard's offer: there a status not loaded yet counts as not a member. */
export function dashboardShowsPremiumPromo(status: LoyaltyProgramStatus | undefined, enrolmentOpen: boolean): boolean {
  return (status ?? LoyaltyProgramStatus.Disabled) === LoyaltyProgramStatus.Disabled && enrolmentOpen;
}
