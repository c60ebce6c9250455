
import { localTimestamp, logDebug, type Clock } from '@velbani/core';

/**
 * The part of the analytics service the dispatchers use. Both calls may be asynchronous;
 * navigation never waits for them and never fails because of them.
 */
export type PageViewAnalytics = {
  logEvent(name: string, parameters?: Record<string, unknown>): unknown;
  sendCustomAppEvent(name: string, eventType: 'ViewContent', parameters?: Record<string, unknown>): unknown;
};

export const pageViewEvent = 'page_view';
export const pageViewRouteKey = 'route_name';
export const pageViewTimeKey = 'date_time';

function fireAndForget(tag: string, send: () => unknown): void {
  try {
    const result = send();
    if (result instanceof Promise) {
      result.catch((error: unknown) => logDebug(tag, `failed: ${error instanceof Error ? error.message : 'unknown'}`));
    }
  } catch (error) {
    logDebug(tag, `failed: ${error instanceof Error ? error.message : 'unknown'}`);
  }
}

/** Records that a route was opened, with the local date-time in its plain text form. */
export function logPageView(analytics: PageViewAnalytics, clock: Clock, routeName: string): void {
  const parameters = {
    [pageViewRouteKey]: routeName,
    [pageViewTimeKey]: localTimestamp(clock.now()),
  };
  fireAndForget('logPageView.logEvent', () => analytics.logEvent(pageViewEvent, parameters));
  fireAndForget('logPageView.sendCustomAppEvent', () =>
    analytics.sendCustomAppEvent(pageViewEvent, 'ViewContent', { ...parameters }),
  );
}
