/*
 * Runs the notifier against a real SQL database in a temporary folder made for each test, so row
 * order, inserts and deletes are those of the table itself. The clock is fixed, which lets the
 * date limits be compared with exact days. The first group covers loading, saving, deleting,
 * gender codes and overlapping loads; the second covers the range of selectable dates. Log
 * messages are collected in an array, so a test can tell that a failed update was reported.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { Child } from '@velbani/account';
import { FixedClock, setLogSink } from '@velbani/core';
import { nodeSqlDriver } from '@velbani/core/platform/sql/sqlDriverAdapter.node';

import { GrowthDatabase } from '../data/GrowthDatabase';
import { GrowthRepository } from '../data/GrowthRepository';
import { GrowthRecord } from '../models/GrowthRecord';
import { GrowthTrackerNotifier } from './GrowthTrackerNotifier';

let dir: string;
let database: GrowthDatabase;
let logged: string[];

beforeEach(() => {
  // mkdtempSync adds random characters to the prefix, so every test gets its own folder and starts
  // with an empty table.
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'growth-'));
  database = new GrowthDatabase(nodeSqlDriver(dir));
  logged = [];
  // The sink stays installed until it is replaced, so afterEach has to put null back; otherwise
  // later log calls would still push into this array.
  setLogSink((_level, _tag, message) => logged.push(message));
});

afterEach(async () => {
  // The database closes before its folder is removed, so no open handle is left on a deleted file.
  await database.close();
  fs.rmSync(dir, { recursive: true, force: true });
  setLogSink(null);
});

/**
 * Months count from 1 here, while Date counts them from 0: day(2026, 5, 20) is local midnight on
 * 20 May 2026.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * Ava's birthday carries a time of 15:30 on purpose: the load test expects entries to hold 10
 * January at midnight, which shows that the time was cut off.
 */
const ava = new Child({ id: 'c-ava', firstName: 'Ava', gender: 'F', birthday: new Date(2026, 0, 10, 15, 30) });
const ben = new Child({ id: 'c-ben', firstName: 'Ben', gender: 'U', birthday: day(2025, 6, 1) });

/**
 * Each call makes a new notifier over the same database, so it sees rows that a test saved through
 * a separate repository.
 */
function notifier(today = day(2026, 5, 20)) {
  return new GrowthTrackerNotifier(new GrowthRepository(database), new FixedClock(today));
}

describe('GrowthTrackerNotifier over the real table', () => {
  it('loads only the child’s rows, newest first, with the birth date at midnight, and notifies', async () => {
    const repository = new GrowthRepository(database);
    // The rows go in oldest first with Ben's in between, so neither the newest-first order nor the
    // missing Ben row can come from the order of insertion. Each row has only one measurement, to
    // show that the other one reads back as undefined.
    await repository.saveRecord(new GrowthRecord({ childId: 'c-ava', date: day(2026, 2, 1), weight: 7.5 }));
    await repository.saveRecord(new GrowthRecord({ childId: 'c-ben', date: day(2026, 3, 1), height: 20 }));
    await repository.saveRecord(new GrowthRecord({ childId: 'c-ava', date: day(2026, 4, 1), height: 22.25 }));
    const model = notifier();
    let notified = 0;
    model.addListener(() => (notified += 1));

    await model.load(ava, 'F');

    expect(notified).toBe(1);
    expect(model.entries.map((e) => [e.record.date, e.record.weight, e.record.height, e.record.note])).toEqual([
      [day(2026, 4, 1), undefined, 22.25, ''],
      [day(2026, 2, 1), 7.5, undefined, ''],
    ]);
    expect(model.entries[0]).toMatchObject({ birthDate: day(2026, 1, 10), genderCode: 'F' });

    // An empty result still replaces the previous child's entries and notifies, so a screen never
    // keeps showing the old rows.
    await model.load(new Child({ id: 'c-none', birthday: day(2026, 1, 1) }), 'M');
    expect(model.entries).toEqual([]);
    expect(notified).toBe(2);
  });

  it('inserts a record without id, then updates the same row once it has one', async () => {
    const model = notifier();
    await model.load(ava, 'F');
    // Nothing is stored for 3 March yet, so this is a new record that belongs to no entry until it
    // is saved.
    const record = model.recordForDate(day(2026, 3, 3));
    expect(record).toMatchObject({ id: undefined, childId: 'c-ava', note: '' });
    record.weight = 8.25;
    const id = await model.saveRecord(record);
    expect(id).toBeGreaterThan(0);

    const stored = model.recordForDate(day(2026, 3, 3));
    // toBe checks identity: the object handed out is the one in the list, so edits to it show in
    // the entries even before the save.
    expect(stored).toBe(model.entries[0]!.record);
    expect(stored.id).toBe(id);
    stored.note = 'after the bath';
    expect(await model.saveRecord(stored)).toBe(id);
    expect(model.entries).toHaveLength(1);
    expect(model.entries[0]!.record).toMatchObject({ id, weight: 8.25, note: 'after the bath' });
  });

  it('reports 0 and logs when the row to update has gone, and false for a delete that removes nothing', async () => {
    const model = notifier();
    await model.load(ava, 'F');
    const record = model.recordForDate(day(2026, 3, 3));
    record.height = 21;
    const id = await model.saveRecord(record);
    // Kept from before the delete, so it still carries the id of a row that is about to go. Saving
    // it takes the update path, matches no row and gives 0.
    const stale = model.entries[0]!.record;

    expect(await model.deleteRecord(id)).toBe(true);
    expect(model.entries).toEqual([]);
    expect(await model.deleteRecord(id)).toBe(false);
    expect(await model.saveRecord(stale)).toBe(0);
    expect(logged).toContain('updateRecord error');
  });

  it('keeps only "M" and "F" as gender codes', async () => {
    const model = notifier();
    await model.load(ben, 'U');
    expect(model.genderCode).toBe('');
    model.setGender('F');
    expect(model.genderCode).toBe('F');
    model.setGender('X');
    expect(model.genderCode).toBe('');
    // A save reloads with the stored code, not the child's.
    model.setGender('M');
    await model.saveRecord(new GrowthRecord({ childId: 'c-ben', date: day(2026, 1, 1), weight: 9 }));
    expect(model.entries[0]!.genderCode).toBe('M');
  });

  it('fills the list from the latest load even when an earlier one ends last', async () => {
    const repository = new GrowthRepository(database);
    await repository.saveRecord(new GrowthRecord({ childId: 'c-ava', date: day(2026, 2, 1), weight: 7.5 }));
    const model = notifier();
    // Neither load is awaited here. Each takes its ticket and sets the child before its first
    // await, so Ava's load holds ticket 1 and Ben's 2 by the time either fetch ends. Ticket 1 no
    // longer matches, so Ava's row is dropped in whichever order they finish, and Ben has no rows.
    const first = model.load(ava, 'F');
    const second = model.load(ben, 'U');
    await Promise.all([second, first]);
    expect(model.child).toBe(ben);
    expect(model.entries).toEqual([]);
  });
});

describe('selectable dates', () => {
  // Each row gives the name, birthday, today and expected last date. For a birthday of 15 August
  // 2024 the limit is 14 August 2025, well before today. For 10 January 2026 it would be 9 January
  // 2027, so today is the earlier one and wins.
  it.each([
    ['a child under a year: today is the limit', day(2026, 1, 10), day(2026, 5, 20), day(2026, 5, 20)],
    ['a child over a year: the day before the first birthday', day(2024, 8, 15), day(2026, 5, 20), day(2025, 8, 14)],
    ['born on 29 February: 28 February of the next year', day(2024, 2, 29), day(2026, 5, 20), day(2025, 2, 28)],
    // Chicago moves its clocks on 8 March 2026: a 24-hour step back from 9 March would land at 23:00 on 7 March.
    ['across a clock change: the calendar day before', day(2025, 3, 9), day(2026, 5, 20), day(2026, 3, 8)],
  ])('%s', async (_name, birthday, today, last) => {
    const model = notifier(today);
    await model.load(new Child({ id: 'c', birthday, gender: 'M' }), 'M');
    expect(model.firstSelectableDate()).toEqual(birthday);
    expect(model.lastSelectableDate()).toEqual(last);
    // The default is today held back to the last selectable date, and as that date is never after
    // today, the two agree in each row.
    expect(model.defaultDate()).toEqual(last);
  });

  it('without a birth date: a year back from today, and yesterday as the limit', () => {
    // No load has run, so there is no birth date. The range starts on 9 March 2025, and the day
    // before one year later is 8 March 2026, which is earlier than today.
    const model = notifier(day(2026, 3, 9));
    expect(model.firstSelectableDate()).toEqual(day(2025, 3, 9));
    expect(model.lastSelectableDate()).toEqual(day(2026, 3, 8));
    expect(model.defaultDate()).toEqual(day(2026, 3, 8));
  });
});
