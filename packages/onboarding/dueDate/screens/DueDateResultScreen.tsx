/*
 * Shows the date the model has already calculated and lets the user accept it or go back and
 * change the inputs. Nothing is calculated here: computeDueDate() has to run before this screen
 * opens, because it notifies no listener. Either answer is first written to the model's applied
 * date, which the openers of the calculator read, and only then are screens closed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@velbani/core';
import { Colours, CommonAppBar, PrimaryButton, textStyle, useListenable } from '@velbani/common';

import { dueDateCalculatorScreenRoute } from '../state/dueDateHandOver';
import { DueDateHeader } from './DueDateHeader';
import { useDueDateServices } from './DueDateServicesProvider';
import { formatDueDate } from './formatDueDate';

/**
 * Caps how far the system font setting can enlarge these texts: the 15.5 lead line grows to at
 * most 43.4.
 */
const maxTextScale = 2.8;

/**
 * The flag changes only the label of the accept button; accepting runs the same steps either way.
 */
export type DueDateResultScreenProps = { openedFromGuestMode: boolean };

/** "/onboarding_due_date_result_page": the calculated date, to accept or recalculate. */
export function DueDateResultScreen({ openedFromGuestMode }: DueDateResultScreenProps) {
  const { model, navigator } = useDueDateServices();
  useListenable(model);
  const dueDate = model.dueDate;

  const accept = () => {
    // Set before the pop, so the screen that is uncovered can already read the accepted date. The
    // setter notifies nobody, so a write after the pop would not announce itself.
    model.setAppliedDueDate(dueDate);
    // This screen and the calculator under it.
    navigator.pop(2);
    // A failed send cannot disturb the accept, as the model catches both a throw and a rejected
    // promise and logs them.
    model.logDueDateApplied();
  };

  // Withdraws a date accepted earlier but leaves the method, chosen date and cycle length in the
  // model, so the calculator still has them.
  const recalculate = () => {
    model.setAppliedDueDate(null);
    navigator.popRootNavigatorUntil(dueDateCalculatorScreenRoute);
  };

  return (
    <View testID="dueDateResultScreen" style={styles.page}>
      <CommonAppBar title={translate('Due date calculator')} showBack onBack={() => navigator.goBack()} />
      <View style={styles.content}>
        <DueDateHeader />
        <Text maxFontSizeMultiplier={maxTextScale} style={styles.lead}>
          {translate('Your due date is')}
        </Text>
        <Text
          testID="dueDate.result"
          maxFontSizeMultiplier={maxTextScale}
          numberOfLines={1}
          adjustsFontSizeToFit
          style={styles.date}
        >
          {dueDate ? formatDueDate(dueDate) : ''}
        </Text>
        <View style={styles.space} />
        <View style={styles.button}>
          <PrimaryButton
            testID="dueDate.accept"
            label={translate(openedFromGuestMode ? 'Save and continue' : 'Use due date')}
            height={48}
            width={Infinity}
            onPressed={accept}
          />
        </View>
        <Pressable
          testID="dontKnowDueDateButton"
          accessibilityRole="button"
          accessibilityLabel={translate('Recalculate')}
          onPress={recalculate}
          style={styles.recalculate}
        >
          <Text maxFontSizeMultiplier={maxTextScale} style={styles.recalculateText}>
            {translate('Recalculate')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The flexible space takes the height left over in content, which keeps the two actions at the
 * bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  content: { flex: 1 },
  lead: { ...textStyle('openSans', 15.5, 300, Colours.textDarkGrey), textAlign: 'center', marginBottom: 34 },
  date: {
    ...textStyle('slab', 28, 700, Colours.brandDarkBlue),
    textAlign: 'center',
    marginBottom: 34,
    paddingHorizontal: 16,
  },
  space: { flex: 1 },
  button: { margin: 8 },
  // A full-size tap target; the margins keep the spacing the smaller link had.
  recalculate: {
    alignSelf: 'center',
    marginTop: 1,
    marginBottom: 17,
    paddingHorizontal: 4,
    minWidth: 44,
    minHeight: 44,
    justifyContent: 'center',
  },
  recalculateText: {
    ...textStyle('openSans', 13.5, 400, Colours.textDarkGrey),
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
});
