import { addDays } from 'date-fns';

import type { DateLimitRow } from '../validators/DateLimits';

type Limits = Pick<DateLimitRow, 'dueDateMinDays' | 'dueDateMaxDays' | 'birthDateMinYears' | 'birthDateMaxYears'>;

/** The selectable range of the due-date-or-birthday picker, counted from now. */
export function dueDateOrBirthdayRange(dueDate: boolean, limits: Limits, now: Date): { first: Date; last: Date } {
  if (dueDate) return { first: addDays(now, limits.dueDateMinDays), last: addDays(now, limits.dueDateMaxDays) };
  const first = new Date(now.getFullYear() - limits.birthDateMaxYears, now.getMonth(), now.getDate());
  const last = new Date(
    now.getFullYear() - limits.birthDateMinYears,
    now.getMonth(),
    now.getDate() - (limits.birthDateMinYears >= 1 ? 1 : 0),
  );
  return { first, last };
}
