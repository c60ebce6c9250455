/*
 * Shows a short label in a rounded pill, outlined in blue until `done` replaces the outline with a
 * tick. Slant is decided from the label's own text by isPillLabelItalic, so callers pass nothing
 * but the string.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colours } from '@velbani/common';

import { TickInCircle } from '../dashboardGlyphs';
import { isPillLabelItalic } from '../dashboardRules';
import { useCardFont } from '../useCardFont';

const blue = Colours.brandDarkBlue;

/** The small bordered price label; a tick in front and no border once done. */
export function PointsPill({
  done = false,
  label,
  testID = 'pointsPill',
}: {
  done?: boolean;
  label: string;
  /**
   * The tick's id is this one with ".done" added.
   */
  testID?: string;
}) {
  const font = useCardFont();
  return (
    <View testID={testID} style={[styles.pill, done ? null : styles.pillBorder]}>
      {done ? (
        <>
          <TickInCircle size={20} testID={`${testID}.done`} />
          <View style={{ width: 4 }} />
        </>
      ) : null}
      <Text allowFontScaling={false} style={[font(700, 12, blue, isPillLabelItalic(label)), styles.centred]}>
        {label}
      </Text>
    </View>
  );
}

/**
 * The border is a style of its own so it can be left out; its width of 1 adds 2 to the pill's
 * height.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 16,
  },
  pillBorder: { borderWidth: 1, borderColor: blue },
});
