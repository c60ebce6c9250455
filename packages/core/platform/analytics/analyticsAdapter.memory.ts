/*
 * Applies the same name checks as the real layer, then records events and user properties in
 * public fields that a test can read. Events pass through one gate, the collection switch, which
 * starts off.
 */
import {
  analyticsNameProblem,
  userPropertyNameProblem,
  type AnalyticsParameters,
  type AnalyticsPort,
} from './AnalyticsPort';

export type RecordedAnalyticsEvent = { name: string; parameters: AnalyticsParameters };

/** Analytics for tests: keeps what arrives while collection is on, refusing what the service refuses. */
export class RecordingAnalytics implements AnalyticsPort {
  readonly events: RecordedAnalyticsEvent[] = [];
  readonly userProperties = new Map<string, string>();
  collectionEnabled = false;

  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  async logEvent(name: string, parameters: AnalyticsParameters = {}): Promise<void> {
    // The name is checked before the switch, so a bad name rejects even while collection is off.
    const problem = analyticsNameProblem(name);
    if (problem) throw new Error(problem);
    this.keep({ name, parameters: { ...parameters } });
  }

  async logScreenView(screenName: string): Promise<void> {
    // Goes straight to `keep`, because `logEvent` would refuse "screen_view" as a reserved name.
    this.keep({ name: 'screen_view', parameters: { screen_name: screenName } });
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    const problem = userPropertyNameProblem(name);
    if (problem) throw new Error(problem);
    if (value === null) this.userProperties.delete(name);
    else this.userProperties.set(name, value);
  }

  eventNames(): string[] {
    return this.events.map((event) => event.name);
  }

  private keep(event: RecordedAnalyticsEvent): void {
    // Events arriving while collection is off are dropped, not held for later.
    if (this.collectionEnabled) this.events.push(event);
  }
}
