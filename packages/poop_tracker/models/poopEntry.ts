import { recordTimeText, withPickedDay, withPickedTime } from '@velbani/trackers_common/models';

import { colourCodeAt, textureCodeAt } from './poopTables';
import type { PoopRecord } from './PoopRecord';

// A picked day keeps the record's hour and minute, a picked time its day (the seconds go), and
// times read as the phone's clock shows them: the same for every tracker's entry form. Imported,
// then passed on: the browser build follows an import name by name, not a re-export.
export { recordTimeText as poopTimeText, withPickedDay as withDay, withPickedTime as withTime };

/** The record the entry screen starts from: the first entry of every table, dated now. */
export function defaultPoopRecord(now: Date, descriptions: readonly string[]): PoopRecord {
  return {
    date: now,
    age: 'a',
    food_type: '000',
    color: 'A',
    texture: '100',
    poop_item_description: descriptions[0] ?? '',
  };
}

/** The colour at position i, with the description shown and stored with it. */
export function withColourAt(record: PoopRecord, i: number, descriptions: readonly string[]): PoopRecord {
  return { ...record, color: colourCodeAt(i), poop_item_description: descriptions[i] ?? '' };
}

export function withTextureAt(record: PoopRecord, i: number): PoopRecord {
  return { ...record, texture: textureCodeAt(i) };
}

/** The days the date field offers: from the same day three years ago up to today. */
export function pickableDays(today: Date): { first: Date; last: Date } {
  return {
    first: new Date(today.getFullYear() - 3, today.getMonth(), today.getDate()),
    last: new Date(today.getFullYear(), today.getMonth(), today.getDate(), 23, 59, 59, 999),
  };
}

