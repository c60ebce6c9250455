// Public face of the kick tracker package.
export { KickTrackerDatabase } from './data/KickTrackerDatabase';
