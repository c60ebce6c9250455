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
export {
  BaseLoadingScreen,
  createBaseLoadingScreen,
  type BaseLoadingScreenProps,
} from './screens/BaseLoadingScreen';
export type { BaseLoadingServices } from './screens/StartupDecisionRun';
export { createAppBaseLoadingScreen } from './screens/createAppBaseLoadingScreen';
export {
  StartupDecisionRun,
  buildAppLoadingServices,
  loadingScreenNavigation,
  type AppBaseLoadingInputs,
  type RootNavigatorHandle,
  type UpdateWatchParts,
} from './screens/StartupDecisionRun';
export { browserTestSessionSeedName, type BrowserTestSessionSeed } from './screens/browserTestSessionSeed';

// Identity-provider sign-in, enrolment records, e-mail sign-in and account deletion.
export { AccountRequestBody, type AccountRequestFields } from './models/AccountRequestBody';
export {
  EditableProfile,
  backEndIdNumber,
  defaultTopLevelChildIdPrefix,
  enrolmentOptIns,
  type EditableProfileFields,
  type EnrolmentOptIn,
} from './models/EditableProfile';
export { EnrolledChildRecord, type EnrolledChildFields } from './models/EnrolledChildRecord';
export { EnrolmentDecodeError } from './models/enrolmentJson';
export { ProfileUpdateBody } from './models/ProfileUpdateBody';
export { SocialProfile } from './models/SocialProfile';
export { UserDataResponse } from './models/UserDataResponse';
export { Auth0UserRepository, type Auth0UserRepositoryDeps, type SignInFlags } from './data/Auth0UserRepository';
export { AccountDeletionNotSent, deleteAccountRequest, type DeleteAccountDeps } from './data/deleteAccountRequest';
export { enrolmentBody } from './data/enrolmentBody';
export { SignInPaths, type SignInPathSettings } from './data/SignInPaths';
export { openSignUpAfterDeletedAccount } from './state/openSignUpAfterDeletedAccount';
export { runIdentityProviderLogin, type IdentityProviderLoginContext } from './state/runIdentityProviderLogin';
export { signInWithEmail } from './state/signInWithEmail';
export {
  SignInRoutes,
  type SignInAnalytics,
  type SignInEventParameters,
  type SignInNavigator,
  type SignInOperations,
  type SignInServices,
} from './state/SignInServices';
export type { WelcomeLinks, WelcomeStartDeps } from './state/startWelcomeScreen';
export { createSignInModule, type SignInModule, type SignInModuleDeps } from './state/createSignInModule';
export { SignInSession, type IdentityProviderUserCalls, type SignInSessionDeps } from './state/SignInSession';
export {
  submitAccountDeletion,
  type AccountDeletionContext,
  type AccountDeletionSignOut,
} from './state/submitAccountDeletion';
export { emailVerificationErrorText, submitLogin, type LoginSubmitContext } from './state/submitLogin';
export { DeletedAccountDialog, type DeletedAccountDialogProps } from './components/DeletedAccountDialog';
export {
  IdentityProviderLoginScreen,
  type IdentityProviderLoginScreenProps,
} from './screens/IdentityProviderLoginScreen';
export { LoginScreen, type LoginScreenProps } from './screens/LoginScreen';
export { LoginView, loginTextScaleLimit, type LoginViewProps } from './screens/LoginView';
export { SignInServicesProvider, useOptionalSignInServices, useSignInServices } from './screens/SignInServicesProvider';

// Due-date calculator: the app-wide model, its arithmetic, the hand-over to its openers and its screens.
export {
  calculateDueDate,
  conceptionMethod,
  earliestSelectableDate,
  lastPeriodMethod,
  latestSelectableDate,
  pickerOpeningDate,
} from './dueDate/models/dueDateArithmetic';
export {
  DueDateCalculatorModel,
  youngestChildDueDateUpdatedKey,
  type DueDateCalculatorModelDeps,
} from './dueDate/state/DueDateCalculatorModel';
export {
  childEditorDueDateCalculator,
  dueDateLinkCalculator,
  dueDateResultRoute,
} from './dueDate/state/dueDateHandOver';
export {
  createDueDateCalculatorModel,
  type DueDateNavigator,
  type DueDateServices,
} from './dueDate/state/DueDateServices';
export {
  DueDateServicesProvider,
  appDueDateCalculatorModel,
  useDueDateServices,
} from './dueDate/screens/DueDateServicesProvider';
export { DueDateCalculatorScreen } from './dueDate/screens/DueDateCalculatorScreen';
export { DueDateResultScreen } from './dueDate/screens/DueDateResultScreen';
export { configuredDateFormat } from './dueDate/screens/formatDueDate';

// Social sign-in, guest mode, members-only gating, the info page and the new-parent questions.
export { SocialLoginOutcome, SocialLoginResult } from './social/SocialLoginResult';
export {
  SocialSignInService,
  splitDisplayName,
  type SocialSession,
  type SocialSignInServiceDeps,
} from './social/SocialSignInService';
export { appleProfileKey, readAppleProfile, saveAppleProfile } from './social/appleProfileStore';
export { identityTokenEmail } from './social/identityTokenEmail';
export { runSocialSignInTap, socialEnrolmentRoute, type SocialTapContext } from './social/runSocialSignInTap';
export {
  AppleIdRemovalDialog,
  appleIdRemovalSteps,
  type AppleIdRemovalDialogProps,
} from './social/AppleIdRemovalDialog';
export {
  SocialSignInSection,
  type SocialButtonEntry,
  type SocialSignInSectionProps,
  type SocialSignInSectionServices,
} from './social/SocialSignInSection';
export { createSocialSignInRow, loginSocialButtons } from './social/createSocialSignInRow';
export { startGuestMode, type GuestModeAnalytics, type StartGuestModeDeps } from './guest/startGuestMode';
export { chooseUnknownDueDate, guestPregnancyDays, type UnknownDueDateDeps } from './guest/chooseUnknownDueDate';
export { GuestModeServicesProvider, useGuestModeServices, type GuestModeServices } from './guest/GuestModeServices';
export { DueDateScreen, type DueDateScreenProps } from './guest/DueDateScreen';
export { MembersOnlyPage, type MembersOnlyPageProps } from './gating/MembersOnlyPage';
export { openSignUpFromGate } from './gating/openSignUpFromGate';
export { InfoPageScreen, type InfoPageScreenProps } from './info/InfoPageScreen';
export { dueDateOrBirthdayRange } from './info/dueDateOrBirthdayRange';
export {
  PregnancyQuestions,
  QuestionAnswer,
  type OpenQuestion,
  type PregnancyQuestionsProps,
} from './questionnaire/PregnancyQuestions';

// Welcome and sign-up choice, e-mail sign-up and the enrolment steps.
export { AppleSignInButton, type AppleSignInButtonProps } from './components/AppleSignInButton';
export { ContentForYouLoadingStrip } from './components/ContentForYouLoadingStrip';
export { DueDateField, type DueDateFieldProps } from './components/DueDateField';
export { LabelledCheckbox, type LabelledCheckboxProps } from './components/LabelledCheckbox';
export { SignUpButton, type SignUpButtonProps } from './components/SignUpButton';
export { SignUpSkeletonCard } from './components/SignUpSkeletonCard';
export { SocialSignInButton, type SocialSignInButtonProps } from './components/SocialSignInButton';
export { TextLinkRow, type TextLinkRowProps } from './components/TextLinkRow';
export { TickBulletRow } from './components/TickBulletRow';
export { contentForYouTabLabel } from './state/contentForYouTabLabel';
export { createEnrolmentServices, webSiteLinks, type EnrolmentServicesExtras } from './state/createEnrolmentServices';
export type {
  EnrolmentAnalytics,
  EnrolmentEventParameters,
  EnrolmentNavigator,
  EnrolmentServices,
  EnrolmentWebLinks,
  SignUpSocialSectionProps,
} from './state/EnrolmentServices';
export {
  EnrolmentRoutes,
  EnrolmentStep,
  afterHostedSignUp,
  emailSignUpStart,
  nextStepPosition,
  type StepPosition,
} from './state/EnrolmentSteps';
export { logSignUpEvent, logSocialConnectedEvent, stepOneParameters } from './state/logSignUpEvent';
export { continueEmailSignUp, openEmailSignUp } from './state/openEmailSignUp';
export { isMarketFeatureEnabled, signUpElementTable } from './state/signUpElements';
export { SignUpFormModel, type SignUpValidity } from './state/SignUpFormModel';
export { enrolmentDiscountPopupKey } from './state/submitAddressInfo';
export { createAccountChildDate } from './state/submitCreateAccount';
export { AddressInfoStepScreen } from './screens/AddressInfoStepScreen';
export { CreateAccountStepScreen, type CreateAccountStepScreenProps } from './screens/CreateAccountStepScreen';
export { createSignUpSocialSection, signUpSocialButtons } from './screens/createSignUpSocialSection';
export { EnrolmentServicesProvider, useOptionalEnrolmentServices } from './screens/EnrolmentServicesProvider';
export { startupScreens } from './screens/startupScreens';
export { MobileNumberStepScreen } from './screens/MobileNumberStepScreen';
export { PersonalisationStepScreen, type PersonalisationStepScreenProps } from './screens/PersonalisationStepScreen';
export { SignUpAddressScreen, type SignUpAddressScreenProps } from './screens/SignUpAddressScreen';
export { SignUpMethodScreen, type SignUpMethodScreenProps } from './screens/SignUpMethodScreen';
export { SignUpRouteScreen } from './screens/SignUpRouteScreen';
export { SignUpScreen } from './screens/SignUpScreen';
export { StartupScreen } from './screens/StartupScreen';
export { WelcomeScreen, type WelcomeScreenProps } from './screens/WelcomeScreen';

// The onboarding screens' header and small controls.
export {
  OnboardingHeader,
  infoPageRoute,
  type InfoPageArguments,
  type OnboardingHeaderProps,
} from './components/OnboardingHeader';

// Enrolment completion, the account and sign-up helpers, the sign-in option column and the intro carousel.
export {
  completeEnrolment,
  enrolmentProfile,
  homeTabRoute,
  mainRoute,
  returnToHomeTab,
  type CompleteEnrolmentContext,
  type CompleteEnrolmentOutcome,
  type EnrolmentForm,
  type HomeTabNavigator,
} from './enrolment/completeEnrolment';
export {
  disposeUpdatePromptController,
  emailUsTileAction,
  loadStateOptions,
  readGenderPopupNextDate,
  readNotYetTappedOn,
  saveEnrolmentTimestamp,
  stateOptionLabelStyle,
  togglePasswordVisibility,
  type EmailUsDeps,
  type PasswordFieldState,
  type StateOption,
  type UpdatePromptState,
} from './enrolment/accountHelpers';
export { notEligibleMessage, showAlertDialog } from './enrolment/showAlertDialog';
export {
  commonButtonWidth,
  labelMeasureScale,
  measureLabelWidth,
  signInMethodOrder,
  signInOptionLabels,
  signInOptionMethods,
  type SignInMode,
} from './signInOptions/signInOptionLabels';
export {
  SignInOptionButton,
  SignInOptionColumn,
  signInOptionLabelStyles,
  type SignInOptionColumnProps,
} from './signInOptions/SignInOptionColumn';
export {
  SignInOptionServicesProvider,
  useSignInOptionServices,
  type SignInOptionServices,
} from './signInOptions/SignInOptionServices';
export { IntroCarousel, introTitleFontSize, type IntroCarouselProps, type IntroSlide } from './intro/IntroCarousel';
