import type { CartItem } from './CartItem';

/** Free gifts a cart earns. This market grants none, so the cart has no gift step. */
export const GiftOfferSource = {
  loadOffer(): Promise<undefined> {
    return Promise.resolve(undefined);
  },
  giftsFor(_lines: readonly CartItem[]): CartItem[] {
    return [];
  },
};
