/*
 * Draws a centred title whose font size is chosen on each render from the text, the window width
 * and a line-measuring function. The measuring comes from the caller when it passes `measure`, and
 * from an estimate otherwise.
 */
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import type { TextMeasurePort } from '@velbani/core/platform/textMeasure';
import { estimateLineWidth } from '@velbani/core/platform/textMeasure/estimateLineWidth';
import { Colours, FontFamilies } from '@velbani/common';

import { fittingTitleSize } from '../../components/smallComponentRules';

const blue = Colours.brandDarkBlue;

/**
 * The style lines are measured in. Its family must match the one in `styles.fitting`, or the
 * measured widths would not fit the drawn text.
 */
const titleStyle = { fontFamily: FontFamilies.nunito(700), fontSize: 24, fontWeight: 700 };
/**
 * The stand-by measurer, wrapped to have the same shape as the `measure` prop.
 */
const estimate: TextMeasurePort = { lineWidth: estimateLineWidth };

/** A bold Nunito title that fits itself: 24, or 22 for a long text; centred, at most 4 lines. */
export function AutoFitTitle({
  text,
  maxFontSizeMultiplier,
  testID,
  measure,
}: {
  text: string;
  maxFontSizeMultiplier?: number;
  testID?: string;
  measure?: TextMeasurePort;
}) {
  // The hook renders the title again when the window changes, so the size is worked out anew after
  // a rotation.
  const { width } = useWindowDimensions();
  return (
    <Text
      testID={testID}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      numberOfLines={4}
      ellipsizeMode="tail"
      style={[
        styles.fitting,
        { fontSize: fittingTitleSize(text, width, (line) => (measure ?? estimate).lineWidth(line, titleStyle)) },
      ]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  fitting: { fontFamily: FontFamilies.nunito(700), color: blue, textAlign: 'center' },
});
