/*
 * Shows a spinner until both referral values are known, then the numbered steps filled in with
 * them. The selector packs the two numbers into one string; the component splits it again and
 * passes them to referralStepTexts. A change in either number gives a different string and so new
 * texts.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { translate } from '@velbani/core';
import { Colours, textStyle } from '@velbani/common';

import type { LoyaltyStateNotifier } from '../../../programme/state/LoyaltyStateNotifier';
import { referralValues } from '../../../programme/state/programmeContent';
import { referralStepTexts, type HelpStep } from '../helpContent';
import { useProgrammeValue } from '../useProgrammeValue';
import { StepList } from './StepList';

/**
 * Strings compare by content, so 200 and 5 give "200|5" on every read, whereas a new object or
 * array would look changed each time. If either value is missing the result is undefined; a value
 * of 0 counts as known.
 */
const referralPairQuiet = (state: LoyaltyStateNotifier) => {
  const values = state.loyaltyProgrammeData ? referralValues(state, false) : undefined;
  return values?.points !== undefined && values.discount !== undefined
    ? `${values.points}|${values.discount}`
    : undefined;
};

/** The referral steps, numbered, once both the referral points and the discount are known. */
export function ReferralHowItWorks({ steps }: { steps: readonly HelpStep[] }) {
  const pair = useProgrammeValue(referralPairQuiet);
  if (pair === undefined) {
    return (
      <ActivityIndicator testID="referralHowItWorks.loading" style={styles.centred} color={Colours.brandDarkBlue} />
    );
  }
  // Turns "200|5" back into 200 and 5. The cast to a pair holds because the early return has ruled
  // out undefined and the selector writes both values around a single bar.
  const [points, discount] = pair.split('|').map(Number) as [number, number];
  const rows = steps.map((step) => ({ icon: step.icon, ...referralStepTexts(step, points, discount) }));
  return (
    <View testID="referralHowItWorks">
      <View style={styles.gap30} />
      <Text accessibilityRole="header" style={[styles.sectionTitle, styles.indent6]}>
        {translate('How it works')}
      </Text>
      <View style={[styles.indent6, styles.gap25Top]}>
        <StepList rows={rows} numbered testID="referralHowItWorks.steps" />
      </View>
      <Text style={styles.referralFootnote}>
        {translate(
          '* Only applicable on Velbmama Star, Velbgrow Star Calmfeed, Velbgrow Star Step 3, 4, and 5 products.',
        )}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  sectionTitle: textStyle('openSans', 19.5, 600, Colours.black),
  gap30: { height: 30 },
  gap25Top: { marginTop: 25 },
  indent6: { marginLeft: 6 },
  centred: { alignSelf: 'center', marginVertical: 30 },
  referralFootnote: { ...textStyle('openSans', 12, 400, Colours.secondaryGrey), marginHorizontal: 14 },
});
