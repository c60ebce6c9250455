// The opt-ins and subscription settings: plain models, free of React Native.
export { changeAppLanguage } from './changeAppLanguage';
export { customerServicePhoneOf, type CustomerServicePhone } from './customerServicePhone';
export { buildConsentProfile, saveConsentForm, sameProgrammes, smsConsentMissingText } from './consentProfile';
export type { ConsentChoices, ConsentForm, ProgrammeMap } from './consentProfile';
export { MyAccountForm } from './MyAccountForm';
export { defaultMyAccountOptions, readMyAccountScreenOptions, type MyAccountOptions } from './myAccountOptions';
export {
  offersInfantProgrammes,
  optInNameForSwitch,
  preferenceSwitchOptIns,
  programmeLabels,
  ProgrammeCodes,
  type ProgrammeCode,
} from './optInVocabulary';
export {
  noPreferencesOptions,
  preferencesOptionsFromArguments,
  preferencesOptionsFromSwitches,
  type PreferencesOptions,
} from './preferencesOptions';
export { PushSwitchFlow, settingsReturnDelayMs, type PushSwitchDeps } from './PushSwitchFlow';
export { myAccountContactAttributes, saveMyAccount, updatesSavedText, type MyAccountSaveDeps } from './saveMyAccount';
export {
  genericSettingsFailure,
  readFirstTimePushAllowed,
  saveFirstTimePushAllowed,
  SessionOptIns,
  settledFailure,
  type SessionOptInsDeps,
} from './SessionOptIns';
export type { PushContactPort, SettingsAnalytics, SettingsAppEventType } from './settingsPorts';
export {
  preferencesToggleEvent,
  SubscriptionSettingsNotifier,
  ToggleEventParameters,
  type ConsentStream,
  type PhoneFieldSource,
  type SettingsSaveOutcome,
} from './SubscriptionSettingsNotifier';
export { subscriptionUpdatedText, updatePreferenceOptIn, type PreferenceOptInDeps } from './updatePreferenceOptIn';
