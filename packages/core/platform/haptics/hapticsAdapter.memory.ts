import type { HapticsPort } from './HapticsPort';

/** Counts the buzzes a test caused. */
export class RecordingHaptics implements HapticsPort {
  vibrations = 0;

  async vibrate(): Promise<void> {
    this.vibrations += 1;
  }
}
