import { startOfDay, subYears } from 'date-fns';

import { type Clock, systemClock } from '@velbani/core';

/**
 * Today three years back (year − 3, same month and day; 29 February falls on the 28th), the
 * earliest day the trackers' and the children's date fields offer.
 */
export function dateThreeYearsAgo(clock: Clock = systemClock): Date {
  return subYears(startOfDay(clock.now()), 3);
}
