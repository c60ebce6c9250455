import { Easing } from 'react-native';

/** The loading screen's timings, in milliseconds. */
export const splashTimings = {
  main: 1120,
  exit: 400,
  small: 500,
  /** Before the first small animation of a cycle, and before each of the others. */
  firstWait: 500,
  nextWait: 100,
  /** How long a small animation stays shown before it plays back. */
  hold: 500,
  /** How often leaving looks whether the last small animation is done. */
  poll: 10,
};

export const smallAnimationCount = 11;

/** Two accent colours: the first when the rise ends, the second when the settle ends. */
export const splashAccents = ['rgb(255, 160, 132)', 'rgb(2, 167, 255)'] as const;

const frameMs = 16;
const exitCurve = Easing.bezier(0.6, -0.4, 0.735, 0.045);

/** How far a value between `from` and `to` is, 0 before and 1 after (exactly, at the ends). */
const phase = (value: number, from: number, to: number) => (value <= from ? 0 : value >= to ? 1 : (value - from) / (to - from));

/**
 * The loading screen's motion: a main animation with two phases, a cycle of eleven small
 * animations that repeats while the screen loops, and an exit. Values move in steps of one
 * frame on timers, so a screen redraws from them and tests drive them with fake timers.
 */
export class SplashAnimation {
  /** The main animation's progress, 0 to 1. */
  private main = 0;
  private exitProgress = 0;
  readonly small: number[] = Array.from({ length: smallAnimationCount }, () => 0);
  /** None until the rise first ends. */
  accent: string | null = null;

  private looping = true;
  private cycling = false;
  private gone = false;
  /** The eleventh small animation has played forward and not yet started back. */
  private lastCompleted = false;
  private leaving: Promise<void> | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** What waits on a timer: answered at once when the screen goes, so no caller hangs. */
  private readonly pending = new Set<() => void>();
  private readonly listeners = new Set<() => void>();

  /** From -100 to -60 over the first 45 % of the main animation. */
  get rise(): number {
    return -100 + 40 * phase(this.main, 0, 0.45);
  }

  /** From -55 to 0 over the last 45 % of the main animation. */
  get settle(): number {
    return -55 + 55 * phase(this.main, 0.55, 1);
  }

  /** From 0 to -500 as the screen leaves. */
  get exitOffset(): number {
    return this.exitProgress === 0 ? 0 : -500 * exitCurve(this.exitProgress);
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Plays the main animation and starts the cycle of small animations. */
  start(): void {
    if (this.cycling || this.gone) return;
    this.cycling = true;
    void this.play(splashTimings.main, (t) => {
      const before = this.main;
      this.main = t;
      if (before < 0.45 && t >= 0.45) this.accent = splashAccents[0];
      if (before < 1 && t >= 1) this.accent = splashAccents[1];
    });
    void this.cycle();
  }

  /**
   * Ends the looping, waits for the last small animation of the cycle to finish, then plays
   * the exit. Answers at once on a screen that never started or is gone.
   */
  leave(): Promise<void> {
    this.leaving ??= (async () => {
      this.looping = false;
      while (this.cycling && !this.gone && !this.lastCompleted) await this.wait(splashTimings.poll);
      if (!this.cycling || this.gone) return;
      await this.play(splashTimings.exit, (t) => {
        this.exitProgress = t;
      });
    })();
    return this.leaving;
  }

  /** Stops every timer: nothing moves or tells listeners afterwards. */
  dispose(): void {
    this.gone = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.listeners.clear();
    for (const resolve of [...this.pending]) resolve();
    this.pending.clear();
  }

  private async cycle(): Promise<void> {
    while (this.looping && !this.gone) {
      for (let i = 0; i < smallAnimationCount; i += 1) {
        await this.wait(i === 0 ? splashTimings.firstWait : splashTimings.nextWait);
        if (this.gone) return;
        await this.playSmall(i, 1);
        if (this.gone) return;
        this.later(splashTimings.hold, () => void this.playSmall(i, 0));
      }
    }
    // The last small animation has just finished: leaving goes on from here.
  }

  private async playSmall(index: number, to: 0 | 1): Promise<void> {
    const from = this.small[index]!;
    if (index === smallAnimationCount - 1) this.lastCompleted = false;
    await this.play(splashTimings.small * Math.abs(to - from), (t) => {
      this.small[index] = from + (to - from) * t;
    });
    if (index === smallAnimationCount - 1 && to === 1 && !this.gone) this.lastCompleted = true;
  }

  /** Steps `onStep` from 0 to 1 over `ms`, one frame at a time, telling listeners each step. */
  private play(ms: number, onStep: (t: number) => void): Promise<void> {
    return this.settled((resolve) => {
      let elapsed = 0;
      const step = () => {
        elapsed = Math.min(elapsed + frameMs, ms);
        onStep(ms === 0 ? 1 : elapsed / ms);
        this.tell();
        if (elapsed >= ms) resolve();
        else this.later(frameMs, step);
      };
      this.later(frameMs, step);
    });
  }

  private wait(ms: number): Promise<void> {
    return this.settled((resolve) => this.later(ms, resolve));
  }

  /** A promise that also settles when the screen goes. */
  private settled(start: (resolve: () => void) => void): Promise<void> {
    if (this.gone) return Promise.resolve();
    return new Promise((resolve) => {
      const done = () => {
        this.pending.delete(done);
        resolve();
      };
      this.pending.add(done);
      start(done);
    });
  }

  private later(ms: number, run: () => void): void {
    if (this.gone) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.gone) run();
    }, ms);
    this.timers.add(timer);
  }

  private tell(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
