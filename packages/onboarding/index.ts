// Public face of the onboarding module: the form validators and password rules, the
// password reset (screens, state and gateway calls) and the account-form pieces.

// Models.
export { PasswordReset, passwordResetEventValue } from './models/PasswordReset';
export {
  PasswordValidationType,
  emptyPasswordRuleState,
  passwordValidationTypes,
  type PasswordRuleState,
} from './models/PasswordValidationType';

// Validators.
export { AddressFormValidator, type AddressFormValidatorOptions } from './validators/AddressFormValidator';
export { type AddressPrefill, zipPattern } from './validators/addressValidatorParts';
export { ChangePasswordFormValidator } from './validators/ChangePasswordFormValidator';
export {
  ChildDateErrors,
  checkChildDate,
  childDateErrorText,
  childDateRule,
  judgeChildDate,
  type ChildDateOptions,
  type ChildDateVerdict,
} from './validators/checkChildDate';
export { ChildFormValidator, type ChildFormValidatorOptions } from './validators/ChildFormValidator';
export { ConfirmationFormValidator } from './validators/ConfirmationFormValidator';
export { CreateAccountFormValidator, passwordSameAsEmailText } from './validators/CreateAccountFormValidator';
export { DateLimits, currentDateLimits, type DateLimitRow } from './validators/DateLimits';
export { EditAddressFormValidator, StreetAddressFormValidator } from './validators/EditAddressFormValidator';
export { EmailConfirmationValidator } from './validators/EmailConfirmationValidator';
export { EnrolmentAddressFormValidator } from './validators/EnrolmentAddressFormValidator';
export { FormValidator } from './validators/FormValidator';
export { identityErrorText, isValidIdentity } from './validators/identityRule';
export { LoginFormValidator } from './validators/LoginFormValidator';
export { MobileNumberFormValidator } from './validators/MobileNumberFormValidator';
export { allPasswordRulesPass, evaluatePasswordRules, passwordRuleLabels } from './validators/passwordRules';
export {
  PersonalDetailsFormValidator,
  type PersonalDetailsFormOptions,
  type PersonalDetailsRawValues,
} from './validators/PersonalDetailsFormValidator';
export { PhoneConfirmationValidator } from './validators/PhoneConfirmationValidator';
export {
  PregnancyQuestionsValidator,
  notEligibleAlert,
  type PregnancyQuestionsOptions,
} from './validators/PregnancyQuestionsValidator';
export { ProductQuestionFormValidator } from './validators/ProductQuestionFormValidator';
export { RelationshipGenderFormValidator } from './validators/RelationshipGenderFormValidator';
export { ResetEmailFormValidator } from './validators/ResetEmailFormValidator';
export { StateListSource } from './validators/StateListSource';
export { YesNoAnswerField, type YesNoAnswer } from './validators/YesNoAnswerField';

// Data.
export type { PasswordResetCalls } from './data/PasswordResetCalls';
export {
  PasswordResetPaths,
  PasswordResetRepository,
  type PasswordResetRepositoryDeps,
} from './data/PasswordResetRepository';
export { storeProfilePicture } from './data/storeProfilePicture';

// State.
export {
  communicationOptionNames,
  initialiseCommunicationPreferences,
  type CommunicationOptionName,
} from './state/initialiseCommunicationPreferences';
export {
  initialisePersonalDetailsForm,
  type PersonalDetailsForm,
  type PersonalDetailsScreenSettings,
  type PersonalDetailsUser,
} from './state/initialisePersonalDetailsForm';
export { logEventQuietly, logResetEvent } from './state/logResetEvent';
export { NewPasswordState } from './state/NewPasswordState';
export {
  AnalyticsParameterKeys,
  type EventParameters,
  type OnboardingAnalytics,
  type OnboardingNavigator,
  type OnboardingServices,
} from './state/OnboardingServices';
export { readUserOption } from './state/readUserOption';
export { ResendCountdown, resendWaitSeconds } from './state/ResendCountdown';
export { runProfileMenuRowAction } from './state/runProfileMenuRowAction';
export {
  savePregnancyAndBabyDetails,
  type PregnancyAndBabyForm,
  type PregnancyAndBabySaveDeps,
} from './state/savePregnancyAndBabyDetails';
export { saveProfileField, type ProfileFieldSaveDeps } from './state/saveProfileField';
export { settleResetCall } from './state/settleResetCall';
export { passwordChangeResultRoute, submitNewPassword, type SubmitNewPasswordDeps } from './state/submitNewPassword';

// Components.
export { AboutLinkRow, type AboutLinkRowProps } from './components/AboutLinkRow';
export { HelpCentreFrame } from './components/HelpCentreFrame';
export { HelpLink, helpCentreRoute } from './components/HelpLink';
export { PasswordChecklist, type PasswordChecklistProps } from './components/PasswordChecklist';
export {
  ProfilePageFrame,
  profileHeaderCollapsedHeight,
  profileHeaderExpandedHeight,
  type ProfilePageFrameProps,
} from './components/ProfilePageFrame';
export { ResetCodeInput, resetCodeLength } from './components/ResetCodeInput';

// Screens.
export { OnboardingServicesProvider, useOnboardingServices } from './screens/OnboardingServicesProvider';
export { PasswordChangeResultScreen, loginRoute } from './screens/PasswordChangeResultScreen';
export { ResetPasswordCodeScreen, resetUpdatePasswordRoute } from './screens/ResetPasswordCodeScreen';
export { ResetPasswordScreen, resetPasswordCodeRoute } from './screens/ResetPasswordScreen';
export { ResetUpdatePasswordScreen } from './screens/ResetUpdatePasswordScreen';
export { onboardingScreens } from './screens/onboardingScreens';

// Start-up decision, sign-out clean-up, session and child-date operations, app-wide routines.
export { AppEnvironment, appEnvironments, parseAppEnvironment } from './models/AppEnvironment';
export {
  FailureType,
  Features,
  Flavor,
  LoadingState,
  LoginType,
  PlatformType,
  PremiumStatus,
  RegisterScreenType,
  SignUpScreenElement,
  SocialLoginState,
  SocialVendor,
  ThemeType,
  UpdateStatus,
  enumText,
  flavors,
  platformTypes,
  registerScreenTypes,
} from './models/onboardingEnums';
export { interimUserRepository } from './data/interimUserRepository';
export { checkSessionOnResume, type SessionResumeDeps } from './state/checkSessionOnResume';
export { VersionTextError, compareVersionTexts } from './state/compareVersionTexts';
export {
  guestModeUsedKey,
  readGuestModeDates,
  saveGuestModeDates,
  splitGuestModeDates,
  type GuestModeDates,
} from './state/guestModeDates';
export { calendarDayOf, isChildDateAfterToday, isDayReached } from './state/isChildDateAfterToday';
export {
  dueDateCalculatorRoute,
  openDueDateCalculatorFromLink,
  type DueDateLinkDeps,
} from './state/openDueDateCalculatorFromLink';
export {
  StartupRoutes,
  runStartupDecision,
  startupDecisionCrashReason,
  startupSessionOf,
  type StartupDecisionDeps,
  type StartupSession,
} from './state/runStartupDecision';
export { loadPromptState, signOutCleanUp, signOutCleanUpAndReload, type PromptState } from './state/signOutCleanUp';
export {
  onboardingLoginRoute,
  onboardingStartRoute,
  signOutAfterAccountDeleted,
  signOutAfterGuestAccountDeleted,
  signOutAfterStorefrontSessionExpired,
  signOutFromProfile,
  startUpRouteName,
  type SignOutDeps,
  type SignOutOverlay,
} from './state/signOutSequences';
export { ModalSheetStack, type ModalSheetOptions, type OpenSheet } from './components/ModalSheetStack';
export { ModalSheetStackProvider, ModalSheetStackView, useModalSheetStack } from './components/ModalSheetStackView';
export { defaultSheetCornerRadius, showAppModalSheet, type AppModalSheetOptions } from './components/showAppModalSheet';
export {
  BaseLoadingScreen,
  createBaseLoadingScreen,
  type BaseLoadingScreenProps,
  type BaseLoadingServices,
} from './screens/BaseLoadingScreen';
export {
  createAppBaseLoadingScreen,
  loadingScreenNavigation,
  type AppBaseLoadingInputs,
  type RootNavigatorHandle,
} from './screens/createAppBaseLoadingScreen';
export { browserTestSessionSeedName, type BrowserTestSessionSeed } from './screens/browserTestSessionSeed';
