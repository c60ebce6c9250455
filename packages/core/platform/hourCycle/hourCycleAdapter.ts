import { getCalendars } from 'expo-localization';

import type { HourCyclePort } from './HourCyclePort';

/** The phone: the system's own clock setting, as expo-localization reads it. */
export const hourCycleAdapter: HourCyclePort = {
  uses24HourClock: () => getCalendars()[0]?.uses24hourClock ?? false,
};
