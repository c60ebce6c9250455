// Public face of the growth tracker 2 package.
export { GrowthDatabase } from './data/GrowthDatabase';
