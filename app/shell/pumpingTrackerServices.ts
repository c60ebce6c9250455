/*
 * Connects the pumping tracker to the app: a factory for its store, and the services its screens
 * use for navigation, events and time. The provider list creates the store, and the screens fetch
 * it through the registry when they need it. Clock and lifecycle default to the real adapters and
 * can be replaced through the options, which lets a test control time and backgrounding.
 */
import type { UserSession } from '@velbani/account';
import { currentLanguageCode } from '@velbani/common/utils/currentLanguageCode';
import { logError, systemClock, type Clock } from '@velbani/core';
import { AnalyticsService } from '@velbani/core/analytics';
import type { SqlDriverPort } from '@velbani/core/database';
import type { AppLifecyclePort } from '@velbani/core/platform/appLifecycle';
import { appLifecycleAdapter } from '@velbani/core/platform/appLifecycle/appLifecycleAdapter';
import { hourCycleAdapter } from '@velbani/core/platform/hourCycle/hourCycleAdapter';
import { PumpingDatabase, PumpingStore, type PumpingTrackerServices } from '@velbani/pumping_tracker';

import { currentTabNavigatorState, navigateInCurrentTab, navigateInCurrentTabWithArguments } from '../navigation';
import { FeatureKeys, type FeatureModelFactories, type ServiceReader } from '../providers';
import { lazySqlDriver } from './lazySqlDriver';

/**
 * Has to equal the registered name of the tracker's home screen, since the return below searches
 * for it by text.
 */
const PUMPING_HOME_ROUTE = '/pumping_tracker_home_screen';

/** The pumping store in the provider list: one for the app, its database opened on first use. */
export function pumpingModelFactories(sqlDriver: SqlDriverPort = lazySqlDriver): Pick<FeatureModelFactories, 'pumpingStore'> {
  // The language is passed as a function, so the database can ask for the current one. The clock
  // comes from the provider list, not from the options below; a test that fixes the time must set
  // both.
  return { pumpingStore: ({ clock }) => new PumpingStore(new PumpingDatabase(sqlDriver, currentLanguageCode), clock) };
}

export function buildPumpingTrackerServices(
  registry: ServiceReader,
  session: UserSession,
  options: { clock?: Clock; lifecycle?: AppLifecyclePort } = {},
): PumpingTrackerServices {
  return {
    session,
    store: () => registry.read(FeatureKeys.pumpingStore),
    clock: options.clock ?? systemClock,
    lifecycle: options.lifecycle ?? appLifecycleAdapter,
    // Returns at once; a rejected send is only logged.
    logEvent: (name) =>
      void AnalyticsService.logEvent(name).catch((error: unknown) =>
        logError('PumpingTracker.logEvent', 'the event was not sent', error),
      ),
    navigateInCurrentTab: (route, args) => navigateInCurrentTab(route, args),
    navigateInCurrentTabWithArguments: (route, args) => navigateInCurrentTabWithArguments(route, args),
    // Stops at the first route with the home name; without a current tab navigator the call is
    // skipped.
    returnToPumpingHome: () => currentTabNavigatorState()?.popUntil((route) => route?.name === PUMPING_HOME_ROUTE),
    uses24HourClock: () => hourCycleAdapter.uses24HourClock(),
  };
}
