// The poop tracker's screens, by the names the route tables give them. Loaded on first use.
import { NewPoopRecordScreen } from './screens/NewPoopRecordScreen';
import { PoopRecordResultScreen } from './screens/PoopRecordResultScreen';
import { PoopTrackerHomeScreen } from './screens/PoopTrackerHomeScreen';

export const poopTrackerScreens = {
  PoopTrackerHomeScreen,
  NewPoopRecordScreen,
  PoopRecordResultScreen,
};
