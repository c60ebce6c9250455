import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colours, IconTitleHeader, StepIndicator, textStyle, type GlyphProps } from '@velbani/common';
import { translate } from '@velbani/core';

/** "Step 3 of 4": the step line, also what readers announce for the step bar. */
export function stepLineText(stepperIndex: number, stepperCount: number): string {
  return translate('Step %1 of %2').replace('%1', String(stepperIndex)).replace('%2', String(stepperCount));
}

export type EnrolmentStepHeaderProps = {
  title: string;
  subtitle?: string;
  glyph: ComponentType<GlyphProps>;
  stepperIndex: number;
  stepperCount: number;
};

/** The top card of a sign-up step: its badge and title, the step line and the step bar. */
export function EnrolmentStepHeader({ title, subtitle, glyph, stepperIndex, stepperCount }: EnrolmentStepHeaderProps) {
  const stepLine = stepLineText(stepperIndex, stepperCount);
  return (
    <View style={styles.card}>
      <IconTitleHeader title={title} subtitle={subtitle} glyph={glyph} compactTop />
      <Text testID="enrolmentStepLine" style={styles.stepLine}>
        {stepLine}
      </Text>
      <View accessible accessibilityRole="progressbar" accessibilityLabel={stepLine}>
        <StepIndicator stepCount={stepperCount} completedCount={stepperIndex} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingBottom: 16 },
  stepLine: { ...textStyle('openSans', 13.5, 600, Colours.textDarkGrey), textAlign: 'center', marginTop: 12 },
});
