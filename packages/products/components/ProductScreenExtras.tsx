/*
 * Supplies small parts of the product screens that stand apart from one another and get their data
 * through props and kit services. The two that lead to members' screens check the sign-in first
 * and show a dialog instead of navigating when it fails. The rating is fetched and held here,
 * while the overview leaves its open or closed state to the parent. The remaining parts are fixed
 * views without state.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  Colours,
  HistoryGlyph,
  HtmlSnippetText,
  textStyle,
  ToastMessage,
  useKitServices,
  useListenable,
  useShowAppDialog,
  useToastCenter,
} from '@velbani/common';
import { translate, type ChangeNotifier } from '@velbani/core';

import { collapsedOverviewHtml, splitOverview } from '../details/overviewText';
import { RatingStars } from '../reviews/components/RatingStars';
import type { ReviewsRepository } from '../reviews/ReviewsRepository';
import { PenGlyph, SearchOffGlyph } from './productGlyphs';

export const writeReviewRoute = '/productsadd_comment';

export type ReviewEntryRowProps = {
  /**
   * Names the product both for the rating request and for the review form. When it is empty, a
   * press shows a toast instead of opening the form.
   */
  pageReviewId: string;
  sku?: string;
  shopLink?: string;
  productName?: string;
  /** The rating summaries; answered from its cache after the first time. */
  repository: Pick<ReviewsRepository, 'fetchRatingSummary'>;
  /**
   * A function rather than a value, so the answer is read at the press: someone who signs in while
   * the row is on screen gets through without a new render.
   */
  isSignedIn: () => boolean;
};

/** The product's stars and the "Review" button that leads a member to the review form. */
export function ReviewEntryRow({
  pageReviewId,
  sku,
  shopLink,
  productName,
  repository,
  isSignedIn,
}: ReviewEntryRowProps) {
  // Null means that no answer has come yet and draws no stars, while 0 is a settled answer and
  // draws the stars at 0. Starting from 0 would show a product as unrated while its rating is
  // still loading.
  const [rating, setRating] = useState<number | null>(null);
  const { navigator } = useKitServices();
  const toasts = useToastCenter();
  const showMembersOnly = useShowAppDialog();
  useEffect(() => {
    let live = true;
    // Every outcome ends in a number: a missing summary, a rating that is not a number and a
    // failed request all give 0. The second handler also keeps a failure from becoming an
    // unhandled rejection.
    repository.fetchRatingSummary(pageReviewId).then(
      (summary) => live && setRating(typeof summary?.rating === 'number' ? summary.rating : 0),
      () => live && setRating(0),
    );
    // Runs on unmount and before the effect starts again for another product. The request itself
    // goes on, but its answer is dropped, so a slow reply for the previous product cannot
    // overwrite the rating of the current one.
    return () => void (live = false);
  }, [repository, pageReviewId]);

  const onReview = () => {
    // Comes before the check of the id, so a guest gets the dialog even where the product has no
    // review id.
    if (!isSignedIn()) {
      showMembersOnly();
      return;
    }
    if (pageReviewId === '') {
      const toast = new ToastMessage({
        message: translate('Ratings and Reviews not available for this form'),
        actionLabel: translate('OK'),
        onAction: () => undefined,
      });
      toast.show(toasts);
      return;
    }
    // The form receives the same id that the stars were fetched with. The optional fields are
    // passed on as they came, undefined included.
    navigator.pushNamedOnRootNavigator(writeReviewRoute, { pageReviewId, sku, shopLink, productName });
  };

  return (
    <View style={styles.entryRow} testID="products.reviewEntryRow">
      <View>{rating === null ? null : <RatingStars rating={rating} size={15} padding={1} />}</View>
      <Pressable
        style={styles.reviewButton}
        onPress={onReview}
        accessibilityRole="button"
        accessibilityLabel={translate('Review')}
        testID="products.reviewEntryRow.review"
      >
        <PenGlyph />
        <Text style={styles.reviewLabel}>{translate('Review')}</Text>
      </Pressable>
    </View>
  );
}

export type ExpandableOverviewProps = {
  title: string;
  text: string | undefined;
  /**
   * Owned by the parent: a press only reports the wanted state through onToggle, and the text
   * stays cut until the parent passes true.
   */
  expanded: boolean;
  onToggle: (expanded: boolean) => void;
};

/** The product's overview, cut after 150 visible characters with "See more" until expanded. */
export function ExpandableOverview({ title, text, expanded, onToggle }: ExpandableOverviewProps) {
  // Split once: a new text for the same view keeps the first split.
  const [{ head, fullText }] = useState(() => splitOverview(text));
  // Without a fullText there is nothing more to show, so head is drawn as it is and no button
  // appears. Otherwise the flag picks between the full text and the cut head, which goes through
  // collapsedOverviewHtml first.
  const shown = fullText === undefined ? head : expanded ? fullText : collapsedOverviewHtml(head);
  const seeMore = translate('See more');
  return (
    <View testID="products.overview">
      <Text style={styles.overviewTitle}>{title}</Text>
      <View style={styles.overviewBody}>
        <HtmlSnippetText html={shown} textStyle={styles.overviewText} testID="products.overview.body" />
      </View>
      {fullText !== undefined && !expanded ? (
        <Pressable
          style={styles.seeMore}
          onPress={() => onToggle(!expanded)}
          accessibilityRole="button"
          accessibilityLabel={`${seeMore}, ${translate('expandable button')}`}
          testID="products.overview.seeMore"
        >
          <Text style={styles.linkText}>{seeMore}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export const orderHistoryRoute = '/shop_history';

/** The products tab's order-history icon: full strength for a member, dimmed for anyone else. */
export function OrderHistoryButton({
  session,
  logEvent,
}: {
  session: ChangeNotifier & { readonly isLoggedIn: boolean };
  logEvent: (name: string) => void;
}) {
  // Renders again when the session notifies. Without it both the opacity and the press handler
  // would keep the sign-in state of an earlier render.
  useListenable(session);
  const { navigator } = useKitServices();
  const showMembersOnly = useShowAppDialog();
  const signedIn = session.isLoggedIn;
  return (
    <Pressable
      style={[styles.history, { opacity: signedIn ? 1 : 0.5 }]}
      onPress={() => {
        // The dimmed button is not disabled, so a guest's press still gets an answer, the dialog.
        if (!signedIn) {
          showMembersOnly();
          return;
        }
        // Logged after the sign-in check, so the event counts only presses that go on to the order
        // history.
        logEvent('shop_order_history');
        navigator.pushNamed(orderHistoryRoute);
      }}
      accessibilityRole="button"
      accessibilityLabel={translate('Order History')}
      testID="products.orderHistoryButton"
    >
      <HistoryGlyph size={25} />
    </Pressable>
  );
}

/**
 * The products tab's banner strip. No banner source is configured for the shop, so the strip
 * takes no room rather than holding an empty 4:3 frame that would never fill.
 */
export function ShopBannerCarousel() {
  return null;
}

/** What the product search shows when nothing matched. */
export function ProductSearchEmptyView() {
  // The message sits in a scroll view, so it stays reachable when large text or an open keyboard
  // leaves little height.
  return (
    <ScrollView contentContainerStyle={styles.empty} testID="products.searchEmpty">
      <View style={styles.emptyBadge}>
        <SearchOffGlyph />
      </View>
      <Text style={styles.emptyTitle}>{translate('No Products found')}</Text>
      <Text style={styles.emptyText}>{translate('Try a new search.')}</Text>
    </ScrollView>
  );
}

/**
 * The pressable labels get a minimum height of 44, well above their 14.5 text, to be easy to hit.
 * The badge's radius is half of 72, which makes it a circle, and the glyph's default size of 40
 * leaves 16 around it.
 */
const styles = StyleSheet.create({
  entryRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  reviewButton: { flexDirection: 'row', alignItems: 'center', columnGap: 4, minHeight: 44, paddingHorizontal: 4 },
  reviewLabel: textStyle('openSans', 14.5, 600, Colours.brandDarkBlue),
  overviewTitle: { ...textStyle('openSans', 15.5, 600, Colours.black), marginTop: 24 },
  overviewBody: { marginTop: 16 },
  overviewText: textStyle('openSans', 15.5, 300, Colours.textDarkGrey),
  seeMore: { alignSelf: 'flex-end', minHeight: 44, justifyContent: 'center', paddingHorizontal: 4 },
  linkText: textStyle('openSans', 14.5, 600, Colours.brandDarkBlue),
  history: { marginRight: 16, padding: 4 },
  empty: { alignItems: 'center', paddingTop: 46, paddingHorizontal: 24 },
  emptyBadge: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: Colours.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyTitle: { ...textStyle('openSans', 17.5, 600, Colours.black), marginTop: 16, textAlign: 'center' },
  emptyText: { ...textStyle('openSans', 15.5, 400, Colours.textDarkGrey), marginTop: 8, textAlign: 'center' },
});
