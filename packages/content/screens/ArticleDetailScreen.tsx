/*
 * Shows one article and lets the reader listen to it, bookmark it, share it and follow its links.
 * The article comes from a shared store: opening the page starts a fetch that fills the store, and
 * the page redraws when the store changes. The held response decides what is drawn: nothing yet,
 * an error card, or the article with its related reads. Bookmark changes go to the local database
 * first and are shown after that, and Back reloads the bookmark list if there were such changes.
 * Work that ends after the page has gone leaves its state alone.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  BackButton,
  BookmarkGlyph,
  Colours,
  CommonAppBar,
  HtmlEmbeddedPlayer,
  launchUrlChecked,
  RetryMessageCard,
  runTapAction,
  ShareGlyph,
  textStyle,
  useKitServices,
  useListenable,
} from '@velbani/common';
import { genericFailureText, logError, translate } from '@velbani/core';
import { stripHtmlFontStyles } from '@velbani/common/html/stripHtmlFontStyles';

import { articleShareText, bodyLinkAction } from '../articles/articleShare';
import { articleUserKey } from '../articles/articleUser';
import { fetchArticle } from '../articles/fetchArticle';
import { loadBookmarkedArticles } from '../articles/loadBookmarkedArticles';
import { refreshStoredArticle } from '../articles/refreshStoredArticle';
import { ArticleCardList, ARTICLE_DETAIL_ROUTE } from '../components/ArticleCardList';
import { OfflineGlyph } from '../components/articleGlyphs';
import { HtmlContentView } from '../html/HtmlContentView';
import { WEB_VIEW_ROUTE } from '../html/contentLinkTap';
import { Article } from '../models/Article';
import type { ArticleResponse } from '../models/ArticleResponse';
import { ArticleSummary, type ArticleSummaryFields } from '../models/ArticleSummary';
import { ContentSettings } from '../models/contentSettings';
import { apiResultView } from '../text/apiResultView';
import { stripHtmlTags } from '../text/stripHtmlTags';
import { useArticleScreenServices } from './ArticleScreenServices';
import { ReadAloudControl } from './ReadAloudControl';

/**
 * `article` may be a summary or its plain fields. `isRecommendedArticle` lets the page close with
 * whether a bookmark changed, and `isExploreTopics` selects the event names and is passed on to
 * the related reads.
 */
export type ArticleDetailScreenProps = {
  article: ArticleSummary | ArticleSummaryFields;
  isRecommendedArticle?: boolean;
  isExploreTopics?: boolean;
};

const titleStyle = textStyle('slab', 24, 700, Colours.brandDarkBlue);
const subtitleStyle = textStyle('openSans', 14.5, 600, Colours.textDarkGrey);
const descriptionStyle = textStyle('openSans', 14.5, 300, Colours.textDarkGrey);
const sectionStyle = textStyle('openSans', 23.5, 600, Colours.brandDarkBlue);

/**
 * What the read-aloud control speaks: the body without its style rules and tags. A
 * non-breaking space becomes a plain one, so the words on either side stay apart.
 */
export function readAloudText(content: string): string {
  // Style rules go before the tags: once the tags are gone, nothing would mark the rules' text off
  // from the body, and it would be read out.
  return stripHtmlTags(stripHtmlFontStyles(content)).split('&nbsp;').join(' ');
}

/** One article: its title, picture, texts, video, body and the related reads. */
export function ArticleDetailScreen({
  article: value,
  isRecommendedArticle = false,
  isExploreTopics = false,
}: ArticleDetailScreenProps) {
  const services = useArticleScreenServices();
  const { navigator } = useKitServices();
  // Memoised because plain fields would otherwise become a new summary on each redraw, which would
  // also renew `fetch` and rerun the effect that depends on it.
  const summary = useMemo(() => (value instanceof ArticleSummary ? value : new ArticleSummary(value)), [value]);
  // Kept in state so the page listens to the same store and bookmarks for as long as it is open,
  // whatever the getters return later.
  const [store] = useState(() => services.articles());
  const [bookmarks] = useState(() => services.bookmarks());
  useListenable(store);
  useListenable(bookmarks);
  const [bookmarkChanged, setBookmarkChanged] = useState(false);
  // Null until the reader toggles the bookmark here; after that it overrides what the store and
  // the article say.
  const [bookmarked, setBookmarked] = useState<boolean | null>(null);
  // Keeps the failed address and not just a flag, so a later fetch that brings another picture
  // address gets its own try.
  const [failedGridImage, setFailedGridImage] = useState<string | null>(null);
  // Null until the connectivity check answers. The video area treats null like offline, so the
  // placeholder stands until a connection is confirmed.
  const [online, setOnline] = useState<boolean | null>(null);
  const scroll = useRef<ScrollView>(null);
  const mounted = useRef(true);
  const prefix = isExploreTopics ? 'explore_topics' : 'content_for_you';

  // Used for the opening, for the retry button and after a related read closes. The user is read
  // when the stored copy is asked for, not when the page was drawn.
  const fetch = useCallback(
    () =>
      fetchArticle(services.api(), store, summary, {
        isConnected: services.isConnected,
        load: (wanted) => services.dao().loadArticle(articleUserKey(services.user()), wanted.id),
      }),
    [services, store, summary],
  );

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development; the ref would otherwise stay false.
    mounted.current = true;
    // An article opened by link may have no title yet, so the event falls back to its address,
    // then its id. From explore topics only the title is used, empty if missing.
    const opened = isExploreTopics ? summary.title : (summary.title ?? summary.articleUrl ?? String(summary.id ?? ''));
    services.logEvent(`${prefix}_article_opened`, { title: opened ?? '' });
    // Effects run once the first frame is drawn: the fetch waits for it.
    void fetch();
    services.isConnected().then(
      (connected) => {
        // Logged even if the page has closed in the meantime; only the state change below needs
        // the page to be there.
        if (!connected) services.logEvent('offline_article_opened');
        if (mounted.current) setOnline(connected);
      },
      () => mounted.current && setOnline(false),
    );
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the opened event and the first fetch belong to the page's opening, not to a redraw
  }, []);

  // Undefined while the store holds nothing for this summary. A successful response can also lack
  // an article, so `loaded` must be checked apart from the status.
  const response = store.responseFor(summary);
  const loaded = response?.status === 'success' ? response.article : undefined;

  // Each fetched article is counted once as read (or watched) and refreshes its stored copy.
  const handled = useRef<ArticleResponse | null>(null);
  useEffect(() => {
    // Compares the response object itself, so redraws and changed dependencies don't count the
    // same result twice, while a new response from a later fetch is counted again.
    if (response === undefined || loaded === undefined || handled.current === response) return;
    handled.current = response;
    services.logEvent(loaded.type === 'video' ? 'watch_video' : 'read_content');
    if (services.offlineArticles()) {
      void refreshStoredArticle(services.dao(), articleUserKey(services.user()), summary, response);
    }
  }, [response, loaded, services, summary]);

  // The reader's own toggle wins. Without one, either the bookmark list or the article's own flag
  // is enough.
  const isBookmarked = bookmarked ?? (bookmarks.holds(summary) || loaded?.bookmark === true);
  const signedIn = services.user().loginStatus === 'LOGGED_IN';

  // Writes first and changes the button after, so a failed write leaves the old state on screen
  // along with a message.
  const toggleBookmark = async () => {
    if (loaded === undefined) return;
    const userKey = articleUserKey(services.user());
    const dao = services.dao();
    try {
      if (isBookmarked) {
        // Removing a bookmark saves a copy with the flag off; the article held in the store is not
        // changed.
        await dao.saveArticle(userKey, new Article({ ...loaded, bookmark: false }), summary);
      } else {
        // A failure to copy the pictures doesn't stop the bookmark: it is then stored without
        // them.
        const images = await services.storeImages(loaded, summary).catch(() => ({}));
        await dao.storeBookmark(userKey, loaded, summary, images);
      }
    } catch (error) {
      logError('ArticleDetailScreen.toggleBookmark', 'the bookmark could not be stored', error);
      services.showMessage(translate(genericFailureText));
      return;
    }
    // The write may end after the page has closed. The bookmark stays stored, and only the page's
    // state is skipped.
    if (!mounted.current) return;
    setBookmarked(!isBookmarked);
    // Never set back to false: adding a bookmark and removing it again still counts as a change.
    setBookmarkChanged(true);
  };

  const back = async () => {
    // The reload is awaited before the page closes, so the page beneath finds the new list when it
    // gets the result.
    if (bookmarkChanged) {
      await loadBookmarkedArticles(bookmarks, { user: services.user, dao: services.dao() });
    }
    // Only a recommended read reports a change to its opener; other pages close with false even
    // after a toggle.
    navigator.goBack(isRecommendedArticle ? bookmarkChanged : false);
  };

  const share = async () => {
    const title = loaded?.title ?? '';
    // Counted on the tap, before it is known whether there is a text to share or the device can
    // share it.
    services.logEvent(`${prefix}_article_shared`, { title });
    const text = articleShareText(loaded?.title, loaded?.shareUrl);
    if (text === null) return;
    const handed = await services.share.shareText(text);
    if (!handed) services.showMessage(translate('Sharing is not available on this device.'));
  };

  // A link in the body does one of four things: scrolls this page to the top, opens the web view,
  // launches the address outside the page, or opens another article in the current tab.
  const onLinkTap = (link: string) => {
    const action = bodyLinkAction(link);
    if (action.kind === 'scrollToTop') {
      scroll.current?.scrollTo({ y: 0, animated: true });
      return;
    }
    if (!mounted.current) return;
    if (action.kind === 'webView') {
      navigator.pushNamedOnRootNavigator(WEB_VIEW_ROUTE, { title: '', url: action.url, closeAsBackAction: false });
    } else if (action.kind === 'launch') {
      runTapAction(() => launchUrlChecked(action.url));
    } else {
      // Only the address is known from a link, so the new page starts from a summary without id or
      // title.
      void services.navigateInCurrentTab(ARTICLE_DETAIL_ROUTE, {
        value: new ArticleSummary({ articleUrl: action.url }),
      });
    }
  };

  const actions = [];
  // An article without body text gets no read-aloud control.
  if (loaded?.content) {
    actions.push(
      <ReadAloudControl
        key="readAloud"
        text={readAloudText(loaded.content)}
        eventName={`${prefix}_article_listened`}
        speech={services.speech}
        logPlainEvent={(name) => services.logEvent(name)}
      />,
    );
  }
  // Needs a signed-in user as well as a loaded article, so a guest sees no bookmark button.
  if (loaded !== undefined && signedIn) {
    actions.push(
      <Pressable
        key="bookmark"
        testID="articleDetail.bookmark"
        accessibilityRole="button"
        accessibilityLabel={isBookmarked ? translate('Remove bookmark') : translate('Bookmark article')}
        aria-pressed={isBookmarked}
        onPress={() => runTapAction(toggleBookmark)}
        style={styles.action}
      >
        <BookmarkGlyph filled={isBookmarked} />
      </Pressable>,
    );
  }
  if (loaded !== undefined && !loaded.mobileContent) {
    actions.push(
      <Pressable
        key="share"
        testID="articleDetail.share"
        accessibilityRole="button"
        accessibilityLabel={translate('Share article')}
        onPress={() => runTapAction(share)}
        style={[styles.action, styles.shareSpace]}
      >
        <ShareGlyph size={20} />
      </Pressable>,
    );
  }

  let body = null;
  // Three outcomes are told apart: a failure gets a card with a retry, a success without an
  // article gets a card without one, and a loaded article is drawn. With no response yet the body
  // stays empty.
  if (response !== undefined && response.status !== 'success') {
    body = (
      <RetryMessageCard
        testID="articleDetail.retry"
        message={apiResultView(response, 'ArticleDetailPage')}
        onRetry={fetch}
      />
    );
  } else if (response !== undefined && loaded === undefined) {
    body = (
      <RetryMessageCard
        testID="articleDetail.retry"
        message={apiResultView(response, 'ArticleDetailPage')}
        onRetry={fetch}
        showRetry={false}
      />
    );
  } else if (loaded !== undefined) {
    // Marks related reads that are in the bookmark list, using copies so the articles in the store
    // stay as fetched. An item not in the list keeps the flag it came with.
    const related = loaded.relatedArticles.map((item) =>
      bookmarks.holds(item) ? new ArticleSummary({ ...item, isBookmarked: true }) : item,
    );
    body = (
      <View style={styles.column}>
        <Text testID="articleDetail.title" accessibilityRole="header" style={titleStyle}>
          {loaded.title ?? ''}
        </Text>
        {loaded.gridImage && failedGridImage !== loaded.gridImage ? (
          <Image
            testID="articleDetail.gridImage"
            source={{ uri: loaded.gridImage }}
            resizeMode="cover"
            style={styles.grid}
            accessible={false}
            // Offline (a bookmark keeps no copy of it) the picture goes, and with it its room.
            onError={() => setFailedGridImage(loaded.gridImage ?? null)}
          />
        ) : null}
        {loaded.subtitle ? <Text style={subtitleStyle}>{loaded.subtitle}</Text> : null}
        {loaded.description ? (
          <HtmlContentView testID="articleDetail.description" html={loaded.description} textStyle={descriptionStyle} />
        ) : null}
        {loaded.type === 'video' && loaded.videoUrl ? (
          online ? (
            <View style={styles.video}>
              <HtmlEmbeddedPlayer src={loaded.videoUrl} prefix={ContentSettings.videoEmbedUrl} />
            </View>
          ) : (
            <View testID="articleDetail.videoOffline" style={[styles.video, styles.centred]}>
              <OfflineGlyph size={96} />
            </View>
          )
        ) : null}
        <HtmlContentView
          testID="articleDetail.body"
          html={loaded.content ?? ''}
          offlineImages={loaded.detailImages}
          onLinkTap={onLinkTap}
          checkConnectivity
        />
        {related[0]?.id !== undefined ? (
          <>
            <Text testID="articleDetail.recommended" accessibilityRole="header" style={sectionStyle}>
              {translate('Recommended Reads')}
            </Text>
            <ArticleCardList
              testID="articleDetail.related"
              articles={related}
              isExploreTopics={isExploreTopics}
              onResult={() => void fetch()}
            />
          </>
        ) : null}
      </View>
    );
  }

  // The bar stands outside the scrolling body and is drawn in each state, so Back works while the
  // article is loading or has failed.
  return (
    <View testID="articleDetailScreen" style={styles.page}>
      <CommonAppBar
        showBack
        backButton={<BackButton colour={Colours.white} onPress={() => runTapAction(back)} />}
        actions={actions}
      />
      <ScrollView ref={scroll} contentContainerStyle={styles.scroll}>
        {body}
      </ScrollView>
    </View>
  );
}

/**
 * The top picture takes its height from its width, so 320 wide gives 180 high. Bar buttons are at
 * least 48 by 48, which leaves room to tap around a 20-point glyph.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  scroll: { paddingBottom: 32 },
  column: { padding: 16, gap: 16 },
  grid: { width: '100%', aspectRatio: 16 / 9 },
  video: { height: 250, overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  action: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  shareSpace: { marginRight: 4 },
});
