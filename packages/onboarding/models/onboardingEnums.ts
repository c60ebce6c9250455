// The enumerations that sign-in, sign-up, start-up and their neighbours share. Each member's
// value is its own name, which is what is stored or compared as text; `enumText` gives the
// printed form, the type name and the member joined by a point.
import { FailureKind, VersionCheckResult } from '@velbani/core';

/** "LoginStatus.LOGGED_IN" for the member LOGGED_IN of LoginStatus. */
export function enumText(typeName: string, member: string): string {
  return `${typeName}.${member}`;
}

/** The market of the build; this build is US. */
export enum Flavor {
  CA = 'CA',
  Demo = 'Demo',
  ID = 'ID',
  MX = 'MX',
  MY = 'MY',
  PH = 'PH',
  SG = 'SG',
  US = 'US',
  VIET = 'VIET',
}

/** In declaration order. */
export const flavors: readonly Flavor[] = [
  Flavor.CA,
  Flavor.Demo,
  Flavor.ID,
  Flavor.MX,
  Flavor.MY,
  Flavor.PH,
  Flavor.SG,
  Flavor.US,
  Flavor.VIET,
];

/** How the parent signed in. */
export enum LoginType {
  email = 'email',
  google = 'google',
  facebook = 'facebook',
  apple = 'apple',
}

/** The provider of a social sign-in. */
export enum SocialVendor {
  Facebook = 'Facebook',
  Google = 'Google',
  Apple = 'Apple',
}

/** Why a social sign-in did not complete. */
export enum SocialLoginState {
  cancelledByUser = 'cancelledByUser',
  error = 'error',
}

/** Which screen hosts the social sign-in row. */
export enum RegisterScreenType {
  login = 'login',
  signup = 'signup',
}

/** In declaration order. */
export const registerScreenTypes: readonly RegisterScreenType[] = [RegisterScreenType.login, RegisterScreenType.signup];

/** The kind of a `Failure`; the gateway layer's `FailureKind` under the name onboarding uses. */
export const FailureType = FailureKind;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share one name, as an enum's do
export type FailureType = FailureKind;

/** The outcome of the forced-update check; the kill switch's `VersionCheckResult` by another name. */
export const UpdateStatus = VersionCheckResult;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share one name, as an enum's do
export type UpdateStatus = VersionCheckResult;

/** The premium programme's state. */
export enum PremiumStatus {
  Enabled = 'Enabled',
  Disabled = 'Disabled',
  NotApplicable = 'NotApplicable',
}

/** Market features that remote configuration switches. */
export enum Features {
  joinPremium = 'joinPremium',
  productsForYou = 'productsForYou',
}

/** Progress of a loading task. The middle member keeps its established spelling. */
export enum LoadingState {
  started = 'started',
  inprogess = 'inprogess',
  completed = 'completed',
}

/** The app theme; every sign-out returns to `general`. */
export enum ThemeType {
  general = 'general',
  alternative = 'alternative',
}

/** The phone platform. */
export enum PlatformType {
  android = 'android',
  ios = 'ios',
}

/** In declaration order. */
export const platformTypes: readonly PlatformType[] = [PlatformType.android, PlatformType.ios];

/** The elements a market's sign-up form may show. */
export enum SignUpScreenElement {
  header = 'header',
  fName = 'fName',
  lName = 'lName',
  email = 'email',
  password = 'password',
  mobile = 'mobile',
  dueDate = 'dueDate',
  dueDateButton = 'dueDateButton',
  childBirthDate = 'childBirthDate',
  haveChildButton = 'haveChildButton',
  iDoNotKnowMyDueDate = 'iDoNotKnowMyDueDate',
  iDoNotKnowMyDueDateSimple = 'iDoNotKnowMyDueDateSimple',
  address = 'address',
  addressScreen = 'addressScreen',
  street = 'street',
  aptNumber = 'aptNumber',
  city = 'city',
  district = 'district',
  provinceOrCity = 'provinceOrCity',
  state = 'state',
  zipCode = 'zipCode',
  marketingOptIn = 'marketingOptIn',
  termsAndConditions = 'termsAndConditions',
  separateMobileScreen = 'separateMobileScreen',
  simpleRegistration = 'simpleRegistration',
}
