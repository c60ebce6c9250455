import { StyleSheet, Text, View } from 'react-native';

import { Colours, textStyle, useListenable } from '@velbani/common';

import type { ReviewListNotifier } from '../ReviewListNotifier';
import { RatingStars } from './RatingStars';

/** The count beside the stars: "(12)", or nothing for no reviews. */
export function reviewCountText(total: number | undefined): string {
  return total !== undefined && total >= 1 ? `(${total})` : '';
}

/** A product's stars and, once a page of its reviews has come, how many reviews it has. */
export function RatingWithCount({ rating, notifier }: { rating: number; notifier: ReviewListNotifier }) {
  useListenable(notifier);
  const page = notifier.lastPage;
  return (
    <View style={styles.row} testID="reviews.ratingWithCount">
      <RatingStars rating={rating} size={12.5} padding={2} />
      <View style={styles.gap} />
      {page ? (
        <Text style={styles.count} testID="reviews.ratingWithCount.count">
          {reviewCountText(page.totalComments)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 4 },
  count: textStyle('openSans', 13.5, 400, Colours.textDarkGrey),
});
