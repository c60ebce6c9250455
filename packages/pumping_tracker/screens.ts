// The pumping tracker's screens, by the names the route tables give them. Loaded on first use.
import { PumpingHomeScreen } from './screens/PumpingHomeScreen';
import { PumpingManualPage } from './screens/PumpingManualPage';
import { PumpingRecordScreen } from './screens/PumpingRecordScreen';
import { PumpingTimerPage } from './screens/PumpingTimerPage';

export const pumpingTrackerScreens = {
  PumpingTrackerHomeScreen: PumpingHomeScreen,
  PumpingRecordFirstPage: PumpingTimerPage,
  PumpingRecordSecondPage: PumpingManualPage,
  PumpingRecordResultScreen: PumpingRecordScreen,
};
