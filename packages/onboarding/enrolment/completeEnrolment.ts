import { Address, UserProfile } from '@velbani/account';

import type { EnrolmentServices } from '../state/EnrolmentServices';
import { EnrolmentRoutes, EnrolmentStep } from '../state/EnrolmentSteps';
import {
  failureOf,
  failureText,
  onlineOrNotify,
  registerStep,
  underOverlay,
  type StepFeedback,
} from '../state/enrolmentStepSupport';
import { logAnalyticsEvent, logSignUpEvent, logSocialConnectedEvent } from '../state/logSignUpEvent';
import { markEnrolmentDiscountDue, type EnteredAddress } from '../state/submitAddressInfo';

/** What the enrolment steps collected before the last one. */
export type EnrolmentForm = {
  /** The registration carried through the steps: names, e-mail, children, relationship. */
  profile: UserProfile;
  /** The number typed on the last step, for the markets that ask it there. */
  mobileNumber?: string;
  /** The vendor's name ("facebook", "google", "apple") of a social sign-up; none for e-mail. */
  socialVendor?: string;
};

export type CompleteEnrolmentContext = {
  services: Pick<EnrolmentServices, 'session' | 'navigator' | 'analytics' | 'engagement' | 'isConnected'>;
  feedback: StepFeedback;
  form: EnrolmentForm;
  address: EnteredAddress;
  /** The market asks the mobile number on a step of its own, so this step does not carry it. */
  separateMobileScreen: boolean;
};

export type CompleteEnrolmentOutcome = 'offline' | 'failed' | 'mainOpened';

/** The record the last step sends: the carried registration with the entered address. */
export function enrolmentProfile(
  form: EnrolmentForm,
  address: EnteredAddress,
  separateMobileScreen: boolean,
): UserProfile {
  const carried = form.profile;
  return new UserProfile({
    email: carried.email,
    firstName: carried.firstName,
    lastName: carried.lastName,
    relationship: carried.relationship,
    gender: carried.gender,
    children: carried.children,
    subscriptions: carried.subscriptions,
    isSocialMediaUser: carried.isSocialMediaUser ?? form.socialVendor !== undefined,
    phoneNumber: separateMobileScreen ? undefined : (form.mobileNumber ?? carried.phoneNumber),
    addresses: [
      new Address({
        street: address.street,
        unitNumber: address.unitNumber,
        city: address.city,
        code: address.zipCode,
        province: address.stateCode,
      }),
    ],
  });
}

/**
 * The last step of enrolment: registers the parent and opens the main screen with nothing
 * behind it. Offline nothing is sent; a failure keeps the step open with its message.
 */
export async function completeEnrolment(context: CompleteEnrolmentContext): Promise<CompleteEnrolmentOutcome> {
  const { services, feedback, form } = context;
  if (!(await onlineOrNotify(() => services.isConnected(), feedback))) return 'offline';
  const profile = enrolmentProfile(form, context.address, context.separateMobileScreen);
  const result = await underOverlay(feedback, () =>
    registerStep(services.session, profile, EnrolmentStep.createRecord),
  );
  const failure = failureOf(result);
  if (failure) {
    feedback.showToast(failureText(failure));
    return 'failed';
  }
  logSignUpEvent(services, 'sign_up_account_created');
  if (form.socialVendor !== undefined) logSocialConnectedEvent(services, form.socialVendor);
  else logAnalyticsEvent(services, 'sign_up_via_email_connected');
  await markEnrolmentDiscountDue();
  services.navigator.openAlone(EnrolmentRoutes.main);
  return 'mainOpened';
}

/** The navigation calls that a return to the home tab makes. */
export type HomeTabNavigator = {
  /** Pops the root navigator until "/main" is on top. */
  popRootUntil(route: string): void;
  /** Clears the current tab's stack down to its root route, then opens the route there. */
  pushAndClearInCurrentTab(route: string): void;
};

export const mainRoute = '/main';
export const homeTabRoute = 'home';

/** After a change made deep in the app: back to the main screen, then to the home tab's root. */
export function returnToHomeTab(navigator: HomeTabNavigator): void {
  navigator.popRootUntil(mainRoute);
  navigator.pushAndClearInCurrentTab(homeTabRoute);
}
