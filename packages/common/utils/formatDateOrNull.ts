import { format } from 'date-fns';

/**
 * A date in the given pattern, or null when there is no date or the pattern (or the date)
 * cannot be formatted. Callers show the empty text for null.
 */
export function formatDateOrNull(date: Date | null | undefined, pattern: string): string | null {
  if (date === null || date === undefined) return null;
  try {
    // Week-year and day-of-year letters are patterns like any other here, not mistakes to warn about.
    return format(date, pattern, { useAdditionalWeekYearTokens: true, useAdditionalDayOfYearTokens: true });
  } catch {
    return null;
  }
}
