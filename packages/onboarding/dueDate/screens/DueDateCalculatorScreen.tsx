/*
 * Shows the due date form and leads on to the result page. The values live in the shared model:
 * the fields read them from it and write changes back through its setters, and listening to the
 * model redraws the screen. Pressing the button logs the method used, has the model compute the
 * date and then opens the result route, in that order.
 */
import { type ComponentType, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { FixedClock, translate } from '@velbani/core';
import {
  CalendarGlyph,
  ClockGlyph,
  Colours,
  CommonAppBar,
  type DatePickerDialogProps,
  DatePickerField,
  DropdownSelectField,
  InertButton,
  PrimaryButton,
  scaleForTextSize,
  textStyle,
  useListenable,
} from '@velbani/common';

import { lastPeriodMethod } from '../models/dueDateArithmetic';
import { dueDateResultRoute } from '../state/dueDateHandOver';
import { MethodGlyph } from './dueDateGlyphs';
import { DueDateHeader } from './DueDateHeader';
import { useDueDateServices } from './DueDateServicesProvider';
import { formatDueDate } from './formatDueDate';

const infoRoute = '/onboarding_info_page';
/**
 * Caps the growth of both the question text and the button height, so the two stop growing at the
 * same system text size.
 */
const maxTextScale = 2.5;

/**
 * `openedFromGuestMode` changes nothing on this screen; it is only handed on to the result page.
 */
export type DueDateCalculatorScreenProps = {
  openedFromGuestMode?: boolean;
  /** Stands in for the platform's date picker (tests). */
  datePicker?: ComponentType<DatePickerDialogProps>;
};

/** "/onboarding_due_date_calculator": the method, the date and the cycle length. */
export function DueDateCalculatorScreen({ openedFromGuestMode = false, datePicker }: DueDateCalculatorScreenProps) {
  const { model, navigator } = useDueDateServices();
  // Without this subscription a setter would change the model while the fields, the label and the
  // button kept showing the old state.
  useListenable(model);
  const { fontScale } = useWindowDimensions();
  // The button is active exactly while a date is chosen: a change that drops the date turns it off.
  const calculateEnabled = model.chosenDate !== null;
  // The text scale is held between 1 and 2.5 before the height is worked out: 0.8 counts as 1, so
  // small text never shrinks the button, and 3 counts as 2.5.
  const buttonHeight = scaleForTextSize({ fontScale: Math.min(Math.max(fontScale, 1), maxTextScale) }, 48);
  const title = translate('Due date calculator');
  // The picker opens on the day 29 days back when no date is chosen yet.
  const openingDay = model.pickerOpeningDate.getTime();
  // Keyed on the milliseconds and not on the `Date`, because two `Date` objects for the same day
  // are different values to `useMemo`; the clock stays the same object until the day changes. In
  // `dueDateArithmetic`, 29 days back is also the latest day allowed for the longest cycle (44 -
  // 15 = 29), so the opening day is not too late for any offered cycle length.
  const openingClock = useMemo(() => new FixedClock(new Date(openingDay)), [openingDay]);

  // Runs only from the active button, so a date is chosen by then.
  const calculate = () => {
    if (model.method === lastPeriodMethod) model.logDueDateCalculatedViaLastPeriod();
    else model.logDueDateCalculatedViaConceptionDate();
    // Has to come before the navigation, since the route's arguments carry no date. By
    // `calculateDueDate`, a last period on 1 March 2025 with a 28-day cycle adds 280 days and
    // gives 6 December; the same day as conception adds 266 and gives 22 November.
    model.computeDueDate();
    navigator.pushNamedOnRootNavigator(dueDateResultRoute, { openedFromGuestMode });
  };

  // The cycle length row exists only for the last-period method, because the calculation from
  // conception does not use it. The dropdown works with strings, hence the conversion to text for
  // the selected value and back to a number on change. The active and the inert button share test
  // id, label and size, so the layout stays put when a date is chosen or dropped, and a test has
  // to tell them apart by something other than the id.
  return (
    <View testID="dueDateCalculatorScreen" style={styles.page}>
      <CommonAppBar
        title={title}
        showBack
        onBack={() => navigator.goBack()}
        showReferences
        onReferences={() =>
          navigator.pushNamedOnRootNavigator(infoRoute, {
            title,
            htmlString: translate('Due date calculator references'),
          })
        }
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <DueDateHeader />
        <Text testID="whatsDueDate" maxFontSizeMultiplier={maxTextScale} style={styles.question}>
          {translate('Find out when your baby is due')}
        </Text>
        <View style={styles.row}>
          <View style={styles.icon}>
            <MethodGlyph />
          </View>
          <View style={styles.field}>
            <DropdownSelectField
              fieldKey="dueDate.method"
              label={translate('Calculation method')}
              items={model.calculationMethodItems}
              selectedValue={model.method}
              onChanged={(value) => model.setMethod(value)}
            />
          </View>
        </View>
        <View style={styles.divider} />
        <View style={[styles.row, styles.rowGap]}>
          <View style={styles.icon}>
            <CalendarGlyph />
          </View>
          <View style={styles.field}>
            <DatePickerField
              fieldKey="dueDateFieldPicker"
              label={model.dateFieldLabel}
              initialDate={model.chosenDate ?? undefined}
              firstDate={model.earliestSelectableDate}
              lastDate={model.latestSelectableDate}
              formatter={formatDueDate}
              clock={openingClock}
              picker={datePicker}
              onChanged={(date) => model.setChosenDate(date)}
            />
          </View>
        </View>
        <View style={styles.divider} />
        {model.method === lastPeriodMethod ? (
          <>
            <View style={[styles.row, styles.rowGap]}>
              <View style={styles.icon}>
                <ClockGlyph size={24} colour={Colours.brandDarkBlue} />
              </View>
              <View style={styles.field}>
                <DropdownSelectField
                  fieldKey="dueDate.cycleLength"
                  label={translate('Cycle length')}
                  items={model.cycleLengthItems}
                  selectedValue={String(model.cycleLength)}
                  onChanged={(value) => model.setCycleLength(Number.parseInt(value, 10))}
                />
              </View>
            </View>
            <View style={styles.divider} />
          </>
        ) : null}
        <View style={styles.button}>
          {calculateEnabled ? (
            <PrimaryButton
              testID="dueDate.calculate"
              label={translate('Calculate my due date')}
              height={buttonHeight}
              width={Infinity}
              onPressed={calculate}
            />
          ) : (
            <InertButton
              testID="dueDate.calculate"
              label={translate('Calculate my due date')}
              height={buttonHeight}
              width={Infinity}
            />
          )}
        </View>
        <View style={styles.bottomGap} />
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow` makes the content at least as tall as the scroll area, and `space-between` then
 * spreads the spare height between the rows. On a small screen or with large text there is none to
 * spread, and the page scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  question: { ...textStyle('openSans', 17, 600, Colours.brandDarkBlue), textAlign: 'center', marginBottom: 34 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowGap: { marginTop: 10 },
  icon: { marginHorizontal: 10 },
  field: { flex: 1, paddingRight: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colours.fieldOutline },
  button: { margin: 8 },
  bottomGap: { height: 24 },
});
