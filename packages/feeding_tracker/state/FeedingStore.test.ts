/*
 * Tests the feeding store against a new fixture for each test, together with the breastfeeding
 * summary, the chosen-day parsing and the record ids. Translations are loaded once beforehand
 * because the expected titles and descriptions are English text. Records are saved through the
 * store and read back as day lists, maps or single records; raw database calls serve to look at
 * stored types and to plant a broken row.
 */
import fs from 'node:fs/promises';

import { FixedClock, loadTranslations } from '@velbani/core';
import { RecordIdSource } from '@velbani/common/utils/recordIds';

import { FEEDING_TABLE, breastfeedingSummary } from '../models/FeedingRecord';
import { CHILD, T0, feedingFixture } from '../testing/feedingFixtures';
import { chosenDayOf } from './FeedingStore';

beforeAll(() =>
  loadTranslations(['feeding_tracker'], 'us', [{ languageCode: 'en', countryCode: 'US' }], {
    readText: (path) => fs.readFile(path, 'utf8'),
  }),
);
afterAll(() => loadTranslations([], 'us', [], { readText: async () => '{}' }));

let fx: ReturnType<typeof feedingFixture>;
let ids: RecordIdSource;

beforeEach(() => {
  fx = feedingFixture();
  // Takes its time from the fixture's clock, so ids stay distinct here even though the clock does
  // not move between two calls.
  ids = new RecordIdSource(fx.clock);
});
afterEach(() => fx.cleanUp());

/**
 * JavaScript reads a date-time string without a zone as local time, so the expected days and hours
 * hold in the zone the tests run in.
 */
const at = (local: string) => new Date(local); // no zone: local (Chicago) time

describe('FeedingStore', () => {
  it('shows a saved record in the day list and the map, newest entry first, and notifies', async () => {
    let notified = 0;
    fx.store.addListener(() => (notified += 1));
    await fx.store.addRecord(
      { id: ids.next(), date: at('2024-06-12T09:05:00'), leftDuration: '10:40', rightDuration: '05:30', feedingType: 'Breastfeeding', notes: 'calm' },
      CHILD,
    );
    await fx.store.addRecord({ id: ids.next(), date: at('2024-06-12T09:05:00'), feedingType: 'Formula', totalFeedingAmount: 120 }, CHILD);
    await fx.store.addRecord({ id: ids.next(), date: at('2024-06-12T07:30:00'), feedingType: 'Bottled milk' }, CHILD);
    // One notification for each of the three saves.
    expect(notified).toBe(3);

    // Sorted by time, and within the same instant the later id comes first: the formula was saved
    // after the breastfeeding, so it stands before it. A missing amount reads "0ml", and `time` is
    // not padded, so 09:05 becomes "9:5".
    const day = await fx.store.dayItems(CHILD);
    expect(day.map((e) => [e.title, e.description, e.date, e.time])).toEqual([
      ['Bottled milk', '0ml', '2024-06-12T07:30:00.000', '7:30'],
      ['Formula', '120ml', '2024-06-12T09:05:00.000', '9:5'],
      ['Breastfeeding', '16m = 10m (Left) + 5m (Right)', '2024-06-12T09:05:00.000', '9:5'],
    ]);
    expect(day[2]?.notes).toBe('calm');

    // The keys are `Date` objects, which a `Map` matches by identity, so the test compares their
    // times and does not look them up.
    const map = await fx.store.recordsByDate(CHILD);
    // Two records of the same instant share one key; the key order is the order first met.
    expect([...map.keys()].map((d) => d.getTime())).toEqual([at('2024-06-12T07:30:00').getTime(), at('2024-06-12T09:05:00').getTime()]);
    expect([...map.values()].map((list) => list.map((e) => e.title))).toEqual([['Bottled milk'], ['Formula', 'Breastfeeding']]);
    expect(await fx.store.recordsByDate('someone-else')).toEqual(new Map());
    expect(await fx.store.dayItems('someone-else')).toEqual([]);
  });

  it('bounds the day at local midnight: 23:59:59.999 is in, the next midnight is not', async () => {
    // Selected at 15:00, yet the list covers the whole calendar day: the hour of the selection
    // plays no part.
    fx.store.selectDay(at('2024-06-12T15:00:00'));
    await fx.store.addRecord({ id: ids.next(), date: at('2024-06-12T23:59:59.999'), feedingType: 'Formula' }, CHILD);
    await fx.store.addRecord({ id: ids.next(), date: at('2024-06-13T00:00:00'), feedingType: 'Bottled milk' }, CHILD);
    await fx.store.addRecord({ id: ids.next(), date: at('2024-06-12T00:00:00'), feedingType: 'Breastfeeding' }, CHILD);
    // Midnight at the start of the day is included, and the list is in time order although that
    // record was saved last.
    expect((await fx.store.dayItems(CHILD)).map((e) => e.title)).toEqual(['Breastfeeding', 'Formula']);
  });

  it('reads 120 back as an integer and 120.5 as a real', async () => {
    await fx.store.addRecord({ id: '1', date: new Date(T0), feedingType: 'Formula', totalFeedingAmount: 120 }, CHILD);
    await fx.store.addRecord({ id: '2', date: new Date(T0), feedingType: 'Formula', totalFeedingAmount: 120.5 }, CHILD);
    expect((await fx.store.recordById('1')).totalFeedingAmount).toBe(120);
    expect((await fx.store.recordById('2')).totalFeedingAmount).toBe(120.5);
    // JavaScript has a single number type and would show 120 either way, so SQLite is asked for
    // the storage class of each value.
    const types = await fx.database.rawQuery(`SELECT typeof(totalFeedingAmount) AS t FROM ${FEEDING_TABLE} ORDER BY id`);
    expect(types).toEqual([{ t: 'integer' }, { t: 'real' }]);
    // Both records carry the same instant, so the later id, "2", is listed first.
    expect((await fx.store.dayItems(CHILD)).map((e) => e.description)).toEqual(['120.5ml', '120ml']);
  });

  it('keeps two rows for two saves in the same millisecond, with rising 16-digit ids', async () => {
    const first = ids.next();
    const second = ids.next();
    expect(first).toMatch(/^\d{16}$/);
    // Comparing the ids as text matches their numeric order only because both have 16 digits.
    expect(second > first).toBe(true);
    await fx.store.addRecord({ id: first, date: new Date(T0), feedingType: 'Formula' }, CHILD);
    await fx.store.addRecord({ id: second, date: new Date(T0), feedingType: 'Formula' }, CHILD);
    expect(await fx.store.dayItems(CHILD)).toHaveLength(2);
  });

  it('looks up and deletes by id, writes "" for no child, and hides broken rows behind empty answers', async () => {
    await fx.store.addRecord({ id: '7', date: new Date(T0), feedingType: 'Bottled milk' }, '');
    expect((await fx.store.dayItems('')).map((e) => e.id)).toEqual(['7']);
    expect(await fx.store.typeLabelById('7')).toBe('Bottled milk');
    // An unknown id gives an empty label here, while `recordById` rejects, so callers of the
    // latter must be ready for a failure.
    expect(await fx.store.typeLabelById('nope')).toBe('');
    await expect(fx.store.recordById('nope')).rejects.toThrow();

    // Added after the save, so it counts the two deletes alone.
    let notified = 0;
    fx.store.addListener(() => (notified += 1));
    // Deleting an unknown id still answers true and notifies, so true does not prove that a row
    // was there.
    expect(await fx.store.deleteRecord('nope')).toBe(true);
    expect(await fx.store.deleteRecord('7')).toBe(true);
    expect(notified).toBe(2);
    expect(await fx.store.dayItems('')).toEqual([]);

    // Inserted directly, with a duration that can't be read as numbers. It is this child's only
    // row, and both reads answer with an empty result and do not reject.
    await fx.database.insert(FEEDING_TABLE, { id: '9', child_id: CHILD, date: T0, feedingType: 'Breastfeeding', leftDuration: 'ab:cd' });
    expect(await fx.store.dayItems(CHILD)).toEqual([]);
    expect(await fx.store.recordsByDate(CHILD)).toEqual(new Map());
  });
});

describe('breastfeedingSummary', () => {
  // Seconds are added before the total is cut to minutes, while each side is cut on its own. 45:50
  // + 20:20 is 66:10, so the total is 1h 6m although the sides show 45 and 20. Two times 59:59 is
  // 119:58, giving 1h 59m. A missing side counts as zero, and a full hour drops its minutes.
  it.each([
    ['10:40', '05:30', '16m = 10m (Left) + 5m (Right)'],
    ['30:00', '30:00', '1h = 30m (Left) + 30m (Right)'],
    ['45:50', '20:20', '1h 6m = 45m (Left) + 20m (Right)'],
    ['00:40', '00:10', '0m = 0m (Left) + 0m (Right)'],
    ['00:00', '00:00', '0m = 0m (Left) + 0m (Right)'],
    ['59:59', '59:59', '1h 59m = 59m (Left) + 59m (Right)'],
    [undefined, '00:30', '0m = 0m (Left) + 0m (Right)'],
  ])('%s + %s gives %s', (left, right, expected) => {
    expect(breastfeedingSummary(left, right)).toBe(expected);
  });
});

describe('chosenDayOf', () => {
  it('keeps the calendar day in a US time zone and ignores a paging date-time', () => {
    // Midnight UTC on 5 March is still 18:00 on 4 March in Chicago, so converting the instant to
    // local time would give the wrong day. The result must be local midnight of the written day;
    // month 2 is March.
    const day = chosenDayOf('2024-03-05T00:00:00.000Z');
    expect([day?.getFullYear(), day?.getMonth(), day?.getDate(), day?.getHours()]).toEqual([2024, 2, 5, 0]);
    // A `Date` object gives null even when it is valid, just like unreadable text, so callers need
    // to handle null.
    expect(chosenDayOf(new Date())).toBeNull();
    expect(chosenDayOf('not a date')).toBeNull();
  });
});

it('RecordIdSource follows the clock once it moves past the last id', () => {
  const clock = new FixedClock(new Date(T0));
  const source = new RecordIdSource(clock);
  // The result is dropped; the call only leaves a last id behind for the clock to overtake.
  source.next();
  clock.advance(5);
  // An id is the time in milliseconds multiplied by 1000, which makes 16 digits out of 13. Five
  // milliseconds add 5000, far past the one id already given out, so the clock sets the next id
  // again.
  expect(source.next()).toBe(String((T0 + 5) * 1000));
});
