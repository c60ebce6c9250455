/*
 * Drives the main screen through a harness that supplies storage, routes, events and toasts, and
 * checks both what is shown and what ends up stored. Each test calls open to build the harness,
 * seeds rows if it needs them, and then calls show to render. Times are set relative to T0, the
 * moment at which a newly started session is expected to begin.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { kickHarness } from '../testing/kickHarness';
import { T0 } from '../testing/kickFixtures';
import { KickCounterMainScreen } from './KickCounterMainScreen';

const HOUR = 3_600_000;
/**
 * Shared by the helpers and replaced by open, which must therefore run before show or deleteRow.
 */
let harness: ReturnType<typeof kickHarness>;
afterEach(() => harness.cleanUp());

async function open(options: Parameters<typeof kickHarness>[0] = {}) {
  harness = kickHarness(options);
  return harness;
}

/**
 * The zero-delay timer inside act lets loading that is already under way settle before the test
 * looks at the screen.
 */
async function show() {
  const view = render(harness.wrap(<KickCounterMainScreen />));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return view;
}

/** Lets the row's slide run its course. */
const slide = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

/**
 * Uses the row's accessibility action in place of a swipe gesture, waits for the slide, and
 * returns with the confirm dialog open and the answer still to be given.
 */
async function deleteRow(id: number) {
  fireEvent(screen.getByTestId(`kickTracker.log.row.${id}`), 'accessibilityAction', {
    nativeEvent: { actionName: 'delete' },
  });
  await slide();
  await screen.findByTestId('logDeleteConfirmDialog');
}

describe('KickCounterMainScreen', () => {
  // A missing flag and a stored false must both count as not shown yet.
  it.each([
    ['absent', null],
    ['stored false', false],
  ])('shows the walkthrough once when the flag is %s', async (_, stored) => {
    await open({ onboardingShown: stored });
    const view = await show();
    expect(await screen.findByTestId('kickWalkthroughDialog')).toBeTruthy();
    // Showing the walkthrough does not touch the flag; it turns true after the dialog is closed.
    expect(harness.onboardingShown()).toBe(stored);

    fireEvent.press(screen.getByTestId('kickWalkthrough.close'));
    await waitFor(() => expect(harness.onboardingShown()).toBe(true));
    view.unmount();

    // Rendered again on the same harness, so the flag stored a moment ago is what keeps the dialog
    // away.
    await show();
    expect(screen.queryByTestId('kickWalkthroughDialog')).toBeNull();
  });

  it('starts a session, opens the counter and reloads when it closes', async () => {
    await open();
    await show();
    expect(screen.getByTestId('kickEmptyState')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('kickTracker.startTracking')));
    await waitFor(() => expect(harness.routes).toEqual(['/kick_tracker_counter_screen']));
    expect(harness.events).toEqual(['kick_tracker_counter_started']);
    expect(await harness.rows()).toEqual([expect.objectContaining({ start_date: T0, stop_date: null, kicks: 0 })]);

    // The row was added while the counter was open, so "In progress" appears only if the screen
    // reloads on closing.
    await act(async () => harness.closeCounter());
    expect(await screen.findByText('In progress')).toBeTruthy();

    // The running session is resumed, not started again.
    await act(async () => fireEvent.press(screen.getByTestId('kickTracker.foot')));
    // A second route but still one event and one row: the running session was reopened.
    await waitFor(() => expect(harness.routes).toHaveLength(2));
    expect(harness.events).toEqual(['kick_tracker_counter_started']);
    expect(await harness.rows()).toHaveLength(1);
  });

  it('ends a session left running past two hours, and says so once', async () => {
    await open();
    // Started three hours before T0, so the stop is stored at start plus two hours, which is T0 -
    // HOUR, and not at the time the screen noticed it.
    await harness.seed({ start: T0 - 3 * HOUR, kicks: 3 });
    await show();
    expect(await screen.findByText('2:00hr')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId('kickTimeoutDialog')).toHaveLength(1));
    expect(await harness.rows()).toEqual([expect.objectContaining({ stop_date: T0 - HOUR, kicks: 3 })]);
  });

  it('deletes a timed-out session without kicks', async () => {
    await open();
    // A finished session that must survive, next to a running one without kicks that is over the
    // limit and must go.
    await harness.seed({ start: T0 - 10 * HOUR, stop: T0 - 9 * HOUR, kicks: 10 });
    await harness.seed({ start: T0 - 3 * HOUR, kicks: 0 });
    await show();
    await screen.findByTestId('kickTimeoutDialog');
    await waitFor(() => expect(screen.getAllByText('10')).toHaveLength(1));
    expect(screen.queryByText('In progress')).toBeNull();
    expect(await harness.rows()).toHaveLength(1);
  });

  it('locks starting and swiping once the due date is reached', async () => {
    // Zero days left already counts as the due date being reached.
    await open({ dueInDays: 0 });
    await harness.seed({ start: T0 - 10 * HOUR, stop: T0 - 9 * HOUR, kicks: 10 });
    await show();
    // The artwork is decoration, hidden from screen readers: found among the hidden elements.
    expect(screen.getByTestId('kickArtwork.kick_button_small_disabled', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('kickTracker.foot')).toBeDisabled();
    fireEvent.press(screen.getByTestId('kickTracker.foot'));
    expect(harness.routes).toEqual([]);
    // A disabled row offers no delete action either, so screen readers cannot get round the lock.
    expect(screen.getByTestId('kickTracker.log.row.1').props.accessibilityActions).toBeUndefined();
  });

  it('keeps the row when the parent declines, and deletes it when they confirm', async () => {
    await open();
    // A fixed local time, so the dialog's text can be compared word for word.
    const id = await harness.seed({ start: new Date(2024, 5, 12, 9, 5).getTime(), stop: T0 - HOUR, kicks: 10 });
    await show();

    await deleteRow(id);
    expect(screen.getByText('Log: 06/12/2024 09:05am')).toBeTruthy();
    fireEvent.press(screen.getByTestId('logDeleteConfirmDialog.cancel'));
    // After declining, the dialog has to be gone and the row slid back before the same row can be
    // swiped again.
    await waitFor(() => expect(screen.queryByTestId('logDeleteConfirmDialog')).toBeNull());
    await slide();
    expect(await harness.rows()).toHaveLength(1);

    await deleteRow(id);
    await act(async () => fireEvent.press(screen.getByTestId('logDeleteConfirmDialog.delete')));
    await waitFor(() => expect(harness.toasts.current?.toast.message).toBe('Record deleted successfully'));
    await slide();
    // One event for two attempts: the declined one logged nothing.
    expect(harness.events).toEqual(['kick_tracker_delete']);
    expect(await harness.rows()).toEqual([]);
  });

  it('says so and brings the row back when nothing was deleted', async () => {
    await open();
    const id = await harness.seed({ start: T0 - 2 * HOUR, stop: T0 - HOUR, kicks: 10 });
    await show();
    // The file refuses the delete (a full disk, a locked file): the row stays stored.
    jest.spyOn(harness.database, 'delete').mockRejectedValueOnce(new Error('database is locked'));

    await deleteRow(id);
    await act(async () => fireEvent.press(screen.getByTestId('logDeleteConfirmDialog.delete')));
    await waitFor(() => expect(harness.toasts.current?.toast.message).toBe('Something went wrong! Try again.'));
    // The delete event belongs to a delete that succeeded, so a refused one leaves the list empty.
    expect(harness.events).toEqual([]);
    // The row slides back into place, still stored.
    await slide();
    expect(screen.getByTestId(`kickTracker.log.row.${id}`)).toBeTruthy();
    expect(await harness.rows()).toHaveLength(1);
  });

  // Columns are the US flag, the routes expected on harness.kitRoutes, those on harness.routes,
  // and the events. Only the US case opens the tracker's own page and logs an event.
  it.each([
    [true, [], ['/kick_tracker_reference_screen'], ['kick_tracker_info']],
    [false, ['/trackers_references_screen'], [], []],
  ])('opens the information for US %s', async (us, kitRoutes, routes, events) => {
    await open({ us });
    await show();
    fireEvent.press(screen.getByTestId('commonAppBar.references'));
    expect(harness.kitRoutes).toEqual(kitRoutes);
    expect(harness.routes).toEqual(routes);
    expect(harness.events).toEqual(events);
  });
});
