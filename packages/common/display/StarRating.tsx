import { useMemo, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { ClipPath, Defs, Path, Rect } from 'react-native-svg';
import { DecorativeSvg } from '../theme/icons';

import { translateAndFill } from '@velbani/core';

import { Colours } from '../theme/colours';

const starPath = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z';
const halfStarPath = 'M12 2.5 V17.3 l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z';

/**
 * The star a rating fills in part (counted from 1: the one after the whole stars) and how wide
 * its filled share is at star size `size`. A whole rating's partial star is the next one, empty.
 */
export function partialStarOf(rating: number, size: number): { partialStar: number; partialWidth: number } {
  const r = Number.isFinite(rating) ? Math.max(0, Math.min(5, rating)) : 0;
  const whole = Math.floor(r);
  return { partialStar: whole + 1, partialWidth: (r - whole) * size };
}

/** How much of star `index` (from 0) a rating fills: whole stars, one part-filled star, then none. */
export function starFillFraction(rating: number, index: number): number {
  const { partialStar, partialWidth } = partialStarOf(rating, 1);
  if (index < partialStar - 1) return 1;
  return index === partialStar - 1 ? partialWidth : 0;
}

/** The icon of input star `index` (0-4) at value v: empty up to v, then a half star, then full. */
export function inputStarKind(value: number, index: number): 'empty' | 'half' | 'full' {
  if (value <= index) return 'empty';
  if (index > value - 1) return 'half';
  return 'full';
}

function StarCell({ size, fraction, id }: { size: number; fraction: number; id: string }) {
  return (
    <DecorativeSvg size={size}>
      <Defs>
        <ClipPath id={id}>
          <Path d={starPath} />
        </ClipPath>
      </Defs>
      <Rect x={0} y={0} width={24} height={24} fill={Colours.hintGrey} clipPath={`url(#${id})`} />
      {fraction > 0 ? <Rect x={0} y={0} width={24 * fraction} height={24} fill={Colours.ratingGold} clipPath={`url(#${id})`} /> : null}
    </DecorativeSvg>
  );
}

let nextClipId = 0;

export type StarRatingDisplayProps = {
  /** Out of 5; a fraction fills that share of its star's width. */
  rating: number;
  size: number;
  /** Space on each side of a star. */
  padding?: number;
  testID?: string;
};

/** A read-only row of 5 stars: gold for the rating, light grey for the rest. */
export function StarRatingDisplay({ rating, size, padding = 1, testID = 'starRating' }: StarRatingDisplayProps) {
  const [clip] = useState(() => `star${nextClipId++}`);
  const clamped = Number.isFinite(rating) ? Math.max(0, Math.min(5, rating)) : 0;
  const label = translateAndFill('Rated %s out of 5', [String(Math.round(clamped * 10) / 10)]);
  return (
    <View testID={testID} style={styles.row} accessible accessibilityRole="image" accessibilityLabel={label}>
      {[0, 1, 2, 3, 4].map((index) => (
        <View key={index} testID={`${testID}.${index}`} data-fill={starFillFraction(rating, index)} style={{ margin: padding }}>
          <StarCell size={size} fraction={starFillFraction(rating, index)} id={`${clip}-${index}`} />
        </View>
      ))}
    </View>
  );
}

function InputStar({ kind, size }: { kind: 'empty' | 'half' | 'full'; size: number }) {
  const gold = Colours.ratingGold;
  return (
    <DecorativeSvg size={size}>
      <Path d={starPath} fill={kind === 'full' ? gold : 'none'} stroke={gold} strokeWidth={1.6} />
      {kind === 'half' ? <Path d={halfStarPath} fill={gold} /> : null}
    </DecorativeSvg>
  );
}

export type StarRatingInputProps = {
  value: number;
  size: number;
  onChanged: (value: number) => void;
  testID?: string;
};

/**
 * Five tappable stars. A tap on star i reports i + 1; a sideways drag reports the star it
 * reaches and then starts counting afresh.
 */
export function StarRatingInput({ value: given, size, onChanged, testID = 'starRatingInput' }: StarRatingInputProps) {
  const [value, setValue] = useState(given);
  const drag = useMemo(() => {
    const report = (next: number) => {
      setValue(next);
      onChanged(next);
    };
    // Each drag counts afresh from the value shown when it starts.
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onPanResponderRelease: (_event, gesture) => report(Math.max(0, Math.min(5, Math.round(value + gesture.dx / size)))),
    });
  }, [value, size, onChanged]);
  const report = (next: number) => {
    setValue(next);
    onChanged(next);
  };
  return (
    <View testID={testID} style={styles.row} {...drag.panHandlers}>
      {[0, 1, 2, 3, 4].map((index) => (
        <Pressable
          key={index}
          testID={`${testID}.${index}`}
          data-kind={inputStarKind(value, index)}
          accessibilityRole="button"
          accessibilityLabel={translateAndFill('%s of 5 stars', [String(index + 1)])}
          aria-pressed={value >= index + 1}
          onPress={() => report(index + 1)}
        >
          <InputStar kind={inputStarKind(value, index)} size={size} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
