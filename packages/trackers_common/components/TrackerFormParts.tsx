import { useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import {
  CalendarGlyph,
  Colours,
  DateOrTimePickerField,
  dateThreeYearsAgo,
  DecimalPlacesFormatter,
  InertButton,
  type PatternFieldModel,
  PatternTextField,
  type PickerDialogs,
  PrimaryButton,
  type TextController,
  textStyle,
  timeOfDayOf,
} from '@velbani/common';
import { type Clock, translate } from '@velbani/core';

import { recordTimeText, withPickedDay, withPickedTime } from '../models/recordDates';
import { TrackerInfoRow } from './TrackerInfoRow';

export type RecordDateTimeRowProps = {
  /** Prefix of the two fields' testIDs: "<key>.date" and "<key>.time". */
  fieldKey: string;
  date: Date;
  onChange: (date: Date) => void;
  clock: Clock;
  uses24HourClock: boolean;
  pickers?: PickerDialogs;
  iconColour?: string;
};

/**
 * "Date and time" of a record entered by hand: a day from three years back to today and a time
 * of day, each pick keeping the other half of the record's date.
 */
export function RecordDateTimeRow({
  fieldKey,
  date,
  onChange,
  clock,
  uses24HourClock,
  pickers,
  iconColour,
}: RecordDateTimeRowProps) {
  const label = translate('Date and time');
  const firstDate = dateThreeYearsAgo(clock);
  return (
    <TrackerInfoRow icon={<CalendarGlyph colour={iconColour} />} label={label}>
      <View style={styles.pickers}>
        <View style={styles.picker}>
          <DateOrTimePickerField
            fieldKey={`${fieldKey}.date`}
            accessibilityLabel={`${label}, ${translate('Date')}`}
            initialDate={date}
            firstDate={firstDate}
            lastDate={clock.now()}
            onDateChosen={(day) => onChange(withPickedDay(date, day))}
            clock={clock}
            pickers={pickers}
          />
        </View>
        <View style={styles.picker}>
          <DateOrTimePickerField
            fieldKey={`${fieldKey}.time`}
            accessibilityLabel={`${label}, ${translate('Time')}`}
            timeMode
            initialTime={timeOfDayOf(date)}
            firstDate={firstDate}
            lastDate={clock.now()}
            formatter={(time) => recordTimeText(time, uses24HourClock)}
            onTimeChosen={(time) => onChange(withPickedTime(date, time))}
            clock={clock}
            pickers={pickers}
          />
        </View>
      </View>
    </TrackerInfoRow>
  );
}

/** A record's one-line notes, at most 60 characters. */
export function TrackerNotesField({
  testID,
  value,
  onChange,
  inputRef,
}: {
  testID: string;
  value: string;
  onChange: (text: string) => void;
  /** Lets the field before it move the focus here. */
  inputRef?: RefObject<TextInput | null>;
}) {
  return (
    <View style={styles.notes}>
      <Text style={styles.notesLabel}>{translate('Notes')}</Text>
      <TextInput
        ref={inputRef}
        testID={testID}
        accessibilityLabel={translate('Notes')}
        placeholder={translate('Write your notes here...')}
        placeholderTextColor={Colours.fieldHint}
        value={value}
        onChangeText={onChange}
        maxLength={60}
        style={styles.notesInput}
      />
    </View>
  );
}

const AMOUNT_PLACES = 2;
const AMOUNT_MAX_LENGTH = 36;

/** Millilitres: a decimal keyboard, at most two decimals and 36 characters. */
export function DecimalAmountField({
  fieldKey,
  model,
  controller,
  inputRef,
  nextFocus,
}: {
  fieldKey: string;
  model: PatternFieldModel;
  controller: TextController;
  inputRef?: RefObject<TextInput | null>;
  nextFocus?: RefObject<TextInput | null>;
}) {
  const [formatter] = useState(() => new DecimalPlacesFormatter(AMOUNT_PLACES));
  return (
    <View style={styles.amount}>
      <PatternTextField
        fieldKey={fieldKey}
        model={model}
        controller={controller}
        inputRef={inputRef}
        nextFocus={nextFocus}
        keyboardType="decimal-pad"
        maxLength={AMOUNT_MAX_LENGTH}
        inputFilters={[formatter.filterOver(() => controller.text)]}
      />
    </View>
  );
}

/** A record form's save: the filled button while the record can be saved, else a greyed one. */
export function TrackerSaveButton({
  testID,
  label,
  enabled,
  busy,
  onPressed,
}: {
  testID: string;
  label: string;
  enabled: boolean;
  busy: boolean;
  onPressed: () => void;
}) {
  return enabled ? (
    <PrimaryButton
      testID={testID}
      label={label}
      accessibilityLabel={label}
      width={Infinity}
      height={48}
      ignoreTaps={busy}
      onPressed={onPressed}
    />
  ) : (
    <InertButton testID={testID} label={label} width={Infinity} height={48} textStyle={styles.inertLabel} />
  );
}

const styles = StyleSheet.create({
  pickers: { flexDirection: 'row', gap: 20, paddingRight: 12, paddingTop: 4 },
  picker: { flex: 1 },
  notes: { paddingHorizontal: 16, gap: 4 },
  notesLabel: textStyle('openSans', 11.5, 600, Colours.brandDarkBlue),
  notesInput: {
    ...textStyle('openSans', 14.5, 400, Colours.textDarkGrey),
    borderBottomWidth: 1,
    borderBottomColor: Colours.fieldOutline,
    paddingVertical: 8,
    minHeight: 44,
  },
  amount: { paddingRight: 16 },
  // The kit's pale caption on white is hard to read; the tools' grey keeps the label legible.
  inertLabel: textStyle('openSans', 13.5, 600, Colours.toolSecondaryGrey),
});

/** A record page's "Back to … log": closes the page. */
export function RecordBackButton({
  testID,
  label,
  gap,
  onPressed,
}: {
  testID: string;
  label: string;
  gap: number;
  onPressed: () => void;
}) {
  return (
    <View style={[recordStyles.back, { paddingTop: gap }]}>
      <PrimaryButton
        testID={testID}
        label={label}
        accessibilityLabel={label}
        width={Infinity}
        height={48}
        onPressed={onPressed}
      />
    </View>
  );
}

/** A record page whose record cannot be shown: why, and the way back. */
export function RecordEmptyState({
  testID,
  message,
  children,
}: {
  testID: string;
  message: string;
  children: ReactNode;
}) {
  return (
    <View testID={testID} style={recordStyles.empty}>
      <Text style={recordStyles.emptyText}>{message}</Text>
      {children}
    </View>
  );
}

/** The shared look of a record page's values. */
export const recordStyles = StyleSheet.create({
  value: {
    ...textStyle('openSans', 14.5, 300, Colours.textDarkGrey),
    paddingTop: 8,
    paddingBottom: 12,
    paddingRight: 16,
  },
  iconSpace: { width: 24, height: 24 },
  progress: { margin: 24 },
  back: { paddingHorizontal: 16 },
  empty: { paddingTop: 32, gap: 8 },
  emptyText: { ...textStyle('openSans', 14.5, 400, Colours.textDarkGrey), textAlign: 'center', paddingHorizontal: 16 },
});

/** A record page's notes: at most six lines, cut with an ellipsis. */
export function RecordNotesRow({ testID, notes }: { testID: string; notes: string }) {
  return (
    <TrackerInfoRow icon={<View style={recordStyles.iconSpace} />} label={translate('Notes')}>
      <Text testID={testID} style={recordStyles.value} numberOfLines={6} ellipsizeMode="tail">
        {notes}
      </Text>
    </TrackerInfoRow>
  );
}
