/*
 * Runs the feeding home, the type choice and the nursing timer inside the feeding harness. Changes
 * come from outside the screens, through the harness's session, store, clock and lifecycle, and
 * the results are read from the display, the recorded routes or the feeding table. In the timer
 * tests `tick` lets seconds pass with the timers running, while `h.clock.advance` moves the clock
 * alone, as when the app sleeps.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { passSeconds } from '@velbani/core/platform/clock/testing/passSeconds';
import { bornChild } from '@velbani/trackers_common/testing/trackerRig';

import { FEEDING_TABLE } from '../models/FeedingRecord';
import { feedingHarness } from '../testing/feedingHarness';
import { FeedingHomeScreen } from './FeedingHomeScreen';
import { NewFeedingRecordScreen } from './NewFeedingRecordScreen';
import { NursingTimerScreen } from './NursingTimerScreen';

let h: ReturnType<typeof feedingHarness>;

afterEach(async () => {
  await h.cleanUp();
});

describe('FeedingHomeScreen', () => {
  it('lists the selected child’s day, follows the selection and the chosen day, and opens the type choice', async () => {
    const other = bornChild();
    // Gives the second child an id of its own; the selection goes by id and could not tell the two
    // apart otherwise.
    Object.assign(other, { id: 'born-2' });
    h = feedingHarness([bornChild(), other], { selected: 'born-1' });
    const now = h.clock.now().getTime();
    // Both rows share one instant and differ in child, so which amount is listed depends on the
    // selected child alone.
    await h.database.insert(FEEDING_TABLE, { id: '1', child_id: 'born-1', date: now, feedingType: 'Formula', totalFeedingAmount: 90 });
    await h.database.insert(FEEDING_TABLE, { id: '2', child_id: 'born-2', date: now, feedingType: 'Bottled milk', totalFeedingAmount: 60 });
    render(h.wrap(<FeedingHomeScreen />));

    expect(await screen.findByText('90ml')).toBeTruthy();
    expect(screen.queryByText('60ml')).toBeNull();

    // Nothing is rendered again by the test, so the new list proves that the screen itself listens
    // to the session.
    act(() => h.rig.session.selectChild('born-2'));
    expect(await screen.findByText('60ml')).toBeTruthy();
    expect(screen.queryByText('90ml')).toBeNull();

    // A day without records keeps the header and the calendar button.
    act(() => h.store.selectDay(new Date(now - 3 * 86_400_000)));
    // The day is read from the database asynchronously, so the old row may stay for a moment after
    // the selection.
    await waitFor(() => expect(screen.queryByText('60ml')).toBeNull());
    expect(screen.getByTestId('trackerDayLog.calendar')).toBeTruthy();

    fireEvent.press(screen.getByTestId('addNewFeedingButton'));
    expect(h.routes).toEqual(['/feeding_tracker_new_feeding_record_screen']);
  });

  it('redraws after a save elsewhere and lets the database close when it is left', async () => {
    h = feedingHarness([bornChild()], { selected: 'born-1' });
    const view = render(h.wrap(<FeedingHomeScreen />));
    // Waits for the first load, so that the "30ml" found later must come from a redraw and not
    // from the initial read.
    await screen.findByTestId('trackerDayLog');
    // Saved through the store and not inserted into the table, because it is the store that
    // notifies its listeners.
    await act(() => h.store.addRecord({ id: '5', date: h.clock.now(), feedingType: 'Formula', totalFeedingAmount: 30 }, 'born-1'));
    expect(await screen.findByText('30ml')).toBeTruthy();
    // The spy has to be in place before the unmount, which is what triggers the call.
    const close = jest.spyOn(h.database, 'closeIfIdle');
    view.unmount();
    expect(close).toHaveBeenCalled();
  });
});

it('NewFeedingRecordScreen opens each type with its feeding type', () => {
  h = feedingHarness([bornChild()]);
  const opened: unknown[] = [];
  render(h.wrap(<NewFeedingRecordScreen />));
  // The ids are the types in lower case with an underscore for the space. The last two expected
  // routes are equal because bottled milk and formula share an entry screen.
  for (const id of ['breastfeeding', 'bottled_milk', 'formula']) fireEvent.press(screen.getByTestId(`newFeedingRecord.${id}`));
  opened.push(...h.routes);
  expect(opened).toEqual([
    '/feeding_tracker_breastfeeding_record_screen',
    '/feeding_tracker_add_bottled_milk_record_screen',
    '/feeding_tracker_add_bottled_milk_record_screen',
  ]);
});

describe('NursingTimerScreen', () => {
  // Switched on before the screen is rendered, so that the ticks it schedules are under the test's
  // control.
  beforeEach(() => jest.useFakeTimers());
  // Runs before the outer `afterEach`, so the harness is cleaned up with real timers again.
  afterEach(() => jest.useRealTimers());

  const tick = (seconds: number) => act(() => passSeconds(h.clock, seconds));

  it('times both sides, then saves a breastfeeding dated when the tab opened and returns home', async () => {
    h = feedingHarness([bornChild()], { selected: 'born-1' });
    // Read before rendering, as the expected date of the record. The later jump of 25 minutes
    // would expose a record dated at the time of saving.
    const opened = h.clock.now();
    render(h.wrap(<NursingTimerScreen />));
    const add = () => screen.getByTestId('nursingTimer.add');

    fireEvent.press(add()); // nothing timed yet: no save
    fireEvent.press(screen.getByTestId('nursingTimer.left'));
    expect(screen.getByLabelText('Pause timer')).toBeTruthy();
    tick(3);
    // Pressing the other side switches over: the left stays at "00:03" and the running clock
    // counts the right from zero, reaching "00:02" two seconds later.
    fireEvent.press(screen.getByTestId('nursingTimer.right'));
    expect(screen.getByTestId('nursingTimer.leftText').props.children).toBe('00:03');
    tick(2);
    expect(screen.getByTestId('nursingTimer.running').props.children).toBe('00:02');
    // A second press on the running side pauses it, so the jump of the clock below must not show
    // up in the saved "00:02".
    fireEvent.press(screen.getByTestId('nursingTimer.right'));
    fireEvent.changeText(screen.getByTestId('nursingTimer.notes'), 'sleepy');
    h.clock.advance(25 * 60 * 1000);

    await act(async () => {
      fireEvent.press(add());
    });
    await waitFor(() => expect(h.homeReturns()).toBe(1));
    expect(h.modes).toEqual(['breastfeeding_timer']);
    const [record] = await h.database.query(FEEDING_TABLE);
    expect(record).toMatchObject({
      child_id: 'born-1',
      date: opened.getTime(),
      feedingType: 'Breastfeeding',
      leftDuration: '00:03',
      rightDuration: '00:02',
      notes: 'sleepy',
    });
  });

  it('follows the wall clock across the background and forgets the timing when the tab goes', () => {
    h = feedingHarness([bornChild()]);
    const view = render(h.wrap(<NursingTimerScreen />));
    fireEvent.press(screen.getByTestId('nursingTimer.right'));
    tick(120);
    act(() => h.lifecycle.emit('paused'));
    // The clock moves without any ticks here, so counting ticks would miss these ten minutes. The
    // expected reading is 120 + 600 + 1 = 721 seconds, or "12:01".
    h.clock.advance(10 * 60 * 1000);
    act(() => h.lifecycle.emit('resumed'));
    tick(1);
    expect(screen.getByTestId('nursingTimer.running').props.children).toBe('12:01');
    // One subscriber while mounted and none afterwards shows that the screen's effect cleans up
    // after itself.
    expect(h.lifecycle.subscriberCount).toBe(1);
    view.unmount();
    expect(h.lifecycle.subscriberCount).toBe(0);
  });

  it('stays open with its timing when the save fails', async () => {
    h = feedingHarness([bornChild()]);
    jest.spyOn(h.store, 'addRecord').mockRejectedValue(new Error('disk full'));
    render(h.wrap(<NursingTimerScreen />));
    fireEvent.press(screen.getByTestId('nursingTimer.left'));
    tick(4);
    fireEvent.press(screen.getByTestId('nursingTimer.left'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('nursingTimer.add'));
    });
    expect(h.homeReturns()).toBe(0);
    expect(h.modes).toEqual([]);
    expect(screen.getByTestId('nursingTimer.leftText').props.children).toBe('00:04');
  });
});
