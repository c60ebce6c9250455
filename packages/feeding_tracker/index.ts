// Public face of the feeding tracker package (no React Native: the screens are in ./screens).
export { FeedingDatabase } from './data/FeedingDatabase';
export { FeedingStore, chosenDayOf } from './state/FeedingStore';
export {
  breastfeedingSummary,
  feedingSummary,
  feedingTypeLabel,
  type FeedingEntryMode,
  type FeedingRecord,
  type FeedingType,
} from './models/FeedingRecord';
export {
  FeedingTrackerServicesProvider,
  useFeedingTrackerServices,
  type FeedingTrackerServices,
} from './screens/FeedingTrackerServices';
