/*
 * Builds the table of root routes that come first, from the main tabs and login through enrolment
 * to the profile pages. Values that depend on the running app are handed in as dependencies, and
 * the rows close over them, so dates and texts are worked out when a page is built. Arguments pass
 * through a reader that checks each key's type before it becomes a prop. Helpers hold what several
 * rows share: the stepper position, the account options and the choice between the two enrolment
 * starts.
 */
import { translate, translateAndFill } from '@velbani/core';

import { ArgumentReader, optionalValue } from '@velbani/core/routing/routeArguments';
import { routeTable, spec, type RouteRow } from '@velbani/core/routing/routeTable';
import type { ScreenSpec } from '@velbani/core/routing/RouteSettings';
import { bellyBadgePicturePage } from './rootModuleRoutes';
import { orderRouteRows } from './tabModuleRoutes';

const map = ArgumentReader.requireMap;
const maybeMap = ArgumentReader.optionalMap;

/** The earliest and latest dates the child and due-date screens let the parent pick. */
export type DateBounds = { readonly earliest: Date; readonly latest: Date };

export type MainRoutesDependencies = {
  /** Sent when "/profile_my_account" is resolved, before its page is built. */
  logMyAccountOpened: () => void;
  /**
   * A function rather than a value, so that each due-date or child page asks for the bounds when
   * it is built instead of keeping those from start-up.
   */
  dateBounds: () => DateBounds;
  /** The brand's web shop, named in one of the premium benefit lines. */
  webShopName: string;
};

/**
 * Stands in for the arguments as a whole when none are given; it is not merged into a partial map.
 */
const defaultMyAccountOptions = {
  navigationString: '/profile_edit_address',
  showEmailNonEditableMessage: true,
  enableMobileFieldSelection: true,
  showBySignupMessage: true,
  isDeleteAccountEnabled: true,
  isDeleteAccountEnabledAndroid: true,
};

export function readMyAccountOptions(name: string, args: unknown): Record<string, unknown> {
  // Because the fallback replaces the whole map, a caller who passes any map must supply all four
  // required keys. The delete-account switches show the difference: without arguments they come
  // from the defaults above and are true, while a map that omits them gets false.
  const a = map(name, args ?? defaultMyAccountOptions);
  return {
    navigationString: a.required('navigationString', 'text'),
    navigationData: a.optional('navigationData', 'map', {}),
    enableMobileFieldSelection: a.required('enableMobileFieldSelection', 'bool'),
    showEmailNonEditableMessage: a.required('showEmailNonEditableMessage', 'bool'),
    showBySignupMessage: a.required('showBySignupMessage', 'bool'),
    enableUserDateOfBirthField: a.optional('enableUserDateOfBirthField', 'bool', false),
    enableUserGenderField: a.optional('enableUserGenderField', 'bool', false),
    lastNameFieldRequired: a.optional('lastNameFieldRequired', 'bool', true),
    firstNameErrorMsg: a.optional('firstNameErrorMsg', 'text'),
    lastNameErrorMsg: a.optional('lastNameErrorMsg', 'text'),
    callUsDayAndTime: a.optional('callUsDayAndTime', 'text'),
    validationRegex: a.optional('validationRegex', 'text'),
    enableAddressBook: a.optional('enableAddressBook', 'bool', true),
    isPhoneNoMandatory: a.optional('isPhoneNoMandatory', 'bool', true),
    nameLength: a.optional('nameLength', 'int'),
    isDeleteAccountEnabled: a.optional('isDeleteAccountEnabled', 'bool', false),
    isDeleteAccountEnabledAndroid: a.optional('isDeleteAccountEnabledAndroid', 'bool', false),
  };
}

/**
 * Each English text is also the key its translation is looked up by, so a change of wording here
 * needs the same change in the translations. The shop name is filled in for %s.
 */
export function premiumBenefitLines(webShopName: string): string[] {
  return [
    translate('*Guaranteeed $700* value in offer'),
    translate('Earn *12 points\\/dollar*'),
    translateAndFill('*Exclusive monthly discounts* on %s', [webShopName]),
    translate('*Over $200* in valuable Velbani discounts'),
    translate('*2x more* Digital Cash Back Rebates'),
    translate('*Premium* Welcome Box'),
    translate('*40% off* Queepsake Subscription'),
  ];
}

/**
 * Reads the position in the enrolment steps for screens that can't do without it; if either number
 * is missing, building the page fails.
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
  // The flag must be the boolean true; a string "true" or a 1 falls through to the ordinary form.
  // Testing this before reading the map lets the route open with no arguments at all.
  if (typeof args !== 'object' || args === null || (args as Record<string, unknown>).register_through_social !== true) {
    return null;
  }
  const a = map(name, args);
  const entity: unknown = a.optional('socialEntity', 'object');
  // The entity is only known to be an object, so its vendor field is checked here by hand. A
  // string there, such as "apple", wins; otherwise the separate socialVendor argument is used,
  // which may be absent too.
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
 * Two route names share this row. The name is passed in so that errors about the arguments can
 * mention the route that was actually opened.
 */
const personalInfo = (name: string): RouteRow => ({
  name,
  // The e-mail sign-up always starts afresh: any other arguments are ignored.
  screen: (args) =>
    socialRegistration(name, args) ??
    spec('PersonalInfoScreen', { stepperIndex: 1, stepperCount: 4, freshEnrolmentForm: true }),
});

/** The root navigator's first table; its names shadow the later tables' entries. */
export function createMainRoutes(deps: MainRoutesDependencies) {
  // No dependency is called while the table is being made; that happens when a route is resolved
  // or its page is built.
  return routeTable([
    { name: '/main', kind: 'variantA', screen: () => spec('MainTabsScreen', { initialTab: 'home' }) },
    {
      name: '/profile_login_verification_page',
      kind: 'variantC',
      // This route and the onboarding login open the same screen; the mode flag is what tells them
      // apart.
      screen: () => spec('LoginScreen', { verificationMode: true }),
    },
    {
      name: '/onboarding_login_screen',
      kind: 'variantC',
      screen: () => spec('LoginScreen', { verificationMode: false }),
    },
    { name: '/onboarding_due_date', screen: () => spec('DueDateScreen', { dateBounds: deps.dateBounds() }) },
    {
      name: '/onboarding_reset_password',
      kind: 'variantA',
      screen: () => spec('ResetPasswordScreen', { option: true }),
    },
    {
      name: '/onboarding_login_loading_screen',
      screen: () => spec('LoginLoadingScreen', { nextRoute: '/main' }),
    },
    {
      name: '/profile_my_account',
      kind: 'variantB',
      onResolve: deps.logMyAccountOpened,
      // Runs after onResolve, so the account event has already been sent even if reading the
      // options throws.
      screen: (args, name) => spec('MyAccountScreen', { options: readMyAccountOptions(name, args) }),
    },
    { name: '/profile', kind: 'variantB', screen: () => spec('ProfileTabScreen') },
    { name: '/profile_help_center', screen: () => spec('HelpCentreScreen') },
    { name: '/profile_about', screen: () => spec('AboutScreen', { termsOfUseRequired: true }) },
    {
      name: '/profile_preferences',
      // Of the eleven display switches only the fifth and the eleventh are on. The profile's
      // menu row asks for the e-mail switch too; without passing that on it could never show.
      screen: (args) =>
        spec('PreferencesScreen', {
          switches: [false, false, false, false, true, false, false, false, false, false, true],
          options: {
            showEmailNotificationOption:
              (args as Readonly<Record<string, unknown>> | undefined)?.showEmailNotificationOption === true,
          },
        }),
    },
    { name: '/profile_subscriptions', withoutSettings: true, screen: () => spec('SubscriptionsScreen') },
    {
      name: '/profile_add_update_child',
      kind: 'variantA',
      // Each key is optional but the map is not: an empty map opens the editor with editStatus
      // false, and missing arguments throw.
      screen: (args, name) => {
        const a = map(name, args);
        return spec('ChildEditorScreen', {
          editStatus: a.optional('editStatus', 'bool', false),
          hintText: a.optional('hintText', 'text'),
          childId: a.optional('childId', 'text'),
          dateBounds: deps.dateBounds(),
          fixedEditorOptions: true,
        });
      },
    },
    { name: '/profile_faq_categories', kind: 'variantB', screen: () => spec('FaqCategoriesScreen') },
    {
      name: '/products_product_details_screen',
      withoutSettings: true,
      // The argument is the product itself, not a map that holds it. As the row is built without
      // settings, its page has none to show to a stack predicate.
      screen: (args, name) =>
        spec('ProductDetailsScreen', { product: optionalValue(name, args, 'object'), variantsAsDropDown: true }),
    },
    ...orderRouteRows,
    {
      name: '/shop_native_checkout_address',
      kind: 'variantA',
      // Opens without arguments as a new, non-default address. This entry answers before the shop
      // table's entry of the same name, so the validator and code length read there are not read
      // here.
      screen: (args, name) => {
        const a = maybeMap(name, args);
        return spec('CheckoutAddressScreen', {
          isNewAddress: a.optional('isNewAddress', 'bool', true),
          address: a.optional('address', 'object'),
          isDefault: a.optional('isDefault', 'bool', false),
          deleteCallback: a.optional('deleteCallback', 'function'),
          maxAddressLineLength: 35,
        });
      },
    },
    { name: '/onboarding_startup_screen', screen: () => spec('StartupScreen', { option: false }) },
    personalInfo('/onboarding_signup_screen'),
    personalInfo('/onboarding_enrolment_personal_info'),
    {
      name: '/onboarding_enrolment_address_screen',
      // The stepper numbers are required here, while user, social entity and password may be left
      // out.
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
      screen: (args, name) => spec('MobileNumberScreen', stepper(map(name, args))),
    },
    {
      name: '/onboarding_enrolment_baby_relationship',
      // Reads the two stepper values itself because here they are optional, whereas the shared
      // helper would throw without them.
      screen: (args, name) => {
        const a = map(name, args);
        return spec('BabyRelationshipScreen', {
          stepperCount: a.optional('stepperCount', 'int'),
          stepperIndex: a.optional('stepperIndex', 'int'),
        });
      },
    },
    { name: '/belly_badges_picture_page', screen: bellyBadgePicturePage },
    {
      name: '/loyalty_join_premium',
      // The lines are composed for each page, so they use the translations loaded by then.
      screen: () => spec('JoinPremiumScreen', { benefitLines: premiumBenefitLines(deps.webShopName) }),
    },
    {
      name: '/products_unable_get_product_screen',
      // Both values may be absent, yet the caller still has to pass a map.
      screen: (args, name) => {
        const a = map(name, args);
        return spec('ProductNotFoundScreen', {
          onScanAgain: a.optional('onScanAgain', 'function'),
          isError: a.optional('isError', 'bool'),
        });
      },
    },
  ]);
}
