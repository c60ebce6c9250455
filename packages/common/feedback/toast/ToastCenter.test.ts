/*
 * Tests the toast centre from the outside: toasts are shown through ToastMessage or the
 * no-internet helpers, and results are read from the current entry and a list of announcements.
 * Fake timers allow closing to be checked to the millisecond. The groups run from display time and
 * announcements to replacement, the action button and the offline notice.
 */
import { ToastCenter, type ToastEnvironment } from './ToastCenter';
import { ToastMessage } from './ToastMessage';
import { checkOnlineOrNotify, showNoInternetToast } from './showNoInternetToast';

/**
 * The returned array is the one the environment writes to, so it fills as the test goes on.
 */
function environment(accessible = false) {
  const announced: string[] = [];
  const env: ToastEnvironment = {
    isAccessibleNavigationOn: () => accessible,
    announce: (message) => announced.push(message),
  };
  return { env, announced };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('display time', () => {
  // A display time of null means no timer. Announcing raises an ordinary banner from 4000 to 8000
  // ms, but adds no timer to a persistent one or with accessible navigation on.
  it.each([
    // accessible, persistent, withAnnouncement -> display time, close button, swipe
    [false, false, false, 4000, false, true],
    [false, false, true, 8000, false, true],
    [false, true, false, null, false, false],
    [false, true, true, null, false, false],
    [true, false, false, null, true, false], // even an ordinary banner waits for "Close"
    [true, false, true, null, true, false],
  ])('accessible %s, persistent %s, announced %s', (accessible, persistent, announced, ms, close, swipe) => {
    const center = new ToastCenter(environment(accessible).env);
    new ToastMessage({ message: 'Saved', persistent }).show(center, announced);
    expect(center.current).toMatchObject({ displayMs: ms, closeButton: close, swipeable: swipe });
  });

  // Stopping 1 ms short of each limit makes closing too early fail as well as closing too late.
  it('closes a 4 s banner after 4 s and an announced one after 8 s', () => {
    const center = new ToastCenter();
    new ToastMessage({ message: 'a' }).show(center);
    jest.advanceTimersByTime(3999);
    expect(center.current).not.toBeNull();
    jest.advanceTimersByTime(1);
    expect(center.current).toBeNull();

    new ToastMessage({ message: 'b' }).show(center, true);
    jest.advanceTimersByTime(7999);
    expect(center.current?.toast.message).toBe('b');
    jest.advanceTimersByTime(1);
    expect(center.current).toBeNull();
  });

  it('keeps a banner without a timer until it is dismissed', () => {
    const center = new ToastCenter(environment(true).env);
    new ToastMessage({ message: 'a' }).show(center);
    jest.advanceTimersByTime(60_000);
    expect(center.current).not.toBeNull();
    center.dismissCurrent();
    expect(center.current).toBeNull();
  });
});

describe('announcement', () => {
  // The announcement waits for a timer with no delay: the list is empty right after show, and
  // advancing by 0 ms is enough to run it.
  it('is read out on the next turn after showing, also with accessible navigation on', () => {
    const { env, announced } = environment(true);
    const center = new ToastCenter(env);
    new ToastMessage({ message: 'Cart added successfully...' }).show(center, true);
    expect(announced).toEqual([]);
    jest.advanceTimersByTime(0);
    expect(announced).toEqual(['Cart added successfully...']);
  });

  it('is not made for an ordinary banner', () => {
    const { env, announced } = environment();
    new ToastMessage({ message: 'x' }).show(new ToastCenter(env));
    jest.runAllTimers();
    expect(announced).toEqual([]);
  });
});

describe('a newer banner', () => {
  // The first banner is due to close at 4000, the second, shown at 3000, at 7000. At 4500 the
  // first deadline has passed, and a dismiss with the first id leaves the second banner alone.
  // Another 2500 ms reaches 7000 and closes it.
  it('takes the place of the shown one, and the old timer cannot close it', () => {
    const center = new ToastCenter();
    new ToastMessage({ message: 'first' }).show(center);
    jest.advanceTimersByTime(3000);
    const first = center.current!;
    new ToastMessage({ message: 'second' }).show(center);
    jest.advanceTimersByTime(1500);
    center.dismiss(first.id); // a late close of the first banner
    expect(center.current?.toast.message).toBe('second');
    jest.advanceTimersByTime(2500);
    expect(center.current).toBeNull();
  });
});

describe('action button', () => {
  // An action needs both parts: text to show on the button and a callback to run.
  it.each([
    ['a label and a callback', { actionLabel: 'Undo', onAction: () => undefined }, true],
    ['an empty label', { actionLabel: '', onAction: () => undefined }, false],
    ['a label without a callback', { actionLabel: 'Undo' }, false],
    ['neither', {}, false],
  ])('%s', (_case, fields, expected) => {
    expect(new ToastMessage({ message: 'm', ...fields }).hasAction).toBe(expected);
  });
});

describe('no-internet notice', () => {
  it('says so with an "OK" that leaves it to its 4 s timer', () => {
    const center = new ToastCenter();
    showNoInternetToast(center);
    const shown = center.current!;
    expect(shown.toast).toMatchObject({
      message: 'Please check your internet connection.',
      actionLabel: 'OK',
      bold: false,
      persistent: false,
    });
    expect(shown.displayMs).toBe(4000);
    // The callback is run by hand, and the very same entry must still be current: OK neither
    // closes nor replaces the notice.
    shown.toast.onAction?.();
    expect(center.current).toBe(shown);
  });

  // A check that throws counts as offline: the promise resolves to false instead of rejecting, and
  // the notice appears.
  it.each([
    ['online', async () => true, true, false],
    ['offline', async () => false, false, true],
    ['a failing check', async () => Promise.reject(new Error('no radio')), false, true],
  ])('checkOnlineOrNotify when %s', async (_case, isConnected, online, notice) => {
    const center = new ToastCenter();
    await expect(checkOnlineOrNotify(center, isConnected)).resolves.toBe(online);
    expect(center.current !== null).toBe(notice);
  });
});
