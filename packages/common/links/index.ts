export type { UrlLaunchMode, UrlLauncherPort } from '@velbani/core/platform/urlLauncher';
export { UrlLauncher } from './UrlLauncher';
export { launchUrlChecked, openLinkWithScheme, withHttpsScheme } from './launchUrlChecked';
export { reportTapFailure, runTapAction, setTapFailureHandler } from './reportTapFailure';
export {
  contactByEmail,
  logEmailUs,
  RateUsPreferenceKeys,
  isRateUsAskLaterLimitReached,
  isRateUsPopupShown,
  markRateUsPopupShown,
  openResourceCentreMail,
} from './rateUsFlags';
export type { ContactAnalytics } from './rateUsFlags';
