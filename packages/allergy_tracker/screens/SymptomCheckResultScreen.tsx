/*
 * Turns a symptom-check total into a verdict, an explanation and a score line, and offers to take
 * the check again. The total arrives as a prop and nothing is read or stored here, so the screen
 * can be drawn from that number alone.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colours, PrimaryButton, textStyle } from '@velbani/common';
import { translate, translateAndFill } from '@velbani/core';

import { AllergyAppBar } from '../components/AllergyAppBar';
import { symptomVerdict } from '../state/SymptomCheckState';
import { SYMPTOM_CHECK_ROUTE } from './allergyRoutes';
import { useAllergyTrackerServices } from './AllergyTrackerServices';

/** "/allergy_tracker_result_screen": the verdict of a symptom-check total. */
export function SymptomCheckResultScreen({ allergyResult = 0 }: { allergyResult?: number }) {
  // Recheck pushes the check as a further screen on the root navigator; it does not pop back to
  // the one that led here.
  const { pushNamedOnRootNavigator } = useAllergyTrackerServices();
  // The tests fix the boundary: 11 is still "not allergic" and 12 is "may have". A missing prop
  // counts as 0 and so gives the "not allergic" text. Both texts are translated at run time, so a
  // new one must also be added to the module's runtimeTextKeys.
  const { verdict, explanation } = symptomVerdict(allergyResult);
  return (
    <View style={styles.screen} testID="symptomCheckResultScreen">
      <AllergyAppBar />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {translate('Results')}
        </Text>
        <Text style={styles.bold}>{translate(verdict)}</Text>
        <Text style={styles.body}>{translateAndFill('Allergy score: %s out of 30', [String(allergyResult)])}</Text>
        <Text style={styles.body}>{translate(explanation)}</Text>
        <Text style={styles.bold}>{translate('Important Information')}</Text>
        <Text style={styles.body}>
          {translate(
            "This information is not intended as a substitute for professional health care. Only your doctor can advise you about your child's health. Always consult him before changing the baby's diet. This test is not intended to replace the evaluation of a healthcare professional",
          )}
        </Text>
      </ScrollView>
      <View style={styles.button}>
        <PrimaryButton
          testID="symptomCheck.recheck"
          label={translate('Recheck')}
          height={48}
          onPressed={() => void pushNamedOnRootNavigator(SYMPTOM_CHECK_ROUTE)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.white },
  content: { paddingHorizontal: 20, paddingTop: 32, gap: 16 },
  title: textStyle('openSans', 20, 700, Colours.black),
  bold: textStyle('openSans', 16, 700, Colours.black),
  body: textStyle('openSans', 14, 400, Colours.textDarkGrey),
  button: { margin: 16 },
});
