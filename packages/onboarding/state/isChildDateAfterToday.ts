import { systemClock, type Clock } from '@velbani/core';
import { todayDate, type Child } from '@velbani/account';

/** Midnight, local time, of the day the date falls on. */
export function calendarDayOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Whether the date's local calendar day is today or earlier. */
export function isDayReached(date: Date, clock: Clock = systemClock): boolean {
  return calendarDayOf(date).getTime() <= todayDate(clock).getTime();
}

/**
 * Despite its name, true when the child's day has come: a born child or one due today
 * answers true, an expected child due tomorrow or later false, a child without a date
 * false. Callers across the app rely on this meaning.
 */
export function isChildDateAfterToday(child: Pick<Child, 'birthday'>, clock: Clock = systemClock): boolean {
  if (!child.birthday) return false;
  return isDayReached(child.birthday, clock);
}
