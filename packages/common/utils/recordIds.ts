import type { Clock } from '@velbani/core';

/**
 * Ids of locally stored tracker records: the save instant in microseconds since the epoch, as
 * decimal text. The clock only reads milliseconds, so an id that would not rise above the last
 * one given is moved one microsecond past it: two saves in one millisecond keep two rows, and
 * ids keep their 16 digits, so ordering by the id text stays ordering by save time.
 */
export class RecordIdSource {
  private last = 0;

  constructor(private readonly clock: Clock) {}

  next(): string {
    const micros = Math.max(this.clock.now().getTime() * 1000, this.last + 1);
    this.last = micros;
    return String(micros);
  }
}
