// Public face of the contraction tracker package.
export { ContractionTrackerDatabase } from './data/ContractionTrackerDatabase';
export {
  contractionIntervalSeconds,
  contractionTimeRange,
  formatClockDuration,
  formatSummaryDuration,
  groupContractionsByDay,
  splitHoursMinutesSeconds,
  type SummaryKind,
} from './models/contractionTimes';
export { ContractionSession, contractionFromRow, type ContractionSessionDeps } from './state/ContractionSession';
// The services the screens read; the shell provides them around the navigators.
export {
  ContractionTrackerServicesProvider,
  useContractionTrackerServices,
  type ContractionTrackerServices,
} from './screens/ContractionTrackerServices';
