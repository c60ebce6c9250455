/*
 * Drives the counting screen through its buttons against a seeded session, then checks the stored
 * rows, the number of times it went back and the dialogs shown. The cases cover the ways a session
 * ends: the tenth kick, a confirmed stop, and a time-out found on opening or reached while
 * counting. The harness clock decides the stored times, so expected stop dates are exact offsets
 * from T0.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { KICK_SESSION_LIMIT_MS } from '../models/KickRecord';
import { T0 } from '../testing/kickFixtures';
import { kickHarness } from '../testing/kickHarness';
import { KickCounterSessionScreen } from './KickCounterSessionScreen';

const HOUR = 3_600_000;
let harness: ReturnType<typeof kickHarness>;
beforeEach(() => {
  harness = kickHarness();
});
afterEach(() => {
  // Real timers return before the clean-up, so the fake ones of the ticker test do not reach it or
  // the next test.
  jest.useRealTimers();
  return harness.cleanUp();
});

async function showWith(row: { start: number; kicks?: number }) {
  // The row has to be stored before rendering, because the model reads the table as soon as it is
  // created. The zero-delay timeout afterwards gives that read time to finish and the counter time
  // to appear.
  await harness.seed(row);
  render(harness.wrap(<KickCounterSessionScreen />));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('KickCounterSessionScreen', () => {
  it('counts ten quick taps, closes once and tells the parent once', async () => {
    await showWith({ start: T0 });
    harness.clock.advance(60_000);
    const foot = screen.getByTestId('kickCounter.foot');
    await act(async () => {
      // All twelve presses come before any result is awaited, so the model has to queue them. The
      // first ten store 1 to 10; the last two find no running session and store nothing.
      for (let tap = 0; tap < 12; tap++) fireEvent.press(foot);
    });

    await waitFor(() => expect(screen.getAllByTestId('kickSessionCompleteDialog')).toHaveLength(1));
    expect(harness.backs()).toBe(1);
    // The vibration goes off on the press itself, before the count is checked, so there are twelve
    // although ten kicks are stored.
    expect(harness.haptics.vibrations).toBe(12);
    expect(await harness.rows()).toEqual([expect.objectContaining({ kicks: 10, stop_date: T0 + 60_000 })]);
  });

  it('undoes to 0, where undo and stop are off', async () => {
    await showWith({ start: T0, kicks: 1 });
    expect(screen.getByTestId('kickCounter.undo')).toBeEnabled();
    await act(async () => fireEvent.press(screen.getByTestId('kickCounter.undo')));
    await waitFor(() => expect(screen.getByTestId('kickCounter.undo')).toBeDisabled());
    expect(screen.getByTestId('kickCounter.stop')).toBeDisabled();
    expect(await harness.rows()).toEqual([expect.objectContaining({ kicks: 0 })]);
  });

  it('stops only when the parent confirms', async () => {
    await showWith({ start: T0, kicks: 4 });
    fireEvent.press(screen.getByTestId('kickCounter.stop'));
    await act(async () => fireEvent.press(await screen.findByTestId('kickStopConfirmDialog.keep')));
    expect(harness.backs()).toBe(0);
    // Keeping the session writes nothing, so the same row can still be stopped in the second half
    // of the test.
    expect(await harness.rows()).toEqual([expect.objectContaining({ stop_date: null })]);

    harness.clock.advance(30_000);
    fireEvent.press(screen.getByTestId('kickCounter.stop'));
    await act(async () => fireEvent.press(await screen.findByTestId('kickStopConfirmDialog.stop')));
    await waitFor(() => expect(harness.backs()).toBe(1));
    expect(harness.events).toEqual(['kick_tracker_stop']);
    expect(await harness.rows()).toEqual([expect.objectContaining({ kicks: 4, stop_date: T0 + 30_000 })]);
  });

  it.each([
    ['stops a session with kicks at two hours', 4, [expect.objectContaining({ stop_date: T0 - HOUR, kicks: 4 })]],
    ['deletes a session without kicks', 0, []],
  ])('opened late, %s', async (_, kicks, rows) => {
    // The start is three hours before T0 and the limit is two hours, so the expected stop is T0
    // minus one hour, not the moment of opening.
    await showWith({ start: T0 - 3 * HOUR, kicks });
    await waitFor(() => expect(screen.getAllByTestId('kickTimeoutDialog')).toHaveLength(1));
    expect(harness.backs()).toBe(1);
    expect(await harness.rows()).toEqual(rows);
  });

  it('times out by its ticker when two hours pass while counting', async () => {
    // `setImmediate`, `nextTick` and `queueMicrotask` stay real so that the waits below can let
    // database work finish while the test moves the other timers by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    // The session starts three seconds short of the limit: it reaches two hours at T0 + 3000,
    // within the five seconds the loop plays.
    await harness.seed({ start: T0 - KICK_SESSION_LIMIT_MS + 3000, kicks: 2 });
    render(harness.wrap(<KickCounterSessionScreen />));
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(screen.getByTestId('kickCounterView')).toBeTruthy();

    for (let second = 0; second < 5; second++) {
      // The harness clock and Jest's timers are separate. The clock moves first, so a timer firing
      // in this step reads the new time.
      harness.clock.advance(1000);
      await act(async () => {
        jest.advanceTimersByTime(1000);
        await new Promise((resolve) => setImmediate(resolve));
      });
    }
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(harness.backs()).toBe(1);
    expect(screen.getAllByTestId('kickTimeoutDialog')).toHaveLength(1);
    // The stop is the start plus the limit, T0 + 3000, even though the clock has gone on to T0 +
    // 5000.
    expect(await harness.rows()).toEqual([expect.objectContaining({ stop_date: T0 + 3000, kicks: 2 })]);
  });
});
