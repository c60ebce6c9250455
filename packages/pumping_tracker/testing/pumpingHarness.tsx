// Test-only: the pumping screens over a real SQLite file, the tracker rig for the session and
// the shared tracker components, a fake app lifecycle and recorders for navigation and events.
import type { ReactNode } from 'react';

import type { Child } from '@velbani/account';
import { fakePickers } from '@velbani/common/pickers/testing/fakePickers';
import { FakeAppLifecycle } from '@velbani/core/platform/appLifecycle';
import { createTrackerRig } from '@velbani/trackers_common/testing/trackerRig';

import { PumpingTrackerServicesProvider, type PumpingTrackerServices } from '../screens/PumpingTrackerServices';
import { EMAIL, pumpingFixture } from './pumpingFixtures';

export { EMAIL, T0 } from './pumpingFixtures';

/**
 * Builds the services the screens read and returns them with the recorders, so a test renders
 * through `wrap`, acts, and then looks at `opened`, `events` or `homeReturns()`.
 */
export function pumpingHarness(children: Child[], options: { selected?: string; email?: string } = {}) {
  const fixture = pumpingFixture();
  const rig = createTrackerRig(children, { selected: options.selected });
  // Only a missing e-mail falls back to EMAIL; an empty string is kept, and the store's loads then
  // find nothing.
  rig.session.email = options.email ?? EMAIL;
  const lifecycle = new FakeAppLifecycle();
  const opened: { route: string; args?: Readonly<Record<string, unknown>>; replaced?: boolean }[] = [];
  const events: string[] = [];
  let homeReturns = 0;
  const services: PumpingTrackerServices = {
    session: rig.session,
    store: () => fixture.store,
    clock: fixture.clock,
    lifecycle,
    logEvent: (name) => events.push(name),
    // Records the route and resolves at once with no result, so no other screen is opened.
    navigateInCurrentTab: async (route, args) => {
      opened.push({ route, args });
      return undefined;
    },
    navigateInCurrentTabWithArguments: async (route, args) => {
      // The `replaced` mark tells this call from the plain navigation above, which leaves it
      // undefined.
      opened.push({ route, args, replaced: true });
      return undefined;
    },
    returnToPumpingHome: () => (homeReturns += 1),
    uses24HourClock: () => false,
    pickers: fakePickers,
  };
  // The fixture is spread first so that the `cleanUp` after it wins, which joins the rig's
  // clean-up to the fixture's.
  return {
    ...fixture,
    cleanUp: rig.cleanUpWith(fixture.cleanUp),
    rig,
    lifecycle,
    opened,
    events,
    // A function, because a plain number would be copied into the result and stay at 0.
    homeReturns: () => homeReturns,
    wrap: (node: ReactNode) =>
      rig.wrap(<PumpingTrackerServicesProvider services={services}>{node}</PumpingTrackerServicesProvider>),
  };
}
