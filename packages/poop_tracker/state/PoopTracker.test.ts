/*
 * Runs the poop store against a database in a temporary folder and checks what it writes, lists,
 * deletes and notifies. Each test starts with a new fixture and an id source on the fixture's
 * standing clock, builds records with one helper and sends them through the store. Where the
 * stored form matters, the test reads or writes the table directly. The loaded translations are
 * shared by the whole file and dropped at the end, so no test may change them.
 */
import { loadTranslations } from '@velbani/core';
import { RecordIdSource } from '@velbani/common/utils/recordIds';

import { POOP_TABLE, type PoopRecord } from '../models/PoopRecord';
import { CHILD, poopFixture, unloadTexts } from '../testing/poopFixtures';

// Shown texts that differ from the stored ones, so the two kinds of log line tell apart.
beforeAll(() =>
  loadTranslations(['poop_tracker'], 'us', [{ languageCode: 'en', countryCode: 'US' }], {
    // Only these three texts change when shown. Texts without an entry, such as "Brown" or
    // "Breastfeeding", are expected to come through as stored.
    readText: async () => JSON.stringify({ Yellow: 'Mustard', Loose: 'Runny', 'Solid food': 'Solids' }),
  }),
);
afterAll(unloadTexts);

let fx: ReturnType<typeof poopFixture>;
let ids: RecordIdSource;

beforeEach(() => {
  fx = poopFixture();
  // The clock stands still, so ids made in one test must grow by themselves: the lists sort by id
  // descending, and the tests expect the later entry first.
  ids = new RecordIdSource(fx.clock);
});
afterEach(() => fx.cleanUp());

/**
 * The time part is needed as well: JavaScript reads a date alone, such as 2024-06-12, as UTC
 * midnight, which is still the previous day in Chicago.
 */
const at = (local: string) => new Date(local); // no zone: local (Chicago) time

/**
 * Overrides are spread last and so win over the defaults, the id included. The default codes read
 * back as "Yellow, Loose" with "Solid food".
 */
function record(date: string, overrides: Partial<PoopRecord> = {}): PoopRecord {
  return {
    id: ids.next(),
    date: at(date),
    age: 'a',
    food_type: '005',
    color: 'A',
    texture: '100',
    poop_item_description: 'Shown text',
    ...overrides,
  };
}

describe('PoopTracker', () => {
  it('writes the row as given and reads the record back', async () => {
    const saved = record('2024-06-12T09:05:30.250', { age: 'c', color: 'H', texture: '106' });
    await fx.store.addRecord(saved, CHILD);
    const [row] = await fx.database.query(POOP_TABLE, {});
    expect(row).toEqual({
      id: saved.id,
      child_id: CHILD,
      date: at('2024-06-12T09:05:30.250').getTime(),
      age: 'c',
      food_type: '005',
      color: 'H',
      poop_item_description: 'Shown text',
      texture: '106',
    });
    expect(saved.id).toMatch(/^\d{16}$/);
    expect(await fx.store.loadRecord(saved.id!)).toEqual(saved);
    // A missing id rejects here, unlike the list reads, which answer empty.
    await expect(fx.store.loadRecord('404')).rejects.toThrow();
  });

  it('lists the day in shown texts and the calendar map in stored texts, newest entry first', async () => {
    let notified = 0;
    fx.store.addListener(() => (notified += 1));
    fx.store.selectDay(at('2024-06-12T18:00:00'));
    await fx.store.addRecord(record('2024-06-12T09:05:00'), CHILD);
    await fx.store.addRecord(record('2024-06-12T09:05:00', { color: 'B', texture: '103', food_type: '000' }), CHILD);
    // Dated a day earlier but entered last, so it has the highest id: it must come first in the
    // map, which shows that the order follows entry and not date.
    await fx.store.addRecord(record('2024-06-11T22:00:00', { color: 'Z', texture: '999', food_type: '9' }), CHILD);
    // One call for selectDay and one for each of the three inserts.
    expect(notified).toBe(4);

    const day = await fx.store.recordsOfSelectedDay(CHILD);
    // Hours and minutes are not padded, so 9:05 reads "9:5".
    expect(day.map((e) => [e.title, e.description, e.date, e.time])).toEqual([
      ['Brown, Solid', 'Breastfeeding', '2024-06-12T09:05:00.000', '9:5'],
      ['Mustard, Runny', 'Solids', '2024-06-12T09:05:00.000', '9:5'],
    ]);

    const map = await fx.store.recordsByDate(CHILD);
    // The same instant shares one key; keys keep the order first met; unknown codes read as "".
    expect([...map.entries()].map(([key, entries]) => [key.getTime(), entries.map((e) => [e.title, e.description])])).toEqual([
      [at('2024-06-11T22:00:00').getTime(), [[', ', '']]],
      [
        at('2024-06-12T09:05:00').getTime(),
        [
          ['Brown, Solid', 'Breastfeeding'],
          ['Yellow, Loose', 'Solid food'],
        ],
      ],
    ]);
    expect(await fx.store.recordsByDate('someone-else')).toEqual(new Map());
    expect(await fx.store.recordsOfSelectedDay('someone-else')).toEqual([]);
  });

  it.each([
    ['an ordinary day', '2024-06-12T12:00:00', '2024-06-12T23:59:59.999', '2024-06-13T00:00:00'],
    ['a month end', '2024-04-30T08:00:00', '2024-04-30T23:59:59.999', '2024-05-01T00:00:00'],
    ['31 December', '2024-12-31T08:00:00', '2024-12-31T23:59:59.999', '2025-01-01T00:00:00'],
    // A day of 23 hours: the next midnight is a calendar step, not 24 hours on.
    ['the spring clock change', '2024-03-10T12:00:00', '2024-03-10T23:59:59.999', '2024-03-11T00:00:00'],
  ])('bounds %s at local midnight', async (_, selected, lastIn, firstOut) => {
    // The selected time lies inside the day; only its calendar date may matter for the bounds.
    fx.store.selectDay(at(selected));
    const dayStart = selected.slice(0, 10) + 'T00:00:00';
    await fx.store.addRecord(record(dayStart, { color: 'A' }), CHILD);
    await fx.store.addRecord(record(lastIn, { color: 'B' }), CHILD);
    await fx.store.addRecord(record(firstOut, { color: 'C' }), CHILD);
    const day = await fx.store.recordsOfSelectedDay(CHILD);
    // The last millisecond is in and the next midnight is out: BETWEEN includes both ends, so the
    // store passes end - 1.
    expect(day.map((e) => e.title.split(',')[0])).toEqual(['Brown', 'Mustard']);
  });

  it('keeps the records of no selected child under an empty child id', async () => {
    await fx.store.addRecord(record('2024-06-12T10:00:00'), '');
    expect((await fx.store.recordsOfSelectedDay('')).map((e) => e.time)).toEqual(['10:0']);
    expect(await fx.store.recordsOfSelectedDay(CHILD)).toEqual([]);
  });

  it('notifies on every delete, also of an unknown id, and answers false only when it fails', async () => {
    const saved = record('2024-06-12T10:00:00');
    await fx.store.addRecord(saved, CHILD);
    let notified = 0;
    fx.store.addListener(() => (notified += 1));
    expect(await fx.store.deleteRecord(saved.id!)).toBe(true);
    expect(await fx.store.deleteRecord('not-there')).toBe(true);
    expect(notified).toBe(2);
    expect(await fx.store.recordsByDate(CHILD)).toEqual(new Map());

    // The store holds this same database object, so the spy makes its next delete fail; the count
    // below must then stay at 2.
    jest.spyOn(fx.database, 'delete').mockRejectedValueOnce(new Error('disk I/O error'));
    expect(await fx.store.deleteRecord('x')).toBe(false);
    expect(notified).toBe(2);
  });

  it('reads a broken row as an empty log rather than failing', async () => {
    // Inserted past the store, because poopRowOf would not produce a text date. The list read
    // catches the error, while loadRecord passes it on.
    await fx.database.insert(POOP_TABLE, { id: '1', child_id: CHILD, date: 'yesterday', color: 'A' });
    expect(await fx.store.recordsByDate(CHILD)).toEqual(new Map());
    await expect(fx.store.loadRecord('1')).rejects.toThrow('not an integer');
  });

  it('lets a failed insert reach the caller without notifying', async () => {
    jest.spyOn(fx.database, 'insert').mockRejectedValueOnce(new Error('disk full'));
    const listener = jest.fn();
    fx.store.addListener(listener);
    await expect(fx.store.addRecord(record('2024-06-12T10:00:00'), CHILD)).rejects.toThrow('disk full');
    expect(listener).not.toHaveBeenCalled();
  });
});
