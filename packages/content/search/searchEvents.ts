import type { AppEventType } from '@velbani/core/analytics';
import { reportFailure } from '@velbani/core';

/** The app's parameter keys of a search event. */
export const searchTermParameter = 'search_term';
export const eventTimeParameter = 'event_time';

export const searchTermsEvent = 'c_search_terms';
export const contentNoResultsEvent = 'c_no_results';
export const productNoResultsEvent = 's_no_results';
export const productSearchTermsEvent = 's_search_terms';
export const searchResultsClickedEvent = 'c_search_results_clicked';

/** What search records events through: the analytics service and its app-events channel. */
export type SearchAnalytics = {
  logEvent(name: string, parameters?: Record<string, string>): Promise<void>;
  sendCustomAppEvent(name: string, type: AppEventType, parameters?: Record<string, string>): Promise<void>;
};

function localDateTimeText(now: Date): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return (
    `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ` +
    `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.${pad(now.getMilliseconds(), 3)}`
  );
}

/**
 * A search event with the term and the local time, sent to analytics and then to the
 * app-events channel as a "Search" (that one without the term). Failures are swallowed: an
 * event never breaks a search.
 */
export function logSearchEvent(analytics: SearchAnalytics, name: string, term: string, now: Date = new Date()): void {
  const time = localDateTimeText(now);
  void analytics
    .logEvent(name, { [searchTermParameter]: term, [eventTimeParameter]: time })
    .then(() => analytics.sendCustomAppEvent(name, 'Search', { [eventTimeParameter]: time }))
    .catch(reportFailure('analytics event'));
}
