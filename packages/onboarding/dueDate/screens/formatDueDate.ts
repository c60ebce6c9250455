import { format } from 'date-fns';

import { EnvironmentConfig } from '@velbani/core';

const fallbackDateFormat = 'dd-MM-yyyy';

/** The app's date pattern; a configuration without one takes "dd-MM-yyyy" from now on. */
export function configuredDateFormat(): string {
  const pattern = EnvironmentConfig.dateFormat;
  if (pattern !== undefined && pattern !== '') return pattern;
  EnvironmentConfig.dateFormat = fallbackDateFormat;
  return fallbackDateFormat;
}

export function formatDueDate(date: Date): string {
  return format(date, configuredDateFormat());
}
