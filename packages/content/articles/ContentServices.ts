import type { ArticleDao } from '../data/ArticleDao';
import { ArticleDetailStore } from './ArticleDetailStore';

/** The content back end's paths and the brand web site the content screens link to. */
export type ContentEndpointPaths = { topicsPath: string; pagePath: string; webSiteUrl: string };

/** The app-wide content services: the fetched articles and the stored copies. */
export class ContentServices {
  readonly articles = new ArticleDetailStore();

  constructor(
    readonly endpoints: ContentEndpointPaths,
    readonly dao: ArticleDao,
    /** Content kept between screens of the content tab. */
    readonly cache: Map<string, unknown> = new Map(),
  ) {}
}
