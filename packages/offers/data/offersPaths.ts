/** A path joined to a base URL that may or may not end in a slash. */
export function joinUrl(base: string, path: string): string {
  return base.endsWith('/') ? base + path : `${base}/${path}`;
}

export const OffersPaths = {
  /** On the brand's gateway. */
  offers: 'users/rebates/offers',
  /** On the loyalty vendor's API. */
  partnerOffers: 'v1/offers',
} as const;
