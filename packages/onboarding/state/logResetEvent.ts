import { logError } from '@velbani/core';

import { passwordResetEventValue, type PasswordReset } from '../models/PasswordReset';
import { AnalyticsParameterKeys, type EventParameters, type OnboardingAnalytics } from './OnboardingServices';

/** Sends an event without waiting; a failed send is logged, never shown. */
export function logEventQuietly(analytics: OnboardingAnalytics, name: string, parameters?: EventParameters): void {
  try {
    void Promise.resolve(analytics.logEvent(name, parameters)).catch((error: unknown) =>
      logError('logEventQuietly', `could not send ${name}`, error),
    );
  } catch (error) {
    logError('logEventQuietly', `could not send ${name}`, error);
  }
}

/** A reset step's event with its outcome and, for a resend, the count. */
export function logResetEvent(
  analytics: OnboardingAnalytics,
  name: string,
  outcome: PasswordReset,
  count?: number,
): void {
  const parameters: Record<string, string> = { [AnalyticsParameterKeys.outcome]: passwordResetEventValue(outcome) };
  if (count !== undefined) parameters[AnalyticsParameterKeys.count] = String(count);
  logEventQuietly(analytics, name, parameters);
}
