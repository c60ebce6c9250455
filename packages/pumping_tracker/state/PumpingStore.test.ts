/*
 * Exercises PumpingStore through a database kept in a temporary folder, so the owner filter, the
 * text comparison of dates and the row order are tested as they really run. Each test builds its
 * own fixture into the shared `f`, writes rows through the store or straight into the table, and
 * compares what the loads give back. Saves and deletes start a calendar reload that they do not
 * wait for, so a test that looks at `recordsByDay` has to allow it some time.
 */
import fs from 'node:fs';
import path from 'node:path';

import { PUMPING_TABLE } from '../models/PumpingRecord';
import { EMAIL, pumpingFixture } from '../testing/pumpingFixtures';
import type { PumpingEntry } from './PumpingStore';

let f: ReturnType<typeof pumpingFixture>;
// Mocks are restored first, so the clean-up that follows works on a database without spies.
afterEach(async () => {
  jest.restoreAllMocks();
  await f.cleanUp();
});

/**
 * The padded texts show which fields `saveRecord` trims: ' 40 ' is stored as '40', while the notes
 * keep their blanks.
 */
const entry = (date: Date, over: Partial<PumpingEntry> = {}): PumpingEntry => ({
  date,
  leftDuration: ' 05:00 ',
  rightDuration: '00:00',
  leftAmount: ' 40 ',
  rightAmount: '',
  notes: ' as typed ',
  ...over,
});
const CHILD = 'born-1';

describe('PumpingStore', () => {
  it('stores trimmed texts with the local date and lists the selected day, midnight included', async () => {
    f = pumpingFixture();
    const today = f.store.selectedDay;
    const midnight = new Date(today.getFullYear(), today.getMonth(), today.getDate());
    // Both neighbours sit right at the edges of the selected day: 23:59:59.999 of June 11 sorts
    // below the lower bound, and midnight of June 13 sorts above the upper one because its "T"
    // comes after the bound's blank.
    const lastOfYesterday = new Date(midnight.getTime() - 1);
    const tomorrow = new Date(midnight.getTime() + 86_400_000);
    const id = await f.store.saveRecord(entry(midnight), EMAIL, CHILD);
    await f.store.saveRecord(entry(lastOfYesterday), EMAIL, CHILD);
    await f.store.saveRecord(entry(tomorrow), EMAIL, CHILD);
    await f.store.saveRecord(
      entry(new Date(midnight.getTime() + 3_600_000), { leftAmount: '12.1', rightAmount: '7.2' }),
      EMAIL,
      CHILD,
    );

    const [row] = await f.database.query(PUMPING_TABLE, { where: 'record_id = ?', whereArgs: [id] });
    expect(row).toMatchObject({
      email_id: EMAIL,
      child_id: CHILD,
      record_date: '2024-06-12T00:00:00.000',
      left_duration: '05:00',
      left_amount: '40',
      right_amount: '',
      pumping_notes: ' as typed ',
    });

    const day = await f.store.loadDay(EMAIL, CHILD);
    // Newest id first, so the session at 01:00, saved last, leads the one at midnight. The blank
    // right amount counts as 0 in the sum.
    expect(day.map((e) => e.title)).toEqual(['19.3ml = 12.1ml (L) + 7.2ml (R)', '40ml = 40ml (L) + 0ml (R)']);
    expect(day[1]).toMatchObject({ id: String(id), date: '2024-06-12T00:00:00.000', time: '0:0', notes: ' as typed ' });
  });

  it('keeps each owner apart, and an empty e-mail gives nothing', async () => {
    f = pumpingFixture();
    const now = f.clock.now();
    const id = await f.store.saveRecord(entry(now), EMAIL, CHILD);
    // This row and the next each differ from the first in one owner column, so a filter that
    // missed either column would make the day's length 2.
    await f.store.saveRecord(entry(now), 'other@example.com', CHILD);
    await f.store.saveRecord(entry(now), EMAIL, 'born-2');
    expect(await f.store.loadDay(EMAIL, CHILD)).toHaveLength(1);
    expect(await f.store.loadRecord(id, EMAIL, CHILD)).toMatchObject({ recordId: id, leftAmount: '40' });
    expect(await f.store.loadRecord(id, EMAIL, 'born-2')).toBeNull();
    expect(await f.store.loadDay('', CHILD)).toEqual([]);
    expect(await f.store.loadRecord(id, '', CHILD)).toBeNull();
    expect((await f.store.loadAll('', CHILD)).size).toBe(0);
  });

  it('groups the calendar by local day in the order first met, and reloads after a save and a delete', async () => {
    f = pumpingFixture();
    const day = (d: number, h: number) => new Date(2024, 5, d, h);
    await f.store.saveRecord(entry(day(10, 8)), EMAIL, CHILD);
    await f.store.saveRecord(entry(day(12, 8)), EMAIL, CHILD);
    const last = await f.store.saveRecord(entry(day(10, 20)), EMAIL, CHILD);
    const map = await f.store.loadAll(EMAIL, CHILD);
    // Rows arrive by descending id, so the evening session of June 10 is met first and its day
    // leads, although June 12 was saved before it.
    expect([...map.keys()]).toEqual([day(10, 0), day(12, 0)]);
    // A Map finds Date keys by identity, so the key has to come from the map itself; an equal Date
    // made here would find nothing.
    expect(map.get([...map.keys()][0]!)).toHaveLength(2);

    const changes = f.store.changeCount;
    expect(await f.store.deleteRecord(last, EMAIL, CHILD)).toBe(true);
    // `deleteRecord` answers once the row is gone and leaves its reload running, so the test waits
    // before it looks at the new map.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(f.store.changeCount).toBeGreaterThan(changes);
    // With the evening session deleted, June 12 has the highest id left and becomes the first key;
    // both days now hold one entry.
    expect(f.store.recordsByDay?.get([...f.store.recordsByDay.keys()][0]!)).toHaveLength(1);
  });

  it('lets one row with an unreadable amount count as 0, and a failed delete answers false', async () => {
    f = pumpingFixture();
    // Inserted past `saveRecord` to put '1,5' into the table. The row stays in the list with 0 for
    // its left side, giving 0 + 20 = 20.
    await f.database.insert(PUMPING_TABLE, {
      email_id: EMAIL,
      child_id: CHILD,
      record_date: '2024-06-12T08:00:00.000',
      left_duration: '05:00',
      right_duration: '',
      left_amount: '1,5',
      right_amount: '20',
      pumping_notes: '',
    });
    await f.store.saveRecord(entry(f.clock.now()), EMAIL, CHILD);
    expect((await f.store.loadDay(EMAIL, CHILD)).map((e) => e.title)).toEqual([
      '40ml = 40ml (L) + 0ml (R)',
      '20ml = 0ml (L) + 20ml (R)',
    ]);
    jest.spyOn(f.database, 'delete').mockRejectedValue(new Error('locked'));
    expect(await f.store.deleteRecord(1, EMAIL, CHILD)).toBe(false);
  });

  it('opens another file for another language', async () => {
    f = pumpingFixture();
    await f.store.saveRecord(entry(f.clock.now()), EMAIL, CHILD);
    // The language changes while the database is closed, and the next load then opens the Spanish
    // file, which has no rows yet.
    await f.database.close();
    f.setLanguage('es');
    expect(await f.store.loadDay(EMAIL, CHILD)).toEqual([]);
    expect(
      fs
        .readdirSync(f.dir)
        .filter((name) => name.startsWith('pumping_tracker_db_'))
        .sort(),
    ).toEqual(['pumping_tracker_db_en', 'pumping_tracker_db_es'].map((name) => path.basename(name)));
  });
});
