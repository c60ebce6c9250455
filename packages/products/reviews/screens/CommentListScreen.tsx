/*
 * Lists the reviews of one product, with a sort sheet, further pages on scrolling and a retry card
 * when nothing could be loaded. Loads go through the shared notifier, which holds the reviews and
 * the last page; the screen keeps just the sort key and two progress states. `loadFirstPage`
 * resets the list and serves opening, sorting and retrying, while `nextPage` continues with the
 * current sort. The body is chosen from `lastPage` first and `firstLoad` second, so a page already
 * held stays on screen during a reload.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  Colours,
  CommonAppBar,
  RetryMessageCard,
  SortFilterSelector,
  showAppModalSheet,
  textStyle,
  useListenable,
  useModalSheetStack,
} from '@velbani/common';
import { genericFailureText, logError, translate, translateAndFill } from '@velbani/core';

import { ReviewCard } from '../components/ReviewCard';
import { ReviewListPlaceholder } from '../components/ReviewListPlaceholder';
import type { ProductReview } from '../ProductReview';
import { defaultReviewSort, reviewSortOptions, reviewSortValue } from '../reviewRequests';
import { useReviewScreenServices } from './ReviewScreenServices';

/** Where the next page stands: asked for, on its way, or arrived. */
type LoadState = 'started' | 'inProgress' | 'completed';

// The loading row shows for a moment before the list slides to it and the page is asked for.
const pagingPauseMs = 300;

export type CommentListScreenProps = { variantId?: string };

/**
 * The position is part of the key, so reviews without an id, or with a repeated one, still get
 * distinct keys: "review-0", "review-1".
 */
const keyOf = (review: ProductReview, index: number) => `${review.reviewId ?? 'review'}-${index}`;

/** "/products_comment_list_screen": all reviews of a product, sorted and paged. */
export function CommentListScreen({ variantId = '' }: CommentListScreenProps) {
  const services = useReviewScreenServices();
  // The app-wide review list, looked up once when the screen starts; its loads and sort
  // changes all go through this one.
  const [kept] = useState(() => services.notifier());
  const notifier = useListenable(kept);
  const sheets = useModalSheetStack();
  const [sortKey, setSortKey] = useState<string>(defaultReviewSort);
  // Concerns further pages; the first page has its own state below, because it swaps the whole
  // body rather than a footer row.
  const [loadState, setLoadState] = useState<LoadState>('completed');
  const [firstLoad, setFirstLoad] = useState<'loading' | 'done'>('loading');
  const list = useRef<FlatList<ProductReview>>(null);
  // Lets the async loads skip their state updates once the screen has gone.
  const mounted = useRef(true);
  useEffect(() => () => void (mounted.current = false), []);

  // Loads from offset 0 with a reset, replacing the list. It is memoised because the opening
  // effect depends on it: a new function on each render would load again each time.
  const loadFirstPage = useCallback(
    async (key: string) => {
      try {
        await notifier.loadReviews(variantId, key, { offset: 0, reset: true });
      } catch (error) {
        logError('CommentListScreen.loadFirstPage', 'the reviews did not load', error);
      }
      // Set after a failure as well. "done" means the attempt ended; whether a page exists then
      // decides between the list and the retry card.
      if (mounted.current) setFirstLoad('done');
    },
    [notifier, variantId],
  );

  useEffect(() => {
    void loadFirstPage(defaultReviewSort);
  }, [loadFirstPage]);

  const page = notifier.lastPage;
  const reviews = notifier.reviews;

  // Appends the next page when the list nears its end. No offset is passed, so the notifier
  // continues from its own position.
  const nextPage = async () => {
    // The list can report its end repeatedly, so this ignores reports while a page is under way,
    // after the last page, or before there is a first one.
    if (loadState !== 'completed' || notifier.allLoaded || !page) return;
    setLoadState('started');
    await new Promise((done) => setTimeout(done, pagingPauseMs));
    list.current?.scrollToEnd({ animated: true });
    // The rendering tests only for "completed", so the loading row looks the same in both earlier
    // states.
    setLoadState('inProgress');
    try {
      await notifier.loadReviews(variantId, sortKey);
    } catch (error) {
      logError('CommentListScreen.nextPage', 'the next page did not load', error);
    }
    // Whatever came, the row goes: a failed page may be asked for again by scrolling.
    if (mounted.current) setLoadState('completed');
  };

  // Offers the sort choices and reloads from the top with the one picked.
  const openSort = async () => {
    if (!sheets) return;
    const title = translate('Sort by');
    const chosen = await showAppModalSheet<string>(
      (close) => (
        <SortFilterSelector
          title="Sort by"
          selectedValue={sortKey}
          onSelected={(value) => close(value)}
          optionLabels={reviewSortOptions.map((option) => translate(option.label))}
          optionValues={reviewSortOptions.map((option) => option.key)}
        />
      ),
      { sheets },
      { label: title },
    );
    // The sheet closed without a choice; the current sort and list stay.
    if (chosen === undefined) return;
    setSortKey(chosen);
    if (reviewSortValue(chosen) === undefined) return;
    // Back to the top without animation before the reload, so the new order is read from its first
    // review.
    list.current?.scrollToOffset({ offset: 0, animated: false });
    setFirstLoad('loading');
    // Passes `chosen` and not `sortKey`, which still holds the old value in this closure until the
    // next render.
    await loadFirstPage(chosen);
  };

  // Retries with the sort in force. Setting "loading" first replaces the card with the
  // placeholder.
  const retry = () => {
    setFirstLoad('loading');
    return loadFirstPage(sortKey);
  };

  let body;
  // The card needs both conditions: with no page yet but the load still running, the placeholder
  // below shows instead.
  if (!page && firstLoad === 'done') {
    body = <RetryMessageCard testID="reviews.list.retry" message={translate(genericFailureText)} onRetry={retry} />;
  } else if (!page) {
    body = <ReviewListPlaceholder count={-1} />;
  } else {
    // The next page is asked for when the end is within a fifth of the visible length. The empty
    // text waits for "completed", so it never stands together with the loading row, and a missing
    // total shows as "(0)".
    body = (
      <FlatList
        ref={list}
        testID="reviews.list.items"
        data={reviews}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => <ReviewCard review={item} index={index} />}
        onEndReached={() => void nextPage()}
        onEndReachedThreshold={0.2}
        ListHeaderComponent={
          <View style={styles.header}>
            <Text style={styles.allComments} role="heading" testID="reviews.list.total">
              {translateAndFill('All comments %s', [`(${page.totalComments ?? 0})`])}
            </Text>
            <Pressable
              testID="reviews.list.sortBy"
              accessibilityRole="button"
              accessibilityLabel={translate('Sort by')}
              onPress={() => void openSort()}
              style={styles.sortBy}
            >
              <Text style={styles.sortByText}>{translate('Sort by')}</Text>
            </Pressable>
          </View>
        }
        ListEmptyComponent={
          loadState === 'completed' ? (
            <Text style={styles.empty} testID="reviews.list.empty">
              {translate('No reviews yet')}
            </Text>
          ) : null
        }
        ListFooterComponent={
          loadState === 'completed' ? null : (
            <View testID="reviews.list.loadingMore">
              <ReviewListPlaceholder count={2} />
            </View>
          )
        }
      />
    );
  }

  return (
    <View style={styles.page} testID="reviews.listScreen">
      <CommonAppBar title={translate('Reviews')} showBack />
      {body}
    </View>
  );
}

/**
 * The sort button's radius is half its minimum height of 28, which gives it fully rounded ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.nearWhite },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  allComments: textStyle('openSans', 15.5, 600, Colours.black),
  sortBy: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 14, borderWidth: 1, borderColor: Colours.brandDarkBlue, minHeight: 28 },
  sortByText: textStyle('openSans', 13.5, 500, Colours.brandDarkBlue),
  empty: { ...textStyle('openSans', 15, 400, Colours.textDarkGrey), textAlign: 'center', marginTop: 32, marginHorizontal: 24 },
});
