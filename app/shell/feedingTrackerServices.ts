/*
 * Builds what the feeding tracker's screens work with, and the factory that makes its store. The
 * factory hands a new store to the provider list, and the screens reach it back through the
 * registry by its feature key, so both sides must use the same key. One clock runs through the
 * services and the record ids, and event sending is kept apart from the caller, whose work goes on
 * whatever becomes of the event.
 */
import type { UserSession } from '@velbani/account';
import { RecordIdSource } from '@velbani/common/utils/recordIds';
import { logError, systemClock, type Clock } from '@velbani/core';
import { AnalyticsService } from '@velbani/core/analytics';
import type { SqlDriverPort } from '@velbani/core/database';
import type { AppLifecyclePort } from '@velbani/core/platform/appLifecycle';
import { appLifecycleAdapter } from '@velbani/core/platform/appLifecycle/appLifecycleAdapter';
import { hourCycleAdapter } from '@velbani/core/platform/hourCycle/hourCycleAdapter';
import { FeedingDatabase, FeedingStore, type FeedingTrackerServices } from '@velbani/feeding_tracker';

import { currentTabNavigatorState, navigateInCurrentTab } from '../navigation';
import { FeatureKeys, type FeatureModelFactories, type ServiceReader } from '../providers';
import { lazySqlDriver } from './lazySqlDriver';

const FEEDING_HOME_ROUTE = '/feeding_tracker_home_screen';

/** The feeding store in the provider list: one for the app, its database opened on first use. */
export function feedingModelFactories(sqlDriver: SqlDriverPort = lazySqlDriver): Pick<FeatureModelFactories, 'feedingStore'> {
  // Both the database and the store are made when the factory runs, and a second run would make a
  // second pair, so a single store depends on the caller keeping the first.
  return { feedingStore: ({ clock }) => new FeedingStore(new FeedingDatabase(sqlDriver), clock) };
}

/**
 * Starts the call without waiting for it and turns a rejection into a log entry, so a failed event
 * never surfaces as an unhandled rejection.
 */
function quiet(operation: string, call: () => Promise<void>): void {
  void call().catch((error: unknown) => logError(`FeedingTracker.${operation}`, 'the event was not sent', error));
}

export function buildFeedingTrackerServices(
  registry: ServiceReader,
  session: UserSession,
  options: { clock?: Clock; lifecycle?: AppLifecyclePort } = {},
): FeedingTrackerServices {
  const clock = options.clock ?? systemClock;
  const parameters = (mode: string) => ({ feeding_type: mode });
  return {
    session,
    // Looked up on each call, so building the services does not read the store yet.
    store: () => registry.read(FeatureKeys.feedingStore),
    clock,
    recordIds: new RecordIdSource(clock),
    lifecycle: options.lifecycle ?? appLifecycleAdapter,
    logFeedingRecordAdded: (mode) => {
      // The two sends have separate catches: if the first is rejected, the second still goes out,
      // and the log names the one that failed.
      quiet('logEvent', () => AnalyticsService.logEvent('feeding_tracker_record_added', parameters(mode)));
      quiet('sendCustomAppEvent', () =>
        AnalyticsService.sendCustomAppEvent('feeding_tracker_record_added', 'Custom', parameters(mode)),
      );
    },
    navigateInCurrentTab: (route, args) => navigateInCurrentTab(route, args),
    // Pops within the selected tab until the feeding home is on top; without a tab navigator it
    // does nothing.
    returnToFeedingHome: () => currentTabNavigatorState()?.popUntil((route) => route?.name === FEEDING_HOME_ROUTE),
    uses24HourClock: () => hourCycleAdapter.uses24HourClock(),
  };
}
