/*
 * Builds the envelopes that carry one article or a list of summaries, and writes them back to
 * JSON. Replies from the content site and the search hold no envelope of their own, so those
 * factories set the status to "success" themselves. The `fromJson` factories read the form that
 * `toJson` writes, and take the envelope fields from it through `copyEnvelope`.
 */
import { ApiResponse, isJsonMap, type JsonMap } from '@velbani/core';

import { cmsPageToHtml } from '../cms/cmsPageToHtml';
import { Article } from './Article';
import { ArticleSummary } from './ArticleSummary';
import { intOf, mapsOf, textOf } from './jsonValues';
import { findVideoLink } from './videoLink';

/** The envelope of one article. */
export class ArticleResponse extends ApiResponse {
  article?: Article;

  /** A successful envelope around the article of a page reply. */
  static fromPage(json: JsonMap, shareUrl: string | undefined): ArticleResponse {
    const response = new ArticleResponse();
    response.status = 'success';
    response.article = Article.fromPage(json, shareUrl);
    return response;
  }

  /**
   * A successful envelope around a CMS grid page turned into HTML; a reply without the page
   * or its grid throws.
   */
  static fromCmsPage(json: JsonMap, shareUrl: string | undefined): ArticleResponse {
    const data = json.data;
    const page = isJsonMap(data) && isJsonMap(data.content) ? data.content : null;
    if (page === null) throw new TypeError('CMS page: the reply has no "data" with "content"');
    // Only the title depends on the properties, so a page without them still converts; the title
    // is then undefined, where `fromPage` gives an empty text.
    const properties = isJsonMap(page.properties) ? page.properties : {};
    const title = textOf(properties, 'pageTitle');
    const converted = cmsPageToHtml(page, title);
    const response = new ArticleResponse();
    response.status = 'success';
    response.article = new Article({
      id: intOf(page, 'id'),
      title,
      content: converted.html,
      shareUrl,
      type: converted.html.includes('youtube.com') ? 'video' : 'article',
      relatedArticles: converted.relatedArticles ?? [],
      videoUrl: findVideoLink(converted.html) ?? undefined,
    });
    return response;
  }

  static fromJson(json: JsonMap): ArticleResponse {
    const response = copyEnvelope(new ArticleResponse(), json);
    // An envelope without an article is written with null, which is not a map, so it reads back as
    // undefined.
    response.article = isJsonMap(json.article) ? Article.fromJson(json.article) : undefined;
    return response;
  }

  override toJson(): JsonMap {
    return { ...super.toJson(), article: this.article?.toJson() ?? null };
  }
}

/** The envelope of an article list. */
export class ArticleListResponse extends ApiResponse {
  articles: ArticleSummary[] = [];
  totalItemsCount?: number;

  static fromJson(json: JsonMap): ArticleListResponse {
    const response = copyEnvelope(new ArticleListResponse(), json);
    // Entries that are not maps are dropped and a missing list gives an empty one, so the list can
    // be shorter than the total count.
    response.articles = ArticleSummary.listFromMaps(mapsOf(json, 'articles'));
    response.totalItemsCount = intOf(json, 'totalItemsCount');
    return response;
  }

  override toJson(): JsonMap {
    return {
      ...super.toJson(),
      articles: this.articles.map((summary) => summary.toMap()),
      totalItemsCount: this.totalItemsCount ?? null,
    };
  }
}

/** The content search's document list, written out as an article list. */
export class DocumentSearchResponse extends ArticleListResponse {
  static fromDocuments(json: JsonMap): DocumentSearchResponse {
    const response = new DocumentSearchResponse();
    response.status = 'success';
    // The search names its list "documents" and its count "total". Once stored here they are
    // written as "articles" and "totalItemsCount", which is what `ArticleListResponse.fromJson`
    // reads.
    response.articles = mapsOf(json, 'documents').map((document) => ArticleSummary.fromDocument(document));
    response.totalItemsCount = intOf(json, 'total');
    return response;
  }
}

/**
 * Fills the given target and returns it, so the caller keeps its own subclass with its extra
 * fields. The fields are copied by name: an envelope field that is not listed here is lost when a
 * stored response is read.
 */
function copyEnvelope<T extends ApiResponse>(target: T, json: JsonMap): T {
  const envelope = ApiResponse.fromJson(json);
  target.message = envelope.message;
  target.status = envelope.status;
  target.language = envelope.language;
  target.apiCode = envelope.apiCode;
  target.statusCode = envelope.statusCode;
  target.apiVersion = envelope.apiVersion;
  target.errorDescription = envelope.errorDescription;
  return target;
}
