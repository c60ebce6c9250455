/*
 * Runs the pumping screens against a harness that supplies the store, database, clock, session and
 * recorded navigation. The tests act as a user would, by pressing, typing and picking, and then
 * check the stored row, the opened routes or the visible text. Each test assigns the shared
 * harness before it renders anything, and the common teardown cleans it up. The timer tests also
 * replace Jest's timers, so seconds pass only when a test says so.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { pickFakeDate } from '@velbani/common/pickers/testing/FakeDatePicker';
import { pickFakeTime } from '@velbani/common/pickers/testing/FakeTimePicker';
import { passSeconds } from '@velbani/core/platform/clock/testing/passSeconds';
import { bornChild } from '@velbani/trackers_common/testing/trackerRig';

import { PUMPING_TABLE } from '../models/PumpingRecord';
import { EMAIL, pumpingHarness } from '../testing/pumpingHarness';
import { PumpingHomeScreen } from './PumpingHomeScreen';
import { PumpingManualPage } from './PumpingManualPage';
import { PumpingRecordScreen } from './PumpingRecordScreen';
import { PumpingTimerPage } from './PumpingTimerPage';

let h: ReturnType<typeof pumpingHarness>;
// Runs after every test, so a test that did not create its own harness would clean up a missing or
// already used one.
afterEach(async () => {
  await h.cleanUp();
});

/**
 * The strict comparison means that a button without the aria-disabled prop counts as enabled.
 */
const disabled = () => screen.getByTestId('pumping.add').props['aria-disabled'] === true;
const amount = (side: 'Left' | 'Right') => screen.getByTestId(`genericTextFieldpumping${side}Amount`);
/**
 * The async act lets promises started by the press settle before the test goes on, which a save or
 * any other asynchronous handler needs.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('PumpingTimerPage', () => {
  beforeEach(() => jest.useFakeTimers());
  // Jest runs the inner afterEach hooks before the outer ones, so real timers are back by the time
  // the harness is cleaned up.
  afterEach(() => jest.useRealTimers());
  // Wrapped in act because each passing second can make the timer notify the page and render it
  // again.
  const tick = (seconds: number) => act(() => passSeconds(h.clock, seconds));

  it('times both sides, takes both amounts and opens the saved record, dated when the page opened', async () => {
    h = pumpingHarness([bornChild()], { selected: 'born-1' });
    render(h.wrap(<PumpingTimerPage />));
    expect(disabled()).toBe(true);
    fireEvent.press(screen.getByTestId('pumpingTimer.both'));
    tick(5);
    fireEvent.press(screen.getByTestId('pumpingTimer.both'));
    expect(screen.getByTestId('pumpingTimer.leftText')).toHaveTextContent('00:05');
    expect(screen.getByTestId('pumpingTimer.rightText')).toHaveTextContent('00:05');
    fireEvent.changeText(amount('Left'), '40');
    expect(disabled()).toBe(true); // the right side is timed without an amount
    fireEvent.changeText(amount('Right'), '20');
    expect(disabled()).toBe(false);
    // Moves the clock a full minute past the timing before saving. The stored date is still
    // expected to be 09:05:00, which proves that the record does not take the time of the save.
    h.clock.advance(60_000);
    await press('pumping.add');

    // The route is opened only after the insert has returned its id, so waiting for it also
    // guarantees that the row can be queried.
    await waitFor(() => expect(h.opened).toHaveLength(1));
    const [row] = await h.database.query(PUMPING_TABLE);
    expect(h.opened[0]).toEqual({
      route: '/pumping_tracker_pumping_record_result_screen',
      args: { id: String(row?.record_id) },
      // In the form's place, so no way back leads to the filled-in form.
      replaced: true,
    });
    expect(h.events).toEqual(['pumping_tracker_log_timer']);
    expect(row).toMatchObject({
      email_id: EMAIL,
      child_id: 'born-1',
      left_duration: '00:05',
      right_duration: '00:05',
      left_amount: '40',
      right_amount: '20',
      record_date: '2024-06-12T09:05:00.000',
    });
  });

  // The side is left running on purpose: starting the timer is enough to make it count as timed,
  // without a pause.
  it('shows the amount error on a timed side once its amount is edited, and keeps the save off', () => {
    h = pumpingHarness([bornChild()]);
    render(h.wrap(<PumpingTimerPage />));
    fireEvent.press(screen.getByTestId('pumpingTimer.left'));
    tick(2);
    fireEvent.changeText(amount('Left'), '5.0');
    expect(screen.getByText('Please enter pumping amount')).toBeTruthy();
    expect(disabled()).toBe(true);
  });

  it('stays as it was when the save fails', async () => {
    h = pumpingHarness([bornChild()]);
    // The rejection drives the save hook into its catch branch, where it logs, clears the busy
    // flag and returns before navigating.
    jest.spyOn(h.store, 'saveRecord').mockRejectedValue(new Error('disk full'));
    render(h.wrap(<PumpingTimerPage />));
    fireEvent.press(screen.getByTestId('pumpingTimer.left'));
    tick(3);
    fireEvent.press(screen.getByTestId('pumpingTimer.left'));
    fireEvent.changeText(amount('Left'), '30');
    await press('pumping.add');
    expect(h.opened).toEqual([]);
    // The time and the amount must both survive, so the user can press save again without timing
    // or typing anything a second time.
    expect(screen.getByTestId('pumpingTimer.leftText')).toHaveTextContent('00:03');
    expect(amount('Left').props.value).toBe('30');
  });
});

describe('PumpingManualPage', () => {
  // Time and day are picked in separate dialogs, time first. The stored 2024-06-01T09:15 shows
  // that picking the day afterwards keeps the time already chosen.
  it('saves picked durations, amounts and the picked day at the picked time', async () => {
    h = pumpingHarness([bornChild()], { selected: 'born-1' });
    render(h.wrap(<PumpingManualPage />));
    fireEvent.press(screen.getByTestId('pumpingRecord.time'));
    pickFakeTime('09:15');
    fireEvent.press(screen.getByTestId('pumpingRecord.date'));
    pickFakeDate('2024-06-01');

    fireEvent.press(screen.getByTestId('Left duration (mm:ss)'));
    // Only the minute is chosen, so the seconds stay at zero and the stored duration is "12:00".
    fireEvent.press(screen.getByTestId('minutesSecondsPicker.minute.12'));
    fireEvent.press(screen.getByTestId('minutesSecondsPicker.done'));
    fireEvent.changeText(amount('Left'), '12.1');
    fireEvent.changeText(amount('Right'), '7.2');
    expect(disabled()).toBe(true); // a right amount without a right duration
    // Clearing the amount leaves the right side with neither a duration nor an amount. Such a side
    // is simply unused and does not block the save, and its duration is stored as the untouched
    // "00:00".
    fireEvent.changeText(amount('Right'), '');
    expect(disabled()).toBe(false);
    await press('pumping.add');

    await waitFor(() => expect(h.opened).toHaveLength(1));
    const [row] = await h.database.query(PUMPING_TABLE);
    expect(row).toMatchObject({
      left_duration: '12:00',
      right_duration: '00:00',
      left_amount: '12.1',
      record_date: '2024-06-01T09:15:00.000',
    });
  });
});

describe('PumpingRecordScreen', () => {
  // Writes through the store, so the record gets its id and format the way a real save would give
  // them. Months count from zero in the Date constructor, so 5 is June.
  const seed = () =>
    h.store.saveRecord(
      {
        date: new Date(2024, 5, 12, 14, 30),
        leftDuration: '10:30',
        rightDuration: '05:45',
        leftAmount: '40',
        rightAmount: '20',
        notes: 'evening',
      },
      EMAIL,
      'born-1',
    );

  it('shows the totals and, deleted, returns to the pumping home', async () => {
    h = pumpingHarness([bornChild()], { selected: 'born-1' });
    const id = await seed();
    const view = render(h.wrap(<PumpingRecordScreen id={String(id)} />));
    expect(await screen.findByTestId('pumpingRecord.totalAmount')).toHaveTextContent('60');
    // The seconds carry over: 10:30 plus 05:45 is 15 minutes and 75 seconds, shown as 16:15.
    expect(screen.getByTestId('pumpingRecord.totalDuration')).toHaveTextContent('16:15');
    expect(screen.getByTestId('pumpingRecord.date')).toHaveTextContent('June 12, 2024 02:30 PM');
    expect(screen.getByTestId('pumpingRecord.rightAmount')).toHaveTextContent('20');

    fireEvent.press(screen.getByTestId('trackerDeleteAction'));
    await act(async () => {
      fireEvent.press(screen.getByText("Yes I'm sure"));
    });
    await waitFor(() => expect(h.homeReturns()).toBe(1));
    expect(await h.database.query(PUMPING_TABLE)).toEqual([]);
    // The spy is installed after the delete has finished, so the call it sees belongs to the
    // unmount and not to earlier work.
    const close = jest.spyOn(h.database, 'closeIfIdle');
    view.unmount();
    expect(close).toHaveBeenCalled();
  });

  // The first two ids are turned away before any load. "999" is all digits, so it does reach the
  // store and covers the case of a record that is not found.
  it.each([
    ['no id', undefined],
    ['an id that is not a number', 'abc'],
    ['an unknown id', '999'],
  ])('with %s shows the empty state, whose button returns to the log', async (_case, id) => {
    h = pumpingHarness([bornChild()], { selected: 'born-1' });
    // A stored record makes the empty state meaningful: it appears because the id does not match,
    // not because the table is empty.
    await seed();
    render(h.wrap(<PumpingRecordScreen id={id} />));
    expect(await screen.findByTestId('pumpingRecord.empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pumpingRecord.back'));
    // Back to the log itself, not to a filled-in form that would save the session twice.
    expect(h.homeReturns()).toBe(1);
  });

  it('follows the selected child: another child’s view has no such record', async () => {
    const other = bornChild();
    // The second child needs an id of its own, otherwise selecting it would not change the owner.
    Object.assign(other, { id: 'born-2' });
    h = pumpingHarness([bornChild(), other], { selected: 'born-1' });
    const id = await seed();
    render(h.wrap(<PumpingRecordScreen id={String(id)} />));
    // Waits until the first child's record is on screen, so the empty state that follows can only
    // come from the switch.
    await screen.findByTestId('pumpingRecord.totalAmount');
    act(() => h.rig.session.selectChild('born-2'));
    expect(await screen.findByTestId('pumpingRecord.empty')).toBeTruthy();
  });
});

describe('PumpingHomeScreen', () => {
  it('shows a wait first, then the selected day’s log, and logs a row opened', async () => {
    h = pumpingHarness([bornChild()], { selected: 'born-1' });
    // Dated with the harness clock so that it falls on the day the home screen opens with. The
    // right side is left blank, and the log line shows that blank as 0ml.
    await h.store.saveRecord(
      { date: h.clock.now(), leftDuration: '05:00', rightDuration: '', leftAmount: '40', rightAmount: '', notes: '' },
      EMAIL,
      'born-1',
    );
    render(h.wrap(<PumpingHomeScreen />));
    // Checked synchronously straight after the render, before the log has had a chance to load.
    expect(screen.getByTestId('pumpingHomeScreen.loading')).toBeTruthy();
    expect(await screen.findByText('40ml = 40ml (L) + 0ml (R)')).toBeTruthy();
    fireEvent.press(screen.getByText('40ml = 40ml (L) + 0ml (R)'));
    await waitFor(() => expect(h.events).toContain('pumping_tracker_view_log'));
    fireEvent.press(screen.getByTestId('addNewPumpingButton'));
    expect(h.opened.map((o) => o.route)).toContain('/pumping_tracker_add_pumping_record');
  });
});
