/*
 * Shows a short preview of a product's reviews under a row that opens the full list. The notifier
 * holds the loaded page; this component reads it, draws again when it notifies and requests
 * nothing itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronGlyph, Colours, textStyle, useKitServices, useListenable } from '@velbani/common';
import { translate, translateAndFill } from '@velbani/core';

import { ReviewList } from '../reviews/components/ReviewList';
import type { ReviewListNotifier } from '../reviews/ReviewListNotifier';

export const commentListRoute = '/products_comment_list_screen';

/** The first three reviews of the product and the way to all of them. */
export function ReviewsPreview({
  variantId,
  notifier,
  logEvent,
}: {
  /**
   * Only passed on to the list screen. The preview shows whatever the notifier holds, so both have
   * to belong to the same product.
   */
  variantId: string;
  notifier: ReviewListNotifier;
  logEvent: (name: string) => void;
}) {
  useListenable(notifier);
  const { navigator } = useKitServices();
  const page = notifier.lastPage;
  // Until a first page is there nothing is drawn, not even the row. The number in the row is the
  // page's total, not the three shown: a total of 27 gives "(27)", a missing one "(0)".
  if (!page) return null;
  return (
    <View testID="products.reviewsPreview">
      <Pressable
        style={styles.row}
        onPress={() => {
          logEvent('shop_review_see_all');
          navigator.pushNamedOnRootNavigator(commentListRoute, { ProductVariantId: variantId });
        }}
        accessibilityRole="button"
        accessibilityLabel={translate('See all reviews')}
        testID="products.reviewsPreview.seeAll"
      >
        <Text style={styles.text}>{translateAndFill('See all reviews %s', [`(${page.totalComments ?? 0})`])}</Text>
        <ChevronGlyph size={16} colour={Colours.ratingGold} />
      </Pressable>
      <ReviewList reviews={page.comments} limit={3} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 48, marginTop: 24, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  text: textStyle('openSans', 14.5, 600, Colours.brandDarkBlue),
});
