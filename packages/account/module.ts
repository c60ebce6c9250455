/*
 * Declares what the account feature adds to the app: its routes, screens, registry keys and
 * service providers. A route row's `screen` function turns the navigation arguments into a spec,
 * made of a screen name and, where needed, its props. That name also appears in a `names` list
 * under `screens`, next to the `load` function that imports the matching components, so a rename
 * has to be made in both places. The arguments arrive untyped, and the account and child editor
 * routes read them through `ArgumentReader`.
 */
import { ArgumentReader } from '@velbani/core/routing/routeArguments';
import { spec, type RouteRow } from '@velbani/core/routing/routeTable';
import type { FeatureModule } from '@velbani/core/modules/featureModule';
import { ChildrenServicesProvider } from './children/state/ChildrenServicesContext';
import { HomeHeaderServicesProvider } from './home/HomeHeaderServices';
import { AccountSettingsServicesProvider } from './screens/AccountSettingsServices';
import { accountKeys } from './registryKeys';

/**
 * The method is called without its class, so it must not depend on `this`.
 */
const map = ArgumentReader.requireMap;
/**
 * Takes the place of the arguments when the route is opened with none. It is used whole and never
 * merged: arguments holding just `navigationString` get none of the other values. It supplies the
 * four keys that `readMyAccountOptions` requires, and it turns account deletion on, while the
 * fallback there is false.
 */
const defaultMyAccountOptions = {
  navigationString: '/profile_edit_address',
  showEmailNonEditableMessage: true,
  enableMobileFieldSelection: true,
  showBySignupMessage: true,
  isDeleteAccountEnabled: true,
  isDeleteAccountEnabledAndroid: true,
};

/**
 * Rebuilds the options key by key, so a key that is not listed here does not reach the screen.
 * Four keys are read as required and the others as optional, some of them with a fallback, such as
 * true for `lastNameFieldRequired`.
 */
function readMyAccountOptions(name: string, args: unknown): Record<string, unknown> {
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

/** The profile tab, the account and child pages, the home tab and their services. */
export const accountModule = {
  mainRoutes: (inputs): RouteRow[] => [
    {
      name: '/profile_my_account',
      kind: 'variantB',
      onResolve: inputs.logMyAccountOpened,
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
      // `dateBounds` is called in here, so the bounds are obtained when this function runs and not
      // once when the rows are built.
      screen: (args, name) => {
        // Unlike the account route, this one has no default object, so missing arguments reach
        // `requireMap` as they are.
        const a = map(name, args);
        return spec('ChildEditorScreen', {
          editStatus: a.optional('editStatus', 'bool', false),
          hintText: a.optional('hintText', 'text'),
          childId: a.optional('childId', 'text'),
          dateBounds: inputs.dateBounds(),
          fixedEditorOptions: true,
        });
      },
    },
    { name: '/profile_faq_categories', kind: 'variantB', screen: () => spec('FaqCategoriesScreen') },
  ],
  screens: [
    {
      // The import sits inside a function, so this module does not pull in the screens itself;
      // they are imported when `load` is called. The list also holds names without a row in
      // `mainRoutes`, such as `FaqScreen`.
      load: () => import('./screens').then((m) => m.accountScreens),
      names: [
        'PreferencesScreen',
        'SubscriptionsScreen',
        'MyAccountScreen',
        'ProfileTabScreen',
        'HelpCentreScreen',
        'FaqCategoriesScreen',
        'FaqScreen',
        'EditAddressScreen',
        'ChangePasswordScreen',
        'DeleteAccountScreen',
        'DeleteAccountExpiredScreen',
        'AboutScreen',
      ],
    },
    {
      load: () => import('./children/screens').then((m) => m.childrenScreens),
      names: ['ChildEditorScreen', 'PregnancyAndBabyScreen'],
    },
    { load: () => import('./home/screens').then((m) => m.homeScreens), names: ['HomeTabScreen'] },
  ],
  keys: accountKeys,
  providers: {
    accountSettingsServices: [AccountSettingsServicesProvider, 'services'],
    childrenServices: [ChildrenServicesProvider, 'services'],
    homeHeaderServices: [HomeHeaderServicesProvider, 'services'],
  },
} as const satisfies FeatureModule;
