import type { TrackerLogEntry } from './TrackerLogEntry';

const fields = [
  'id',
  'title',
  'description',
  'date',
  'time',
  'timeMeridian',
  'notes',
] as const satisfies readonly (keyof TrackerLogEntry)[];

/**
 * A log line whose texts are made from its row when first read. A tracker's calendar loads
 * every record of a child to mark the days that have some, but draws the lines of one day
 * only: the translated titles, summed amounts and date texts of the rest are never needed.
 */
class DeferredLogEntry<R> {
  private made: TrackerLogEntry | null = null;

  constructor(
    private readonly row: R,
    private readonly make: (row: R) => TrackerLogEntry,
  ) {}

  texts(): TrackerLogEntry {
    this.made ??= this.make(this.row);
    return this.made;
  }
}

// One getter per field on the prototype, each reading the texts made once.
for (const field of fields) {
  Object.defineProperty(DeferredLogEntry.prototype, field, {
    get(this: DeferredLogEntry<unknown>) {
      return this.texts()[field];
    },
  });
}

export function deferredLogEntry<R>(row: R, make: (row: R) => TrackerLogEntry): TrackerLogEntry {
  return new DeferredLogEntry(row, make) as unknown as TrackerLogEntry;
}
