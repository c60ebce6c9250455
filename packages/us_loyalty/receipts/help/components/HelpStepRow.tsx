/*
 * Lays out one step as a row: an optional number disc, a picture of fixed size and a text column
 * in the width that remains. Title and description are drawn as given, so translating and filling
 * them in is up to the caller.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { CircleIcon, Colours, textStyle } from '@velbani/common';

import { type HelpStep } from '../helpContent';

export type HelpStepRowProps = {
  /**
   * Leaving it out also removes the gap behind the disc, so the picture starts at the left edge.
   * The test is against undefined, so 0 would be drawn.
   */
  number?: number;
  icon: HelpStep['icon'];
  title: string;
  description: string;
  testID?: string;
};

/** A step: its number in a circle (when given), the picture, then the title over the description. */
export function HelpStepRow({ number, icon, title, description, testID }: HelpStepRowProps) {
  return (
    <View testID={testID} style={styles.stepRow}>
      {number !== undefined ? (
        <>
          <CircleIcon number={number} size={20} discColour={Colours.brandDarkBlue} noSidePadding />
          <View style={styles.gap22} />
        </>
      ) : null}
      <Image source={icon} style={styles.stepIcon} accessibilityIgnoresInvertColors accessible={false} />
      <View style={styles.gap22} />
      <View style={styles.stepTexts}>
        <Text style={styles.stepTitle}>{title}</Text>
        <Text style={styles.stepDescription}>{description}</Text>
      </View>
    </View>
  );
}

/**
 * With a disc of 20, the row spends 20 + 22 + 70 + 22 = 134 before the texts, and 92 without it;
 * flex: 1 lets the texts wrap in the rest.
 */
const styles = StyleSheet.create({
  gap22: { width: 22 },
  stepRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 20 },
  stepIcon: { width: 70, height: 70 },
  stepTexts: { flex: 1 },
  stepTitle: { ...textStyle('openSans', 15, 600, Colours.black), marginBottom: 5 },
  stepDescription: textStyle('openSans', 14, 400, Colours.textDarkGrey),
});
