/*
 * Drives the date fields as a user would: press the field, act in the fake dialog, then read the
 * shown text, the callback or the model. FakeDatePicker prints its range and opening date as text,
 * which is how the cases see what a field hands to its dialog. The clock is fixed, so limits that
 * depend on today come out the same whenever the suite runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { FixedClock } from '@velbani/core';

import { DateFieldModel } from '../forms/models/DateFieldModel';
import { FakeDatePicker, pickFakeDate } from './testing/FakeDatePicker';
import { BirthDateField } from './BirthDateField';
import { DatePickerField } from './DatePickerField';

/**
 * Months count from 0 in this constructor, so this is 15 May 2024, 9:30 local time.
 */
const clock = new FixedClock(new Date(2024, 4, 15, 9, 30));

const pick = pickFakeDate;

/** A 2024 date field on the fake picker; a case gives only what it is about. */
const dateField = (props: Partial<ComponentProps<typeof DatePickerField>> = {}) => (
  <DatePickerField
    fieldKey="d"
    firstDate={new Date(2024, 0, 1)}
    lastDate={new Date(2025, 0, 1)}
    clock={clock}
    picker={FakeDatePicker}
    {...props}
  />
);

describe('DatePickerField', () => {
  it('shows the initial date and reports a picked one', () => {
    const onChanged = jest.fn();
    render(
      dateField({
        fieldKey: 'dueDateFieldPicker',
        label: 'Due date or birthday',
        initialDate: new Date(2024, 6, 4),
        onChanged,
      }),
    );
    // The accessible name is the label followed by the fixed words for the picker.
    const field = screen.getByRole('button', { name: 'Due date or birthday, dropdown date picker' });
    expect(field).toHaveTextContent('July 4, 2024');
    fireEvent.press(field);
    pick('2024-08-01');
    // The fake parses a date without a time as local midnight, so it equals this Date.
    expect(onChanged).toHaveBeenCalledWith(new Date(2024, 7, 1));
    expect(screen.getByTestId('dueDateFieldPicker')).toHaveTextContent('August 1, 2024');
    // The fake renders nothing once visible is false, so a missing view means the field closed its
    // dialog.
    expect(screen.queryByTestId('fakeDatePicker')).toBeNull();
  });

  it('widens the range to an initial date outside it', () => {
    render(dateField({ initialDate: new Date(2023, 1, 1) }));
    fireEvent.press(screen.getByTestId('d'));
    // 1 February 2023 lies before the fixture's first date and becomes the new start; the end
    // stays at 1 January 2025.
    expect(screen.getByTestId('fakeDatePicker.range')).toHaveTextContent('2023-02-01..2025-01-01');
  });

  it('shows the error text and stays closed when disabled', () => {
    render(dateField({ errorText: 'This birth date is invalid', enabled: false }));
    expect(screen.getByText('This birth date is invalid')).toBeOnTheScreen();
    expect(screen.getByTestId('d')).toBeDisabled();
    fireEvent.press(screen.getByTestId('d'));
    expect(screen.queryByTestId('fakeDatePicker')).toBeNull();
  });

  it('a dismissed picker changes nothing', () => {
    const onChanged = jest.fn();
    render(dateField({ onChanged }));
    fireEvent.press(screen.getByTestId('d'));
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.queryByTestId('fakeDatePicker')).toBeNull();
  });

  it('opens the platform picker by default', () => {
    // The explicit undefined is spread over the fixture's fake picker, so the field falls back to
    // its default.
    render(dateField({ picker: undefined }));
    fireEvent.press(screen.getByTestId('d'));
    expect(screen.getByTestId('d.picker')).toBeOnTheScreen();
  });
});

describe('BirthDateField', () => {
  it('offers nothing after today minus 15 years nor before today minus 50', () => {
    render(<BirthDateField model={new DateFieldModel()} clock={clock} picker={FakeDatePicker} />);
    expect(screen.getByText('Date of Birth')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('birthDateField'));
    expect(screen.getByTestId('fakeDatePicker.range')).toHaveTextContent('1974-05-15..2009-05-15');
    // Today, 15 May 2024, is past the last allowed date, so the dialog opens on that last date.
    expect(screen.getByTestId('fakeDatePicker.value')).toHaveTextContent('2009-05-15');
  });

  it('adds the picked date to the model and shows the error the form gives back', () => {
    const model = new DateFieldModel();
    // This check rejects whatever is picked, so the error must show even for a date inside the
    // range.
    model.addCheck(() => 'This birth date is invalid');
    const dates: Date[] = [];
    model.value.subscribe((d) => dates.push(d));
    render(<BirthDateField model={model} clock={clock} picker={FakeDatePicker} />);
    fireEvent.press(screen.getByTestId('birthDateField'));
    pick('1990-03-02');
    // Exactly one entry: subscribing must not emit by itself, and the pick must emit once, even
    // though the check fails.
    expect(dates).toEqual([new Date(1990, 2, 2)]);
    expect(screen.getByText('This birth date is invalid')).toBeOnTheScreen();
  });
});
