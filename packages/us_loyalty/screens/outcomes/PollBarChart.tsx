/*
 * Draws poll results as horizontal bars in an SVG, with each share in a pill on its bar. The chart
 * measures its width first, then an animated value runs from 0 to 1; a listener copies it into
 * state, so each step renders the bars at that fraction of their final length. A new answers array
 * restarts the growth from zero.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { G, Line, Rect, Text as SvgText } from 'react-native-svg';

import { Colours, FontFamilies } from '@velbani/common';

import type { PollAnswerPercentage } from '../../programme/models/results';
import {
  percentLabel,
  pollAxisMax,
  pollBarGap,
  pollBarThickness,
  pollChartAnimationMs,
  pollChartHeight,
} from './pollChartRules';

export type ChartType = 'horizontal';

const frameLine = 'rgba(0, 0, 0, 0.12)';
const labelBacking = 'rgba(255, 255, 255, 0.85)';
/**
 * Half the width of a label's pill, and the closest its centre may come to the left edge.
 */
const labelHalfWidth = 28;
const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);

/**
 * One bar per answer, as long as its share of the axis, with the share written on it. The
 * bars grow from nothing once the chart is on screen.
 */
export function PollBarChart({
  answers,
  colours,
  orientation = 'horizontal',
}: {
  answers: readonly PollAnswerPercentage[];
  /**
   * Matched to the answers by index; a bar beyond the end of the list takes the dark blue.
   */
  colours: readonly string[];
  orientation?: ChartType;
}) {
  // Stays 0 until the first layout, and nothing is drawn before then.
  const [width, setWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(0);
  const [animate, setAnimate] = useState(false);
  // The bars and labels are computed from plain numbers, so the animated value has to reach React
  // state to move them.
  useEffect(() => {
    const listener = progress.addListener(({ value }) => setShown(value));
    return () => progress.removeListener(listener);
  }, [progress]);
  // The bars start growing with the first frame after the chart is laid out; new answers
  // hide them for that frame and grow them again.
  useEffect(() => {
    // Also tells the listener, which brings the shown fraction back to 0 before the new growth
    // starts.
    progress.setValue(0);
    const frame = requestAnimationFrame(() => {
      setAnimate(true);
      Animated.timing(progress, { toValue: 1, duration: pollChartAnimationMs, easing: easeInOut, useNativeDriver: false }).start();
    });
    // Runs before the effect repeats and on leaving: it cancels a frame still waiting, halts the
    // growth and hides the labels. The effect depends on the array's identity, so a parent that
    // passes a new array on every render keeps restarting the chart.
    return () => {
      cancelAnimationFrame(frame);
      progress.stopAnimation();
      setAnimate(false);
    };
  }, [progress, answers]);

  const height = pollChartHeight(answers.length);
  // Returned only after the hooks above, which must run in the same order on every render.
  if (answers.length === 0) return <View testID="pollBarChart" data-empty style={styles.empty} />;
  const axisMax = pollAxisMax(answers);
  // The drawing is read out as a single image, so this text carries each answer and its share,
  // joined by commas.
  const summary = answers.map((answer) => `${answer.answer ?? ''} ${percentLabel(answer.percentage)}`).join(', ');
  return (
    <View
      testID="pollBarChart"
      data-orientation={orientation}
      data-axis-max={axisMax}
      data-animate={animate}
      accessible
      accessibilityRole="image"
      accessibilityLabel={summary}
      style={{ height }}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
    >
      {width > 0 ? (
        <Svg width={width} height={height}>
          {answers.map((answer, index) => {
            const value = animate ? (answer.percentage ?? 0) * shown : 0;
            // With an axis of 80, a width of 320 and a share of 50 halfway through the growth, the
            // value is 25 and the bar 100 long. The limits keep it between nothing and the chart's
            // width.
            const length = Math.max(0, Math.min(width, (value / axisMax) * width));
            const top = index * (pollBarThickness + pollBarGap);
            return (
              <Rect
                key={`bar.${index}`}
                testID={`pollBarChart.bar.${index}`}
                x={0}
                y={top}
                width={length}
                height={pollBarThickness}
                fill={colours[index] ?? Colours.brandDarkBlue}
              />
            );
          })}
          {animate
            ? answers.map((answer, index) => {
                const label = percentLabel(answer.percentage);
                const length = ((answer.percentage ?? 0) * shown * width) / axisMax;
                // Centres the pill on the bar but keeps it inside the chart: a bar 100 long puts
                // it at 50, while one 20 long would put it at 10 and gets 28 instead.
                const centre = Math.max(labelHalfWidth, Math.min(width - labelHalfWidth, length / 2));
                const top = index * (pollBarThickness + pollBarGap);
                // A pale pill under the black figure keeps it legible on the dark bars too.
                return (
                  <G key={`label.${index}`} testID={`pollBarChart.label.${index}`}>
                    <Rect x={centre - labelHalfWidth} y={top + 3} width={labelHalfWidth * 2} height={18} rx={9} fill={labelBacking} />
                    <SvgText
                      x={centre}
                      y={top + pollBarThickness / 2 + 5}
                      textAnchor="middle"
                      fontFamily={FontFamilies.openSans(400)}
                      fontSize={14}
                      fill={Colours.black}
                    >
                      {label}
                    </SvgText>
                  </G>
                );
              })
            : null}
          <Line x1={0} y1={height - 0.5} x2={width} y2={height - 0.5} stroke={frameLine} strokeWidth={1} />
          <Line x1={width - 0.5} y1={0} x2={width - 0.5} y2={height} stroke={frameLine} strokeWidth={1} />
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ empty: { width: 0, height: 0 } });
