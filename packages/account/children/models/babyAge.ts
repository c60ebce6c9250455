import { systemClock, translate, type Clock } from '@velbani/core';
import { formatCountText } from '@velbani/common/layout/formatCountText';

import { todayDate } from '../../models/childDates';
import { calendarDaysAfter, compareCalendarDays } from './calendarDays';

// One numbering of week slots, 1 to 145, covers the time before pregnancy (1), the weeks of
// pregnancy (2 to 40, slot s being s - 1 weeks pregnant), the newborn week (41) and one slot
// per week of the first two years after it (42 to 145). Every difference below is counted in
// calendar days, so a daylight-saving hour inside a range never moves a result.

export const weekSlotCount = 145;
const lastWeekIndex = weekSlotCount - 1;
const pregnancyWeeks = 40;
const pregnancyDays = 280;

/** Whole calendar days from `from` to `to` (negative when `to` is earlier). */
const daysBetween = (from: Date, to: Date): number => compareCalendarDays(to, from);

/** The week index (0 to 144) of a date not in the future, or of any date seen from `reference`. */
export function weekIndexForDate(date: Date, reference: Date): number {
  const days = daysBetween(reference, date);
  const weeks = Math.trunc(days / 7);
  if (weeks >= pregnancyWeeks) return 0;
  if (weeks >= 0) return days > 0 ? pregnancyWeeks - Math.ceil(days / 7) : pregnancyWeeks;
  return Math.min(-weeks + pregnancyWeeks, lastWeekIndex);
}

/** The week index of a due date after `reference`; the weeks still to go are rounded up. */
export function weekIndexForDueDate(date: Date, reference: Date): number {
  const days = daysBetween(reference, date);
  const weeksToGo = Math.ceil(days / 7);
  if (weeksToGo >= pregnancyWeeks || weeksToGo < 0) return 0;
  return days > 0 ? pregnancyWeeks - weeksToGo : pregnancyWeeks + 1;
}

/** The week slot (1 to 145) of a child's due date or birthday, today. */
export function weekSlotForDate(date: Date, clock: Clock = systemClock): number {
  const today = todayDate(clock);
  const index = daysBetween(today, date) > 0 ? weekIndexForDueDate(date, today) : weekIndexForDate(date, today);
  return index + 1;
}

/** Whole months from `a` to `b`; a month is complete once `b` reaches `a`'s day of the month. */
export function monthsBetween(a: Date, b: Date): number {
  const months = (b.getFullYear() - a.getFullYear()) * 12 + b.getMonth() - a.getMonth();
  return b.getDate() < a.getDate() ? months - 1 : months;
}

/** Calendar days from today to the date. */
export function daysUntil(today: Date, date: Date): number {
  return daysBetween(today, date);
}

/** The last day of the date's month. */
export function lastDayOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth() + 1, 0);
}

const mod = (n: number, m: number) => ((n % m) + m) % m;

const weeksText = (n: number) => formatCountText('%d weeks', n);
const daysText = (n: number) => formatCountText('%d days', n);
const monthsText = (n: number) => formatCountText('%d months', n);
const yearsText = (n: number) => formatCountText('%d years', n);
const old = () => translate('old');
const pregnant = () => translate('pregnant');

/** "3 months, 2 weeks old", "1 year, 2 months old" or "2+ years old". */
export function ageInMonthsText(birth: Date, reference: Date): string {
  const months = monthsBetween(birth, reference);
  if (months >= 12) {
    const years = Math.floor(months / 12);
    if (years >= 2 || weekIndexForDate(birth, reference) > lastWeekIndex) {
      return `2${translate('+ years')} ${old()}`;
    }
    const rest = mod(months, 12);
    return rest > 0 ? `${yearsText(years)}, ${monthsText(rest)} ${old()}` : `${yearsText(years)} ${old()}`;
  }
  // The days after the whole months, counted across the end of the previous month.
  const lastOfPrevious = new Date(reference.getFullYear(), reference.getMonth(), 0).getDate();
  const birthDay = birth.getDate();
  const referenceDay = reference.getDate();
  let days: number;
  if (lastOfPrevious === birthDay && referenceDay < birthDay) days = referenceDay;
  else if (lastOfPrevious !== referenceDay && birthDay > referenceDay) days = lastOfPrevious - birthDay + referenceDay;
  else days = referenceDay - birthDay;
  const weeks = Math.floor(days / 7);
  return weeks !== 0 ? `${monthsText(months)}, ${weeksText(weeks)} ${old()}` : `${monthsText(months)} ${old()}`;
}

/** The header's sentence for where the parent is today: weeks pregnant, or the child's age. */
export function childAgeText(date: Date, clock: Clock = systemClock): string {
  const today = todayDate(clock);
  const index = weekIndexForDate(date, today);
  const daysToGo = daysUntil(today, date);
  if (daysToGo > pregnancyDays - 1) return translate('before pregnancy');
  const extraDays = mod(pregnancyDays - daysToGo, 7);
  if (daysToGo < 1) {
    if (index === pregnancyWeeks) return translate('a newborn');
    if (monthsBetween(date, today) > 2) return ageInMonthsText(date, today);
    const age = daysBetween(date, today);
    const weeks = Math.floor(age / 7);
    const days = mod(age, 7);
    return days !== 0 ? `${weeksText(weeks)}, ${daysText(days)} ${old()}` : `${weeksText(weeks)} ${old()}`;
  }
  if (index === 0) return `${daysText(extraDays)} ${pregnant()}`;
  return extraDays !== 0
    ? `${weeksText(index)}, ${daysText(extraDays)} ${pregnant()}`
    : `${weeksText(index)} ${pregnant()}`;
}

/** The label of a week slot for a child with that date ("12 weeks pregnant", "newborn", …). */
export function weekSlotLabel(date: Date, slot: number, clock: Clock = systemClock): string {
  const today = todayDate(clock);
  const reference =
    daysBetween(today, date) > 0 && slot > pregnancyWeeks ? calendarDaysAfter(date, (slot - pregnancyWeeks) * 7) : today;
  if (slot === 1) return translate('before pregnancy');
  if (slot <= pregnancyWeeks) return `${weeksText(slot - 1)} ${pregnant()}`;
  if (slot === pregnancyWeeks + 1) return translate('newborn');
  if (monthsBetween(date, reference) < 3) return `${weeksText(slot - 41)} ${old()}`;
  const weekday = mod(daysBetween(date, reference), 7);
  return ageInMonthsText(date, calendarDaysAfter(date, slot * 7 + weekday - 287));
}
