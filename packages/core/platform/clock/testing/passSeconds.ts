import type { FixedClock } from '../Clock';

/**
 * Seconds pass one at a time on the fixed clock and on Jest's fake timers alike, so a timer
 * that ticks each second reads the clock as it would on the phone.
 */
export function passSeconds(clock: FixedClock, seconds: number): void {
  for (let i = 0; i < seconds; i += 1) {
    clock.advance(1000);
    jest.advanceTimersByTime(1000);
  }
}
