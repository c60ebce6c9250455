/**
 * The steps of the e-mail sign-up and what `UserSession.register` does for each number:
 * 1 creates the enrolment record (a POST with the tenant's Basic value, the parent stays
 * signed out), 2 creates the sign-in identity on the identity provider's hosted sign-up page
 * and signs the parent in, and every later number completes the record (a PUT for the
 * signed-in parent). The repository carries the calls out; the screens pass their step index.
 */
export const EnrolmentStep = {
  createRecord: 1,
  createIdentity: 2,
} as const;

/** The routes the sign-up and enrolment screens open. */
export const EnrolmentRoutes = {
  main: '/main',
  login: '/onboarding_login_screen',
  signUp: '/onboarding_signup_screen',
  personalInfo: '/onboarding_enrolment_personal_info',
  addressInfo: '/onboarding_enrolment_address_info',
  mobileNumber: '/onboarding_enrolment_mobile_no',
  babyRelationship: '/onboarding_enrolment_baby_relationship',
  guestMode: '/onboarding_due_date',
  dueDateCalculator: '/onboarding_due_date_calculator',
  webView: '/common_webview_screen',
} as const;

/** Where a step screen stands in the sequence; handed from screen to screen. */
export type StepPosition = { readonly stepperCount: number; readonly stepperIndex: number };

/** The e-mail sign-up: step 1 of 4 is the sign-up screen, the hosted page counts as step 2. */
export const emailSignUpStart: StepPosition = { stepperCount: 4, stepperIndex: 1 };

/** The step after the hosted sign-up page: the mobile number, step 3 of 4. */
export const afterHostedSignUp: StepPosition = { stepperCount: 4, stepperIndex: 3 };

/** The next screen's position: one further on, the count unchanged. */
export function nextStepPosition(position: StepPosition): StepPosition {
  return { stepperCount: position.stepperCount, stepperIndex: position.stepperIndex + 1 };
}
