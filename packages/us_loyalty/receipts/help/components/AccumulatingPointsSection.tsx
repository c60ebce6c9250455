/*
 * Turns the given help steps into unnumbered rows inside an expandable section, followed by the
 * footnotes. The referral points are read once from the programme state and feed both the row
 * texts and the second footnote, so the two work from the same figure.
 */
import { StyleSheet, Text, View } from 'react-native';

import { translate, translateAndFill } from '@velbani/core';
import { Colours, textStyle } from '@velbani/common';

import { accumulatingStepTexts, type HelpStep } from '../helpContent';
import { useProgrammeValue } from '../useProgrammeValue';
import { HelpSection } from './HelpSection';
import { StepList } from './StepList';

export function AccumulatingPointsSection({ steps }: { steps: readonly HelpStep[] }) {
  // Undefined while the programme data or its referral points are missing, and handed to
  // accumulatingStepTexts in that state too, so the step texts must cope without a number. A value
  // of 0 counts as known: the footnote tests against undefined and would read "Earn 0 points".
  const points = useProgrammeValue((state) => state.loyaltyProgrammeData?.referralPoints);
  const rows = steps.map((step) => ({ icon: step.icon, ...accumulatingStepTexts(step, points) }));
  // Without the referral points the footnote that names them is left out.
  return (
    <HelpSection title={translate('Accumulating Points')} sectionKey="accumulating_points">
      <View style={styles.gap14} />
      <Text style={styles.intro}>
        {translate('Here are different ways to start earning points and unlocking exclusive benefits')}
      </Text>
      <View style={styles.gap5} />
      <StepList rows={rows} numbered={false} testID="accumulatingPoints.steps" />
      <View style={styles.gap10} />
      <Text style={styles.footnote}>
        {translate(
          '*Points can only be earned on the purchase of Velbmama Star, Velbgrow Star Calmfeed, Velbgrow Star Step 3,4,and 5 products.',
        )}
      </Text>
      {points !== undefined ? (
        <>
          <View style={styles.gap10} />
          <Text testID="accumulatingPoints.referralFootnote" style={styles.footnote}>
            {translateAndFill(
              '**Earn %s points after your friend has made their first purchase using your referral link.',
              [String(points)],
            )}
          </Text>
        </>
      ) : null}
    </HelpSection>
  );
}

/**
 * The line height comes after the spread so that it wins over one from textStyle; 19.5 is 1.3
 * times the font size of 15.
 */
const styles = StyleSheet.create({
  gap5: { height: 5 },
  gap10: { height: 10 },
  gap14: { height: 14 },
  intro: { ...textStyle('openSans', 15, 400, Colours.black), lineHeight: 19.5 },
  footnote: textStyle('openSans', 11.5, 400, Colours.secondaryGrey),
});
