// Public face of the account module: the user record, the session and the profile calls.
export { Address, type AddressFields } from './models/Address';
export { Child, type ChildFields } from './models/Child';
export { isChildBorn, todayDate } from './models/childDates';
export {
  feedingPlanOptions,
  genderOptions,
  relationshipOptions,
  unknownGenderCode,
  type CodeOption,
} from './models/codeTables';
export { formatIsoDate, formatIsoDateTime, parseIsoDateTime } from './models/isoDateTime';
export { ProfileDecodeError } from './models/jsonRead';
export { GDPRStatus, UserProfileImage, userProfileImageText, UserType, userTypeText } from './models/userEnums';
export { OptionNames, UserOptionValue, type UserOptionValueFields } from './models/UserOptionValue';
export { UserProfile, type UserProfileFields } from './models/UserProfile';
export type { UsStatesMap } from './models/UsStatesMap';

export { gatewayUrl, UserPaths } from './data/gatewayUrl';
export { buildOptInBody, optInFields } from './data/optInBody';
export { noInternetText, ProfileRepository, type ProfileRepositoryDeps } from './data/ProfileRepository';
export { replyResult } from './data/replyResult';
export { combineUserRepository, type ProfileCalls, type SignInCalls, type UserRepository } from './data/UserRepository';

export { buildChildAttributes, defaultChildAttributeKeys, type ChildAttributeKeys } from './state/childAttributes';
export {
  chooseStateText,
  loadStatePickerItems,
  loadStatesList,
  type StatePickerItem,
  type StatePickerItemsSink,
} from './state/loadStatePickerItems';
export { LoginStatus } from './state/LoginStatus';
export { restoreStoredUser } from './state/restoreStoredUser';
export { storeProfilePicture } from './state/storeProfilePicture';
export {
  enrolmentDateKeyPrefix,
  profilePictureMapKey,
  profilePictureUrlMapKey,
  UserSession,
  type AccountDetails,
  type AttributionUserPort,
  type ContactAttributesPort,
  type SessionAnalytics,
  type UserSessionDeps,
} from './state/UserSession';
export * from './session';

// Opt-ins and subscription settings, and the language names (plain TypeScript). The
// settings screens stand apart in ./screens, which carries React Native.
export * from './settings';
export * from './languages';

// The family's children (plain TypeScript). The child screens and components stand apart in
// ./children/screens, which carries React Native.
export * from './children';

// Account and address operations that the profile, address and subscriptions screens run.
export * from './operations';
