import { ChangeNotifier } from '@velbani/core';

import { contentNoResultsEvent, logSearchEvent, searchTermsEvent, type SearchAnalytics } from './searchEvents';
import type { SearchService } from './SearchService';
import type { SearchState } from './SearchState';

export type SearchBody = 'suggestions' | 'results' | 'none';

/** What a searchable screen hands its search page. */
export type SearchPageOptions = {
  state: SearchState;
  /** "c_no_results" unless the screen names its own. */
  noResultsEvent?: string;
  /** True on the products tab, which matches products only. */
  skipContentSearch?: boolean;
};

export type SearchPageServices = {
  analytics: SearchAnalytics;
  /** Whose recent searches the page lists: the guest name for a guest, else the e-mail. */
  userKey: () => string;
  now?: () => Date;
};

/**
 * One opening of the search page: the query, which body shows, and the screen's search. The
 * page draws from it and tells it what the parent did; it notifies on every change.
 */
export class SearchPageController extends ChangeNotifier {
  query = '';
  body: SearchBody = 'suggestions';
  readonly state: SearchState;
  readonly service: SearchService;
  readonly noResultsEvent: string;
  readonly searchTermsEvent = searchTermsEvent;
  readonly skipContentSearch: boolean;
  private blur: () => void = () => undefined;

  constructor(
    options: SearchPageOptions,
    readonly services: SearchPageServices,
  ) {
    super();
    this.state = options.state;
    this.service = options.state.service;
    this.noResultsEvent = options.noResultsEvent ?? contentNoResultsEvent;
    this.skipContentSearch = options.skipContentSearch ?? false;
  }

  /** The page's field: its blur runs whenever the results are shown. Answers the detach. */
  attachField(blur: () => void): () => void {
    this.blur = blur;
    return () => {
      if (this.blur === blur) this.blur = () => undefined;
    };
  }

  blurField(): void {
    this.blur();
  }

  setQuery(text: string): void {
    if (text === this.query) return;
    this.query = text;
    this.notifyListeners();
  }

  setBody(body: SearchBody): void {
    if (body === this.body) return;
    this.body = body;
    this.notifyListeners();
  }

  /** The field was focused: the suggestions come back. */
  onFieldFocused(): void {
    this.setBody('suggestions');
  }

  showResults(): void {
    this.blurField();
    this.setBody('results');
  }

  /** Shows the results for a text, as a submit, a suggestion or a recent term does. */
  submit(text: string): void {
    // The same term again after its search found the phone offline is asked again.
    const again = text !== '' && text === this.state.lastSubmittedTerm && this.service.resultsOffline;
    this.setQuery(text);
    if (text !== '') this.showResults();
    if (again) this.search(text);
  }

  /**
   * The results body was shown for the query: a term other than the last one submitted starts
   * a search (the query as typed, spaces and all) and is logged once.
   */
  searchForQuery(): void {
    const term = this.query;
    if (term === '' || term === this.state.lastSubmittedTerm) return;
    this.search(term);
  }

  private search(term: string): void {
    this.state.startSearch(term, this.skipContentSearch);
    this.logEvent(this.searchTermsEvent, term);
  }

  /** The suggestions body was shown for the query: the trimmed text asks for suggestions. */
  requestSuggestions(): void {
    const term = this.query.trim();
    if (term !== '') this.state.requestSuggestions(term);
  }

  logNoResults(): void {
    this.logEvent(this.noResultsEvent, this.query);
  }

  private logEvent(name: string, term: string): void {
    logSearchEvent(this.services.analytics, name, term, this.services.now?.() ?? new Date());
  }
}
