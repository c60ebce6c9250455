/*
 * Shows one review at a time, lets a signed-in user vote on its helpfulness, and steps to the
 * previous or next one. The review itself lives in the shared notifier as `selectedReview`; the
 * screen keeps only its position in `index`. `show` asks the notifier to select a position and
 * moves `index` once that succeeds, both on opening and from the stepper. `vote` sends the choice
 * for the selected review, under the same loading overlay that `show` hands to the notifier. What
 * is drawn follows the notifier, so a vote changes the screen through `likedByUser` and
 * `likeCount`, not through local state.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import {
  CheckCircleGlyph,
  ChevronGlyph,
  Colours,
  CommonAppBar,
  formatCountText,
  languageDateFormatter,
  LoadingOverlayView,
  textStyle,
  ToastMessage,
  useListenable,
  useLoadingOverlay,
  useShowAppDialog,
  useToastCenter,
} from '@velbani/common';
import { genericFailureText, logError, translate, translateAndFill } from '@velbani/core';

import { VerifiedBadge } from '../components/ReviewCard';
import { RatingStars } from '../components/RatingStars';
import { AvatarGlyph, ThumbGlyph } from '../components/reviewGlyphs';
import { ProductReview } from '../ProductReview';
import { parseReviewTime } from '../relativeReviewTime';
import { useReviewScreenServices } from './ReviewScreenServices';

/**
 * The photo cells push this route with an `imageUrl` argument.
 */
export const zoomableImageRoute = '/common_zoomable_image_screen';

/**
 * `index` is the zero-based position in the notifier's list; without it the screen opens on the
 * first review.
 */
export type CommentDetailsScreenProps = { index?: number };

/** "/products_comment_details_screen": one review, its vote, and stepping to its neighbours. */
export function CommentDetailsScreen({ index: startIndex = 0 }: CommentDetailsScreenProps) {
  const services = useReviewScreenServices();
  // Subscribes the screen to the notifier, whose changes drive the redraw after a step or a vote.
  const notifier = useListenable(services.notifier());
  const overlay = useLoadingOverlay();
  const toasts = useToastCenter();
  const showMembersOnly = useShowAppDialog();
  // On windows up to 320 wide the stars shrink from 15 to 12, leaving room for the badge in the
  // same row.
  const narrow = useWindowDimensions().width <= 320;
  // The position last shown successfully, not the one being asked for; the stepper counts from it.
  const [index, setIndex] = useState(startIndex);
  // A ref rather than state, because a second tap must see the new value at once, before a render.
  const busy = useRef(false);

  // Asks the notifier to select the review at `target`. `index` moves only on a true answer, so a
  // refused or failed step leaves the position where it was: from 4, a failed step to 5 keeps 4,
  // and Next asks for 5 again.
  const show = async (target: number) => {
    // A step asked for while another is running is dropped, not queued. Otherwise two quick taps
    // on Next could both ask for the same target, and answers could arrive out of order.
    if (busy.current) return;
    busy.current = true;
    try {
      if (await notifier.showReviewAt(target, services.isSignedIn(), overlay, services.email())) setIndex(target);
    } catch (error) {
      // A failure is logged and goes no further, as the callers do not await this promise.
      logError('CommentDetailsScreen.show', 'the review could not be shown', error);
    } finally {
      // Runs after failures too; if the flag stayed set, no later step would get past the check
      // above.
      busy.current = false;
    }
  };

  useEffect(() => {
    // After the first frame, so the overlay of a page load has a screen to cover.
    const frame = requestAnimationFrame(() => void show(startIndex));
    // Leaving before the frame comes cancels the first load, so it does not start for a screen
    // that is gone.
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the opening index: stepping goes through `show` itself
  }, [startIndex]);

  // Sends a vote for the selected review. A signed-out user gets the members-only dialog and
  // nothing is sent; a vote that is refused or throws ends in the generic failure toast.
  const vote = async (helpful: boolean) => {
    // Read at the time of the press and held in a constant, so the vote stays tied to this review
    // even if the selection changes during the wait.
    const review = notifier.selectedReview;
    if (!review) return;
    if (!services.isSignedIn()) {
      showMembersOnly();
      return;
    }
    overlay.show();
    // Starts false, so a thrown error and a plain false answer both reach the toast below.
    let ok = false;
    try {
      ok = await notifier.vote(review, helpful, services.email());
    } catch (error) {
      logError('CommentDetailsScreen.vote', 'the vote was not sent', error);
    } finally {
      // The overlay comes down on success and failure alike, and before the toast is shown.
      overlay.hide();
    }
    if (!ok) new ToastMessage({ message: translate(genericFailureText) }).show(toasts);
  };

  const review = notifier.selectedReview;
  // Null for a missing or unreadable time, in which case the date line is left out.
  const date = parseReviewTime(review?.time);
  const stepColour = (active: boolean) => (active ? Colours.brandDarkBlue : Colours.iconGrey);
  // Both conditions are needed: at index 0 the button stays off even if the notifier reports a
  // previous review, so `show` is not given -1.
  const canPrev = notifier.hasPrevious && index > 0;
  // There is no upper bound on `index` here; whether a further review exists is left to the
  // notifier.
  const canNext = notifier.hasNext;

  // Until a review is selected the body is an empty filler that keeps the stepper at the bottom.
  // Photos without a URL are skipped but keep their number: if the first of two has none, the
  // other is still announced as photo 2. Once `likedByUser` is true, the thanks row replaces both
  // vote buttons, so no second vote can be started from here.
  return (
    <View style={styles.page} testID="reviews.detailsScreen">
      <CommonAppBar title={translate('Reviews')} showBack />
      {review ? (
        <ScrollView contentContainerStyle={styles.content} testID={`reviews.details.${review.reviewId ?? 'review'}`}>
          <View style={styles.author}>
            <AvatarGlyph size={40} />
            <Text style={styles.name} testID="reviews.details.author">
              {ProductReview.authorName(review.users).trim()}
            </Text>
          </View>
          {date ? <Text style={styles.date}>{languageDateFormatter()(date)}</Text> : null}
          <View style={styles.starsRow}>
            <RatingStars rating={review.rating} size={narrow ? 12 : 15} />
            <VerifiedBadge review={review} />
          </View>
          {review.title ? (
            <Text style={styles.title} role="heading">
              {review.title}
            </Text>
          ) : null}
          {review.description ? <Text style={styles.description}>{review.description}</Text> : null}
          {review.commentPhotos && review.commentPhotos.length > 0 ? (
            <View style={styles.photos}>
              {review.commentPhotos.map((photo, photoIndex) =>
                photo.imageUrl ? (
                  <Pressable
                    key={`${photo.imageUrl}-${photoIndex}`}
                    testID={`reviews.details.photo.${photoIndex}`}
                    accessibilityRole="imagebutton"
                    accessibilityLabel={translateAndFill('Review photo %s', [String(photoIndex + 1)])}
                    onPress={() => services.pushNamedOnRootNavigator(zoomableImageRoute, { imageUrl: photo.imageUrl })}
                    style={styles.photoCell}
                  >
                    <Image source={{ uri: photo.imageUrl }} style={styles.photo} accessibilityIgnoresInvertColors />
                  </Pressable>
                ) : null,
              )}
            </View>
          ) : null}
          {(review.clientResponses ?? []).map((answer, answerIndex) => (
            <View key={answerIndex} style={styles.answer} testID={`reviews.details.answer.${answerIndex}`}>
              <Text style={styles.answerName}>{answer.clientName ?? ''}</Text>
              <Text style={styles.answerText}>{answer.clientResponse ?? ''}</Text>
            </View>
          ))}
          <Text style={styles.helpfulCount}>
            {formatCountText('%d people found this helpful', review.likeCount ?? 0)}
          </Text>
          <Text style={styles.question}>{translate('Was this review helpful to you?')}</Text>
          {review.likedByUser ? (
            <View style={styles.thanks} testID="reviews.details.thanks">
              <CheckCircleGlyph size={18} />
              <Text style={styles.thanksText}>{translate('Thank you for your feedback')}</Text>
            </View>
          ) : (
            <View style={styles.votes}>
              <Pressable
                testID="reviews.details.helpful"
                accessibilityRole="button"
                accessibilityLabel={translate('Helpful')}
                onPress={() => void vote(true)}
                style={styles.voteButton}
              >
                <ThumbGlyph />
              </Pressable>
              <Pressable
                testID="reviews.details.notHelpful"
                accessibilityRole="button"
                accessibilityLabel={translate('Not helpful')}
                onPress={() => void vote(false)}
                style={styles.voteButton}
              >
                <ThumbGlyph down />
              </Pressable>
            </View>
          )}
        </ScrollView>
      ) : (
        <View style={styles.content} />
      )}
      <View style={styles.stepper}>
        <Pressable
          testID="reviews.details.prev"
          accessibilityRole="button"
          accessibilityLabel={translate('Prev')}
          disabled={!canPrev}
          aria-disabled={!canPrev}
          onPress={() => (canPrev ? void show(index - 1) : undefined)}
          style={styles.step}
        >
          <ChevronGlyph back size={18} colour={stepColour(canPrev)} />
          <Text style={[styles.stepText, { color: stepColour(canPrev) }]}>{translate('Prev')}</Text>
        </Pressable>
        <Pressable
          testID="reviews.details.next"
          accessibilityRole="button"
          accessibilityLabel={translate('Next')}
          disabled={!canNext}
          aria-disabled={!canNext}
          onPress={() => (canNext ? void show(index + 1) : undefined)}
          style={styles.step}
        >
          <Text style={[styles.stepText, { color: stepColour(canNext) }]}>{translate('Next')}</Text>
          <ChevronGlyph size={18} colour={stepColour(canNext)} />
        </Pressable>
      </View>
      <LoadingOverlayView overlay={overlay} />
    </View>
  );
}

/**
 * A photo cell takes a third of the row, so photos wrap after three, and a radius of half the
 * 80-point side makes each one round. The vote and step buttons keep a minimum height of 44 so
 * they stay easy to hit with small icons.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  content: { flexGrow: 1, padding: 16 },
  author: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: textStyle('openSans', 15.5, 600, Colours.black),
  date: { ...textStyle('openSans', 13.5, 400, Colours.secondaryGrey), marginTop: 8 },
  starsRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 8 },
  title: { ...textStyle('openSans', 15.5, 600, Colours.black), marginTop: 16 },
  description: { ...textStyle('openSans', 14.5, 400, Colours.textDarkGrey), marginTop: 8 },
  photos: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16 },
  photoCell: { width: '33.33%', alignItems: 'center', marginBottom: 12 },
  photo: { width: 80, height: 80, borderRadius: 40, backgroundColor: Colours.recordBoxGrey },
  answer: { backgroundColor: Colours.recordBoxGrey, padding: 12, marginTop: 16, borderRadius: 4 },
  answerName: textStyle('openSans', 13.5, 700, Colours.black),
  answerText: { ...textStyle('openSans', 13.5, 400, Colours.textDarkGrey), marginTop: 4 },
  helpfulCount: { ...textStyle('openSans', 13.5, 400, Colours.textDarkGrey), marginTop: 24 },
  question: { ...textStyle('openSans', 14.5, 600, Colours.black), marginTop: 12 },
  votes: { flexDirection: 'row', gap: 16, marginTop: 12 },
  voteButton: {
    padding: 10,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Colours.hintGrey,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thanks: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  thanksText: textStyle('openSans', 14.5, 400, Colours.verifiedGreen),
  stepper: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: Colours.hintGrey,
  },
  step: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44, paddingHorizontal: 8 },
  stepText: textStyle('openSans', 14.5, 600, Colours.brandDarkBlue),
});
