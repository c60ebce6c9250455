import { logError } from '@velbani/core';

import type { EnrolmentServices } from './EnrolmentServices';
import { EnrolmentRoutes } from './EnrolmentSteps';
import { logAnalyticsEvent, sendQuietly } from './logSignUpEvent';

type WelcomeServices = Pick<EnrolmentServices, 'navigator' | 'analytics' | 'engagement'>;

function open(services: WelcomeServices, route: string, args?: Readonly<Record<string, unknown>>): void {
  services.navigator
    .push(route, args)
    .catch((error: unknown) => logError('openWelcomeChoice', `${route} did not open`, error));
}

/** "Sign up" of a welcome screen: the sign-up method screen, with the given arguments. */
export function openSignUpChoice(services: WelcomeServices, args?: Readonly<Record<string, unknown>>): void {
  logAnalyticsEvent(services, 'sign_up_method_page_opened');
  sendQuietly(
    () => services.analytics.sendCustomAppEvent?.('sign_up_method_page_opened', 'CompleteRegistration'),
    'sign_up_method_page_opened app event',
  );
  open(services, EnrolmentRoutes.signUp, args);
}

/** "Already a user? Sign In": the e-mail sign-in screen. */
export function openSignInChoice(services: WelcomeServices): void {
  logAnalyticsEvent(services, 'log_in_method_page_opened');
  open(services, EnrolmentRoutes.login);
}

/** The guest-mode link: the guest-mode page. */
export function openGuestModeChoice(services: WelcomeServices): void {
  logAnalyticsEvent(services, 'guest_mode_page_opened');
  open(services, EnrolmentRoutes.guestMode);
}
