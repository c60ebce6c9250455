// Public face of the growth tracker 2 package: its store and the services its screens read.
// The screens and the reference tables stay behind the `screens` subpath.
export { GrowthDatabase } from './data/GrowthDatabase';
export { GrowthRepository } from './data/GrowthRepository';
export { GrowthRecord, type GrowthEntry, type GrowthRecordFields } from './models/GrowthRecord';
export { GrowthTrackerNotifier } from './state/GrowthTrackerNotifier';
export {
  GrowthTrackerServicesProvider,
  useGrowthTrackerServices,
  type GrowthSession,
  type GrowthTrackerServices,
} from './state/GrowthTrackerServices';
