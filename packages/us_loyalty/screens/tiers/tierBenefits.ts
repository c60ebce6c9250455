import type { LoyaltyTierDetail, LoyaltyTierTitle } from '../../programme/models/LoyaltyProgrammeData';
import { levelMatches } from '../../programme/models/tierRules';

/**
 * The index of the first tier the member's level names (by id or title, as the two back ends
 * differ); 0 without a match or a level.
 */
export function currentTierIndex(tiers: readonly LoyaltyTierTitle[], levelId: string | undefined): number {
  const index = tiers.findIndex((tier) => levelMatches(tier, levelId));
  return index < 0 ? 0 : index;
}

/**
 * The benefit lines of a tier, in order: a benefit without an entry for the tier is left out;
 * an entry's text follows the description after ": " when it has one.
 */
export function benefitRows(details: readonly LoyaltyTierDetail[], tierId: string | undefined): string[] {
  const rows: string[] = [];
  for (const detail of details) {
    const entry = detail.tierDetails?.find((line) => line.id === tierId);
    if (!entry) continue;
    const description = detail.description ?? '';
    rows.push(entry.text ? `${description}: ${entry.text}` : description);
  }
  return rows;
}
