/*
 * Shows a week's articles in three forms: a horizontal slider, a short section and a full paged
 * list. The views share one store: a fetch returns nothing to its caller but writes the week's
 * answer there, and each view reads the answer and the articles back while drawing. No stored
 * answer means a skeleton, and a successful one means cards. The slider and the section ask only
 * for page 1, while the full list leaves its pages to a WeeklyListPaging object.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  Colours,
  CommonAppBar,
  RetryMessageCard,
  SectionHeader,
  ShimmerLineListSkeleton,
  textStyle,
  useListenable,
} from '@velbani/common';
import { translate } from '@velbani/core';

import { ArticleCard } from '../components/ArticleCard';
import { ARTICLE_DETAIL_ROUTE, ArticleCardList } from '../components/ArticleCardList';
import { ArticleSliderCard } from '../components/ArticleSliderCard';
import { useArticleScreenServices } from '../screens/ArticleScreenServices';
import { apiResultView } from '../text/apiResultView';
import {
  articlesForWeek,
  contentForYouSliderEvent,
  contentListRoute,
  fetchContentForYou,
  responseForWeek,
  WeeklyListPaging,
  weeklyListWeek,
} from './fetchContentForYou';

const sliderAccent = 'rgb(147, 200, 233)';
/**
 * These caps cut only what is drawn; the store keeps the week's whole list, and the "See all"
 * checks count that list.
 */
export const sliderMaxCards = 6;
export const sectionMaxCards = 3;

function useContentForYou() {
  const services = useArticleScreenServices();
  // The store is a dependency of the effects below, so contentForYou() has to give the same object
  // on each draw or they would run again.
  const store = useListenable(services.contentForYou());
  return { services, store };
}

/** The week's articles as a strip of up to six cards, with "See all" beyond two. */
export function ContentForYouSlider({ week, title }: { week: number; title?: string }) {
  const { services, store } = useContentForYou();
  // Remembers the week of the last effect run, to tell the first showing from a change of week. A
  // ref, because writing it must not cause a redraw.
  const shownWeek = useRef<number | null>(null);
  useEffect(() => {
    const previous = shownWeek.current;
    shownWeek.current = week;
    if (previous === null) {
      // On the first showing, articles already in the store are used without a new request.
      if (articlesForWeek(store, week).length === 0) void fetchContentForYou(services.api(), store, 1, week);
    } else if (previous !== week) {
      // A change of week fetches with refresh set even when the store has articles for it. A rerun
      // with the same week matches neither branch and asks for nothing.
      void fetchContentForYou(services.api(), store, 1, week, true);
    }
  }, [services, store, week]);
  // Undefined until an answer for this week is stored, which is told apart from a failed answer:
  // the first draws the skeleton, the second the retry card.
  const response = responseForWeek(store, week);
  const articles = articlesForWeek(store, week);
  let body;
  if (response === undefined) body = <ShimmerLineListSkeleton rowCount={2} />;
  else if (!response.isSuccess)
    body = (
      <RetryMessageCard
        testID="contentForYouSlider.retry"
        message={apiResultView(response, 'ContentForYou')}
        onRetry={() => fetchContentForYou(services.api(), store, 1, week, true)}
      />
    );
  else
    body = (
      <FlatList
        horizontal
        testID="contentForYouSlider.list"
        data={articles.slice(0, sliderMaxCards)}
        contentContainerStyle={styles.sliderContent}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(article, index) => `${index}.${article.articleUrl ?? ''}`}
        onScroll={() => services.logEvent(contentForYouSliderEvent)}
        scrollEventThrottle={500}
        renderItem={({ item, index }) => (
          <ArticleSliderCard
            article={item}
            accentColour={sliderAccent}
            testID={`contentForYouSlider.item.${index}`}
            onPress={() => void services.navigateInCurrentTab(ARTICLE_DETAIL_ROUTE, { value: item })}
          />
        )}
      />
    );
  return (
    <View testID="contentForYouSlider" style={styles.sliderBand}>
      <View style={styles.sliderHeader}>
        <Text role="heading" style={styles.sliderTitle}>
          {title ?? translate('Content for you')}
        </Text>
        {articles.length > 2 ? (
          <Pressable
            testID="contentForYouSlider.seeAll"
            accessibilityRole="link"
            accessibilityLabel={translate('See all')}
            onPress={() => void services.navigateInCurrentTab(contentListRoute, { carouselWeek: week })}
            style={styles.sliderSeeAllTarget}
          >
            <Text style={styles.sliderSeeAll}>{translate('See all')}</Text>
          </Pressable>
        ) : null}
      </View>
      {body}
    </View>
  );
}

/** The week's first three articles under "Content for you". */
export function ContentForYouSection({ week }: { week: number }) {
  const { services, store } = useContentForYou();
  const [, redraw] = useState(0);
  useEffect(() => {
    // Unlike the slider, a change of week here goes through the same check as the first showing: a
    // week with stored articles is not fetched again.
    if (articlesForWeek(store, week).length === 0) void fetchContentForYou(services.api(), store, 1, week);
  }, [services, store, week]);
  const response = responseForWeek(store, week);
  const articles = articlesForWeek(store, week);
  let body;
  if (response === undefined) body = <ShimmerLineListSkeleton rowCount={3} />;
  else if (!response.isSuccess)
    body = (
      <RetryMessageCard
        testID="contentForYouSection.retry"
        message={apiResultView(response, 'ContentForYou')}
        onRetry={() => redraw((n) => n + 1)}
      />
    );
  else body = <ArticleCardList articles={articles.slice(0, sectionMaxCards)} testID="contentForYouSection.list" />;
  // Three stored articles are enough for "See all", two are not.
  return (
    <View testID="contentForYouSection">
      <SectionHeader
        title={translate('Content for you')}
        showSeeAll={articles.length >= 3}
        onSeeAll={() => void services.navigateInCurrentTab(contentListRoute, { carouselWeek: week })}
        testID="contentForYouSection.header"
      />
      {body}
    </View>
  );
}

/** Every article of a week, a page more each time the list is scrolled to its end. */
export function ContentListScreen({ carouselWeek }: { carouselWeek?: number }) {
  const { services, store } = useContentForYou();
  // A given week is used as it is, even 0. Only the selected week is mapped, so 42 shows week 41.
  const week = carouselWeek ?? weeklyListWeek(services.currentWeek());
  // Holds the current page number and the loading state, so it has to outlive redraws; another
  // week gets a new object that starts at page 1.
  const paging = useMemo(() => new WeeklyListPaging(services.api(), store, week), [services, store, week]);
  const [loadingMore, setLoadingMore] = useState(false);
  const list = useRef<FlatList>(null);
  const mounted = useRef(true);
  const scroll = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    // Set again here because React can clean up and rerun an effect on the same component, and the
    // ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Keeps a pending scroll from firing after the screen is gone.
      if (scroll.current) clearTimeout(scroll.current);
    };
  }, []);
  useEffect(() => {
    // Runs even when the store already has articles for the week; those stay on screen while page
    // 1 loads.
    void paging.loadFirst();
  }, [paging]);
  const response = responseForWeek(store, week);
  const articles = articlesForWeek(store, week);

  const nextPage = async () => {
    // The paging object, not the drawn state, decides: two ends reached before a redraw ask once.
    const asked = paging.loadNext();
    // loadNext sets the state before it first waits, so it can be read here, ahead of the await. A
    // week at its end leaves it at completed, and no loading row appears.
    if (paging.state !== 'started') return;
    setLoadingMore(true);
    // The loading row is drawn by then, so the list shows it.
    scroll.current = setTimeout(() => list.current?.scrollToEnd({ animated: true }), 100);
    try {
      await asked;
    } finally {
      // The page may arrive after the parent has left the screen.
      if (mounted.current) setLoadingMore(false);
    }
  };

  return (
    <View style={styles.page} testID="contentListScreen">
      <CommonAppBar title={translate('Content for you')} showBack />
      {response === undefined || !response.isSuccess ? (
        <ShimmerLineListSkeleton rowCount={10} />
      ) : (
        <FlatList
          ref={list}
          testID="contentListScreen.list"
          data={articles}
          keyExtractor={(article, index) => `${index}.${article.articleUrl ?? ''}`}
          onEndReached={() => void nextPage()}
          onEndReachedThreshold={0.2}
          renderItem={({ item, index }) => (
            <ArticleCard
              article={item}
              testID={`contentListScreen.item.${index}`}
              onPress={() =>
                void services.navigateInCurrentTab(ARTICLE_DETAIL_ROUTE, { value: item, isRecommendedArticle: true })
              }
            />
          )}
          ListFooterComponent={loadingMore ? <ActivityIndicator testID="contentListScreen.loading" /> : null}
        />
      )}
    </View>
  );
}

/**
 * The slider's title may shrink, so a long one wraps instead of pushing "See all" out of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  // The header's texts are white: the slider brings the dark band they are read on.
  sliderBand: { backgroundColor: Colours.brandDarkBlue, paddingTop: 20, paddingBottom: 12 },
  sliderHeader: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingBottom: 16, gap: 16, justifyContent: 'space-between' },
  sliderTitle: { ...textStyle('slab', 20, 700, Colours.white), flexShrink: 1 },
  sliderSeeAllTarget: { minHeight: 44, minWidth: 44, paddingHorizontal: 8, marginRight: 8, justifyContent: 'center' },
  sliderSeeAll: textStyle('openSans', 14, 600, Colours.white),
  sliderContent: { paddingRight: 16, gap: 12, paddingLeft: 16 },
});
