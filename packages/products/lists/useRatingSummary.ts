import { useEffect, useState } from 'react';

import { useProductScreenServices } from '../details/ProductScreenServices';

export type ShownRating = { rating: number; count: number; hasRating: boolean };

/** A product's stars and review count from the reviews service; none until it has answered. */
export function useRatingSummary(productId: string): ShownRating | undefined {
  const services = useProductScreenServices();
  const [rating, setRating] = useState<ShownRating | undefined>(undefined);
  useEffect(() => {
    let live = true;
    services
      .reviews()
      .repository.fetchRatingSummary(productId)
      .then(
        (summary) =>
          live &&
          setRating({
            rating: typeof summary?.rating === 'number' ? summary.rating : 0,
            count: typeof summary?.reviewCount === 'number' ? summary.reviewCount : 0,
            hasRating: typeof summary?.rating === 'number',
          }),
        // No summary: the stars stay empty, as for a product nobody has rated yet.
        () => undefined,
      );
    return () => void (live = false);
  }, [services, productId]);
  return rating;
}
