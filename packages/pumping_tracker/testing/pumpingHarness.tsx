// Test-only: the pumping screens over a real SQLite file, the hub's harness for the session and
// the shared tracker components, a fake app lifecycle and recorders for navigation and events.
import type { ReactNode } from 'react';

import type { Child } from '@velbani/account';
import { FakeDatePicker } from '@velbani/common/pickers/testing/FakeDatePicker';
import { FakeTimePicker } from '@velbani/common/pickers/testing/FakeTimePicker';
import { FakeAppLifecycle } from '@velbani/core/platform/appLifecycle';
import { createHubHarness } from '@velbani/trackers_common/testing/hubHarness';

import { PumpingTrackerServicesProvider, type PumpingTrackerServices } from '../screens/PumpingTrackerServices';
import { EMAIL, pumpingFixture } from './pumpingFixtures';

export { EMAIL, T0 } from './pumpingFixtures';

export function pumpingHarness(children: Child[], options: { selected?: string; email?: string } = {}) {
  const fixture = pumpingFixture();
  const hub = createHubHarness(children, { selected: options.selected });
  hub.session.email = options.email ?? EMAIL;
  const lifecycle = new FakeAppLifecycle();
  const opened: { route: string; args?: Readonly<Record<string, unknown>>; replaced?: boolean }[] = [];
  const events: string[] = [];
  let homeReturns = 0;
  const services: PumpingTrackerServices = {
    session: hub.session,
    store: () => fixture.store,
    clock: fixture.clock,
    lifecycle,
    logEvent: (name) => events.push(name),
    navigateInCurrentTab: async (route, args) => {
      opened.push({ route, args });
      return undefined;
    },
    navigateInCurrentTabWithArguments: async (route, args) => {
      opened.push({ route, args, replaced: true });
      return undefined;
    },
    returnToPumpingHome: () => (homeReturns += 1),
    uses24HourClock: () => false,
    pickers: { date: FakeDatePicker, time: FakeTimePicker },
  };
  return {
    ...fixture,
    hub,
    lifecycle,
    opened,
    events,
    homeReturns: () => homeReturns,
    wrap: (node: ReactNode) =>
      hub.wrapHub(<PumpingTrackerServicesProvider services={services}>{node}</PumpingTrackerServicesProvider>),
  };
}
