/** A parameter value of an analytics event. */
export type AnalyticsValue = string | number | boolean;

export type AnalyticsParameters = Record<string, AnalyticsValue>;

/** The analytics service of the app: events, screen views and user properties. */
export type AnalyticsPort = {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  /** Fails for a name the service refuses (see `analyticsNameProblem`). */
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
  /** A null value clears the property. */
  setUserProperty(name: string, value: string | null): Promise<void>;
};

/** The native channel of the social network's app-events SDK. */
export type AppEventsChannelPort = {
  invokeMethod(method: string, argument: Record<string, unknown>): Promise<unknown>;
};

/** The attribution SDK, as far as analytics uses it. */
export type AttributionHandle = {
  trackEvent(category: string): void;
};

// Names the analytics service keeps for itself.
const reservedEventNames = new Set([
  'ad_activeview',
  'ad_click',
  'ad_exposure',
  'ad_impression',
  'ad_query',
  'ad_reward',
  'adunit_exposure',
  'app_background',
  'app_clear_data',
  'app_exception',
  'app_remove',
  'app_store_refund',
  'app_store_subscription_cancel',
  'app_store_subscription_convert',
  'app_store_subscription_renew',
  'app_update',
  'app_upgrade',
  'dynamic_link_app_open',
  'dynamic_link_app_update',
  'dynamic_link_first_open',
  'error',
  'first_open',
  'first_visit',
  'in_app_purchase',
  'notification_dismiss',
  'notification_foreground',
  'notification_open',
  'notification_receive',
  'os_update',
  'screen_view',
  'session_start',
  'user_engagement',
]);

const reservedPrefixes = ['firebase_', 'google_', 'ga_'];

/** Why the service would refuse an event name, or null when it accepts it. */
export function analyticsNameProblem(name: string): string | null {
  if (!/^[A-Za-z][A-Za-z0-9_]{0,39}$/.test(name)) {
    return `Event name "${name}" must be 1 to 40 letters, digits or underscores, starting with a letter`;
  }
  if (reservedEventNames.has(name)) return `Event name "${name}" is reserved`;
  if (reservedPrefixes.some((prefix) => name.startsWith(prefix))) return `Event name "${name}" has a reserved prefix`;
  return null;
}

/** Why the service would refuse a user-property name, or null when it accepts it. */
export function userPropertyNameProblem(name: string): string | null {
  if (!/^[A-Za-z0-9_]{1,24}$/.test(name))
    return `User property "${name}" must be 1 to 24 letters, digits or underscores`;
  if (reservedPrefixes.some((prefix) => name.startsWith(prefix)))
    return `User property "${name}" has a reserved prefix`;
  return null;
}
