import { StyleSheet, View } from 'react-native';

import type { ProductReview } from '../ProductReview';
import { ReviewCard } from './ReviewCard';

export type ReviewListProps = {
  reviews?: readonly (ProductReview | null | undefined)[] | null;
  /** How many to show at most; -1 shows them all. */
  limit: number;
};

/** The first reviews of a product as cards, sized to its content (it does not scroll). */
export function ReviewList({ reviews, limit }: ReviewListProps) {
  const all = reviews ?? [];
  const shown = limit === -1 || all.length < limit ? all : all.slice(0, limit);
  return (
    <View style={styles.list} testID="reviews.list">
      {shown.map((review, index) =>
        review ? <ReviewCard key={review.reviewId ?? index} review={review} index={index} /> : <View key={`empty-${index}`} />,
      )}
    </View>
  );
}

const styles = StyleSheet.create({ list: { paddingBottom: 4 } });
