import { ApiResponse, isJsonMap, type JsonMap } from '@velbani/core';

import { ArticleSummary } from '../models/ArticleSummary';

/** Where a search stands: begun, or finished with or without anything found. */
export enum SearchStatus {
  STARTED = 'STARTED',
  COMPLETED_WITH_RESULT = 'COMPLETED_WITH_RESULT',
  COMPLETED_WITHOUT_RESULT = 'COMPLETED_WITHOUT_RESULT',
}

/** The articles a content search found. */
export class SearchResultList {
  constructor(readonly articles: readonly ArticleSummary[] = []) {}

  toJson(): JsonMap {
    return { articles: this.articles.map((article) => article.toMap()) };
  }
}

function pagesOf(json: JsonMap): JsonMap[] {
  const pages = json.pages;
  if (pages === undefined || pages === null) return [];
  // A reply whose pages are not a list of maps is not a search reply at all.
  if (!Array.isArray(pages) || !pages.every(isJsonMap))
    throw new TypeError('Search reply: "pages" is not a list of maps');
  return pages;
}

/**
 * The content search's reply. It remembers the term it answers, so an answer that comes back
 * after a newer search was started can be told apart and dropped.
 */
export class SearchResultsResponse extends ApiResponse {
  results?: SearchResultList;

  constructor(readonly term: string) {
    super();
  }

  static fromReply(term: string, json: JsonMap): SearchResultsResponse {
    const response = new SearchResultsResponse(term);
    response.status = 'success';
    response.results = new SearchResultList(pagesOf(json).map((page) => ArticleSummary.fromDocument(page)));
    return response;
  }

  /** A failed or offline search: nothing found. */
  static empty(term: string): SearchResultsResponse {
    return new SearchResultsResponse(term);
  }

  override toJson(): JsonMap {
    return { ...super.toJson(), results: this.results?.toJson() ?? null };
  }
}

/** The page titles of a content search, as keyword suggestions for the typed text. */
export class SearchSuggestionsResponse extends ApiResponse {
  searchKeyword: string[] = [];

  constructor(readonly term: string) {
    super();
  }

  /** The non-empty titles in reply order, each once (its first place kept). */
  static fromReply(term: string, json: JsonMap): SearchSuggestionsResponse {
    const response = new SearchSuggestionsResponse(term);
    response.status = 'success';
    const titles = pagesOf(json)
      .map((page) => page.title)
      .filter((title): title is string => typeof title === 'string' && title !== '');
    response.searchKeyword = [...new Set(titles)];
    return response;
  }

  override toJson(): JsonMap {
    return { ...super.toJson(), search_keyword: [...this.searchKeyword] };
  }
}

/** A product as search matches it: its catalogue key and its name. */
export type SearchableProduct = { readonly key: string; readonly name: string };

/** The products whose names hold a term. */
export class ProductMatchList<P extends SearchableProduct = SearchableProduct> {
  constructor(readonly products: readonly P[] = []) {}

  toJson(): JsonMap {
    return { products: this.products.map((product) => ({ key: product.key, name: product.name })) };
  }
}

/** The product matches of one term, as a reply envelope. */
export class ProductSearchResponse<P extends SearchableProduct = SearchableProduct> extends ApiResponse {
  constructor(
    readonly term: string,
    readonly results: ProductMatchList<P>,
  ) {
    super();
    this.status = 'success';
  }

  override toJson(): JsonMap {
    return { ...super.toJson(), results: this.results.toJson() };
  }
}

/** The names of the products matching a typed text. */
export class ProductNameSuggestions extends ApiResponse {
  constructor(
    readonly term: string,
    readonly searchKeyword: readonly string[],
  ) {
    super();
    this.status = 'success';
  }

  override toJson(): JsonMap {
    return { ...super.toJson(), search_keyword: [...this.searchKeyword] };
  }
}
