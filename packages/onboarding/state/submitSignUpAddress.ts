import { Address, UserProfile } from '@velbani/account';
import { FailureKind } from '@velbani/core';

import type { EnrolmentServices } from './EnrolmentServices';
import { EnrolmentRoutes, EnrolmentStep, type StepPosition } from './EnrolmentSteps';
import { failureOf, failureText, onlineOrNotify, registerStep, type StepFeedback } from './enrolmentStepSupport';
import { logAnalyticsEvent, logSignUpEvent, logSocialConnectedEvent } from './logSignUpEvent';
import {
  markEnrolmentDiscountDue,
  submitAddressInfo,
  type AddressOutcome,
  type EnteredAddress,
} from './submitAddressInfo';

/** The one-line address of the markets that register the whole account on this screen. */
export type OneLineAddress = { address: string; provinceOrCity: string; countryOrDistrict: string };

export type SignUpAddressSubmitContext = {
  services: Pick<EnrolmentServices, 'session' | 'navigator' | 'analytics' | 'engagement' | 'isConnected'>;
  position: StepPosition;
  feedback: StepFeedback;
  /** The market registers the mobile number on a screen of its own. */
  separateMobileScreen: boolean;
  address: EnteredAddress;
  oneLineAddress: OneLineAddress;
  /** The registration collected so far, for the markets without a separate mobile step. */
  user?: UserProfile;
  /** The social vendor's name ("facebook", "google", "apple") of a social registration. */
  socialVendor?: string;
  showPhoneExistsDialog(): void;
};

export type SignUpAddressOutcome = AddressOutcome | 'phoneExists' | 'mainOpened';

/**
 * Submit of the shared-address-form step. With a separate mobile step the address is
 * registered like the address-info step's; otherwise the carried registration gets the
 * address and is sent whole as step 1, and the app opens.
 */
export async function submitSignUpAddress(context: SignUpAddressSubmitContext): Promise<SignUpAddressOutcome> {
  if (context.separateMobileScreen) return submitAddressInfo(context);
  const { services, feedback } = context;
  if (!(await onlineOrNotify(() => services.isConnected(), feedback))) return 'offline';
  const user = context.user ?? new UserProfile();
  user.addresses = [
    new Address({
      street: context.oneLineAddress.address,
      city: context.oneLineAddress.provinceOrCity,
      province: context.oneLineAddress.countryOrDistrict,
    }),
  ];
  feedback.overlay.show();
  const result = await registerStep(services.session, user, EnrolmentStep.createRecord);
  feedback.overlay.hide();
  const failure = failureOf(result);
  if (failure) {
    if (failure.kind === FailureKind.PhoneExists) {
      context.showPhoneExistsDialog();
      return 'phoneExists';
    }
    feedback.showToast(failureText(failure));
    return 'failed';
  }
  if (user.isSocialMediaUser === true) logSocialConnectedEvent(services, context.socialVendor);
  else logAnalyticsEvent(services, 'sign_up_via_email_connected');
  logSignUpEvent(services, 'sign_up_account_created');
  await markEnrolmentDiscountDue();
  services.navigator.openAlone(EnrolmentRoutes.main);
  return 'mainOpened';
}
