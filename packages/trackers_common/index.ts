// Public face of the trackers' shared part: the services the hub takes. The hub and the
// shared tracker components stand apart in ./screens, which carries React Native.
export {
  TrackersHubServicesProvider,
  useTrackersHubServices,
  type CurrentTabSource,
  type TrackersHubServices,
} from './screens/TrackersHubServices';
export {
  trackerLogEntryFromMap,
  trackerLogEntryToMap,
  type TrackerLogEntry,
  type TrackerLogEntryMap,
} from './models/TrackerLogEntry';
export type { ReferenceItem, ReferenceList } from './models/ReferenceList';
export { loadTrackerReferences, referenceAssetPath, type ReferenceRequest } from './data/loadTrackerReferences';
export { TrackerLineChart, type TrackerLineChartProps } from './components/TrackerLineChart';
export {
  TrackerChartRenderer,
  trackerChartGap,
  trackerChartHeight,
  type TrackerChartView,
} from './charts/TrackerChartRenderer';
export {
  hiddenDotColour,
  type ChartAxes,
  type ChartAxisLabels,
  type ChartLine,
  type ChartPoint,
} from './components/chartLayout';
