import { localTimestamp, logError, systemClock, type Clock } from '@velbani/core';

import { AnalyticsParameterKeys } from './OnboardingServices';
import type { EnrolmentEventParameters, EnrolmentServices } from './EnrolmentServices';

type EventChannels = Pick<EnrolmentServices, 'analytics' | 'engagement'>;

/** Starts a send without waiting; a failure is logged, never shown: analytics never stops a step. */
export function sendQuietly(work: () => unknown, what: string): void {
  try {
    Promise.resolve(work()).catch((error: unknown) => logError('logSignUpEvent', `${what} failed`, error));
  } catch (error) {
    logError('logSignUpEvent', `${what} failed`, error);
  }
}

/** An analytics event and nothing else. */
export function logAnalyticsEvent(channels: EventChannels, name: string, parameters?: EnrolmentEventParameters): void {
  sendQuietly(() => channels.analytics.logEvent(name, parameters), name);
}

/**
 * A sign-up event: to analytics, as a complete-registration app event and to the attribution
 * service's event log, in that order; each send is started without waiting.
 */
export function logSignUpEvent(channels: EventChannels, name: string, parameters?: EnrolmentEventParameters): void {
  logAnalyticsEvent(channels, name, parameters);
  sendQuietly(
    () => channels.analytics.sendCustomAppEvent?.(name, 'CompleteRegistration', parameters),
    `${name} app event`,
  );
  sendQuietly(() => channels.engagement?.recordEvent({ name }), `${name} attribution event`);
}

/** "known_email_id": the e-mail of a sign-up already has an account; analytics and the app event. */
export function logKnownEmailEvent(channels: EventChannels): void {
  logAnalyticsEvent(channels, 'known_email_id');
  sendQuietly(() => channels.analytics.sendCustomAppEvent?.('known_email_id', 'Custom'), 'known_email_id app event');
}

/** The key of the local date and time that "sign_up_step_one" carries. */
export const stepOneTimeKey = 'time';

/** The parameters of "sign_up_step_one": its status and the local date and time as text. */
export function stepOneParameters(clock: Clock = systemClock): EnrolmentEventParameters {
  return {
    [AnalyticsParameterKeys.outcome]: 'step_one_completed',
    [stepOneTimeKey]: localTimestamp(clock.now()),
  };
}

const socialConnectedEvents: Readonly<Record<string, string>> = {
  facebook: 'sign_up_social_fb_connected',
  google: 'sign_up_social_google_connected',
  apple: 'sign_up_social_apple_connected',
};

/** The sign-up event of a social vendor's registration; another name sends nothing. */
export function logSocialConnectedEvent(channels: EventChannels, vendor: string | undefined): void {
  const name = vendor === undefined ? undefined : socialConnectedEvents[vendor];
  if (name !== undefined) logSignUpEvent(channels, name);
}
