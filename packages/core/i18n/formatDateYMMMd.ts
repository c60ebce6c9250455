import { format, isValid, parseISO } from 'date-fns';

import { EnvironmentConfig } from '../config/EnvironmentConfig';

/** A date with the pattern "yMMMd" in the app's current locale ("Jul 19, 2025" in en_US). */
export function formatYMMMd(date: Date): string {
  const locale = EnvironmentConfig.locale;
  const tag = locale ? `${locale.languageCode}-${locale.countryCode}` : 'en-US';
  try {
    return new Intl.DateTimeFormat(tag, { year: 'numeric', month: 'short', day: 'numeric' }).format(date);
  } catch {
    return format(date, 'MMM d, y');
  }
}

/**
 * An ISO-8601 date or date-time text with the pattern "yMMMd". A date without a time is
 * that day wherever the phone is. A text that is not such a date throws a RangeError.
 */
export function formatDateYMMMd(text: string): string {
  const date = parseISO(text.trim());
  if (!isValid(date)) throw new RangeError(`Not an ISO-8601 date: ${text}`);
  return formatYMMMd(date);
}
