/*
 * Drives PumpingTimer with Jest's fake timers and a fixed clock, since it depends on two sources
 * of time: interval ticks add the seconds while it runs, and the clock's time is read when it is
 * paused and resumed. The tests cover the two buttons' rules, the catch-up after the background
 * and the stop at 59:59.
 */
import { FixedClock } from '@velbani/core';
import { passSeconds } from '@velbani/core/platform/clock/testing/passSeconds';

import { PumpingTimer, type PumpingSide } from './PumpingTimer';

describe('PumpingTimer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const make = () => {
    const clock = new FixedClock(new Date(2024, 5, 12, 9, 5));
    const ticks: PumpingSide[] = [];
    const timer = new PumpingTimer(clock, (side) => ticks.push(side));
    const run = (seconds: number) => passSeconds(clock, seconds);
    return { clock, timer, ticks, run };
  };

  it('runs both sides together from the both-sides button, which then stops both', () => {
    const { timer, run } = make();
    timer.toggleBoth();
    expect(timer.bothRunning).toBe(true);
    run(5);
    timer.toggleBoth();
    expect([timer.isRunning('left'), timer.isRunning('right')]).toEqual([false, false]);
    expect([timer.text('left'), timer.text('right')]).toEqual(['00:05', '00:05']);
  });

  it('with one side running, the both-sides button starts the other and keeps the first', () => {
    const { timer, run, ticks } = make();
    timer.toggleLeftTimer();
    run(2);
    timer.toggleBoth();
    run(3);
    // The left side counted 2 seconds alone and 3 more with the right: the both-sides button did
    // not restart it.
    expect([timer.seconds('left'), timer.seconds('right')]).toEqual([5, 3]);
    expect(ticks.filter((side) => side === 'right')).toHaveLength(3);
    timer.toggleBoth();
    expect(timer.bothRunning).toBe(false);
    expect(timer.isRunning('left')).toBe(false);
  });

  it('catches up on the wall clock after the background, held at 59:59, and stops there by itself', () => {
    const { clock, timer, run } = make();
    timer.toggleLeftTimer();
    run(120);
    timer.onLifecycle('paused');
    expect(timer.isRunning('left')).toBe(false);
    clock.advance(10 * 60 * 1000);
    // Pausing cleared the interval, so these fake seconds add no ticks. The count comes from the
    // clock alone: 120 + 600 = 720 seconds, or 12:00.
    jest.advanceTimersByTime(10 * 60 * 1000);
    timer.onLifecycle('resumed');
    expect(timer.text('left')).toBe('12:00');
    expect(timer.isRunning('left')).toBe(true);
    expect(timer.isRunning('right')).toBe(false);

    timer.onLifecycle('paused');
    clock.advance(3 * 3600 * 1000);
    timer.onLifecycle('resumed');
    expect(timer.text('left')).toBe('59:59');
    // 720 + 10,800 seconds is cut to 3599, yet resuming starts the interval again; the next tick
    // finds the limit and clears it.
    run(2);
    expect(timer.text('left')).toBe('59:59');
    expect(timer.isRunning('left')).toBe(false);
  });

  it('a side running up to 59:59 stops by itself', () => {
    const { timer, run } = make();
    timer.toggleRightTimer();
    // Tick 3599 reaches the limit and clears the interval, so second 3600 adds nothing.
    run(3600);
    expect(timer.seconds('right')).toBe(3599);
    expect(timer.isRunning('right')).toBe(false);
  });
});
