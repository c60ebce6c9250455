// The kick counter's screens, by the names the route tables give them. Loaded on first use.
import { KickCounterMainScreen } from './screens/KickCounterMainScreen';
import { KickCounterSessionScreen } from './screens/KickCounterSessionScreen';
import { KickTrackerInfoScreen } from './screens/KickTrackerInfoScreen';

export const kickTrackerScreens = {
  KickCounterMainScreen,
  KickCounterSessionScreen,
  KickCounterReferenceScreen: KickTrackerInfoScreen,
};
