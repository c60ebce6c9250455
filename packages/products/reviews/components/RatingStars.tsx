import { StarRatingDisplay } from '@velbani/common';

export type RatingStarsProps = {
  /** Out of 5; fractions fill part of a star. */
  rating: number;
  size: number;
  /** Space on each side of a star. */
  padding?: number;
  testID?: string;
};

/** A read-only bar of 5 stars: gold for the rating, light grey for the rest. */
export function RatingStars({ rating, size, padding = 1, testID = 'reviews.ratingStars' }: RatingStarsProps) {
  return <StarRatingDisplay rating={rating} size={size} padding={padding} testID={testID} />;
}
