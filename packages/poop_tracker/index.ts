// Public face of the poop tracker package.
export { PoopTrackerDatabase } from './data/PoopTrackerDatabase';
