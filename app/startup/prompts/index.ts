// The main screen's prompts and the rate-us dialog: loaded after the main screen's first frame.
export { setUpMainScreen, type MainScreenSetUpDeps } from './mainScreenSetUp';
export { promptDialogs } from './promptDialogs';
export { showNotificationOptIn } from './startUpPrompts';
export { checkRateUsPrompt, rateUsAnswers } from './rateUs';
export { showRateUsDialog } from './RateUsDialog';
export { offerRateUs, openRateUsDialog, type OfferRateUsDeps } from './offerRateUs';
