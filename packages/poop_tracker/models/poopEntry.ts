import { format } from 'date-fns';

import { colourCodeAt, textureCodeAt } from './poopTables';
import type { PoopRecord } from './PoopRecord';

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

/** A picked day keeps the record's hour and minute; the seconds go. */
export function withDay(date: Date, day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), date.getHours(), date.getMinutes());
}

/** A picked time keeps the record's day; the seconds go. */
export function withTime(date: Date, time: { hour: number; minute: number }): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), time.hour, time.minute);
}

/** The days the date field offers: from the same day three years ago up to today. */
export function pickableDays(today: Date): { first: Date; last: Date } {
  return {
    first: new Date(today.getFullYear() - 3, today.getMonth(), today.getDate()),
    last: new Date(today.getFullYear(), today.getMonth(), today.getDate(), 23, 59, 59, 999),
  };
}

/** The hour and minute as the phone's clock shows them ("02:05 PM", or "14:05"). */
export function poopTimeText(date: Date, uses24HourClock: boolean): string {
  return format(date, uses24HourClock ? 'HH:mm' : 'hh:mm a');
}
