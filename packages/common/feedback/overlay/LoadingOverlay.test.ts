/*
 * Exercises the overlay model without drawing it, then the helper that wraps an action in it. The
 * tests watch the showing flag after a call and the sequence of flags a listener sees. Fake timers
 * let time-outs be moved by hand, and each test makes its own overlay so no showing carries over.
 */
import { LoadingOverlay } from './LoadingOverlay';
import { runWithLoadingOverlay } from './runWithLoadingOverlay';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Reads the flag inside the listener, so the list holds the state at each notification; a call
 * that notifies nobody adds no entry.
 */
function counted(overlay: LoadingOverlay) {
  const seen: boolean[] = [];
  overlay.addListener(() => seen.push(overlay.showing));
  return seen;
}

describe('LoadingOverlay', () => {
  it('shows "Please wait...." without a message, and the caller\'s text with one', () => {
    const overlay = new LoadingOverlay();
    overlay.show();
    expect(overlay.message).toBe('Please wait....');
    overlay.show('Authenticating...');
    expect(overlay).toMatchObject({ showing: true, message: 'Authenticating...' });
  });

  it('hide on a hidden overlay changes nothing', () => {
    const overlay = new LoadingOverlay();
    const seen = counted(overlay);
    overlay.hide();
    expect(seen).toEqual([]);
    expect(overlay.showing).toBe(false);
  });

  // The second show hides the open overlay before reopening it, hence the false in the middle. The
  // second hide finds it closed and returns before notifying.
  it('a second show passes through hidden and leaves one overlay open', () => {
    const overlay = new LoadingOverlay();
    const seen = counted(overlay);
    overlay.show();
    overlay.show();
    expect(seen).toEqual([true, false, true]);
    overlay.hide();
    overlay.hide();
    expect(seen).toEqual([true, false, true, false]);
  });

  // Neither hide nor a new show cancels a pending time-out. The one set at 0 for 5000 ms still
  // fires at 3000 + 2000 and closes the second showing, which had none of its own.
  it("an earlier show's time-out hides whatever showing is open then", () => {
    const overlay = new LoadingOverlay();
    overlay.show(undefined, 5000);
    jest.advanceTimersByTime(3000);
    overlay.show('Loading...');
    jest.advanceTimersByTime(2000);
    expect(overlay.showing).toBe(false);
  });

  it("hiding one screen's overlay leaves another screen's open", () => {
    const first = new LoadingOverlay();
    const second = new LoadingOverlay();
    first.show();
    second.show();
    first.hide();
    first.hide();
    expect(second.showing).toBe(true);
  });

  // Unlike hide, release also clears the timers; otherwise the first show's 5000 ms timer would
  // close the second showing here.
  it('a released overlay is closed and its time-out no longer fires', () => {
    const overlay = new LoadingOverlay();
    overlay.show(undefined, 5000);
    overlay.release();
    overlay.show();
    jest.advanceTimersByTime(5000);
    expect(overlay.showing).toBe(true);
  });
});

describe('runWithLoadingOverlay', () => {
  it('shows during the action and hides after it, handing back its result', async () => {
    const overlay = new LoadingOverlay();
    let during = false;
    const result = await runWithLoadingOverlay(
      overlay,
      async () => {
        during = overlay.showing;
        return 42;
      },
      { message: 'Loading...' },
    );
    expect({ during, result, after: overlay.showing }).toEqual({ during: true, result: 42, after: false });
  });

  it('hides when the action throws, and the error reaches the caller', async () => {
    const overlay = new LoadingOverlay();
    await expect(
      runWithLoadingOverlay(overlay, async () => {
        throw new Error('gateway down');
      }),
    ).rejects.toThrow('gateway down');
    expect(overlay.showing).toBe(false);
  });
});
