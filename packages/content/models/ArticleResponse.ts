import { ApiResponse, isJsonMap, type JsonMap } from '@velbani/core';

import { Article } from './Article';
import { ArticleSummary } from './ArticleSummary';
import { intOf, mapsOf } from './jsonValues';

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

  static fromJson(json: JsonMap): ArticleResponse {
    const response = copyEnvelope(new ArticleResponse(), json);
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
    response.articles = mapsOf(json, 'documents').map((document) => ArticleSummary.fromDocument(document));
    response.totalItemsCount = intOf(json, 'total');
    return response;
  }
}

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
