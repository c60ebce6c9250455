import type { UserProfile } from '../models/UserProfile';

/** The app-events types that the settings send. */
export type SettingsAppEventType = 'Custom' | 'Contact' | 'Subscribe' | 'ViewContent';

/** What the settings report to analytics; the app's `AnalyticsService` fits as it is. */
export type SettingsAnalytics = {
  logEvent(name: string, parameters?: Readonly<Record<string, string>>): Promise<void>;
  sendCustomAppEvent(name: string, type: SettingsAppEventType): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  /** The opt-in event, sent both as an analytics event and as an app event of type Subscribe. */
  logOptInEvent(kind: 'PushNotification' | 'EmailNotification'): Promise<void>;
  /** User-type reporting is on: only then are the parent's marks (such as the picture) set. */
  readonly enabled?: boolean;
};

/** The marketing-cloud push contact of this phone, as the settings change it (the push service fits). */
export type PushContactPort = {
  /** Sets one contact attribute; not awaited, and skipped where push work is off. */
  setPushContactAttribute(name: string, value: string): void;
  /** Registers the signed-in parent with the push service again. */
  configurePush(pushOptIn: boolean, profile: UserProfile): Promise<void>;
  /** Sends several contact attributes. */
  setMultipleAttributes(attributes: Record<string, string>): Promise<void>;
  /** The push service's last configuration allows contact attributes. */
  readonly sendAttributes: boolean;
};
