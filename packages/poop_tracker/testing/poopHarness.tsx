// Test-only: the poop screens over a real SQLite file, the tracker rig for the session and
// the shared tracker components, and recorders for navigation, events and links.
import type { ReactNode } from 'react';

import type { Child } from '@velbani/account';
import { fakePickers } from '@velbani/common/pickers/testing/fakePickers';
import { RecordIdSource } from '@velbani/common/utils/recordIds';
import { createTrackerRig } from '@velbani/trackers_common/testing/trackerRig';

import { PoopTrackerServicesProvider, type PoopRecordAddedParameters, type PoopTrackerServices } from '../screens/PoopTrackerServices';
import { poopFixture } from './poopFixtures';

/**
 * Builds the services the poop screens ask for and returns them with the fixture, so that a test
 * can render through wrap and then look at what was recorded. The store and the record ids share
 * the fixture's clock.
 */
export function poopHarness(
  children: Child[],
  options: { selected?: string; links?: string; sg?: boolean; uses24HourClock?: boolean; failingLinks?: boolean } = {},
) {
  const fixture = poopFixture({ links: options.links });
  const rig = createTrackerRig(children, { selected: options.selected });
  // Both kinds of navigation land in one list in call order; replaced marks the calls made through
  // navigateInCurrentTabWithArguments.
  const routes: { route: string; args?: Readonly<Record<string, unknown>>; replaced?: boolean }[] = [];
  const added: PoopRecordAddedParameters[] = [];
  const launched: string[] = [];
  let homeReturns = 0;
  const services: PoopTrackerServices = {
    session: rig.session,
    store: () => fixture.store,
    clock: fixture.clock,
    recordIds: new RecordIdSource(fixture.clock),
    logPoopRecordAdded: (parameters) => added.push(parameters),
    navigateInCurrentTab: async (route, args) => {
      // The args key is left out when none were given, so a test can compare with a plain { route
      // }.
      routes.push(args === undefined ? { route } : { route, args });
      return undefined;
    },
    navigateInCurrentTabWithArguments: async (route, args) => {
      routes.push(args === undefined ? { route, replaced: true } : { route, args, replaced: true });
      return undefined;
    },
    returnToPoopHome: () => (homeReturns += 1),
    openLink: async (url) => {
      // Recorded before the failure is thrown, so a failing link still shows up as tried.
      launched.push(url);
      if (options.failingLinks) throw new Error('Could not launch ' + url);
    },
    uses24HourClock: () => options.uses24HourClock ?? false,
    isSgCountry: () => options.sg ?? false,
    pickers: fakePickers,
  };
  // The later cleanUp replaces the one spread in from the fixture and wraps it, so callers need
  // only this one.
  return {
    ...fixture,
    cleanUp: rig.cleanUpWith(fixture.cleanUp),
    rig,
    routes,
    added,
    launched,
    // A function, because a plain number would be copied here and stay 0.
    homeReturns: () => homeReturns,
    wrap: (node: ReactNode) =>
      rig.wrap(<PoopTrackerServicesProvider services={services}>{node}</PoopTrackerServicesProvider>),
  };
}
