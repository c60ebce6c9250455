/*
 * Checks the timer and manual tabs, the minutes and seconds field, and the labels of its picker
 * model. The component tests render inside a tracker rig and act through test IDs, then compare
 * the visible text with the values reported to onChanged.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { createTrackerRig } from '../testing/trackerRig';
import { MinutesSecondsField } from './MinutesSecondsField';
import { TimerOrManualScreen } from './TimerOrManualScreen';
import { MinutesSecondsPickerModel, minutesSecondsText } from '../models/minutesSecondsPicker';

describe('TimerOrManualScreen', () => {
  it('shows one page at a time and closes the keyboard on every tab change', () => {
    const h = createTrackerRig([]);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(h.wrap(<TimerOrManualScreen title="Breastfeeding" pages={[<Text key="t">timer page</Text>, <Text key="m">manual page</Text>]} />));
    expect(screen.getByText('TIMER')).toBeTruthy();
    expect(screen.getByText('timer page')).toBeTruthy();
    fireEvent.press(screen.getByTestId('timerOrManualScreen.tab.manual'));
    expect(screen.queryByText('timer page')).toBeNull();
    expect(screen.getByText('manual page')).toBeTruthy();
    fireEvent.press(screen.getByTestId('timerOrManualScreen.tab.timer'));
    // One call for each of the two presses; the first render must not add one.
    expect(dismiss).toHaveBeenCalledTimes(2);
  });
});

describe('MinutesSecondsField', () => {
  it('opens at 00:00 every time, reports the chosen time, and reports 00:00 confirmed untouched', () => {
    const h = createTrackerRig([]);
    const changes: string[] = [];
    // The parts are joined without padding, so an untouched time is recorded as 0:0 while the
    // field shows 00:00.
    render(h.wrap(<MinutesSecondsField fieldKey="Right duration" label="" onChanged={(t) => changes.push(`${t.getMinutes()}:${t.getSeconds()}`)} />));
    fireEvent.press(screen.getByTestId('Right duration'));
    fireEvent.press(screen.getByTestId('minutesSecondsPicker.minute.12'));
    fireEvent.press(screen.getByTestId('minutesSecondsPicker.second.30'));
    fireEvent.press(screen.getByTestId('minutesSecondsPicker.done'));
    expect(screen.getByText('12:30')).toBeTruthy();

    // The field now holds 12:30. Confirming without touching a wheel must give 00:00, which shows
    // that the picker does not start from the earlier value.
    fireEvent.press(screen.getByTestId('Right duration'));
    fireEvent.press(screen.getByTestId('minutesSecondsPicker.done'));
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(changes).toEqual(['12:30', '0:0']);

    fireEvent.press(screen.getByTestId('Right duration'));
    // 59 is the last minute row, so the largest time that can be chosen here is 59:59.
    expect(screen.queryByTestId('minutesSecondsPicker.minute.60')).toBeNull();
    fireEvent.press(screen.getByTestId('minutesSecondsPicker.minute.59'));
    fireEvent.press(screen.getByTestId('minutesSecondsPicker.second.59'));
    fireEvent.press(screen.getByTestId('minutesSecondsPicker.done'));
    expect(screen.getByText('59:59')).toBeTruthy();
  });

  it('keeps what a turned wheel shows, however it was turned', () => {
    // Fake timers are switched on before rendering, so work the wheels put off is held until the
    // test runs it.
    jest.useFakeTimers();
    const h = createTrackerRig([]);
    const changes: string[] = [];
    render(h.wrap(<MinutesSecondsField fieldKey="Left duration" label="" onChanged={(t) => changes.push(minutesSecondsText(t))} />));
    fireEvent.press(screen.getByTestId('Left duration'));
    // A drag that stops between two rows keeps the row nearest to the band.
    fireEvent.scroll(screen.getByTestId('minutesSecondsPicker.minute'), { nativeEvent: { contentOffset: { x: 0, y: 12 * 44 + 10 } } });
    // Offsets are counted in rows of 44. The minute wheel stopped at 538, about 12.2 rows, which
    // settles on 12; this one stops at 308, exactly row 7.
    fireEvent.scroll(screen.getByTestId('minutesSecondsPicker.second'), { nativeEvent: { contentOffset: { x: 0, y: 7 * 44 } } });
    // Lets any delayed handling of the scrolls finish before the choice is confirmed.
    jest.runOnlyPendingTimers();
    fireEvent.press(screen.getByTestId('minutesSecondsPicker.done'));
    expect(changes).toEqual(['12:07']);
    expect(screen.getByText('12:07')).toBeTruthy();
    jest.useRealTimers();
  });

  // Labels are padded to two digits, and null marks the first index past the end of a column: 60
  // for seconds, 24 for hours.
  it.each([
    ['minute', 59, '59'],
    ['second', 5, '05'],
    ['second', 60, null],
    ['hour', 23, '23'],
    ['hour', 24, null],
  ] as const)('labels %s %s as %s', (column, index, label) => {
    expect(MinutesSecondsPickerModel.label(column, index)).toBe(label);
  });
});
