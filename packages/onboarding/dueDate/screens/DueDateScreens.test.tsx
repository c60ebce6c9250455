/*
 * Renders the calculator and result screens around a real model, with a fixed clock, a fake date
 * picker and a navigator that only records its calls. Presses go through the screens into the
 * model, and the tests then read the model's fields, the recorded navigation and the recorded
 * analytics names. Since nothing really navigates, a screen stays mounted after it has asked to
 * close.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fillEnvironmentForTests, FixedClock } from '@velbani/core';
import { FakeDatePicker, pickFakeDate } from '../../../common/pickers/testing/FakeDatePicker';

import { DueDateCalculatorModel } from '../state/DueDateCalculatorModel';
import type { DueDateNavigator } from '../state/DueDateServices';
import { DueDateCalculatorScreen } from './DueDateCalculatorScreen';
import { DueDateResultScreen } from './DueDateResultScreen';
import { DueDateServicesProvider } from './DueDateServicesProvider';

/**
 * Builds a new model and new recording arrays for each call, so no choice or event carries over
 * between tests.
 */
function setUp() {
  // Differs from the fallback "dd-MM-yyyy" on purpose of the check below: 7 October must print as
  // 10-07-2024, not 07-10-2024.
  fillEnvironmentForTests({ dateFormat: 'MM-dd-yyyy' });
  // Months count from zero, so this is 15 June 2024, 10:00 local time.
  const clock = new FixedClock(new Date(2024, 5, 15, 10));
  const events: string[] = [];
  // push returns the new length; void discards it to fit logEvent's return type.
  const model = new DueDateCalculatorModel({ analytics: { logEvent: (name) => void events.push(name) }, clock });
  const calls: string[] = [];
  const navigator: DueDateNavigator = {
    goBack: () => calls.push('back'),
    pushNamedOnRootNavigator: (route, args) => calls.push(`push ${route} ${JSON.stringify(args)}`),
    pop: (count) => calls.push(`pop ${count}`),
    popRootNavigatorUntil: (route) => calls.push(`until ${route}`),
  };
  const wrap = (node: React.ReactElement) => (
    <DueDateServicesProvider services={{ model, navigator, clock }}>{node}</DueDateServicesProvider>
  );
  return { model, calls, events, wrap };
}

function pickDate(text: string) {
  fireEvent.press(screen.getByTestId('dueDateFieldPicker'));
  pickFakeDate(text);
}

describe('DueDateCalculatorScreen', () => {
  // From 15 June, 29 days back is 17 May. The range runs from two years back to 13 days back, 2
  // June, the limit for the default 28-day cycle.
  it('starts inactive, opens the picker 29 days back, and calculates from a last period', () => {
    const { model, calls, events, wrap } = setUp();
    render(wrap(<DueDateCalculatorScreen datePicker={FakeDatePicker} />));
    expect(screen.getByTestId('dueDate.calculate')).toBeDisabled();
    expect(screen.getByText('Cycle length')).toBeTruthy();

    fireEvent.press(screen.getByTestId('dueDateFieldPicker'));
    expect(screen.getByTestId('fakeDatePicker.value').props.children).toBe('2024-05-17');
    expect(screen.getByTestId('fakeDatePicker.range').props.children).toBe('2022-06-15..2024-06-02');
    pickFakeDate('2024-01-01');

    fireEvent.press(screen.getByTestId('dueDate.calculate'));
    expect(events).toEqual(['ddc_calculated_via_last_period']);
    // 280 days after 1 January 2024; month 9 is October.
    expect(model.dueDate).toEqual(new Date(2024, 9, 7));
    expect(calls).toEqual(['push /onboarding_due_date_result_page {"openedFromGuestMode":false}']);
  });

  it('hides the cycle row for a conception date and deactivates when a change drops the date', () => {
    const { model, wrap } = setUp();
    render(wrap(<DueDateCalculatorScreen datePicker={FakeDatePicker} openedFromGuestMode />));
    // The mounted screen listens to the model, so a direct model change needs act to flush the
    // redraw.
    act(() => model.setMethod('2'));
    pickDate('2024-06-14');
    expect(screen.queryByText('Cycle length')).toBeNull();
    expect(screen.getByTestId('dueDate.calculate')).toBeEnabled();
    // Conception allows dates up to today, but a last period must be 2 June or earlier, so 14 June
    // is dropped here.
    act(() => model.setMethod('1'));
    expect(model.chosenDate).toBeNull();
    expect(screen.getByText('Cycle length')).toBeTruthy();
    expect(screen.getByTestId('dueDate.calculate')).toBeDisabled();
  });
});

describe('DueDateResultScreen', () => {
  it('accepting sets the applied date, closes both screens and sends the event', () => {
    const { model, calls, events, wrap } = setUp();
    model.setChosenDate(new Date(2024, 0, 1));
    // Calculated before rendering, because computeDueDate() does not notify and would not redraw a
    // mounted screen.
    model.computeDueDate();
    render(wrap(<DueDateResultScreen openedFromGuestMode={false} />));
    expect(screen.getByTestId('dueDate.result').props.children).toBe('10-07-2024');
    fireEvent.press(screen.getByText('Use due date'));
    expect(model.appliedDueDate).toEqual(new Date(2024, 9, 7));
    expect(calls).toEqual(['pop 2']);
    expect(events).toEqual(['ddc_applied']);
  });

  it('recalculating clears the applied date and returns to the calculator', () => {
    const { model, calls, wrap } = setUp();
    // Starts with an applied date, so the null below proves that the press cleared it.
    model.setAppliedDueDate(new Date(2024, 9, 7));
    render(wrap(<DueDateResultScreen openedFromGuestMode />));
    expect(screen.getByText('Save and continue')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dontKnowDueDateButton'));
    expect(model.appliedDueDate).toBeNull();
    expect(calls).toEqual(['until /onboarding_due_date_calculator']);
  });
});
