import { Address, UserProfile } from '@velbani/account';
import { logError, setPreferenceBool } from '@velbani/core';

import type { EnrolmentServices } from './EnrolmentServices';
import { EnrolmentRoutes, nextStepPosition, type StepPosition } from './EnrolmentSteps';
import { failureOf, failureText, onlineOrNotify, registerStep, type StepFeedback } from './enrolmentStepSupport';
import { logSignUpEvent } from './logSignUpEvent';

/** The address as the parent typed it; the state is its code. */
export type EnteredAddress = {
  street: string;
  unitNumber: string;
  city: string;
  zipCode: string;
  stateCode: string;
};

export type AddressSubmitContext = {
  services: Pick<EnrolmentServices, 'session' | 'navigator' | 'analytics' | 'engagement' | 'isConnected'>;
  position: StepPosition;
  address: EnteredAddress;
  feedback: StepFeedback;
};

export type AddressOutcome = 'offline' | 'failed' | 'mobileStepOpened';

/** The address record a step sends: the district stays empty. */
export function addressRecord(address: EnteredAddress): Address {
  return new Address({
    street: address.street,
    unitNumber: address.unitNumber,
    city: address.city,
    code: address.zipCode,
    province: address.stateCode,
  });
}

/** Set once an address step has registered; the home screen then shows the enrolment discount. */
export const enrolmentDiscountPopupKey = 'enrolment_discount_popup';

/** The home screen shows the enrolment discount once an address step has registered. */
export async function markEnrolmentDiscountDue(): Promise<void> {
  try {
    await setPreferenceBool(enrolmentDiscountPopupKey, true);
  } catch (error) {
    logError('markEnrolmentDiscountDue', 'could not store the flag', error);
  }
}

/**
 * "Yes, I want in!": registers the address with the step's index, then opens the
 * mobile-number step. Offline nothing is sent; a failure leaves the form as it is.
 */
export async function submitAddressInfo(context: AddressSubmitContext): Promise<AddressOutcome> {
  const { services, feedback, position } = context;
  if (!(await onlineOrNotify(() => services.isConnected(), feedback))) return 'offline';
  const profile = new UserProfile({ addresses: [addressRecord(context.address)] });
  feedback.overlay.show();
  const result = await registerStep(services.session, profile, position.stepperIndex);
  feedback.overlay.hide();
  const failure = failureOf(result);
  if (failure) {
    feedback.showToast(failureText(failure));
    return 'failed';
  }
  await markEnrolmentDiscountDue();
  logSignUpEvent(services, 'sign_up_step_two');
  services.navigator
    .push(EnrolmentRoutes.mobileNumber, { ...nextStepPosition(position) })
    .catch((error: unknown) => logError('submitAddressInfo', 'the mobile-number step did not open', error));
  return 'mobileStepOpened';
}
