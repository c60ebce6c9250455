/*
 * Draws one or more series as an SVG chart and lays transparent press targets over the dots.
 * chartLayout turns the data and width into a plot area and axis ranges, and grid, labels, lines
 * and dots are all placed from that one layout. A tap stores a single point index, the next render
 * hands it to dotStyle to enlarge the matching dots, and an effect then reports the index that was
 * drawn.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Polyline, Rect, Text as SvgText } from 'react-native-svg';
import { FontFamilies, TrackerColours } from '@velbani/common';

import {
  axisLabelText,
  bottomLabelSize,
  chartHeight,
  chartLayout,
  dotStyle,
  showsDots,
  tapRadius,
  toPixelX,
  toPixelY,
  type ChartAxes,
  type ChartLine,
  type ChartPoint,
} from './chartLayout';

export type TrackerLineChartProps = {
  /**
   * Order matters: the first series colours the grid, and a series' place here is the seriesIndex
   * given to onPointTapped.
   */
  series: readonly ChartLine[];
  /**
   * When touchableSeries picks a series, its dot colours are used for the dots of the other series
   * too.
   */
  axes: ChartAxes;
  /**
   * With a width of 300 and the default label space, the plot runs from 22 to 288.
   */
  width: number;
  /**
   * Called for a tap on any drawn dot, even when touchableSeries is -1 and no dot can become
   * selected.
   */
  onPointTapped?: (point: ChartPoint, seriesIndex: number, pointIndex: number) => void;
  /** The index of the selected dot, each time the chart draws it. */
  onSelectedPointDrawn?: (pointIndex: number) => void;
  testID?: string;
};

const labelColour = TrackerColours.chartAxisBlue;
const labelSize = 12;
// Named, or the browser draws SVG text in its serif face where the phone draws its sans.
const labelFamily = FontFamilies.openSans(400);

/**
 * Colour and opacity stay separate SVG props, so the colour string need not be parsed.
 */
function withOpacity(colour: string, opacity: number): { stroke: string; strokeOpacity: number } {
  return { stroke: colour, strokeOpacity: opacity };
}

/**
 * Lines over a dashed grid with labelled left and bottom axes. Dots of series that show them
 * can be tapped; the chart keeps one selected point index for as long as it is mounted.
 */
export function TrackerLineChart({
  series,
  axes,
  width,
  onPointTapped,
  onSelectedPointDrawn,
  testID = 'trackerLineChart',
}: TrackerLineChartProps) {
  // -1 means no tap yet, which lets each series show its own initiallySelected point. After a tap
  // on index 2, index 2 counts for every series with dots. The value outlives a change of series,
  // so a shorter series may then have no selected dot.
  const [selectedIndex, setSelectedIndex] = useState(-1);
  // The ranges cover the points of all series together. For y values from 0 to 10 the ticks are 0,
  // 2, 4, 6, 8 and 10; 10 lands at pixel 8, 5 at 193 and 0 at 378.
  const layout = chartLayout(series, axes, width);
  const gridColour = series[0]?.lineColour ?? labelColour;

  // A series with hidden dots adds nothing here, so it gets neither circles nor press targets; the
  // others keep their original seriesIndex.
  const dots = series.flatMap((line, seriesIndex) =>
    showsDots(line)
      ? line.points.map((point, index) => ({
          point,
          seriesIndex,
          index,
          cx: toPixelX(layout, point.x),
          cy: toPixelY(layout, point.y),
          style: dotStyle(series, axes, selectedIndex, seriesIndex, index),
        }))
      : [],
  );
  const drawnSelected = dots.find((dot) => dot.style.selected)?.index;

  // Reported after the draw, not during it, so the owner may update its own state.
  useEffect(() => {
    // Index 0 is a real point, so the test is against undefined. A new callback identity runs the
    // effect again, while tapping the dot already selected does not by itself.
    if (drawnSelected !== undefined) onSelectedPointDrawn?.(drawnSelected);
  }, [drawnSelected, onSelectedPointDrawn]);

  const tap = (point: ChartPoint, seriesIndex: number, index: number) => {
    // This only queues the redraw, so onPointTapped runs before onSelectedPointDrawn reports the
    // new index.
    setSelectedIndex(index);
    onPointTapped?.(point, seriesIndex, index);
  };

  // The press targets come after the Svg in a View of the same size, so both share one set of
  // coordinates. A series with a single point gets no line, only its dot if it shows dots.
  return (
    <View testID={testID} style={{ width, height: chartHeight }}>
      <Svg width={width} height={chartHeight}>
        <Rect x={0} y={0} width={width} height={chartHeight} fill={axes.backgroundColour} />
        {layout.y.ticks.map((tick) => (
          <Line
            key={`h${tick}`}
            x1={layout.left}
            x2={layout.right}
            y1={toPixelY(layout, tick)}
            y2={toPixelY(layout, tick)}
            strokeWidth={0.4}
            strokeDasharray="8,4"
            {...withOpacity(gridColour, 0.4)}
          />
        ))}
        {layout.x.ticks.map((tick) => (
          <Line
            key={`v${tick}`}
            x1={toPixelX(layout, tick)}
            x2={toPixelX(layout, tick)}
            y1={layout.top}
            y2={layout.bottom}
            strokeWidth={0.4}
            strokeDasharray="8,4"
            {...withOpacity(gridColour, 0.4)}
          />
        ))}
        <Rect
          x={layout.left}
          y={layout.top}
          width={layout.right - layout.left}
          height={layout.bottom - layout.top}
          fill="none"
          strokeWidth={1}
          {...withOpacity(gridColour, 0.2)}
        />
        {layout.y.ticks.map((tick) => (
          <SvgText
            key={`l${tick}`}
            x={layout.left - 4}
            y={toPixelY(layout, tick) + 4}
            fontSize={labelSize}
            fontFamily={labelFamily}
            fill={labelColour}
            textAnchor="end"
          >
            {axisLabelText(axes.left, layout.y, tick)}
          </SvgText>
        ))}
        {layout.x.ticks.map((tick) => (
          <SvgText
            key={`b${tick}`}
            x={toPixelX(layout, tick)}
            y={layout.bottom + bottomLabelSize - 6}
            fontSize={labelSize}
            fontFamily={labelFamily}
            fill={labelColour}
            textAnchor="middle"
          >
            {axisLabelText(axes.bottom, layout.x, tick)}
          </SvgText>
        ))}
        {series.map((line, index) =>
          line.points.length > 1 ? (
            <Polyline
              key={`s${index}`}
              points={line.points.map((p) => `${toPixelX(layout, p.x)},${toPixelY(layout, p.y)}`).join(' ')}
              fill="none"
              stroke={line.lineColour}
              strokeWidth={line.lineWidth}
            />
          ) : null,
        )}
        {dots.map((dot) => (
          <Circle
            key={`d${dot.seriesIndex}.${dot.index}`}
            cx={dot.cx}
            cy={dot.cy}
            r={dot.style.radius}
            fill={dot.style.colour}
            testID={`${testID}.dot.${dot.seriesIndex}.${dot.index}${dot.style.selected ? '.selected' : ''}`}
          />
        ))}
      </Svg>
      {dots.map((dot) => (
        <Pressable
          key={`t${dot.seriesIndex}.${dot.index}`}
          testID={`${testID}.point.${dot.seriesIndex}.${dot.index}`}
          accessibilityRole="button"
          accessibilityLabel={`${axes.bottom.label(dot.point.x)}, ${axes.left.label(dot.point.y)}`}
          aria-selected={dot.style.selected}
          onPress={() => tap(dot.point, dot.seriesIndex, dot.index)}
          style={[styles.target, { left: dot.cx - tapRadius, top: dot.cy - tapRadius }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // The tap area: a circle of the tap radius around the dot.
  target: { position: 'absolute', width: tapRadius * 2, height: tapRadius * 2, borderRadius: tapRadius },
});
