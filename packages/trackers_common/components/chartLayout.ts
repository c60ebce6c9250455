import { TrackerColours } from '@velbani/common/theme/trackerColours';

export type ChartPoint = { readonly x: number; readonly y: number };

/** One series of the chart. */
export type ChartLine = {
  readonly points: readonly ChartPoint[];
  readonly lineColour: string;
  /** Default: the line colour. Fully transparent black hides the series' dots. */
  readonly dotColour?: string;
  /** Default: the dot colour. */
  readonly selectedDotColour?: string;
  readonly lineWidth: number;
  /** −1: none. */
  readonly initiallySelected?: number;
};

export type ChartAxisLabels = {
  readonly label: (value: number) => string;
  readonly reservedSize?: number;
  readonly hideMinimum?: boolean;
  readonly hideMaximum?: boolean;
};

export type ChartAxes = {
  readonly bottom: ChartAxisLabels;
  readonly left: ChartAxisLabels;
  readonly backgroundColour: string;
  /** −1: no series is touchable. */
  readonly touchableSeries: number;
};

export const chartHeight = 400;
export const bottomLabelSize = 22;
export const defaultLeftLabelSize = 22;
export const tapRadius = 10;
export const hiddenDotColour = 'rgba(0, 0, 0, 0)';

const hiddenDotColours = new Set([hiddenDotColour, 'rgba(0,0,0,0)', TrackerColours.invisible, 'transparent']);

export function dotColourOf(line: ChartLine): string {
  return line.dotColour ?? line.lineColour;
}

export function showsDots(line: ChartLine): boolean {
  return !hiddenDotColours.has(dotColourOf(line).replace(/\s+/g, ' '));
}

export type AxisRange = { readonly min: number; readonly max: number; readonly ticks: readonly number[] };

/** A "nice" step (1, 2, 2.5 or 5 times a power of ten) giving about `count` intervals. */
function niceStep(span: number, count: number): number {
  const raw = span / count;
  const power = 10 ** Math.floor(Math.log10(raw));
  const fraction = raw / power;
  const nice = fraction <= 1 ? 1 : fraction <= 2 ? 2 : fraction <= 2.5 ? 2.5 : fraction <= 5 ? 5 : 10;
  return nice * power;
}

/** The range of the values, with grid lines at a round interval; the ends are the values' own. */
export function axisRange(values: readonly number[], intervals: number): AxisRange {
  if (values.length === 0) return { min: 0, max: 1, ticks: [0, 1] };
  let min = Math.min(...values);
  let max = Math.max(...values);
  if (min === max) {
    min -= 1;
    max += 1;
  }
  const step = niceStep(max - min, intervals);
  const ticks = [min];
  for (let tick = Math.ceil(min / step) * step; tick < max; tick += step) {
    // Skip a round tick that would crowd the end labels.
    if (tick - min > step / 4 && max - tick > step / 4) ticks.push(Number(tick.toPrecision(12)));
  }
  ticks.push(max);
  return { min, max, ticks };
}

export type ChartLayout = {
  readonly width: number;
  readonly height: number;
  /** The plot area, inside the reserved label space. */
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly x: AxisRange;
  readonly y: AxisRange;
};

// Room above the plot and right of it, so the top label and the last dot are not cut.
const topInset = 8;
const rightInset = 12;

export function chartLayout(series: readonly ChartLine[], axes: ChartAxes, width: number): ChartLayout {
  const points = series.flatMap((line) => line.points);
  return {
    width,
    height: chartHeight,
    left: axes.left.reservedSize ?? defaultLeftLabelSize,
    top: topInset,
    right: Math.max(width - rightInset, (axes.left.reservedSize ?? defaultLeftLabelSize) + 1),
    bottom: chartHeight - bottomLabelSize,
    x: axisRange(
      points.map((p) => p.x),
      6,
    ),
    y: axisRange(
      points.map((p) => p.y),
      6,
    ),
  };
}

export function toPixelX(layout: ChartLayout, x: number): number {
  const { min, max } = layout.x;
  return layout.left + ((x - min) / (max - min)) * (layout.right - layout.left);
}

export function toPixelY(layout: ChartLayout, y: number): number {
  const { min, max } = layout.y;
  return layout.bottom - ((y - min) / (max - min)) * (layout.bottom - layout.top);
}

/** The axis label for a value, blank at a hidden end. */
export function axisLabelText(axis: ChartAxisLabels, range: AxisRange, value: number): string {
  if (axis.hideMinimum && value === range.min) return '';
  if (axis.hideMaximum && value === range.max) return '';
  return axis.label(value);
}

export type DotStyle = { readonly radius: number; readonly colour: string; readonly selected: boolean };

export const plainDotColour = TrackerColours.positiveGreen;

/**
 * How a dot is drawn. Without a touchable series every dot is small and green; with one, the
 * dot at the selected index (or, before any tap, the drawn series' initial point) is large.
 */
export function dotStyle(
  series: readonly ChartLine[],
  axes: ChartAxes,
  selectedIndex: number,
  seriesIndex: number,
  index: number,
): DotStyle {
  const touchable = series[axes.touchableSeries];
  if (axes.touchableSeries === -1 || touchable === undefined) {
    return { radius: 4, colour: plainDotColour, selected: false };
  }
  const effective = selectedIndex === -1 ? (series[seriesIndex]?.initiallySelected ?? -1) : selectedIndex;
  const dot = dotColourOf(touchable);
  if (index === effective) return { radius: 6, colour: touchable.selectedDotColour ?? dot, selected: true };
  return { radius: 4, colour: dot, selected: false };
}
