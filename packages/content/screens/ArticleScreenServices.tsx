import { createContext, type ReactNode, useContext } from 'react';

import type { ApiClient } from '@velbani/core';
import type { SharePort } from '@velbani/core/platform/share';
import type { SpeechPort } from '@velbani/core/platform/speech';

import type { ArticleDetailStore } from '../articles/ArticleDetailStore';
import type { ArticleUser } from '../articles/articleUser';
import type { BookmarksStore } from '../articles/BookmarksStore';
import type { ArticleDao, StoredArticleImages } from '../data/ArticleDao';
import type { Article } from '../models/Article';
import type { ArticleSummary } from '../models/ArticleSummary';
import type { ContentForYouArticles } from '../contentForYou/fetchContentForYou';
import type { ExploreTopicsStore } from '../topics/ExploreTopicsStore';
import type { WeeklyContentNotifier } from '../weekly/weeklyContent';

/** What the article screens use of the app. */
export type ArticleScreenServices = {
  /** The gateway client the articles and content for you are fetched through. */
  api: () => ApiClient;
  user: () => ArticleUser;
  articles: () => ArticleDetailStore;
  bookmarks: () => BookmarksStore;
  dao: () => ArticleDao;
  isConnected: () => Promise<boolean>;
  /** The offline-articles switch: with it on, a fetched article refreshes its stored copy. */
  offlineArticles: () => boolean;
  logEvent: (name: string, parameters?: Record<string, string>) => void;
  speech: SpeechPort;
  share: SharePort;
  /** Copies of the article's pictures for reading offline; what cannot be fetched is left out. */
  storeImages: (article: Article, summary: ArticleSummary) => Promise<StoredArticleImages>;
  navigateInCurrentTab: (route: string, args?: Record<string, unknown>) => Promise<unknown>;
  /** Shown when an action fails, such as a share sheet the platform lacks. */
  showMessage: (message: string) => void;
  /** Has the screen reader read a message out (a chip's "selected"); silent where there is none. */
  announce: (message: string) => void;
  /** The explore tree, content for you and the weekly pregnancy content, app-wide. */
  topics: () => ExploreTopicsStore;
  contentForYou: () => ContentForYouArticles;
  weeklyContent: () => WeeklyContentNotifier;
  /** The week of the child in view (1 to 40 in pregnancy, 40 + n the baby's week n). */
  currentWeek: () => number;
  /** The week's colour of the pregnancy-progress strip. */
  stageColorForWeek: (week: number) => string;
  /** The selected child's progress text ("20 weeks pregnant"). */
  progressText: () => string;
};

const ArticleScreenServicesContext = createContext<ArticleScreenServices | null>(null);

export function ArticleScreenServicesProvider({ services, children }: { services: ArticleScreenServices; children: ReactNode }) {
  return <ArticleScreenServicesContext.Provider value={services}>{children}</ArticleScreenServicesContext.Provider>;
}

export function useArticleScreenServices(): ArticleScreenServices {
  const services = useContext(ArticleScreenServicesContext);
  if (services === null) throw new Error('The article screens need an ArticleScreenServicesProvider');
  return services;
}
