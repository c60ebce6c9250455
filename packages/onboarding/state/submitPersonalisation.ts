import { Child, UserProfile } from '@velbani/account';

import type { EnrolmentServices } from './EnrolmentServices';
import { EnrolmentRoutes } from './EnrolmentSteps';
import { failureOf, failureText, onlineOrNotify, registerStep, type StepFeedback } from './enrolmentStepSupport';
import { logSignUpEvent } from './logSignUpEvent';

export type PersonalisationSubmitContext = {
  services: Pick<EnrolmentServices, 'session' | 'navigator' | 'analytics' | 'engagement' | 'isConnected'>;
  /** The step number sent with the registration. */
  step: number;
  /** The chosen relationship's value ("1" mother, "2" father, "4" grandparent, "9999" other). */
  relationship: string;
  /** The chosen baby gender's value ("F", "M", or the surprise value). */
  gender: string;
  feedback: StepFeedback;
};

export type PersonalisationOutcome = 'offline' | 'failed' | 'mainOpened';

/**
 * "Submit" of the personalisation step: the parent's relationship to the baby and the baby's
 * gender complete the record; then the app opens with nothing behind it.
 */
export async function submitPersonalisation(context: PersonalisationSubmitContext): Promise<PersonalisationOutcome> {
  const { services, feedback } = context;
  if (!(await onlineOrNotify(() => services.isConnected(), feedback))) return 'offline';
  const profile = new UserProfile({
    relationship: context.relationship,
    children: [new Child({ gender: context.gender })],
  });
  feedback.overlay.show();
  const result = await registerStep(services.session, profile, context.step, false);
  feedback.overlay.hide();
  const failure = failureOf(result);
  if (failure) {
    feedback.showToast(failureText(failure));
    return 'failed';
  }
  logSignUpEvent(services, 'sign_up_step_four');
  services.navigator.openAlone(EnrolmentRoutes.main);
  return 'mainOpened';
}
