import type { PasswordResetCalls } from '../data/PasswordResetCalls';

export type RouteArguments = unknown;

/** The navigation the onboarding screens need, on the root navigator. */
export type OnboardingNavigator = {
  /** Closes the current screen. */
  goBack(): void;
  pushNamedOnRootNavigator(route: string, args?: RouteArguments): void;
  /** Closes the top route, then opens the named one. */
  popAndPushNamedOnRootNavigator(route: string, args?: RouteArguments): void;
  /** Goes back to the root navigator's first route, then opens the named one. */
  popToFirstAndPushNamedOnRootNavigator(route: string, args?: RouteArguments): void;
};

/** Text parameters of an analytics event. */
export type EventParameters = Readonly<Record<string, string>>;

export type OnboardingAnalytics = { logEvent(name: string, parameters?: EventParameters): void | Promise<void> };

/** What the onboarding screens take from the app around them. */
export type OnboardingServices = {
  navigator: OnboardingNavigator;
  /** The session's reset operations. */
  passwordReset: PasswordResetCalls;
  analytics: OnboardingAnalytics;
};

/** The app-wide analytics parameter keys for an outcome and for a count. */
export const AnalyticsParameterKeys = { outcome: 'status', count: 'count' } as const;
