/*
 * Checks the calendar's day texts, day keys, month grid and headings, the record box text and the
 * ARGB colour reader against literal results. Dates built from parts are local, so several
 * expectations hold only in the pinned zone.
 */
import { argbColour } from './argbColour';
import { chosenDayText, dayHeading, dayKey, daysWithEntries, monthWeeks, recordBoxText } from './trackerDates';

// Jest pins the time zone to America/Chicago.
describe('tracker dates', () => {
  it('returns a chosen day as UTC midnight text', () => {
    // Months go in zero-based, so 11 is December, while the ISO text counts from one.
    expect(chosenDayText(2026, 11, 31)).toBe('2026-12-31T00:00:00.000Z');
  });

  it('marks an entry on the day it is written with, late evening keys included', () => {
    // In Chicago 22:30 on 29 December is already 04:30 UTC on the 30th, so a key taken from UTC
    // would lose the 29th. The two texts of the 30th merge into one key.
    const days = daysWithEntries([
      '2026-12-30T23:45:00.000',
      '2026-12-30T08:00:00.000',
      new Date(2026, 11, 29, 22, 30),
    ]);
    // Keys keep the zero-based month: 2026-11-30 is 30 December.
    expect([...days].sort()).toEqual(['2026-11-29', '2026-11-30']);
    expect(days.has(dayKey(new Date(2026, 11, 31)))).toBe(false);
  });

  it('lays a month out in Sunday-first weeks with empty neighbouring cells', () => {
    // December 2026 starts on a Tuesday and has 31 days.
    const weeks = monthWeeks(2026, 11);
    // Tuesday is weekday 2, hence two empty cells; 2 + 31 = 33 cells are then padded to 35, five
    // full weeks.
    expect(weeks[0]?.slice(0, 3)).toEqual([null, null, { day: 1 }]);
    expect(weeks.flat().filter(Boolean)).toHaveLength(31);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
  });

  it.each([
    ['2026-12-31T21:05:00', false, true, '21:05'],
    ['2026-12-31T21:05:00', false, false, '09:05 PM'],
    ['2026-12-31T09:05:00', true, false, '31 Dec 2026'],
    ['', false, false, ''],
    ['not a date', false, true, ''],
  ])('shows %s (date only %s, 24-hour %s) as "%s"', (date, dateOnly, h24, text) => {
    expect(recordBoxText(date, dateOnly, h24)).toBe(text);
  });

  it('heads a day log with the weekday and the short date in upper case', () => {
    expect(dayHeading(new Date(2026, 11, 31), 'en-US')).toBe('THURSDAY DEC 31, 2026');
  });

  it.each([
    ['4294967295', 'rgba(255, 255, 255, 1)'],
    ['0xFF00257A', 'rgba(0, 37, 122, 1)'],
    ['0x8000257A', 'rgba(0, 37, 122, 0.502)'],
    ['blue', null],
    [undefined, null],
  ])('reads the background %s as %s', (text, colour) => {
    // Alpha comes from the top byte: 0x80 is 128, and 128 / 255 rounds to 0.502. 4294967295 equals
    // 0xffffffff, the largest value accepted.
    expect(argbColour(text)).toBe(colour);
  });
});
