import { FailureKind, logError, type Failure } from '@velbani/core';

import type { EnrolmentServices } from './EnrolmentServices';
import { afterHostedSignUp, EnrolmentRoutes, EnrolmentStep } from './EnrolmentSteps';
import {
  failureOf,
  failureText,
  onlineOrNotify,
  registerStep,
  underOverlay,
  type StepFeedback,
} from './enrolmentStepSupport';
import {
  logAnalyticsEvent,
  logKnownEmailEvent,
  logSignUpEvent,
  sendQuietly,
  stepOneParameters,
} from './logSignUpEvent';
import type { SignUpFormModel } from './SignUpFormModel';

export type SignUpSubmitContext = {
  services: Pick<
    EnrolmentServices,
    | 'session'
    | 'navigator'
    | 'analytics'
    | 'engagement'
    | 'isConnected'
    | 'selectFirstTab'
    | 'dueDateCalculator'
    | 'clock'
  >;
  form: SignUpFormModel;
  /** The due date or birthday the parent chose. */
  chosenDate: Date | null;
  feedback: StepFeedback;
  showEmailExistsDialog(): void;
};

/** How a press of "Create account" ended. */
export type SignUpOutcome = 'offline' | 'emailExists' | 'recordFailed' | 'identityFailed' | 'mobileStepOpened';

/**
 * "Create account": registration step 1 (the enrolment record), then step 2 (the identity
 * provider's hosted sign-up page, which signs the parent in), then the mobile-number step.
 * Offline nothing is sent. The overlay covers both steps, so a second press cannot start
 * another run; every failure leaves the form as it is for another try.
 *
 * A record created by an earlier press whose hosted page then failed is not created again:
 * the back end would refuse the same e-mail, and the parent could never finish.
 */
export async function submitSignUp(context: SignUpSubmitContext): Promise<SignUpOutcome> {
  const { services, feedback } = context;
  if (!(await onlineOrNotify(() => services.isConnected(), feedback))) return 'offline';
  // The overlay comes down on every way out, before any dialog or message.
  const run = await underOverlay(feedback, () => registerBothSteps(context));
  if (run.failure) {
    if (run.step === EnrolmentStep.createRecord && run.failure.kind === FailureKind.EmailExists) {
      logKnownEmailEvent(services);
      context.showEmailExistsDialog();
      return 'emailExists';
    }
    feedback.showToast(failureText(run.failure));
    return run.step === EnrolmentStep.createRecord ? 'recordFailed' : 'identityFailed';
  }
  sendQuietly(() => services.engagement?.recordEvent({ name: 'first_app_login' }), 'first_app_login');
  logSignUpEvent(services, 'sign_up_step_two');
  services.navigator
    .push(EnrolmentRoutes.mobileNumber, { ...afterHostedSignUp })
    .catch((error: unknown) => logError('submitSignUp', 'the mobile-number step did not open', error));
  return 'mobileStepOpened';
}

type StepsRun = { step: number; failure: Failure | null };

/** Steps 1 and 2 under the caller's overlay; the first failure ends the run. */
async function registerBothSteps(context: SignUpSubmitContext): Promise<StepsRun> {
  const { services, form } = context;
  const { profile } = form;
  const child = profile.children[0];
  if (child && context.chosenDate) child.birthday = context.chosenDate;
  if (!form.recordCreatedFor(profile.email)) {
    const created = await registerStep(services.session, profile, EnrolmentStep.createRecord, false);
    clearCalculatedDueDate(services);
    const failure = failureOf(created);
    if (failure) return { step: EnrolmentStep.createRecord, failure };
    form.markRecordCreated(profile.email);
    logAnalyticsEvent(services, 'sign_up_via_email_connected');
    logSignUpEvent(services, 'sign_up_step_one', stepOneParameters(services.clock));
    logSignUpEvent(services, 'sign_up_account_created');
  }
  sendQuietly(() => services.selectFirstTab(), 'selecting the first tab');
  const signedUp = await registerStep(services.session, profile, EnrolmentStep.createIdentity, false);
  return { step: EnrolmentStep.createIdentity, failure: failureOf(signedUp) };
}

function clearCalculatedDueDate(services: Pick<EnrolmentServices, 'dueDateCalculator'>): void {
  try {
    services.dueDateCalculator?.clearDueDate();
  } catch (error) {
    logError('submitSignUp', 'could not clear the calculated due date', error);
  }
}
