/*
 * Draws the rate-us question with its three buttons and opens it on the app's dialog stack. What
 * an answer logs, stores or opens is decided by the `rateUsAnswers` object passed in; the dialog
 * itself only closes and starts the matching action. Opening it also starts the action that logs
 * the showing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colours, PrimaryButton, runTapAction, SecondaryButton, textStyle, type DialogStack } from '@velbani/common';
import { translate } from '@velbani/core';

import type { rateUsAnswers } from './rateUs';

type Answers = ReturnType<typeof rateUsAnswers>;

/** "Are you enjoying the app?": rate in the store, write to us, or be asked again later. */
export function RateUsDialog({ answers, close }: { answers: Answers; close: () => void }) {
  // Called while rendering, this only builds the press handler; the action starts on the press.
  // Closing comes first, so the dialog does not stay up while a slow action, such as opening the
  // store page, is still running or after it has failed.
  const answer = (run: () => Promise<void>) => () => {
    close();
    runTapAction(run);
  };
  return (
    <View testID="rateUsDialog" style={styles.card}>
      <Text accessibilityRole="header" style={styles.title}>
        {translate('Are you enjoying the app?')}
      </Text>
      <View style={styles.gap28} />
      <PrimaryButton
        testID="rateUsDialog.yes"
        label={translate('Yes, rate now')}
        height={48}
        width={Infinity}
        onPressed={answer(answers.rateNow)}
      />
      <View style={styles.gap10} />
      <SecondaryButton
        testID="rateUsDialog.no"
        label={translate('No, send feedback')}
        width={Infinity}
        onPressed={answer(answers.sendFeedback)}
      />
      <View style={styles.gap10} />
      <SecondaryButton
        testID="rateUsDialog.later"
        label={translate('Ask me later')}
        width={Infinity}
        onPressed={answer(answers.askLater)}
      />
    </View>
  );
}

/** Logs the showing and opens the dialog; it waits for one of its buttons. */
export function showRateUsDialog(stack: DialogStack, answers: Answers): void {
  // Started but not awaited, so the dialog does not wait for the counter to be read and the event
  // to be sent.
  runTapAction(answers.displayed);
  const title = translate('Are you enjoying the app?');
  stack.open((close) => <RateUsDialog answers={answers} close={close} />, { dismissible: false, label: title });
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colours.white, borderRadius: 8, padding: 24, marginHorizontal: 24 },
  title: { ...textStyle('slab', 15, 700, Colours.brandDarkBlue), textAlign: 'center' },
  gap28: { height: 28 },
  gap10: { height: 10 },
});
