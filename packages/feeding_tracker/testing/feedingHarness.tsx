// Test-only: the feeding screens over a real SQLite file, the tracker rig for the session and
// the shared tracker components, a fake app lifecycle, and recorders for navigation and events.
import type { ReactNode } from 'react';

import type { Child } from '@velbani/account';
import { fakePickers } from '@velbani/common/pickers/testing/fakePickers';
import { RecordIdSource } from '@velbani/common/utils/recordIds';
import { FakeAppLifecycle } from '@velbani/core/platform/appLifecycle';
import { createTrackerRig } from '@velbani/trackers_common/testing/trackerRig';

import type { FeedingEntryMode } from '../models/FeedingRecord';
import { FeedingTrackerServicesProvider, type FeedingTrackerServices } from '../screens/FeedingTrackerServices';
import { feedingFixture } from './feedingFixtures';

/**
 * Builds one set of services over a fresh database. The store, the record ids and the screens
 * share the fixture's one FixedClock, so moving that clock moves time for all of them.
 */
export function feedingHarness(children: Child[], options: { selected?: string } = {}) {
  const fixture = feedingFixture();
  const rig = createTrackerRig(children, { selected: options.selected });
  const lifecycle = new FakeAppLifecycle();
  const routes: string[] = [];
  const modes: FeedingEntryMode[] = [];
  let homeReturns = 0;
  const services: FeedingTrackerServices = {
    session: rig.session,
    // Hands out the same store on each call, so a test can check through its own reference what a
    // screen wrote.
    store: () => fixture.store,
    clock: fixture.clock,
    recordIds: new RecordIdSource(fixture.clock),
    lifecycle,
    logFeedingRecordAdded: (mode) => modes.push(mode),
    navigateInCurrentTab: async (route) => {
      routes.push(route);
      return undefined;
    },
    // Counts the returns instead of navigating.
    returnToFeedingHome: () => (homeReturns += 1),
    uses24HourClock: () => false,
    pickers: fakePickers,
  };
  // The fixture is spread first so that the cleanUp below replaces its own, which is handed to the
  // rig to be run with the rig's clean-up.
  return {
    ...fixture,
    cleanUp: rig.cleanUpWith(fixture.cleanUp),
    rig,
    lifecycle,
    routes,
    modes,
    // A function, because a plain number would be copied here and stay 0.
    homeReturns: () => homeReturns,
    wrap: (node: ReactNode) =>
      rig.wrap(<FeedingTrackerServicesProvider services={services}>{node}</FeedingTrackerServicesProvider>),
  };
}
