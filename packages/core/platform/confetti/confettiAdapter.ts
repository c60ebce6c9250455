/*
 * Maps keys to the emitters that draw confetti, so a burst can be fired by key alone.
 */
import type { ConfettiBurst, ConfettiEmitter, ConfettiPort } from './ConfettiPort';

/** The emitters on screen, by key. */
export class ConfettiRegistry implements ConfettiPort {
  private readonly emitters = new Map<string, ConfettiEmitter>();

  register(key: string, emitter: ConfettiEmitter): () => void {
    this.emitters.set(key, emitter);
    return () => {
      // If a newer layer has taken the key, the older layer's late clean-up must not remove it.
      if (this.emitters.get(key) === emitter) this.emitters.delete(key);
    };
  }

  fire(key: string, burst: ConfettiBurst): void {
    this.emitters.get(key)?.(burst);
  }
}
