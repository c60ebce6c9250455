import type { ConfettiBurst } from './ConfettiPort';
import { ConfettiRegistry } from './confettiAdapter';

/** Keeps every burst fired, for tests to count, without drawing any. */
export class RecordingConfetti extends ConfettiRegistry {
  readonly bursts: { key: string; burst: ConfettiBurst }[] = [];

  override fire(key: string, burst: ConfettiBurst): void {
    this.bursts.push({ key, burst });
  }
}
