import { logDebug } from '../../logging/log';
import { whenIdle } from '../../modules/whenIdle';
import {
  analyticsNameProblem,
  userPropertyNameProblem,
  type AnalyticsParameters,
  type AnalyticsPort,
} from './AnalyticsPort';

export type AnalyticsAdapterOptions = {
  /** The local backend's event route; absent keeps events on the developer log only. */
  debugEndpoint?: string;
  fetch?: typeof fetch;
};

/** How long a logged event may wait for the page to be idle before it is sent regardless. */
const sendLatestMs = 1000;

type WaitingEvent = { name: string; parameters: AnalyticsParameters };

// No analytics SDK ships with this build and the hosted service is not reachable from where
// the app runs, so the phone and the browser share one local layer: it applies the service's
// rules on names, writes each event to the developer log and, in a local run, posts it to the
// local backend, where browser journeys read the events back. As the service's own SDK does,
// it sends the events once the app is idle, in the order they came, so that a screen's page
// view never holds up its first frame; nothing else is kept in memory.
class LocalAnalytics implements AnalyticsPort {
  private collectionEnabled = false;
  private readonly waiting: WaitingEvent[] = [];

  constructor(private readonly options: AnalyticsAdapterOptions) {}

  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  async logEvent(name: string, parameters: AnalyticsParameters = {}): Promise<void> {
    const problem = analyticsNameProblem(name);
    if (problem) throw new Error(problem);
    this.forward(name, parameters);
  }

  async logScreenView(screenName: string): Promise<void> {
    this.forward('screen_view', { screen_name: screenName });
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    const problem = userPropertyNameProblem(name);
    if (problem) throw new Error(problem);
    logDebug('Analytics.setUserProperty', `${name}${value === null ? ' cleared' : ''}`);
  }

  private forward(name: string, parameters: AnalyticsParameters): void {
    if (!this.collectionEnabled) return;
    if (this.waiting.push({ name, parameters }) === 1) whenIdle(() => this.sendWaiting(), sendLatestMs);
  }

  private sendWaiting(): void {
    const endpoint = this.options.debugEndpoint;
    const send = this.options.fetch ?? fetch;
    for (const { name, parameters } of this.waiting.splice(0)) {
      logDebug('Analytics.logEvent', name);
      if (!endpoint) continue;
      // Not awaited: an event must never hold up the screen that sends it.
      send(endpoint, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ name, parameters }),
      }).catch((error: unknown) => logDebug('Analytics.forward', `${name} not delivered: ${String(error)}`));
    }
  }
}

export function createAnalyticsAdapter(options: AnalyticsAdapterOptions = {}): AnalyticsPort {
  return new LocalAnalytics(options);
}
