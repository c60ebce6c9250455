/*
 * Pins down how a due date or birthday becomes a week slot, an age sentence and a slot label, and
 * how `WeekState` follows a change of child. Fixed clocks stand in for today, so the expected
 * numbers hold on whatever day the tests run. The sentences come from translations, which must be
 * loaded before the first test.
 */
import path from 'node:path';

import { enUS, FixedClock, loadTranslations } from '@velbani/core';
import { nodeAssetReader } from '@velbani/core/platform/assets/assetReaderAdapter.node';

import { WeekState } from '../state/WeekState';
import { childAgeText, monthsBetween, weekSlotForDate, weekSlotLabel } from './babyAge';

// Tests run in America/Chicago (jest.globalSetup.js), so the March and November rows cross a
// daylight-saving change.
beforeAll(() =>
  loadTranslations(['common', 'belly_badges'], 'us', [enUS], nodeAssetReader(path.resolve(__dirname, '../../../..'))),
);

/**
 * Takes months from 1 to 12, unlike `Date` itself, so the tables read like calendar dates.
 */
const at = (y: number, m: number, d: number, h = 10) => new Date(y, m - 1, d, h);
/**
 * Adds to the day of the month and lets `Date` roll over into other months, giving local midnight.
 * Adding multiples of 24 hours would slip by an hour across a clock change.
 */
const daysFrom = (from: Date, days: number) => new Date(from.getFullYear(), from.getMonth(), from.getDate() + days);

describe('week slot and age sentence', () => {
  // Late in the evening on purpose: the table's dates lie at midnight, so counting hours instead
  // of calendar days would shift the results.
  const today = at(2025, 6, 15, 23);
  const clock = new FixedClock(today);
  // For 66 days to go, 66 / 7 rounds up to 10 weeks, so the index is 40 - 10 = 30 and the slot 31.
  // The extra days are (280 - 66) modulo 7 = 4. From 728 days after birth the slot stays at 145,
  // while the sentence goes on changing.
  it.each([
    ['due in 280 days', 280, 1, 'before pregnancy'],
    ['due in 100 days', 100, 26, '25 weeks, 5 days pregnant'],
    ['due in 70 days', 70, 31, '30 weeks pregnant'],
    ['due in 66 days (9.5 weeks, rounded up)', 66, 31, '30 weeks, 4 days pregnant'],
    ['born today', 0, 41, 'a newborn'],
    ['born 6 days ago', -6, 41, 'a newborn'],
    ['born 7 days ago', -7, 42, '1 week old'],
    ['born 10 days ago', -10, 42, '1 week, 3 days old'],
    ['born 728 days ago', -728, 145, '1 year, 11 months old'],
    ['born 1000 days ago', -1000, 145, '2+ years old'],
  ])('%s', (_, days, slot, sentence) => {
    const date = daysFrom(today, days);
    expect(weekSlotForDate(date, clock)).toBe(slot);
    expect(childAgeText(date, clock)).toBe(sentence);
  });

  // From 1 March to 15 June there are three whole months up to 1 June and then 14 days, which
  // gives the 2 weeks.
  it.each([
    [at(2024, 4, 15), '1 year, 2 months old'],
    [at(2023, 4, 15), '2+ years old'],
    [at(2025, 3, 1), '3 months, 2 weeks old'],
    [at(2024, 6, 15), '1 year old'],
  ])('born %s', (birthday, sentence) => {
    expect(childAgeText(birthday, clock)).toBe(sentence);
  });

  it.each([
    // A week one hour short, a week one hour long, and two weeks back over the autumn change.
    ['spring forward, birthday', at(2025, 3, 12, 0), -7, 42, '1 week old'],
    ['fall back', at(2025, 11, 10, 0), -14, 43, '2 weeks old'],
    ['fall back, due date', at(2025, 10, 27, 0), 7, 40, '39 weeks pregnant'],
  ])('%s: whole days however long the day was', (_, now, days, slot, sentence) => {
    // From 5 to 12 March 2025 only 167 hours pass. Whole days taken from hours would give 6 and
    // leave the child a newborn in slot 41; the calendar gives 7 and slot 42.
    const c = new FixedClock(now);
    const date = daysFrom(now, days);
    expect(weekSlotForDate(date, c)).toBe(slot);
    expect(childAgeText(date, c)).toBe(sentence);
  });
});

describe('weekSlotLabel', () => {
  const clock = new FixedClock(at(2025, 6, 15));
  const bornTenDaysAgo = at(2025, 6, 5);
  it.each([
    [1, 'before pregnancy'],
    [13, '12 weeks pregnant'],
    [2, '1 week pregnant'],
    [41, 'newborn'],
    [42, '1 week old'],
    [50, '9 weeks old'],
  ])('slot %i of a young baby', (slot, label) => {
    expect(weekSlotLabel(bornTenDaysAgo, slot, clock)).toBe(label);
  });

  it('reads later slots of an older child in months and years', () => {
    const born = at(2024, 6, 15);
    // Slot 145 stands for 728 days, a day short of two years.
    expect(weekSlotLabel(born, 145, clock)).toBe('1 year, 11 months old');
    // Slot 100 is read at 100 * 7 + 1 - 287 = 414 days after the birth, the 1 being 365 modulo 7.
    // That is 3 August 2025, 13 whole months on.
    expect(weekSlotLabel(born, 100, clock)).toBe('1 year, 1 month old');
  });

  it('reads slots after the birth of an expected baby from the date each slot stands for', () => {
    const due = at(2025, 7, 1);
    // Slot 45 is looked at from 35 days after the due date, under three months, so the label
    // counts weeks: 45 - 41 = 4.
    expect(weekSlotLabel(due, 45, clock)).toBe('4 weeks old');
    expect(weekSlotLabel(due, 145, clock)).toBe('1 year, 11 months old');
  });
});

// A month counts only when its day is reached: 31 January to 15 March spans two month numbers but
// only one full month.
it.each([
  [at(2025, 1, 31), at(2025, 3, 15), 1],
  [at(2025, 1, 15), at(2025, 3, 15), 2],
  [at(2024, 12, 20), at(2025, 1, 19), 0],
])('monthsBetween %s and %s', (a, b, months) => {
  expect(monthsBetween(a, b)).toBe(months);
});

describe('WeekState', () => {
  it('a session change moves every week back to the child and asks for the jump', () => {
    const state = new WeekState(new FixedClock(at(2025, 6, 15)));
    state.setSelectedDate(daysFrom(at(2025, 6, 15), 100));
    state.browseTo(29);
    // `browseTo` takes an index from 0, so 29 becomes week 30, while the child's own week stays at
    // 26.
    expect([state.selectedWeek, state.currentWeek, state.highlightedWeek]).toEqual([26, 30, 26]);

    const heard = jest.fn();
    state.addListener(heard);
    state.setSelectedDate(at(2025, 6, 15));
    state.resetCounters();
    state.notifyListeners();
    expect([state.selectedWeek, state.currentWeek, state.highlightedWeek, state.jumpPending]).toEqual([41, 41, -1, true]);
    // The listener hears of the three steps together as one change.
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
