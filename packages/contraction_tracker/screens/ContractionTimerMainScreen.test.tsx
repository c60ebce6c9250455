/*
 * Drives the main screen through the harness, with stored rows, a clock the test moves by hand,
 * and recorded events, routes and toasts. Cases seed rows, render, act on elements by test ID,
 * then compare what is displayed with what the table holds. Database reads and animations run in
 * real time, so the helpers wait inside act before anything is checked.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { contractionHarness } from '../testing/contractionHarness';
import { loadContractionTexts, T0 } from '../testing/contractionFixtures';
import { ContractionTimerMainScreen } from './ContractionTimerMainScreen';

const MIN = 60_000;
let harness: ReturnType<typeof contractionHarness>;
beforeAll(() => loadContractionTexts());
afterEach(() => harness.cleanUp());

/**
 * Rows are seeded before rendering because the screen starts its first read as it mounts. The
 * table numbers them from 1 in the order given, which is how later cases know the row IDs. The
 * harness variable is replaced on each call, and afterEach cleans up just the latest one.
 */
async function show(options: Parameters<typeof contractionHarness>[0] = {}, seed: { start: number; stop?: number }[] = []) {
  harness = contractionHarness(options);
  for (const row of seed) await harness.seed(row);
  const view = render(harness.wrap(<ContractionTimerMainScreen />));
  // A zero timeout gives the first read a chance to finish, so the cases begin with the stored
  // rows displayed and not the empty state.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return view;
}

/** Lets a reload, or a row's slide, run its course. */
const settle = (ms = 300) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Uses the row's accessibility action in place of a gesture, and returns once the confirmation
 * dialog is open; the caller then chooses cancel or delete.
 */
async function swipeAway(id: number) {
  fireEvent(screen.getByTestId(`contractionTimer.log.row.${id}`), 'accessibilityAction', {
    nativeEvent: { actionName: 'delete' },
  });
  await settle();
  await screen.findByTestId('logDeleteConfirmDialog');
}

describe('ContractionTimerMainScreen', () => {
  it('starts a contraction, times it and puts it at the top of the history when stopped', async () => {
    await show();
    expect(screen.getByTestId('contractionEmptyState')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('contractionTimer.start')));
    expect(await screen.findByTestId('contractionRunningView')).toBeTruthy();
    expect(screen.getByTestId('contractionTimer.elapsed')).toHaveTextContent('00:00');

    // The clock moves from 9:05:00 to 9:06:05, which gives both the length 01:05min and the range
    // 09:05am - 09:06am. It then stands still, so the time since the last contraction is 0
    // minutes.
    harness.clock.advance(65_000);
    await act(async () => fireEvent.press(screen.getByTestId('contractionTimer.stop')));
    expect(await screen.findByTestId('contractionHistoryView')).toBeTruthy();
    expect(harness.events).toEqual(['contraction_timer_start', 'contraction_timer_stop']);
    expect(screen.getByText('01:05min')).toBeTruthy();
    expect(screen.getByText('09:05am - 09:06am')).toBeTruthy();
    // One contraction: no interval yet, and no time apart in its row.
    expect(screen.getByTestId('contractionSummary.interval')).toHaveTextContent('--');
    expect(screen.getByTestId('contractionSummary.plain')).toHaveTextContent('1 minute 5 seconds');
    expect(screen.getByTestId('contractionSummary.since')).toHaveTextContent('0 minutes');
  });

  it('discards a contraction resumed past 20 minutes at the first tick, and says so once', async () => {
    // A row without a stop is read back as the contraction being timed, so the screen opens on the
    // running view with 25 minutes already elapsed.
    await show({}, [{ start: T0 - 25 * MIN }]);
    expect(screen.getByTestId('contractionTimer.elapsed')).toHaveTextContent('25:00');
    // This waits in real time, beyond the first tick, so that a dialog opened a second time would
    // break the count of 1.
    await settle(2500);
    expect(screen.getAllByTestId('contractionTimeoutDialog')).toHaveLength(1);
    expect(screen.getByText('Timer was stopped at 20min...')).toBeTruthy();
    // The contraction is removed from the table and not saved with a 20 minute length, which is
    // why the empty state returns.
    expect(await harness.rows()).toEqual([]);
    expect(screen.getByTestId('contractionEmptyState')).toBeTruthy();
  });

  it('shows the rest between two contractions of a day in the row and in words', async () => {
    await show({}, [
      { start: T0 - 12 * MIN, stop: T0 - 11 * MIN },
      { start: T0 - MIN, stop: T0 - 30_000 },
    ]);
    // The first contraction stopped 11 minutes before T0 and the second started 1 minute before
    // it, leaving a rest of 10 minutes.
    expect(screen.getByText('10:00min')).toBeTruthy();
    expect(screen.getByTestId('contractionSummary.interval')).toHaveTextContent('10 minutes');
    // The summary gives the newest contraction's own length, 30 seconds, and not the 45 second
    // average of the two.
    expect(screen.getByTestId('contractionSummary.plain')).toHaveTextContent('30 seconds');
  });

  it('locks starting and swiping once the due date is reached', async () => {
    // Zero days left already counts as reached. The lock is checked on the empty state first, then
    // on the history, as each has its own start button.
    await show({ dueInDays: 0 });
    expect(screen.getByTestId('contractionTimer.start')).toBeDisabled();
    // The second call to show replaces the harness, so the first one has to be closed here or its
    // database would stay open.
    await harness.cleanUp();
    await show({ dueInDays: 0 }, [{ start: T0 - 2 * MIN, stop: T0 - MIN }]);
    expect(screen.getByTestId('contractionTimer.start')).toBeDisabled();
    fireEvent.press(screen.getByTestId('contractionTimer.start'));
    expect(harness.events).toEqual([]);
    // Without accessibility actions the row offers no delete, matching the locked swipe.
    expect(screen.getByTestId('contractionTimer.log.row.1').props.accessibilityActions).toBeUndefined();
  });

  it('keeps the row when the parent declines, and deletes it when they confirm', async () => {
    await show({}, [
      { start: T0 - 12 * MIN, stop: T0 - 11 * MIN },
      { start: T0 - 2 * MIN, stop: T0 - MIN },
    ]);
    await swipeAway(2);
    // The title carries the row's own times: T0 is 9:05, so two minutes and one minute earlier
    // read 09:03am and 09:04am.
    expect(screen.getByText('Log: 09:03am - 09:04am')).toBeTruthy();
    fireEvent.press(screen.getByTestId('logDeleteConfirmDialog.cancel'));
    await waitFor(() => expect(screen.queryByTestId('logDeleteConfirmDialog')).toBeNull());
    await settle();
    // Declining leaves both rows stored, and the same row can be swiped again straight afterwards.
    expect(await harness.rows()).toHaveLength(2);

    await swipeAway(2);
    await act(async () => fireEvent.press(screen.getByTestId('logDeleteConfirmDialog.delete')));
    await waitFor(() => expect(harness.toasts.current?.toast.message).toBe('Record deleted successfully'));
    await settle();
    // The earlier declined attempt logged nothing, so a single delete event is expected after two
    // swipes.
    expect(harness.events).toEqual(['contraction_timer_delete']);
    expect(await harness.rows()).toHaveLength(1);
    expect(screen.queryByTestId('contractionTimer.log.row.2')).toBeNull();
  });

  it('says so and brings the row back when the delete removed no row', async () => {
    await show({}, [{ start: T0 - 2 * MIN, stop: T0 - MIN }]);
    // Another screen deleted it meanwhile: nothing is left to remove.
    jest.spyOn(harness.database, 'delete').mockResolvedValueOnce(0);
    await swipeAway(1);
    await act(async () => fireEvent.press(screen.getByTestId('logDeleteConfirmDialog.delete')));
    await waitFor(() => expect(harness.toasts.current?.toast.message).toBe('Something went wrong! Try again.'));
    await settle();
    expect(harness.events).toEqual([]);
    // The stubbed delete left the row in the table, so the read that follows finds it again.
    expect(screen.getByTestId('contractionTimer.log.row.1')).toBeTruthy();
  });

  it('opens the information page and closes with the back arrow', async () => {
    await show();
    fireEvent.press(screen.getByTestId('contractionTimer.information'));
    fireEvent.press(screen.getByTestId('backButton'));
    // One comparison covers the event, the opened route and the single step back.
    expect([harness.events, harness.routes, harness.backs()]).toEqual([
      ['contraction_timer_info'],
      ['/contraction_tracker_information_screen'],
      1,
    ]);
  });
});
