import { isJsonMap, type JsonMap } from '@velbani/core';

import { ArticleSummary } from './ArticleSummary';
import { ContentSettings } from './contentSettings';
import { flagOf, intOf, mapsOf, textOf } from './jsonValues';
import { findVideoLink, videoIdOf, videoSiteDomain } from './videoLink';

export type ArticleFields = {
  id?: number;
  title?: string;
  subtitle?: string;
  gridImage?: string;
  description?: string;
  /** The embed address of the article's video, or empty. */
  videoUrl?: string;
  detailUrl?: string;
  /** The body HTML. */
  content?: string;
  shareUrl?: string;
  /** "article" or "video". */
  type?: string;
  cardImage?: string;
  mobileImage?: string;
  relatedArticles?: ArticleSummary[];
  bookmark?: boolean;
  mobileContent?: boolean;
  language?: string;
  /** dd-MM-yyyy hh:mm:ss */
  updatedDate?: string;
  /** Image address to the stored copy of that image. */
  detailImages?: Record<string, string>;
};

/** The full article of the detail page. */
// The record's fields are those of `ArticleFields`, with the lists and flags always set.
export interface Article extends ArticleFields {
  relatedArticles: ArticleSummary[];
  bookmark: boolean;
  mobileContent: boolean;
  detailImages: Record<string, string>;
}

export class Article {
  constructor(fields: ArticleFields = {}) {
    Object.assign(this, fields);
    this.relatedArticles = fields.relatedArticles ?? [];
    this.bookmark = fields.bookmark ?? false;
    this.mobileContent = fields.mobileContent ?? false;
    this.detailImages = fields.detailImages ?? {};
  }

  /**
   * The content back end's page reply, with the address the article is shared under. A missing
   * title or content stays blank: a parent never reads a stand-in word.
   */
  static fromPage(json: JsonMap, shareUrl: string | undefined): Article {
    const content = textOf(json, 'content') ?? '';
    const type = content.includes(videoSiteDomain) ? 'video' : 'article';
    const link = findVideoLink(content);
    return new Article({
      content,
      type,
      videoUrl: link !== null ? ContentSettings.videoEmbedUrl + videoIdOf(link) : '',
      title: textOf(json, 'title') ?? '',
      shareUrl,
      gridImage: type === 'article' ? textOf(json, 'image') : undefined,
      // A reply may name the article, its date and its related reads in the article's own
      // keys; without them the related list is empty and the stored copy is never refreshed.
      id: intOf(json, 'article_id'),
      updatedDate: textOf(json, 'article_updated_date'),
      relatedArticles: ArticleSummary.listFromMaps(mapsOf(json, 'related_articles')),
      detailImages: {},
    });
  }

  /** An article as written out by `toJson` (the stored copy). */
  static fromJson(json: JsonMap): Article {
    const images = isJsonMap(json.articleDetailsImageContent) ? json.articleDetailsImageContent : {};
    const detailImages: Record<string, string> = {};
    for (const [url, stored] of Object.entries(images)) if (typeof stored === 'string') detailImages[url] = stored;
    return new Article({
      id: intOf(json, 'article_id'),
      title: textOf(json, 'article_title'),
      subtitle: textOf(json, 'article_subtitle'),
      gridImage: textOf(json, 'article_grid_image'),
      description: textOf(json, 'article_desc'),
      videoUrl: textOf(json, 'article_youtube_url'),
      detailUrl: textOf(json, 'article_detail_url'),
      content: textOf(json, 'contentString'),
      shareUrl: textOf(json, 'article_share_url'),
      type: textOf(json, 'article_type'),
      cardImage: textOf(json, 'article_card_image'),
      mobileImage: textOf(json, 'article_mobile_image'),
      relatedArticles: ArticleSummary.listFromMaps(mapsOf(json, 'related_articles')),
      bookmark: flagOf(json, 'bookmark'),
      mobileContent: flagOf(json, 'mobile_content'),
      language: textOf(json, 'article_language'),
      updatedDate: textOf(json, 'article_updated_date'),
      detailImages,
    });
  }

  toJson(): JsonMap {
    return {
      article_id: this.id ?? null,
      article_title: this.title ?? null,
      article_subtitle: this.subtitle ?? null,
      article_grid_image: this.gridImage ?? null,
      article_desc: this.description ?? null,
      article_youtube_url: this.videoUrl ?? null,
      article_detail_url: this.detailUrl ?? null,
      contentString: this.content ?? null,
      article_share_url: this.shareUrl ?? null,
      article_type: this.type ?? null,
      article_card_image: this.cardImage ?? null,
      article_mobile_image: this.mobileImage ?? null,
      related_articles: this.relatedArticles.map((summary) => summary.toMap()),
      bookmark: this.bookmark,
      mobile_content: this.mobileContent,
      article_language: this.language ?? null,
      article_updated_date: this.updatedDate ?? null,
      articleDetailsImageContent: { ...this.detailImages },
    };
  }
}
