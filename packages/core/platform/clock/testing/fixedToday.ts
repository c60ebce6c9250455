/**
 * Fixes the day of a test file's clock: `Date` starts at `start` and runs on in real time, while
 * timers stay real. A test that builds "today" or "in 120 days" from the clock then agrees with
 * the code it checks, however close to midnight it runs.
 */
export function fixTodayFor(start: Date): void {
  beforeEach(() => {
    jest.useFakeTimers({
      now: start,
      advanceTimers: true,
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    });
  });
  afterEach(() => jest.useRealTimers());
}
