import { addDays, differenceInCalendarDays, startOfDay } from 'date-fns';

/** The local calendar date of a moment, at midnight. */
export const calendarDate = (moment: Date): Date => startOfDay(moment);

/** Negative when `a` falls on an earlier calendar day than `b`, 0 on the same day. */
export const compareCalendarDays = (a: Date, b: Date): number => differenceInCalendarDays(a, b);

export const sameCalendarDay = (a: Date, b: Date): boolean => differenceInCalendarDays(a, b) === 0;

/** The calendar date `days` after the moment's own, at midnight (months and DST changes included). */
export const calendarDaysAfter = (moment: Date, days: number): Date => addDays(startOfDay(moment), days);
