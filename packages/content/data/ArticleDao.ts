import { ApiResponse, type JsonMap } from '@velbani/core';
import type { SqlInputValue } from '@velbani/core/database';

import { Article } from '../models/Article';
import { ArticleResponse } from '../models/ArticleResponse';
import { ArticleSummary } from '../models/ArticleSummary';
import type { ArticleDatabase } from './ArticleDatabase';

const articles = 'articles_table';
const images = 'articleImageTable';
const rowOf = 'email_id = ? AND article_id = ? AND language = ?';

/** Stored copies of pictures: the card and thumbnail of the list, and the body's by address. */
export type StoredArticleImages = {
  cardImageContent?: string;
  thumbnailContent?: string;
  detailImages?: Readonly<Record<string, string>>;
};

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The saved and bookmarked articles of one app language. Every selection binds the user key,
 * the article id and the language; nothing from an article ever becomes part of a statement.
 */
export class ArticleDao {
  constructor(
    private readonly database: ArticleDatabase,
    /** The app passes `currentLanguageCode`. */
    private readonly languageCode: () => string,
    private readonly isConnected: () => Promise<boolean>,
  ) {}

  /** The bookmarked articles of the user in the current language. */
  async loadBookmarks(email: string): Promise<readonly ArticleSummary[]> {
    const rows = await this.database.query(articles, {
      where: 'email_id = ? AND language = ? AND bookmark = ?',
      whereArgs: [email, this.languageCode(), 1],
    });
    return Object.freeze(ArticleSummary.listFromMaps(rows as JsonMap[]));
  }

  /** The stored copy as a successful envelope, or the network-error envelope when none is kept. */
  async loadArticle(userKey: string, articleId: number | undefined): Promise<ArticleResponse> {
    const [row] = articleId === undefined ? [] : await this.database.query(articles, {
      where: rowOf,
      whereArgs: [userKey, articleId, this.languageCode()],
      limit: 1,
    });
    if (row === undefined) {
      // A check that fails counts as offline.
      const online = await this.isConnected().catch(() => false);
      return ApiResponse.networkError(new ArticleResponse(), online);
    }
    const detailImages: Record<string, string> = {};
    const imageRows = await this.database.query(images, { where: 'article_id = ?', whereArgs: [articleId ?? null] });
    for (const image of imageRows) {
      const url = text(image.articlesDetailsImageUrl);
      if (url !== undefined) detailImages[url] = text(image.articlesImageContent) ?? '';
    }
    const response = new ArticleResponse();
    response.status = 'success';
    response.statusCode = 200;
    response.article = new Article({
      id: typeof row.article_id === 'number' ? row.article_id : undefined,
      title: text(row.article_title),
      subtitle: text(row.article_subtitle),
      gridImage: text(row.article_grid_image),
      videoUrl: text(row.article_youtube_url),
      content: text(row.article_detail_content),
      type: text(row.article_type),
      bookmark: row.bookmark === 1,
      mobileContent: row.mobile_content === 1,
      updatedDate: text(row.articleUpdatedDate),
      shareUrl: text(row.share_url),
      description: text(row.article_short_desc),
      detailImages,
    });
    return response;
  }

  /**
   * Writes the article over its stored copy; an article that is not bookmarked is removed with
   * its pictures instead. A copy that was never stored is not added here (`storeBookmark` is).
   */
  async saveArticle(userKey: string, article: Article, summary: ArticleSummary): Promise<void> {
    const id = summary.id ?? article.id;
    if (id === undefined) return;
    const language = this.languageCode();
    if (!article.bookmark) {
      await this.database.delete(articles, rowOf, [userKey, id, language]);
      await this.database.delete(images, 'article_id = ?', [id]);
      return;
    }
    await this.database.update(articles, this.columns(userKey, id, article, summary, {}), rowOf, [userKey, id, language]);
    // The picture table has no language or user column: a picture is known by its article and address.
    for (const [url, content] of Object.entries(article.detailImages)) {
      await this.database.update(
        images,
        { articlesDetailsImageUrl: url, articlesImageContent: content },
        'article_id = ? AND articlesDetailsImageUrl = ?',
        [id, url],
      );
    }
  }

  /** Keeps a bookmarked article with its pictures, replacing a copy stored before. */
  async storeBookmark(userKey: string, article: Article, summary: ArticleSummary, stored: StoredArticleImages = {}): Promise<void> {
    const id = summary.id ?? article.id;
    if (id === undefined) return;
    await this.database.insert(articles, this.columns(userKey, id, new Article({ ...article, bookmark: true }), summary, stored));
    await this.database.delete(images, 'article_id = ?', [id]);
    const detail = { ...article.detailImages, ...(stored.detailImages ?? {}) };
    for (const [url, content] of Object.entries(detail)) {
      await this.database.insert(images, { article_id: id, articlesDetailsImageUrl: url, articlesImageContent: content });
    }
  }

  private columns(
    userKey: string,
    id: number,
    article: Article,
    summary: ArticleSummary,
    stored: StoredArticleImages,
  ): Record<string, SqlInputValue> {
    return {
      article_id: id,
      email_id: userKey,
      article_title: article.title ?? summary.title ?? null,
      article_subtitle: article.subtitle ?? null,
      article_grid_image: article.gridImage ?? null,
      article_desc: article.description ?? null,
      article_youtube_url: article.videoUrl ?? null,
      article_detail_content: article.content ?? null,
      share_url: article.shareUrl ?? null,
      article_type: article.type ?? summary.articleType ?? null,
      bookmark: article.bookmark ? 1 : 0,
      mobile_content: article.mobileContent ? 1 : 0,
      article_short_desc: summary.shortDescription ?? null,
      article_category: summary.category ?? null,
      article_url: summary.articleUrl ?? null,
      article_list_image: summary.listImage ?? null,
      article_card_image: summary.cardImage ?? article.cardImage ?? null,
      article_mobile_image: summary.mobileImage ?? article.mobileImage ?? null,
      cardImageContent: stored.cardImageContent ?? summary.cardImageContent ?? null,
      articleThumbnailContent: stored.thumbnailContent ?? summary.articleThumbnailContent ?? null,
      articleUpdatedDate: article.updatedDate ?? null,
      isPremiumContent: summary.isPremiumContent ? 1 : 0,
      isPremiumContentUnlocked: summary.isPremiumContentUnlocked ? 1 : 0,
      language: this.languageCode(),
    };
  }
}
