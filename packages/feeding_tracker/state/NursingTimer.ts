import { ChangeNotifier, type Clock } from '@velbani/core';
import type { AppLifecycleState } from '@velbani/core/platform/appLifecycle';

export type TimerSide = 'Left' | 'Right' | 'None';

/** A side's time never goes past 59:59. */
export const SIDE_LIMIT_SECONDS = 3599;
const TICK_MS = 1000;

const two = (n: number) => String(n).padStart(2, '0');

/** Seconds as "mm:ss"; hours are dropped (the side limit keeps them away). */
export function formatSideTime(seconds: number): string {
  return `${two(Math.trunc(seconds / 60) % 60)}:${two(Math.trunc(seconds) % 60)}`;
}

/**
 * The breastfeeding timer of one visit to the Timer tab: one running side at a time, each
 * side's time adding up over its runs, and the wall clock followed across a trip to the
 * background. Everything lives in memory and ends with `dispose`.
 */
export class NursingTimer extends ChangeNotifier {
  runningSide: TimerSide = 'None';
  leftCount = 0;
  rightCount = 0;
  leftText = '00:00';
  rightText = '00:00';
  /** The big clock. */
  runningText = '00:00';
  /** When the tab was opened: the date the record is saved with. */
  readonly recordDate: Date;

  private tick: ReturnType<typeof setInterval> | null = null;
  private rememberedSide: TimerSide = 'None';
  private rememberedCount = 0;
  private pausedAt: Date | null = null;

  constructor(private readonly clock: Clock) {
    super();
    this.recordDate = clock.now();
  }

  get canAddTimedRecord(): boolean {
    return this.runningSide === 'None' && (this.leftText !== '00:00' || this.rightText !== '00:00');
  }

  countOf(side: TimerSide): number {
    return side === 'Left' ? this.leftCount : side === 'Right' ? this.rightCount : 0;
  }

  /** A side's start/pause button. */
  press(side: Exclude<TimerSide, 'None'>): void {
    if (this.runningSide === side) {
      this.stopTick();
      this.storeText(side);
      this.runningText = '00:00';
      this.runningSide = 'None';
      this.notifyListeners();
      return;
    }
    if (this.runningSide !== 'None') this.storeText(this.runningSide);
    this.startSide(side);
  }

  onLifecycle(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.rememberedSide = this.runningSide;
      this.rememberedCount = this.countOf(this.runningSide);
      this.pausedAt = this.clock.now();
      this.stopTick();
      this.runningSide = 'None';
      this.notifyListeners();
      return;
    }
    const side = this.rememberedSide;
    if (side === 'None' || !this.pausedAt) return;
    const elapsed = Math.max(0, Math.floor((this.clock.now().getTime() - this.pausedAt.getTime()) / 1000));
    this.setCount(side, Math.min(this.rememberedCount + elapsed, SIDE_LIMIT_SECONDS));
    this.rememberedSide = 'None';
    this.startSide(side);
  }

  /** Ends the timing: the tab that owned it is gone. */
  stop(): void {
    this.stopTick();
  }

  dispose(): void {
    this.stopTick();
    super.dispose();
  }

  private startSide(side: Exclude<TimerSide, 'None'>): void {
    this.runningSide = side;
    this.stopTick();
    this.tick = setInterval(() => this.timerTick(), TICK_MS);
    this.notifyListeners();
  }

  private timerTick(): void {
    const side = this.runningSide;
    if (side === 'None') return;
    if (this.countOf(side) < SIDE_LIMIT_SECONDS) this.setCount(side, this.countOf(side) + 1);
    this.runningText = formatSideTime(this.countOf(side));
    if (this.countOf(side) >= SIDE_LIMIT_SECONDS) {
      this.stopTick();
      this.setText(side, this.runningText);
      this.runningText = '00:00';
      this.runningSide = 'None';
    }
    this.notifyListeners();
  }

  private storeText(side: Exclude<TimerSide, 'None'>): void {
    this.setText(side, formatSideTime(this.countOf(side)));
  }

  private setCount(side: Exclude<TimerSide, 'None'>, count: number): void {
    if (side === 'Left') this.leftCount = count;
    else this.rightCount = count;
  }

  private setText(side: Exclude<TimerSide, 'None'>, text: string): void {
    if (side === 'Left') this.leftText = text;
    else this.rightText = text;
  }

  private stopTick(): void {
    if (this.tick !== null) clearInterval(this.tick);
    this.tick = null;
  }
}
