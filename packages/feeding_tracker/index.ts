// Public face of the feeding tracker package.
export { FeedingDatabase } from './data/FeedingDatabase';
