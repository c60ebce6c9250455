import { translate } from '@velbani/core';
import { formatThousands } from '@velbani/common/inputs/formatThousands';
import { Colours } from '@velbani/common/theme/colours';
import { LoyaltyColours } from '@velbani/common/theme/loyaltyColours';

// The programme's four tiers by position, and the small rules the tier card and badges share.

export type TierGradient = readonly [top: string, bottom: string];
export type TierPicture = 'member' | 'silver' | 'gold' | 'platinum';

/** Member, Silver, Gold, Platinum, translated when read. */
export const tierNames = (): readonly string[] => [
  translate('Member'),
  translate('Silver'),
  translate('Gold'),
  translate('Platinum'),
];

export const tierGradients: readonly TierGradient[] = [
  [LoyaltyColours.tierBronze, LoyaltyColours.tierBronzeLight],
  [LoyaltyColours.tierSilver, LoyaltyColours.tierSilverLight],
  [LoyaltyColours.tierGold, LoyaltyColours.tierGoldLight],
  [LoyaltyColours.tierPlatinum, Colours.white],
];
export const noTierGradient: TierGradient = [Colours.white, Colours.white];

/** The picture of a tier position: each tier its own medal. */
export const tierPictures: readonly TierPicture[] = ['member', 'silver', 'gold', 'platinum'];

/** Whether a member's level names this tier: by its id or by its title. */
export function levelMatches(tier: { id?: string; title?: string }, levelId: string | undefined): boolean {
  if (!levelId) return false;
  return (tier.id !== undefined && tier.id === levelId) || (tier.title !== undefined && tier.title === levelId);
}

/**
 * The picture for a member's level among the tiers, compared in order as far as four: each
 * tier's own medal (a Gold member's is gold). None without a match.
 */
export function tierPictureFor(
  tiers: readonly { id?: string; title?: string }[],
  levelId: string | undefined,
): TierPicture | undefined {
  for (let i = 0; i < tiers.length && i < tierPictures.length; i += 1) {
    if (levelMatches(tiers[i]!, levelId)) return tierPictures[i];
  }
  return undefined;
}

/** Points for a small badge: grouped below 10,000, whole thousands with "k+" below a million, then "999k+". */
export function compactPointsLabel(points: number): string {
  const n = Math.trunc(points);
  if (n < 10_000) return formatThousands(String(n));
  if (n < 1_000_000) return `${Math.floor(n / 1000)}k+`;
  return '999k+';
}

export { capitalizeFirstLetter as capitalizeFirst } from '@velbani/core/i18n/capitalizeFirstLetter';
