/*
 * Maps onboarding route names to screens and says where the code of those screens is loaded from.
 * A route row's screen function reads the untyped route arguments through an ArgumentReader and
 * returns a spec, which is a screen name with its props. The screens list ties such names to
 * dynamic imports, so this table does not pull the screens in statically. Names are plain strings
 * in both halves, so a rename has to reach both.
 */
import { ArgumentReader } from '@velbani/core/routing/routeArguments';
import { spec, type RouteRow } from '@velbani/core/routing/routeTable';
import type { ScreenSpec } from '@velbani/core/routing/RouteSettings';
import type { FeatureModule } from '@velbani/core/modules/featureModule';
import { SignInServicesProvider } from './screens/SignInServicesProvider';
import { OnboardingServicesProvider } from './screens/OnboardingServicesProvider';

/**
 * Taken off the class and called bare, so requireMap must not depend on `this`.
 */
const map = ArgumentReader.requireMap;
/**
 * Both numbers are required here. The baby-relationship row reads the same two keys as optional
 * and so does not use this helper.
 */
function stepper(a: ArgumentReader): Record<string, unknown> {
  return { stepperCount: a.required('stepperCount', 'int'), stepperIndex: a.required('stepperIndex', 'int') };
}

/**
 * A social account that has no record yet enrols on the create-account step, with the
 * vendor's names and e-mail and no password; the e-mail sign-up would make it a second
 * identity on the hosted page. Null for every other opening of the route.
 */
function socialRegistration(name: string, args: unknown): ScreenSpec | null {
  // The flag has to be the boolean true: a missing flag, 1 or the string 'true' returns null, and
  // the caller falls through to the e-mail form.
  if (typeof args !== 'object' || args === null || (args as Record<string, unknown>).register_through_social !== true) {
    return null;
  }
  const a = map(name, args);
  // A string social_vendor inside the entity wins over the flat socialVendor argument. With {
  // social_vendor: 'a' } in the entity and socialVendor 'b' beside it, the screen gets 'a';
  // without a string in the entity it gets 'b'.
  const entity: unknown = a.optional('socialEntity', 'object');
  const vendor =
    typeof entity === 'object' && entity !== null ? (entity as Record<string, unknown>).social_vendor : undefined;
  return spec('CreateAccountStepScreen', {
    ...stepper(a),
    user: a.optional('user', 'object'),
    register_through_social: true,
    socialVendor: typeof vendor === 'string' ? vendor : a.optional('socialVendor', 'text'),
  });
}

/**
 * Two routes share this row. The social case is tried first, and its null lets `??` fall through
 * to step 1 of 4.
 */
const personalInfo = (name: string): RouteRow => ({
  name,
  // The e-mail sign-up always starts afresh: any other arguments are ignored.
  screen: (args) =>
    socialRegistration(name, args) ??
    spec('PersonalInfoScreen', { stepperIndex: 1, stepperCount: 4, freshEnrolmentForm: true }),
});

/** Start-up, sign-in, sign-up and enrolment, password reset, guest mode and the due-date calculator. */
export const onboardingModule = {
  // Date bounds are asked for inside the due-date row's screen function, so they are worked out
  // when the route opens and not when the table is built.
  mainRoutes: (inputs): RouteRow[] => [
    {
      name: '/profile_login_verification_page',
      kind: 'variantC',
      screen: () => spec('LoginScreen', { verificationMode: true }),
    },
    {
      name: '/onboarding_login_screen',
      kind: 'variantC',
      screen: () => spec('LoginScreen', { verificationMode: false }),
    },
    { name: '/onboarding_due_date', screen: () => spec('DueDateScreen', { dateBounds: inputs.dateBounds() }) },
    {
      name: '/onboarding_reset_password',
      kind: 'variantA',
      screen: () => spec('ResetPasswordScreen', { option: true }),
    },
    {
      name: '/onboarding_login_loading_screen',
      screen: () => spec('LoginLoadingScreen', { nextRoute: '/main' }),
    },
    { name: '/onboarding_startup_screen', screen: () => spec('StartupScreen', { option: false }) },
    personalInfo('/onboarding_signup_screen'),
    personalInfo('/onboarding_enrolment_personal_info'),
    {
      name: '/onboarding_enrolment_address_screen',
      // The step numbers must be present, while the user, the social entity and the password may
      // be missing.
      screen: (args, name) => {
        const a = map(name, args);
        return spec('EnrolmentAddressScreen', {
          user: a.optional('user', 'object'),
          socialEntity: a.optional('socialEntity', 'object'),
          password: a.optional('password', 'text', ''),
          ...stepper(a),
          fixedOptions: [false, true, true],
        });
      },
    },
    {
      name: '/onboarding_enrolment_mobile_no',
      // The address step opens this route with, for example, stepperCount 4 and stepperIndex 3.
      screen: (args, name) => spec('MobileNumberScreen', stepper(map(name, args))),
    },
    {
      name: '/onboarding_enrolment_baby_relationship',
      // Optional step numbers let this screen open outside the numbered enrolment steps.
      screen: (args, name) => {
        const a = map(name, args);
        return spec('BabyRelationshipScreen', {
          stepperCount: a.optional('stepperCount', 'int'),
          stepperIndex: a.optional('stepperIndex', 'int'),
        });
      },
    },
  ],
  screens: [
    {
      // Four of the loaders import the same './screens' module and pick a different export, so
      // that module is evaluated once for all four.
      load: () => import('./screens').then((m) => m.onboardingScreens),
      names: [
        'ResetPasswordScreen',
        'ResetPasswordCodeScreen',
        'ResetUpdatePasswordScreen',
        'PasswordChangeResultScreen',
      ],
    },
    {
      load: () => import('./screens').then((m) => m.signInScreens),
      names: ['LoginScreen', 'IdentityProviderLoginScreen'],
    },
    {
      load: () => import('./screens').then((m) => m.enrolmentScreens),
      names: [
        'WelcomeScreen',
        'PersonalInfoScreen',
        'CreateAccountStepScreen',
        'EnrolmentAddressInfoScreen',
        'EnrolmentAddressScreen',
        'MobileNumberScreen',
        'BabyRelationshipScreen',
      ],
    },
    {
      load: () => import('./screens').then((m) => m.guestAndGatingScreens),
      names: ['DueDateScreen', 'MembersOnlyPage', 'InfoPageScreen'],
    },
    {
      load: () => import('./dueDate/screens').then((m) => m.dueDateScreens),
      names: ['DueDateCalculatorScreen', 'DueDateResultScreen'],
    },
  ],
  providers: {
    onboardingServices: [OnboardingServicesProvider, 'services'],
    signInServices: [SignInServicesProvider, 'services'],
  },
} as const satisfies FeatureModule;
