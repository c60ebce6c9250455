/*
 * Tests two layers of date and time field against fake dialogs that show their opening value as
 * text and accept typed input. The first group covers DateOrTimeField, which reports a cancelled
 * dialog to its callback as undefined. The second covers DateOrTimePickerField, which adds a
 * label, an error text and a stretched range, and stays silent on a cancel. Both read today and
 * the current time from the same fixed clock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { format } from 'date-fns';
import type { ComponentProps } from 'react';

import { FixedClock } from '@velbani/core';

import { Colours } from '../theme/colours';
import { DateOrTimeField } from './DateOrTimeField';
import { DateOrTimePickerField } from './DateOrTimePickerField';
import { pickFakeDate } from './testing/FakeDatePicker';
import { fakePickers } from './testing/fakePickers';
import { pickFakeTime } from './testing/FakeTimePicker';

/**
 * 15 May 2024, 9:30 local time; the expected opening dates, the 09:30 opening time and the default
 * hint below all follow from it.
 */
const clock = new FixedClock(new Date(2024, 4, 15, 9, 30));
const LABEL = 'Due date or birthday, dropdown date picker ';
/**
 * Pads the hour, so 14:05 gives "02:05 PM". The padding tells this formatter apart from the app's
 * own, which writes "2:05 PM" in English.
 */
const time = (date: Date) => format(date, 'hh:mm a');

/**
 * Press the field before calling this or pickTime: both look up the fake's input on the screen and
 * throw when no dialog is open.
 */
const pickDate = pickFakeDate;
const pickTime = pickFakeTime;

describe('DateOrTimeField', () => {
  // Leaves out lastDate, which each case must give, and the initial values, so a case starts with
  // nothing chosen unless it says otherwise.
  const base = {
    testID: 'field',
    hint: 'Choose a date',
    firstDate: new Date(2020, 0, 1),
    timeMode: false,
    accessibilityLabel: LABEL,
    clock,
    pickers: fakePickers,
  };

  // Each row gives a last date and the day the dialog must open on. Month index 5 is June, so the
  // second row's limit is 1 June 2023, which is before the clock's today.
  it.each([
    ['a last date in the future opens on today', new Date(2025, 0, 1), '2024-05-15'],
    ['a last date in the past opens on the last date', new Date(2023, 5, 1), '2023-06-01'],
  ])('without an initial date, %s', (_case, lastDate, opensOn) => {
    render(<DateOrTimeField {...base} lastDate={lastDate} />);
    fireEvent.press(screen.getByRole('button', { name: LABEL }));
    expect(screen.getByTestId('fakeDatePicker.value')).toHaveTextContent(opensOn);
  });

  it('shows the hint in grey and a picked date in dark grey', () => {
    const onDatePicked = jest.fn();
    render(<DateOrTimeField {...base} lastDate={new Date(2025, 0, 1)} onDatePicked={onDatePicked} />);
    expect(screen.getByTestId('field.text')).toHaveTextContent('Choose a date');
    // Colour and size are checked before the pick, as the same text element changes style once it
    // holds a value.
    expect(screen.getByTestId('field.text')).toHaveStyle({ color: Colours.fieldHint, fontSize: 14.5 });
    fireEvent.press(screen.getByTestId('field'));
    pickDate('2024-08-01');
    expect(onDatePicked).toHaveBeenCalledWith(new Date(2024, 7, 1));
    expect(screen.getByTestId('field.text')).toHaveTextContent('August 1, 2024');
    expect(screen.getByTestId('field.text')).toHaveStyle({ color: '#4A4A4A' });
  });

  it("a picked value takes the owner's style", () => {
    render(
      <DateOrTimeField
        {...base}
        lastDate={new Date(2025, 0, 1)}
        initialDate={new Date(2024, 1, 2)}
        valueStyle={{ color: '#00257A' }}
      />,
    );
    // The initial date alone counts as a picked value here: the owner's style applies without the
    // dialog being opened.
    expect(screen.getByTestId('field.text')).toHaveStyle({ color: '#00257A' });
  });

  // Runs once per mode. Both initial values are given in each run, so the field has something to
  // keep whichever dialog is cancelled.
  it.each([false, true])('cancelling keeps the shown value but the callback hears none (time mode %s)', (timeMode) => {
    const onDatePicked = jest.fn();
    const onTimePicked = jest.fn();
    render(
      <DateOrTimeField
        {...base}
        timeMode={timeMode}
        lastDate={new Date(2025, 0, 1)}
        initialDate={new Date(2024, 1, 2)}
        initialTime={{ hour: 7, minute: 45 }}
        formatter={timeMode ? time : undefined}
        onDatePicked={onDatePicked}
        onTimePicked={onTimePicked}
      />,
    );
    // Must be read before the press, as it is what the text is compared with after the cancel.
    const before = screen.getByTestId('field.text').props.children;
    fireEvent.press(screen.getByTestId('field'));
    fireEvent.press(screen.getByRole('button', { name: timeMode ? 'Dismiss time' : 'Dismiss' }));
    expect(screen.getByTestId('field.text')).toHaveTextContent(before);
    // One call with undefined as its argument. An owner of this field must therefore handle
    // undefined as "cancelled" and not as a new value.
    expect((timeMode ? onTimePicked : onDatePicked).mock.calls).toEqual([[undefined]]);
  });

  it('time mode opens on the current time and shows the picked time through the formatter', () => {
    const onTimePicked = jest.fn();
    render(
      <DateOrTimeField
        {...base}
        timeMode
        lastDate={new Date(2025, 0, 1)}
        formatter={time}
        onTimePicked={onTimePicked}
      />,
    );
    fireEvent.press(screen.getByTestId('field'));
    // With no initial time the dialog opens on the clock's 9:30, which the fake prints in 24-hour
    // form.
    expect(screen.getByTestId('fakeTimePicker.value')).toHaveTextContent('09:30');
    pickTime('14:05');
    // The fake picks 14:05 on 1 January 2024, but the callback gets just the hour and minute; the
    // day is dropped.
    expect(onTimePicked).toHaveBeenCalledWith({ hour: 14, minute: 5 });
    expect(screen.getByTestId('field.text')).toHaveTextContent('02:05 PM');
  });

  it('a new initial date replaces the picked one; the same date again leaves it alone', () => {
    // Builds a new Date on each call, so the second render passes an equal date in a different
    // object. Comparing by identity would take it for a change and wipe out the pick.
    const tree = (initialDate: Date) => (
      <DateOrTimeField {...base} lastDate={new Date(2025, 0, 1)} initialDate={initialDate} />
    );
    const view = render(tree(new Date(2024, 1, 2)));
    fireEvent.press(screen.getByTestId('field'));
    pickDate('2024-08-01');
    view.rerender(tree(new Date(2024, 1, 2)));
    expect(screen.getByTestId('field.text')).toHaveTextContent('August 1, 2024');
    // Month index 2 is March: a date that really differs does replace the picked 1 August.
    view.rerender(tree(new Date(2024, 2, 3)));
    expect(screen.getByTestId('field.text')).toHaveTextContent('March 3, 2024');
  });
});

describe('DateOrTimePickerField', () => {
  /** A 2024 field on the fake dialogs; a case gives only what it is about. */
  const pickerField = (props: Partial<ComponentProps<typeof DateOrTimePickerField>> = {}) => (
    <DateOrTimePickerField
      fieldKey="d"
      firstDate={new Date(2024, 0, 1)}
      lastDate={new Date(2025, 0, 1)}
      clock={clock}
      pickers={fakePickers}
      {...props}
    />
  );

  it('labels the field, stretches the range to an initial date past the last one and reports a pick', () => {
    const onDateChosen = jest.fn();
    render(
      pickerField({
        fieldKey: 'dueDateFieldPicker',
        label: "Baby's due date",
        initialDate: new Date(2025, 5, 1),
        onDateChosen,
      }),
    );
    expect(screen.getByText("Baby's due date")).toBeOnTheScreen();
    // The accessible name does not follow the visible label: the field is labelled "Baby's due
    // date" here, yet is found under LABEL.
    fireEvent.press(screen.getByRole('button', { name: LABEL }));
    expect(screen.getByTestId('fakeDatePicker.range')).toHaveTextContent('2024-01-01..2025-06-01');
    // The opening date depends on the stretched range, as 1 June 2025 lies past the fixture's last
    // date of 1 January 2025.
    expect(screen.getByTestId('fakeDatePicker.value')).toHaveTextContent('2025-06-01');
    pickDate('2024-07-04');
    expect(onDateChosen).toHaveBeenCalledWith(new Date(2024, 6, 4));
    expect(screen.getByTestId('dueDateFieldPicker.text')).toHaveTextContent('July 4, 2024');
  });

  // Columns are the case name, the shownText prop and the expected text. Without shownText the
  // field falls back to the clock's date in the long format.
  it.each<[string, string | undefined, string]>([
    ['the shown text', 'Select your due date', 'Select your due date'],
    ["today's date", undefined, 'May 15, 2024'],
  ])('with nothing chosen a date field shows %s', (_case, shownText, hint) => {
    render(pickerField({ shownText }));
    expect(screen.getByTestId('d.text')).toHaveTextContent(hint);
  });

  it('a dismissed time dialog calls nothing; a picked time is reported and shown', () => {
    const onTimeChosen = jest.fn();
    render(pickerField({ fieldKey: 't', timeMode: true, shownText: 'Start time', onTimeChosen }));
    fireEvent.press(screen.getByTestId('t'));
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss time' }));
    // DateOrTimeField reports a cancel as undefined; this field must filter that out, so its owner
    // hears of real picks alone.
    expect(onTimeChosen).not.toHaveBeenCalled();
    expect(screen.getByTestId('t.text')).toHaveTextContent('Start time');
    // Opening the field a second time also shows that a cancel leaves it usable.
    fireEvent.press(screen.getByTestId('t'));
    pickTime('18:40');
    expect(onTimeChosen).toHaveBeenCalledWith({ hour: 18, minute: 40 });
    // No formatter is passed, so this is the default time text, with the hour unpadded.
    expect(screen.getByTestId('t.text')).toHaveTextContent('6:40 PM');
  });

  it('shows the error text under the field', () => {
    render(pickerField({ errorText: 'Please select due date' }));
    expect(screen.getByTestId('d.error')).toHaveTextContent('Please select due date');
  });

  it('opens the platform time dialog by default', () => {
    // Undefined overrides the fixture's fake dialogs, so the field uses its default ones, found by
    // the field key plus ".picker".
    render(pickerField({ fieldKey: 't', timeMode: true, pickers: undefined }));
    fireEvent.press(screen.getByTestId('t'));
    expect(screen.getByTestId('t.picker')).toBeOnTheScreen();
  });
});
