/*
 * Checks the date helpers apart from any component, mostly through tables of cases: the date a
 * dialog opens on, the range stretched around an initial date, and an hour and minute turned into
 * a Date. The current time is passed in as an argument, so no result depends on the system clock.
 */
import { dialogInitialDate, rangeAround } from './dialogInitialDate';
import { timeOfDayAsDate } from './TimeOfDay';

/**
 * Carries 9:30 on purpose for the first case: today comes back with its time kept, not cut to
 * midnight.
 */
const now = new Date(2024, 4, 15, 9, 30);
/**
 * Takes months from 1, unlike the Date constructor: d(2024, 8, 1) is 1 August.
 */
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);

describe('dialogInitialDate', () => {
  it.each<[string, { explicit?: Date; picked?: Date; firstDate: Date; lastDate: Date }, Date]>([
    ['no date and a last date in the future: today', { firstDate: d(2024, 1, 1), lastDate: d(2025, 1, 1) }, now],
    [
      'no date and a last date in the past: the last date',
      { firstDate: d(2020, 1, 1), lastDate: d(2023, 6, 1) },
      d(2023, 6, 1),
    ],
    [
      'a picked date wins over today',
      { picked: d(2024, 8, 1), firstDate: d(2024, 1, 1), lastDate: d(2025, 1, 1) },
      d(2024, 8, 1),
    ],
    [
      "the owner's explicit date wins over a picked one",
      { explicit: d(2024, 3, 3), picked: d(2024, 8, 1), firstDate: d(2024, 1, 1), lastDate: d(2025, 1, 1) },
      d(2024, 3, 3),
    ],
    // A range that starts after today cannot open on today: it opens on its first date.
    [
      'a range wholly in the future: its first date',
      { firstDate: d(2024, 6, 1), lastDate: d(2025, 3, 1) },
      d(2024, 6, 1),
    ],
  ])('%s', (_case, args, expected) => {
    expect(dialogInitialDate({ ...args, now })).toEqual(expected);
  });
});

describe('rangeAround', () => {
  it.each<[string, Date | undefined, { first: Date; last: Date }]>([
    ['an initial date inside keeps the range', d(2024, 6, 1), { first: d(2024, 1, 1), last: d(2025, 1, 1) }],
    [
      'an initial date after the last date stretches the end',
      d(2025, 9, 9),
      { first: d(2024, 1, 1), last: d(2025, 9, 9) },
    ],
    [
      'an initial date before the first date stretches the start',
      d(2023, 2, 1),
      { first: d(2023, 2, 1), last: d(2025, 1, 1) },
    ],
    ['no initial date keeps the range', undefined, { first: d(2024, 1, 1), last: d(2025, 1, 1) }],
  ])('%s', (_case, initial, range) => {
    // The offered range is the same for each row, so a row's expected value differs from it just
    // at the end that was stretched.
    expect(rangeAround(initial, d(2024, 1, 1), d(2025, 1, 1))).toEqual(range);
  });
});

describe('timeOfDayAsDate', () => {
  it('keeps the hour and minute on a day of its own', () => {
    const date = timeOfDayAsDate({ hour: 14, minute: 5 });
    // Month index 10 is November, so the day is 30 November of year -1. That is where year 0,
    // month 0, day 0 rolls back to when months count from 1.
    expect([date.getHours(), date.getMinutes(), date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([
      14, 5, -1, 10, 30,
    ]);
  });
});
