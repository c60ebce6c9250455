/*
 * Connects the content package to the app: it supplies the factories for the content, bookmark,
 * search and weekly models, and the service objects that the search and article screens call. The
 * two stores are module-level singletons made on first use, so models built later share them. The
 * service objects mostly hold functions that read the registry when called, so a model is looked
 * up at the moment of use and not when the object is built.
 */
import { childAgeText, type UserSession } from '@velbani/account';
import { ToastMessage, currentLanguageCode, type KitServices, type ToastCenter } from '@velbani/common';
import {
  ArticleDao,
  ArticleDatabase,
  BookmarksStore,
  articleUserKey,
  ContentServices,
  downloadArticleImages,
  fetchImageAsDataUrl,
  RecentSearchDao,
  RecentSearchDatabase,
  SearchService,
  WeeklyContentNotifier,
} from '@velbani/content';
import type { ArticleScreenServices } from '@velbani/content/screens/ArticleScreenServices';
import type { SearchServices } from '@velbani/content/search/SearchServices';
import { ConnectivityHelper, EnvironmentConfig, getApiClient, logError } from '@velbani/core';
import { AnalyticsService } from '@velbani/core/analytics';
import { deferredSqlDriver } from '@velbani/core/database';
import type { AnnouncerPort } from '@velbani/core/platform/announcer';
import { announcerAdapter } from '@velbani/core/platform/announcer/announcerAdapter';
import type { SharePort } from '@velbani/core/platform/share';
import type { SpeechPort } from '@velbani/core/platform/speech';

import { navigateInCurrentTab } from '../navigation';
import { lazySqlDriver } from './lazySqlDriver';
import { FeatureKeys, type FeatureModelFactories, type ServiceReader } from '../providers';

let articleDao: ArticleDao | null = null;

/** The one store of saved articles of the app, made on first use; SQLite loads when it first opens. */
function sharedArticleDao(): ArticleDao {
  // `??=` keeps the first instance for the life of the module. The language and the connection are
  // passed as functions, so they can be asked for again later instead of being fixed here.
  articleDao ??= new ArticleDao(
    new ArticleDatabase(
      deferredSqlDriver(() => import('@velbani/core/platform/sql/sqlDriverAdapter').then((m) => m.sqlDriverAdapter)),
      currentLanguageCode,
    ),
    currentLanguageCode,
    () => ConnectivityHelper.isConnected(),
  );
  return articleDao;
}

let recentSearchDao: RecentSearchDao | null = null;

/** The one store of recent searches; its file opens with the first search page. */
function sharedRecentSearchDao(): RecentSearchDao {
  recentSearchDao ??= new RecentSearchDao(new RecentSearchDatabase(lazySqlDriver));
  return recentSearchDao;
}

/** The content module's models in the provider list: the content services, the bookmarks and search. */
export function contentModelFactories(): Pick<
  FeatureModelFactories,
  'contentServices' | 'savedArticlesState' | 'searchState' | 'pregnancyContentState'
> {
  return {
    // Calling `sharedArticleDao()` here hands the same store to each `ContentServices` this
    // factory makes. The search factory below passes `sharedRecentSearchDao` uncalled, which
    // leaves the making of that store to the search service.
    contentServices: ({ endpoints, cache }) =>
      new ContentServices(getApiClient, endpoints, sharedArticleDao(), cache, currentLanguageCode),
    savedArticlesState: () => new BookmarksStore(),
    // The pregnancy-content address is the build's (`AppConfig.pregnancyContent.url`).
    pregnancyContentState: (model) => new WeeklyContentNotifier(getApiClient, pregnancyContentUrl(model)),
    searchState: ({ path }) =>
      new SearchService({
        api: getApiClient,
        recentSearches: sharedRecentSearchDao,
        languageCode: currentLanguageCode,
        searchPath: path,
      }),
  };
}

function pregnancyContentUrl(model: unknown): string {
  // The model is untyped here, so its shape is checked before use: null, a model without `url`, or
  // `{ url: 5 }` all give the empty string, and `{ url: 'x' }` gives 'x'.
  const url = typeof model === 'object' && model !== null ? (model as { url?: unknown }).url : undefined;
  return typeof url === 'string' ? url : '';
}

/** What the search bars and page use of the app. */
export function buildSearchServices(registry: ServiceReader, session: UserSession): SearchServices {
  return {
    service: () => registry.read(FeatureKeys.search),
    analytics: AnalyticsService,
    // Worked out from the session at each call, so a key is not kept from an earlier state of the
    // session.
    userKey: () => articleUserKey(session),
  };
}

export type ArticleServicesInputs = {
  registry: ServiceReader;
  session: UserSession;
  kit: KitServices;
  toasts: ToastCenter;
  speech: SpeechPort;
  share: SharePort;
  /** The screen reader's announcements; the platform's own by default. */
  announcer?: AnnouncerPort;
};

/** What the article screens use of the app. */
export function buildArticleScreenServices({
  registry,
  session,
  kit,
  toasts,
  speech,
  share,
  announcer = announcerAdapter,
}: ArticleServicesInputs): ArticleScreenServices {
  // Kept as functions so that building the services reads no model from the registry; each member
  // below does its own read.
  const content = () => registry.read(FeatureKeys.contentServices);
  const weekState = () => registry.read(FeatureKeys.childSelection);
  // Made once for this services object and shared by its `storeImages` calls.
  const fetchImage = fetchImageAsDataUrl();
  return {
    api: getApiClient,
    user: () => session,
    articles: () => content().articles,
    bookmarks: () => registry.read(FeatureKeys.savedArticles),
    dao: () => content().dao,
    isConnected: () => kit.isConnected(),
    // Only a strict `true` turns this on; an unset flag counts as off.
    offlineArticles: () => EnvironmentConfig.contentFlag === true,
    // Returns without waiting for the event to be sent. The catch turns a failed send into a log
    // entry, where it would otherwise be an unhandled rejection.
    logEvent: (name, parameters) =>
      void AnalyticsService.logEvent(name, parameters).catch((error: unknown) =>
        logError('ArticleScreens.logEvent', 'the event was not sent', error),
      ),
    speech,
    share,
    storeImages: (article, summary) => downloadArticleImages(article, summary, fetchImage),
    navigateInCurrentTab: (route, args) => navigateInCurrentTab(route, args),
    showMessage: (message) => new ToastMessage({ message }).show(toasts),
    announce: (message) => announcer.announce(message),
    topics: () => content().topics,
    contentForYou: () => content().contentForYou,
    weeklyContent: () => registry.read(FeatureKeys.pregnancyContent),
    currentWeek: () => weekState().currentWeek,
    stageColorForWeek: (week) => weekState().stageColorForWeek(week),
    // With no selected child date the present moment stands in, so `childAgeText` still gets a
    // date.
    progressText: () => childAgeText(session.selectedChildDate ?? new Date()),
  };
}
