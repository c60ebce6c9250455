import { useEffect } from 'react';
import { View } from 'react-native';

import { Colours, ProfileAvatarButton, RetryMessageCard, ShimmerLineListSkeleton, useListenable } from '@velbani/common';
import { logError, translate } from '@velbani/core';

import { loadBookmarkedArticles } from '../articles/loadBookmarkedArticles';
import { ArticleCardList } from '../components/ArticleCardList';
import { BOOKMARK_LIST_ROUTE, BookmarksButton } from '../components/BookmarksButton';
import { ContentForYouSlider } from '../contentForYou/ContentForYouViews';
import {
  articlesForWeek,
  defaultContentWeek,
  fetchContentForYou,
  responseForWeek,
} from '../contentForYou/fetchContentForYou';
import { NoResultsView } from '../search/components/NoResultsView';
import { SearchableScreen } from '../search/SearchableScreen';
import { apiResultView } from '../text/apiResultView';
import { ExploreTopicsSection } from '../topics/TopicViews';
import { useArticleScreenServices } from './ArticleScreenServices';

export const noResultsClickedEvent = 'c_no_results_clicked';
const loadingRowCount = 10;

/**
 * The content week of the week strip's slot: the strip's first slot comes before week 1, so
 * the child's week (1 to 40 in pregnancy, 40 + n the baby's week n) is one less.
 */
export function contentWeekOfSlot(slot: number): number {
  return Math.max(1, slot - 1);
}

/**
 * The content search's "nothing found": the content for you of the child's week (one less
 * from week 40 on), fetched only when the store has no good answer for that week yet.
 */
export function ContentForYouNoResults() {
  const services = useArticleScreenServices();
  const store = useListenable(services.contentForYou());
  const week = defaultContentWeek(contentWeekOfSlot(services.currentWeek()));
  const response = responseForWeek(store, week);
  const ready = response?.isSuccess === true;
  useEffect(() => {
    if (ready) return;
    // After the frame that shows the loading rows.
    const frame = requestAnimationFrame(() => void fetchContentForYou(services.api(), store, 1, week));
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked once per week shown, not again as `ready` changes: a failed answer waits for the parent's retry
  }, [store, week]);
  let body;
  const articles = articlesForWeek(store, week);
  if (ready && articles.length === 0) {
    body = (
      <RetryMessageCard
        testID="contentNoResults.empty"
        message={apiResultView(response, 'ContentForYou')}
        onRetry={() => undefined}
        showRetry={false}
      />
    );
  } else if (ready) {
    body = (
      <ArticleCardList
        articles={articles}
        eventName={noResultsClickedEvent}
        testID="contentNoResults.articles"
      />
    );
  } else if (response !== undefined) {
    body = (
      <RetryMessageCard
        testID="contentNoResults.retry"
        message={apiResultView(response, 'ContentForYou')}
        onRetry={() => fetchContentForYou(services.api(), store, 1, week, true)}
      />
    );
  } else {
    body = (
      <View testID="contentNoResults.loading">
        <ShimmerLineListSkeleton rowCount={loadingRowCount} />
      </View>
    );
  }
  return <NoResultsView>{body}</NoResultsView>;
}

/**
 * Takes no room: it loads the parent's bookmarks once the tab is first drawn, so that the
 * bookmark marks on the article cards are known before an article opens.
 */
export function BookmarksPreloader() {
  const services = useArticleScreenServices();
  if (services.user().loginStatus === 'LOGGED_IN') services.articles();
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      loadBookmarkedArticles(services.bookmarks(), { user: services.user, dao: services.dao() }).catch(
        (error: unknown) => logError('BookmarksPreloader', 'the bookmarks did not load', error),
      );
    });
    return () => cancelAnimationFrame(frame);
  }, [services]);
  return <View testID="bookmarksPreloader" />;
}

/** The content tab's root: topics and this week's reads under the article search. */
export function ContentTabScreen() {
  const services = useArticleScreenServices();
  const sliderWeek = contentWeekOfSlot(services.currentWeek());
  // Bookmarks are kept for a signed-in parent only; a guest has none to open.
  const trailing =
    services.user().loginStatus === 'LOGGED_IN'
      ? [
          <BookmarksButton key="bookmarks" onPress={() => void services.navigateInCurrentTab(BOOKMARK_LIST_ROUTE)} />,
          <ProfileAvatarButton key="profile" colour={Colours.white} analyticsValue="content tab" />,
        ]
      : undefined;
  return (
    <SearchableScreen
      testID="contentTab"
      trailing={trailing}
      hint={translate('Search for articles')}
      defaultNoResults={() => <ContentForYouNoResults />}
      bodyItems={[
        <ExploreTopicsSection key="topics" />,
        <View key="gap1" style={{ height: 34 }} />,
        <ContentForYouSlider key="week" week={sliderWeek} />,
        <View key="gap2" style={{ height: 10 }} />,
        <BookmarksPreloader key="bookmarks" />,
      ]}
    />
  );
}
