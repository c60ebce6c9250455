import { isJsonMap, type JsonMap } from '@velbani/core';

import { stripHtmlTags } from '../text/stripHtmlTags';
import { flagOf, intOf, textOf } from './jsonValues';

export type ArticleType = 'article' | 'video';

export type ArticleSummaryFields = {
  id?: number;
  title?: string;
  shortDescription?: string;
  cardImage?: string;
  listImage?: string;
  mobileImage?: string;
  /** "article" or "video". */
  articleType?: string;
  articleUrl?: string;
  isBookmarked?: boolean;
  category?: string;
  isPremiumContent?: boolean;
  isPremiumContentUnlocked?: boolean;
  language?: string;
  articleThumbnailContent?: string;
  cardImageContent?: string;
};

/** One entry of an article list or of a search result. */
// The record's fields are those of `ArticleSummaryFields`, with the three flags always set.
export interface ArticleSummary extends ArticleSummaryFields {
  isBookmarked: boolean;
  isPremiumContent: boolean;
  /** Set in memory once the parent unlocks the article, so the next tap opens it. */
  isPremiumContentUnlocked: boolean;
}

export class ArticleSummary {
  constructor(fields: ArticleSummaryFields = {}) {
    Object.assign(this, fields);
    this.isBookmarked = fields.isBookmarked ?? false;
    this.isPremiumContent = fields.isPremiumContent ?? false;
    this.isPremiumContentUnlocked = fields.isPremiumContentUnlocked ?? false;
  }

  /** A summary from the back end's list entry or a stored row; a flag is set by true or 1. */
  static fromMap(json: JsonMap): ArticleSummary {
    return new ArticleSummary({
      id: intOf(json, 'article_id'),
      title: textOf(json, 'article_title'),
      shortDescription: textOf(json, 'article_short_desc'),
      cardImage: textOf(json, 'article_card_image'),
      listImage: textOf(json, 'article_list_image'),
      mobileImage: textOf(json, 'article_mobile_image'),
      articleType: textOf(json, 'article_type'),
      articleUrl: textOf(json, 'article_url'),
      isBookmarked: flagOf(json, 'bookmark'),
      category: textOf(json, 'article_category'),
      isPremiumContent: flagOf(json, 'isPremiumContent'),
      isPremiumContentUnlocked: flagOf(json, 'isPremiumContentUnlocked'),
      language: textOf(json, 'language'),
      articleThumbnailContent: textOf(json, 'articleThumbnailContent'),
      cardImageContent: textOf(json, 'cardImageContent'),
    });
  }

  static listFromMaps(maps: readonly JsonMap[] | null | undefined): ArticleSummary[] {
    return (maps ?? []).map((map) => ArticleSummary.fromMap(map));
  }

  /** An entry of the content search: its page text becomes the short description; what it lacks stays blank. */
  static fromDocument(json: JsonMap): ArticleSummary {
    const text = textOf(json, 'text');
    const description = textOf(json, 'description');
    const image = isJsonMap(json.image) ? json.image : undefined;
    return new ArticleSummary({
      title: textOf(json, 'title') ?? '',
      shortDescription: text !== undefined ? stripHtmlTags(text) : description !== undefined ? stripHtmlTags(description) : '',
      articleUrl: textOf(json, 'url'),
      cardImage: image ? textOf(image, 'url') : undefined,
      articleType: 'article',
    });
  }

  /** The record as the back end and the local tables write it; flags as the integers 1 and 0. */
  toMap(): JsonMap {
    return {
      article_id: this.id ?? null,
      article_title: this.title ?? null,
      article_short_desc: this.shortDescription ?? null,
      article_card_image: this.cardImage ?? null,
      article_list_image: this.listImage ?? null,
      article_mobile_image: this.mobileImage ?? null,
      article_type: this.articleType ?? null,
      article_url: this.articleUrl ?? null,
      bookmark: this.isBookmarked ? 1 : 0,
      article_category: this.category ?? null,
      isPremiumContent: this.isPremiumContent ? 1 : 0,
      isPremiumContentUnlocked: this.isPremiumContentUnlocked ? 1 : 0,
      language: this.language ?? null,
      articleThumbnailContent: this.articleThumbnailContent ?? null,
      cardImageContent: this.cardImageContent ?? null,
    };
  }
}
