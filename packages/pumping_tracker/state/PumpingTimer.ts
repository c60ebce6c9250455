import { ChangeNotifier, type Clock } from '@velbani/core';
import type { AppLifecycleState } from '@velbani/core/platform/appLifecycle';

export type PumpingSide = 'left' | 'right';

/** A side's count never goes past 59:59. */
export const PUMPING_SIDE_LIMIT = 3599;
const TICK_MS = 1000;

const two = (n: number) => String(n).padStart(2, '0');

/** Seconds as "mm:ss". */
export function pumpingSideText(seconds: number): string {
  return `${two(Math.trunc(seconds / 60))}:${two(seconds % 60)}`;
}

type SideState = {
  count: number;
  tick: ReturnType<typeof setInterval> | null;
  wasRunning: boolean;
  countAtPause: number;
};

/**
 * The pumping timer of one visit to the Timer tab: each side runs on its own, both may run at
 * once, each stops by itself at 59:59, and the wall clock is followed across a trip to the
 * background. `onTick` hears every second a side counts.
 */
export class PumpingTimer extends ChangeNotifier {
  /** When the tab was opened: the date the record is saved with. */
  readonly recordDate: Date;
  private readonly sides: Record<PumpingSide, SideState> = {
    left: { count: 0, tick: null, wasRunning: false, countAtPause: 0 },
    right: { count: 0, tick: null, wasRunning: false, countAtPause: 0 },
  };
  private pausedAt: Date | null = null;

  constructor(
    private readonly clock: Clock,
    private readonly onTick: (side: PumpingSide) => void = () => undefined,
  ) {
    super();
    this.recordDate = clock.now();
  }

  seconds(side: PumpingSide): number {
    return this.sides[side].count;
  }

  text(side: PumpingSide): string {
    return pumpingSideText(this.sides[side].count);
  }

  isRunning(side: PumpingSide): boolean {
    return this.sides[side].tick !== null;
  }

  get bothRunning(): boolean {
    return this.isRunning('left') && this.isRunning('right');
  }

  /** The left side's button: starts it when stopped, pauses it when running (or, only-if-stopped, leaves it). */
  toggleLeftTimer(onlyIfStopped = false): void {
    this.toggleSide('left', onlyIfStopped);
  }

  /** The right side's button, as the left one. */
  toggleRightTimer(onlyIfStopped = false): void {
    this.toggleSide('right', onlyIfStopped);
  }

  private toggleSide(side: PumpingSide, onlyIfStopped: boolean): void {
    const state = this.sides[side];
    if (onlyIfStopped && state.tick !== null) return;
    if (state.tick === null) state.tick = setInterval(() => this.tick(side), TICK_MS);
    else this.cancel(side);
    this.notifyListeners();
  }

  /** The both-sides button: stops both when both run, else starts whichever is stopped. */
  toggleBoth(): void {
    if (this.bothRunning) {
      this.cancel('left');
      this.cancel('right');
      this.notifyListeners();
      return;
    }
    this.toggleLeftTimer(true);
    this.toggleRightTimer(true);
  }

  onLifecycle(state: AppLifecycleState): void {
    if (state === 'paused') {
      for (const side of ['left', 'right'] as const) {
        const s = this.sides[side];
        s.wasRunning = false;
        s.countAtPause = 0;
        if (s.tick !== null) {
          this.cancel(side);
          s.countAtPause = s.count;
          s.wasRunning = true;
        }
      }
      this.pausedAt = this.clock.now();
      this.notifyListeners();
      return;
    }
    if (state !== 'resumed' || this.pausedAt === null) return;
    if (!this.sides.left.wasRunning && !this.sides.right.wasRunning) return;
    const elapsed = Math.max(0, Math.floor((this.clock.now().getTime() - this.pausedAt.getTime()) / 1000));
    for (const side of ['left', 'right'] as const) {
      const s = this.sides[side];
      if (!s.wasRunning) continue;
      s.wasRunning = false;
      s.count = Math.min(s.countAtPause + elapsed, PUMPING_SIDE_LIMIT);
      this.toggleSide(side, true);
    }
  }

  /** Ends the timing: the tab that owned it is gone. */
  stop(): void {
    this.cancel('left');
    this.cancel('right');
  }

  dispose(): void {
    this.stop();
    super.dispose();
  }

  private tick(side: PumpingSide): void {
    const s = this.sides[side];
    this.onTick(side);
    s.count = Math.min(s.count + 1, PUMPING_SIDE_LIMIT);
    if (s.count > PUMPING_SIDE_LIMIT - 1) this.cancel(side);
    this.notifyListeners();
  }

  private cancel(side: PumpingSide): void {
    const s = this.sides[side];
    if (s.tick !== null) clearInterval(s.tick);
    s.tick = null;
  }
}
