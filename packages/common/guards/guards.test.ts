/*
 * Exercises the guards around connectivity, page loading, activity tiles and reward redemption
 * against a real ToastCenter and LoadingOverlay, with the connectivity check and the callbacks
 * stubbed. A fresh center per test is shared through `toasts`, so a message from one case cannot
 * leak into the next. The `tile` and `redeem` helpers start a guard without awaiting it and record
 * its calls in an array, which lets tests assert order as well as occurrence. Suites that involve
 * delays install fake timers before the guard starts.
 */
import { LoadingOverlay } from '../feedback/overlay/LoadingOverlay';
import { ToastCenter } from '../feedback/toast/ToastCenter';
import { openActivityTile, type ActivityTileDeps } from './openActivityTile';
import { runRewardRedemption, type RedemptionAnswer } from './runRewardRedemption';
import { runWhenOnline } from './runWhenOnline';
import { watchWebPageLoad } from './watchWebPageLoad';

/**
 * Passed as `isConnected`, these stand in for the default `isConnectedNow`, so results do not
 * depend on the machine's network.
 */
const offline = async () => false;
const online = async () => true;

/**
 * Flattens the current toast for comparison. With nothing on screen the `&&` hands back the empty
 * value itself, hence the `?.` where callers read only the message.
 */
function shown(toasts: ToastCenter) {
  const current = toasts.current;
  return current && { message: current.toast.message, action: current.toast.actionLabel, ms: current.displayMs };
}

let toasts: ToastCenter;
beforeEach(() => {
  toasts = new ToastCenter();
});
// Jest runs a nested afterEach before this outer one, so in the timed suites real timers are back
// before the center is disposed.
afterEach(() => toasts.dispose());

describe('runWhenOnline', () => {
  it('offline: the message alone for 4 s, and the action never runs', async () => {
    const action = jest.fn();
    expect(await runWhenOnline(action, { toasts, isConnected: offline })).toBe(false);
    expect(action).not.toHaveBeenCalled();
    expect(shown(toasts)).toEqual({ message: 'Please check your internet connection.', action: undefined, ms: 4000 });
  });

  it('a check that fails counts as offline', async () => {
    const action = jest.fn();
    // The rejection is turned into "offline" inside the guard, so this await does not throw.
    await runWhenOnline(action, { toasts, isConnected: () => Promise.reject(new Error('no port')) });
    expect(action).not.toHaveBeenCalled();
    expect(shown(toasts)?.message).toBe('Please check your internet connection.');
  });

  it('online: the action runs and is awaited, with no message', async () => {
    const steps: string[] = [];
    await runWhenOnline(
      async () => {
        await Promise.resolve();
        steps.push('sent');
      },
      { toasts, isConnected: online },
    );
    expect(steps).toEqual(['sent']);
    expect(toasts.current).toBeNull();
  });
});

describe('watchWebPageLoad', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function fire() {
    // The async variant also lets pending promises settle between timers, so the connectivity
    // answer has been handled before the assertions run.
    await jest.advanceTimersByTimeAsync(2000);
  }

  it('offline with the overlay still up: hides it, then the notice with "OK"', async () => {
    const overlay = new LoadingOverlay();
    overlay.show();
    watchWebPageLoad({ overlay, toasts, isConnected: offline });
    // The overlay must survive 1999 ms and be gone by 3999 ms, once `fire` adds its 2000. The
    // notice appears after the first mark, so less than its 4000 ms has passed when it is read.
    await jest.advanceTimersByTimeAsync(1999);
    expect(overlay.showing).toBe(true);
    await fire();
    expect(overlay.showing).toBe(false);
    expect(shown(toasts)).toEqual({ message: 'Please check your internet connection.', action: 'OK', ms: 4000 });
  });

  it.each([
    ['a page that loaded in time, now offline', false, offline],
    ['a page still loading while online', true, online],
  ])('%s: nothing happens', async (_case, stillLoading, isConnected) => {
    const overlay = new LoadingOverlay();
    overlay.show();
    watchWebPageLoad({ overlay, toasts, isConnected });
    // Hiding the overlay before the timer runs is what marks the page as loaded.
    if (!stillLoading) overlay.hide();
    await fire();
    expect(overlay.showing).toBe(stillLoading);
    expect(toasts.current).toBeNull();
  });

  it('a screen that left cancels the watch', async () => {
    const overlay = new LoadingOverlay();
    overlay.show();
    // The trailing call cancels the watch at once. Offline with the overlay up is the very case
    // that hides it above, so an overlay still showing proves the cancellation.
    watchWebPageLoad({ overlay, toasts, isConnected: offline })();
    await fire();
    expect(overlay.showing).toBe(true);
  });
});

describe('openActivityTile', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // `more` is spread last and overrides the defaults.
  function tile(answer: unknown, isConnected: () => Promise<boolean>, more: Partial<ActivityTileDeps> = {}) {
    const log: string[] = [];
    const done = openActivityTile({
      toasts,
      isConnected,
      logTileEvent: () => log.push('event'),
      openSearch: () => log.push('search'),
      openSheet: async () => {
        log.push('sheet');
        return answer;
      },
      selectLoyaltyTab: (index) => log.push(`tab ${index}`),
      ...more,
    });
    return { log, done };
  }

  it.each<[string, Partial<ActivityTileDeps>, string[]]>([
    ['a dashboard tile sends its event', {}, ['event']],
    ['the stage list sends none', { logWhenOffline: false }, []],
    ['a reading activity opens no search', { appType: 'reads_tab' }, ['event']],
  ])('offline, %s and only the message shows', async (_case, more, steps) => {
    // Answer 1 would select tab 0 if the sheet opened, so a log without "sheet" or "tab 0" shows
    // that offline stops the tap early.
    const { log, done } = tile(1, offline, more);
    await done;
    expect(log).toEqual(steps);
    expect(shown(toasts)?.message).toBe('Please check your internet connection.');
  });

  // A done quiz opens its sheet under the default inert list ['poll'] and does nothing under
  // ['poll', 'quiz']. Without an app type, `done` has no effect.
  it.each<[string, Partial<ActivityTileDeps>, string[]]>([
    ['a reading activity goes to search', { appType: 'reads_tab' }, ['event', 'search']],
    ['an answered poll does nothing', { appType: 'poll', done: true }, ['event']],
    ['an open poll opens its sheet', { appType: 'poll', done: false }, ['event', 'sheet']],
    ['a done quiz opens its sheet on the dashboards', { appType: 'quiz', done: true }, ['event', 'sheet']],
    ['a done quiz does nothing where quizzes are inert too', { appType: 'quiz', done: true, inertWhenDone: ['poll', 'quiz'] }, ['event']],
    ['a tile without an app type opens its sheet', { done: true }, ['event', 'sheet']],
  ])('online, %s', async (_case, more, steps) => {
    // An undefined answer asks for no tab, so no 500 ms wait begins; under fake timers, awaiting
    // such a wait without advancing the clock would hang.
    const { log, done } = tile(undefined, online, more);
    await done;
    expect(log).toEqual(steps);
    expect(toasts.current).toBeNull();
  });

  it('the stage list sends its event only once it is online', async () => {
    const { log, done } = tile(undefined, online, { logWhenOffline: false });
    await done;
    expect(log).toEqual(['event', 'sheet']);
  });

  // Answer 1 maps to tab 0 and 2 to tab 2; 3 and undefined have no entry, so the guard returns
  // without waiting.
  it.each([
    [1, ['event', 'sheet', 'tab 0']],
    [2, ['event', 'sheet', 'tab 2']],
    [3, ['event', 'sheet']],
    [undefined, ['event', 'sheet']],
  ])('answer %p: 500 ms after the sheet closes, %j', async (answer, steps) => {
    const { log, done } = tile(answer, online);
    await jest.advanceTimersByTimeAsync(499);
    expect(log).toEqual(['event', 'sheet']);
    // This last millisecond completes the 500 ms delay; it must elapse before `done` is awaited.
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(log).toEqual(steps);
  });
});

describe('runRewardRedemption', () => {
  function redeem(call: () => Promise<RedemptionAnswer | null | undefined>) {
    const overlay = new LoadingOverlay();
    const seen: string[] = [];
    // Subscribed before the guard starts, because `overlay.show()` runs synchronously inside that
    // call and a later listener would miss it.
    overlay.addListener(() => seen.push(overlay.showing ? 'overlay shown' : 'overlay hidden'));
    const done = runRewardRedemption({
      overlay,
      toasts,
      redeem: async () => {
        seen.push('redeem');
        return call();
      },
      onRedeemed: () => seen.push('redeemed'),
    });
    return { overlay, seen, done };
  }

  it('success: the overlay goes before the result is shown, and no message', async () => {
    const { seen, done } = redeem(async () => ({ error: false }));
    await done;
    // "overlay hidden" precedes "redeemed" because the guard hides the overlay in its `finally`,
    // before it calls `onRedeemed`.
    expect(seen).toEqual(['overlay shown', 'redeem', 'overlay hidden', 'redeemed']);
    expect(toasts.current).toBeNull();
  });

  it.each([
    [
      'an error with its message shows that message',
      async () => ({ error: true, message: 'Not enough points' }),
      'Not enough points',
    ],
    ['no answer shows the general message', async () => null, 'Something went wrong! Try again.'],
    // Mended: an empty bar told the parent nothing.
    [
      'an error without a message shows the general message',
      async () => ({ error: true }),
      'Something went wrong! Try again.',
    ],
    [
      'an error with an empty message shows the general message',
      async () => ({ error: true, message: '' }),
      'Something went wrong! Try again.',
    ],
    // Mended: a thrown call used to leave the overlay up for good.
    [
      'a call that throws closes the overlay and shows the general message',
      () => Promise.reject(new Error('socket hang up')),
      'Something went wrong! Try again.',
    ],
  ])('%s, for 4 s', async (_case, call, message) => {
    const { overlay, seen, done } = redeem(call as () => Promise<RedemptionAnswer | null>);
    // Resolves even for the rejecting row: the guard catches the error and carries on as if the
    // answer were null.
    await done;
    expect(overlay.showing).toBe(false);
    expect(seen).not.toContain('redeemed');
    expect(shown(toasts)).toEqual({ message, action: undefined, ms: 4000 });
  });
});
