/*
 * These tests drive the timer through its public calls (press, onLifecycle, dispose) and read back
 * its counts and texts. Two sources of time are faked: Jest's timers fire the one-second ticks,
 * while the FixedClock answers what time it is. Ticks move the counts in the foreground, and the
 * clock matters just for the trip to the background and for recordDate, so some tests move one
 * without the other.
 */
import { FixedClock } from '@velbani/core';
import { passSeconds } from '@velbani/core/platform/clock/testing/passSeconds';

import { NursingTimer, formatSideTime } from './NursingTimer';

const T0 = new Date('2024-06-12T10:00:00-05:00');
let clock: FixedClock;
let timer: NursingTimer;

beforeEach(() => {
  // Fake timers must be in place before a press, or its setInterval would run in real time.
  jest.useFakeTimers();
  clock = new FixedClock(T0);
  timer = new NursingTimer(clock);
});
afterEach(() => {
  // Disposed while the fake timers are still installed, so the interval is cleared by the same
  // timer set that made it.
  timer.dispose();
  jest.useRealTimers();
});

const wait = (seconds: number) => passSeconds(clock, seconds);

/**
 * Order of the snapshot: running side, left text, right text, big clock, and whether a record can
 * be added.
 */
const view = () => [timer.runningSide, timer.leftText, timer.rightText, timer.runningText, timer.canAddTimedRecord];

describe('NursingTimer', () => {
  it('starts, pauses, switches and continues each side from its own count', () => {
    expect(view()).toEqual(['None', '00:00', '00:00', '00:00', false]);
    timer.press('Left');
    wait(5);
    expect(timer.runningText).toBe('00:05');
    timer.press('Left');
    expect(view()).toEqual(['None', '00:05', '00:00', '00:00', true]);

    timer.press('Left');
    wait(1);
    expect(timer.runningText).toBe('00:06');
    timer.press('Right');
    // The switch stores the left text at once, but the big clock keeps 00:06 until the right
    // side's first tick.
    expect(view()).toEqual(['Right', '00:06', '00:00', '00:06', false]);
    wait(2);
    expect(view()).toEqual(['Right', '00:06', '00:00', '00:02', false]);
    timer.press('Right');
    expect(view()).toEqual(['None', '00:06', '00:02', '00:00', true]);
  });

  it('stops a side by itself at 59:59 and adds nothing when it is started again', () => {
    timer.press('Left');
    // 3599 ticks reach the limit without moving the clock, since ticks count calls and not elapsed
    // time.
    jest.advanceTimersByTime(3599 * 1000);
    expect(view()).toEqual(['None', '59:59', '00:00', '00:00', true]);
    timer.press('Left');
    jest.advanceTimersByTime(1000);
    expect(view()).toEqual(['None', '59:59', '00:00', '00:00', true]);
    expect(timer.leftCount).toBe(3599);
  });

  it('catches up the running side after the background, held at the limit, once', () => {
    timer.press('Left');
    wait(3);
    timer.press('Right');
    wait(120);
    timer.onLifecycle('paused');
    expect(timer.runningSide).toBe('None');
    // 120 seconds counted plus 600 away gives 720; the tick after the return makes it 721, shown
    // as 12:01.
    clock.advance(10 * 60 * 1000);
    jest.advanceTimersByTime(10 * 60 * 1000); // no tick counts in the background
    timer.onLifecycle('resumed');
    expect(timer.runningSide).toBe('Right');
    expect(timer.leftCount).toBe(3);
    wait(1);
    expect(timer.runningText).toBe('12:01');
    // A second return without a new trip to the background changes nothing.
    timer.onLifecycle('resumed');
    expect(timer.rightCount).toBe(721);

    timer.onLifecycle('paused');
    clock.advance(2 * 60 * 60 * 1000);
    timer.onLifecycle('resumed');
    // 721 + 7200 is held at 3599 on return, but the side still runs; this one tick stops it and
    // stores its text.
    wait(1);
    expect(view()).toEqual(['None', '00:03', '59:59', '00:00', true]);
  });

  it('keeps the creation instant as the record date and stops ticking once disposed', () => {
    clock.advance(25 * 60 * 1000);
    expect(timer.recordDate).toEqual(T0);
    timer.press('Left');
    timer.dispose();
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    [0, '00:00'],
    [65, '01:05'],
    [3599, '59:59'],
  ])('formats %s seconds as %s', (seconds, text) => expect(formatSideTime(seconds)).toBe(text));
});
