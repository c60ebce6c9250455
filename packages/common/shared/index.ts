export { ContentForYouStore, refetchOnStageChange } from './ContentForYouStore';
export type { ContentPage, ContentStage } from './ContentForYouStore';
export { formatGenderPopupDate, GenderPopupSchedule, nextGenderPopupDateKey } from './genderPopupDate';
export { ScanBannerState, scanReceiptBannerKey, scanReceiptPressedCountKey } from './ScanBannerState';
export type { ScanBannerConfig } from './ScanBannerState';
export { selectChoice } from './selectChoice';
export type { KeyedChoice } from './selectChoice';
