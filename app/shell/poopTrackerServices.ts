/*
 * Supplies the poop tracker with its store factory and with the app services its screens call. The
 * factory goes into the provider list, and the screens later get the store through the registry
 * under the same feature's key. Navigation and analytics are passed as small wrappers, so the
 * tracker does not import the shell. Analytics calls run in the background and end in the log when
 * they fail, while a link that cannot be opened is reported to the caller.
 */
import type { UserSession } from '@velbani/account';
import { launchUrlChecked } from '@velbani/common/links';
import { RecordIdSource } from '@velbani/common/utils/recordIds';
import { EnvironmentConfig, logError, systemClock, type Clock } from '@velbani/core';
import { AnalyticsService } from '@velbani/core/analytics';
import type { SqlDriverPort } from '@velbani/core/database';
import { hourCycleAdapter } from '@velbani/core/platform/hourCycle/hourCycleAdapter';
import { PoopTracker, PoopTrackerDatabase, type PoopTrackerServices } from '@velbani/poop_tracker';
import { isSgCountry } from '@velbani/poop_tracker/models/isSgCountry';
import { buildPoopTrackerTables } from '@velbani/poop_tracker/models/poopTables';
import { isWebLink } from '@velbani/poop_tracker/models/poopTrackerLinks';

import { AppNavigator, currentTabNavigatorState, navigateInCurrentTab, navigateInCurrentTabWithArguments } from '../navigation';
import { FeatureKeys, type FeatureModelFactories, type ServiceReader } from '../providers';
import { lazySqlDriver } from './lazySqlDriver';

/**
 * Compared with route names by exact text, so it has to change together with the name the home
 * screen is registered under.
 */
const POOP_HOME_ROUTE = '/poop_tracker_home_screen';

/**
 * The poop store in the provider list: one for the app, its database opened on first use and
 * its code tables built when it is made.
 */
export function poopModelFactories(
  sqlDriver: SqlDriverPort = lazySqlDriver,
): Pick<FeatureModelFactories, 'poopTrackerTables'> {
  return {
    // The tables are built from the remote configuration as it stands when the store is made;
    // later changes to it do not rebuild them here.
    poopTrackerTables: ({ remoteConfig, createdAt }) =>
      new PoopTracker(new PoopTrackerDatabase(sqlDriver), buildPoopTrackerTables(remoteConfig, createdAt)),
  };
}

/**
 * Lets an event fail without disturbing the record the parent just saved: the rejection is logged
 * under the operation's name and goes no further.
 */
function quiet(operation: string, call: () => Promise<void>): void {
  void call().catch((error: unknown) => logError(`PoopTracker.${operation}`, 'the event was not sent', error));
}

export function buildPoopTrackerServices(
  registry: ServiceReader,
  session: UserSession,
  options: { clock?: Clock } = {},
): PoopTrackerServices {
  // The screens and the record ids share this one clock, so a test that fixes the time fixes both.
  const clock = options.clock ?? systemClock;
  return {
    session,
    store: () => registry.read(FeatureKeys.poopTrackerTables),
    clock,
    recordIds: new RecordIdSource(clock),
    logPoopRecordAdded: (parameters) => {
      // Two separate calls, so that a failure of the first event does not keep the second from
      // being sent.
      quiet('logEvent', () => AnalyticsService.logEvent('poop_tracker_record_added', parameters));
      quiet('sendCustomAppEvent', () =>
        AnalyticsService.sendCustomAppEvent('poop_tracker_record_added', 'Custom', parameters),
      );
    },
    navigateInCurrentTab: (route, args) => navigateInCurrentTab(route, args),
    navigateInCurrentTabWithArguments: (route, args) => navigateInCurrentTabWithArguments(route, args),
    // Closes screens of the current tab until the tracker's home is on top; without a tab
    // navigator it does nothing.
    returnToPoopHome: () => currentTabNavigatorState()?.popUntil((route) => route?.name === POOP_HOME_ROUTE),
    // The links come from remote configuration: only web addresses are handed to the browser.
    openLink: async (url) => {
      // Thrown inside an async function, so the caller sees a rejected promise, the same form a
      // failed launch takes.
      if (!isWebLink(url)) throw new Error('not a web link');
      await launchUrlChecked(url);
    },
    uses24HourClock: () => hourCycleAdapter.uses24HourClock(),
    // The locale the root frame resolved, until the environment holds one of its own.
    isSgCountry: () => isSgCountry(EnvironmentConfig.locale ?? AppNavigator.locale),
  };
}
