import { systemClock, type Clock } from '@velbani/core';

import type { Child } from './Child';

/** The current local date at midnight. */
export function todayDate(clock: Clock = systemClock): Date {
  const now = clock.now();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

function calendarDay(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/**
 * A child whose date, as a calendar day, is today or earlier is born; so a baby due today
 * counts as born. A child without a date is expected. Every expected-baby test is the
 * negation of this one.
 */
export function isChildBorn(child: Child, today: Date = todayDate()): boolean {
  if (!child.birthday) return false;
  return calendarDay(child.birthday) <= calendarDay(today);
}
