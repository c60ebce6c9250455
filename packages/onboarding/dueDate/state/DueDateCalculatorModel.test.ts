/*
 * Checks the calculator model without any screen: the calculated date, the selectable limits, the
 * dropping of late dates, the hand-over to the openers, the events and the stored flag. Each test
 * builds its own model on a fixed clock with in-memory analytics and preferences. Expected dates
 * are compared as local calendar text with the time, so that a shift of an hour is caught as well
 * as a wrong day.
 */
import { FixedClock } from '@velbani/core';

import { conceptionMethod, lastPeriodMethod } from '../models/dueDateArithmetic';
import { DueDateCalculatorModel, youngestChildDueDateUpdatedKey } from './DueDateCalculatorModel';
import { childEditorDueDateCalculator, dueDateLinkCalculator } from './dueDateHandOver';

/**
 * Takes the month as 1 to 12, unlike the Date constructor, so day(2024, 6, 2) is 2 June.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);
/**
 * Uses the local getters; toISOString would convert to UTC and could show a neighbouring day.
 */
const localText = (date: Date | null) =>
  date === null
    ? null
    : `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')} ${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;

/**
 * Hands out the live events array and flags map, so a test can look at or change them after the
 * model is built.
 */
function newModel(now = new Date(2024, 5, 15, 10, 30)) {
  const events: string[] = [];
  const flags = new Map<string, boolean>();
  const model = new DueDateCalculatorModel({
    analytics: { logEvent: (name) => void events.push(name) },
    clock: new FixedClock(now),
    preferences: { readBool: async (key) => flags.get(key) ?? null },
  });
  let notified = 0;
  model.addListener(() => notified++);
  // The count is returned as a function, since a plain number would stay at its value of this
  // moment.
  return { model, events, flags, notified: () => notified };
}

describe('DueDateCalculatorModel.computeDueDate', () => {
  // A cycle moves the 280 days by its difference from 28: 21 days gives 273 and 30 September, 44
  // days gives 296 and 23 October.
  it.each<[string, string, Date, number, string]>([
    ['last period, 28-day cycle: 280 days', lastPeriodMethod, day(2024, 1, 1), 28, '2024-10-07 00:00'],
    ['last period, 21-day cycle', lastPeriodMethod, day(2024, 1, 1), 21, '2024-09-30 00:00'],
    ['last period, 44-day cycle', lastPeriodMethod, day(2024, 1, 1), 44, '2024-10-23 00:00'],
    ['conception: 266 days', conceptionMethod, day(2024, 1, 1), 28, '2024-09-23 00:00'],
    // Summer time at the start, standard time at the end: still local midnight of the calendar day.
    ['last period across the end of summer time', lastPeriodMethod, day(2024, 4, 1), 28, '2025-01-06 00:00'],
    ['conception across the start of summer time', conceptionMethod, day(2023, 12, 1), 28, '2024-08-23 00:00'],
  ])('%s', (_name, method, chosen, cycle, expected) => {
    const { model } = newModel();
    model.setMethod(method);
    model.setCycleLength(cycle);
    // The date goes in last because the two setters above may drop a chosen date, while
    // setChosenDate makes no limit check.
    model.setChosenDate(chosen);
    model.computeDueDate();
    expect(localText(model.dueDate)).toBe(expected);
  });
});

describe('DueDateCalculatorModel limits', () => {
  // For a last period the limit lies the cycle length minus 15 days back: 28 gives 13, 21 gives 6
  // and 44 gives 29.
  it.each<[string, Date, string, number, string]>([
    ['28-day cycle: 13 days back', new Date(2024, 5, 15, 10), lastPeriodMethod, 28, '2024-06-02 00:00'],
    ['21-day cycle: 6 days back', new Date(2024, 5, 15, 10), lastPeriodMethod, 21, '2024-06-09 00:00'],
    ['44-day cycle: 29 days back', new Date(2024, 5, 15, 10), lastPeriodMethod, 44, '2024-05-17 00:00'],
    ['conception: today', new Date(2024, 5, 15, 10), conceptionMethod, 28, '2024-06-15 00:00'],
    // Summer time began on 10 March: the limit is still midnight, not 23:00 the day before.
    ['back across the start of summer time', new Date(2024, 2, 15, 10), lastPeriodMethod, 28, '2024-03-02 00:00'],
  ])('latest selectable date, %s', (_name, now, method, cycle, expected) => {
    const { model } = newModel(now);
    model.setMethod(method);
    model.setCycleLength(cycle);
    expect(localText(model.latestSelectableDate)).toBe(expected);
  });

  // Two years before 29 February 2024 is a day that does not exist, so it rolls over to 1 March
  // 2022. The 23:59 case shows that the time of day is cut off.
  it.each<[Date, string]>([
    [new Date(2024, 1, 29, 9), '2022-03-01 00:00'],
    [new Date(2024, 5, 15, 23, 59), '2022-06-15 00:00'],
  ])('earliest selectable date on %s', (now, expected) => {
    expect(localText(newModel(now).model.earliestSelectableDate)).toBe(expected);
  });

  // With a 44-day cycle the limit is also 29 days back, so the two dates meet; this is why
  // equality has to pass.
  it('opens the picker 29 days back, never after the latest selectable date', () => {
    const { model } = newModel(new Date(2024, 2, 15, 10));
    expect(localText(model.pickerOpeningDate)).toBe('2024-02-15 00:00');
    model.setCycleLength(44);
    expect(model.pickerOpeningDate.getTime()).toBeLessThanOrEqual(model.latestSelectableDate.getTime());
  });
});

describe('DueDateCalculatorModel clearing rule', () => {
  const today = new Date(2024, 5, 15, 10);

  it.each<[string, Date, boolean]>([
    ['method 2 to 1 drops yesterday', day(2024, 6, 14), false],
    ['method 2 to 1 keeps 20 days ago', day(2024, 5, 26), true],
    // Equal to the new limit (13 days back) is still selectable.
    ['method 2 to 1 keeps the limit day itself', day(2024, 6, 2), true],
  ])('%s', (_name, chosen, kept) => {
    const { model, notified } = newModel(today);
    model.setMethod(conceptionMethod);
    model.setChosenDate(chosen);
    // Counted after the set-up, so the check below covers the method change alone: one
    // notification, whether or not the date was dropped.
    const before = notified();
    model.setMethod(lastPeriodMethod);
    expect(model.chosenDate).toEqual(kept ? chosen : null);
    expect(notified()).toBe(before + 1);
  });

  // On 15 June a 28-day cycle allows dates up to 2 June, so 26 May is fine; 44 days moves the
  // limit to 17 May and 26 May goes.
  it('a longer cycle drops a date that is now too late; a length without a date is only stored', () => {
    const { model } = newModel(today);
    model.setCycleLength(44);
    expect([model.cycleLength, model.chosenDate]).toEqual([44, null]);
    model.setCycleLength(28);
    model.setChosenDate(day(2024, 5, 26));
    model.setCycleLength(44);
    expect(model.chosenDate).toBeNull();
  });
});

describe('DueDateCalculatorModel hand-over and events', () => {
  // Both shapes read the model's applied date at the moment of the call, so they see the
  // acceptance although they were created before it, and clearing through one empties it for the
  // other and for takeAppliedDueDate().
  it('hands on only an accepted date, once', () => {
    const { model } = newModel();
    const link = dueDateLinkCalculator(model);
    const editor = childEditorDueDateCalculator(model);
    model.setChosenDate(day(2024, 1, 1));
    model.computeDueDate();
    // Calculating fills only dueDate, so neither opener sees an answer yet.
    expect([link.dueDate, editor.resultDate()]).toEqual([null, null]);
    model.setAppliedDueDate(model.dueDate);
    expect(editor.resultDate()).toEqual(day(2024, 10, 7));
    link.clearDueDate();
    expect(model.takeAppliedDueDate()).toBeNull();
  });

  it('sends the three events by name and offers the choices in order', () => {
    const { model, events } = newModel();
    model.logDueDateCalculatedViaLastPeriod();
    model.logDueDateCalculatedViaConceptionDate();
    model.logDueDateApplied();
    expect(events).toEqual(['ddc_calculated_via_last_period', 'ddc_calculated_via_conception_date', 'ddc_applied']);
    expect(model.calculationMethodItems.map((item) => item.value)).toEqual(['1', '2']);
    const cycles = model.cycleLengthItems;
    // 21 to 44 inclusive makes 24 lengths. No formatCount is passed in, so the label comes from
    // the model's own plain formatter.
    expect([cycles.length, cycles[0], cycles.at(-1)?.value]).toEqual([24, { value: '21', label: '21 days' }, '44']);
  });

  // An unset key reads as null from the store, which the model turns into false.
  it('reads the youngest child flag as false until it is written', async () => {
    const { model, flags } = newModel();
    expect(await model.isYoungestChildDueDateUpdated()).toBe(false);
    flags.set(youngestChildDueDateUpdatedKey, true);
    expect(await model.isYoungestChildDueDateUpdated()).toBe(true);
  });
});
