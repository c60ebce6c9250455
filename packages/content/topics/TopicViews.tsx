/*
 * Draws the explore-topics views from the topic tree kept in the topics store: a home section, the
 * main screen with its chips and grid, a sub-topics screen and an article list. The views that use
 * the store read its current reply while rendering and pick a skeleton, a message card or the
 * content from it, and their effects ask for what is not there yet. A tap turns a node into a
 * route with arguments and goes through the services to the current tab. Nodes with children lead
 * one level deeper, nodes without them lead to their articles.
 */
import { useEffect, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  Colours,
  CommonAppBar,
  RetryMessageCard,
  SectionHeader,
  ShimmerChipRowSkeleton,
  ShimmerLineListSkeleton,
  textStyle,
  useListenable,
} from '@velbani/common';
import { translate } from '@velbani/core';

import { ArticleCardList } from '../components/ArticleCardList';
import { useArticleScreenServices } from '../screens/ArticleScreenServices';
import { apiResultView } from '../text/apiResultView';
import {
  exploreTopicsRoute,
  logTopicCategoryOpened,
  openPreselectedTopicCategory,
  selectedTopicIndex,
  subTopicsNavigation,
  topicListNavigation,
  type TopicLevel,
} from './ExploreTopicsStore';
import type { ExploreTopic, TopicCategory } from './topicModels';

/**
 * Both are the same blue; the faint one has 20% opacity and marks the chips that are not selected.
 */
const chipBlue = 'rgb(0, 122, 201)';
const chipBlueFaint = 'rgba(0, 122, 201, 0.2)';
/** How long after the first reading the selected chip is read out again. */
export const chipAnnouncementRepeatMs = 100;

/**
 * The store-backed views keep no copy of the topics or articles in their own state. They call the
 * store while rendering, so a finished fetch reaches the page through this hook; calling
 * `services.topics()` without it would leave a skeleton standing.
 */
function useTopicsStore() {
  const services = useArticleScreenServices();
  const store = useListenable(services.topics());
  return { services, store };
}

/** A node's grid picture, or a pale box where it has none. */
function NodePicture({ url, style }: { url: string | undefined; style: StyleProp<ImageStyle> }) {
  // An empty string counts as no picture too. The box takes the picture's own style, so the layout
  // keeps its size; the cast is needed because that style is typed for images and a View expects a
  // view style.
  if (!url) return <View style={[style as StyleProp<ViewStyle>, styles.noImage]} />;
  return <Image source={{ uri: url }} style={style} accessibilityIgnoresInvertColors />;
}

/** One chip per topic; the selected one filled. A tap selects, announces, and may open the topic's list. */
export function TopicChipBar({
  topics,
  selectedIndex,
  onSelected,
}: {
  topics: readonly ExploreTopic[];
  selectedIndex: number;
  onSelected: (index: number) => void;
}) {
  const services = useArticleScreenServices();
  // A tap on the chip that is already selected neither logs nor selects again, but it is still
  // announced, and it still opens the list of a topic without categories. That way such a topic
  // can be opened again after coming back from its list.
  const tap = (topic: ExploreTopic, index: number) => {
    if (index !== selectedIndex) {
      // The wrapper gives the logger the promise-returning function it expects, whatever
      // `services.logEvent` returns.
      logTopicCategoryOpened({ logEvent: async (n, p) => services.logEvent(n, p) }, 1, topic.name);
      onSelected(index);
    }
    const message = `${topic.name ?? ''} ${translate('selected')}`;
    services.announce(message);
    setTimeout(() => services.announce(message), chipAnnouncementRepeatMs);
    // A topic without categories, such as "Toddler" in the tests, would leave the grid below the
    // chips empty, so its article list is opened instead. The zero delay puts the navigation after
    // this press handler has returned, behind the selection made above.
    if (topic.categories.length === 0) {
      const { route, args } = topicListNavigation(topic);
      setTimeout(() => void services.navigateInCurrentTab(route, args), 0);
    }
  };
  return (
    <View role="tablist" accessibilityLabel={translate('Explore topics')}>
      <FlatList
        horizontal
        testID="topicChipBar"
        style={styles.chipBar}
        contentContainerStyle={styles.chipBarContent}
        data={topics}
        keyExtractor={(topic, index) => `${index}.${topic.keyText}`}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) => {
          const selected = index === selectedIndex;
          return (
            <Pressable
              testID={`topicChipBar.chip.${index}`}
              accessibilityRole="tab"
              accessibilityLabel={item.name ?? ''}
              aria-selected={selected}
              onPress={() => tap(item, index)}
              style={[styles.chip, { backgroundColor: selected ? chipBlue : chipBlueFaint }]}
            >
              <Text style={[styles.chipText, { color: selected ? Colours.white : Colours.brandDarkBlue }]}>
                {item.name ?? ''}
              </Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/** The categories of a topic (level 2) or of a category (level 3) as a grid of picture cards. */
export function TopicCategoryGrid({
  categories,
  level,
}: {
  categories: readonly TopicCategory[] | undefined;
  level: 2 | 3;
}) {
  const services = useArticleScreenServices();
  // Undefined means there is no topic to show and takes no height. An empty array goes on to draw
  // a grid with no cards, which still has its top padding.
  if (categories === undefined) return <View style={styles.filler} />;
  const open = (category: TopicCategory) => {
    logTopicCategoryOpened({ logEvent: async (n, p) => services.logEvent(n, p) }, level as TopicLevel, category.name);
    // Having sub-categories decides the target, not the level: a level 2 category without any goes
    // straight to its articles, and a level 3 category with some would open another sub-topics
    // screen.
    const { route, args } =
      category.subCategories.length > 0 ? subTopicsNavigation(category) : topicListNavigation(category);
    void services.navigateInCurrentTab(route, args);
  };
  // The index is part of the key because titles may repeat and untitled categories all have the
  // key text "null"; two such neighbours become "0.null" and "1.null".
  return (
    <View style={styles.grid} testID={`topicCategoryGrid.l${level}`}>
      {categories.map((category, index) => (
        <Pressable
          key={`${index}.${category.keyText}`}
          testID={`topicCategoryGrid.item.${index}`}
          accessibilityRole="button"
          accessibilityLabel={category.name ?? ''}
          style={styles.card}
          onPress={() => open(category)}
        >
          <NodePicture url={category.gridImage} style={styles.cardImage} />
          <Text style={styles.cardName} numberOfLines={2}>
            {category.name ?? ''}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The explore-topics screen: topic chips over the selected topic's categories. */
export function ExploreTopicsScreen({
  selectedExploreTopic,
  categoryId,
}: {
  selectedExploreTopic?: string;
  categoryId?: string;
}) {
  const { services, store } = useTopicsStore();
  // -1 stands for "nothing chosen yet". It is turned into 0 before drawing, so the first chip
  // looks selected until the start has finished or a chip is tapped.
  const [index, setIndex] = useState(-1);
  useEffect(() => {
    // Belongs to this run of the effect. Once the screen is gone or its arguments have changed, a
    // start still waiting for the network must neither navigate nor set the index.
    let live = true;
    void openPreselectedTopicCategory({
      store,
      selectedExploreTopic,
      categoryId,
      navigateInCurrentTab: (route, args) => (live ? services.navigateInCurrentTab(route, args) : undefined),
      analytics: { logEvent: async (n, p) => services.logEvent(n, p) },
    }).then(() => {
      // The topics are read from the store again because those of the render that started the
      // effect may date from before the fetch. A missing or unknown name gives index 0, as the
      // tests show.
      if (live) setIndex(selectedTopicIndex(store.topics(), selectedExploreTopic));
    });
    return () => {
      live = false;
    };
    // The screen's start runs once for its arguments.
  }, [store, services, selectedExploreTopic, categoryId]);

  const response = store.lookupForCurrentLanguage();
  const topics = store.topics();
  let strip;
  let body;
  // The order of these cases matters. The reply is checked for being there and for success before
  // the topics are counted, since an empty list alone does not tell loading, failure and a truly
  // empty tree apart.
  if (response === undefined) {
    strip = <ShimmerChipRowSkeleton />;
    body = <ShimmerLineListSkeleton rowCount={2} />;
  } else if (!response.isSuccess) {
    strip = null;
    body = (
      <RetryMessageCard
        testID="exploreTopics.retry"
        message={apiResultView(response, 'topicsList')}
        onRetry={() => store.fetchExploreTopics()}
      />
    );
  } else if (topics.length === 0) {
    // Success does not prove that there are topics: `TopicsResponse.fromReply` also marks a reply
    // with an unreadable list as a success. The card therefore comes without a retry button, and
    // its handler does nothing.
    strip = null;
    body = (
      <RetryMessageCard
        testID="exploreTopics.empty"
        message={apiResultView(response, 'topicsList')}
        onRetry={() => undefined}
        showRetry={false}
      />
    );
  } else {
    // Turns the initial -1 into 0: `Math.max(0, -1)` is 0, while a tapped index such as 2 stays 2.
    const shown = Math.max(0, index);
    strip = <TopicChipBar topics={topics} selectedIndex={shown} onSelected={setIndex} />;
    // If the index lies past the end of the list, the lookup gives undefined and the grid falls
    // back to its filler instead of throwing.
    body = <TopicCategoryGrid categories={topics[shown]?.categories} level={2} />;
  }
  return (
    <View style={styles.page} testID="exploreTopicsScreen">
      <CommonAppBar title={translate('Explore topics')} showBack />
      <View style={styles.strip}>{strip}</View>
      <ScrollView contentContainerStyle={styles.body}>{body}</ScrollView>
    </View>
  );
}

/** A category's sub-categories. */
export function ExploreSubTopicsScreen({
  categoryName = '',
  subcategoriesList = [],
}: {
  categoryName?: string;
  subcategoriesList?: readonly TopicCategory[];
  subcategoriesUrl?: string;
}) {
  // The sub-categories arrive complete in the route arguments, so this screen fetches nothing and
  // has no loading or error state. Without arguments it shows an empty title and an empty grid.
  return (
    <View style={styles.page} testID="exploreSubTopicsScreen">
      <CommonAppBar title={categoryName} showBack showProfileAvatar />
      <ScrollView contentContainerStyle={styles.body}>
        <TopicCategoryGrid categories={subcategoriesList} level={3} />
      </ScrollView>
    </View>
  );
}

/** A topic's (or category's) articles. */
export function TopicsListScreen({ title, id }: { title: string; id: string; siteFlag?: string }) {
  const { store } = useTopicsStore();
  useEffect(() => {
    const load = async () => {
      // Articles come inside the topic tree, so the tree has to be there before the articles of
      // `id` can be taken from it. A screen opened directly finds no reply and fetches first; an
      // earlier failed reply is also fetched again here, and a successful one is reused.
      if (store.lookupForCurrentLanguage()?.isSuccess !== true) await store.fetchExploreTopics();
      store.loadTopicArticles(1, id);
    };
    void load();
  }, [store, id]);
  const response = store.topicArticlesResponse.get(id);
  // A node without articles gets a successful response but no entry in this map, as "Cravings"
  // does in the tests. The fallback turns that into an empty list, which leads to the empty card
  // below and not to the skeleton.
  const articles = store.topicArticles.get(id) ?? [];
  let body;
  if (response === undefined) body = <ShimmerLineListSkeleton rowCount={7} />;
  else if (!response.isSuccess)
    body = (
      <RetryMessageCard
        testID="topicsList.retry"
        message={apiResultView(response, 'topicsList')}
        onRetry={() => store.loadTopicArticles(1, id)}
      />
    );
  else if (articles.length === 0)
    body = (
      <RetryMessageCard
        testID="topicsList.empty"
        message={apiResultView(response, 'topicsList')}
        onRetry={() => undefined}
        showRetry={false}
      />
    );
  else
    body = (
      <ArticleCardList
        articles={articles}
        isExploreTopics
        onResult={() => store.loadTopicArticles(1, id)}
        testID="topicsList.articles"
      />
    );
  return (
    <View style={styles.page} testID="topicsListScreen">
      <CommonAppBar title={title} showBack />
      <ScrollView contentContainerStyle={styles.body}>{body}</ScrollView>
    </View>
  );
}

/** The home section: the topics as a strip of cards, "See all" from three topics on. */
export function ExploreTopicsSection() {
  const { services, store } = useTopicsStore();
  useEffect(() => {
    // Fetches when there is no reply at all. A failed reply is left alone, so mounting the section
    // again does not repeat the call; the retry card does that on request.
    if (store.lookupForCurrentLanguage() === undefined) void store.fetchExploreTopics();
  }, [store]);
  const response = store.lookupForCurrentLanguage();
  const topics = store.topics();
  // A topic with categories opens the explore screen with its chip preselected, for example with
  // `{ selectedExploreTopic: 'Pregnancy' }`. Without categories that screen would have nothing to
  // show for it, so the article list is opened directly.
  const open = (topic: ExploreTopic) => {
    const { route, args } =
      topic.categories.length > 0
        ? { route: exploreTopicsRoute, args: { selectedExploreTopic: topic.keyText } }
        : topicListNavigation(topic);
    void services.navigateInCurrentTab(route, args);
  };
  // There is no separate case for a success without topics here: the header stays and the strip
  // under it is simply empty.
  let body;
  if (response === undefined) body = <ShimmerLineListSkeleton rowCount={3} />;
  else if (!response.isSuccess)
    body = (
      <RetryMessageCard
        testID="exploreTopicsSection.retry"
        message={apiResultView(response, 'ExploreTopics')}
        onRetry={() => store.fetchExploreTopics()}
      />
    );
  else
    body = (
      <FlatList
        horizontal
        testID="exploreTopicsSection.list"
        data={topics}
        style={styles.sectionList}
        contentContainerStyle={styles.sectionListContent}
        keyExtractor={(topic, index) => `${index}.${topic.keyText}`}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`exploreTopicsSection.item.${index}`}
            accessibilityRole="button"
            accessibilityLabel={item.name ?? ''}
            style={styles.topicCard}
            onPress={() => open(item)}
          >
            <NodePicture url={item.gridImage} style={styles.topicImage} />
            <Text style={styles.cardName} numberOfLines={2} maxFontSizeMultiplier={2.3}>
              {item.name ?? ''}
            </Text>
          </Pressable>
        )}
      />
    );
  return (
    <View testID="exploreTopicsSection">
      <SectionHeader
        title={translate('Explore topics')}
        showSeeAll={topics.length >= 3}
        onSeeAll={() => void services.navigateInCurrentTab(exploreTopicsRoute, {})}
        testID="exploreTopicsSection.header"
      />
      <View style={styles.gap18} />
      {body}
    </View>
  );
}

/**
 * `strip` keeps its 56 points even when it holds null, so the body starts at the same height in
 * each state. Cards of 50% width wrap into two columns, and the grid picture's ratio of 1.4
 * matches the 140 by 100 picture of the home section. `flexGrow: 0` stops the horizontal lists
 * from stretching beyond their set height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  strip: { height: 56, justifyContent: 'center' },
  body: { paddingBottom: 24 },
  chipBar: { height: 59, flexGrow: 0 },
  chipBarContent: { paddingHorizontal: 16, alignItems: 'center', gap: 8 },
  chip: { borderRadius: 4, paddingHorizontal: 14, paddingVertical: 8, minHeight: 44, justifyContent: 'center' },
  chipText: textStyle('openSans', 14, 600),
  filler: { height: 0 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingTop: 8 },
  card: { width: '50%', padding: 4 },
  cardImage: { width: '100%', aspectRatio: 1.4, borderRadius: 6 },
  noImage: { backgroundColor: Colours.paleBlue },
  cardName: { ...textStyle('openSans', 14.5, 600, Colours.black), paddingTop: 6 },
  gap18: { height: 18 },
  sectionList: { height: 174, flexGrow: 0 },
  sectionListContent: { paddingTop: 8, paddingRight: 16, paddingBottom: 12, paddingLeft: 16, gap: 12 },
  topicCard: { width: 140 },
  topicImage: { width: 140, height: 100, borderRadius: 6 },
});
