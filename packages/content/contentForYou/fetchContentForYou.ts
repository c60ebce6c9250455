import { ApiResponse, EnvironmentConfig, logError, type ApiClient } from '@velbani/core';

import { DocumentSearchResponse, type ArticleListResponse } from '../models/ArticleResponse';
import type { ArticleSummary } from '../models/ArticleSummary';
import { type ContentForYouStore } from '@velbani/common/shared';

export const contentForYouPath = 'content/mobile/content-for-you/';
export const contentListRoute = '/search_content_list_screen';
export const contentForYouSliderEvent = 'content_for_you_slider';

/** The store of content for you: each week's answer, and its articles per language. */
export type ContentForYouArticles = ContentForYouStore<ArticleListResponse, ArticleSummary>;

/** Weeks 1 to 40 are pregnancy weeks; 40 + n is the baby's week n. */
export function contentForYouWeek(week: number): { n: number; pregnant: boolean } {
  return week <= 40 ? { n: week, pregnant: true } : { n: week - 40, pregnant: false };
}

/** The first page is asked for without a page number; a later one names its page. */
export function contentForYouUrl(week: number, page = 1): string {
  const { n, pregnant } = contentForYouWeek(week);
  const later = page > 1 ? `&page=${page}` : '';
  return `${EnvironmentConfig.apiBaseUrl}${contentForYouPath}${n}?pregnant=${pregnant}${later}`;
}

/**
 * One page of a week's articles, kept in the store: a later page adds to the week's list, and
 * a page without articles (or a list that reached the reply's total) ends the paging. The list
 * is the same for every parent, so no session goes with it.
 */
export async function fetchContentForYou(
  api: ApiClient,
  store: ContentForYouArticles,
  page: number,
  week: number,
  refresh = false,
): Promise<void> {
  let response: ArticleListResponse;
  try {
    response =
      (await api.get(contentForYouUrl(week, page), {
        withAuth: false,
        onSuccess: (json) => DocumentSearchResponse.fromDocuments(json),
        onError: ({ isConnected }) => ApiResponse.networkError(new DocumentSearchResponse(), isConnected),
      })) ?? ApiResponse.networkError(new DocumentSearchResponse(), true);
  } catch (error) {
    logError('fetchContentForYou', 'the week did not load', error);
    response = ApiResponse.networkError(new DocumentSearchResponse(), true);
  }
  const failed = !response.isSuccess;
  store.store(week, response, failed ? [] : response.articles, {
    page,
    refresh,
    total: response.totalItemsCount,
    failed,
  });
}

export function articlesForWeek(store: ContentForYouArticles, week: number): readonly ArticleSummary[] {
  return store.listFor(week) ?? [];
}

export function responseForWeek(store: ContentForYouArticles, week: number): ArticleListResponse | undefined {
  return store.responsesByWeek.get(week);
}

/** The week a list shows without one given: the child's week, one less from week 40 on. */
export function defaultContentWeek(currentWeek: number): number {
  return currentWeek >= 40 ? currentWeek - 1 : currentWeek;
}

/**
 * The week the weekly content list shows when it is given none: the selected week, where
 * every week after 40 shows the one before it (39 → 39, 40 → 40, 41 → 40).
 */
export function weeklyListWeek(selectedWeek: number): number {
  return selectedWeek > 40 ? selectedWeek - 1 : selectedWeek;
}

/** Where the paged list stands: a page asked for, or every asked page in. */
export type ContentLoadState = 'started' | 'completed';

/**
 * The pages of one week's list. The first page is asked for once; a further page only when
 * the last one is in, it succeeded and the week is not at its end, so scrolling to the end
 * twice while a page loads asks for one page, not two.
 */
export class WeeklyListPaging {
  page = 1;
  state: ContentLoadState = 'completed';

  constructor(
    private readonly api: ApiClient,
    private readonly store: ContentForYouArticles,
    readonly week: number,
    private readonly fetchPage: typeof fetchContentForYou = fetchContentForYou,
  ) {}

  loadFirst(): Promise<boolean> {
    this.page = 1;
    return this.run(1);
  }

  /** Asks for the next page when it may; answers whether it did. */
  loadNext(): Promise<boolean> {
    if (this.state !== 'completed' || this.store.isComplete(this.week)) return Promise.resolve(false);
    if (responseForWeek(this.store, this.week)?.isSuccess !== true) return Promise.resolve(false);
    this.page += 1;
    return this.run(this.page);
  }

  private async run(page: number): Promise<boolean> {
    this.state = 'started';
    try {
      await this.fetchPage(this.api, this.store, page, this.week, false);
    } finally {
      this.state = 'completed';
    }
    return true;
  }
}
