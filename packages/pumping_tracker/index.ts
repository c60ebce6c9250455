// Public face of the pumping tracker package (no React Native: the screens are in ./screens).
export { PumpingDatabase } from './data/PumpingDatabase';
export { PumpingStore, type PumpingEntry } from './state/PumpingStore';
export type { PumpingRecord } from './models/PumpingRecord';
export {
  PumpingTrackerServicesProvider,
  usePumpingTrackerServices,
  type PumpingTrackerServices,
} from './screens/PumpingTrackerServices';
