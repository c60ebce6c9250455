// Public face of the shared tracker components.
export { TrackerLineChart, type TrackerLineChartProps } from './components/TrackerLineChart';
export {
  hiddenDotColour,
  type ChartAxes,
  type ChartAxisLabels,
  type ChartLine,
  type ChartPoint,
} from './components/chartLayout';
