import { translate } from '@velbani/core';

/**
 * The label of one tab of the week-by-week content strip. `tabIndex` is the week number
 * minus one; `currentWeekIndex` is the pregnancy model's index of the current week.
 */
export function contentForYouTabLabel(tabIndex: number, currentWeekIndex: number): string {
  const current = currentWeekIndex - 1;
  if (tabIndex > current) return translate('Looking ahead');
  if (tabIndex < current) return translate('Looking back');
  return translate('Content for you');
}
