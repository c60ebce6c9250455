// The feeding tracker's screens, by the names the route tables give them. Loaded on first use.
import { FeedingHomeScreen } from './screens/FeedingHomeScreen';
import { NewFeedingRecordScreen } from './screens/NewFeedingRecordScreen';
import { NursingTimerScreen } from './screens/NursingTimerScreen';

export const feedingTrackerScreens = {
  FeedingTrackerHomeScreen: FeedingHomeScreen,
  NewFeedingRecordScreen,
  BreastfeedingRecordFirstPage: NursingTimerScreen,
};
