/*
 * Tests the line chart through what it renders and the callbacks it fires, then the axis helpers
 * on their own. Two fixture series serve the chart tests: one with hidden dots and one with three
 * visible dots and a preselected point. The `axes` helper varies only which series is touchable,
 * and that decides whether a selection is drawn. Dots are found by series and point index, and
 * their radius and fill show whether a point is selected.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { TrackerLineChart } from './TrackerLineChart';
import { axisLabelText, axisRange, hiddenDotColour, type ChartAxes, type ChartLine } from './chartLayout';

const curve: ChartLine = {
  points: [
    { x: 0, y: 7 },
    { x: 12, y: 20 },
  ],
  lineColour: '#152D75',
  lineWidth: 0.5,
  dotColour: hiddenDotColour,
};
/**
 * Its normal and selected dot colours differ, so a test can tell the two states apart by fill as
 * well as by radius. The last of the three points, index 2, starts selected.
 */
const child: ChartLine = {
  points: [
    { x: 1, y: 9 },
    { x: 2, y: 10.5 },
    { x: 3, y: 12 },
  ],
  lineColour: '#A58CAA',
  lineWidth: 3,
  dotColour: '#A58CAA',
  selectedDotColour: '#826C87',
  initiallySelected: 2,
};
/**
 * `touchableSeries` is an index into the `series` array: 1 picks `child`, and -1 matches no
 * series.
 */
const axes = (touchableSeries: number): ChartAxes => ({
  bottom: { label: (v) => String(Math.trunc(v)) },
  left: { label: (v) => `${v} lbs`, reservedSize: 47, hideMinimum: true, hideMaximum: true },
  backgroundColour: '#FFFFFF',
  touchableSeries,
});

// The svg layer hands colours on in their native form.
const paint = (colour: string) => ({ type: 0, payload: processColor(colour) });
/**
 * The pattern has no end anchor, so index 1 would also match a dot numbered 10. With three points
 * per series at most, each lookup still finds a single dot.
 */
const dot = (series: number, index: number) =>
  screen.getByTestId(new RegExp(`^trackerLineChart\\.dot\\.${series}\\.${index}`));

describe('TrackerLineChart', () => {
  it('without a touchable series draws every dot small and green, and still reports taps', () => {
    const tapped = jest.fn();
    render(<TrackerLineChart series={[curve, child]} axes={axes(-1)} width={320} onPointTapped={tapped} />);
    // Index 2 is included on purpose: with no touchable series, even the initially selected point
    // gets radius 4 and the common green instead of its own colours.
    for (const index of [0, 1, 2]) expect(dot(1, index).props).toMatchObject({ r: 4, fill: paint('#4CAF50') });
    fireEvent.press(screen.getByTestId('trackerLineChart.point.1.0'));
    expect(tapped).toHaveBeenCalledWith({ x: 1, y: 9 }, 1, 0);
  });

  it('draws the initially selected point large until another is tapped, and reports each drawn selection', () => {
    const drawn = jest.fn();
    const tapped = jest.fn();
    render(
      <TrackerLineChart
        series={[curve, child]}
        axes={axes(1)}
        width={320}
        onPointTapped={tapped}
        onSelectedPointDrawn={drawn}
      />,
    );
    expect(dot(1, 2).props).toMatchObject({ r: 6, fill: paint('#826C87') });
    expect(dot(1, 0).props).toMatchObject({ r: 4, fill: paint('#A58CAA') });
    expect(drawn).toHaveBeenLastCalledWith(2);

    // The tap moves the selection without new props from the parent: dot 0 grows to 6, dot 2
    // shrinks back to 4, and the drawn callback reports 0 in place of 2.
    fireEvent.press(screen.getByTestId('trackerLineChart.point.1.0'));
    expect(tapped).toHaveBeenCalledWith({ x: 1, y: 9 }, 1, 0);
    expect(dot(1, 0).props).toMatchObject({ r: 6, fill: paint('#826C87') });
    expect(dot(1, 2).props).toMatchObject({ r: 4 });
    expect(drawn).toHaveBeenLastCalledWith(0);
  });

  // `curve` is series 0 and uses `hiddenDotColour`, so neither dots nor tap targets may exist for
  // it, while `child` keeps one target for each of its three points.
  it('offers no tap target on a series whose dots are hidden', () => {
    render(<TrackerLineChart series={[curve, child]} axes={axes(1)} width={320} />);
    expect(screen.queryAllByTestId(/^trackerLineChart\.point\.0\./)).toHaveLength(0);
    expect(screen.queryAllByTestId(/^trackerLineChart\.dot\.0\./)).toHaveLength(0);
    expect(screen.getAllByTestId(/^trackerLineChart\.point\.1\./)).toHaveLength(3);
  });
});

describe('chart axes', () => {
  it('span the values with the ends as grid lines, and blank hidden end labels', () => {
    const range = axisRange([7, 20, 12.5], 6);
    expect(range.min).toBe(7);
    expect(range.max).toBe(20);
    expect(range.ticks[0]).toBe(7);
    expect(range.ticks[range.ticks.length - 1]).toBe(20);
    // The ticks between the ends must lie strictly inside 7 to 20 and be multiples of 2.5, such as
    // 10 or 15. The ends are exempt, as 7 is no such multiple.
    expect(range.ticks.slice(1, -1).every((t) => t > 7 && t < 20 && Number.isInteger(t / 2.5))).toBe(true);
    const left = axes(1).left;
    // 20 and 7 are the range's own ends, so `hideMaximum` and `hideMinimum` blank them; 10 lies
    // between and keeps its text.
    expect(axisLabelText(left, range, 20)).toBe('');
    expect(axisLabelText(left, range, 7)).toBe('');
    expect(axisLabelText(left, range, 10)).toBe('10 lbs');
  });
});
