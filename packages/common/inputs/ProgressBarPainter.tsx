/*
 * Draws two lines of equal thickness over each other, both from the same start, and reports the
 * progress as a whole percentage to screen readers.
 */
import Svg, { Line } from 'react-native-svg';

import { Colours } from '../theme';

const STROKE = 10;

export type ProgressBarPainterProps = {
  /** From 0 to 1. */
  progress: number;
  width: number;
  height?: number;
};

/** A rounded white track with the progress drawn over it in red; nothing red at zero. */
export function ProgressBarPainter({ progress, width, height = STROKE }: ProgressBarPainterProps) {
  // Values outside the range are held at its ends, so the red line cannot run past the track.
  const clamped = Math.min(Math.max(progress, 0), 1);
  const y = height / 2;
  // Round caps reach half a stroke beyond each end, so the lines are inset by 5. At width 110 and
  // progress 0.5 the red line ends at 5 + 100 * 0.5 = 55. At zero its caps alone would leave a
  // dot, hence the zero opacity.
  const start = STROKE / 2;
  const end = start + (width - STROKE) * clamped;
  return (
    <Svg
      width={width}
      height={height}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(clamped * 100) }}
    >
      <Line
        x1={start}
        y1={y}
        x2={width - start}
        y2={y}
        stroke={Colours.white}
        strokeWidth={STROKE}
        strokeLinecap="round"
      />
      <Line
        testID="progressBarPainter.progress"
        x1={start}
        y1={y}
        x2={end}
        y2={y}
        stroke={Colours.progressRed}
        strokeOpacity={clamped === 0 ? 0 : 1}
        strokeWidth={STROKE}
        strokeLinecap="round"
      />
    </Svg>
  );
}
