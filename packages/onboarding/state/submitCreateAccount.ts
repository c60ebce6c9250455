import { subYears } from 'date-fns';

import { Child, UserProfile } from '@velbani/account';
import { FailureKind, logError, systemClock } from '@velbani/core';

import type { EnrolmentServices } from './EnrolmentServices';
import { EnrolmentRoutes, nextStepPosition, type StepPosition } from './EnrolmentSteps';
import {
  failureOf,
  failureText,
  onlineOrNotify,
  registerStep,
  underOverlay,
  type StepFeedback,
} from './enrolmentStepSupport';
import {
  logKnownEmailEvent,
  logSignUpEvent,
  logSocialConnectedEvent,
  sendQuietly,
  stepOneParameters,
} from './logSignUpEvent';

/** What the create-account form holds at submit. */
export type CreateAccountEntries = {
  email: string;
  firstName: string;
  lastName: string;
  /** The date the parent picked, if any. */
  pickedDate: Date | null;
  /** The date the field was filled with from the session, if any. */
  sessionDate: Date | null;
};

export type CreateAccountSubmitContext = {
  services: Pick<
    EnrolmentServices,
    'session' | 'navigator' | 'analytics' | 'engagement' | 'isConnected' | 'recordLoyaltyActivity' | 'clock'
  >;
  position: StepPosition;
  entries: CreateAccountEntries;
  /** Registration through Google, Apple or Facebook. */
  throughSocial: boolean;
  socialVendor?: string;
  feedback: StepFeedback;
  showEmailExistsDialog(): void;
};

export type CreateAccountOutcome = 'offline' | 'emailExists' | 'failed' | 'addressStepOpened';

/**
 * The child's date the registration carries: the one the field shows. That is the picked
 * date, else the one the field was filled with from the session; only a form with neither
 * falls back to the same day one year before today.
 */
export function createAccountChildDate(entries: CreateAccountEntries, today: Date): Date {
  return entries.pickedDate ?? entries.sessionDate ?? subYears(today, 1);
}

/** "Create account" of the create-account step; the form keeps its values on every failure. */
export async function submitCreateAccount(context: CreateAccountSubmitContext): Promise<CreateAccountOutcome> {
  const { services, feedback, entries, position } = context;
  if (!(await onlineOrNotify(() => services.isConnected(), feedback))) return 'offline';
  const today = (services.clock ?? systemClock).now();
  const profile = new UserProfile({
    email: entries.email.trim(),
    firstName: entries.firstName,
    lastName: entries.lastName,
    children: [new Child({ birthday: createAccountChildDate(entries, today) })],
    // Its identity came from the vendor: the registration signs in with it, asking for no password.
    isSocialMediaUser: context.throughSocial ? true : undefined,
  });
  const result = await underOverlay(feedback, () => registerStep(services.session, profile, position.stepperIndex));
  const failure = failureOf(result);
  if (failure) {
    if (failure.kind === FailureKind.EmailExists) {
      logKnownEmailEvent(services);
      context.showEmailExistsDialog();
      return 'emailExists';
    }
    feedback.showToast(failureText(failure));
    return 'failed';
  }
  if (context.throughSocial) logSocialConnectedEvent(services, context.socialVendor);
  sendQuietly(() => services.recordLoyaltyActivity?.({ name: 'first_app_login' }), 'first_app_login activity');
  logSignUpEvent(services, 'sign_up_step_one', stepOneParameters(services.clock));
  services.navigator
    .push(EnrolmentRoutes.addressInfo, { ...nextStepPosition(position) })
    .catch((error: unknown) => logError('submitCreateAccount', 'the address step did not open', error));
  return 'addressStepOpened';
}
