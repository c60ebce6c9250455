// The feeding tracker's screens, by the names the route tables give them. Loaded on first use.
import { BottleFeedingScreen } from './screens/BottleFeedingScreen';
import { FeedingHomeScreen } from './screens/FeedingHomeScreen';
import { FeedingResultScreen } from './screens/FeedingResultScreen';
import { ManualBreastfeedingScreen } from './screens/ManualBreastfeedingScreen';
import { NewFeedingRecordScreen } from './screens/NewFeedingRecordScreen';
import { NursingTimerScreen } from './screens/NursingTimerScreen';

export const feedingTrackerScreens = {
  FeedingTrackerHomeScreen: FeedingHomeScreen,
  NewFeedingRecordScreen,
  BreastfeedingRecordFirstPage: NursingTimerScreen,
  BreastfeedingRecordSecondPage: ManualBreastfeedingScreen,
  BottledMilkRecordScreen: BottleFeedingScreen,
  FeedingRecordResultScreen: FeedingResultScreen,
};
