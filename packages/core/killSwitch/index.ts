// Public face of the app update check: the version comparison, the kill switch, the store
// links, the reminder date and the update dialog's state.
export { buildUpdateDialogContent, isObligatoryUpdate, UpdateDialogTexts } from './buildUpdateDialogContent';
export type { UpdateDialogAction, UpdateDialogContent } from './buildUpdateDialogContent';
export { compareVersionStrings, VersionCheckResult } from './compareVersionStrings';
export { firstVersionDifference } from './firstVersionDifference';
export { KillSwitch } from './KillSwitch';
export type { KillSwitchDeps, UpdateDialogPresenter } from './KillSwitch';
export {
  androidStoreLink,
  defaultStoreLinkSettings,
  iosStoreLink,
  iosStoreLinkFromRemoteConfig,
  iosStoreLinkKey,
} from './storeLinks';
export type { IosStoreLinkDeps, StoreLinkSettings, StoreRemoteConfig } from './storeLinks';
export {
  formatUpdatePopupDate,
  isUpdatePopupDue,
  nextUpdatePopupDate,
  postponeUpdatePopup,
  readNextUpdatePopupDate,
  saveNextUpdatePopupDate,
  updatePopupPauseMs,
} from './updatePopupDate';
export { UpdateDialogState } from './UpdateDialogState';
export type { UpdateDialogRequest, UpdateDialogStateDeps } from './UpdateDialogState';
export { startUpdateWatch } from './startUpdateWatch';
export type { UpdateWatchDeps } from './startUpdateWatch';
