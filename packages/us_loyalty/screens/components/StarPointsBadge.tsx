/*
 * Draws a star with a points total counting up over it. The first render uses full size, as no
 * width is known yet; the layout event then stores the width, and the next render shrinks the text
 * if the label would not fit. Font sizes and offsets share one scale, so the group keeps its
 * proportions.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Path } from 'react-native-svg';

import { translate } from '@velbani/core';
import { AnimatedCountText, Colours, DecorativeSvg, formatThousands, LoyaltyColours, textStyle } from '@velbani/common';

import { starPointsScale, starPointsValue, starTitleSize, starUnitSize } from './smallComponentRules';

// Average advance of an extra-bold Nunito figure, as a share of the size: enough to judge the fit.
const advancePerChar = 0.62;

/** The star with the points just earned counting up on it. */
export function StarPointsBadge({
  points,
  titleSize = starTitleSize,
  unitSize = starUnitSize,
  testID = 'starPointsBadge',
}: {
  points: string;
  titleSize?: number;
  unitSize?: number;
  testID?: string;
}) {
  // Zero means not yet measured, for which starPointsScale returns 1.
  const [areaWidth, setAreaWidth] = useState(0);
  const label = `+${formatThousands(points)}`;
  // A label of 6 characters is judged 6 × 36.65 × 0.62 ≈ 136 wide. In an area of 160, 107 remain
  // after the 53 set aside, giving a scale of about 0.78; a label of 12 characters would stop at
  // 0.6.
  const scale = starPointsScale(areaWidth, label.length * starTitleSize * advancePerChar);
  const title = { ...textStyle('nunito', titleSize * scale, 800, Colours.white) };
  const unit = { ...textStyle('nunito', unitSize * scale, 800, Colours.white) };
  return (
    <View
      testID={testID}
      style={styles.star}
      onLayout={(e: LayoutChangeEvent) => setAreaWidth(e.nativeEvent.layout.width)}
    >
      <StarShape />
      <View
        testID={`${testID}.group`}
        data-scale={scale}
        style={[
          StyleSheet.absoluteFill,
          styles.starGroup,
          { transform: [{ translateX: -5 * scale }, { translateY: 5 * scale }] },
        ]}
      >
        <Text style={[title, { transform: [{ translateY: 10 * scale }] }]}>+</Text>
        <View>
          <View style={{ transform: [{ translateY: 10 * scale }] }}>
            <AnimatedCountText testID={`${testID}.count`} value={starPointsValue(points)} style={title} />
          </View>
          <Text style={[unit, { transform: [{ translateX: -6 * scale }, { translateY: 10 * scale }] }]}>
            {translate('pts')}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Five outer tips alternate with five inner corners, in a box of 160 by 152.
 */
function StarShape() {
  return (
    <DecorativeSvg width={160} height={152} viewBox="0 0 160 152">
      <Path
        d="M80 4 L99 56 L156 58 L111 92 L127 148 L80 116 L33 148 L49 92 L4 58 L61 56 Z"
        fill={LoyaltyColours.pointsStar}
      />
    </DecorativeSvg>
  );
}

const styles = StyleSheet.create({
  star: { alignItems: 'center', justifyContent: 'center' },
  starGroup: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
