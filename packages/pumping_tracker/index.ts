// Public face of the pumping tracker package.
export { PumpingDatabase } from './data/PumpingDatabase';
