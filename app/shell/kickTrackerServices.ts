/*
 * Gathers what the kick counter's screens need from the app: its database, clock, haptics, stored
 * onboarding flag, analytics and navigation. The database is made late and then kept in the
 * builder's closure, while the other parts are adapters or thin calls that hold no state here.
 * Tests or callers can replace the driver, clock and haptics one by one.
 */
import type { UserSession } from '@velbani/account';
import { isUsCountry } from '@velbani/allergy_tracker';
import {
  EnvironmentConfig,
  logError,
  readPreferenceBool,
  setPreferenceBool,
  systemClock,
  type Clock,
} from '@velbani/core';
import { AnalyticsService } from '@velbani/core/analytics';
import type { SqlDriverPort } from '@velbani/core/database';
import type { HapticsPort } from '@velbani/core/platform/haptics';
import { hapticsAdapter } from '@velbani/core/platform/haptics/hapticsAdapter';
import { KickTrackerDatabase, kickOnboardingShownKey, type KickTrackerServices } from '@velbani/kick_tracker';

import { AppNavigator, navigateInCurrentTab } from '../navigation';
import { lazySqlDriver } from './lazySqlDriver';

export function buildKickTrackerServices(
  session: UserSession,
  options: { sqlDriver?: SqlDriverPort; clock?: Clock; haptics?: HapticsPort } = {},
): KickTrackerServices {
  // Belongs to this one call of the builder: services built a second time would start from null
  // and make their own handle.
  let database: KickTrackerDatabase | null = null;
  return {
    session,
    // One handle for the whole app, opened by the first screen that reads it.
    database: () => (database ??= new KickTrackerDatabase(options.sqlDriver ?? lazySqlDriver)),
    clock: options.clock ?? systemClock,
    haptics: options.haptics ?? hapticsAdapter,
    readOnboardingShown: () => readPreferenceBool(kickOnboardingShownKey),
    // Only ever writes true under the key that readOnboardingShown reads, so nothing in these
    // services brings the onboarding back.
    storeOnboardingShown: () => setPreferenceBool(kickOnboardingShownKey, true),
    // Returns at once; a rejected send is logged and the counting screen never hears of it.
    logEvent: (name) =>
      void AnalyticsService.logEvent(name).catch((error: unknown) =>
        logError('KickTracker.logEvent', 'the event was not sent', error),
      ),
    // The locale the root frame resolved, until the environment holds one of its own.
    isUsCountry: () => isUsCountry(EnvironmentConfig.locale ?? AppNavigator.locale),
    navigateInCurrentTab: (route) => navigateInCurrentTab(route),
  };
}
