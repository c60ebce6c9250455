import { reportNonFatal } from '../platform/crashReporting/reportNonFatal';
import { logDebug } from '../logging/log';
import type {
  AnalyticsParameters,
  AnalyticsPort,
  AppEventsChannelPort,
  AttributionHandle,
} from '../platform/analytics/AnalyticsPort';
import type { CrashReportingPort } from '../platform/crashReporting/CrashReportingPort';

/** Event types of the app-events channel, sent by name. */
export type AppEventType =
  'CompleteRegistration' | 'Contact' | 'Custom' | 'Search' | 'StartTrial' | 'Subscribe' | 'ViewContent';

export type OptInKind = 'PushNotification' | 'EmailNotification';

const optInEvents: Record<OptInKind, string> = {
  PushNotification: 'push_notification_opt_ins',
  EmailNotification: 'email_notification_opt_ins',
};

// The one onboarding event the attribution SDK also receives.
const attributionEvents = new Set(['i_will_join_later']);

/** The process-wide switch of the app-events channel; off until start-up turns it on. */
export class AppEventsBridge {
  private channel: AppEventsChannelPort | null = null;

  get enabled(): boolean {
    return this.channel !== null;
  }

  enable(channel: AppEventsChannelPort): void {
    this.channel = channel;
  }

  /** @returns the channel while the bridge is on */
  get activeChannel(): AppEventsChannelPort | null {
    return this.channel;
  }
}

/** Sends a screen view each time the observed navigator shows another named route. */
export class ScreenObserver {
  private lastRoute: string | null = null;

  constructor(private readonly service: AppAnalyticsService) {}

  onRouteChanged(routeName: string | undefined | null): void {
    if (!routeName || routeName === this.lastRoute) return;
    this.lastRoute = routeName;
    this.service.logScreenView(routeName);
  }
}

export type AnalyticsSetUp = {
  /** The analytics service of the default app. */
  analytics: AnalyticsPort;
  attribution?: AttributionHandle | null;
  /** One screen observer is made per module navigator (the bottom tabs). */
  moduleCount: number;
  enabled: boolean;
  crashReporting: CrashReportingPort;
  analyticsContext?: object;
};

/**
 * The one object through which features record events and user properties. Failures of the
 * analytics service are reported to crash reporting and never reach the feature.
 */
export class AppAnalyticsService {
  analytics: AnalyticsPort | null = null;
  enabled = false;
  initialised = false;
  rootObserver: ScreenObserver | null = null;
  moduleObservers: ScreenObserver[] = [];
  attribution: AttributionHandle | null = null;
  analyticsContext?: object;
  readonly appEvents = new AppEventsBridge();
  private crashReporting: CrashReportingPort | null = null;

  setUp(options: AnalyticsSetUp): void {
    this.enabled = options.enabled;
    this.initialised = true;
    this.analytics = options.analytics;
    this.attribution = options.attribution ?? null;
    this.crashReporting = options.crashReporting;
    this.analyticsContext = options.analyticsContext;
    // Not awaited: start-up does not wait for the service.
    this.guard(options.analytics.setAnalyticsCollectionEnabled(true));
    this.rootObserver = new ScreenObserver(this);
    this.moduleObservers = Array.from({ length: Math.max(0, options.moduleCount) }, () => new ScreenObserver(this));
  }

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    if (attributionEvents.has(name)) this.attribution?.trackEvent(name);
    if (!this.analytics) {
      logDebug('AnalyticsService.logEvent', `${name} before set-up, not sent`);
      return;
    }
    await this.guard(this.analytics.logEvent(name, parameters));
  }

  async logScreenView(screenName: string): Promise<void> {
    if (!this.analytics) return;
    await this.guard(this.analytics.logScreenView(screenName));
  }

  /** Sent only while the app-events bridge is on; the channel's answer is not used. */
  async sendCustomAppEvent(name: string, type: AppEventType, parameters?: AnalyticsParameters): Promise<void> {
    const channel = this.appEvents.activeChannel;
    if (!channel) return;
    const eventParameters: Record<string, unknown> = { ...(parameters ?? {}), event_name: name };
    try {
      await channel.invokeMethod('send_event', {
        event_name: name,
        event_type: type,
        event_parameters: eventParameters,
      });
    } catch (error) {
      this.report(error, 'app_events');
    }
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    if (!this.analytics) return;
    await this.guard(this.analytics.setUserProperty(name, value));
  }

  /** A user type with index above 0 is a parent after the birth; the others are expecting. */
  async setAnalyticsUserType(userType: { index: number } | number, guestValue?: string): Promise<void> {
    if (!this.enabled) return;
    const index = typeof userType === 'number' ? userType : userType.index;
    const postnatal = index > 0;
    await this.setUserProperty('prenatal', postnatal ? '0' : '1');
    await this.setUserProperty('postnatal', postnatal ? '1' : '0');
    if (guestValue !== undefined) await this.setUserProperty('guest_user', guestValue);
  }

  async logOptInEvent(kind: OptInKind): Promise<void> {
    const name = optInEvents[kind];
    await this.logEvent(name);
    await this.sendCustomAppEvent(name, 'Subscribe');
  }

  private async guard(call: Promise<void>): Promise<void> {
    try {
      await call;
    } catch (error) {
      this.report(error, 'firebase_analytics');
    }
  }

  private report(error: unknown, tag: string): void {
    const reporter = this.crashReporting;
    if (!reporter) {
      logDebug('AnalyticsService', `${tag}: ${String(error)}`);
      return;
    }
    void reportNonFatal(reporter, error, { reason: tag });
  }
}

/** The app's one analytics service; start-up sets it up. */
export const AnalyticsService = new AppAnalyticsService();

/** Tests start from an analytics service that is not set up. */
export function resetAnalyticsServiceForTests(): void {
  Object.assign(AnalyticsService, new AppAnalyticsService());
}
