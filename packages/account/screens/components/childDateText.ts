import { formatYMMMd } from '@velbani/core';

/** A child's date with the pattern "yMMMd" in the app's current locale ("Jul 19, 2025"). */
export function childDateText(date: Date | undefined): string {
  return date ? formatYMMMd(date) : '';
}
