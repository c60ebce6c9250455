/*
 * Draws one review as a tappable card: author, stars, age and badge on top, then title and text
 * when there are any. The review comes in as a prop, while language, clock, event logging and
 * navigation come from the review screen services. A tap logs an event and then hands the details
 * screen a map made from the review together with its list position.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CheckCircleGlyph, ChevronGlyph, Colours, textStyle } from '@velbani/common';
import { translate, translateAndFill } from '@velbani/core';

import { ProductReview } from '../ProductReview';
import { relativeReviewTime } from '../relativeReviewTime';
import { useReviewScreenServices } from '../screens/ReviewScreenServices';
import { RatingStars } from './RatingStars';
import { AvatarGlyph } from './reviewGlyphs';

export const reviewDetailsRoute = '/products_comment_details_screen';

/** "Verified Buyer" wins over "Verified Reviewer"; neither flag shows no badge. */
export function verifiedBadgeText(review: ProductReview): string | null {
  if (review.isVerifiedBuyer) return translate('Verified Buyer');
  if (review.isVerifiedReviewer) return translate('Verified Reviewer');
  // Null lets the badge component leave out the whole row, tick included.
  return null;
}

export function VerifiedBadge({ review }: { review: ProductReview }) {
  const badge = verifiedBadgeText(review);
  if (!badge) return null;
  return (
    <View style={styles.badge} testID="reviews.verifiedBadge">
      <CheckCircleGlyph size={12} />
      <Text style={styles.badgeText} maxFontSizeMultiplier={1.5}>
        {badge}
      </Text>
    </View>
  );
}

/**
 * `index` is the position in the list, empty entries counted: in `[null, review]` the card gets 1.
 * It goes into the test ids and to the details screen.
 */
export type ReviewCardProps = { review: ProductReview; index: number };

/** One review in a list; a tap opens it on the review-details screen. */
export const ReviewCard = memo(function ReviewCard({ review, index }: ReviewCardProps) {
  // `memo` skips a render the parent causes while `review` and `index` are the same, so changing a
  // review object in place would not show here.
  const services = useReviewScreenServices();
  // The limit is inclusive: at 320 the stars are 12 and the time text 9.5, at 321 they are 15 and
  // 13.5.
  const narrow = useWindowDimensions().width <= 320;
  const name = ProductReview.authorName(review.users).trim();
  // Worked out at render time, so the text does not age on screen until something renders the card
  // again.
  const when = relativeReviewTime(review.time, services.languageCode(), services.now());
  // Empty strings count as missing. One of the two is enough: a title alone still draws the body,
  // with an empty description under it.
  const hasBody = Boolean(review.title || review.description);
  const open = () => {
    services.logEvent('shop_review_details');
    services.pushNamedOnRootNavigator(reviewDetailsRoute, {
      comments: ProductReview.toMap(review),
      comment_selected_index: index,
    });
  };
  return (
    <Pressable
      testID={`reviews.card.${index}`}
      accessibilityRole="button"
      accessibilityLabel={translateAndFill('Review by %s', [name])}
      accessibilityHint={translate('Opens the whole review')}
      onPress={open}
      style={styles.card}
    >
      <View style={styles.header}>
        <AvatarGlyph size={36} />
        <View style={styles.headerText}>
          <Text style={styles.name} numberOfLines={1} maxFontSizeMultiplier={1.5}>
            {name}
          </Text>
          <View style={[styles.starsRow, { gap: narrow ? 4 : 16 }]}>
            <RatingStars rating={review.rating} size={narrow ? 12 : 15} testID={`reviews.card.${index}.stars`} />
            <Text
              style={[styles.when, { fontSize: narrow ? 9.5 : 13.5 }]}
              numberOfLines={1}
              maxFontSizeMultiplier={1.5}
            >
              {when}
            </Text>
          </View>
          <VerifiedBadge review={review} />
        </View>
      </View>
      {hasBody ? (
        <View testID={`reviews.card.${index}.body`}>
          <View style={styles.divider} />
          <View style={styles.titleRow}>
            <Text style={styles.title} numberOfLines={1} maxFontSizeMultiplier={1.5}>
              {review.title ?? ''}
            </Text>
            <ChevronGlyph size={22} colour={Colours.iconGrey} />
          </View>
          <Text style={styles.description} numberOfLines={3} maxFontSizeMultiplier={1.5}>
            {review.description ?? ''}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * `when` may shrink, so a long time text is cut to one line instead of running out of the row; its
 * font size is overridden inline. `flex: 1` on `title` keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colours.white, padding: 12, marginVertical: 4 },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  headerText: { flex: 1, marginLeft: 12 },
  name: textStyle('openSans', 13.5, 600, Colours.black),
  starsRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  when: { ...textStyle('openSans', 13.5, 400, Colours.secondaryGrey), flexShrink: 1 },
  badge: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 4 },
  badgeText: textStyle('openSans', 11.5, 400, Colours.verifiedGreen),
  divider: { height: 1, backgroundColor: Colours.hintGrey, marginVertical: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { ...textStyle('openSans', 13.5, 500, Colours.black), flex: 1 },
  description: textStyle('openSans', 13.5, 300, Colours.textDarkGrey),
});
