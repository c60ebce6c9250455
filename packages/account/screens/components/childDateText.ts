import { format } from 'date-fns';

import { EnvironmentConfig } from '@velbani/core';

/** A child's date with the pattern "yMMMd" in the app's current locale ("Jul 19, 2025"). */
export function childDateText(date: Date | undefined): string {
  if (!date) return '';
  const locale = EnvironmentConfig.locale;
  const tag = locale ? `${locale.languageCode}-${locale.countryCode}` : 'en-US';
  try {
    return new Intl.DateTimeFormat(tag, { year: 'numeric', month: 'short', day: 'numeric' }).format(date);
  } catch {
    return format(date, 'MMM d, y');
  }
}
