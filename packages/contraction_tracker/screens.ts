// The contraction timer's screens, by the names the route tables give them. Loaded on first use.
import { ContractionTimerInfoScreen } from './screens/ContractionTimerInfoScreen';
import { ContractionTimerMainScreen } from './screens/ContractionTimerMainScreen';

export const contractionTrackerScreens = {
  ContractionTimerMainScreen,
  ContractionTimerInformationScreen: ContractionTimerInfoScreen,
};
