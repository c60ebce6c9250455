import { OptionNames, UserOptionValue, UserProfile } from '@velbani/account';
import { FailureKind, logError } from '@velbani/core';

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
import { logSignUpEvent } from './logSignUpEvent';

export type MobileNumberSubmitContext = {
  services: Pick<EnrolmentServices, 'session' | 'navigator' | 'analytics' | 'engagement' | 'isConnected'>;
  position: StepPosition;
  /** The number the field accepted, spaces removed. */
  phoneNumber: string;
  /** The text-message consent box. */
  consent: boolean;
  feedback: StepFeedback;
  showPhoneExistsDialog(): void;
};

export type MobileNumberOutcome = 'offline' | 'phoneExists' | 'failed' | 'nextStepOpened';

/**
 * "Submit" of the mobile-number step: registers the number and the "phoneOptin" choice with
 * the step's index (a record completion), then opens the personalisation step. Offline
 * nothing is sent; the number and the consent stay as they are on every failure.
 */
export async function submitMobileNumber(context: MobileNumberSubmitContext): Promise<MobileNumberOutcome> {
  const { services, feedback, position } = context;
  if (!(await onlineOrNotify(() => services.isConnected(), feedback))) return 'offline';
  const profile = new UserProfile({
    phoneNumber: context.phoneNumber,
    subscriptions: [new UserOptionValue({ idName: OptionNames.phoneOptin, value: context.consent })],
  });
  const result = await underOverlay(feedback, () => registerStep(services.session, profile, position.stepperIndex));
  const failure = failureOf(result);
  if (failure) {
    if (failure.kind === FailureKind.PhoneExists) {
      context.showPhoneExistsDialog();
      return 'phoneExists';
    }
    feedback.showToast(failureText(failure));
    return 'failed';
  }
  logSignUpEvent(services, 'sign_up_step_three');
  services.navigator
    .push(EnrolmentRoutes.babyRelationship, { ...nextStepPosition(position) })
    .catch((error: unknown) => logError('submitMobileNumber', 'the next step did not open', error));
  return 'nextStepOpened';
}
