import { ChangeNotifier, logError, reportFailure } from '@velbani/core';

import type { ProductSearchProvider, SearchSource } from './ProductSearchProvider';
import { productSearchTermsEvent, searchTermParameter, type SearchAnalytics } from './searchEvents';
import { SearchStatus, type SearchableProduct } from './searchModels';
import type { SearchService } from './SearchService';

/** What a source's results show: bound to its provider, drawn by the screen that owns it. */
export type SourceResultComponent = {
  readonly source: SearchSource;
  readonly provider: ProductSearchProvider<SearchableProduct>;
};

export type SearchStateOptions = {
  /** Whose recent searches a submitted term joins. */
  userKey: () => string;
  analytics: Pick<SearchAnalytics, 'logEvent'>;
};

const completed = (status: SearchStatus | null) =>
  status === SearchStatus.COMPLETED_WITH_RESULT || status === SearchStatus.COMPLETED_WITHOUT_RESULT;

/**
 * The search of one searchable screen: the content search through the app-wide service and one
 * search per extra source, each one's progress, and the suggestions shown while typing. Answers
 * for a term other than the last one submitted (or typed) are dropped.
 */
export class SearchState extends ChangeNotifier {
  alive = true;
  allSourcesDone = false;
  allSourcesEmpty = false;
  sourceStatuses: Map<string, SearchStatus> | null = null;
  readonly registeredSources: readonly SearchSource[];
  resultComponents: SourceResultComponent[] = [];
  contentStatus: SearchStatus | null = null;
  lastSubmittedTerm: string | null = null;
  suggestions: string[] | null = null;
  private suggestionTerm: string | null = null;

  constructor(
    readonly service: SearchService,
    readonly sources: readonly SearchSource[] = [],
    private readonly options: SearchStateOptions,
  ) {
    super();
    for (const source of sources) source.onStatus = (from, status) => this.onSourceStatus(from, status);
    this.registeredSources = [...sources];
  }

  private notify(): void {
    if (this.alive) this.notifyListeners();
  }

  /** Done: every source finished (or there are none) and the content search finished. */
  get isDone(): boolean {
    return (this.registeredSources.length === 0 || this.allSourcesDone) && completed(this.contentStatus);
  }

  /** Nothing found: no source found anything (or there are none) and the content search found nothing. */
  get foundNothing(): boolean {
    return (
      (this.registeredSources.length === 0 || this.allSourcesEmpty) &&
      this.contentStatus === SearchStatus.COMPLETED_WITHOUT_RESULT
    );
  }

  /** Starts a search for a submitted term; it also becomes the user's newest recent search. */
  startSearch(term: string, skipContent: boolean): void {
    this.lastSubmittedTerm = term;
    this.service.clearResults();
    this.allSourcesEmpty = false;
    this.allSourcesDone = false;
    this.sourceStatuses = null;
    this.resultComponents = [];
    this.contentStatus = null;
    void this.onSearchSubmitted(term, skipContent);
    this.service
      .saveRecentSearch(term, this.options.userKey())
      .catch((error: unknown) => logError('SearchState.startSearch', 'the recent searches were not saved', error));
  }

  private async onSearchSubmitted(term: string, skipContent: boolean): Promise<void> {
    this.contentStatus = SearchStatus.STARTED;
    if (!skipContent) await this.service.fetchSearchResults(term);
    // A newer submit has reset this state since: its own run reports.
    if (term !== this.lastSubmittedTerm) return;
    this.contentStatus =
      (this.service.results?.articles.length ?? 0) > 0
        ? SearchStatus.COMPLETED_WITH_RESULT
        : SearchStatus.COMPLETED_WITHOUT_RESULT;
    if (this.registeredSources.length > 0) this.runSourceSearches(term);
    else this.notify();
  }

  /** One product search per source; each source's results take its place among the components. */
  runSourceSearches(term: string): void {
    this.registeredSources.forEach((source, k) => {
      void this.runProductSearch(source, term);
      this.resultComponents.splice(k, 0, { source, provider: source.provider });
    });
  }

  private async runProductSearch(source: SearchSource, term: string): Promise<void> {
    this.options.analytics.logEvent(productSearchTermsEvent, { [searchTermParameter]: term }).catch(reportFailure('analytics event'));
    source.onStatus?.(source, SearchStatus.STARTED);
    await source.provider.matchProducts(term);
    if (term !== this.lastSubmittedTerm) return;
    source.onStatus?.(
      source,
      source.provider.hasMatchesFor(term) ? SearchStatus.COMPLETED_WITH_RESULT : SearchStatus.COMPLETED_WITHOUT_RESULT,
    );
  }

  onSourceStatus(source: SearchSource, status: SearchStatus): void {
    this.sourceStatuses ??= new Map();
    this.sourceStatuses.set(source.name, status);
    const count = this.registeredSources.length;
    if (this.sourceStatuses.size !== count) {
      this.allSourcesDone = false;
    } else {
      const statuses = [...this.sourceStatuses.values()];
      const found = statuses.filter((s) => s === SearchStatus.COMPLETED_WITH_RESULT).length;
      const none = statuses.filter((s) => s === SearchStatus.COMPLETED_WITHOUT_RESULT).length;
      this.allSourcesDone = found + none === count;
      this.allSourcesEmpty = none === count;
    }
    this.notify();
  }

  /** Suggestions for a typed text: product names from the sources, else the content titles. */
  requestSuggestions(term: string): void {
    if (term === this.suggestionTerm) return;
    this.suggestionTerm = term;
    this.suggestions = [];
    this.service.clearSuggestions();
    if (this.registeredSources.length > 0) {
      for (const source of this.registeredSources) {
        void source.provider.suggestProductNames(term).then((answer) => {
          if (answer.term === this.suggestionTerm) this.appendSuggestions(answer.searchKeyword);
        });
      }
      return;
    }
    void this.service.fetchSearchSuggestions(term).then((stored) => {
      if (stored && term === this.suggestionTerm) this.appendSuggestions(this.service.suggestionTitles);
    });
  }

  appendSuggestions(titles: readonly string[] | null | undefined): void {
    this.suggestions = [...(this.suggestions ?? []), ...(titles ?? [])];
    this.notify();
  }

  override dispose(): void {
    this.alive = false;
    super.dispose();
  }
}
