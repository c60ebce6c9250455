import { ApiResponse, ChangeNotifier, EnvironmentConfig, logError, type ApiClient, type JsonMap } from '@velbani/core';

import type { RecentSearchDao } from '../data/RecentSearchDao';
import { isGatewayAddress } from '../html/loadContentHtml';
import { addRecentSearch } from './recentSearches';
import { SearchResultsResponse, SearchSuggestionsResponse, type SearchResultList } from './searchModels';

export const contentSearchPath = 'content/search';
/** The content site's search index is the one language the site publishes. */
export const contentSearchSiteLanguage = 'en-gb';
export const suggestionDelayMs = 300;
export const minSuggestionLength = 3;

export type SearchServiceOptions = {
  /** The gateway client the searches go through. */
  api: () => ApiClient;
  /** The recent-search store; the app makes it once, the file opens on first use. */
  recentSearches: () => RecentSearchDao;
  /** The app passes `currentLanguageCode`. */
  languageCode: () => string;
  /** The base the search path is joined to; the app's content base URL by default. */
  baseUrl?: () => string;
  searchPath?: string;
};

/** The address of a content search for a term. */
export function contentSearchUrl(baseUrl: string, searchPath: string, term: string): string {
  const base = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
  return `${base}${searchPath}/${contentSearchSiteLanguage}?app=true&q=${encodeURIComponent(term)}`;
}

/** An answer the search never got because the phone is offline. */
const isOffline = (answer: ApiResponse) => answer.message === 'network_error';

/**
 * The app-wide search: the latest content results, the keyword suggestions of the latest typed
 * text, and the user's recent terms. Every answer names its term; one for a term that is no
 * longer the latest is dropped, so a slow answer never replaces a newer one.
 */
export class SearchService extends ChangeNotifier {
  alive = true;
  recentTerms: string[] | null = null;
  suggestionTitles: string[] = [];
  results: SearchResultList | null = null;
  latestSuggestionTerm: string | null = null;
  /** The term of the latest content search; only its answer is kept. */
  latestResultsTerm: string | null = null;
  /** The latest search, or the latest typed text's suggestions, failed because the phone is offline. */
  resultsOffline = false;
  suggestionsOffline = false;
  readonly searchPath: string;
  private saving: Promise<unknown> = Promise.resolve();

  constructor(private readonly options: SearchServiceOptions) {
    super();
    this.searchPath = options.searchPath ?? contentSearchPath;
  }

  private baseUrl(): string {
    return this.options.baseUrl?.() ?? EnvironmentConfig.contentBaseUrl ?? '';
  }

  /** `failed` makes the answer of a search that failed, offline or with the network up. */
  private async request<T>(term: string, read: (json: JsonMap) => T, failed: (networkIsUp: boolean) => T): Promise<T> {
    const url = contentSearchUrl(this.baseUrl(), this.searchPath, term);
    try {
      // The session goes only to the gateway's own origin, never to another host.
      const answer = await this.options.api().get(url, {
        withAuth: isGatewayAddress(url),
        onSuccess: read,
        onError: ({ isConnected }) => failed(isConnected),
      });
      return answer ?? failed(true);
    } catch (error) {
      logError('SearchService.request', 'the content search failed', error);
      return failed(true);
    }
  }

  /**
   * Keyword suggestions for the typed text: after a pause, and only for the latest text of at
   * least three characters. True when an answer for this term was stored.
   */
  async fetchSearchSuggestions(term: string): Promise<boolean> {
    this.latestSuggestionTerm = term;
    await new Promise((resolve) => setTimeout(resolve, suggestionDelayMs));
    if (term !== this.latestSuggestionTerm || term.length < minSuggestionLength) return false;
    const answer = await this.request(
      term,
      (json) => SearchSuggestionsResponse.fromReply(term, json),
      (networkIsUp) => ApiResponse.networkError(new SearchSuggestionsResponse(term), networkIsUp),
    );
    return this.storeSuggestions(answer);
  }

  /** Keeps the titles of an answer for the latest typed text; an older one is dropped. */
  storeSuggestions(answer: SearchSuggestionsResponse): boolean {
    if (!this.alive || answer.term !== this.latestSuggestionTerm) return false;
    this.suggestionTitles = [...answer.searchKeyword];
    this.suggestionsOffline = isOffline(answer);
    this.notifyListeners();
    return true;
  }

  /** The content search of a submitted term; its answer is kept only while it is the latest. */
  async fetchSearchResults(term: string): Promise<SearchResultsResponse> {
    this.latestResultsTerm = term;
    const answer = await this.request(
      term,
      (json) => SearchResultsResponse.fromReply(term, json),
      (networkIsUp) => ApiResponse.networkError(SearchResultsResponse.empty(term), networkIsUp),
    );
    this.storeResults(answer);
    return answer;
  }

  storeResults(answer: SearchResultsResponse): boolean {
    if (!this.alive || answer.term !== this.latestResultsTerm) return false;
    this.results = answer.results ?? null;
    this.resultsOffline = isOffline(answer);
    this.notifyListeners();
    return true;
  }

  /** Forgets the results before a new search. */
  clearResults(): void {
    this.results = null;
    this.resultsOffline = false;
  }

  clearSuggestions(): void {
    this.suggestionTitles = [];
    this.suggestionsOffline = false;
  }

  /** The user's recent terms in the current language, oldest first. */
  async loadRecentSearches(userKey: string): Promise<string[]> {
    const terms = await this.options.recentSearches().loadQueries(userKey, this.options.languageCode());
    this.recentTerms = terms;
    return terms;
  }

  /**
   * Records a submitted term as the user's newest. Saves run one after another, so two quick
   * submits each see the other's term.
   */
  saveRecentSearch(query: string, userKey: string): Promise<void> {
    const save = this.saving.then(async () => {
      const stored = await this.loadRecentSearches(userKey);
      const terms = addRecentSearch(stored, query);
      this.recentTerms = terms;
      await this.options.recentSearches().saveQueries(userKey, terms, this.options.languageCode());
    });
    // The caller has the failure through the promise it was handed; this only waits for it to end.
    this.saving = save.catch(() => undefined);
    return save;
  }

  override dispose(): void {
    this.alive = false;
    super.dispose();
  }
}
