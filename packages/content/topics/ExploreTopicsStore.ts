import { ApiResponse, ChangeNotifier, EnvironmentConfig, logError, reportFailure, type ApiClient } from '@velbani/core';

import type { ArticleSummary } from '../models/ArticleSummary';
import { ArticleListResponse } from '../models/ArticleResponse';
import { ExploreTopic, TopicsResponse, type TopicCategory } from './topicModels';

export const topicsPath = 'content/mobile/topics';

export const exploreTopicsRoute = '/search_explore_topics_screen';
export const exploreSubTopicsRoute = '/search_explore_sub_topics_screen';
export const topicsListRoute = '/search_topics_list_screen';

/**
 * The explore tree of each language and, per node, its articles. Answers that arrive while the
 * store is inactive are dropped.
 */
export class ExploreTopicsStore extends ChangeNotifier {
  active = true;
  readonly topicsByLanguage = new Map<string, TopicsResponse>();
  readonly topicArticlesResponse = new Map<string, ArticleListResponse>();
  readonly topicArticles = new Map<string, readonly ArticleSummary[]>();
  readonly topicLoaded = new Map<string, boolean>();

  /** `languageCode` is the app's `currentLanguageCode`; `path` the row's topics path. */
  constructor(
    private readonly api: () => ApiClient,
    private readonly languageCode: () => string,
    private readonly path: string = topicsPath,
  ) {
    super();
  }

  /** Asks for the whole tree of the current language; a failure keeps the error envelope. */
  async fetchExploreTopics(): Promise<void> {
    let response: TopicsResponse;
    try {
      response =
        (await this.api().get(EnvironmentConfig.apiBaseUrl + this.path, {
          onSuccess: (json) => TopicsResponse.fromReply(json),
          onError: ({ isConnected }) => ApiResponse.networkError(new TopicsResponse(), isConnected),
        })) ?? ApiResponse.networkError(new TopicsResponse(), true);
    } catch (error) {
      logError('ExploreTopicsStore.fetchExploreTopics', 'the topics did not load', error);
      response = ApiResponse.networkError(new TopicsResponse(), true);
    }
    this.storeTopics(response);
  }

  storeTopics(response: TopicsResponse): void {
    if (!this.active) return;
    this.topicsByLanguage.set(this.languageCode(), response);
    this.notifyListeners();
  }

  lookupForCurrentLanguage(): TopicsResponse | undefined {
    return this.topicsByLanguage.get(this.languageCode());
  }

  /** The current language's topics; empty before an answer or after a failure. */
  topics(): readonly ExploreTopic[] {
    return this.lookupForCurrentLanguage()?.topics ?? [];
  }

  /**
   * Keeps a node's articles as its list: all of them come with the tree, so one page is all
   * there is and the node is marked loaded. A node is looked for at every level (a topic
   * list opened for a level-3 category shows that category's articles).
   */
  loadTopicArticles(_page: number, key: string, _flag = false): void {
    const articles = findNodeArticles(this.topics(), key) ?? [];
    const response = new ArticleListResponse();
    response.status = 'success';
    response.articles = [...articles];
    this.topicArticlesResponse.set(key, response);
    if (articles.length > 0) this.topicArticles.set(key, articles);
    this.topicLoaded.set(key, true);
    if (this.active) this.notifyListeners();
  }

  hasLoadedTopic(key: string): boolean {
    return this.topicLoaded.get(key) ?? false;
  }
}

function findNodeArticles(topics: readonly ExploreTopic[], key: string): readonly ArticleSummary[] | undefined {
  const topic = topics.find((candidate) => candidate.keyText === key);
  if (topic) return topic.articles;
  const inCategories = (categories: readonly TopicCategory[]): readonly ArticleSummary[] | undefined => {
    const category = categories.find((candidate) => candidate.keyText === key);
    if (category) return category.articles;
    for (const child of categories) {
      const found = inCategories(child.subCategories);
      if (found) return found;
    }
    return undefined;
  };
  for (const candidate of topics) {
    const found = inCategories(candidate.categories);
    if (found) return found;
  }
  return undefined;
}

/** A screen to open, as route name and arguments. */
export type TopicNavigation = { route: string; args: Record<string, unknown> };

/** What opens a topic, a category or a sub-category. */
export function topicListNavigation(node: ExploreTopic | TopicCategory): TopicNavigation {
  return { route: topicsListRoute, args: { title: node.name ?? '', id: node.keyText, siteFlag: '' } };
}

export function subTopicsNavigation(category: TopicCategory): TopicNavigation {
  return {
    route: exploreSubTopicsRoute,
    args: { categoryName: category.name ?? '', subcategoriesList: category.subCategories, subcategoriesUrl: '' },
  };
}

/**
 * The screen of the node named by `categoryId`. Topics are tried in order, and within a topic
 * the first level that matches wins: the topic itself, then its categories, then their
 * sub-categories. The first topic with a match opens it, so nodes that share a title open one
 * screen, not several.
 */
export function openTopicByKey(
  topics: readonly ExploreTopic[],
  categoryId: string | undefined,
): TopicNavigation | null {
  if (categoryId === undefined) return null;
  for (const topic of topics) {
    if (topic.keyText === categoryId) return { route: exploreTopicsRoute, args: { selectedExploreTopic: categoryId } };
    const category = topic.categories.find((candidate) => candidate.keyText === categoryId);
    if (category) return subTopicsNavigation(category);
    for (const parent of topic.categories) {
      const sub = parent.subCategories.find((candidate) => candidate.keyText === categoryId);
      if (sub) return topicListNavigation(sub);
    }
  }
  return null;
}

/** What the explore-topics screen's start works with. */
export type PreselectedTopicScreen = {
  store: Pick<ExploreTopicsStore, 'fetchExploreTopics' | 'topics'>;
  selectedExploreTopic?: string;
  categoryId?: string;
  navigateInCurrentTab: (route: string, args: Record<string, unknown>) => unknown;
  analytics: { logEvent(name: string, parameters?: Record<string, string>): Promise<void> };
};

/**
 * The explore-topics screen's start, once its first frame is drawn: the topics load, the node
 * named by `categoryId` opens at its level, and the level-1 event names the requested topic
 * (empty when none was asked for or none matches).
 */
export async function openPreselectedTopicCategory(screen: PreselectedTopicScreen): Promise<void> {
  await screen.store.fetchExploreTopics();
  const topics = screen.store.topics();
  const chosen = topics.find((topic) => topic.keyText === screen.selectedExploreTopic) ?? ExploreTopic.empty();
  const opening = openTopicByKey(topics, screen.categoryId);
  if (opening) void screen.navigateInCurrentTab(opening.route, opening.args);
  logTopicCategoryOpened(screen.analytics, 1, chosen.name);
}

/** The topic a chip bar starts on: the named one, else the first (an empty one without topics). */
export function selectedTopicIndex(topics: readonly ExploreTopic[], selected: string | undefined): number {
  if (selected === undefined) return 0;
  const index = topics.findIndex((topic) => topic.keyText === selected);
  return index === -1 ? 0 : index;
}

export function selectedTopic(topics: readonly ExploreTopic[], selected: string | undefined): ExploreTopic {
  return topics[selectedTopicIndex(topics, selected)] ?? ExploreTopic.empty();
}

export type TopicLevel = 1 | 2 | 3;
export const topicNameParameter = 'name';

/** "explore_topics_category_l<level>_opened" with the node's name. */
export function logTopicCategoryOpened(
  analytics: { logEvent(name: string, parameters?: Record<string, string>): Promise<void> },
  level: TopicLevel,
  name: string | undefined,
): void {
  analytics
    .logEvent(`explore_topics_category_l${level}_opened`, { [topicNameParameter]: name ?? '' })
    .catch(reportFailure('analytics event'));
}
