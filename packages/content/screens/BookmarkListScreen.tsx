/*
 * Draws the bookmark list from a store that the article services hand out. Mounting starts a load
 * with that store, the screen redraws when the store notifies, and the body follows from two
 * values read on each render: the envelope and the articles held. The retry card runs the same
 * load as the mount does, so both paths end in the same choice of body.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  BookmarkGlyph,
  buttonColour,
  cardShadow,
  Colours,
  CommonAppBar,
  RetryMessageCard,
  textStyle,
  useListenable,
} from '@velbani/common';
import { translate } from '@velbani/core';

import { loadBookmarkedArticles } from '../articles/loadBookmarkedArticles';
import { ArticleCardList } from '../components/ArticleCardList';
import { apiResultView } from '../text/apiResultView';
import { useArticleScreenServices } from './ArticleScreenServices';

export const EXPLORE_TOPICS_ROUTE = '/search_explore_topics_screen';

const emptyTitleStyle = textStyle('slab', 20, 700, Colours.brandDarkBlue);
const emptyTextStyle = textStyle('openSans', 14.5, 300, Colours.textDarkGrey);
const buttonTextStyle = textStyle('openSans', 14.5, 700, Colours.white);

/** The signed-in parent's bookmarked articles. */
export function BookmarkListScreen() {
  const services = useArticleScreenServices();
  // Taken once, on the first render, so that the listener, the load and the body below keep to one
  // instance for as long as the screen is mounted.
  const [store] = useState(() => services.bookmarks());
  useListenable(store);
  const load = useCallback(
    () => loadBookmarkedArticles(store, { user: services.user, dao: services.dao() }),
    [services, store],
  );

  // `load` keeps its identity until the services or the store change. Built anew on each render,
  // it would start another load after every redraw, including those the store itself causes.
  useEffect(() => {
    void load();
  }, [load]);

  // The order of the checks matters: a failed answer shows the retry card even when articles are
  // held, while a null envelope with no articles leaves the body blank, since nothing has yet
  // shown that the list is empty.
  const envelope = store.envelope;
  let body = null;
  if (envelope !== null && envelope.status !== 'success') {
    body = (
      <RetryMessageCard
        testID="bookmarkList.retry"
        message={apiResultView(envelope, 'ArticleDetailPage')}
        onRetry={load}
      />
    );
  } else if (store.articles.length > 0) {
    body = <ArticleCardList testID="bookmarkList.list" articles={store.articles} />;
  } else if (envelope !== null) {
    body = (
      <View testID="bookmarkList.empty" style={[styles.empty, { boxShadow: cardShadow }]}>
        <BookmarkGlyph size={40} colour={Colours.brandDarkBlue} />
        <Text accessibilityRole="header" style={emptyTitleStyle}>
          {translate('My saved bookmarks')}
        </Text>
        <Text style={[emptyTextStyle, styles.centredText]}>
          {translate('You haven’t bookmarked anything yet. Try discovering something new!')}
        </Text>
        <Pressable
          testID="bookmarkList.browse"
          accessibilityRole="button"
          accessibilityLabel={translate('Browse')}
          onPress={() => void services.navigateInCurrentTab(EXPLORE_TOPICS_ROUTE)}
          style={styles.button}
        >
          <Text style={buttonTextStyle}>{translate('Browse')}</Text>
        </Pressable>
      </View>
    );
  }

  return (
    <View testID="bookmarkListScreen" style={styles.page}>
      <CommonAppBar title={translate('My bookmarks')} showBack />
      <ScrollView contentContainerStyle={styles.scroll}>{body}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  scroll: { paddingVertical: 16 },
  empty: { margin: 16, padding: 24, gap: 16, alignItems: 'center', borderRadius: 16, backgroundColor: Colours.white },
  centredText: { textAlign: 'center' },
  button: {
    backgroundColor: buttonColour,
    borderRadius: 24,
    paddingHorizontal: 32,
    paddingVertical: 12,
    minHeight: 48,
    justifyContent: 'center',
  },
});
