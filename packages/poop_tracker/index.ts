// Public face of the poop tracker package (no React Native: the screens are in ./screens).
export { PoopTrackerDatabase } from './data/PoopTrackerDatabase';
export { PoopTracker } from './state/PoopTracker';
export { POOP_TABLE, type PoopRecord } from './models/PoopRecord';
export { buildPoopTrackerTables, type PoopTrackerTables } from './models/poopTables';
export {
  PoopTrackerServicesProvider,
  usePoopTrackerServices,
  type PoopTrackerServices,
} from './screens/PoopTrackerServices';
