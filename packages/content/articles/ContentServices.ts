import type { ApiClient } from '@velbani/core';


import type { ContentForYouArticles } from '../contentForYou/fetchContentForYou';
import type { ArticleDao } from '../data/ArticleDao';
import { ExploreTopicsStore } from '../topics/ExploreTopicsStore';
import { ArticleDetailStore } from './ArticleDetailStore';
import { ContentForYouStore } from '@velbani/common/shared';

/** The content back end's paths and the brand web site the content screens link to. */
export type ContentEndpointPaths = { topicsPath: string; pagePath: string; webSiteUrl: string };

/** The app-wide content services: the fetched articles, the stored copies, topics and content for you. */
export class ContentServices {
  readonly articles = new ArticleDetailStore();
  readonly topics: ExploreTopicsStore;
  readonly contentForYou: ContentForYouArticles;

  constructor(
    /** The gateway client the topics are fetched through. */
    api: () => ApiClient,
    readonly endpoints: ContentEndpointPaths,
    readonly dao: ArticleDao,
    /** Content kept between screens of the content tab. */
    readonly cache: Map<string, unknown> = new Map(),
    /** The app passes `currentLanguageCode`. */
    languageCode: () => string = () => 'en',
  ) {
    this.topics = new ExploreTopicsStore(api, languageCode, endpoints.topicsPath);
    this.contentForYou = new ContentForYouStore(true, languageCode);
  }
}
