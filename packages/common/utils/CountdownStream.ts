import { Observable, Subject } from 'rxjs';

import { type Clock, systemClock } from '@velbani/core';

const TICK_MS = 10;

/**
 * Counts a duration down, emitting the milliseconds left every 10 ms to all listeners.
 * The first listener starts it; it ends (the stream completes) once the time left would be
 * negative. `pause` freezes the time left, `resume` counts on from there, `cancel` stops it.
 */
export class CountdownStream {
  private total: number;
  private startedAt = 0;
  private remainingMs: number;
  private ticker: ReturnType<typeof setInterval> | null = null;
  private paused = false;
  private started = false;
  private cancelled = false;
  private readonly remaining$ = new Subject<number>();

  /** Milliseconds left, as long as the countdown runs. */
  readonly stream: Observable<number>;

  constructor(
    totalMs: number,
    private readonly clock: Clock = systemClock,
  ) {
    this.total = totalMs;
    this.remainingMs = totalMs;
    this.stream = new Observable<number>((subscriber) => {
      const subscription = this.remaining$.subscribe(subscriber);
      if (!this.started) {
        this.started = true;
        this.startedAt = this.clock.now().getTime();
        this.startTicking();
      }
      return () => {
        subscription.unsubscribe();
        // The last listener leaving cancels the countdown.
        if (!this.remaining$.observed) this.cancel();
      };
    });
  }

  get isPaused(): boolean {
    return this.paused;
  }

  /** The time left at the last tick. */
  get remaining(): number {
    return this.remainingMs;
  }

  pause(): void {
    if (this.ticker === null || this.cancelled) return;
    this.stopTicking();
    this.paused = true;
  }

  resume(): void {
    if (!this.paused || this.cancelled) return;
    this.total = this.remainingMs;
    this.startedAt = this.clock.now().getTime();
    this.paused = false;
    this.startTicking();
  }

  /** Stops the ticker for good; listeners hear nothing more. */
  cancel(): void {
    this.cancelled = true;
    if (!this.paused) this.stopTicking();
  }

  private tick(): void {
    const remaining = this.total - (this.clock.now().getTime() - this.startedAt);
    if (remaining < 0) {
      this.stopTicking();
      this.remaining$.complete();
      return;
    }
    this.remainingMs = remaining;
    this.remaining$.next(remaining);
  }

  private startTicking(): void {
    if (this.ticker === null) this.ticker = setInterval(() => this.tick(), TICK_MS);
  }

  private stopTicking(): void {
    if (this.ticker !== null) clearInterval(this.ticker);
    this.ticker = null;
  }
}
