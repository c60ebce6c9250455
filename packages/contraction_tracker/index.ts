// Public face of the contraction tracker package.
export { ContractionTrackerDatabase } from './data/ContractionTrackerDatabase';
