import { logError } from '@velbani/core';

import type { EnrolmentServices } from './EnrolmentServices';
import { emailSignUpStart, EnrolmentRoutes } from './EnrolmentSteps';
import { onlineOrNotify, type StepFeedback } from './enrolmentStepSupport';
import { logAnalyticsEvent, sendQuietly } from './logSignUpEvent';

type EmailSignUpServices = Pick<EnrolmentServices, 'navigator' | 'analytics' | 'engagement' | 'isConnected'>;

/** The button for registering with an e-mail address: its events, then the sign-up screen. */
export async function openEmailSignUp(
  services: EmailSignUpServices,
  feedback: Pick<StepFeedback, 'showNoInternetToast'>,
): Promise<void> {
  logAnalyticsEvent(services, 'sign_up_via_email_clicked');
  sendQuietly(
    () => services.analytics.sendCustomAppEvent?.('sign_up_via_email_clicked', 'CompleteRegistration'),
    'sign_up_via_email_clicked app event',
  );
  await continueEmailSignUp(services, feedback);
}

/** After the e-mail button's events: online the sign-up screen, step 1 of 4; offline a toast. */
export async function continueEmailSignUp(
  services: EmailSignUpServices,
  feedback: Pick<StepFeedback, 'showNoInternetToast'>,
): Promise<void> {
  if (!(await onlineOrNotify(() => services.isConnected(), feedback))) return;
  services.navigator
    .push(EnrolmentRoutes.personalInfo, { ...emailSignUpStart })
    .catch((error: unknown) => logError('openEmailSignUp', 'the sign-up screen did not open', error));
}
