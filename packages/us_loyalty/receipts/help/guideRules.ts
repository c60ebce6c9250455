import type { AcceptedProduct, AcceptedProductsGroup } from '../../programme/models/LoyaltyProgrammeData';

/** Each guide tab label's side padding: 18 on a 360-wide screen, a quarter of any extra width more. */
export const guideTabLabelPadding = (screenWidth: number): number => (screenWidth - 360) / 4 + 18;

/** The guide's accepted products: the group of the app's language only; none without one. */
export function guidedAcceptedProducts(groups: readonly AcceptedProductsGroup[] | undefined, language: string): AcceptedProduct[] {
  return groups?.find((group) => group.language === language)?.acceptedProducts ?? [];
}
