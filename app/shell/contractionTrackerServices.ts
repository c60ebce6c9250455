import type { UserSession } from '@velbani/account';
// By file: the package's face also carries the timer's models, which only its screens need.
import { ContractionTrackerDatabase } from '@velbani/contraction_tracker/data/ContractionTrackerDatabase';
import type { ContractionTrackerServices } from '@velbani/contraction_tracker/screens/ContractionTrackerServices';
import { logError, systemClock, type Clock } from '@velbani/core';
import { AnalyticsService } from '@velbani/core/analytics';
import type { SqlDriverPort } from '@velbani/core/database';

import { navigateInCurrentTab } from '../navigation';
import { lazySqlDriver } from './lazySqlDriver';

export function buildContractionTrackerServices(
  session: UserSession,
  options: { sqlDriver?: SqlDriverPort; clock?: Clock } = {},
): ContractionTrackerServices {
  let database: ContractionTrackerDatabase | null = null;
  return {
    session,
    // One handle for the whole app, opened by the first screen that reads it.
    database: () => (database ??= new ContractionTrackerDatabase(options.sqlDriver ?? lazySqlDriver)),
    clock: options.clock ?? systemClock,
    logEvent: (name) =>
      void AnalyticsService.logEvent(name).catch((error: unknown) =>
        logError('ContractionTimer.logEvent', 'the event was not sent', error),
      ),
    navigateInCurrentTab: (route) => navigateInCurrentTab(route),
  };
}
