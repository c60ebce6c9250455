export type { HourCyclePort } from './HourCyclePort';
