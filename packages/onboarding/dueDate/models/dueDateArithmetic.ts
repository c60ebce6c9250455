import { addDays, startOfDay, subDays } from 'date-fns';

/** The calculation from the first day of the last period. */
export const lastPeriodMethod = '1';
/** The calculation from the conception date. */
export const conceptionMethod = '2';

export const defaultCycleLength = 28;
export const shortestCycleLength = 21;
export const longestCycleLength = 44;

// Pregnancy lasts 266 days from conception; ovulation falls 14 days before the next period,
// so from the last period it is the cycle length plus 252 days (280 for a 28-day cycle).
const daysFromConception = 266;
const daysAfterCycle = 252;
// The last period must have started at least (cycle length - 15) days ago.
const latestPeriodOffset = 15;
const pickerOpeningOffset = 29;

// Every step below adds calendar days (date-fns keeps the local time of day), so a change
// to or from summer time between the two dates never moves the result to another day.

export function calculateDueDate(method: string, chosenDate: Date, cycleLength: number): Date {
  if (method === lastPeriodMethod) return addDays(chosenDate, cycleLength + daysAfterCycle);
  return addDays(chosenDate, daysFromConception);
}

export function latestSelectableDate(method: string, cycleLength: number, now: Date): Date {
  const today = startOfDay(now);
  if (method === lastPeriodMethod) return subDays(today, cycleLength - latestPeriodOffset);
  return today;
}

/** Two years back on the same month and day; a day the month lacks (29 February) rolls over. */
export function earliestSelectableDate(now: Date): Date {
  return new Date(now.getFullYear() - 2, now.getMonth(), now.getDate());
}

export function pickerOpeningDate(now: Date): Date {
  return subDays(startOfDay(now), pickerOpeningOffset);
}

/** The cycle lengths the calculator offers, shortest first. */
export function cycleLengths(): number[] {
  const lengths: number[] = [];
  for (let days = shortestCycleLength; days <= longestCycleLength; days++) lengths.push(days);
  return lengths;
}
